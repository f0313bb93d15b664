import { useNavigation, useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { screenStyles } from '@/ui/styles';

import { MediaBoxBackRow } from '../components/MediaBoxBackRow';

// Holds a route of the flow until its screen lands. The stack draws no header, so it offers its
// own way back.
export function PendingRoute() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View
      style={[screenStyles.container, screenStyles.containerPadding]}
      testID="route-placeholder"
    >
      <MediaBoxBackRow
        testID="placeholder-back-button"
        title={route.name}
        onPress={() => navigation.goBack()}
      />
    </View>
  );
}
