import { memo } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { CheckedCheckboxIcon, UncheckedCheckboxIcon } from '@/ui/icons/controls';

import { YarroPlatformTouchable } from './YarroPlatformTouchable';

export interface YarroCheckBoxProps {
  checked: boolean;
  // What the box selects.
  label?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

export const YarroCheckBox = memo(function YarroCheckBox({
  checked,
  label,
  onPress,
  style,
}: YarroCheckBoxProps) {
  return (
    <YarroPlatformTouchable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      onPress={onPress}
      style={[styles.container, style]}
    >
      {checked ? <CheckedCheckboxIcon /> : <UncheckedCheckboxIcon />}
    </YarroPlatformTouchable>
  );
});

// The box goes to the end of its row.
const styles = StyleSheet.create({ container: { marginStart: 'auto', margin: 0, padding: 0 } });
