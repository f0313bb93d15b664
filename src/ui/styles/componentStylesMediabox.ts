/*
 * Supplies the styles for the media box rows, info, filter and share sheets, form sections,
 * content cards, pickers, e-mail chips and saved summary. Small shared fragments come first and
 * are spread or reused by name in one table of fixed styles. lazySheet then joins that table with
 * the functions whose result depends on an argument. The platform is read once at load for two
 * title sizes, while the labelled button's container reads it again on each call. Style names must
 * differ from those of the other component sheets, because mergedSheets.test.ts fails on a name
 * found in two of them.
 */
import { type TextStyle, type ViewStyle } from 'react-native';

import { device } from '@/platform/device';
import { Colors, Fonts } from '@/ui/theme';

import { fixedStyles, lazySheet, row, sheetTitle, text } from './styleParts';

// Settled once, when the sheet loads.
const isIos = device.os === 'ios';

/**
 * Sized by the parent but without top or left, so the layer's position follows the parent's
 * alignment. Users spread it first and then add their own radius, stacking and ground.
 */
const fill: ViewStyle = { position: 'absolute', width: '100%', height: '100%' };

/**
 * The 24 at the sides belongs to the row itself, while the space above and below comes from
 * sheetOptionTouchable, so the two are meant to be used together.
 */
const sheetOption: ViewStyle = { ...row('flex-start'), paddingHorizontal: 24 };
/**
 * The vertical 12 is padding inside this style and not a margin, so it counts as part of the
 * element that takes the press.
 */
const sheetOptionTouchable: ViewStyle = { flex: 1, paddingVertical: 12 };

/**
 * Used unchanged by the access header and with an added flex of 8 by the expiry header, so a
 * change here shows in both. The text spread comes last and wins over any key set before it.
 */
const pickerHeaderTitle: TextStyle = {
  textAlign: 'center',
  ...text(Fonts.bold, 16, Colors.darkRegular),
};

/**
 * Shared by the access header and the summary's bottom sheet header, which add their own padding,
 * so the dividing line stays the same in both.
 */
const sheetHeaderBorder: ViewStyle = {
  borderBottomWidth: 1,
  borderBottomColor: Colors.darkQuaternary,
};

/**
 * Weight and line height are set after the spread, so they replace whatever text() may return for
 * those two keys. The line height is an absolute size and not a factor: the 24 point title passes
 * 38.4, which is 1.6 times its size, so a new font size needs a new line height worked out by
 * hand. Passing undefined leaves the line height to the platform.
 */
const summaryText = (
  fontFamily: string,
  fontSize: number,
  fontWeight: TextStyle['fontWeight'],
  lineHeight: number | undefined,
  color: string,
): TextStyle => ({ ...text(fontFamily, fontSize, color), fontWeight, lineHeight });

/**
 * Applied and skipped settings differ in colour alone; size 14, line height 22.4 (1.6 times 14)
 * and the left margin of 8 are shared, so both kinds of line stay aligned.
 */
const settingLine = (color: string): TextStyle => ({
  ...summaryText(Fonts.medium, 14, '400', 22.4, color),
  marginLeft: 8,
});

/**
 * Spread into both the title and the subtitle of the recipients' empty state, so the two lines
 * keep the same alignment.
 */
const emptyStateCentred: TextStyle = { textAlign: 'center' };

/**
 * Styles that need no argument. In each literal a later key wins over an earlier one, so moving a
 * spread can change the result. Some entries are only additions: mediaboxCustomizeItemActive sets
 * two border colours and takes the border widths from mediaboxCustomizeItem, so it must come after
 * it in a style array, and mediaboxExpirationHeaderTextDate changes the size alone. Web gets the
 * same title sizes as Android, since the test is for iOS only. The avatar's radius of 8.5 is half
 * of its 17, which makes it a circle.
 */
