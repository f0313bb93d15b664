/*
 * Lets its children be pinched, double-tapped and dragged inside a clipped viewport. Gesture
 * callbacks run on the UI thread and write scale, x and y, from which the animated style draws.
 * The saved copies hold the state the last finished gesture left, and the next pinch or drag
 * counts from them. savedScale also picks the mode: above 1 a drag moves the content, otherwise it
 * can only pull it down. Calls back into React code go through runOnJS.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

export interface ZoomPoint {
  x: number;
  y: number;
}

export interface YarroZoomViewProps {
  // The viewport, which is also the size of the content at rest.
  width: number;
  height: number;
  minScale?: number;
  maxScale?: number;
  doubleTapScale?: number;
  // A downward drag longer than the threshold, made while not zoomed in.
  onSwipeDown?(): void;
  swipeDownThreshold?: number;
  // Where a single tap lands on the content as it lies at rest, whatever the zoom.
  onSingleTap?(point: ZoomPoint): void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The gesture callbacks call this on the UI thread, so it needs the worklet directive, as settle
 * does.
 */
const clamp = (value: number, low: number, high: number) => {
  'worklet';
  return Math.min(Math.max(value, low), high);
};

/** Pinch and double-tap zoom with panning; at rest, a drag downwards can close the view. */
export function YarroZoomView({
  width,
  height,
  minScale = 1,
  maxScale = 4,
  doubleTapScale = 2,
  onSwipeDown,
  swipeDownThreshold = 100,
  onSingleTap,
  children,
  style,
  testID,
}: YarroZoomViewProps) {
  const gestureId = testID ?? 'zoom';
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  // Keeps the zoomed content covering the viewport.
  const settle = (nextScale: number) => {
    'worklet';
    // Scaling grows the content evenly about its centre, so half the extra width overhangs each
    // side: width 400 at scale 2 gives 200. At scale 1 both limits are 0, which recentres the
    // content.
    const maxX = (width * nextScale - width) / 2;
    const maxY = (height * nextScale - height) / 2;
    x.value = withTiming(clamp(x.value, -maxX, maxX));
    y.value = withTiming(clamp(y.value, -maxY, maxY));
    savedX.value = clamp(x.value, -maxX, maxX);
    savedY.value = clamp(y.value, -maxY, maxY);
  };

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      // event.scale counts from the start of this pinch, hence the saved factor. The lower bound
      // gives by a fifth while the fingers are down; onEnd brings the scale back to minScale.
      scale.value = clamp(savedScale.value * event.scale, minScale * 0.8, maxScale);
    })
    .onEnd(() => {
      const next = clamp(scale.value, minScale, maxScale);
      scale.value = withTiming(next);
      savedScale.value = next;
      settle(next);
    })
    .withTestId(`${gestureId}-pinch`);

  const pan = Gesture.Pan()
    .onUpdate((event) => {
      // savedScale changes when a pinch ends, not during it, so a drag keeps its mode meanwhile.
      // The drag itself is unbounded; settle pulls the content back on release.
      if (savedScale.value > 1) {
        x.value = savedX.value + event.translationX;
        y.value = savedY.value + event.translationY;
      } else if (onSwipeDown) {
        y.value = Math.max(0, event.translationY);
      }
    })
    .onEnd((event) => {
      if (savedScale.value > 1) {
        settle(savedScale.value);
        return;
      }
      // The content slides back whether or not the drag was long enough; a drag of exactly the
      // threshold does not count.
      y.value = withTiming(0);
      if (onSwipeDown && event.translationY > swipeDownThreshold) runOnJS(onSwipeDown)();
    })
    .withTestId(`${gestureId}-pan`);

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      // From any zoom above 1, also one reached by pinching, a double tap returns to rest.
      const next = savedScale.value > 1 ? 1 : clamp(doubleTapScale, minScale, maxScale);
      scale.value = withTiming(next);
      savedScale.value = next;
      if (next === 1) {
        x.value = withTiming(0);
        y.value = withTiming(0);
        savedX.value = 0;
        savedY.value = 0;
      } else settle(next);
    })
    .withTestId(`${gestureId}-double-tap`);

  // Gives runOnJS a function even when onSingleTap is absent.
  const report = (point: ZoomPoint) => onSingleTap?.(point);
  const singleTap = Gesture.Tap()
    .onEnd((event) => {
      // Undoes the drawing transform. With width 400, scale 2 and savedX 50, a tap at 300 gives
      // (300 - 200 - 50) / 2 + 200 = 225.
      const s = savedScale.value;
      runOnJS(report)({
        x: (event.x - width / 2 - savedX.value) / s + width / 2,
        y: (event.y - height / 2 - savedY.value) / s + height / 2,
      });
    })
    .withTestId(`${gestureId}-tap`);

  // Exclusive holds the single tap back until the double tap has failed, so a double tap is not
  // also reported as a single one.
  const gesture = Gesture.Simultaneous(pinch, pan, Gesture.Exclusive(doubleTap, singleTap));

  // Translation stands before scale, so x and y stay in viewport points and are not multiplied by
  // the zoom.
  const animated = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <View style={[styles.viewport, { width, height }, style]} testID={testID}>
        <Animated.View style={[{ width, height }, animated]}>{children}</Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ viewport: { overflow: 'hidden' } });
