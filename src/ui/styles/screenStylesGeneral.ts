/*
 * Holds the styles for the app's general screens, from login and settings to uploads, asset
 * details and comments, as plain values plus a few functions. Shared fragments come first and are
 * spread or reused in one large object of fixed styles. That object goes to lazySheet together
 * with the styles that depend on a size or a flag, and the result is the single export. A fixed
 * style is read as a property, while a function entry must be called with its arguments. Colours
 * in the fixed part are read once, when the module loads; those in the functions are read on each
 * call.
 */
import { type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

import { family, fixedStyles, lazySheet, row, text } from './styleParts';

/**
 * Shared by headerText and headerTitle, which add nothing but their textAlign, so a change here
 * moves both. flex: 1 lets the text take the width its neighbours leave, and the margins come off
 * that: as the only child of a row 328 wide it has 328 - 2 × 24 = 280 for the text.
 */
const headerTextBase: TextStyle = {
  flex: 1,
  marginHorizontal: 24,
  ...text(Fonts.semiBold, 20, Colors.lightPrimary),
};

/**
 * Common shape of the four build-detail chips on the login screen; each adds its own background
 * after the spread. React Native doesn't collapse margins, so two neighbouring chips stand 5 + 5 =
 * 10 apart.
 */
const loginChip: ViewStyle = { padding: 10, marginHorizontal: 5, borderRadius: 4 };

/**
 * Outline shared by settingsLogoutButton and settingsPaddedLogout. Both are 100 wide with the
 * border counted inside that width; the first gets its height from its content and a padding of
 * 10, the second is fixed at 50.
 */
const logoutBorder: ViewStyle = { borderWidth: 1, borderColor: Colors.darkRegular };

/**
 * assetMetadataValue uses this object itself, and assetMetadataFolder spreads it and then replaces
 * the colour with the accent. A new font or size here therefore reaches both. settingsText has the
 * same values in a literal of its own and doesn't follow.
 */
const metadataValue: TextStyle = { flex: 1, ...text(Fonts.medium, 16, Colors.lightPrimary) };

/**
 * Key order matters in these literals: where a spread and a written key collide, the later one
 * wins. assetMetadataListName therefore sets fontWeight '600' after text(...), and
 * assetMetadataFolder sets its colour after the spread. avatar and settingsAvatar take half their
 * size as radius, 24 for 48, and need overflow: 'hidden' to clip the picture to the circle.
 * annotationsBarAvatar is pulled back by half its width, so a left offset marks its centre: left
 * 100 with marginLeft -10 and width 20 covers 90 to 110.
 */
const generalFixed = fixedStyles({
  // Layout shorthands
  flexOne: { flex: 1 },
  horizontalBetweenCenter: row('space-between'),
  horizontalEndCenter: row('flex-end'),
  horizontalStartCenter: row('flex-start'),
  horizontalCenter: row('center'),
  verticalCenter: row('center'),

  // Containers and common texts
  container: { flex: 1, backgroundColor: Colors.lightStrong },
  containerCenter: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,.7)',
  },
  containerPadding: { paddingVertical: 24 },
  containerFull: { height: '100%' },
  containerVideo: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  containerKeyboard: { flex: 1, backgroundColor: Colors.lightStrong },
  overlay: { padding: 16, backgroundColor: Colors.darkTertiary },
  overlayText: { marginTop: 12, ...text(Fonts.bold, 20, Colors.lightPrimary) },
  header: { ...row('center'), paddingVertical: 18, paddingHorizontal: 16 },
  headerText: { ...headerTextBase, textAlign: 'center' },
  headerTitle: { ...headerTextBase, textAlign: 'left' },
  avatar: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden' },
  blue: { fontSize: 14, fontWeight: 'bold', color: Colors.commonAccent },
  disabled: { color: Colors.lightRegular },
  error: { marginHorizontal: 24, marginTop: 10, ...text(Fonts.medium, 14, Colors.commonDanger) },

  // Upload wait
  uploadSpinnerText: {
    marginHorizontal: 50,
    textAlign: 'center',
    ...text(Fonts.semiBold, 18, '#fff'),
  },
  uploadSpinnerButtonText: {
    marginTop: 180,
    marginHorizontal: 50,
    textAlign: 'center',
    ...text(Fonts.semiBold, 14, Colors.commonAccent),
  },

  // Login
  loginCurrent: { marginTop: 'auto', alignItems: 'center', padding: 24 },
  loginText: text(Fonts.semiBold, 14, Colors.lightPrimary),
  loginButtonWrapper: { alignItems: 'center' },
  loginButton: { width: 230, paddingVertical: 10 },
  loginButtonText: { fontSize: 16 },
  loginAppDetails: { flexDirection: 'row', marginVertical: 50 },
  loginSprint: { ...loginChip, backgroundColor: '#069' },
  loginVersion: { ...loginChip, backgroundColor: '#036' },
  loginBuild: { ...loginChip, backgroundColor: '#690' },
  loginType: { ...loginChip, backgroundColor: 'orange' },
  loginAppDetailsText: text(Fonts.semiBold, 11, 'white'),

  // Biometric enrolment
  biometricsContainerText: {
    ...row('center'),
    maxWidth: 336,
    marginTop: 16,
  },
  biometricsText: {
    marginTop: 50,
    lineHeight: 25,
    textAlign: 'center',
    ...text(Fonts.regular, 16, '#FFFFFF'),
  },
  biometricsButtons: { width: '100%', marginTop: 'auto' },
  biometricsSkip: { marginVertical: 8, color: Colors.lightPrimary },

  // Settings
  settingsAccount: {
    ...row('flex-start'),
    padding: 24,
    paddingTop: 10,
    backgroundColor: Colors.lightStrong,
    borderBottomWidth: 1,
    borderBottomColor: Colors.darkQuaternary,
  },
  settingsAvatar: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden' },
  settingsAccountDetails: { flex: 1, marginHorizontal: 18 },
  settingsAccountName: text(Fonts.bold, 14, Colors.lightPrimary),
  settingsAccountEmail: text(Fonts.medium, 12, Colors.darkRegular),
  settingsBiometric: { ...row('space-between'), paddingVertical: 20, paddingHorizontal: 18 },
  settingsBiometricLabel: { fontSize: 16, color: Colors.lightSecondary },
  settingsList: { backgroundColor: Colors.lightStrong },
  settingsPadded: { flexDirection: 'row', paddingVertical: 20, paddingHorizontal: 18 },
  settingsLogout: { height: 100, alignItems: 'center', justifyContent: 'center' },
  settingsLogoutButton: { ...logoutBorder, width: 100, padding: 10, borderRadius: 8 },
  settingsLogoutButtonText: {
    textAlign: 'center',
    ...text(Fonts.medium, 16, Colors.lightPrimary),
  },
  settingsPaddedLogout: {
    ...logoutBorder,
    width: 100,
    height: 50,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  settingsText: { flex: 1, ...text(Fonts.medium, 16, Colors.lightPrimary) },

  // About and help
  aboutContainer: { flex: 1, padding: 16, backgroundColor: Colors.darkBackground },
  aboutItems: { ...row('space-between'), paddingVertical: 11 },
  aboutItemsLabel: text(Fonts.medium, 16, Colors.lightSecondary),
  versionContainer: { flexDirection: 'row', justifyContent: 'flex-start', marginTop: 35 },
  versionLabel: text(Fonts.bold, 14, Colors.darkRegular),
  versionValue: text(Fonts.medium, 14, Colors.darkRegular),

  // Uploads
  uploadItem: {
    height: 100,
    ...row('flex-start'),
    marginHorizontal: 16,
    marginVertical: 5,
    borderRadius: 10,
    backgroundColor: Colors.darkSecondary,
  },
  uploadItemThumbnail: {
    width: 80,
    height: 80,
    margin: 10,
    borderRadius: 10,
    backgroundColor: Colors.darkRegular,
  },
  uploadsButton: { width: '90%', marginVertical: 16 },

  // Workspace and search
  workspaceFolderList: { flex: 1, backgroundColor: Colors.lightStrong },
  workspaceDetailsHeader: row('flex-start'),
  workspaceDetailsHeaderLogo: {
    width: 48,
    height: 48,
    borderRadius: 6,
    overflow: 'hidden',
    marginStart: 24,
    marginVertical: 24,
  },
  searchText: {
    marginHorizontal: 16,
    marginTop: 24,
    marginBottom: 8,
    ...text(Fonts.medium, 14, Colors.darkRegular),
  },

  // Background-upload and notification preferences
  backgroundUploadContainer: {
    flex: 1,
    paddingHorizontal: 16,
    backgroundColor: Colors.lightStrong,
  },
  backgroundUpload: { ...row('space-between'), paddingVertical: 14 },
  backgroundUploadInfo: { flexDirection: 'column', alignItems: 'flex-start', flexShrink: 1 },
  backgroundUploadInfoTitle: text(Fonts.medium, 16, Colors.lightSecondary),
  backgroundUploadInfoDescription: text(Fonts.medium, 14, Colors.darkRegular),

  // Asset screen (tablets)
  annotationsBarAvatar: {
    position: 'absolute',
    top: 5,
    width: 20,
    height: 20,
    marginLeft: -10,
    borderWidth: 1,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  annotationsBarText: { fontSize: 8, textAlign: 'center', color: Colors.lightPrimary },
  assetDetailsInfo: {
    height: 110,
    flexDirection: 'row',
    zIndex: 1,
    backgroundColor: Colors.lightStrong,
  },
  assetDetailsInfoTitle: { flex: 1, paddingVertical: 15, paddingHorizontal: 20 },
  assetDetailsInfoTitleName: { marginBottom: 10, ...text(Fonts.semiBold, 18, Colors.lightPrimary) },
  assetDetailsInfoCreator: row('flex-start'),
  assetDetailsInfoCreatorIcon: { width: 36, height: 36, borderRadius: 18, marginRight: 10 },
  assetDetailsInfoCreatorName: text(Fonts.semiBold, 14, Colors.darkRegular),
  assetDetailsInfoButton: { width: 40 },
  assetDetailsInfoButtonTouchable: {
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },

  // File information
  assetMetadataHeader: {
    ...row('space-between'),
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderBottomWidth: 0,
  },
  assetMetadataHeaderContainer: { paddingVertical: 8, borderWidth: 0, zIndex: -1 },
  assetMetadataHeaderTitle: text(Fonts.bold, 16, Colors.lightPrimary),
  assetMetadataHeaderCenter: { flexGrow: 0 },
  assetMetadataHeaderRight: { flexGrow: 0 },
  assetMetadataInfo: { flex: 1, marginHorizontal: 12 },
  assetMetadataName: text(Fonts.medium, 18, Colors.lightPrimary),
  assetMetadataListName: {
    ...text(Fonts.regular, 14, Colors.lightPrimary),
    fontWeight: '600',
  },
  assetMetadataListCreated: text(Fonts.semiBold, 14, Colors.darkRegular),
  assetMetadataRow: { marginBottom: 30 },
  assetMetadataFolder: { ...metadataValue, color: Colors.commonAccent },
  // The key's size is not fixed; 14 sits one step under the 16-point value.
  assetMetadataKey: { flex: 1, marginBottom: 5, ...text(Fonts.medium, 14, Colors.darkRegular) },
  assetMetadataValue: metadataValue,

  // Comments page
  commentsPageContainer: { flex: 1, textAlign: 'right' },

  // Asset details panel (phones)
  description: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 16,
    backgroundColor: 'black',
  },
  assetName: {
    ...family(20, '600', 32, Colors.lightSecondary),
    letterSpacing: -0.02,
    textAlign: 'left',
  },
  userWrapper: { ...row('space-between'), width: '100%', marginTop: 12 },
  user: row('flex-start'),
  userName: { ...family(14, '400', 22.4, Colors.darkRegular), marginLeft: 12 },
  panel: { flex: 1, paddingHorizontal: 16 },
  assetImgWrapper: {
    flex: 1,
    height: 300,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  replyHeader: { ...row('flex-start'), padding: 16, backgroundColor: Colors.darkSecondary },
  replyButton: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  replyTitle: {
    marginLeft: 16,
    textAlign: 'center',
    ...text(Fonts.bold, 20, Colors.lightPrimary),
  },
});

// The info row above the content is 110 high.
const ASSET_INFO_HEIGHT = 110;

/**
 * The entries below depend on values known at render time, so they can't be registered ahead like
 * the fixed ones; lazySheet gives the functions back unchanged. Those that return an object
 * literal build a new object on each call, so a child that compares style props by identity sees a
 * change even when the arguments are equal.
 */
export const screenStylesGeneral = lazySheet(generalFixed, {
  // Adds the info row's height to the one passed in, so the caller gives the height of the content
  // alone: 600 becomes 600 + 110 = 710. assetDetailsInfo writes the same 110 as its own literal,
  // so the two numbers have to change together.
  assetDetailsContent: (height: number): ViewStyle => ({
    flex: 1,
    height: height + ASSET_INFO_HEIGHT,
    backgroundColor: Colors.lightStrong,
  }),
  // The rule stays when inactive, so a tab doesn't shift when it becomes active.
  painels: (active: boolean): ViewStyle => ({
    paddingVertical: 8.5,
    marginRight: 24,
    borderBottomWidth: 1,
    borderStyle: 'solid',
    borderBottomColor: active ? Colors.toastInfo : 'transparent',
  }),
  // Takes the same flag as painels and picks the same toastInfo colour when active, so label and
  // underline match as long as both get the same value. Size and weight don't depend on the flag,
  // which keeps the label's width steady when tabs switch.
  painelsText: (active: boolean): TextStyle =>
    family(14, '600', 19, active ? Colors.toastInfo : Colors.darkRegular),
  // Sizes the box to exactly what the caller passes, with no limit or fallback here. zIndex 0 is
  // below the 1 of assetDetailsInfo, so where the two overlap as siblings the info row is drawn on
  // top.
  fastImage: (width: number, height: number): ViewStyle => ({
    width,
    height,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 0,
  }),
});
