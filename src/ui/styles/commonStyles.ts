/*
 * Builds the table of styles that components share and read by key. As the module loads, it reads
 * the window size, then makes the few pieces that several entries reuse, then the fixed entries,
 * and last joins these with three functions for styles that depend on an argument or are called
 * like one. Colours and fonts come mostly from the theme, with some literal values in between.
 * Because the window is measured during loading, whatever sets its size must have happened before
 * the first import.
 */
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

import { family, fixedStyles, lazySheet, text } from './styleParts';

// Read once: the full-screen video and the PDF view keep the window of the moment the sheet loaded.
const window = Dimensions.get('window');

/**
 * Kept outside the table because the toast entry is a function that hands out this one object. The
 * hidden overflow matters: the coloured strip from toastIndicator fills the row's height, and
 * without clipping its square corners would stick out past the 5-point radius. The width is a
 * share of the parent, so the parent decides how wide a toast becomes.
 */
const toastRow: ViewStyle = {
  flexDirection: 'row',
  flex: 1,
  height: 50,
  width: '92%',
  alignItems: 'center',
  backgroundColor: Colors.darkQuaternary,
  borderRadius: 5,
  overflow: 'hidden',
};

/**
 * Common ground of toastText and toastWarning. The flex of 1 lets the message take the width left
 * over in the row beside fixed parts such as the 12-point strip. toastWarning spreads this first
 * and sets its own colour afterwards; the other way round, the light colour from here would win.
 */
const toastTextBase = { flex: 1, ...text(Fonts.medium, 14, Colors.lightPrimary) };

/**
 * Shared by the offline, status and progress bars, so a change here shows in all three. Without
 * "as const" the type of textAlign would widen to string, which the style types do not accept.
 */
const barText = { ...text(Fonts.semiBold, 14, '#fff'), textAlign: 'center' } as const;

/**
 * Serves as an entry of its own and as the base of searchbarContainer, which adds a right margin
 * of 25. A side's own margin beats marginHorizontal, so that variant has 15 on the left and 25 on
 * the right. Put changes meant for both here: the tests expect the two to differ in marginRight
 * alone.
 */
const searchbarContainerFull: ViewStyle = {
  flex: 1,
  padding: 0,
  borderTopWidth: 0,
  borderBottomWidth: 0,
  borderRadius: 8,
  overflow: 'hidden',
  marginHorizontal: 15,
};

/**
 * Entries whose look does not depend on an argument. Where one spreads a shared piece or a text
 * helper, order decides: subheading sets its weight after the spread so that it holds, while
 * imageViewerProcessing spreads last, so the helper's values win. Some numbers belong together:
 * the 60 of actionBarContent and actionBarTextWrapper, or the FABButton radius of 30, half its
 * side, which makes it a circle. videoFullscreen has zIndex 2 and actionBarContainer 1, so under
 * the same parent the video lies on top. The two sizes taken from the window do not follow a later
 * rotation.
 */