const mediaboxFixed = fixedStyles({
  // MediaBox row
  mediaboxItemIconWrapper: {
    width: 50,
    height: 50,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginStart: 6,
    marginEnd: 20,
    backgroundColor: Colors.darkTertiary,
  },
  mediaboxItemIcon: { width: 20, height: 20 },
  mediaboxItemTitle: { marginBottom: 2, ...text(Fonts.semiBold, 14, Colors.lightPrimary) },
  mediaboxItemInfo: { flexDirection: 'row', marginTop: 2 },
  mediaboxItemIconStatus: { width: 14, height: 14, marginEnd: 8 },
  mediaboxItemSubtitle: {
    position: 'relative',
    top: -1,
    ...text(Fonts.medium, 14, Colors.darkRegular),
  },
  mediaboxItemMenu: { width: 30, height: 50, alignItems: 'center', justifyContent: 'center' },
  mediaboxItemInfoType: {
    width: 72,
    borderRadius: 4,
    overflow: 'hidden',
    textAlign: 'center',
    backgroundColor: Colors.auxilaryIndigo,
    ...text(Fonts.bold, 12, Colors.lightPrimary),
  },

  // Info sheet
  mediaboxInfo: row('flex-start'),

  // Filter sheet
  mediaboxFilter: sheetOption,
  mediaboxFilterTouch: sheetOptionTouchable,
  mediaboxFilterText: text(Fonts.semiBold, 14, Colors.darkRegular),
  mediaboxFilterSection: {
    marginBottom: 12,
    paddingHorizontal: 24,
    ...text(Fonts.bold, 16, Colors.lightPrimary),
  },

  // Share sheet of the selection bar
  mediaboxCreate: { flex: 1, paddingLeft: 26, paddingTop: 15 },
  mediaboxCreateHeader: { ...sheetTitle, color: Colors.darkRegular },
  mediaboxCreateTop: { flex: 1, ...row('flex-start') },
  mediaboxCreateBottom: { flex: 1, ...row('flex-start') },

  // Form sections and labelled buttons
  MediaBoxSectionsContainer: { flex: 1 },
  MediaBoxSectionsContainerTitle: { paddingVertical: 8 },
  MediaBoxSectionsTitle: text(Fonts.bold, isIos ? 24 : 20, Colors.lightPrimary),
  MediaBoxSectionsContent: {},
  MediaBoxButtonWithLabelContent: row('flex-end'),
  MediaBoxButtonWithLabelContainerTitle: { flexDirection: 'row' },
  MediaBoxButtonWithLabelContainerSubtitle: { flexDirection: 'row' },
  MediaBoxButtonWithLabelTitle: text(Fonts.medium, 16, Colors.lightSecondary),
  MediaBoxButtonWithLabelSubtitle: text(Fonts.medium, isIos ? 16 : 14, Colors.darkRegular),
  MediaBoxButtonWithLabelIcon: { marginLeft: 18 },

  // Content cards
  mediaBoxAssetPreviewCardContainer: { flexDirection: 'row', paddingVertical: 8 },
  mediaBoxAssetPreviewCardFileLogo: { ...fill, borderRadius: 3 },
  mediaBoxAssetPreviewCardFolderIconContainer: { ...row('center'), height: '100%' },
  mediaBoxAssetPreviewCardPreviewCardContainer: { position: 'absolute', marginTop: 40 },
  mediaBoxAssetPreviewCardPreviewCardItem: {
    position: 'absolute',
    width: 52,
    height: 32,
    borderWidth: 1,
    borderColor: Colors.lightPrimary,
    borderRadius: 4,
    zIndex: 10,
    overflow: 'hidden',
  },
  mediaBoxAssetPreviewCardPreviewComponentContainer: { flexDirection: 'row' },
  mediaBoxAssetPreviewCardPreviewComponentCardContainer: { position: 'relative' },
  mediaBoxAssetPreviewCardVideoDetails: {
    margin: 4,
    paddingHorizontal: 4,
    borderRadius: 4,
    zIndex: 9,
    alignSelf: 'flex-start',
    backgroundColor: '#1C1C22E5',
  },
  mediaBoxAssetPreviewCardVideoDetailsText: {
    textAlign: 'center',
    ...text(Fonts.medium, 12, Colors.lightPrimary),
  },
  mediaBoxAssetPreviewCardDescriptionContainer: {
    marginLeft: 16,
    flexShrink: 1,
    justifyContent: 'center',
  },
  mediaBoxAssetPreviewCardDescriptionSubtitle: {
    marginTop: 6,
    ...text(Fonts.medium, 13, Colors.darkRegular),
  },
  mediaBoxAssetPreviewCardSelected: { flexDirection: 'row', justifyContent: 'flex-end', zIndex: 9 },
  mediaBoxSelectContentCardFolderIcon: { position: 'absolute', alignSelf: 'center', top: '35%' },
  mediaBoxSelectContentCardSelectStatus: {
    ...fill,
    zIndex: 8,
    borderRadius: 8,
    backgroundColor: '#26273699',
  },
  mediaBoxSelectContentCardIosTrashOptionButton: {
    position: 'absolute',
    left: '100%',
    width: 65,
    height: '100%',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.commonDarkDanger,
  },
  mediaBoxAssetPreviewCardTrashContainer: { alignItems: 'center', justifyContent: 'center' },

  // Expiry, calendar and time pickers
  mediaboxExpirationHeader: {
    ...row('center'),
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 16,
    backgroundColor: Colors.darkTertiary,
  },
  mediaboxExpirationHeaderText: { ...pickerHeaderTitle, flex: 8 },
  mediaboxExpirationHeaderTextDate: { fontSize: 12 },
  mediaboxExpirationHeaderList: { marginBottom: 12 },
  mediaboxExpirationButton: { flexDirection: 'row', paddingVertical: 12, paddingHorizontal: 24 },
  mediaboxExpirationButtonText: { marginLeft: 8, ...text(Fonts.semiBold, 14, Colors.lightPrimary) },
  mediaboxCalendarSubtitle: text(Fonts.semiBold, 12, Colors.lightRegular),
  mediaboxCalendarTime: { flexDirection: 'row', alignItems: 'center' },
  mediaboxCalendarTimeColon: { padding: 8, ...text(Fonts.semiBold, 48, Colors.lightRegular) },
  mediaboxCalendarPeriod: {
    marginStart: 24,
    borderWidth: 1,
    borderColor: Colors.darkQuaternary,
    borderRadius: 4,
    overflow: 'hidden',
  },
  mediaboxCalendarPeriodValue: { padding: 10, ...text(Fonts.semiBold, 14, Colors.lightPrimary) },
  mediaboxChip: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.darkQuaternary,
  },

  // Access picker
  mediaboxAccess: { marginBottom: 12 },
  mediaboxAccessHeader: {
    alignItems: 'center',
    justifyContent: 'center',
    ...sheetHeaderBorder,
    paddingTop: 24,
    paddingBottom: 16,
  },
  mediaboxAccessHeaderTitle: pickerHeaderTitle,
  mediaboxAccessButton: { paddingVertical: 12, paddingHorizontal: 24 },
  mediaboxAccessButtonText: text(Fonts.semiBold, 14, Colors.lightPrimary),
  mediaboxAccessDescription: text(Fonts.semiBold, 12, Colors.darkRegular),
  mediaboxAccessHeaderList: { marginBottom: 12 },

  // E-mail chips and the recipients' empty state
  mediaboxEmailTagDelete: { marginLeft: 8, color: Colors.darkRegular },
  mediaboxEmailTagAvatar: { width: 17, height: 17, borderRadius: 8.5, overflow: 'hidden' },
  MediaBoxEmailEmptyStateContainer: { flex: 1 },
  MediaBoxEmailEmptyStateIcon: { alignSelf: 'center', marginBottom: 16 },
  MediaBoxEmailEmptyStateContent: { alignItems: 'center', justifyContent: 'center' },
  MediaBoxEmailEmptyStateContainerTitle: { marginBottom: 8 },
  MediaBoxEmailEmptyStateTitle: {
    ...emptyStateCentred,
    ...text(Fonts.bold, 20, Colors.lightPrimary),
  },
  MediaBoxEmailEmptyStateSubcontainerTitle: { maxWidth: 340 },
  MediaBoxEmailEmptyStateSubtitle: {
    ...emptyStateCentred,
    ...text(Fonts.bold, 16, Colors.darkRegular),
  },

  // Customisable row
  mediaboxCustomizeItem: {
    ...row('flex-start'),
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderTopColor: Colors.darkQuaternary,
    borderBottomColor: Colors.darkQuaternary,
    backgroundColor: Colors.darkTertiary,
  },
  mediaboxCustomizeItemActive: {
    borderTopColor: Colors.commonAccent,
    borderBottomColor: Colors.commonAccent,
  },
  mediaboxCustomizeHeader: {
    paddingHorizontal: 24,
    paddingVertical: 12,
    ...text(Fonts.bold, 14, Colors.darkRegular),
  },
  mediaboxCustomizeFooterContainer: {
    flexDirection: 'row',
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  mediaboxCustomizeFooter: text(Fonts.medium, 12, Colors.darkRegular),

  // Empty content pickers
  workspaceEmptyAssetsContainer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: '50%',
  },
  workspaceEmptyAssetsInfo: { paddingTop: 20 },
  workspaceEmptyAssetsTitle: {
    textAlign: 'center',
    paddingBottom: 10,
    ...text(Fonts.bold, 24, Colors.lightPrimary),
  },
  workspaceEmptyAssetsDescription: {
    textAlign: 'center',
    ...text(Fonts.medium, 16, Colors.darkRegular),
  },

  // Summary after saving
  resumeTitle: {
    ...summaryText(Fonts.bold, 24, '600', 38.4, Colors.lightSecondary),
    marginLeft: 16,
  },
  emailLabel: summaryText(Fonts.bold, 16, '600', 24, Colors.lightSecondary),
  emailContent: summaryText(Fonts.bold, 14, '600', 21, Colors.lightSecondary),
  emailShowMore: {
    ...summaryText(Fonts.bold, 14, '600', 21, Colors.commonAccent),
    textDecorationLine: 'underline',
  },
  summaryWrapper: { gap: 12, paddingTop: 24 },
  summary: summaryText(Fonts.bold, 20, '600', 33, Colors.lightSecondary),
  itemApplied: settingLine(Colors.lightSecondary),
  // The muted text colour rather than the off-mark's lightQuinary, which is too faint to read on
  // the dark ground.
  itemSkiped: settingLine(Colors.darkRegular),
  itemContainer: {
    flexDirection: 'row',
    paddingHorizontal: 24,
    backgroundColor: Colors.darkTertiary,
  },
  touchableContainer: { flex: 1, paddingVertical: 12 },
  textContainer: { flex: 1, justifyContent: 'center' },
  text: summaryText(Fonts.medium, 14, '600', undefined, Colors.lightPrimary),
  actionWrapper: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8 },
  actionButton: { backgroundColor: 'transparent', padding: 8 },
  emailShowMoreWrapper: { marginTop: 4, alignSelf: 'flex-start' },
  bottomSheetHeader: text(Fonts.bold, 20, Colors.lightPrimary),
  bottomSheetSubHeader: { marginTop: 4, ...text(Fonts.medium, 14, Colors.darkRegular) },
  bottomSheetHeaderContainer: {
    paddingHorizontal: 24,
    paddingVertical: 16,
    ...sheetHeaderBorder,
  },
  subtitleText: { marginTop: 2, ...text(Fonts.medium, 12, Colors.darkRegular) },
});

