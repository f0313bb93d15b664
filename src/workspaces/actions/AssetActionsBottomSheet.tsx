/*
 * Shows the menu of actions for one selected item and carries out the entry that is pressed. The
 * item comes from the store, and the sheet gathers around it the upload record, the offline copy,
 * the fetched details and the active workspace. These become plain flags for shownActions, which
 * answers with the action keys in order; each key then finds its look in ROWS and its handler in
 * run. Comments are fetched while the menu is open, so that an offline copy can include them. The
 * download's progress alert and its running transfer are kept here too, so that the user can
 * cancel.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import {
  findFocusedRoute,
  type NavigationProp,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';
import { memo, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FolderRecord } from '@/core/records';
import { useGetAssetDetailsQuery } from '@/core/services/assetEndpoints';
import { useGetConversationsQuery, useGetCommentsMutation } from '@/core/services/commentService';
import type { SelectedAsset } from '@/core/store/assetSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { reset as resetDraft, updateMediaboxSettings } from '@/core/store/mediaboxSlice';
import type { OfflineComment } from '@/core/store/offlineSlice';
import { selectCurrentUserId, selectOfflineItems } from '@/core/store/selectors';
import { toConversationEntry, useComments } from '@/core/store/useComments';
import { type TranslationKey, usei18n } from '@/core/text/i18n';
import type { FetchedFile } from '@/platform/downloads/types';
import type { Transfer } from '@/platform/files/types';
import { Icons } from '@/ui/icons';
import { useSheetDismissal } from '@/ui/kit/YarroBottomSheet';
import { YarroDownloadAlert } from '@/ui/kit/YarroDownloadAlert';
import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { displayName } from '@/ui/kit/displayName';
import { calcFileSize } from '@/ui/kit/fileSize';
import { componentStyles } from '@/ui/styles';
import { Colors } from '@/ui/theme';
import {
  downloadToDevice,
  makeAvailableOffline,
  removeOfflineCopy,
} from '@/workspaces/offline/offlineCopies';
import { commentTree } from '@/workspaces/offline/offlineRules';
import { useUploadActions } from '@/workspaces/uploads/uploadEngine';

import { type ActionKey, shownActions } from './actionRules';
import { useItemRemoval } from './useItemRemoval';

export interface AssetActionsBottomSheetProps {
  /** A header naming the item above the entries; on by default. */
  displayHeader?: boolean;
  /** Rename, Download, the offline entries and Trash; on by default. */
  displayExtra?: boolean;
  /** Opened from an asset screen, which is the preview already. */
  fromAssetViewer?: boolean;
  /**
   * Off by default, unlike the two display flags. It goes to shownActions unchanged, beside the
   * isFolder that the sheet works out from the item itself.
   */
  isTypeAsset?: boolean;
  /** The hosting list's refetch request, raised after a restore. */
  setIsRefetching?: (flag: boolean) => void;
  /** The card's favourite toggle; no entry of the menu uses it yet. */
  handleSetFavorite?: () => void;
  /**
   * Runs before the sheets close; when it is absent, Rename just closes them.
   */
  handleRenameAsset?: () => void;
}

/**
 * In this component mediaBoxId counts just as present or absent, and becomes the inMediaBox flag
 * that takes Trash off the menu.
 */
type Item = SelectedAsset & { mediaBoxId?: string };

/**
 * The comments are asked for in one request with no further pages, so this is the most that an
 * offline copy can carry.
 */
const COMMENTS_LIMIT = 10000;
/**
 * Added to the safe area's bottom inset: an inset of 34 gives 50 of padding, an inset of 0 still
 * leaves 16.
 */
const LAST_ROW_CLEARANCE = 16;
const CANCEL_CLOSE_MS = 100;

/**
 * Climbs to the outermost navigator first, since the sheet may be hosted in a nested one whose
 * state covers just its own screens, then follows the focused routes down to the innermost. A
 * route without params, or with another path, gives false.
 */
function isTrashRoute(navigation: NavigationProp<ParamListBase>): boolean {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  const focused = findFocusedRoute(root.getState() as Parameters<typeof findFocusedRoute>[0]);
  return (focused?.params as { path?: string } | undefined)?.path === 'trashbin';
}

/**
 * A file without a small thumbnail gets an empty box of the same style, so the text keeps its
 * place; a folder gets neither. Where calcFileSize gives no value, the second line says 'Folder'
 * in place of the size.
 */
