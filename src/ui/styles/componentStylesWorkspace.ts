/*
 * Styles the workspace area: file cards as grid cells and as rows, workspace rows and cards,
 * lists, sort and filter sheets, quick links, empty states, search history, and the action and
 * upload sheets. Fragments shared by several entries are declared first, then spread or reused by
 * name in one fixed table, which lazySheet joins with the single style that needs an argument. The
 * tablet flag affects only the three file cells, where it picks the share of the row each one
 * takes. Fragments reused without a spread are the same object under several names, so an edit to
 * one reaches all its users.
 */
import { type TextStyle, type ViewStyle } from 'react-native';

import { device } from '@/platform/device';
import { Colors, Fonts } from '@/ui/theme';

import { fixedStyles, lazySheet, row, sheetTitle, text, underPicture } from './styleParts';

// Settled once: turning the device or resizing the window keeps the cells as they were.
const isTablet = device.isTablet();

/**
 * Both edges are pinned because a parent that centres its children, as pictureArea does, would
 * otherwise decide where an absolute layer goes. The overlay and its dark background both use it
 * and so cover the same area.
 */
const fillPicture: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
};

/**
 * Stands behind both workspaceFileOverlayFailed and workspaceFileOverlayFailedGrid, so the two
 * grid cells word their failure in the same look. It sets no font family, which leaves the
 * platform's default.
 */
const failedNotice: TextStyle = { fontSize: 12, textAlign: 'center', color: Colors.lightPrimary };

/**
 * Clipping is part of the fragment so that a picture follows the corner radius a user adds, such
 * as 6 on the card thumbnail or 10 in the row card. The ground shows wherever the picture does not
 * cover the area. It gives no size; each user has to add one.
 */
const pictureArea: ViewStyle = {
  overflow: 'hidden',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: Colors.darkQuaternary,
};

/**
 * The picture takes 25 of 39 parts and workspaceFileInfo takes the other 14, roughly 64% and 36%.
 * The two shares add up to 1, so changing one means changing the other. The selected variant adds
 * a border of 2, drawn inside the box, so the thumbnail's outer size stays the same.
 */
const thumbnail: ViewStyle = {
  ...pictureArea,
  flex: 25 / 39,
  borderRadius: 6,
  position: 'relative',
};

/**
 * Leaves the size to its users: the list row makes it 15% of the width with a square ratio, and
 * the card makes it 55 by 55. Clipping cuts an image to the rounded corners.
 */
const logoTile: ViewStyle = {
  borderRadius: 4,
  overflow: 'hidden',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: Colors.commonAccent,
};

/**
 * Serves the headers of both the action sheet and the upload sheet. It sets no side padding, so
 * the line below runs across the header's full width and the content has to bring its own side
 * spacing.
 */
const sheetHeader: ViewStyle = {
  borderBottomWidth: 1,
  borderBottomColor: Colors.darkQuaternary,
  paddingTop: 32,
  paddingBottom: 16,
};

/**
 * Shared by the rows of the action and upload sheets. Side spacing comes from the row styles, 24
 * as padding in assetBottomItem and 20 as margin in assetUploadBottomItem, so only the height is
 * settled here.
 */
const sheetRowTouchable: ViewStyle = {
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: 12,
};

/**
 * A width of 0.5 is one physical pixel on a screen of density 2. The camera and photo entries and
 * the upload rows use it; the files entry does not, as it closes the group with rounded bottom
 * corners. Changing the order of that group means moving the radii and separators too.
 */
const separator: ViewStyle = { borderBottomWidth: 0.5, borderBottomColor: Colors.darkTertiary };

/**
 * Fractional flex keeps cells at their share of a row that is not full: a single phone cell with
 * 0.5 takes half the width, where a flex of 1 would stretch it across. On tablets 0.25 makes four
 * to a row. The overlay's opacity sits on a background layer of its own, because opacity also
 * fades children, so progress text must not be placed inside that layer. Where fontWeight follows
 * a text spread, the order makes 600 win. The list's 92 is 60 + 16 for the button plus 16 of free
 * space.
 */
