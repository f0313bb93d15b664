/*
 * Holds the styles for the MediaBox screens: password entry, expiry, access and settings, the
 * create form, content selection, sharing, recipients and the confirmation. Fragments used by
 * several screens are defined first, then a large object of fixed styles, then small builder
 * functions, and lazySheet joins the last two groups into the exported sheet. Platform differences
 * arrive in two ways. The create form's title reads the module's isAndroid once at load, while the
 * function entries get a flag or platform name from their caller on each call. Callers therefore
 * have to pass values that agree with the device.
 */
import { type TextStyle, type ViewStyle } from 'react-native';

import { device } from '@/platform/device';
import { Colors, Fonts } from '@/ui/theme';

import { fixedStyles, lazySheet, row, text } from './styleParts';

// Taken once: the create form's title keeps the layout of the platform the sheet was built on.
const isAndroid = device.os === 'android';

/**
 * One object under two names, mediaboxAddPassword and mediaboxProtectedPassword, so setting a
 * password and entering one look alike. flexWrap lets children that don't fit move to a second
 * line, and the box grows because no height is set.
 */
const passwordBox: ViewStyle = {
  flexDirection: 'row',
  flexWrap: 'wrap',
  paddingHorizontal: 24,
  paddingVertical: 12,
  marginTop: 24,
  borderWidth: 1,
  borderColor: Colors.commonAccent,
  backgroundColor: Colors.darkTertiary,
};
/**
 * padding: 0 removes the inner padding Android gives a text input by default. The space around the
 * text then comes from passwordBox alone, 12 above and below.
 */
const passwordInput: TextStyle = { padding: 0, ...text(Fonts.semiBold, 13, Colors.lightPrimary) };
/**
 * Used for both password screens and for mediaboxEmailSubtitle. The margin of 24 equals
 * passwordBox's horizontal padding, so under the same parent the subtitle starts at 24 and the
 * password at 25, after the 1-wide border.
 */
const subtitle: TextStyle = { marginHorizontal: 24, ...text(Fonts.medium, 14, Colors.darkRegular) };

/**
 * Shared by the MediaBox header and the expiry header. flex: 1 stretches it across the header so
 * that 'space-between' has free width to distribute; the matching Android entries are a plain
 * row('flex-start') without it.
 */
const headerSubcontainer: ViewStyle = { flex: 1, ...row('space-between') };
/**
 * Centres its child but sets no size, so a button is as large as its content. Besides the two
 * headers it serves the metadata modal's button, the create form's header button and the
 * recipients' delete icon; a size added here would change those too.
 */
const headerButton: ViewStyle = { alignItems: 'center', justifyContent: 'center' };

/**
 * Label of an access option. Zero margin and padding leave the spacing to the row around it,
 * containerItemMediaBoxAccessPermission with its 11 above and below.
 */
const optionTitle: TextStyle = {
  margin: 0,
  padding: 0,
  ...text(Fonts.medium, 16, Colors.lightSecondary),
};
/**
 * Second line of the same option, also without spacing of its own, so it sits directly under
 * optionTitle. It differs in size, 14 against 16, and in its dimmer colour role.
 */
const optionSubtitle: TextStyle = {
  margin: 0,
  padding: 0,
  ...text(Fonts.medium, 14, Colors.darkRegular),
};

/**
 * mediaboxEmailMemberListView uses it as it is; mediaboxEmailMemberScrollView adds paddingLeft 12
 * and paddingRight 10, which override the 16 because React Native ranks a single side above
 * paddingHorizontal. The border has the background's colour, so it isn't visible but still takes 1
 * on each side.
 */
const recipientsField: ViewStyle = {
  flex: 3,
  flexDirection: 'row',
  flexWrap: 'wrap',
  borderStyle: 'solid',
  borderWidth: 1,
  borderColor: Colors.darkQuaternary,
  borderRadius: 6,
  paddingHorizontal: 16,
  paddingVertical: 12,
  backgroundColor: Colors.darkQuaternary,
};

/**
 * Base of the contact suggestions and of the row for adding an address. It leaves vertical padding
 * to its users, which set 5 and 17 or 13 and 14, and has no right padding, so content can run to
 * the right edge.
 */
const suggestionBox: ViewStyle = {
  marginTop: 10,
  paddingLeft: 16,
  borderRadius: 10,
  backgroundColor: Colors.darkTertiary,
};

