/*
 * Draws one offline copy as a card and turns presses into store changes and navigation. The copy's
 * status, its staleness against the clock and the selection slice decide which layers lie over the
 * picture. A press ends in one of three ways: an alert for an unfinished copy, a toggle while
 * selecting, or opening the asset. The menu button instead selects the item in the store and
 * passes it to the list's callback.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { selectAsset, type SelectedAsset } from '@/core/store/assetSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { OfflineItem } from '@/core/store/offlineSlice';
import { toggle } from '@/core/store/selectionSlice';
import { useComments } from '@/core/store/useComments';
import { clock } from '@/core/text/clock';
import { toTimeStringInSeconds } from '@/core/text/dates';
import { usei18n } from '@/core/text/i18n';
import { alerts } from '@/platform/alerts';
import { Icons } from '@/ui/icons';
import { YarroAssetIcon } from '@/ui/kit/YarroAssetIcon';
import { YarroCheckBox } from '@/ui/kit/YarroCheckBox';
import { NO_HIT_SLOP, YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { YarroProgressRing } from '@/ui/kit/YarroProgressRing';
import { displayName } from '@/ui/kit/displayName';
import { calcFileSize } from '@/ui/kit/fileSize';
import { componentStyles } from '@/ui/styles';
import { Colors } from '@/ui/theme';
import { CommentCount } from '@/workspaces/files/CardParts';

import { isStaleCopy, offlineSubtitle, ringPercent } from './offlineRules';

export interface OfflineFileCardHorizontalProps {
  item: OfflineItem;
  setIsRefetching?: (flag: boolean) => void;
  /** Opens the list's action sheet for the item, which the card has selected. */
  onMore?: (item: OfflineItem) => void;
}

const RING_SIZE = 70;
const RING_STROKE = 6;
const RING_TRACK = 'rgba(0,0,0,.2)';

/**
 * A null percent means the progress cannot be given as a number: the ring stays empty at 0 while
 * the label shows an ellipsis, so the user does not read it as a real 0%. A progress of 1 reads
 * "100%".
 */
function ProgressLayer({ progress }: { progress: number }) {
  const percent = ringPercent(progress);
  return (
    <View style={componentStyles.workspaceFileOverlay} testID="offline-progress">
      <View style={componentStyles.workspaceFileOverlayBackground} />
      <YarroProgressRing
        percent={percent ?? 0}
        size={RING_SIZE}
        strokeWidth={RING_STROKE}
        color={Colors.commonAccent}
        trackColor={RING_TRACK}
      />
      <Text
        style={[componentStyles.workspaceFileOverlayProgress, styles.label]}
        testID="offline-percent"
      >
        {percent === null ? '…' : `${percent}%`}
      </Text>
    </View>
  );
}

/**
 * Memoized so that a list render with the same item and callback skips the card. Changes in the
 * store values it selects still render it.
 */
