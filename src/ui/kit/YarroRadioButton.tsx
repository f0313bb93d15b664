/*
 * Draws a radio button as a fixed ring with a chosen disc over it that scales in and out as the
 * value changes. It keeps no choice of its own: a press reports the two indices to the parent, and
 * the look changes when the parent passes a new value.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { commonStyles } from '@/ui/styles';
import { Colors } from '@/ui/theme';

import { YarroPlatformTouchable } from './YarroPlatformTouchable';

export interface YarroRadioButtonProps {
  value?: boolean;
  dataIndex?: number;
  sectionIndex?: number;
  /**
   * Gets back the indices the button was given, undefined included, so one callback can serve a
   * whole list.
   */
  onValueChange: (dataIndex: number | undefined, sectionIndex: number | undefined) => void;
  // The choice it stands for.
  label?: string;
  testID?: string;
}

const SCALE_TIMING = { duration: 200, easing: Easing.inOut(Easing.ease) };

export const YarroRadioButton = memo(function YarroRadioButton({
  value = false,
  dataIndex,
  sectionIndex,
  onValueChange,
  label,
  testID,
}: YarroRadioButtonProps) {
  // Starts at the size that fits the first value, so a button mounted as chosen does not grow into
  // place.
  const scale = useSharedValue(value ? 1 : 0);
  useEffect(() => {
    scale.value = withTiming(value ? 1 : 0, SCALE_TIMING);
  }, [scale, value]);
  const chosenStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <YarroPlatformTouchable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      onPress={() => onValueChange(dataIndex, sectionIndex)}
      style={styles.target}
    >
      <View style={[styles.disc, styles.ring, commonStyles.inactiveBorder]} />
      <Animated.View style={[styles.disc, styles.chosen, commonStyles.activeBorder, chosenStyle]} />
    </YarroPlatformTouchable>
  );
});

/**
 * Both discs share one size. The chosen one lies over the ring, and its border of 5 on each side
 * leaves 16 - 10 = 6 for the light centre.
 */
const styles = StyleSheet.create({
  target: { alignItems: 'center', justifyContent: 'center' },
  disc: { width: 16, height: 16, borderRadius: 8 },
  ring: { borderWidth: 1 },
  chosen: { position: 'absolute', borderWidth: 5, backgroundColor: Colors.lightPrimary },
});
