import { type TextStyle, type ViewStyle } from 'react-native';

import { device } from '@/platform/device';
import { Colors, Fonts } from '@/ui/theme';

import { family, fixedStyles, lazySheet, row, text } from './styleParts';

// Fixed platform values are settled once, when the sheet loads; anything but iOS takes Android's.
const isIos = device.os === 'ios';

const fill: ViewStyle = { position: 'absolute', width: '100%', height: '100%' };

const panelButton: ViewStyle = {
  position: 'absolute',
  width: 40,
  height: 40,
  alignItems: 'center',
  justifyContent: 'center',
  zIndex: 5,
};

const panelTimeText: TextStyle = { fontSize: 14, color: Colors.darkRegular };

const playerDisc: ViewStyle = {
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'rgba(9,9,11,.8)',
};

const timeBadge: ViewStyle = {
  backgroundColor: Colors.commonTag,
  borderRadius: 4,
  paddingHorizontal: 12,
  paddingVertical: 4,
  alignItems: 'center',
  justifyContent: 'center',
};

const timeBadgeText: TextStyle = {
  ...text(Fonts.bold, 14, Colors.lightSecondary),
  fontWeight: '600',
};

const square30: ViewStyle = {
  width: 30,
  height: 30,
  alignItems: 'center',
  justifyContent: 'center',
};

const confirmationHalf: ViewStyle = { flex: 0.5, flexDirection: 'row', alignItems: 'center' };

const previewDisc: ViewStyle = {
  borderRadius: 1000,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: '#09090BCC',
};

const controlRow: ViewStyle = { flex: 1, flexDirection: 'row', padding: 16 };
const controlsLayer: ViewStyle = { ...fill, zIndex: 1, backgroundColor: '#00000099' };
const controlHeader: ViewStyle = {
  ...controlRow,
  justifyContent: 'space-between',
  alignItems: 'flex-start',
};

const composerText: TextStyle = {
  flex: 1,
  paddingHorizontal: 12,
  ...text(Fonts.light, 14, Colors.lightSecondary),
};

const previewText = (color: string): TextStyle => ({
  ...text(Fonts.regular, 14, color),
  lineHeight: 22.4,
});

const previewComment = (color: string): TextStyle => family(14, '400', 22.4, color);

