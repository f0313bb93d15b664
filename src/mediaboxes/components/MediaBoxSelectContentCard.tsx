/*
 * Shows one content item as a card that can be ticked in a selection or, when deletion is enabled,
 * swiped aside to uncover a delete button. Pure helpers derive the subtitle, badge, thumbnail and
 * swipe position from the record and the window width. The selection belongs to the caller and is
 * changed through its setter; the card itself owns just its horizontal shift. A swipe updates that
 * shift, an effect springs the shared value to it, and the animated style moves card and button
 * together.
 */
import { Image } from 'expo-image';
import {
  type Dispatch,
  memo,
  type SetStateAction,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type ImageStyle, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import type { ContentItem } from '@/core/records';
import { secondsToTime } from '@/core/text/dates';
import { usei18n } from '@/core/text/i18n';
import { Icons } from '@/ui/icons';
import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { displayName } from '@/ui/kit/displayName';
import { isSecureUrl } from '@/ui/kit/secureUrl';
import { componentStyles } from '@/ui/styles';
import { Colors } from '@/ui/theme';

import { toggleSelection } from '../content/contentSelection';

export interface MediaBoxSelectContentCardProps {
  data: ContentItem;
  selectedItems?: readonly ContentItem[];
  setSelectedItems?: Dispatch<SetStateAction<ContentItem[]>>;
  /**
   * Counts only while enableDeletion is false; a deletable card has no checkbox press.
   */
  selectEnabled: boolean;
  enableDeletion: boolean;
  onPressDelete?: (id: string) => void;
}

/**
 * Lower-cased so that the kind matches in any case; a missing kind gives an empty string, which is
 * treated as not a file.
 */
const kindOf = (item: ContentItem) => (item.kind ?? '').toLowerCase();

// The subtitle under the name: who made a file, else where it lies; for anything else its folder.
export function cardSubtitle(item: ContentItem): string | undefined {
  // The || rather than ?? makes an empty creator name fall through to the folder as well.
  if (kindOf(item) === 'asset') return item.createdBy?.name || item.parentFolder?.name;
  return item.parentFolder?.name;
}

// The duration badge of a video, without hundredths; nothing for a video of no known length.
export function durationBadge(item: ContentItem): string | null {
  if (kindOf(item) !== 'asset' || (item as { type?: string }).type?.toLowerCase() !== 'video') {
    return null;
  }
  const duration = (item as { technicalMetadata?: { avContainer?: { duration?: number } } })
    .technicalMetadata?.avContainer?.duration;
  // Zero and undefined both end here as null, so no 00:00:00 badge is drawn.
  return duration ? secondsToTime(duration, false) : null;
}

// Where a swipe leaves the card: a fifth of the width to the left shows the delete button, more
// than a tenth to the right hides it, anything shorter leaves the card where it is.
export function swipeShift(travel: number, width: number, shift: number): number {
  // Travel counts from the start of the gesture, not from the card's resting place. At a width of
  // 400 the card settles at -80 from a travel of -80 on, and returns to 0 beyond 40; a travel of
  // -50 keeps the shift it had.
  if (travel <= -0.2 * width) return -0.2 * width;
  if (travel > 0.1 * width) return 0;
  return shift;
}

// Only a picture on one of the service's own hosts is loaded.
const trustedThumbnail = (item: ContentItem): string | undefined => {
  // Just the first thumbnail is considered; if its location fails the check, later ones are not
  // tried.
  const location = 'thumbnails' in item ? item.thumbnails?.[0]?.location : undefined;
  return isSecureUrl(location) ? location : undefined;
};

export const MediaBoxSelectContentCard = memo(function MediaBoxSelectContentCard({
  data,
  selectedItems = [],
  setSelectedItems,
  selectEnabled,
  enableDeletion,
  onPressDelete,
}: MediaBoxSelectContentCardProps) {
  const { i18n } = usei18n();
  const { width } = useWindowDimensions();
  const [shift, setShift] = useState(0);
  // The ref mirrors the state for the pan callback, which is memoised without shift among its
  // dependencies and would otherwise keep reading the value from when it was built.
  const shiftNow = useRef(0);
  const translateX = useSharedValue(0);
  const selected = selectedItems.some((item) => item.id === data.id);
  const picture = trustedThumbnail(data);
  const duration = durationBadge(data);
  const subtitle = cardSubtitle(data);

  useEffect(() => {
    translateX.value = withSpring(shift);
  }, [shift, translateX]);
  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.value }] }));

  // The pan starts after 10 units sideways and gives up after 5 up or down, which leaves vertical
  // movement to a scrolling list. runOnJS(true) is needed because onUpdate touches a React ref and
  // a state setter, which belong to the JS thread.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .enabled(enableDeletion)
        .activeOffsetX([-10, 10])
        .failOffsetY([-5, 5])
        .runOnJS(true)
        .withTestId(`card-swipe-${data.id}`)
        .onUpdate(({ translationX }) => {
          const next = swipeShift(translationX, width, shiftNow.current);
          // onUpdate fires many times in a swipe; a repeat of the same shift ends here without a
          // new render.
          if (next === shiftNow.current) return;
          shiftNow.current = next;
          setShift(next);
        }),
    [data.id, enableDeletion, width],
  );

  const toggle = () => {
    // A tap counts only while the card is at rest. The updater form works on the latest selection,
    // so quick taps on several cards do not overwrite one another.
    if (shift === 0) setSelectedItems?.((selection) => toggleSelection(selection, data));
  };

  const card = (
    <View style={componentStyles.mediaBoxAssetPreviewCardContainer}>
      <View style={componentStyles.mediaBoxAssetPreviewCardPreviewContainer(selected)}>
        {!!picture && (
          <Image
            testID="card-thumbnail"
            source={{ uri: picture }}
            contentFit="cover"
            cachePolicy="memory-disk"
            style={[componentStyles.mediaBoxAssetPreviewCardFileLogo as ImageStyle, styles.square]}
            accessibilityLabel=""
          />
        )}
        {kindOf(data) !== 'asset' && (
          <View style={componentStyles.mediaBoxSelectContentCardFolderIcon}>
            <Icons.FolderV2 testID="card-folder-icon" width={25} height={20} />
          </View>
        )}
        {selected && (
          <>
            <View style={componentStyles.mediaBoxSelectContentCardSelectStatus} />
            <View style={[componentStyles.mediaBoxAssetPreviewCardSelected, styles.top]}>
              <Icons.Check testID="card-selected" width={30} height={30} />
            </View>
          </>
        )}
        {!!duration && (
          <View style={[componentStyles.mediaBoxAssetPreviewCardVideoDetails, styles.bottom]}>
            <Text style={componentStyles.mediaBoxAssetPreviewCardVideoDetailsText}>{duration}</Text>
          </View>
        )}
      </View>
      <View style={componentStyles.mediaBoxAssetPreviewCardDescriptionContainer}>
        <Text
          testID="card-name"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={componentStyles.mediaBoxAssetPreviewCardDescriptionTitle(selected)}
        >
          {displayName(data.name)}
        </Text>
        {!!subtitle && (
          <Text
            numberOfLines={1}
            style={componentStyles.mediaBoxAssetPreviewCardDescriptionSubtitle}
          >
            {subtitle}
          </Text>
        )}
      </View>
    </View>
  );

  if (!enableDeletion) {
    return selectEnabled ? (
      <YarroPlatformTouchable
        testID="content-card"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: selected }}
        hitSlop={NO_SLOP}
        onPress={toggle}
      >
        {card}
      </YarroPlatformTouchable>
    ) : (
      <View testID="content-card">{card}</View>
    );
  }

  // The button sits inside the moving view, so it slides in with the card instead of being laid
  // over it.
  return (
    <GestureDetector gesture={pan}>
      <View testID="content-card" style={styles.clip}>
        <Animated.View style={moving}>
          {card}
          <YarroPlatformTouchable
            testID="card-delete-button"
            accessibilityRole="button"
            accessibilityLabel={i18n.t('default.delete')}
            hitSlop={NO_SLOP}
            onPress={() => onPressDelete?.(data.id)}
            style={componentStyles.mediaBoxSelectContentCardIosTrashOptionButton}
          >
            <Icons.Trash fill={Colors.lightPrimary} />
          </YarroPlatformTouchable>
        </Animated.View>
      </View>
    </GestureDetector>
  );
});

// Cards lie flush on one another; a wider touch area would reach into the neighbour.
const NO_SLOP = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * Read only when the component renders, by which time the whole module has run, so it may stand
 * below its use.
 */
const styles = StyleSheet.create({
  // The delete button hangs beyond the right edge until the card moves aside.
  clip: { overflow: 'hidden' },
  square: { borderRadius: 8 },
  top: { position: 'absolute', top: 0, right: 0 },
  bottom: { position: 'absolute', bottom: 0, left: 0 },
});