/**
 * Built when the module loads, so the isAndroid choices in the create form's title are settled
 * here: a row with a left margin of 15 on Android, a column with 0 elsewhere. Entries that are {}
 * keep their key readable and give a style with no effect. The selected item's thumbnail repeats
 * the item's radius of 8 on its left corners, because the item doesn't clip its children; change
 * both together. In mediaboxEmailSeletedContactsAvatar, 9999 is far more than half of 30, so the
 * disc stays round if its size changes.
 */
const mediaboxFixed = fixedStyles({
  // Password entry
  mediaboxAddPassword: passwordBox,
  mediaboxAddPasswordInput: passwordInput,
  mediaboxAddSubtitle: subtitle,
  mediaboxProtectedSubtitle: subtitle,
  mediaboxProtectedPassword: passwordBox,
  mediaboxProtectedPasswordInput: passwordInput,

  // Modal screen header
  mediaboxHeaderContainer: {
    flexDirection: 'row',
    padding: 16,
    backgroundColor: Colors.darkBackground,
  },
  mediaboxHeaderSubcontainer: headerSubcontainer,
  mediaboxHeaderContainerAndroid: row('flex-start'),
  mediaboxHeaderButton: headerButton,

  // Expiry picker
  mediaboxExpiresInHeaderContainer: {
    flexDirection: 'row',
    marginTop: 16,
    backgroundColor: Colors.darkBackground,
  },
  mediaboxExpiresInHeaderSubcontainer: headerSubcontainer,
  mediaboxExpiresInHeaderSubcontainerAndroid: row('flex-start'),
  mediaboxExpiresInHeaderButton: headerButton,
  mediaboxExpiresInHeaderTitle: text(Fonts.bold, 24, Colors.lightPrimary),
  mediaboxExpiresIn: { flex: 1, paddingHorizontal: 16, backgroundColor: Colors.darkBackground },
  mediaboxExpiresInContainerTitle: { ...row('flex-start'), marginVertical: 24 },
  mediaboxExpiresInTitle: text(Fonts.bold, 24, Colors.lightPrimary),
  mediaboxExpiresInContainerSuggestion: {},
  mediaboxExpiresInSuggestionsCardsContainer: { flexDirection: 'row', marginVertical: 8 },
  mediaboxExpiresInSuggestionsCardsText: text(Fonts.bold, 14, Colors.lightPrimary),
  mediaboxExpiresInContainerCalendar: { marginTop: 48 },
  mediaboxExpiresInContainerTimes: { ...row('flex-start'), marginTop: 35 },
  mediaboxExpiresInContainerTimesIcon: { marginRight: 12 },
  mediaboxExpiresInContainerTimesText: {},
  mediaboxExpiresInTimesTimer: text(Fonts.medium, 16, Colors.darkRegular),

  // Access type and settings headers
  mediaBoxAccessPermissionHeaderContainer: {
    ...row('flex-start'),
    padding: 16,
    marginBottom: 16,
    backgroundColor: Colors.darkBackground,
  },
  mediaBoxAccessPermissionHeaderTitle: {
    marginLeft: 18,
    ...text(Fonts.bold, 24, Colors.lightPrimary),
  },
  containerMediaBoxAccessPermission: { flex: 1 },
  containerItemMediaBoxAccessPermission: {
    ...row('space-between'),
    paddingVertical: 11,
    paddingHorizontal: 16,
  },
  containerItemMediaBoxAccessPermissionInputPasswordBox: {
    paddingHorizontal: 24,
    paddingVertical: 16,
    backgroundColor: Colors.darkSeptenary,
  },
  subcontainerMediaBoxAccessPermission: { ...row('flex-start'), flexShrink: 1 },
  mediaBoxAccessPermissionContent: { flexShrink: 1 },
  mediaBoxAccessPermissionIcon: { marginRight: 10 },
  mediaBoxAccessPermissionTitle: optionTitle,
  mediaBoxAccessPermissionSubtitle: optionSubtitle,

  // Settings sections
  mediaBoxAdvanceConfigContainer: { flex: 1, paddingHorizontal: 16 },
  mediaBoxAdvanceConfigSectionContainer: { width: '100%', marginBottom: 32 },
  mediaBoxAdvanceConfigSectionContainerTitle: { ...row('flex-start'), marginBottom: 10 },
  mediaBoxAdvanceConfigSectionTitle: {
    textAlign: 'right',
    ...text(Fonts.bold, 20, Colors.lightSecondary),
  },
  mediaBoxAdvanceConfigSectionContentContainer: { flexDirection: 'row', flexWrap: 'wrap' },
  mediaBoxAdvanceConfigSectionContent: { width: '100%', marginVertical: 12 },
  mediaBoxAdvanceConfigRadioContainer: { ...row('space-between'), paddingVertical: 11 },
  mediaBoxAdvanceConfigRadioContainerText: { ...row('flex-start'), flex: 1 },
  mediaBoxAdvanceConfigRadioContainerIcon: row('flex-start'),
  mediaBoxAdvanceConfigSectionContainerWatermaking: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 12,
  },
  mediaBoxAdvanceConfigSectionContainerShareSelected: { opacity: 0.6 },
  mediaBoxAdvanceConfigSectionShareSelectedTitle: {
    textAlign: 'left',
    marginBottom: 8,
    ...text(Fonts.medium, 16, Colors.lightSecondary),
  },
  mediaBoxAdvanceConfigSectionShareSelectedSubTitle: text(Fonts.medium, 14, Colors.darkRegular),
  mediaBoxAdvanceConfigMetadataModal: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 22,
  },
  mediaBoxAdvanceConfigMetadataModalView: {
    margin: 20,
    padding: 35,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: Colors.darkTertiary,
  },
  mediaBoxAdvanceConfigMetadataModalContainerButtons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 20,
  },
  mediaBoxAdvanceConfigMetadataModalButton: headerButton,
  mediaBoxAdvanceConfigMetadataModalButtonText: {
    textAlign: 'center',
    ...text(Fonts.medium, 16, Colors.commonAccent),
  },

  // Advanced settings list
  mediaboxAdvancedHeader: {
    width: '100%',
    ...row('center'),
    paddingVertical: 14,
    paddingHorizontal: 4,
    borderBottomWidth: 0,
  },
  mediaboxAdvancedHeaderStyle: { marginLeft: 16, ...text(Fonts.bold, 20, Colors.lightPrimary) },
  mediaboxAdvancedSection: {
    margin: 24,
    fontSize: 20,
    fontWeight: 'bold',
    color: Colors.lightPrimary,
  },
  mediaboxAdvancedChild: { flex: 1, fontSize: 14, color: Colors.darkRegular },
  mediaboxAdvancedDisabled: {
    fontSize: 12,
    textAlign: 'center',
    color: Colors.lightRegular,
    marginHorizontal: 50,
    marginVertical: 30,
  },

  // Create and edit form
  mediaBoxContentContainer: { flex: 1, backgroundColor: Colors.darkBackground },
  mediaBoxCreateScreenContainer: { flex: 1, paddingHorizontal: 16, marginVertical: 16 },
  mediaBoxCreateScreenContainerInputs: { flex: 1, marginBottom: 80 },
  mediaBoxCreateScreenInputs: { marginVertical: 16 },
  mediaBoxCreateSectionListContainer: { marginVertical: 11 },
  mediaBoxCreateHeaderTitleContainer: {
    flexDirection: isAndroid ? 'row' : 'column',
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  mediaBoxCreateHeaderTitle: {
    textAlign: 'center',
    marginLeft: isAndroid ? 15 : 0,
    ...text(Fonts.bold, 22, Colors.lightPrimary),
  },
  mediaBoxCreateHeaderButtonContainer: headerButton,
  mediaBoxCreateHeaderButton: text(Fonts.medium, 14, Colors.lightPrimary),

  // Content selection
  mediaboxSelectContentContainer: { flex: 1, paddingHorizontal: 16 },
  mediaboxSelectContentHeaderTitleContainer: row('flex-start'),
  mediaboxSelectContentHeaderTitleText: {
    marginLeft: 24,
    ...text(Fonts.bold, 24, Colors.lightPrimary),
  },

  // Selected items
  mediaboxSelectedList: { marginTop: 32, backgroundColor: Colors.darkBackground },
  mediaboxSelectedButtons: {},
  mediaboxSelectedIcon: {
    padding: 4,
    marginVertical: 8,
    alignItems: 'center',
    backgroundColor: Colors.darkQuaternary,
  },
  mediaboxSelectedItem: {
    ...row('flex-start'),
    minHeight: 75,
    borderWidth: 1,
    borderColor: Colors.darkTertiary,
    borderRadius: 8,
    backgroundColor: Colors.darkTertiary,
  },
  mediaboxSelectedItemThumbnail: {
    width: 75,
    height: '100%',
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
  },
  mediaboxSelectedDetails: { flex: 1, paddingHorizontal: 20, paddingVertical: 8 },
  mediaboxSelectedDetailsText: text(Fonts.regular, 16, Colors.lightPrimary),
  mediaboxSelectedFolder: { flexDirection: 'row', marginTop: 8 },
  mediaboxSelectedFolderName: {
    marginHorizontal: 4,
    ...text(Fonts.regular, 12, Colors.lightPrimary),
  },

  // Share options
  mediaboxShareContainer: { flex: 1, padding: 24, backgroundColor: Colors.lightStrong },
  mediaboxShareList: {},
  mediaboxShareItem: row('space-between'),
  mediaboxShareItemIcon: {},
  mediaboxShareItemText: {
    width: '75%',
    marginVertical: 16,
    alignSelf: 'flex-start',
    lineHeight: 20,
    ...text(Fonts.semiBold, 14, Colors.darkRegular),
  },
  // The mark's size is not fixed; 20 makes the corner radius of 10 a full circle.
  mediaboxShareItemRadio: {
    width: 20,
    height: 20,
    marginVertical: 24,
    marginLeft: 'auto',
    borderWidth: 0.5,
    borderRadius: 10,
    borderColor: Colors.darkRegular,
  },

  // E-mail recipients
  mediaboxEmailMemberContainer: {
    flex: 1,
    paddingHorizontal: 16,
    paddingVertical: 24,
    backgroundColor: Colors.darkBackground,
  },
  mediaboxEmailMemberInputListContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  mediaboxEmailMemberListView: recipientsField,
  mediaboxEmailMember: text(Fonts.medium, 14, Colors.lightSecondary),
  mediaboxEmailMemberScrollView: { ...recipientsField, paddingLeft: 12, paddingRight: 10 },
  mediaboxEmailSubtitle: subtitle,
  mediaboxEmailContacts: { ...suggestionBox, paddingTop: 5, paddingBottom: 17 },
  mediaboxEmailContactsName: { marginTop: 10, fontSize: 13, color: Colors.lightPrimary },
  mediaboxEmailContactsEmail: { marginTop: 5, fontSize: 13, color: Colors.darkRegular },
  mediaboxEmailSeperator: {
    height: 1,
    width: '94%',
    marginTop: 12,
    backgroundColor: Colors.darkQuaternary,
  },
  mediaboxEmailAdd: {
    ...suggestionBox,
    flexDirection: 'row',
    paddingTop: 13,
    paddingBottom: 14,
    zIndex: 999,
  },
  mediaboxEmailAddText: { fontSize: 13, color: Colors.darkRegular },
  mediaboxEmailAddInput: { fontSize: 13, color: Colors.lightPrimary },
  mediaboxEmailSeletedContactsScrollView: { flex: 3, marginTop: 20 },
  mediaboxEmailSeletedContacts: { ...row('space-between'), paddingVertical: 16 },
  mediaboxEmailSeletedContactsInfos: { ...row('flex-start'), flexShrink: 1 },
  mediaboxEmailSeletedContactsAvatar: {
    width: 30,
    height: 30,
    borderRadius: 9999,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.pinkPrimary,
  },
  // The initials inside the disc; their face follows the chip labels of the same screen.
  mediaboxEmailSeletedContactsText: text(Fonts.semiBold, 12, Colors.lightPrimary),
  mediaboxEmailSeletedContactsEmail: {
    marginLeft: 16,
    ...text(Fonts.medium, 14, Colors.lightPrimary),
  },
  mediaboxEmailSeletedContactsDeleteIcon: headerButton,

  // Files of a MediaBox
  mediaboxFilesContainer: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: Colors.darkSecondary,
  },
  mediaboxFilesSubtitleContainer: {
    ...row('flex-start'),
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 8,
  },
  mediaboxFilesSubtitle: { marginLeft: 8, ...text(Fonts.semiBold, 16, Colors.darkRegular) },

  // MediaBox list
  mediaboxScreenEmpty: {
    padding: 16,
    marginHorizontal: 16,
    marginTop: 32,
    borderRadius: 4,
    backgroundColor: Colors.darkQuaternary,
    textAlign: 'center',
    ...text(Fonts.regular, 14, Colors.darkRegular),
  },

  // Confirmation after saving
  mediaboxDetailsBold: text(Fonts.bold, 14, Colors.darkRegular),
  mediaboxDetailsRegular: text(Fonts.bold, 14, Colors.lightPrimary),
  mediaboxDetailsInstructions: { lineHeight: 20, marginHorizontal: 24 },
  mediaboxDetailsRecipients: { marginHorizontal: 24 },
  mediaboxDetailsButton: {
    width: '100%',
    marginVertical: 8,
    paddingVertical: 14,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.commonAccent,
  },
  mediaboxDetailsButtonText: {
    textAlign: 'center',
    ...text(Fonts.bold, 14, Colors.commonAccent),
  },
  // The edit button lies over the filled accent look, so it takes the screen's own ground.
  mediaboxDetailsInverted: {
    borderWidth: 1,
    borderColor: Colors.commonAccent,
    backgroundColor: Colors.darkBackground,
  },
  mediaboxDetailsInvertedText: { color: Colors.commonAccent },
  mediaboxDetailsBlue: {
    height: 40,
    width: '86%',
    marginTop: 24,
    marginHorizontal: 24,
    borderRadius: 3,
    justifyContent: 'center',
    backgroundColor: Colors.commonAccent,
  },
  // The size is not fixed; 14 matches the copy and view buttons above.
  mediaboxDetailsBlueText: {
    padding: 8,
    textAlign: 'center',
    ...text(Fonts.bold, 14, Colors.lightPrimary),
  },
  mediaboxDetailsSettingsContainer: { marginHorizontal: 24 },
  mediaboxDetailsSettingsItem: { flexDirection: 'row', paddingVertical: 8 },
  mediaboxDetailsSettingsText: { width: '86%', marginLeft: 12 },
  mediaboxDetailsSettingsIcon: { marginTop: 3 },

  // Download configuration
  mediaboxDownloadConfigurationContainer: { paddingHorizontal: 16 },
  mediaboxDownloadConfigurationPageTitle: text(Fonts.medium, 14, Colors.darkRegular),
});