const assetFixed = fixedStyles({
  // Media panel of the asset screen
  assetEmpty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  assetPanel: { width: '100%', backgroundColor: 'black' },
  assetPanelWrapper: { ...fill, zIndex: 2, alignItems: 'center', justifyContent: 'center' },
  assetPanelCover: fill,
  assetPanelButtonBack: { ...panelButton, top: 10, left: 10 },
  assetPanelButtonShare: { ...panelButton, top: 10, right: 10 },
  assetPanelButtonFullscreen: { ...panelButton, bottom: 20, right: 10 },
  assetPanelDarkCover: { ...fill, backgroundColor: 'rgba(0,0,0,.6)' },
  assetPanelTime: {
    position: 'absolute',
    left: 20,
    bottom: 20,
    flexDirection: 'row',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 5,
    backgroundColor: Colors.darkQuinary,
  },
  assetPanelTimePrimary: { fontSize: 14, color: Colors.lightPrimary },
  assetPanelTimeSeperator: { ...panelTimeText, marginHorizontal: 5 },
  assetPanelTimeSecondary: panelTimeText,
  assetPanelPlayerButtons: row('center'),
  assetPanelPlayerButtonsPlay: {
    ...playerDisc,
    width: 60,
    height: 60,
    borderRadius: 30,
    marginHorizontal: 50,
  },
  assetPanelPlayerButtonsPlayIcon: { position: 'relative', left: 3 },
  assetPanelPlayerButtonsPauseIcon: {},
  assetPanelPlayerButtonsSkip: { ...playerDisc, width: 40, height: 40, borderRadius: 30 },

  // Asset header
  assetHeader: {
    ...row('space-between'),
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Colors.lightStrong,
  },
  assetHeaderCenter: { flex: 1, alignItems: 'center' },
  assetHeaderRight: row('flex-end'),
  assetHeaderBar: { width: '100%', height: 56 },
  assetHeaderInner: { flex: 1, ...row('center') },
  assetHeaderTitle: { textAlign: 'center', ...text(Fonts.semiBold, 16, Colors.lightPrimary) },
  assetHeaderSubtitle: { textAlign: 'center', ...text(Fonts.regular, 12, Colors.darkRegular) },

  // Comment cards of the asset screen
  commentCardContainer: { flex: 1, backgroundColor: Colors.darkQuinary },
  commentCardHeader: row('space-between'),
  commentCardHeaderUser: { flexDirection: 'row', flex: 1, marginRight: 20 },
  commentCardHeaderUserAvatar: {
    width: 25,
    height: 25,
    borderRadius: 999,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.darkQuaternary,
  },
  commentCardHeaderUserAvatarLabel: { fontSize: 10, textAlign: 'center' },
  commentCardHeaderUserTitleContainer: row('center'),
  commentCardHeaderUserTitle: {
    ...text(Fonts.light, 14, Colors.darkRegular),
    fontWeight: '400',
  },
  tagContainer: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  commentCardTimerTag: timeBadge,
  commentCardTimerTagText: timeBadgeText,
  commentCardContentContainer: { flexDirection: 'row', marginStart: 38, marginVertical: 12 },
  commentCardContentText: text(Fonts.light, 15, Colors.lightPrimary),
  commentContainerReplyResolve: row('space-between'),
  commentCardReplyContainer: {
    flexDirection: 'row',
    paddingLeft: 38,
    paddingRight: 38,
    paddingTop: 5,
  },
  commentCardReplyText: { marginLeft: 8, ...text(Fonts.light, 14, Colors.darkRegular) },

  // Replies panel
  commentReplyContainer: { flex: 1, backgroundColor: Colors.lightStrong },
  commentReplyHeader: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  commentReplyHeaderButton: square30,
  commentReplyHeaderTitle: {
    marginLeft: 16,
    textAlign: 'center',
    ...text(Fonts.bold, 20, Colors.lightPrimary),
  },
  commentReplyMainContent: { padding: 16 },
  commentReplyContentDetails: { flexDirection: 'row', justifyContent: 'space-between' },
  commentReplyContentInfo: { paddingLeft: 37, paddingTop: 8 },
  commentReplyContentInfoText: {
    textAlign: 'left',
    ...text(Fonts.medium, 14, Colors.lightPrimary),
  },
  commentReplyDivider: { width: '100%', height: 1, backgroundColor: '#262736' },

  // Composer of the asset screen
  addCommentBase: {
    flex: 1,
    borderStyle: 'solid',
    borderTopWidth: 1,
    borderTopColor: Colors.darkTertiary,
    padding: 16,
    backgroundColor: Colors.lightStrong,
  },
  addCommentInput: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: isIos ? 0 : 10,
  },
  addCommentTimestampContainer: { paddingTop: 10, paddingHorizontal: 10 },
  addCommentTitleText: { flex: 1, fontSize: 18, color: Colors.lightPrimary },
  addCommentTitleIcon: { width: 30, zIndex: 100 },
  addCommentAvatar: { width: 30, height: 30, marginRight: 16 },
  addCommentText: text(Fonts.light, 14, Colors.darkRegular),
  addCommentSubmit: square30,
  addCommentInfo: {
    flexDirection: 'row',
    width: '100%',
    justifyContent: 'flex-start',
    alignItems: 'center',
    paddingVertical: isIos ? 5 : 0,
    marginBottom: isIos ? 0 : -10,
  },
  addCommentInfoSpace: { flex: 1, height: 1 },
  buttonSendComment: square30,
  addCommentCountView: { flexDirection: 'row', justifyContent: 'flex-end' },
  addCommentCountText: text(Fonts.light, 14, Colors.commonWarning),
  addCommentAnnotationTimerContainer: row('center'),
  commentViewMoreReplies: { paddingLeft: 55 },
  addCommentTime: text(Fonts.light, 14, Colors.commonAccent),

  // Annotation pin and banner
  yarroAnnotationPin: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  yarroAnnotationPinAvatarContainer: {
    width: 34,
    height: 34,
    borderRadius: 100,
    borderStyle: 'solid',
    borderWidth: 3,
    borderColor: '#E7E7EF',
    overflow: 'hidden',
  },
  // A downward point, 40 wide and 70 high, in the ring's colour.
  yarroAnnotationPinMarkContainer: {
    width: 0,
    height: 0,
    borderLeftWidth: 20,
    borderRightWidth: 20,
    borderTopWidth: 70,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#E7E7EF',
  },
  yarroAnnotationBanner: { ...row('center'), flex: 1, marginBottom: 2 },
  yarroAnnotationCloseBanner: {
    height: '100%',
    zIndex: 999,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 14,
  },
  yarroAnnotationBannerText: {
    textAlign: 'center',
    ...text(Fonts.bold, 14, Colors.lightPrimary),
  },

  // Swipe action of a Preview comment
  mediaBoxSelectContentCardAndroidTrashOptionButton: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },

  // Time range
  timeRangeBarBackgroundImage: { position: 'absolute', top: 2, bottom: 2, left: 0, right: 0 },
  timeRangeBarTextWrapper: { marginTop: 20, alignItems: 'center', justifyContent: 'center' },
  timeRangeBarText: { fontSize: 16, color: Colors.lightPrimary },
  timeRangeConfirmation: { flexDirection: 'row', height: 50 },
  timeRangeConfirmationLeft: { ...confirmationHalf, justifyContent: 'flex-start', marginLeft: 20 },
  timeRangeConfirmationRight: { ...confirmationHalf, justifyContent: 'flex-end', marginRight: 20 },
  timeRangeConfirmationButton: { fontSize: 16, color: Colors.lightPrimary },
  timeRangeToggle: {
    borderStyle: 'solid',
    borderWidth: 1,
    borderColor: Colors.darkRegular,
    padding: 8,
    borderRadius: 8,
  },
  timeRangeToggleIcon: {
    position: 'absolute',
    left: '110%',
    top: -4,
    padding: 4,
    borderRadius: 100,
    backgroundColor: Colors.lightStrong,
  },
  timeRangeToggleTimer: text(Fonts.medium, 12, Colors.darkRegular),
  timerangeHeader: { ...row('space-between'), paddingHorizontal: 16, paddingVertical: 22 },
  timerangeHeaderText: family(16, '400', 25.6, '#FFFFFF'),

  // Preview comments
  timeWrapper: timeBadge,
  timer: timeBadgeText,
  createdBy: { ...previewComment(Colors.darkRegular), marginLeft: 12 },
  commentWrapper: { marginStart: 40 },
  commentText: previewComment(Colors.lightPrimary),
  commentFooter: { marginStart: 40, paddingTop: 8 },
  replyWrapper: { flexDirection: 'row' },
  reply: { marginLeft: 8, ...text(Fonts.light, 14, Colors.darkRegular) },
  commentViewMore: { flexDirection: 'row', marginStart: 40, paddingTop: 20 },
  commentViewMoreLabel: text(Fonts.bold, 14, Colors.commonAccent),
  tab: { height: '80%', paddingTop: 16 },
  loadingWrapper: { alignItems: 'center', justifyContent: 'center', paddingTop: 16 },
  replyList: { flex: 1, paddingHorizontal: 16, backgroundColor: 'black' },

  // Preview composer
  activedInput: { padding: 16 },
  activedInputHeader: { textAlign: 'center', ...text(Fonts.regular, 20, Colors.lightPrimary) },
  timestamp: { flexDirection: 'row', paddingBottom: isIos ? 10 : 0 },
  timestampText: { ...text(Fonts.regular, 14, Colors.toastInfo), lineHeight: 14 },
  textInput: {
    ...previewText(Colors.lightSecondary),
    textAlignVertical: 'top',
    height: isIos ? '80%' : '90%',
  },
  actionsWrapper: { ...row('space-between'), paddingTop: 20 },
  maxCaracteresWrapper: { flexDirection: 'row', justifyContent: 'flex-end', paddingBottom: 4 },
  inputBase: { ...row('center'), padding: 16 },
  inputBaseTextWrapper: {
    flex: 1,
    padding: 12,
    marginLeft: 16,
    borderRadius: 8,
    backgroundColor: Colors.darkQuaternary,
  },
  inputBaseText: previewText(Colors.lightRegular),
  errorWrapper: { ...row('flex-end'), paddingBottom: 8 },
  errorText: { paddingLeft: 8, ...text(Fonts.bold, 14, Colors.lightSecondary) },

  // Preview controls
  videoControl: controlsLayer,
  videoPlay: { ...previewDisc, width: 68, height: 68 },
  videoControls: { ...previewDisc, width: 60, height: 60 },
  videoControlHeader: controlHeader,
  videoControlContent: { ...controlRow, justifyContent: 'space-around', alignItems: 'center' },
  videoControlFooter: { ...controlRow, justifyContent: 'space-between', alignItems: 'flex-end' },
  timerWrapper: {
    ...row('center'),
    padding: 4,
    borderRadius: 4,
    backgroundColor: '#09090BB2',
  },
  currentTime: { ...text(Fonts.medium, 14, Colors.lightSecondary), lineHeight: 19.07 },
  remainingTime: { ...text(Fonts.medium, 14, Colors.darkRegular), lineHeight: 19.07 },
  imageControl: controlsLayer,
  imageControlHeader: controlHeader,
  imageControlFooter: { ...controlRow, justifyContent: 'flex-end', alignItems: 'flex-end' },

  // Empty state
  emptyWrapper: { flex: 1, height: 200, alignItems: 'center', justifyContent: 'center' },
  emptyTitle: { marginVertical: 10, ...text(Fonts.medium, 18, Colors.lightPrimary) },
  emptyDescription: text(Fonts.medium, 14, Colors.lightPrimary),
});

