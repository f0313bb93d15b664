import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppSelector } from '@/core/store/hooks';
import { enableRelativeTime } from '@/core/text/dates';

import { SignedInPlaceholder, SignedOutPlaceholder } from './PlaceholderScreens';

enableRelativeTime();

const Stack = createNativeStackNavigator();

// Stand-in for the root navigator until the login screen and the main stack exist: it already
// chooses its stack from the session on every change.
export function MainNavigator() {
  const isLoggedIn = useAppSelector((state) => state.authentication.isLoggedIn);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {isLoggedIn ? (
        <Stack.Screen name="Workspaces" component={SignedInPlaceholder} />
      ) : (
        <Stack.Screen name="Login" component={SignedOutPlaceholder} />
      )}
    </Stack.Navigator>
  );
}