export const OfflineFileCardHorizontal = memo(function OfflineFileCardHorizontal({
  item,
  onMore,
}: OfflineFileCardHorizontalProps) {
  const { i18n } = usei18n();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const setAssetSelect = useComments((state) => state.setAssetSelect);
  const selectionMode = useAppSelector((state) => state.selection.selectionMode);
  // Reduced to a boolean inside the selector, so toggling another item does not render this card.
  // Entries match by id, so an item object that was replaced in the store still counts as
  // selected.
  const selected = useAppSelector((state) =>
    state.selection.selected.some((entry) => entry.id === item.id),
  );
  // State takes its initial value only on mount, so the star keeps that value for as long as the
  // card stays mounted.
  const [favorite] = useState(item.isFavorite);
  const folder = (item.kind as string).toLowerCase() === 'folder';
  // Read once per render and given to both the staleness check and the subtitle, so the two judge
  // the copy at the same instant.
  const now = clock.now();
  const stale = isStaleCopy(item, now);
  // Any status other than "Completed" counts as unfinished here and gets the progress layer,
  // matching the test that holds back a press.
  const done = item.offline.status === 'Completed';

  // The status check comes before the selection check, so an unfinished copy cannot be toggled
  // into the selection either: even while selecting, a press on it gives the alert.
  const onPress = useCallback(() => {
    if (item.offline.status !== 'Completed') {
      alerts.show('Downloading', 'The file is still downloading.', [
        { text: i18n.t('default.ok') },
      ]);
      return;
    }
    if (selectionMode) {
      dispatch(toggle(item));
      return;
    }
    // The offline mark goes on a new object, leaving the stored item without it. The menu button
    // below dispatches the unmarked item, so the selected asset carries the mark only when the
    // copy was opened by a press.
    const opened: SelectedAsset = { ...item, isOffline: true };
    // Both stores receive the asset before the navigation, so the asset screen can find it from
    // its first render.
    dispatch(selectAsset(opened));
    setAssetSelect(opened);
    navigation.navigate('Asset');
  }, [item, selectionMode, dispatch, setAssetSelect, navigation, i18n]);

  // The dispatch must come first: the callback opens the list's sheet, and by then the store has
  // to hold this item rather than the one selected before.
  const onOptions = useCallback(() => {
    dispatch(selectAsset(item));
    onMore?.(item);
  }, [dispatch, item, onMore]);

  // The picture's layers paint in the order written, later ones over earlier ones, so the progress
  // and stale overlays cover the check box and star while the timecode stays above them. The check
  // box takes the card's own press handler, so pressing either toggles the item. The menu button
  // is left out while selecting.
  return (
    <YarroPlatformTouchable
      testID="offline-file-card"
      // It opens the copy; its menu button lies inside it, which a link may hold.
      accessibilityRole="link"
      hitSlop={NO_HIT_SLOP}
      onPress={onPress}
      style={componentStyles.workspaceFileHorizontal}
    >
      <View style={componentStyles.workspaceFileThumbnailHorizontal} testID="offline-picture">
        {item.offline.thumbnail ? (
          <Image
            source={{ uri: `data:image/png;base64,${item.offline.thumbnail}` }}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            accessibilityLabel=""
          />
        ) : (
          <YarroAssetIcon item={item} width={40} height={40} fill={Colors.darkRegular} />
        )}
        {selectionMode && selected && (
          <YarroCheckBox checked onPress={onPress} style={styles.check} />
        )}
        {favorite && !folder && (
          <Icons.FavoritesIcon width={16} height={16} style={styles.favourite} />
        )}
        {!done && <ProgressLayer progress={item.offline.progress} />}
        {stale && (
          <View style={componentStyles.workspaceFileOverlay}>
            <Icons.FailedIcon width={50} height={50} />
          </View>
        )}
        {item.type === 'Video' && (
          <View style={componentStyles.workspaceFileTypeTimeHorizontal} testID="timecode">
            <Text style={componentStyles.workspaceFileTypeTimeText}>
              {toTimeStringInSeconds(item.technicalMetadata?.avContainer?.duration)}
            </Text>
          </View>
        )}
      </View>
      <View style={componentStyles.workspaceFileInfoHorizontal}>
        <View style={styles.text}>
          <Text
            testID="offline-name"
            numberOfLines={1}
            style={[
              componentStyles.workspaceFileTitle,
              { color: selected ? Colors.commonAccent : Colors.lightPrimary },
            ]}
          >
            {displayName(item.name)}
          </Text>
          <Text numberOfLines={1} style={componentStyles.workspaceFileSubtitle}>
            {offlineSubtitle(item, now, calcFileSize)}
          </Text>
          <CommentCount count={item.comments.length} />
        </View>
        {!selectionMode && (
          <YarroPlatformTouchable
            testID="offline-more"
            accessibilityLabel={i18n.t('default.moreActionsFor', { name: displayName(item.name) })}
            onPress={onOptions}
            style={componentStyles.workspaceFileOptionsHorizontal}
          >
            <Icons.EllipsisIcon width={4} height={16} />
          </YarroPlatformTouchable>
        )}
      </View>
    </YarroPlatformTouchable>
  );
});

/**
 * The check box and the star sit in opposite top corners, so a selected favourite can show both.
 */
const styles = StyleSheet.create({
  text: { flex: 1, justifyContent: 'center' },
  check: { position: 'absolute', top: 6, right: 6 },
  favourite: { position: 'absolute', top: 6, left: 6 },
  label: { position: 'absolute' },
});
