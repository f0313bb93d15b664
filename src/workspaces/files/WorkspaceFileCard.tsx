/*
 * Draws one item of the tablet grid as a pressable cell. The props go whole into useFileCard,
 * which answers with what to show and what a press does; the cell only arranges this and leaves
 * the finer conditions to the pieces from CardParts. Being wrapped in memo, it skips a redraw
 * while its props are the same by identity, so callers should pass stable objects and callbacks,
 * as YarroAssetList does. A change inside the hooks it uses can still redraw it.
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

// The tablet's grid cell: the picture above, the name and its line below.
export const WorkspaceFileCard = memo(function WorkspaceFileCard(props: FileCardProps) {
  // The gap to the next cell. GridRow passes 10 for the first three of its four columns and 0 for
  // the last, so the row ends flush with its edge.
  const { item, endMargin = 0 } = props;
  // The second argument tells the hook which layout is asking; the phone's row passes 'phone' to
  // the same hook.
  const card = useFileCard(props, 'tablet');
  const { i18n } = usei18n();
  // A thumbnail wins over the type icon. A stale item without a thumbnail gets no icon, since the
  // failure sign takes the middle, while a stale one with a thumbnail keeps it beneath the sign.
  // In selection mode the favourite mark gives way and a box appears on selected and unselected
  // cells alike. The video marks stay on a stale item, unlike the time on the phone's row.
  return (
    <YarroPlatformTouchable
      testID={`workspace-file-card-${item.id}`}
      // A card opens its file or folder; its menu button lies inside it, which a link may hold.
      accessibilityRole="link"
      hitSlop={NO_HIT_SLOP}
      onPress={card.onPress}
      onLongPress={card.onLongPress}
      style={[componentStyles.workspaceFile, { marginEnd: endMargin }]}
    >
      <View
        style={
          card.selected
            ? componentStyles.workspaceFileThumbnailSelected
            : componentStyles.workspaceFileThumbnail
        }
      >
        {card.thumbnail ? (
          <Thumbnail uri={card.thumbnail.location} />
        ) : (
          !card.stale && (
            <YarroAssetIcon item={item} width={80} height={60} fill={Colors.darkRegular} />
          )
        )}
        {card.favorite && !card.selectionMode && (
          <Mark label={i18n.t('asset.favorite')} style={componentStyles.workspaceFavoritesIcon}>
            <Icons.FavoritesIcon width={20} height={20} />
          </Mark>
        )}
        <ProgressOverlay card={card} />
        {card.stale && (
          <View style={componentStyles.workspaceFileOverlay}>
            <Icons.FailedIcon width={40} height={40} />
            <Text style={componentStyles.workspaceFileOverlayFailed}>
              {i18n.t('uploadFilesFeedback.error.generic')}
            </Text>
          </View>
        )}
        {card.fields.type === 'Video' && (
          <>
            <Mark
              label={i18n.t('default.video')}
              style={[componentStyles.workspaceFileTypeIcon, styles.aboveOverlay]}
            >
              <Icons.TypeVideoIcon width={20} height={18} fill={Colors.lightPrimary} />
            </Mark>
            <View style={[componentStyles.workspaceFileTypeTime, styles.aboveOverlay]}>
              <Text style={componentStyles.workspaceFileTypeTimeText}>{durationText(item)}</Text>
            </View>
          </>
        )}
        {card.selectionMode && (
          <SelectionMark card={card} name={displayName(item.name)} style={styles.check} />
        )}
      </View>
      <View style={componentStyles.workspaceFileInfo}>
        <View style={styles.text}>
          <Text numberOfLines={1} style={componentStyles.workspaceFileTitle}>
            {displayName(item.name)}
          </Text>
          <Text numberOfLines={1} style={componentStyles.workspaceFileSubtitle}>
            {card.subtitle}
          </Text>
          <CommentCount count={card.comments} />
        </View>
        <MoreButton card={card} name={displayName(item.name)} style={styles.more} />
      </View>
    </YarroPlatformTouchable>
  );
});

/**
 * The layers on the picture depend on these numbers: the box at 20 lies over the video marks at
 * 11. Below the picture, the text takes the width that the menu's 24 points leave, so a long name
 * is cut to one line and does not push the button out.
 */
const styles = StyleSheet.create({
  text: { flex: 1 },
  // On the picture: a dark ground inside a light ring keeps the box in sight on white and on
  // dark pictures alike.
  check: {
    position: 'absolute',
    top: 8,
    left: 8,
    zIndex: 20,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.lightPrimary,
    backgroundColor: 'rgba(0,0,0,.55)',
  },
  // The duration stays readable above the dimmed picture and its rings.
  aboveOverlay: { zIndex: 11 },
  more: { width: 24, alignItems: 'center', paddingTop: 2 },
});