const fixed = fixedStyles({
  // Marks and small texts
  avatar: { width: 36, height: 36, borderRadius: 16, overflow: 'hidden' },
  activityIndicator: { ...StyleSheet.absoluteFill },
  active: { backgroundColor: Colors.commonAccent },
  inactive: { backgroundColor: Colors.darkRegular },
  activeBorder: { borderColor: Colors.commonAccent },
  inactiveBorder: { borderColor: Colors.darkRegular },
  blue: { fontSize: 12, fontWeight: 'bold', color: Colors.commonAccent },

  // Bars
  offline: { height: 38, justifyContent: 'center', backgroundColor: Colors.warningIndigo },
  offlineText: barText,
  status: {
    height: 38,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.toastInfo,
  },
  statusTextWrapper: { marginLeft: 20 },
  statusText: barText,
  progress: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000',
  },
  progressIcon: { width: 22, height: 22, marginRight: 10 },
  progressText: barText,

  // Modal
  modalWrapper: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    // Inside the dimmed ground, so no strip at the top stays undimmed.
    paddingTop: 22,
    backgroundColor: 'rgba(9, 9, 11, 0.8)',
  },
  modal: {
    position: 'absolute',
    width: '90%',
    padding: 24,
    borderRadius: 6,
    backgroundColor: Colors.darkQuaternary,
  },
  modalTitle: {},
  modalTitleText: {
    ...family(20, '600', 32, Colors.lightSecondary),
    letterSpacing: -0.02,
    textAlign: 'left',
    marginBottom: 10,
  },
  modalSubTitle: {},
  modalSubTitleText: { margin: 18, color: '#69698c', fontFamily: Fonts.regular },
  modalChildren: { width: '100%' },
  modalActions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  modalMainActionsButton: { marginLeft: 24 },
  modalButtonText: {
    ...family(14, '600', 22.4, Colors.toastInfo),
    letterSpacing: -0.02,
    textAlign: 'center',
    textTransform: 'uppercase',
  },

  // Download alert. The card widths follow the platforms' own alerts.
  downloadAlertOverlayIOS: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,.8)',
  },
  downloadAlertIOS: {
    width: 270,
    padding: 0,
    paddingTop: 20,
    borderRadius: 14,
    overflow: 'hidden',
    alignItems: 'center',
    backgroundColor: Colors.iosDialog,
  },
  downloadAlertProgressIOS: { marginTop: 10 },
  downloadAlertTitleIOS: {
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    paddingHorizontal: 16,
    color: Colors.iosDialogTitle,
  },
  downloadAlertButtonIOS: {
    width: '100%',
    height: 44,
    marginTop: 20,
    borderRadius: 0,
    justifyContent: 'center',
    backgroundColor: 'transparent',
    borderTopWidth: 1,
    borderTopColor: Colors.iosDialogBorder,
  },
  downloadAlertButtonTextIOS: {
    fontSize: 18,
    fontWeight: '600',
    textAlign: 'center',
    color: Colors.iosDialogCancel,
  },
  downloadAlertOverlayAndroid: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,.2)',
  },
  downloadAlertAndroid: {
    width: '85%',
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    borderRadius: 4,
    backgroundColor: Colors.androidDialog,
  },
  downloadAlertProgressAndroid: { marginTop: 10 },
  downloadAlertTitleAndroid: {
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'left',
    color: Colors.androidDialogTitle,
  },
  downloadAlertButtonAndroid: {
    width: '90%',
    height: 44,
    marginHorizontal: 20,
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    backgroundColor: 'transparent',
  },
  downloadAlertButtonTextAndroid: {
    fontSize: 18,
    fontWeight: '600',
    textAlign: 'right',
    textTransform: 'capitalize',
    color: Colors.commonAccent,
  },

  // Buttons
  buttonOutline: {
    borderRadius: 6,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: Colors.commonAccent,
  },
  buttonPlain: { borderRadius: 6, paddingVertical: 10 },
  buttonTitle: { fontFamily: Fonts.semiBold, fontSize: 14 },

  // Bottom sheet
  bottomSheet: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: Colors.darkTertiary,
  },
  bottomSheetLarge: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bottomSheetLargeDone: { margin: 24, marginLeft: 'auto' },
  bottomSheetLargeFilter: {
    margin: 24,
    fontSize: 20,
    fontWeight: 'bold',
    color: Colors.lightPrimary,
  },

  // Action bar
  actionBarContainer: { position: 'absolute', width: '100%', zIndex: 1 },
  actionBarWrapper: { width: '100%' },
  actionBarContent: { height: 60, flexDirection: 'row', alignItems: 'center' },
  actionBarTextWrapper: { height: 60, width: '70%', justifyContent: 'center' },
  actionBarText: text(Fonts.bold, 16, Colors.lightPrimary),

  // Toast
  toastWarning: { ...toastTextBase, color: Colors.commonWarning, marginStart: 10, marginEnd: 16 },
  toastText: { ...toastTextBase, marginHorizontal: 20 },
  toastClose: { marginHorizontal: 20 },

  // Dashboard header
  dashboardHeader: { padding: 0, borderBottomWidth: 0, borderBottomColor: Colors.darkQuaternary },
  // The back arrow stands on the title's middle, not at the top of its line box.
  dashboardHeaderContainer: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  dashboardHeaderIcon: { marginRight: 10 },
  // A long title wraps inside the left side rather than running under the right one.
  dashboardHeaderTitle: { ...text(Fonts.bold, 26, Colors.lightPrimary), flexShrink: 1 },
  dashboardHeaderLeft: {
    flex: 4,
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 16,
    marginStart: 16,
  },
  dashboardHeaderRight: {
    flex: 1,
    alignItems: 'flex-end',
    justifyContent: 'center',
    marginVertical: 16,
    marginHorizontal: 16,
  },

  // Sub-heading
  subheadingContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  subheading: { ...text(Fonts.semiBold, 14, Colors.darkRegular), fontWeight: '600' },
  subheadingAll: { ...text(Fonts.regular, 12, Colors.commonAccent), fontWeight: 'bold' },

  // Floating button
  FAB: { position: 'absolute', right: 0, bottom: 0, margin: 16 },
  FABContainer: { width: 60, height: 60, padding: 0 },
  FABButton: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.commonAccent,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 8,
  },
  FABTitle: { color: '#fff', fontSize: 35, textAlign: 'center', top: -4 },

  // Viewers
  videoPlayer: { ...StyleSheet.absoluteFill, backgroundColor: 'black' },
  video: { width: '100%', height: '100%' },
  videoFullscreen: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 2,
    width: window.width,
    height: window.height,
  },
  containerPreviewThumbnail: { flex: 1 },
  touchableContainer: { flex: 1 },
  containerImage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  imageStyle: { width: '100%', height: '100%' },
  containerIcon: {
    width: 64,
    height: 64,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(28,28, 34, .8)',
  },
  containerIconItem: { marginLeft: 5 },
  imageViewer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  imageViewerProcessing: {
    width: '90%',
    marginTop: 48,
    textAlign: 'center',
    ...text(Fonts.regular, 14, Colors.darkRegular),
  },
  documentViewer: {
    flex: 1,
    flexDirection: 'column',
    justifyContent: 'flex-start',
    alignItems: 'center',
    backgroundColor: 'black',
  },
  documentViewerPDF: { width: window.width, height: window.height },

  // Account sheet
  settingsHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 24,
    paddingBottom: 19,
    paddingStart: 24,
    paddingEnd: 18,
  },
  settingsAccount: { flex: 1, marginHorizontal: 18 },
  settingsAccountName: text(Fonts.bold, 14, Colors.lightPrimary),
  settingsAccountEmail: text(Fonts.medium, 12, Colors.darkRegular),
  settingsDone: { position: 'absolute', top: 16, right: 16 },
  settingsList: { marginTop: 4 },

  // Search bar
  searchbar: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  searchbarIconStyle: { width: 16, height: 16, backgroundColor: Colors.darkQuaternary },
  searchbarIconEmpty: {},
  searchbarContainer: { ...searchbarContainerFull, marginRight: 25 },
  searchbarContainerFull,
  searchbarInput: {
    borderRadius: 8,
    backgroundColor: Colors.darkQuaternary,
    ...text(Fonts.semiBold, 14, Colors.lightPrimary),
  },
  searchbarInputContainer: { borderRadius: 8, backgroundColor: Colors.darkQuaternary },
  searchbarCancel: { fontSize: 12, fontWeight: 'bold', color: Colors.lightRegular },
  searchbarIcon: { marginRight: 24 },
});

/**
 * Joins the fixed entries, read as plain properties, with three that must be called. A component
 * that passes commonStyles.actionBar without calling it hands over a function instead of a style.
 * For actionBar the height covers the whole bar: 120 leaves 60 points of accent colour above the
 * 60-point content row, and 60 leaves none.
 */
export const commonStyles = lazySheet(fixed, {
  // The content row keeps its 60 points at the bottom edge; the caller's extra height lies above.
  actionBar: (height: number): ViewStyle => ({
    height,
    flexDirection: 'column',
    justifyContent: 'flex-end',
    backgroundColor: Colors.commonAccent,
  }),
  // Accepts any arguments and uses none, so callers may pass an error flag or a style without
  // effect. Every call returns the same object, which keeps its identity stable between renders;
  // changing that object in place would alter every toast.
  toast: (..._ignored: unknown[]): ViewStyle => toastRow,
  // The strip at the toast's edge, a function because its colour follows the flag: danger for
  // true, success for false. Its full height is measured against the toast row, and each call
  // makes a new object, unlike toast.
  toastIndicator: (isError: boolean): ViewStyle => ({
    width: 12,
    height: '100%',
    backgroundColor: isError ? Colors.commonDanger : Colors.commonSuccess,
  }),
});
