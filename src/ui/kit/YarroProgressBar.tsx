/*
 * Shows how many uploads remain, beside an endlessly turning arc. The arc is drawn once as a
 * static SVG, and the view around it is rotated by a shared value, so turning it needs no React
 * render. A count of 0 removes the bar, which unmounts the spinner and cancels its animation.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { usei18n } from '@/core/text/i18n';
import { commonStyles } from '@/ui/styles';
import { Colors } from '@/ui/theme';

const SPINNER_SIZE = 22;
const SPINNER_STROKE = 2;
/**
 * A stroke is centred on its path: (22 - 2) / 2 = 10, plus half the stroke, reaches 11, just the
 * edge of the box.
 */
const SPINNER_RADIUS = (SPINNER_SIZE - SPINNER_STROKE) / 2;
/**
 * About 62.8, so the arc's dash is about 15.7, a quarter turn. The gap after it is a full
 * circumference, which keeps a second dash from showing.
 */
const SPINNER_LENGTH = 2 * Math.PI * SPINNER_RADIUS;
const TURN_MS = 1000;

function ArcSpinner() {
  const turn = useSharedValue(0);
  useEffect(() => {
    // Repeats without end from 0. As 360 degrees looks the same as 0, the restart is invisible,
    // and linear easing keeps the speed even across it.
    turn.set(withRepeat(withTiming(360, { duration: TURN_MS, easing: Easing.linear }), -1));
    return () => cancelAnimation(turn);
  }, [turn]);
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get()}deg` }] }));

  return (
    <Animated.View style={[commonStyles.progressIcon, turning]}>
      <Svg width={SPINNER_SIZE} height={SPINNER_SIZE}>
        <Circle
          cx={SPINNER_SIZE / 2}
          cy={SPINNER_SIZE / 2}
          r={SPINNER_RADIUS}
          stroke="blue"
          strokeWidth={SPINNER_STROKE}
          fill="none"
        />
        <Circle
          cx={SPINNER_SIZE / 2}
          cy={SPINNER_SIZE / 2}
          r={SPINNER_RADIUS}
          stroke={Colors.lightPrimary}
          strokeWidth={SPINNER_STROKE}
          strokeDasharray={[SPINNER_LENGTH / 4, SPINNER_LENGTH]}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}

export type YarroProgressBarProps = {
  /** Uploads still to go; nothing is drawn at 0. */
  count: number;
};

export function YarroProgressBar({ count }: YarroProgressBarProps) {
  // The hook has to run before the early return, or the number of hooks would change when the
  // count reaches 0.
  const { i18n } = usei18n();

  if (count === 0) return null;
  return (
    <View style={commonStyles.progress} testID="upload-progress-bar">
      <ArcSpinner />
      <Text style={commonStyles.progressText}>
        {i18n.t('uploadFilesFeedback.remaining', { count })}
      </Text>
    </View>
  );
}
