/*
 * Renders the sheet inside a Provider with the started store and checks it through what a user
 * sees and presses. The log out hook is replaced by a spy, so pressing the entry shows only that
 * the sheet passes the handler on. The second test drives the avatar into its fallback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { config } from '@/config';
import * as LogoutModule from '@/shell/session/useLogout';
import { withStartedStore } from '@/testing/startedStore';
import { TEST_USER } from '@/testing/testApp';
import { nameColor } from '@/ui/kit/avatarIdentity';

import { YarroSettingsSheet } from './YarroSettingsSheet';

const started = withStartedStore();

describe('YarroSettingsSheet', () => {
  it('shows the account and its entries, and hands Done and Log Out to their actions', () => {
    const handleLogout = jest.fn();
    // The spy has to be in place before the render, because the sheet takes `handleLogout` from
    // the hook while it renders.
    jest.spyOn(LogoutModule, 'useLogout').mockReturnValue({ handleLogout });
    const handleDonePress = jest.fn();
    render(
      <Provider store={started.current.store}>
        <YarroSettingsSheet handleDonePress={handleDonePress} />
      </Provider>,
    );

    expect(screen.getByTestId('avatar-image').props.source[0].uri).toBe(
      `${config.avatarHost}/user/${TEST_USER.id}/avatar`,
    );
    for (const text of [TEST_USER.name, TEST_USER.email, 'Submit feedback', 'Terms of Service']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }

    fireEvent.press(screen.getByText('Done'));
    expect(handleDonePress).toHaveBeenCalledTimes(1);
    // Checked before Log Out is pressed, as afterwards it could no longer show that Done leaves
    // the session alone.
    expect(handleLogout).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Log Out'));
    expect(handleLogout).toHaveBeenCalledTimes(1);
  });

  it('shows the initials on the name colour when the picture fails', () => {
    render(
      <Provider store={started.current.store}>
        <YarroSettingsSheet />
      </Provider>,
    );
    // The error event is fired by hand, so the fallback appears without a real failed download.
    fireEvent(screen.getByTestId('avatar-image'), 'error', { nativeEvent: { error: 'offline' } });
    expect(screen.getByText('MO')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('avatar-button').props.style)).toMatchObject({
      width: 48,
      height: 48,
      backgroundColor: nameColor(TEST_USER.name),
    });
  });
});
