/*
 * Offers a controlled on/off switch with an optional label. On Android it draws its own track and
 * thumb and keeps a real `Switch`, not displayed, inside the thumb to take the ref and the further
 * props; elsewhere it shows the platform's `Switch`. No value is kept in state here: a press hands
 * the wanted value to `onChange`, and the drawn thumb moves once the caller passes that value
 * back.
 */
import { memo, type Ref, useEffect } from 'react';
import { Pressable, StyleSheet, Switch, type SwitchProps, Text, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { device } from '@/platform/device';
import { componentStyles } from '@/ui/styles';
import { Colors } from '@/ui/theme';

import { YarroPlatformTouchable } from './YarroPlatformTouchable';

/**
 * `onChange` is redefined because the platform's prop of that name receives an event, while this
 * one receives the new boolean.
 */
export type YarroSwitchProps = Omit<SwitchProps, 'value' | 'onChange' | 'disabled' | 'ref'> & {
  value?: boolean;
  onChange: (value: boolean) => void;
  label?: string;
  disabled?: boolean;
  ref?: Ref<Switch>;
};

/**
 * `YarroSwitch` has filled in the defaults and drawn the label by this point, so both flags are
 * required and the label is gone.
 */
type DrawnSwitchProps = Omit<YarroSwitchProps, 'label'> & { value: boolean; disabled: boolean };

/**
 * Left edge of the thumb in percent of the track, not in points; `thumbStyle` adds the percent
 * sign.
 */
const OFF = 8;
const ON = 50;
/**
 * Each off/on pair gives the two ends that `interpolateColor` blends between as `progress` runs
 * from 0 to 1.
 */
const track = { off: '#262736', on: '#DEEFFF' };
const trackBorder = { off: '#E7E7EF', on: '#DEEFFF' };
const thumb = { off: '#7B7B9A', on: Colors.warningIndigo };

// The thumb lands in 300 ms while its colours take 800 ms to settle.
function DrawnSwitch({ value, onChange, disabled, ref, ...switchProps }: DrawnSwitchProps) {
  const position = useSharedValue(OFF);
  // Starts at the end that matches `value`, so a switch mounted as on has its on colours from the
  // first frame.
  const progress = useSharedValue(value ? 1 : 0);
  // Runs after mounting and whenever `value` changes; the shared values keep their identity
  // between renders. `withTiming` sets out from the current position, so a flip halfway through
  // turns back without a jump.
  useEffect(() => {
    position.value = withTiming(value ? ON : OFF, { duration: 300 });
    progress.value = withTiming(value ? 1 : 0, { duration: 800 });
  }, [position, progress, value]);

  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [track.off, track.on]),
    borderColor: interpolateColor(progress.value, [0, 1], [trackBorder.off, trackBorder.on]),
  }));
  const thumbStyle = useAnimatedStyle(() => ({
    left: `${position.value}%`,
    backgroundColor: interpolateColor(progress.value, [0, 1], [thumb.off, thumb.on]),
  }));

  // Role, name and checked state sit on the touchable, as the `Switch` inside is not displayed and
  // cannot offer them.
  return (
    <YarroPlatformTouchable
      accessibilityRole="switch"
      accessibilityLabel={switchProps.accessibilityLabel}
      accessibilityState={{ checked: value, disabled }}
      disabled={disabled}
      onPress={() => onChange(!value)}
    >
      <Animated.View style={[styles.track, disabled && styles.disabled, trackStyle]}>
        <Animated.View style={[styles.thumb, thumbStyle]}>
          <Switch
            ref={ref}
            style={styles.hidden}
            value={value}
            onValueChange={onChange}
            disabled={disabled}
            {...switchProps}
          />
        </Animated.View>
      </Animated.View>
    </YarroPlatformTouchable>
  );
}

/**
 * An `accessibilityLabel` from the caller is spread after the visible label and so replaces it as
 * the spoken name. An empty label counts as none.
 */
export const YarroSwitch = memo(function YarroSwitch({
  value = false,
  onChange,
  label,
  disabled = false,
  ref,
  ...switchProps
}: YarroSwitchProps) {
  // The switch itself is the one control a keyboard or screen reader meets, named by the label;
  // a press on the label toggles it too, so the whole row answers.
  const named = { accessibilityLabel: label || undefined, ...switchProps };
  // `!!` turns an empty label into `false`, so no bare string ends up in the `View`, where React
  // Native expects text to be inside `Text`.
  return (
    <View style={componentStyles.yarroSwitchContainer}>
      {!!label && (
        <Pressable
          testID="switch-label"
          accessible={false}
          focusable={false}
          disabled={disabled}
          onPress={() => onChange(!value)}
          style={[componentStyles.yarroSwitchContainerLabel, styles.label]}
        >
          <Text style={componentStyles.yarroSwitchLabel}>{label}</Text>
        </Pressable>
      )}
      <View style={componentStyles.yarroSwitchContainerSwitch}>
        {device.os === 'android' ? (
          <DrawnSwitch ref={ref} value={value} onChange={onChange} disabled={disabled} {...named} />
        ) : (
          <Switch ref={ref} value={value} onValueChange={onChange} disabled={disabled} {...named} />
        )}
      </View>
    </View>
  );
});

/**
 * `hidden` keeps the inner `Switch` mounted, so the ref is still filled, while it takes up no
 * room.
 */
const styles = StyleSheet.create({
  track: {
    width: 50,
    height: 30,
    borderRadius: 35,
    borderStyle: 'solid',
    borderWidth: 2,
    paddingHorizontal: 2,
    paddingVertical: 4,
  },
  disabled: { opacity: 0.5 },
  thumb: { position: 'absolute', top: '14%', width: 20, height: 20, borderRadius: 10 },
  hidden: { display: 'none' },
  label: { flex: 1, alignSelf: 'stretch', justifyContent: 'flex-start' },
});