function ActionSheetHeader({ item, isFolder }: { item: Item; isFolder: boolean }) {
  const { i18n } = usei18n();
  const small = item.thumbnails?.find((entry) => entry.type === 'small')?.location;
  // The test is for the key itself, so an item with a fileRequest key counts as sent in from
  // outside whatever the key holds. Other items show their creator's name, or their format when
  // the name is missing.
  const contributor =
    'fileRequest' in item
      ? i18n.t('asset.externalContributor')
      : (item.createdBy?.name ?? (item as { format?: string }).format);
  return (
    <View style={componentStyles.assetBottomHeaderContainer} testID="action-sheet-header">
      <View style={componentStyles.assetBottomHeaderWrapper}>
        {!isFolder &&
          (small ? (
            <Image
              source={{ uri: small }}
              style={componentStyles.assetBottomHeaderImage}
              accessibilityLabel=""
            />
          ) : (
            <View style={componentStyles.assetBottomHeaderImage} />
          ))}
        <View style={componentStyles.assetBottomHeaderDetails}>
          <Text numberOfLines={1} style={componentStyles.assetBottomHeader}>
            {displayName(item.name)}
          </Text>
          <Text numberOfLines={1} style={componentStyles.assetBottomSubHeader}>
            {`${calcFileSize(item.size) ?? 'Folder'} • ${contributor ?? ''}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** The per-item menu; it acts on the item that the caller selected in `assetDetails`. */
export const AssetActionsBottomSheet = memo(function AssetActionsBottomSheet({
  displayHeader = true,
  displayExtra = true,
  fromAssetViewer = false,
  isTypeAsset = false,
  setIsRefetching,
  handleRenameAsset,
}: AssetActionsBottomSheetProps) {
  const { i18n } = usei18n();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { dismissAll } = useSheetDismissal();
  const { bottom } = useSafeAreaInsets();
  // An item must be selected before the sheet is rendered, because its fields are read from here
  // on without a null check.
  const item = useAppSelector((state) => state.assetDetails.selectedAsset) as Item;
  // Compared without regard to case, and an item with no kind counts as a file.
  const isFolder = (item.kind ?? '').toLowerCase() === 'folder';
  // The selector gives back the found entry and not a filtered list, which would be a new array on
  // each run and re-render the menu at every store change.
  const offlineCopy = useAppSelector((state) =>
    selectOfflineItems(state).find((entry) => entry.id === item.id),
  );
  const ownerId = useAppSelector(selectCurrentUserId);
  const activeWorkspace = useAppSelector((state) => state.workspaces.activeWorkspace);
  const uploadRecord = useAppSelector((state) =>
    state.uploads.files.find((file) => file.id === item.id),
  );
  const uploadListed = uploadRecord !== undefined;
  const { cancelUpload } = useUploadActions();
  // Kept from the first render, while uploadListed follows the store. When an upload ends under an
  // open menu the pair becomes true and false, which empties the menu; for a file that was not
  // uploading at the opening both are false, and the usual entries show.
  const [uploadingAtOpening] = useState(uploadListed);
  // Read once, at opening, so that a later change of the focused route does not alter the entries
  // while the sheet is still up.
  const [trashRouteAtOpening] = useState(() => isTrashRoute(navigation));
  const setConversationIds = useComments((state) => state.setConversationIds);
  const setAssetSelect = useComments((state) => state.setAssetSelect);

  // Folders are not asked for, so their details stay undefined and the route at opening decides
  // whether they are in the trash.
  const { data: details } = useGetAssetDetailsQuery(item.id, { skip: isFolder || !item.id });
  const { data: conversationPage } = useGetConversationsQuery(
    { assetId: item.id },
    { skip: !item.id },
  );
  // The effect below depends on this array. Without the memo each render would build a new one and
  // send the comments request again.
  const conversations = useMemo(
    () =>
      (conversationPage?.items ?? []).map((record) => {
        const { id, contextId } = toConversationEntry(record);
        return { id, contextId };
      }),
    [conversationPage],
  );
  const [getComments] = useGetCommentsMutation();
  // A ref, because nothing on screen shows the comments and their arrival need not re-render the
  // menu. It is empty until the answer comes, so an offline copy asked for before then is made
  // with an empty list.
  const comments = useRef<OfflineComment[]>([]);
  useEffect(() => {
    if (conversations.length === 0) return;
    setConversationIds({ assetId: item.id, conversations });
    getComments({
      conversationIds: conversations.map((entry) => entry.id),
      orderBy: 'createdOn',
      orderDirection: 'desc',
      limit: COMMENTS_LIMIT,
    })
      .unwrap()
      .then((answer) => {
        // Newest first is the order asked for, and commentTree gets the items in that order. An
        // empty or failed answer leaves the ref as it was.
        if (answer.items.length > 0) comments.current = commentTree(answer.items);
      })
      .catch((error: unknown) => console.error(error));
  }, [conversations, item.id, setConversationIds, getComments]);

  // The details win once they are there. A trashed file opened from the asset viewer starts as
  // false from the route and turns true when they arrive, which swaps the entries under the open
  // menu.
  const isTrashView = details ? details.isTrashed : trashRouteAtOpening;
  const { trash, untrash, deleteForever } = useItemRemoval(item, isFolder, setIsRefetching);

  const [showDownloading, setShowDownloading] = useState(false);
  // Held as text: '42.50' reaches the alert as 42.5, and null reaches it as 0.
  const [percent, setPercent] = useState<string | null>('0.00');
  // Filled by the download through setTask. As a ref it lets handleCancel reach the transfer of
  // the moment without being rebuilt for each one.
  const task = useRef<Transfer<FetchedFile | null> | null>(null);
  const handleCancel = useCallback(() => {
    // With no transfer running there is nothing to do. The ref is emptied at the end, so a second
    // press while the alert is still closing stops here.
    const running = task.current;
    if (!running) return;
    // The sheets start to close at once, and the alert follows 100 ms after the press.
    setTimeout(() => setShowDownloading(false), CANCEL_CLOSE_MS);
    dismissAll();
    running.cancel();
    task.current = null;
  }, [dismissAll]);

  // The draft is reset before it is filled, or settings left from an earlier MediaBox would carry
  // over into this one. A new MediaBox gets its item through the draft alone; the screen for an
  // existing one is given it in its params too.
  const openMediaBoxFlow = (screen: 'CreateNewMediabox' | 'MediaBoxSelect') => {
    dismissAll();
    dispatch(resetDraft());
    const assets = [item as unknown as FolderRecord];
    dispatch(
      updateMediaboxSettings(
        screen === 'CreateNewMediabox' ? { assets, type: 'PUBLIC-KEY-ID' } : { assets },
      ),
    );
    navigation.navigate('MediaBoxStack', {
      screen,
      params: screen === 'CreateNewMediabox' ? { updating: false, backToHome: false } : { assets },
    });
  };

  // Rebuilt at each render, so a handler works with the item, details and upload record that the
  // menu shows at that moment.
  const run: Record<ActionKey, () => void> = {
    cancelUpload: () => {
      dismissAll();
      if (uploadRecord) cancelUpload(uploadRecord);
    },
    preview: () => {
      dismissAll();
      // The Asset screen is opened without params; the item is handed over through the useComments
      // store, and so is set before navigating.
      setAssetSelect(item);
      navigation.navigate('Asset');
    },
    rename: () => {
      handleRenameAsset?.();
      dismissAll();
    },
    newMediabox: () => openMediaBoxFlow('CreateNewMediabox'),
    existingMediabox: () => openMediaBoxFlow('MediaBoxSelect'),
    // The sheets are not closed here; dismissAll is handed on instead. The progress alert is drawn
    // by this component, so it lasts only as long as the component stays mounted.
    download: () =>
      void downloadToDevice(dispatch, i18n, item, {
        dismissAll,
        setShowDownloading,
        setPercent,
        setTask: (next) => {
          task.current = next;
        },
      }),
    makeOffline: () => {
      dismissAll();
      // An offline copy is made for a user, so without a user id the press just closes the sheets.
      if (!ownerId) return;
      void makeAvailableOffline({
        dispatch,
        i18n,
        item,
        details,
        conversations,
        comments: comments.current,
        ownerId,
        activeWorkspaceId: activeWorkspace?.id,
      });
    },
    removeOffline: () => {
      dismissAll();
      if (offlineCopy) void removeOfflineCopy(dispatch, offlineCopy);
    },
    // The sheets close first and the question follows as an alert, so pressing the entry does not
    // yet trash anything.
    trash: () => {
      dismissAll();
      trash();
    },
    untrash: () => {
      dismissAll();
      void untrash();
    },
    deleteForever: () => {
      dismissAll();
      deleteForever();
    },
  };

  // The two trash flags can differ: isTrashed comes from the selected record, isTrashView from the
  // details or the route. For a trashed file opened from an asset screen they are true and false
  // until the details arrive, and the menu then offers Untrash among the usual entries. Deleting
  // counts as allowed unless the workspace's entitlements switch it off, so also when there is no
  // workspace.
  const entries = shownActions({
    isFolder,
    isTypeAsset,
    fromAssetViewer,
    displayExtra,
    uploadingAtOpening,
    uploadListed,
    isTrashView,
    isTrashed: Boolean(item.isTrashed),
    hasActiveWorkspace: Boolean(activeWorkspace),
    hasOfflineCopy: Boolean(offlineCopy),
    deleteAllowed: !activeWorkspace?.entitlements?.disableDeleteFiles,
    inMediaBox: Boolean(item.mediaBoxId),
  });

  // The rows are keyed by position, so when the entries change under an open menu a row is updated
  // in place and not mounted anew.
  return (
    <View testID="asset-actions-sheet" style={styles.sheet}>
      {displayHeader && <ActionSheetHeader item={item} isFolder={isFolder} />}
      {/* The caller picks the height; entries that do not fit scroll, and the last one scrolls
          clear of the screen's bottom edge and of what covers it (the home indicator). */}
      <BottomSheetScrollView contentContainerStyle={{ paddingBottom: bottom + LAST_ROW_CLEARANCE }}>
        {entries.map((key, position) => (
          <ActionRow key={`asset-action-${position}`} action={key} onPress={run[key]} />
        ))}
      </BottomSheetScrollView>
      <YarroDownloadAlert
        showDownloading={showDownloading}
        progress={percent === null ? 0 : Number(percent)}
        handleCancel={handleCancel}
      />
    </View>
  );
});

const ICON = Colors.lightPrimary;

interface Row {
  title: TranslationKey | null;
  subtitle?: TranslationKey;
  /**
   * Colours the title alone; the icon sets its own colour.
   */
  colour?: string;
  /**
   * A function, so that this module-level table holds no elements and each is made when its row is
   * drawn.
   */
  icon: () => ReactNode;
  /**
   * Replaces the test id that is otherwise built from the key: preview is found as
   * 'action-preview', but trash as 'trash-item'.
   */
  id?: string;
}

/**
 * Typed by ActionKey, as run is, so a new action does not compile until it has both a row here and
 * a handler there.
 */
const ROWS: Record<ActionKey, Row> = {
  // The one entry whose title is the same in every language.
  cancelUpload: {
    title: null,
    icon: () => <Icons.ArchiveIcon width={16} height={14} color={ICON} />,
  },
  preview: {
    title: 'asset.preview',
    icon: () => <Icons.PreviewIcon width={16} height={17} color={ICON} />,
  },
  rename: {
    title: 'asset.rename',
    icon: () => <Icons.PenIcon width={16} height={17} color={ICON} />,
  },
  newMediabox: {
    title: 'mediaboxes.createBottomSheet.newMediabox',
    subtitle: 'mediaboxes.createBottomSheet.newMediaboxSubheader',
    icon: () => <Icons.MediaBoxListIcon width={16} height={16} color={ICON} />,
  },
  existingMediabox: {
    title: 'mediaboxes.createBottomSheet.existingMediabox',
    icon: () => <Icons.MediaBoxListIcon width={16} height={16} color={ICON} />,
  },
  download: {
    title: 'asset.download',
    icon: () => <Icons.DownloadIcon width={20} height={18} color={ICON} />,
  },
  makeOffline: {
    title: 'asset.availableOffline',
    icon: () => <Icons.OfflineIcon width={20} height={18} color={ICON} />,
  },
  removeOffline: {
    title: 'asset.removeOfflineAccess',
    icon: () => <Icons.OfflineAvailableIcon width={20} height={18} color={Colors.commonSuccess} />,
  },
  trash: {
    title: 'asset.trash',
    id: 'trash-item',
    icon: () => <Icons.TrashIcon width={16} height={16} color={ICON} />,
  },
  untrash: {
    title: 'asset.unTrash',
    icon: () => <Icons.HistoryIcon width={16} height={16} color={ICON} />,
  },
  deleteForever: {
    title: 'asset.deleteForever',
    colour: Colors.commonDanger,
    icon: () => <Icons.TrashIcon width={16} height={16} color={Colors.commonDanger} />,
  },
};

function ActionRow({ action, onPress }: { action: ActionKey; onPress: () => void }) {
  const { i18n } = usei18n();
  const row = ROWS[action];
  return (
    <View style={componentStyles.assetBottomItem}>
      <YarroPlatformTouchable
        testID={row.id ?? `action-${action}`}
        style={componentStyles.assetBottomTouchable}
        onPress={onPress}
      >
        <View style={componentStyles.assetBottomIcon}>{row.icon()}</View>
        <View style={componentStyles.assetBottomTitle} testID="asset-option">
          <Text
            testID="option-name"
            style={[
              componentStyles.assetBottomTitleText,
              row.colour ? { color: row.colour } : null,
            ]}
          >
            {row.title ? i18n.t(row.title) : 'Cancel upload'}
          </Text>
          {row.subtitle && (
            <Text style={componentStyles.assetBottomTitleTextSub}>{i18n.t(row.subtitle)}</Text>
          )}
        </View>
      </YarroPlatformTouchable>
    </View>
  );
}

/**
 * Fills the height that the caller gives, which bounds the scroll view inside and lets long menus
 * scroll.
 */
const styles = StyleSheet.create({ sheet: { flex: 1 } });
