import { Text, View } from 'react-native';
import Animated, { BounceIn } from 'react-native-reanimated';

import { commonStyles } from '@/ui/styles';

import { YarroPlatformTouchable } from './YarroPlatformTouchable';

export interface YarroFabProps {
  onPress?: () => void;
  testID?: string;
}

const ENTRANCE = BounceIn.delay(200);

export function YarroFab({ onPress, testID }: YarroFabProps) {
  return (
    <Animated.View entering={ENTRANCE} style={commonStyles.FAB}>
      <YarroPlatformTouchable
        testID={testID}
        accessibilityRole="button"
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
