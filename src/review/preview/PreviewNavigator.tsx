import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Preview } from './Preview';

const Stack = createNativeStackNavigator();

/** The Preview's own stack, so that a phone's file opens above the tabs. */
export function PreviewNavigator() {
  return (
    <Stack.Navigator initialRouteName="Preview" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Preview" component={Preview} />
    </Stack.Navigator>
  );
}
