import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

import { fixedStyles, lazySheet, row, text, underPicture } from './styleParts';

type SpacingProperty =
  | 'paddingVertical'
  | 'paddingHorizontal'
  | 'marginVertical'
  | 'marginHorizontal'
  | 'paddingTop'
  | 'paddingLeft'
  | 'marginTop'
  | 'paddingBottom'
  | 'marginBottom';

const spacing =
  <P extends SpacingProperty>(property: P) =>
  (points: number) =>
    ({ [property]: points }) as Record<P, number>;

const headerRow: ViewStyle = { flexDirection: 'row', alignItems: 'center' };

const checkDisc: ViewStyle = {
  width: 25,
  height: 25,
  borderRadius: 12.5,
  borderWidth: 2,
  alignItems: 'center',
  justifyContent: 'center',
};

const modalButton: ViewStyle = {
  paddingVertical: 10,
  paddingHorizontal: 16,
  borderRadius: 6,
  borderWidth: 1,
  borderColor: Colors.commonAccent,
};

const emptyText: TextStyle = { textAlign: 'center', marginHorizontal: 40 };

const kitFixed = fixedStyles({
  // Avatar
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.commonAccent,
  },
  avatarText: { textAlign: 'center', color: Colors.lightPrimary },
  avatarImage: { width: '100%', height: '100%' },

  // Layout and stacking
  container: {},
  containerCenter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  containerAbsolute: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    zIndex: 9,
    backgroundColor: '#00000099',
  },
  containerPadding: { padding: 16 },
  row: { flex: 1, flexDirection: 'row' },
  zIndex5: { zIndex: 5 },

  // Logo header
  header: headerRow,
  headerPadding: { ...headerRow, paddingVertical: 24 },
  headerLogo: {
    width: 48,
    height: 48,
    borderRadius: 4,
    overflow: 'hidden',
    marginHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.commonAccent,
  },
  headerLogoImage: { position: 'absolute', width: '100%', aspectRatio: 1 },
  headerLogoText: text(Fonts.semiBold, 20, Colors.lightPrimary),

  // Selection check box
  checkbox: { position: 'absolute', top: 8, right: 0, zIndex: 10000 },
  checkboxHorizontal: { position: 'absolute', top: 5, right: -5, zIndex: 10000 },
  checkboxCheck: {
    ...checkDisc,
    borderColor: Colors.lightPrimary,
    backgroundColor: 'rgba(0,0,0,.3)',
  },
  checkboxCheckChecked: {
    ...checkDisc,
    borderColor: Colors.commonAccent,
    backgroundColor: Colors.commonAccent,
  },

  // Shared text styles
  h3: { ...text(Fonts.regular, 16, '#fff'), fontWeight: '600', marginHorizontal: 20 },
  h4: { ...text(Fonts.semiBold, 14, Colors.darkRegular), marginHorizontal: 20 },
  blue: { fontSize: 14, fontWeight: 'bold', color: Colors.commonAccent },
  disabled: { color: Colors.darkRegular },

  // Offline empty state
  offlineEmpty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  offlineEmptyTitle: { ...emptyText, marginBottom: 8, ...text(Fonts.bold, 18, Colors.darkRegular) },
  offlineEmptySubtitle: {
    ...emptyText,
    marginBottom: 30,
    ...text(Fonts.regular, 14, Colors.darkRegular),
  },
  offlineEmptySpace: underPicture,
  offlineEmptyButton: {
    width: 135,
    height: 50,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.commonAccent,
  },
  offlineEmptyButtonText: { textAlign: 'center', ...text(Fonts.semiBold, 16, '#fff') },

  // Toast
  toastText: { ...text(Fonts.light, 16, Colors.lightSecondary), fontWeight: '400' },
  onButtonCloseToast: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 18,
    backgroundColor: Colors.toastBackground,
  },

  // Kit input
  yarroInputContainer: { display: 'flex' },
  yarroInputSubcontainer: { display: 'flex' },
  yarroInputContainerLabel: { paddingBottom: 8 },
  yarroInputLabel: text(Fonts.bold, 14, Colors.lightSecondary),
  yarroInputContainerInput: {},
  yarroInputPlaceHolder: text(Fonts.medium, 14, Colors.darkRegular),
  yarroInputErrorContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    padding: 8,
    borderRadius: 3,
    backgroundColor: Colors.darkQuaternary,
  },
  yarroInputErrorText: { marginLeft: 8, ...text(Fonts.bold, 14, Colors.lightSecondary) },

  // Kit switch
  yarroSwitchContainer: row('space-between'),
  yarroSwitchContainerLabel: row('center'),
  yarroSwitchLabel: text(Fonts.medium, 16, Colors.lightSecondary),
  yarroSwitchContainerSwitch: row('center'),

  // Dialog
  dialogContainer: { backgroundColor: Colors.darkQuaternary },
  dialogButtons: { color: Colors.toastInfo },
  dialogInput: { color: Colors.lightPrimary },

  // Modal panel: a light card, so its texts are dark.
  modal: { width: '90%', padding: 24, borderRadius: 8, backgroundColor: Colors.lightPrimary },
  modalTitle: { marginBottom: 8 },
  modalTitleText: text(Fonts.bold, 18, Colors.lightStrong),
  modalSubTitle: { marginBottom: 24 },
  modalSubTitleText: text(Fonts.regular, 14, Colors.lightRegular),
  modalActions: { flexDirection: 'row', justifyContent: 'flex-end' },
  modalMainActionsButton: { ...modalButton, marginLeft: 12, backgroundColor: Colors.commonAccent },
  modalMainActionsButtonText: text(Fonts.semiBold, 14, Colors.lightPrimary),
  modalSecondaryActionsButton: modalButton,
  modalSecondaryActionsButtonText: text(Fonts.semiBold, 14, Colors.commonAccent),

  // Fingerprint panel
  fingerprint: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.lightStrong,
  },
  fingerprintContent: { alignItems: 'center', paddingHorizontal: 24 },
  fingerprintLogo: { width: 64, height: 64, marginBottom: 24 },
  fingerprintHeading: {
    textAlign: 'center',
    marginBottom: 12,
    ...text(Fonts.bold, 20, Colors.lightPrimary),
  },
  fingerprintButton: { marginTop: 32, paddingVertical: 10, paddingHorizontal: 16 },
  fingerprintButtonText: text(Fonts.semiBold, 16, Colors.commonAccent),
});

