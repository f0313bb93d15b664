import { memo } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { CheckedCheckboxIcon, UncheckedCheckboxIcon } from '@/ui/icons/controls';

import { YarroPlatformTouchable } from './YarroPlatformTouchable';

export interface YarroCheckBoxProps {
  checked: boolean;
  // What the box chooses, for a screen reader: the box itself shows no text.
  accessibilityLabel?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

export const YarroCheckBox = memo(function YarroCheckBox({
  checked,
  accessibilityLabel,
  onPress,
  style,
}: YarroCheckBoxProps) {
  return (
    <YarroPlatformTouchable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.container, style]}
    >
      {checked ? <CheckedCheckboxIcon /> : <UncheckedCheckboxIcon />}
    </YarroPlatformTouchable>
  );
});

// The box goes to the end of its row.
const styles = StyleSheet.create({ container: { marginStart: 'auto', margin: 0, padding: 0 } });
