/*
 * Checks that the Downloads button depends on hasOfflineCopies and that pressing it changes the
 * screen. A real stack navigator is used, so the press goes through actual navigation.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { YarroOfflineView } from './YarroOfflineView';

const Stack = createNativeStackNavigator();

/**
 * Details comes first and is therefore the initial route. The second route must be named
 * 'Offline', the name the view navigates to, or the press would find no screen.
 */
function renderView(hasOfflineCopies: boolean) {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Details">
          {() => <YarroOfflineView hasOfflineCopies={hasOfflineCopies} />}
        </Stack.Screen>
        <Stack.Screen name="Offline">{() => <Text>offline tab</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('YarroOfflineView', () => {
  it('offers no way to the downloads without offline copies', () => {
    renderView(false);
    expect(screen.getByText("You're Offline")).toBeTruthy();
    expect(screen.queryByText('Downloads')).toBeNull();
  });

  it('opens the offline tab from Downloads when a copy is kept', () => {
    renderView(true);
    fireEvent.press(screen.getByText('Downloads'));
    // This text belongs to the second screen alone, so finding it proves that the navigation took
    // place.
    expect(screen.getByText('offline tab')).toBeTruthy();
  });
});
