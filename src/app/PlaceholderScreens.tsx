import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { screenStyles } from '@/ui/styles';

// Holds a route of a feature area until that area's screen lands; it only names the route.
export function RoutePlaceholder() {
  const route = useRoute();
  return (
    <View
      style={[screenStyles.container, screenStyles.containerPadding]}
      testID="route-placeholder"
    >
      <Text style={screenStyles.headerText}>{route.name}</Text>
    </View>
  );
}
