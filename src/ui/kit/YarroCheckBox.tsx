import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { CheckedCheckboxIcon, UncheckedCheckboxIcon } from '@/ui/icons/controls';

import { YarroPlatformTouchable } from './YarroPlatformTouchable';

export interface YarroCheckBoxProps {
  checked: boolean;
  // What the box selects.
  label?: string;
  // Without it the box is only drawn: a row that is itself the check box carries the role and
  // state, and a control within a control is none of its own to assistive technology.
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

export const YarroCheckBox = memo(function YarroCheckBox({
  checked,
  label,
  onPress,
  style,
}: YarroCheckBoxProps) {
  const box = checked ? <CheckedCheckboxIcon /> : <UncheckedCheckboxIcon />;
  if (!onPress) {
    return (
      <View importantForAccessibility="no-hide-descendants" style={[styles.container, style]}>
        {box}
      </View>
    );
  }
  return (
    <YarroPlatformTouchable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      onPress={onPress}
      style={[styles.container, style]}
    >
      {box}
    </YarroPlatformTouchable>
  );
});

// The box goes to the end of its row.
const styles = StyleSheet.create({ container: { marginStart: 'auto', margin: 0, padding: 0 } });
