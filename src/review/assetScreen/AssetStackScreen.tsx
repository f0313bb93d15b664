import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform, View } from 'react-native';

import { AssetDetailScreen } from './AssetDetailScreen';

const Stack = createNativeStackNavigator();

// The header keeps its place on Android, under the status bar, and takes none elsewhere.
function HeaderSpacer() {
  return <View style={{ height: Platform.OS === 'android' ? 24 : 0 }} />;
}

export function AssetStackScreen() {
  return (
    <Stack.Navigator initialRouteName="AssetDetail">
      <Stack.Screen
        name="AssetDetail"
        component={AssetDetailScreen}
        options={{ header: HeaderSpacer }}
      />
    </Stack.Navigator>
  );
}
