/*
 * Gathers what a card needs to draw itself and answer touches, for the tablet and phone forms
 * alike. Selection, upload record and processing progress are looked up in the store by the item's
 * id, then combined with the rules from `fileCardRules`. A press tries its cases in a fixed order:
 * stale retry on a phone, selection, folder, and last the file itself. Opening a file or its menu
 * first puts the item in the store as the selected asset, because what opens next relies on that.
 */
import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { ContentItem, MediaBoxRecord } from '@/core/records';
import { type SelectedAsset, selectAsset } from '@/core/store/assetSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { toggle } from '@/core/store/selectionSlice';
import { useComments } from '@/core/store/useComments';
import { clock } from '@/core/text/clock';
import { usei18n } from '@/core/text/i18n';
import { device } from '@/platform/device';
import { haptics } from '@/platform/haptics';
import type { ListItem } from '@/workspaces/content/contentRules';
import type { OnItemActions } from '@/workspaces/files/itemActions';

import {
  cardFields,
  isFolder,
  isSettled,
  isStaleUpload,
  subtitleOf,
  thumbnailOf,
} from './fileCardRules';
import type { RetryStale } from './useStaleRetry';

export type CardKind = 'tablet' | 'phone';

/** What the list hands each card. */
export interface FileCardProps {
  item: ListItem;
  online: boolean;
  // The list shows a MediaBox's files: the showing screen's route carries a MediaBox or folder.
  isMediaBoxFile: boolean;
  mediaBoxId?: string;
  protectedPassword?: string;
  mediaboxInfo?: MediaBoxRecord;
  setIsRefetching?: (flag: boolean) => void;
  handleRenameAsset: (item: ListItem) => void;
  // Given by the list, which builds it once for all its cards.
  retryStale: RetryStale;
  onItemActions?: OnItemActions;
  // Tablets: the space after a card that is not in the last column.
  endMargin?: number;
}

/**
 * Worked out once when the module loads, as the platform cannot change while the app runs.
 */
const IOS_SHEET_EXTRA = device.os === 'ios' ? 30 : 0;

// The processing percent follows the item's progress entry and keeps its last value once the
// entry is gone.
function useProcessingPercent(id: string): number {
  // `undefined` means there is no entry, while an entry without a figure gives 0. Merging the two
  // would reset the ring to 0 when the entry disappears.
  const live = useAppSelector((state) => {
    const entry = (state.workspaces.processing ?? []).find((progress) => progress.assetId === id);
    return entry ? (entry.averagePercentComplete ?? 0) : undefined;
  });
  const [percent, setPercent] = useState(0);
  // Sets state during render, which React allows only if it settles: without the comparison it
  // would render forever. After a figure of 30, a vanished entry leaves `live` undefined and the
  // 30 is returned.
  if (live !== undefined && live !== percent) setPercent(live);
  return live ?? percent;
}