/**
 * The second argument holds the styles that have to be called with a value before they can be
 * used, unlike the plain entries of mediaboxFixed. The row's bottom border keeps its width of 1
 * for every colour, so a change of status recolours the line without moving the content.
 */
export const componentStylesMediabox = lazySheet(mediaboxFixed, {
  // The status colour draws a thin line under the row.
  mediaboxItem: ({ borderBottomColor }: { borderBottomColor: string }): ViewStyle => ({
    height: 80,
    ...row('flex-start'),
    paddingHorizontal: 10,
    marginBottom: 2,
    borderBottomWidth: 1,
    borderBottomColor,
  }),
  // Only null and undefined fall back to the regular font and the light colour; an empty string
  // would be passed on as it is. The argument is destructured, so a caller with nothing to set
  // must still pass an empty object.
  mediaboxInfoTitle: ({ color, fontFamily }: { color?: string; fontFamily?: string }): TextStyle =>
    text(fontFamily ?? Fonts.regular, 14, color ?? Colors.lightPrimary),
  // Only the ground depends on the error flag. Pass the same flag to mediaboxEmailTagName, or the
  // name's colour will not match the ground. Margins do not collapse in React Native, so the 4 on
  // each side puts 8 between neighbouring chips.
  mediaboxEmailTag: (hasError: boolean): ViewStyle => ({
    ...row('flex-start'),
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    margin: 4,
    backgroundColor: hasError ? Colors.commonDanger : Colors.darkTertiary,
  }),
  // A name keeps 8 on each side, which with the chip's own padding of 8 puts it 16 from the edge.
  // A count drops that margin and sits 8 from the edge, making its chip 16 narrower for the same
  // text width.
  mediaboxEmailTagName: (isCount: boolean, hasError: boolean): TextStyle => ({
    ...text(Fonts.bold, 14, hasError ? Colors.lightQuartenary : Colors.darkRegular),
    marginHorizontal: isCount ? 0 : 8,
  }),
  // The icon is only tested for being truthy and never drawn here, so null, undefined, 0 and an
  // empty string all remove the gap of 16. marginStart follows the reading direction, so the gap
  // changes sides in right-to-left layouts.
  mediaboxCustomizeItemText: ({ leftIcon }: { leftIcon?: unknown }): TextStyle => ({
    flex: 1,
    paddingVertical: 0,
    marginStart: leftIcon ? 16 : 0,
    ...text(Fonts.semiBold, 14, Colors.darkRegular),
  }),
  // iOS gets the row layout for any variant. Other platforms get it only for the exact string
  // 'WITH_PREVIEW'; on Android a missing or different variant stacks the children in a column,
  // aligned to the start and centred vertically.
  MediaBoxButtonWithLabelContainer: (variant?: string): ViewStyle => ({
    flex: 1,
    paddingVertical: 12,
    ...(device.os === 'ios' || variant === 'WITH_PREVIEW'
      ? row('space-between')
      : { flexDirection: 'column', justifyContent: 'center', alignItems: 'flex-start' }),
  }),
  // The last pair of the selected colour is its alpha: hex 99 is 153 of 255, or 0.6, so what lies
  // behind shows through. It is the same value as in mediaBoxSelectContentCardSelectStatus, and
  // the two should change together to keep selected cards alike.
  mediaBoxAssetPreviewCardPreviewContainer: (selected: boolean): ViewStyle => ({
    width: 75,
    height: 75,
    borderRadius: 8,
    backgroundColor: selected ? '#26273699' : Colors.darkQuaternary,
  }),
  // Selection changes the colour alone, so the title keeps its font and size and does not wrap
  // differently when a card is picked.
  mediaBoxAssetPreviewCardDescriptionTitle: (selected: boolean): TextStyle =>
    // The accent of selected items: the toast blue is too dark to read on the black ground.
    text(Fonts.medium, 16, selected ? Colors.commonAccent : Colors.lightSecondary),
  // No width is given: it follows from the height and the ratio, 75 × 15 / 16, or about 70.3. The
  // border is drawn inside that box, so an invalid value does not resize the field. The valid case
  // sets the width to 0 explicitly, which also clears a border from an earlier style in the same
  // array.
  mediaboxTime: (invalid: boolean): TextStyle => ({
    height: 75,
    aspectRatio: 15 / 16,
    padding: 0,
    borderRadius: 4,
    textAlign: 'center',
    backgroundColor: Colors.darkQuaternary,
    ...text(Fonts.semiBold, 48, Colors.lightPrimary),
    ...(invalid ? { borderWidth: 1, borderColor: Colors.commonDanger } : { borderWidth: 0 }),
  }),
});
