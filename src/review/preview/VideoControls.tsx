/*
 * Lays the skip and play buttons and a time readout over the media, and keeps no state of its own.
 * `playable` gates both the middle row and the readout, while the close, share, full-screen and
 * toggle handlers go to `ControlsOverlay` in either case.
 */
import { StyleSheet, Text, View } from 'react-native';

import { toTimeStringInSeconds } from '@/core/text/dates';
import { usei18n } from '@/core/text/i18n';
import { Icons } from '@/ui/icons';
import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { Colors } from '@/ui/theme';

import { ControlsOverlay } from './ControlsOverlay';

export interface VideoControlsProps {
  onClose(): void;
  onShare(): void;
  onFullscreen(): void;
  /**
   * The middle button calls this while `isPause` is true and `onPause` otherwise.
   */
  onPlay(): void;
  onPause(): void;
  /**
   * How far a skip goes is the caller's affair; the button passes no amount.
   */
  skipBack(): void;
  skipNext(): void;
  currentTime: number;
  /**
   * Undefined when the asset's metadata holds no duration; it reaches the formatter as it is.
   */
  totalTime: number | undefined;
  onToggle(): void;
  /**
   * Picks the middle button's icon, label, test id and handler together. A press does not flip the
   * button by itself; it changes once the owner passes a new value.
   */
  isPause: boolean;
  /** Without a source to play, only the corners' buttons show. */
  playable: boolean;
}

/** The overlay over the playing media: the corners' buttons, skips, play or pause, and the time. */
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
  playable,
}: VideoControlsProps) {
  const { i18n } = usei18n();
  return (
    <ControlsOverlay
      kind="video"
      onClose={onClose}
      onShare={onShare}
      onFullscreen={onFullscreen}
      onToggle={onToggle}
      footerStart={
        playable && (
          <Text testID="video-time" style={styles.time}>
            {`${toTimeStringInSeconds(currentTime)} / ${toTimeStringInSeconds(totalTime)}`}
          </Text>
        )
      }
    >
      {playable && (
        <View style={styles.centre}>
          <YarroPlatformTouchable
            testID="video-skip-back"
            accessibilityLabel={i18n.t('default.skipBack')}
            onPress={skipBack}
            style={styles.skip}
          >
            <Icons.SkipBackwardIcon width={18} height={18} />
          </YarroPlatformTouchable>
          <YarroPlatformTouchable
            testID={isPause ? 'video-play' : 'video-pause'}
            accessibilityLabel={i18n.t(isPause ? 'default.play' : 'default.pause')}
            onPress={isPause ? onPlay : onPause}
            style={styles.play}
          >
            {isPause ? (
              <Icons.PreviewIcon width={24} height={24} style={styles.playIcon} />
            ) : (
              <Icons.PauseIcon width={24} height={24} />
            )}
          </YarroPlatformTouchable>
          <YarroPlatformTouchable
            testID="video-skip-next"
            accessibilityLabel={i18n.t('default.skipForward')}
            onPress={skipNext}
            style={styles.skip}
          >
            <Icons.SkipForwardIcon width={18} height={18} />
          </YarroPlatformTouchable>
        </View>
      )}
    </ControlsOverlay>
  );
}

/**
 * `as const` keeps 'center' a literal type; widened to string, it would no longer fit the style
 * types when spread below.
 */
const disc = {
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'rgba(9,9,11,.8)',
} as const;

/**
 * Each radius is half its side, 30 of 60 and 34 of 68, which makes the buttons round. `left: 3`
 * shifts the play icon without moving its neighbours.
 */
const styles = StyleSheet.create({
  centre: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 28 },
  skip: { ...disc, width: 60, height: 60, borderRadius: 30 },
  play: { ...disc, width: 68, height: 68, borderRadius: 34 },
  playIcon: { left: 3 },
  time: { paddingLeft: 10, fontSize: 14, color: Colors.lightPrimary },
});