const workspaceFixed = fixedStyles({
  // File cards: the grid card
  workspaceFile: {
    aspectRatio: 1,
    flex: isTablet ? 0.25 : 0.5,
    marginVertical: 5,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  workspaceFileThumbnail: thumbnail,
  workspaceFileThumbnailSelected: {
    ...thumbnail,
    borderWidth: 2,
    borderColor: Colors.commonAccent,
  },
  workspaceFileInfo: { flex: 14 / 39, flexDirection: 'row', paddingHorizontal: 0, paddingTop: 8 },
  workspaceFileTypeIcon: { position: 'absolute', bottom: 10, left: 10 },
  workspaceFileTypeTime: {
    position: 'absolute',
    bottom: 6,
    right: 5,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    backgroundColor: Colors.lightStrong,
  },
  workspaceFileOverlayFailed: failedNotice,

  // File cards: shared by the grid card and the row cards
  workspaceFileOverlay: {
    ...fillPicture,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  workspaceFileOverlayBackground: { ...fillPicture, backgroundColor: 'black', opacity: 0.5 },
  workspaceFileOverlayProgress: { fontSize: 16, color: '#fff' },
  workspaceFileLogo: { ...pictureArea, position: 'absolute', width: '100%', height: '100%' },
  workspaceFavoritesIcon: { position: 'absolute', top: 4, right: 4 },
  workspaceFileTitle: { marginBottom: 2, ...text(Fonts.medium, 15, Colors.lightPrimary) },
  workspaceFileSubtitle: text(Fonts.regular, 12, Colors.darkRegular),
  workspaceFileSubtitleFailed: text(Fonts.regular, 12, Colors.commonAccent),
  workspaceFileComments: { ...row('flex-start'), marginTop: 7 },
  workspaceFileCommentsCount: { marginLeft: 10, color: Colors.darkRegular },
  workspaceFileTypeTimeText: { fontSize: 13, color: Colors.lightPrimary },

  // File cards: the row cards
  workspaceFileHorizontal: {
    height: 80,
    ...row('flex-start'),
    marginVertical: 8,
    flex: isTablet ? 0.25 : 1,
    width: isTablet ? '25%' : '100%',
  },
  workspaceFileThumbnailHorizontal: { ...pictureArea, width: 80, height: 80, borderRadius: 10 },
  workspaceFileInfoHorizontal: { flex: 1, flexDirection: 'row', paddingHorizontal: 20 },
  workspaceFileTypeTimeHorizontal: {
    position: 'absolute',
    bottom: 6,
    left: 5,
    right: 5,
    height: 25,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,.7)',
    ...row('center'),
  },
  workspaceFileOptionsHorizontal: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },

  // File cards: the second grid cell
  workspaceFileGrid: {
    flex: isTablet ? 0.25 : 0.5,
    width: isTablet ? '25%' : '50%',
    aspectRatio: 1,
    margin: 1,
  },
  workspaceFileThumbnailGrid: { ...pictureArea, flex: 1 },
  workspaceFileOverlayFailedGrid: failedNotice,
  workspaceFileInfoGrid: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },

  // Workspace rows and cards
  workspaceItem: {
    width: '100%',
    aspectRatio: 190 / 47,
    borderRadius: 4,
    ...row('flex-start'),
    margin: 5,
  },
  workspaceItemIcon: { ...logoTile, width: '15%', aspectRatio: 1, marginRight: 12 },
  workspaceItemIconImage: { position: 'absolute', width: '100%', aspectRatio: 1 },
  workspaceItemIconText: text(Fonts.semiBold, 20, Colors.lightPrimary),
  workspaceItemTitle: { width: '100%', ...text(Fonts.semiBold, 16, Colors.lightPrimary) },
  workspaceItemSubtitle: text(Fonts.regular, 14, Colors.darkRegular),
  workspaceItemPin: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  workspaceItemPinIcon: { width: 20, height: 20 },
  workspaceCard: {
    width: 300,
    flex: 1,
    flexDirection: 'row',
    marginRight: 50,
    marginVertical: 20,
    overflow: 'hidden',
    borderRadius: 5,
  },
  workspaceCardAvatar: { width: 55, height: 55, borderRadius: 4 },
  workspaceCardAvatarText: { textAlign: 'center', ...text(Fonts.semiBold, 16, 'white') },
  workspaceCardImage: { width: 55, height: 55, borderRadius: 4 },
  workspaceCardPin: { position: 'absolute', top: 4, right: 4 },
  workspaceCardLogo: { ...logoTile, width: 55, height: 55 },
  workspaceCardDescription: {
    width: '90%',
    marginLeft: 10,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  workspaceCardDescriptionTitle: {
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'left',
    color: Colors.lightPrimary,
  },
  workspaceCardDescriptionMeta: { fontSize: 13, color: Colors.darkRegular },

  // Lists
  workspaceList: { padding: 16 },
  workspaceListHeader: {
    fontSize: 16,
    fontWeight: 'bold',
    color: Colors.darkRegular,
    marginVertical: 8,
  },
  workspaceListGrid: { paddingHorizontal: 16 },
  workspaceListTop: { paddingTop: 16 },
  // Room for the floating button (60 high, 16 from the edge) under the last row.
  workspaceListBottom: { paddingBottom: 92 },

  // Sort sheet
  workspaceSortTitle: { ...sheetTitle, color: Colors.darkRegular },
  workspaceSortTypes: {
    ...text(Fonts.regular, 12, Colors.darkRegular),
    fontWeight: '600',
    height: 20,
  },
  workspaceSortTypesChild: {
    ...text(Fonts.regular, 14, Colors.lightPrimary),
    fontWeight: '600',
    height: 20,
    marginLeft: 16,
  },

  // Filter sheet
  workspaceFiltersType: { fontSize: 16, fontWeight: 'bold', color: Colors.lightPrimary },
  workspaceFiltersContainer: { flex: 1, ...row('space-between') },
  workspaceFiltersTypeChild: { flex: 1, fontSize: 14, color: Colors.darkRegular },
  workspaceFiltersTitle: { ...sheetTitle, color: Colors.darkRegular },

  // Quick links
  workspaceLink: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  workspaceLinkButton: {
    ...row('flex-start'),
    borderRadius: 6,
    padding: 12,
    marginTop: 8,
    marginEnd: 8,
    backgroundColor: Colors.darkQuaternary,
  },
  workspaceLinkButtonText: {
    ...text(Fonts.regular, 14, Colors.lightPrimary),
    fontWeight: '600',
    marginStart: 8,
  },

  // Empty states
  workspaceEmpty: { flex: 1, alignItems: 'center', justifyContent: 'center', marginTop: 48 },
  workspaceEmptyTitle: {
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    color: Colors.darkRegular,
  },
  workspaceEmptySubtitle: { fontSize: 14, textAlign: 'center', color: Colors.darkRegular },
  workspaceEmptySpace: underPicture,
  workspaceEmptyFolder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 86,
  },
  workspaceEmptyFolderTitle: { fontSize: 14, fontWeight: '400', color: Colors.darkRegular },
  workspaceEmptyFolderSpace: underPicture,

  // Search history
  searchHistory: { ...row('flex-start'), paddingEnd: 16 },
  searchHistoryEntry: { ...row('flex-start'), flex: 1, paddingVertical: 12, paddingStart: 16 },
  searchHistoryText: {
    flex: 1,
    marginHorizontal: 12,
    fontSize: 14,
    color: Colors.lightPrimary,
  },

  // Action sheet
  assetBottomHeaderContainer: sheetHeader,
  assetBottomHeaderWrapper: { width: '100%', flexDirection: 'row', marginHorizontal: 20 },
  assetBottomHeaderImage: { width: 50, height: 50, borderRadius: 4, marginRight: 15 },
  assetBottomHeaderDetails: { width: '70%', justifyContent: 'center' },
  assetBottomHeader: text(Fonts.semiBold, 16, Colors.lightPrimary),
  assetBottomSubHeader: text(Fonts.regular, 13, Colors.darkRegular),
  assetBottomItem: {
    flexDirection: 'row',
    paddingHorizontal: 24,
    backgroundColor: Colors.darkTertiary,
  },
  assetBottomTouchable: sheetRowTouchable,
  assetBottomIcon: { width: 20, alignItems: 'center' },
  assetBottomTitle: { flex: 1, marginHorizontal: 16 },
  assetBottomTitleText: {
    ...text(Fonts.medium, 14, Colors.lightPrimary),
    fontWeight: '600',
  },
  assetBottomTitleTextSub: text(Fonts.medium, 12, Colors.darkRegular),

  // Upload sheet
  assetUploadBottomContainer: { paddingVertical: 30 },
  assetUploadBottomItem: { flexDirection: 'row', marginHorizontal: 20 },
  assetUploadBottomTouchable: sheetRowTouchable,
  assetUploadBottomTitle: { flex: 1, marginLeft: 25 },
  assetUploadBottomTitleText: {
    ...text(Fonts.light, 16, Colors.lightPrimary),
    fontWeight: '600',
  },
  assetUploadBottomTitleTextSub: text(Fonts.medium, 12, Colors.darkRegular),
  // The group's ground is the field colour, so the curved corners and separators show.
  assetUploadBottomCamera: {
    ...separator,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: Colors.darkQuaternary,
  },
  assetUploadBottomPhoto: { ...separator, backgroundColor: Colors.darkQuaternary },
  assetUploadBottomFiles: {
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    backgroundColor: Colors.darkQuaternary,
  },
  assetUploadBottomHeaderContainer: sheetHeader,
  assetUploadBottomHeader: text(Fonts.semiBold, 16, Colors.lightPrimary),
  assetUploadBottomHeaderInfo: { marginHorizontal: 20 },
  assetUploadBottomSubHeader: text(Fonts.regular, 13, Colors.darkRegular),
  uploadsRow: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    ...separator,
  },
  uploadsThumbnail: { width: 80, height: 80, backgroundColor: Colors.darkQuaternary },
  uploadsLines: { flex: 1, marginHorizontal: 10 },
  uploadsLine: text(Fonts.regular, 11, Colors.lightPrimary),
  uploadsProgress: text(Fonts.semiBold, 13, Colors.lightPrimary),
});

/**
 * Everything from workspaceFixed is read as a plain style, while workspaceFileProgress must be
 * called with a colour first. A name added here must not exist in another component sheet, since
 * mergedSheets.test.ts compares their keys.
 */
export const componentStylesWorkspace = lazySheet(workspaceFixed, {
  // The width is fixed so that the label does not grow or shrink as its text changes, for instance
  // from one digit to three. Clipping is needed for the rounded corners to show, as iOS does not
  // otherwise cut a text's ground to its radius.
  workspaceFileProgress: (backgroundColor: string): TextStyle => ({
    width: 100,
    textAlign: 'center',
    fontSize: 12,
    color: '#fff',
    backgroundColor,
    borderRadius: 4,
    overflow: 'hidden',
  }),
});
