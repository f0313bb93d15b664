/*
 * Draws a pressable row with a title and, beside or below it, either a subtitle or a small stack
 * of content tiles. The variant picks between the two, and together with the platform it settles
 * whether the row is inline with an arrow. The stack cuts the content to three items and places
 * each tile by its index in the offsets for that number of tiles.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { type ImageStyle, StyleSheet, Text, View } from 'react-native';

import type { ContentItem } from '@/core/records';
import { device } from '@/platform/device';
import { Icons } from '@/ui/icons';
import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { componentStyles } from '@/ui/styles';

export type MediaBoxButtonVariant = 'WITH_PREVIEW';

export interface MediaBoxButtonWithLabelProps {
  title: string;
  /**
   * Any falsy value draws no subtitle, so a count of 0 leaves the place empty instead of showing a
   * zero.
   */
  subtitle?: string | number | null;
  onPress: () => void;
  /**
   * Other strings still reach the container's style, but they draw the subtitle and not the tiles.
   */
  variant?: MediaBoxButtonVariant | string;
  assets?: readonly ContentItem[];
  testID?: string;
}

// Android puts the subtitle under the title and draws no arrow; iOS and the web keep one line.
const stacked = device.os === 'android';

// Offsets (bottom, right) of the tiles by how many are drawn; later tiles lie over earlier ones.
const TILE_OFFSETS: readonly (readonly [number, number])[][] = [
  [],
  [[15, 5]],
  [
    [15, 20],
    [5, 10],
  ],
  [
    [20, 20],
    [10, 10],
    [0, 0],
  ],
];

/**
 * Case is ignored here, unlike in itemsToAdd, so 'asset' counts as a file. A missing kind becomes
 * an empty string and is therefore marked as a folder.
 */
const isAssetItem = (item: ContentItem) => (item.kind ?? '').toLowerCase() === 'asset';

/**
 * Picture and folder mark are independent: a folder with a thumbnail gets both, and a file without
 * one is left as a bare tile.
 */
function PreviewTile({ item, offset }: { item: ContentItem; offset: readonly [number, number] }) {
  const picture = 'thumbnails' in item ? item.thumbnails?.[0]?.location : undefined;
  return (
    <View
      testID="preview-tile"
      style={[
        componentStyles.mediaBoxAssetPreviewCardPreviewCardItem,
        { bottom: offset[0], right: offset[1] },
      ]}
    >
      {!!picture && (
        <Image
          testID="preview-picture"
          source={{ uri: picture }}
          contentFit="cover"
          cachePolicy="memory-disk"
          style={componentStyles.mediaBoxAssetPreviewCardFileLogo as ImageStyle}
          accessibilityLabel=""
        />
      )}
      {!isAssetItem(item) && (
        <View
          testID="preview-folder-mark"
          style={componentStyles.mediaBoxAssetPreviewCardFolderIconContainer}
        >
          <Icons.FolderV2 width={25} height={20} />
        </View>
      )}
    </View>
  );
}

export function PreviewStack({ assets }: { assets: readonly ContentItem[] }) {
  const shown = assets.slice(0, 3);
  // The table is indexed by the number of tiles and ends at three, so the slice above must not let
  // more through. With two items the first lies at bottom 15, right 20 and the second at bottom 5,
  // right 10.
  const offsets = TILE_OFFSETS[shown.length];
  return (
    <View style={styles.stack}>
      {shown.map((item, index) => (
        <PreviewTile key={item.id} item={item} offset={offsets[index]} />
      ))}
    </View>
  );
}

/**
 * The memo compares props by reference, so it saves a render only when the caller keeps the same
 * onPress and assets.
 */
export const MediaBoxButtonWithLabel = memo(function MediaBoxButtonWithLabel({
  title,
  subtitle,
  onPress,
  variant,
  assets = [],
  testID,
}: MediaBoxButtonWithLabelProps) {
  const withPreview = variant === 'WITH_PREVIEW';
  // A preview stays on one line with its arrow on Android too; only the subtitle form is stacked
  // there.
  const inline = withPreview || !stacked;
  return (
    <YarroPlatformTouchable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[componentStyles.MediaBoxButtonWithLabelContainer(variant), inline && styles.inline]}
    >
      <View style={componentStyles.MediaBoxButtonWithLabelContainerTitle}>
        <Text style={componentStyles.MediaBoxButtonWithLabelTitle}>{title}</Text>
      </View>
      <View style={componentStyles.MediaBoxButtonWithLabelContent}>
        {withPreview ? (
          <PreviewStack assets={assets} />
        ) : (
          !!subtitle && (
            <View style={componentStyles.MediaBoxButtonWithLabelContainerSubtitle}>
              <Text testID="row-subtitle" style={componentStyles.MediaBoxButtonWithLabelSubtitle}>
                {subtitle}
              </Text>
            </View>
          )
        )}
        {inline && (
          <View style={componentStyles.MediaBoxButtonWithLabelIcon}>
            <Icons.ArrowRight width={10} height={16} />
          </View>
        )}
      </View>
    </YarroPlatformTouchable>
  );
});

const styles = StyleSheet.create({
  inline: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // Room for three tiles at their largest offsets.
  stack: { width: 72, height: 52 },
});
