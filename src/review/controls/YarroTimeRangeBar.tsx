/*
 * Lets the user pick a stretch of a video or sound by dragging two handles over a filmstrip. The
 * handles' resting places are kept in points, and a running drag is kept apart as an offset, so a
 * move only shifts the dragged handle on screen. On release the offset is clamped into a new
 * resting place, turned into seconds by the range geometry, and passed on: the player jumps to the
 * start and the caller gets the range. Nothing is reported to the caller's range before the first
 * release.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { AssetRecord } from '@/core/records';
import type { TimeRange } from '@/core/store/assetSlice';
import { secondsToString } from '@/core/text/dates';
import { usei18n } from '@/core/text/i18n';
import { Icons } from '@/ui/icons';
import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { Colors, Fonts } from '@/ui/theme';

import {
  BAR_HEIGHT,
  clampLeft,
  draggedRight,
  FILMSTRIP_LEFT,
  HANDLE_WIDTH,
  playheadOf,
  rangeOf,
  rightHandleLeft,
  START_INSET,
  START_LEFT,
  type ChosenRange,
} from './rangeMath';

export interface YarroTimeRangeBarProps {
  asset: Pick<AssetRecord, 'runtime' | 'filmstrips'>;
  jumpVideo(seconds: number): void;
  /**
   * True while playback is paused; the button then shows the play icon.
   */
  pause: boolean;
  /**
   * Called by the button in both states, so it has to switch between playing and paused.
   */
  setPause(): void;
  /**
   * The playback position in seconds, on the same scale as the range, since the playhead is worked
   * out from both.
   */
  current: number;
  setTimeRange(range: TimeRange): void;
}

type Side = 'left' | 'right';

// Reports each move while dragged and the offset on release.
const handleGesture = (onMove: (dx: number) => void, onRelease: (dx: number) => void) =>
  Gesture.Pan()
    .runOnJS(true)
    .minDistance(0)
    .onUpdate((event) => onMove(event.translationX))
    .onEnd((event) => onRelease(event.translationX));