export function useFileCard(props: FileCardProps, kind: CardKind) {
  const { item, online, isMediaBoxFile, mediaBoxId, protectedPassword, mediaboxInfo } = props;
  const { handleRenameAsset, onItemActions, setIsRefetching, retryStale } = props;
  const { i18n } = usei18n();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const setAssetSelect = useComments((state) => state.setAssetSelect);

  const selectionMode = useAppSelector((state) => state.selection.selectionMode);
  // Selects a boolean instead of the list, so the card redraws when its own selection flips and
  // not on every other change of the selection.
  const selected = useAppSelector((state) =>
    state.selection.selected.some((entry) => entry.id === item.id),
  );
  const uploadRecord = useAppSelector((state) =>
    state.uploads.files.find((file) => file.id === item.id),
  );
  const processingPercent = useProcessingPercent(item.id);

  const fields = cardFields(item);
  const folder = isFolder(item);
  // Both taken when the card is first drawn.
  const [favorite, setFavorite] = useState(fields.isFavorite === true);
  // 250 for a folder or a phone card with an upload record, otherwise 400; on iOS that makes 280
  // and 430. The function runs on the first render only, so the height stays put when the upload
  // record goes away.
  const [sheetSize] = useState(
    () => (folder || (kind === 'phone' && uploadRecord) ? 250 : 400) + IOS_SHEET_EXTRA,
  );

  // The clock is read on each render, so a card that passes the 24-hour limit turns stale at its
  // next redraw, not at that very moment.
  const stale = isStaleUpload(item, clock.now());
  const status = fields.status;
  // A stale upload is unsettled too, but it no longer makes progress, so it is left out.
  const showOverlay = !isSettled(item) && !stale;
  // Needs a record that is not completed. On a phone the processing state also hides this ring, on
  // a tablet it does not.
  const uploadRing =
    uploadRecord !== undefined &&
    (uploadRecord.status as string) !== 'Completed' &&
    (kind === 'tablet' || status !== 'Processing');

  const openAsset = useCallback(() => {
    // Spreading `false` adds nothing, so outside a MediaBox the asset is a plain copy of the item.
    const asset = {
      ...item,
      ...(isMediaBoxFile && {
        useMediaboxContent: true,
        mediaBoxId,
        protectedPassword,
        watermark: Boolean(mediaboxInfo?.watermarking),
      }),
    } as SelectedAsset;
    // Both stores are filled before navigating, so the next screen finds its asset there. The
    // tablet route gets no params and has nothing else to go by.
    setAssetSelect(asset);
    dispatch(selectAsset(asset));
    if (kind === 'tablet') navigation.navigate('Asset');
    else navigation.navigate('PreviewStack', { screen: 'Preview', params: { asset } });
  }, [
    item,
    isMediaBoxFile,
    mediaBoxId,
    protectedPassword,
    mediaboxInfo,
    setAssetSelect,
    dispatch,
    kind,
    navigation,
  ]);

  const onPress = useCallback(() => {
    // A stale upload is retried from its own record, found by the item's id.
    if (stale && kind === 'phone') return retryStale(item, uploadRecord);
    // Must stay above the folder and file branches, otherwise a tap while selecting would open the
    // item.
    if (selectionMode) return dispatch(toggle(item as ContentItem));
    // `push` adds a new screen each time, so a folder inside a folder gets its own entry and going
    // back leads to its parent.
    if (folder && isMediaBoxFile) {
      return navigation.dispatch(
        StackActions.push('MediaboxFiles', {
          folderId: item.id,
          mediaBoxId,
          mediaBoxName: item.name,
          protectedPassword,
        }),
      );
    }
    if (folder) {
      return navigation.dispatch(
        StackActions.push('Folder', {
          isFolder: true,
          item,
          path: 'contents',
          resource: 'folders',
        }),
      );
    }
    openAsset();
  }, [
    stale,
    kind,
    retryStale,
    uploadRecord,
    selectionMode,
    dispatch,
    item,
    folder,
    isMediaBoxFile,
    navigation,
    mediaBoxId,
    protectedPassword,
    openAsset,
  ]);

  // Toggles, so a second long press deselects. The vibration is for phones only.
  const onLongPress = useCallback(() => {
    dispatch(toggle(item as ContentItem));
    if (kind === 'phone') haptics.trigger('longPress');
  }, [dispatch, item, kind]);

  const onMore = useCallback(() => {
    if (isMediaBoxFile) return;
    // The request carries callbacks, but the menu works on the selected asset, so the selection
    // has to come first.
    dispatch(selectAsset(item as SelectedAsset));
    onItemActions?.({
      item,
      isTypeAsset: !folder,
      snapPoint: sheetSize,
      // Binds the item here, so the menu can call it without knowing which card it was opened for.
      handleRenameAsset: () => handleRenameAsset(item),
      // Flips only this card's own flag. The updater form stays right if it is called again before
      // a redraw.
      handleSetFavorite: () => setFavorite((was) => !was),
      setIsRefetching,
    });
  }, [
    isMediaBoxFile,
    dispatch,
    item,
    onItemActions,
    folder,
    sheetSize,
    handleRenameAsset,
    setIsRefetching,
  ]);

  // `uploadPercent` scales the record's 0 to 1 progress to 0 to 100 without rounding, so 0.456
  // leaves here as about 45.6, and it is 0 when there is no record.
  return {
    fields,
    folder,
    favorite,
    selected,
    selectionMode,
    stale,
    thumbnail: thumbnailOf(item),
    showOverlay,
    uploadRing,
    uploadPercent: (uploadRecord?.progress ?? 0) * 100,
    processingRing: status === 'Processing',
    processingPercent,
    subtitle: subtitleOf(i18n, item, { kind, online, stale, mediaBox: isMediaBoxFile }),
    comments: fields.commentStats?.totalComments ?? 0,
    onPress,
    // With a MediaBox's information a long press does nothing, so nothing offers one.
    onLongPress: mediaboxInfo ? undefined : onLongPress,
    onMore,
    showMore: !selectionMode,
    moreActive: !isMediaBoxFile,
  };
}
