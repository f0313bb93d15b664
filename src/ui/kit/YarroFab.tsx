import { Text, View, type ViewStyle } from 'react-native';
import Animated, { BounceIn } from 'react-native-reanimated';

import { commonStyles } from '@/ui/styles';

import { YarroPlatformTouchable } from './YarroPlatformTouchable';

export interface YarroFabProps {
  // What the button adds: its face shows only "+".
  label: string;
  onPress?: () => void;
  testID?: string;
}

// For a scroll view the button floats over: a control scrolled into view for keyboard focus
// stops above the button instead of under it. Only the web build reads it.
export const FAB_SCROLL_CLEARANCE = {
  scrollPaddingBottom: commonStyles.FABContainer.height + 2 * commonStyles.FAB.margin,
} as ViewStyle;

const ENTRANCE = BounceIn.delay(200);

export function YarroFab({ label, onPress, testID }: YarroFabProps) {
  return (
    <Animated.View entering={ENTRANCE} style={commonStyles.FAB}>
      <YarroPlatformTouchable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={commonStyles.FABContainer}
      >
        <View style={commonStyles.FABButton}>
          <Text style={commonStyles.FABTitle}>+</Text>
        </View>
      </YarroPlatformTouchable>
    </Animated.View>
  );
}