/**
 * Serves both mediaboxHeaderText and mediaboxExpiresInHeaderText. Disabled is shown by a
 * half-transparent white and not by size, so the header doesn't shift when the state changes. It's
 * appearance only; the caller has to block the press itself.
 */
const headerText = (disabled: boolean): TextStyle =>
  text(Fonts.medium, 14, disabled ? 'rgba(255, 255, 255, 0.5)' : Colors.lightPrimary);

/**
 * Common base of the two radio labels below: one varies the opacity, the other the colour. flex: 1
 * gives the label the width the radio mark leaves.
 */
const optionLabel = (color: string, opacity: number): TextStyle => ({
  flex: 1,
  flexWrap: 'wrap',
  opacity,
  ...text(Fonts.medium, 16, color),
});

/**
 * Bottom padding is 28 on iOS and 20 elsewhere, so the bar's own vertical padding adds up to 48 or
 * 40 before its buttons are counted. It is exported directly for the content container and spread
 * into the positioned variant.
 */
const buttonBar = (isIos: boolean): ViewStyle => ({
  width: '100%',
  paddingHorizontal: 16,
  paddingTop: 20,
  paddingBottom: isIos ? 28 : 20,
  backgroundColor: Colors.darkTertiary,
});

/**
 * The two screen headers differ in their top padding, which is why that is the parameter; the 16
 * below is common to both. Horizontal padding is left to the user of the row.
 */
