/*
 * Draws the small pieces that the tablet card and the phone row have in common: picture, progress
 * rings, marks, comment count, menu button and selection box. They keep no state of their own.
 * Several take the result of useFileCard as card and read from it whether and what to draw, so the
 * layouts place a piece without repeating its conditions. A piece with nothing to tell returns
 * null and takes no room.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { toTimeStringInSeconds } from '@/core/text/dates';
import { usei18n } from '@/core/text/i18n';
import { Icons } from '@/ui/icons';
import { YarroCheckBox } from '@/ui/kit/YarroCheckBox';
import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { YarroProgressRing } from '@/ui/kit/YarroProgressRing';
import { componentStyles } from '@/ui/styles';
import { Colors } from '@/ui/theme';
import type { ListItem } from '@/workspaces/content/contentRules';

import { durationOf } from './fileCardRules';
import type { useFileCard } from './useFileCard';

/**
 * Derived from the hook's return type, so a field renamed or removed there shows up here as a type
 * error.
 */
type Card = ReturnType<typeof useFileCard>;

/**
 * Fills its parent edge to edge, so the parent must have a size of its own. With "cover" a picture
 * of another shape is cropped, not stretched.
 */
export function Thumbnail({ uri }: { uri: string }) {
  return (
    <Image
      source={{ uri }}
      contentFit="cover"
      cachePolicy="memory-disk"
      style={StyleSheet.absoluteFill}
      // The card names its file.
      accessibilityLabel=""
    />
  );
}

/**
 * Both rings use the same size, stroke and track, so they differ in colour and percentage alone.
 */
const RING_SIZE = 60;
const RING_STROKE = 6;
const RING_TRACK = 'rgba(0,0,0,.2)';

// The dimmed picture with the upload and processing rings over it.
export function ProgressOverlay({ card }: { card: Card }) {
  // This check comes before both ring flags: without the overlay no ring is drawn, whatever the
  // flags say. With it, the rings are independent, and if neither flag is set the dimming stands
  // alone.
  if (!card.showOverlay) return null;
  return (
    <View style={componentStyles.workspaceFileOverlay} testID="progress-overlay">
      <View style={componentStyles.workspaceFileOverlayBackground} />
      <View style={styles.rings}>
        {card.uploadRing && (
          <YarroProgressRing
            testID="upload-ring"
            percent={card.uploadPercent}
            size={RING_SIZE}
            strokeWidth={RING_STROKE}
            color={Colors.commonAccent}
            trackColor={RING_TRACK}
            labelStyle={componentStyles.workspaceFileOverlayProgress}
          />
        )}
        {card.processingRing && (
          <YarroProgressRing
            testID="processing-ring"
            percent={card.processingPercent}
            size={RING_SIZE}
            strokeWidth={RING_STROKE}
            color={Colors.toastWarning}
            trackColor={RING_TRACK}
            labelStyle={componentStyles.workspaceFileOverlayProgress}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Shared by both layouts, so a video's length reads the same in the grid and in the rows.
 */
export const durationText = (item: ListItem) => toTimeStringInSeconds(durationOf(item));

// A picture that tells something (a favourite, a video), named for a screen reader.
export function Mark({
  label,
  style,
  children,
}: {
  /**
   * Required, since the role and the name sit on the wrapping view and not on the picture passed
   * as children.
   */
  label: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View accessibilityRole="image" accessibilityLabel={label} style={style}>
      {children}
    </View>
  );
}

export function CommentCount({ count }: { count: number }) {
  const { i18n } = usei18n();
  // Zero draws no bubble at all. The translation hook stands above this return because hooks must
  // run in the same order on each draw.
  if (count <= 0) return null;
  return (
    // The speech bubble says what the number counts.
    <View
      accessibilityRole="image"
      accessibilityLabel={i18n.t('default.commentCount', { count })}
      style={componentStyles.workspaceFileComments}
      testID="comment-count"
    >
      <Icons.MessageIcon width={13} height={13} fill={Colors.primaryLight} />
      <Text style={componentStyles.workspaceFileCommentsCount}>{count}</Text>
    </View>
  );
}

export function MoreButton({ card, name, style }: { card: Card; name: string; style?: object }) {
  const { i18n } = usei18n();
  // There are three outcomes: nothing at all, an empty view with the button's style that holds its
  // place, or the working button.
  if (!card.showMore) return null;
  // A MediaBox's files have no menu: the place stays, with nothing to reach or hear.
  if (!card.moreActive) return <View testID="more-options" style={style} />;
  // The file's name goes into the label, so that the many menu buttons of a list can be told apart
  // by ear.
  return (
    <YarroPlatformTouchable
      testID="more-options"
      accessibilityLabel={i18n.t('default.moreActionsFor', { name })}
      onPress={card.onMore}
      style={style}
    >
      <Icons.EllipsisIcon width={4} height={16} />
    </YarroPlatformTouchable>
  );
}

// The selection mark, named by the file it selects; pressing it acts as a press on the card.
export function SelectionMark({ card, name, style }: { card: Card; name: string; style: object }) {
  const { i18n } = usei18n();
  // The box remembers nothing: its tick comes from card.selected and changes when the selection
  // does.
  return (
    <YarroCheckBox
      checked={card.selected}
      label={i18n.t('default.selectItem', { name })}
      onPress={card.onPress}
      style={style}
    />
  );
}

/**
 * The gap counts only when both rings show: 60 + 8 + 60 makes 128 points across.
 */
const styles = StyleSheet.create({ rings: { flexDirection: 'row', gap: 8 } });
