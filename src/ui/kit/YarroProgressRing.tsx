import { memo, useEffect } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

export type YarroProgressRingProps = {
  /** Percent, 0 to 100; values outside are held at the ends. */
  percent: number;
  size: number;
  strokeWidth: number;
  color: string;
  trackColor: string;
  /** Shows the percent in the middle, in this text style. */
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const TRANSITION_MS = 200;

const shareOf = (percent: number) => Math.min(Math.max(percent, 0), 100) / 100;

// A ring that fills clockwise from the top, moving to each new value rather than jumping. A stroke
// as wide as the radius reaches the centre, so the ring fills as a pie.
export const YarroProgressRing = memo(function YarroProgressRing({
  percent,
  size,
  strokeWidth,
  color,
  trackColor,
  labelStyle,
  style,
  testID,
}: YarroProgressRingProps) {
  const radius = (size - strokeWidth) / 2;
  const length = 2 * Math.PI * radius;
  const share = useSharedValue(shareOf(percent));
  useEffect(() => {
    share.set(withTiming(shareOf(percent), { duration: TRANSITION_MS }));
  }, [percent, share]);
  const arc = useAnimatedProps(() => ({ strokeDashoffset: length * (1 - share.get()) }));

  return (
    <View style={[{ width: size, height: size }, style]} testID={testID}>
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={trackColor}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <AnimatedCircle
          testID={testID && `${testID}-filled`}
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeDasharray={[length, length]}
          fill="none"
          // A transform text: the web build would write an origin as an attribute the DOM rejects.
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
          animatedProps={arc}
        />
      </Svg>
      {labelStyle !== undefined && (
        <View style={styles.label}>
          <Text style={labelStyle}>{`${Math.trunc(100 * shareOf(percent))}%`}</Text>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  label: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
