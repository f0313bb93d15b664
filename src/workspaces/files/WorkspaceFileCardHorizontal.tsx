/*
 * Draws one item of the phone's list as a pressable row, from the same hook and the same pieces as
 * the tablet cell. What differs is the arrangement and some of the conditions: here the text
 * carries more of the state, with an accent colour for a selected name and a style of its own for
 * a failed item's line. As with the cell, memo skips a redraw while the props keep their identity.
 * A rule that belongs to both layouts is best changed in useFileCard or CardParts, not here.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { usei18n } from '@/core/text/i18n';
import { Icons } from '@/ui/icons';
import { YarroAssetIcon } from '@/ui/kit/YarroAssetIcon';
import { NO_HIT_SLOP, YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { displayName } from '@/ui/kit/displayName';
import { componentStyles } from '@/ui/styles';
import { Colors } from '@/ui/theme';
import { listRow } from '@/workspaces/listStyles';

import {
  CommentCount,
  durationText,
  Mark,
  MoreButton,
  ProgressOverlay,
  SelectionMark,
  Thumbnail,
} from './CardParts';
import { type FileCardProps, useFileCard } from './useFileCard';

// The phone's row: an 80-point picture, the name and its line, the marks and the menu.
export const WorkspaceFileCardHorizontal = memo(function WorkspaceFileCardHorizontal(
  props: FileCardProps,
) {
  // The end margin that the props may carry is not read: a row has no neighbour beside it.
  const { item } = props;
  const card = useFileCard(props, 'phone');
  const { i18n } = usei18n();
  // Folders count as complete whatever their status says. The result only picks the test id of the
  // second line, 'asset-info' or 'asset-status'; its text comes from card.subtitle either way.
  const complete = card.folder || card.fields.status === 'Complete';
  // A stale item shows the failure sign in place of the type icon and loses its video time. The
  // favourite star at the end is for files; a folder's favourite state goes no further than
  // YarroAssetIcon. The selection box appears on selected rows alone, so in selection mode an
  // unselected row shows none and is chosen by pressing the row itself.
  return (
    <YarroPlatformTouchable
      testID="workspace-file-card"
      // A card opens its file or folder; its menu button lies inside it, which a link may hold.
      accessibilityRole="link"
      hitSlop={NO_HIT_SLOP}
      onPress={card.onPress}
      onLongPress={card.onLongPress}
      style={[componentStyles.workspaceFileHorizontal, listRow]}
    >
      <View style={componentStyles.workspaceFileThumbnailHorizontal} testID="file-logo">
        {card.thumbnail ? (
          <Thumbnail uri={card.thumbnail.location} />
        ) : (
          !card.stale && (
            <YarroAssetIcon
              item={item}
              favorite={card.favorite}
              width={40}
              height={40}
              fill={Colors.darkRegular}
            />
          )
        )}
        <ProgressOverlay card={card} />
        {card.stale && <Icons.FailedIcon width={50} height={50} />}
        {card.fields.type === 'Video' && !card.stale && (
          <View
            style={[componentStyles.workspaceFileTypeTimeHorizontal, styles.aboveOverlay]}
            testID="timecode"
          >
            <Text style={componentStyles.workspaceFileTypeTimeText}>{durationText(item)}</Text>
          </View>
        )}
      </View>
      <View style={componentStyles.workspaceFileInfoHorizontal}>
        <View style={styles.text}>
          <Text
            testID="asset-name"
            numberOfLines={1}
            style={[
              componentStyles.workspaceFileTitle,
              { color: card.selected ? Colors.commonAccent : Colors.lightPrimary },
            ]}
          >
            {displayName(item.name)}
          </Text>
          <Text
            testID={complete ? 'asset-info' : 'asset-status'}
            numberOfLines={1}
            style={
              card.stale
                ? componentStyles.workspaceFileSubtitleFailed
                : componentStyles.workspaceFileSubtitle
            }
          >
            {card.subtitle}
          </Text>
          <CommentCount count={card.comments} />
        </View>
        {card.favorite && !card.folder && (
          <Mark label={i18n.t('asset.favorite')}>
            <Icons.FavoritesIcon width={16} height={16} />
          </Mark>
        )}
        {card.selectionMode && card.selected && (
          <SelectionMark card={card} name={displayName(item.name)} style={styles.check} />
        )}
        <MoreButton
          card={card}
          name={displayName(item.name)}
          style={componentStyles.workspaceFileOptionsHorizontal}
        />
      </View>
    </YarroPlatformTouchable>
  );
});

/**
 * The text takes all the width that the marks and the menu leave, which keeps these at the row's
 * end whatever the length of the name. Because the box is drawn only when selected, the text gets
 * narrower by the box and its margin of 8 at that moment.
 */
const styles = StyleSheet.create({
  text: { flex: 1, justifyContent: 'center' },
  check: { alignSelf: 'center', marginStart: 8 },
  // The duration strip shares the picture's lower edge with the rings: it stays readable above
  // them.
  aboveOverlay: { zIndex: 11 },
});
