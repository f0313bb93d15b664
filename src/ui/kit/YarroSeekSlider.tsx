/*
 * Turns the x position of a finger on a horizontal track into a value between a minimum and a
 * maximum, reports it while the finger moves, and reports it once more when the gesture ends. Two
 * sources feed the picture: the shared `progress` value sets the filled width, and with it the
 * thumb, on the animation thread, while React state holds the dragged value and places the bubble.
 * Nothing here writes `progress`, so the thumb follows a drag only if the caller moves that value
 * in answer to `onValueChange`.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { haptics } from '@/platform/haptics';
import { Colors, Fonts } from '@/ui/theme';

export interface YarroSeekSliderProps {
  // Follows playback on the animation thread, so the screen is not drawn again per report.
  progress: SharedValue<number>;
  minimumValue: number;
  maximumValue: number;
  onValueChange(value: number): void;
  onSlidingComplete(value: number): void;
  bubble(value: number): string;
  // Shows the progress only: nothing to seek in.
  disabled?: boolean;
  testID?: string;
}

const THUMB = 16;
// The track is inset by half the thumb, so the thumb stays whole at either end of it.
const INSET = THUMB / 2;

/** A seek bar: drag or tap the track; a bubble shows the time under the thumb while dragging. */
export function YarroSeekSlider({
  progress,
  minimumValue,
  maximumValue,
  onValueChange,
  onSlidingComplete,
  bubble,
  disabled = false,
  testID,
}: YarroSeekSliderProps) {
  // Zero until the first layout. Until then the track length is negative and `valueAt` answers
  // with the minimum.
  const [width, setWidth] = useState(0);
  const [dragged, setDragged] = useState<number | null>(null);
  const range = maximumValue - minimumValue;

  // `x` counts from the left of the touch area, inset included. With a width of 216 the track is
  // 200 long, so x = 58 gives (58 - 8) / 200 = 0.25, which is 30 in a range of 0 to 120. A finger
  // past either end is held at that end.
  const valueAt = (x: number) => {
    const track = width - 2 * INSET;
    const share = track > 0 ? Math.min(Math.max((x - INSET) / track, 0), 1) : 0;
    return minimumValue + share * range;
  };
  const atEnd = (value: number) => value <= minimumValue || value >= maximumValue;

  const move = (x: number) => {
    const value = valueAt(x);
    // One heavy tap on arrival at an end, not one per event while the finger rests there. A drag
    // that starts at an end gives it too, as `dragged` is still null.
    if (atEnd(value) && (dragged === null || !atEnd(dragged))) haptics.trigger('impactHeavy');
    setDragged(value);
    onValueChange(value);
  };
  // Works the value out again from the last position, so the final report does not depend on the
  // state cleared just before it.
  const release = (x: number) => {
    setDragged(null);
    onSlidingComplete(valueAt(x));
  };

  const pan = Gesture.Pan()
    .enabled(!disabled)
    .runOnJS(true)
    .minDistance(0)
    .onBegin((event) => move(event.x))
    .onUpdate((event) => move(event.x))
    .onFinalize((event) => release(event.x));

  const filled = useAnimatedStyle(() => {
    // An empty range fills nothing instead of dividing by zero. The clamp below keeps the fill
    // inside the track when playback reports a value outside the bounds.
    const share = range > 0 ? (progress.value - minimumValue) / range : 0;
    return { width: `${Math.min(Math.max(share, 0), 1) * 100}%` };
  });

  // With equal bounds the drag stands at the minimum, and `|| 1` makes that 0 / 1 instead of 0 /
  // 0. The 40 taken off further down is half the bubble's width of 80, which centres it: at width
  // 216 and share 0.25, left is 8 + 50 - 40 = 18.
  const shown = dragged === null ? null : (dragged - minimumValue) / (range || 1);
  return (
    <GestureDetector gesture={pan}>
      <View
        testID={testID}
        style={styles.touch}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        <View style={styles.track}>
          <Animated.View style={[styles.filled, filled]}>
            <View style={styles.thumb} />
          </Animated.View>
        </View>
        {shown !== null && dragged !== null && (
          <View style={[styles.bubble, { left: INSET + shown * (width - 2 * INSET) - 40 }]}>
            <Text style={styles.bubbleText}>{bubble(dragged)}</Text>
          </View>
        )}
      </View>
    </GestureDetector>
  );
}

/**
 * The thumb hangs half its width past the right edge of the fill, so its centre marks the
 * progress.
 */
const styles = StyleSheet.create({
  touch: { height: 50, justifyContent: 'center', paddingHorizontal: INSET },
  track: { height: 4, borderRadius: 2, backgroundColor: Colors.darkQuaternary },
  filled: {
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.commonAccent,
    justifyContent: 'center',
  },
  thumb: {
    position: 'absolute',
    right: -THUMB / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: Colors.lightPrimary,
  },
  bubble: {
    position: 'absolute',
    top: -24,
    width: 80,
    paddingVertical: 2,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: Colors.toastBackground,
  },
  bubbleText: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.lightPrimary },
});