const annotationButton = (active: boolean): ViewStyle => ({
  borderStyle: 'solid',
  borderWidth: 1,
  borderRadius: 8,
  paddingVertical: 8,
  paddingHorizontal: 12,
  borderColor: active ? Colors.commonAccent : 'transparent',
  backgroundColor: active ? Colors.toastBackground : 'transparent',
});

const dragHandle = (width: number, height: number, active: boolean): ViewStyle => ({
  width,
  height,
  zIndex: 5,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: active ? Colors.commonAccent : Colors.darkTertiary,
});

export const componentStylesAsset = lazySheet(assetFixed, {
  addComment: (atLimit: boolean): ViewStyle => ({
    backgroundColor: 'black',
    justifyContent: 'flex-start',
    paddingHorizontal: 16,
    overflow: 'hidden',
    zIndex: 2,
    marginHorizontal: 20,
    paddingTop: atLimit ? 12 : 16,
    paddingBottom: atLimit ? 24 : 16,
  }),
  addCommentReplying: (atLimit: boolean): ViewStyle => ({
    borderStyle: 'solid',
    borderTopWidth: 1,
    borderTopColor: Colors.lightTertiary,
    justifyContent: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: atLimit ? 12 : 15,
  }),
  addCommentEmpty: (..._ignored: unknown[]): ViewStyle => ({
    borderStyle: 'solid',
    borderTopWidth: 1,
    borderTopColor: Colors.lightTertiary,
    justifyContent: 'flex-start',
    padding: 16,
    marginHorizontal: 20,
  }),
  addCommentInputAnimated: (open: boolean, atLimit: boolean, borderless: boolean): ViewStyle => {
    let borderColor: string = Colors.darkQuaternary;
    if (borderless) borderColor = 'transparent';
    else if (atLimit) borderColor = Colors.toastWarning;
    else if (open) borderColor = Colors.commonAccent;
    return { flex: 1, borderStyle: 'solid', borderWidth: 1, borderRadius: 6, borderColor };
  },
  addCommentInputText: (
    _platform: string,
    _contentHeight: number,
    atLimit: boolean,
  ): TextStyle => ({
    ...composerText,
    borderRadius: 6,
    borderStyle: 'solid',
    borderWidth: 1,
    borderColor: atLimit ? Colors.commonWarning : Colors.lightTertiary,
  }),
  addCommentInputStatic: (..._ignored: unknown[]): TextStyle => ({
    ...composerText,
    textAlignVertical: 'top',
    lineHeight: 25,
    ...(device.os === 'ios' ? { height: 50, minHeight: 60 } : { height: 80 }),
  }),
  addCommentInputInactive: (platform: string): TextStyle => ({
    ...composerText,
    height: 47,
    borderRadius: 6,
    borderColor: Colors.darkQuaternary,
    backgroundColor: Colors.darkQuaternary,
    marginRight: 0,
    ...(platform === 'ios' && { paddingTop: 14 }),
  }),
  addCommentTitle: (..._ignored: unknown[]): ViewStyle => ({
    flexDirection: 'row',
    paddingVertical: 15,
    height: 50,
  }),
  // The border stays when inactive, so the button keeps its size.
  addCommentAnnotationContainer: annotationButton,
  pin: (active: boolean): ViewStyle => ({ ...annotationButton(active), marginHorizontal: 8 }),
  comment: (isReply: boolean): ViewStyle => ({ paddingTop: 16, paddingBottom: isReply ? 12 : 20 }),
  inputWrapper: (warning: boolean, error: boolean): ViewStyle => {
    let borderColor: string = Colors.lightQuinary;
    if (error) borderColor = Colors.commonDarkDanger;
    else if (warning) borderColor = Colors.toastWarning;
    return {
      height: 152,
      padding: 12,
      borderStyle: 'solid',
      borderWidth: 1,
      borderRadius: 8,
      borderColor,
    };
  },
  maxCaracteres: (atLimit: boolean): TextStyle =>
    previewText(atLimit ? Colors.toastWarning : Colors.lightSecondary),
  yarroAnnotationBannerContainer: (isIos: boolean): ViewStyle => ({
    position: 'absolute',
    width: '100%',
    zIndex: 99,
    opacity: 0.7,
    backgroundColor: Colors.commonTag,
    paddingVertical: 15,
    ...row('center'),
    top: isIos ? 50 : 0,
  }),
  trashAnnimation: (wide: boolean): ViewStyle => ({
    width: 65,
    borderRadius: 8,
    backgroundColor: Colors.commonDarkDanger,
    marginLeft: wide ? 20 : 10,
  }),
  timeRangeBar: (height: number): ViewStyle => ({
    margin: 20,
    height,
    borderRadius: 10,
    ...row('flex-start'),
    backgroundColor: Colors.darkTertiary,
  }),
  timeRangeBarPlay: (size: number): ViewStyle => ({
    position: 'absolute',
    left: 0,
    width: size,
    height: size,
    borderRightWidth: 1,
    borderRightColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  }),
  timeRangeBarBackground: (left: number, right: number, height: number): ViewStyle => ({
    position: 'absolute',
    left,
    right,
    height,
    opacity: 0.2,
    overflow: 'hidden',
  }),
  timeRangeBarActive: (
    left: number,
    right: number,
    height: number,
    active: boolean,
  ): ViewStyle => ({
    position: 'absolute',
    left,
    right,
    height,
    overflow: 'hidden',
    backgroundColor: active ? Colors.commonAccent : Colors.darkTertiary,
  }),
  timeRangeBarPlayhead: (left: `${number}%`, height: number): ViewStyle => ({
    position: 'absolute',
    left,
    top: 0,
    height,
    width: 3,
    backgroundColor: 'white',
    borderRadius: 10,
    zIndex: 10,
  }),
  timeRangeBarActiveImage: (left: number, width: number): ViewStyle => ({
    position: 'absolute',
    top: 2,
    bottom: 2,
    left,
    width,
  }),
  timeRangeBarButtonLeft: (width: number, height: number, active: boolean): ViewStyle => ({
    ...dragHandle(width, height, active),
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
  }),
  timeRangeBarButtonRight: (width: number, height: number, active: boolean): ViewStyle => ({
    ...dragHandle(width, height, active),
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
  }),
});
