/*
 * Draws a percentage as a ring and a number that glide together to each new value. The percentage
 * is clamped, useTransition turns it into a value that moves over 200 ms, and both the arc and the
 * label are drawn from that moving value, so they cannot disagree.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { componentStyles } from '@/ui/styles';

const SIZE = 60;
const STROKE = 6;
/**
 * A stroke is centred on its circle, so half of it lies outside: 27 + 3 reaches exactly the 30
 * points from centre to edge, and nothing is cut off.
 */
const RADIUS = (SIZE - STROKE) / 2;
/**
 * The full circumference, about 169.6, serves as the length of the dash that forms the arc.
 */
const LENGTH = 2 * Math.PI * RADIUS;
const TRACK = 'rgba(0,0,0,.2)';
const TRANSITION_MS = 200;

// Moves the shown value to the given one over the transition, a frame at a time.
function useTransition(value: number): number {
  // Starts at the given value, so a new ring appears in place without gliding up from zero.
  const [shown, setShown] = useState(value);
  const from = useRef(value);
  // Runs after each draw and must stay above the next effect: effects run in order, so a new value
  // starts from what is on screen, even halfway through a glide.
  useEffect(() => {
    from.current = shown;
  });
  useEffect(() => {
    const start = from.current;
    if (start === value) return;
    const began = Date.now();
    let frame = 0;
    const step = () => {
      // Progress follows the clock, not the number of frames. From 20 to 80, a frame at 100 ms
      // gives 0.5 and shows 50; a late frame is held at 1 and lands exactly on the value.
      const done = Math.min(1, (Date.now() - began) / TRANSITION_MS);
      setShown(start + (value - start) * done);
      if (done < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // Stops the old glide when the value changes or the ring goes away, so two glides never set
    // the value in turn.
    return () => cancelAnimationFrame(frame);
  }, [value]);
  return shown;
}

export type ProgressRingProps = {
  /** Percent, 0 to 100. */
  percent: number;
  color: string;
  testID?: string;
};

// A ring that fills clockwise from the top, with its value in the middle.
export const ProgressRing = memo(function ProgressRing({
  percent,
  color,
  testID,
}: ProgressRingProps) {
  const shown = useTransition(Math.max(0, Math.min(100, percent)));
  // The dash offset hides the part not yet reached: at 25 it is three quarters of the length,
  // which leaves a quarter visible. An SVG circle starts at three o'clock, hence the turn by -90.
  // The label is cut, not rounded, so 99.6 still reads 99%.
  return (
    <View style={styles.ring} testID={testID}>
      <Svg width={SIZE} height={SIZE}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={TRACK}
          strokeWidth={STROKE}
          fill="none"
        />
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={color}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={[LENGTH, LENGTH]}
          strokeDashoffset={LENGTH * (1 - shown / 100)}
          rotation={-90}
          origin={`${SIZE / 2}, ${SIZE / 2}`}
        />
      </Svg>
      <View style={styles.label}>
        <Text style={componentStyles.workspaceFileOverlayProgress}>{`${Math.trunc(shown)}%`}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE },
  label: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