const headerRow = (paddingTop: number): ViewStyle => ({
  ...row('space-between'),
  paddingTop,
  paddingBottom: 16,
});

/**
 * Flags don't share one meaning: some functions expect isIos, some isAndroid, and one the
 * platform's name. The boolean ones accept either flag without a type error, so check the
 * parameter before reusing a call; buttonBar(true) means iOS, while true means Android for the
 * header containers.
 */
export const screenStylesMediabox = lazySheet(mediaboxFixed, {
  mediaboxHeaderText: headerText,
  mediaboxExpiresInHeaderText: headerText,
  // On Android the title follows the close icon.
  mediaboxHeaderTitle: (afterIcon: boolean): TextStyle => ({
    marginLeft: afterIcon ? 15 : 0,
    ...text(Fonts.bold, 24, Colors.lightPrimary),
  }),
  // Selection changes the background and nothing else, so cards don't move when tapped. The fixed
  // height of 40 includes the padding, which leaves 40 - 2 × 8 = 24 for the label. The last card
  // carries the right margin of 12 as well.
  mediaboxExpiresInSuggestionsCards: (selected: boolean): ViewStyle => ({
    height: 40,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: selected ? Colors.commonAccent : Colors.darkQuaternary,
  }),
  // The flag is optional: a call without it passes undefined, which counts as false and gives the
  // normal lightSecondary colour.
  mediaboxExpiresInTimesTitle: (highlighted?: boolean): TextStyle =>
    text(Fonts.medium, 16, highlighted ? Colors.toastInfo : Colors.lightSecondary),
  // Disabled fades the whole label to 0.3 and keeps its colour, so it reads as the same option,
  // only unavailable.
  mediaBoxAdvanceConfigRadioText: (disabled: boolean): TextStyle =>
    optionLabel(Colors.lightSecondary, disabled ? 0.3 : 1),
  // Marks the chosen option by the accent colour at full opacity. It takes no disabled flag, so
  // true means something different here than in mediaBoxAdvanceConfigRadioText.
  mediaBoxAdvanceConfigRadioTextAndroid: (selected: boolean): TextStyle =>
    optionLabel(selected ? Colors.commonAccent : Colors.lightSecondary, 1),
  // Accepts any arguments and ignores them, so the result has the same values whatever a caller
  // passes, but it still has to be called. Beside a recipientsField in a row 328 wide, the button
  // takes 65.6 plus its margin of 8, and the field gets the remaining 254.4.
  mediaboxEmailMemberButtonContainer: (..._ignored: unknown[]): ViewStyle => ({
    width: '20%',
    height: '100%',
    marginLeft: 8,
    justifyContent: 'flex-start',
  }),
  // Vertical padding is always set, even to 0, because Android would otherwise apply its own
  // default to a text input and make the field taller than its 12-point text needs.
  mediaboxEmailMemberInput: (isIos: boolean): TextStyle => ({
    width: '100%',
    paddingVertical: isIos ? 5 : 0,
    ...text(Fonts.semiBold, 12, Colors.lightPrimary),
  }),
  // Pinned to the bottom edge and thus out of the normal layout: content beneath it gets no room
  // reserved and must leave its own. mediaBoxCreateScreenContainerInputs has a bottom margin of
  // 80; keep that in mind when making this bar taller.
  mediaBoxCreateSectionButtonContainer: (isIos: boolean): ViewStyle => ({
    ...buttonBar(isIos),
    position: 'absolute',
    bottom: 0,
    marginTop: 20,
  }),
  mediaBoxCreateSectionButtonContentContainer: buttonBar,
  // The parameter hides the module's isAndroid, so the padding follows the caller while the title
  // inside follows the value read at load. Top padding is 56 on Android and 16 elsewhere.
  mediaBoxCreateHeaderContainer: (isAndroid: boolean): ViewStyle => ({
    ...headerRow(isAndroid ? 56 : 16),
    paddingHorizontal: 16,
  }),
  // With grow the container takes the row's free width and 'flex-end' pushes its content to the
  // far side. Without it the container is as wide as its content, so the alignment has nothing to
  // move.
  mediaBoxCreateHeaderRightContainer: (grow: boolean): ViewStyle => ({
    ...row('flex-end'),
    flexGrow: grow ? 1 : 0,
  }),
  // Here too the parameter hides the module's constant. Android gets 46 on top, 10 less than the
  // create form. No horizontal padding is added; mediaboxSelectContentContainer has 16 of its own.
  mediaboxSelectContentHeaderContainer: (isAndroid: boolean): ViewStyle =>
    headerRow(isAndroid ? 46 : 16),
  // The fade to 0.4 is only visual, so the caller must also disable the action. The colour stays
  // the same in both states.
  mediaboxSelectContentHeaderAddAction: (disabled: boolean): TextStyle => ({
    opacity: disabled ? 0.4 : 1,
    ...text(Fonts.medium, 16, Colors.lightPrimary),
  }),
  // For any value other than exactly 'android' the && gives false, and spreading false adds no
  // key, so paddingVertical is absent and not 0. On Android it adds 30 both above and below.
  mediaboxDownloadConfigurationSafeArea: (platform: string): ViewStyle => ({
    flex: 1,
    backgroundColor: Colors.darkBackground,
    ...(platform === 'android' && { paddingVertical: 30 }),
  }),
});
