import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toTimeStringInSeconds } from '@/core/text/dates';
import { Icons } from '@/ui/icons';
import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { Colors } from '@/ui/theme';

export interface VideoControlsProps {
  onClose(): void;
  onShare(): void;
  onFullscreen(): void;
  onPlay(): void;
  onPause(): void;
  skipBack(): void;
  skipNext(): void;
  currentTime: number;
  totalTime: number | undefined;
  onToggle(): void;
  isPause: boolean;
}

/** The overlay over the playing media; a press beside its buttons hides it. */
export function VideoControls({
  onClose,
  onShare,
  onFullscreen,
  onPlay,
  onPause,
  skipBack,
  skipNext,
  currentTime,
  totalTime,
  onToggle,
  isPause,
}: VideoControlsProps) {
  return (
    <Pressable testID="video-controls" style={styles.layer} onPress={onToggle}>
      <View style={styles.row}>
        <YarroPlatformTouchable testID="video-close" onPress={onClose} style={styles.corner}>
          <Icons.CloseIcon width={20} height={20} color={Colors.lightPrimary} />
        </YarroPlatformTouchable>
        <YarroPlatformTouchable testID="video-share" onPress={onShare} style={styles.corner}>
          <Icons.ShareIcon width={20} height={20} color={Colors.lightPrimary} />
        </YarroPlatformTouchable>
      </View>
      <View style={[styles.row, styles.centre]}>
        <YarroPlatformTouchable testID="video-skip-back" onPress={skipBack} style={styles.skip}>
          <Icons.SkipBackwardIcon width={18} height={18} />
        </YarroPlatformTouchable>
        <YarroPlatformTouchable
          testID={isPause ? 'video-play' : 'video-pause'}
          onPress={isPause ? onPlay : onPause}
          style={styles.play}
        >
          {isPause ? (
            <Icons.PreviewIcon width={24} height={24} style={styles.playIcon} />
          ) : (
            <Icons.PauseIcon width={24} height={24} />
          )}
        </YarroPlatformTouchable>
        <YarroPlatformTouchable testID="video-skip-next" onPress={skipNext} style={styles.skip}>
          <Icons.SkipForwardIcon width={18} height={18} />
        </YarroPlatformTouchable>
      </View>
      <View style={styles.row}>
        <Text testID="video-time" style={styles.time}>
          {`${toTimeStringInSeconds(currentTime)} / ${toTimeStringInSeconds(totalTime)}`}
        </Text>
        <YarroPlatformTouchable
          testID="video-fullscreen"
          onPress={onFullscreen}
          style={styles.corner}
        >
          <Icons.FullscreenIcon width={20} height={20} color={Colors.lightPrimary} />
        </YarroPlatformTouchable>
      </View>
    </Pressable>
  );
}

const disc = {
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'rgba(9,9,11,.8)',
} as const;

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 3,
    justifyContent: 'space-between',
    padding: 10,
    backgroundColor: 'rgba(0,0,0,.6)',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  centre: { justifyContent: 'center', gap: 28 },
  corner: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  skip: { ...disc, width: 60, height: 60, borderRadius: 30 },
  play: { ...disc, width: 68, height: 68, borderRadius: 34 },
  playIcon: { left: 3 },
  time: { paddingLeft: 10, fontSize: 14, color: Colors.lightPrimary },
});
