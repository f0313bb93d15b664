import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { UserService } from '@/core/services/UserService';
import { TEST_USER } from '@/core/startup/testApp';
import { withStartedStore } from '@/testing/startedStore';

import { YarroDashboardHeader, type YarroDashboardHeaderProps } from './YarroDashboardHeader';

const Stack = createNativeStackNavigator();

const started = withStartedStore();

function show(props: YarroDashboardHeaderProps) {
  return render(
    <Provider store={started.current.store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home">{() => <YarroDashboardHeader {...props} />}</Stack.Screen>
          <Stack.Screen name="Settings">{() => <Text>settings screen</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

describe('YarroDashboardHeader', () => {
  it.each([
    ['Spaces', 'Spaces'],
    ['', `Hello ${TEST_USER.firstName}`],
  ])('titles %j as %j', async (title, shown) => {
    show({ title });
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it('greets a user without a first name with an empty name', async () => {
    await started.current.store.dispatch(
      UserService.util.upsertQueryData('getUser', undefined, { ...TEST_USER, firstName: '' }),
    );
    show({ title: '' });
    expect(await screen.findByText('Hello')).toBeOnTheScreen();
  });

  it('opens the settings from its avatar', async () => {
    show({ title: 'Spaces' });
    fireEvent.press(await screen.findByTestId('avatar-button'));
    expect(await screen.findByText('settings screen')).toBeOnTheScreen();
  });

  it('shows the back arrow only when asked, and the given right side in place of the avatar', async () => {
    const backAction = jest.fn();
    show({ title: 'Uploads', back: true, backAction, rightComponent: <Text>right</Text> });
    fireEvent.press(await screen.findByTestId('back-button'));
    expect(backAction).toHaveBeenCalledTimes(1);
    expect(screen.getByText('right')).toBeOnTheScreen();
    expect(screen.queryByTestId('avatar-button')).toBeNull();
  });

  it('draws no back arrow by default and lets a left component replace the title', async () => {
    show({ title: 'Spaces', leftComponent: <Text>left</Text> });
    expect(await screen.findByText('left')).toBeOnTheScreen();
    expect(screen.queryByText('Spaces')).toBeNull();
    expect(screen.queryByTestId('back-button')).toBeNull();
  });
});