/** The filmstrip with two handles that mark a stretch of the media. */
export function YarroTimeRangeBar({
  asset,
  jumpVideo,
  pause,
  setPause,
  current,
  setTimeRange,
}: YarroTimeRangeBarProps) {
  const { i18n } = usei18n();
  // Stays 0 until the first layout, and the filmstrip and handles are not drawn until then.
  const [barWidth, setBarWidth] = useState(0);
  // The left handle's left edge at rest, measured from the bar's left edge.
  const [left, setLeft] = useState(START_LEFT);
  // Measured from the bar's right edge to the right handle's left edge, so the handle keeps to the
  // right end when the bar changes width.
  const [rightInset, setRightInset] = useState(START_INSET);
  // The offset is the whole distance since the drag began, not the last step, so it is added to
  // the resting place and never summed up.
  const [drag, setDrag] = useState<{ side: Side; dx: number } | null>(null);
  // Null until a handle is first released; the times then read 00:00 and the playhead stands at
  // the window's start.
  const [range, setRange] = useState<ChosenRange | null>(null);
  // Without a runtime the handles still move, but the chosen times come out as 0.
  const runtime = asset.runtime ?? 0;
  const filmstrip = asset.filmstrips?.[0]?.location ?? '';

  // On a bar 350 wide with both handles at rest, a drag of 60 puts the left handle at 110. A drag
  // of 400 would give 450, but it stops at 350 - 30 - 10 - 30 = 280.
  const liveLeft = drag?.side === 'left' ? clampLeft(left + drag.dx, barWidth, rightInset) : left;
  // This is the resting edge, and the bright window is drawn from it, so the window takes its new
  // size on release and not during the drag.
  const rightEdge = rightHandleLeft(barWidth, rightInset);
  const liveRight =
    drag?.side === 'right' ? draggedRight(barWidth, rightInset, left, drag.dx) : rightEdge;

  // The new places come in as arguments because the state set just before the call is not visible
  // here until the next render. On a bar 350 wide with a runtime of 120 s, a left of 110 and an
  // inset of 30 give (140 - 80) / 240 = 0.25, so the range is 30 to 120 s. The player jumps to the
  // start whichever handle was moved.
  const commit = (nextLeft: number, nextInset: number) => {
    const chosen = rangeOf(nextLeft, nextInset, barWidth, runtime);
    setRange(chosen);
    jumpVideo(chosen.start);
    setTimeRange({ start: chosen.start, end: chosen.end });
  };

  const leftHandle = handleGesture(
    (dx) => {
      // The check matters because setPause takes no target state: called on each move without it,
      // it would also fire while playback is already paused.
      if (!pause) setPause();
      setDrag({ side: 'left', dx });
    },
    (dx) => {
      // Worked out again from the release offset rather than from the last drawn place, with the
      // same clamp, so the handle rests where the finger left it.
      const next = clampLeft(left + dx, barWidth, rightInset);
      setDrag(null);
      setLeft(next);
      commit(next, rightInset);
    },
  );
  const rightHandle = handleGesture(
    (dx) => setDrag({ side: 'right', dx }),
    (dx) => {
      // Turns the clamped left edge back into an inset. On a bar 350 wide, a drag of -70 from rest
      // gives 320 - 70 = 250, so the inset becomes 100.
      const next = barWidth - draggedRight(barWidth, rightInset, left, dx);
      setDrag(null);
      setRightInset(next);
      commit(left, next);
    },
  );

  // The accent colour shows during a drag and stays only if the released range is narrower than
  // the whole filmstrip; handles put back at their ends turn dark again.
  const highlighted = drag !== null || (range?.highlighted ?? false);
  // The window begins at the left handle's right edge, so the handle itself covers none of the
  // chosen stretch.
  const windowLeft = left + HANDLE_WIDTH;
  // Can fall below 0 or above 1 when playback is outside the range; it is clamped where the
  // playhead is drawn.
  const playhead = range ? playheadOf(current, range.start, range.end) : 0;
  const tint = highlighted ? Colors.commonAccent : Colors.darkQuaternary;

  // The filmstrip is drawn twice, faint over its whole length and bright inside the window, and
  // the two must line up. With left at 110 the window starts at 140 and its picture is shifted by
  // 50 - 110 = -60, so it begins at 80, just like the faint one. The 110 taken off the width is
  // the play button's 50 plus two handles of 30, the same span the geometry maps to the runtime; a
  // change to those sizes has to be made here too.
  return (
    <View testID="time-range-bar">
      <View
        testID="range-track"
        style={styles.bar}
        onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
      >
        <YarroPlatformTouchable
          testID="range-play"
          accessibilityLabel={i18n.t(pause ? 'default.play' : 'default.pause')}
          onPress={setPause}
          style={styles.play}
        >
          {pause ? (
            <Icons.PreviewIcon width={20} height={20} />
          ) : (
            <Icons.PauseIcon width={20} height={20} />
          )}
        </YarroPlatformTouchable>
        {barWidth > 0 && (
          <>
            <Image
              source={filmstrip ? { uri: filmstrip } : undefined}
              contentFit="fill"
              style={[styles.filmstrip, { left: FILMSTRIP_LEFT, width: barWidth - 110 }]}
              accessibilityLabel=""
            />
            <View
              style={[
                styles.window,
                {
                  left: windowLeft,
                  width: Math.max(0, rightEdge - windowLeft),
                  backgroundColor: tint,
                },
              ]}
            >
              <Image
                source={filmstrip ? { uri: filmstrip } : undefined}
                contentFit="fill"
                style={[styles.filmstripFull, { left: START_LEFT - left, width: barWidth - 110 }]}
                accessibilityLabel=""
              />
              <View
                style={[styles.playhead, { left: `${Math.min(Math.max(playhead, 0), 1) * 100}%` }]}
              />
            </View>
            <GestureDetector gesture={leftHandle}>
              <View
                testID="range-left-handle"
                style={[
                  styles.handle,
                  styles.leftHandle,
                  { left: liveLeft, backgroundColor: tint },
                ]}
              >
                <Icons.ChevronLeft />
              </View>
            </GestureDetector>
            <GestureDetector gesture={rightHandle}>
              <View
                testID="range-right-handle"
                style={[
                  styles.handle,
                  styles.rightHandle,
                  { left: liveRight, backgroundColor: tint },
                ]}
              >
                <Icons.ChevronRight />
              </View>
            </GestureDetector>
          </>
        )}
      </View>
      <Text testID="range-text" style={styles.text}>
        {`${secondsToString((range?.startFraction ?? 0) * runtime)} - ${secondsToString((range?.endFraction ?? 0) * runtime)}`}
      </Text>
    </View>
  );
}

/**
 * The window hides its overflow, which crops the full-length bright picture to the chosen stretch.
 * The pictures leave 2 points free at top and bottom, where the window's tint shows as a border
 * joining the two handles.
 */
const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    margin: 20,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.darkTertiary,
  },
  play: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 50,
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: Colors.lightStrong,
  },
  filmstrip: { position: 'absolute', top: 2, bottom: 2, opacity: 0.2 },
  filmstripFull: { position: 'absolute', top: 2, bottom: 2 },
  window: { position: 'absolute', top: 0, height: BAR_HEIGHT, overflow: 'hidden' },
  playhead: {
    position: 'absolute',
    top: 0,
    width: 3,
    height: BAR_HEIGHT,
    backgroundColor: Colors.lightPrimary,
  },
  handle: {
    position: 'absolute',
    top: 0,
    width: HANDLE_WIDTH,
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leftHandle: { borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  rightHandle: { borderTopRightRadius: 10, borderBottomRightRadius: 10 },
  text: {
    textAlign: 'center',
    fontFamily: Fonts.regular,
    fontSize: 16,
    color: Colors.lightPrimary,
  },
});