const dialogText = (fontSize: number, isAndroid: boolean): TextStyle => ({
  fontSize,
  ...(isAndroid && { color: Colors.lightSecondary }),
});

export const componentStylesKit = lazySheet(kitFixed, {
  // No component reads it: half the parent's height, moved by the given percentage points.
  containerCustom: (offset: number): ViewStyle => ({ height: `${50 + offset}%` }),
  paddingVertical: spacing('paddingVertical'),
  paddingHorizontal: spacing('paddingHorizontal'),
  marginVertical: spacing('marginVertical'),
  marginHorizontal: spacing('marginHorizontal'),
  paddingTop: spacing('paddingTop'),
  paddingLeft: spacing('paddingLeft'),
  marginTop: spacing('marginTop'),
  paddingBottom: spacing('paddingBottom'),
  marginBottom: spacing('marginBottom'),
  yarroInputInput: (hasError: boolean | undefined, variant?: string): TextStyle => ({
    borderStyle: 'solid',
    borderWidth: 1,
    borderColor: hasError ? Colors.commonDanger : Colors.darkQuaternary,
    borderRadius: 8,
    backgroundColor: variant === 'secondary' ? Colors.darkBackground : Colors.darkQuaternary,
    padding: 12,
    ...text(Fonts.medium, 14, Colors.lightSecondary),
  }),
  // On iOS the platform's dialog keeps its own text colours.
  dialogTitle: (isAndroid: boolean): TextStyle => dialogText(20, isAndroid),
  dialogSubtitle: (isAndroid: boolean): TextStyle => dialogText(14, isAndroid),
  fingerprintDescription: (highlighted: boolean): TextStyle => ({
    textAlign: 'center',
    ...text(Fonts.regular, 14, highlighted ? Colors.lightPrimary : Colors.darkRegular),
  }),
});
