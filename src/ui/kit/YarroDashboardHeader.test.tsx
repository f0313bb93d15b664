/*
 * Renders the dashboard header inside an account context and checks which of its parts appear for
 * a given set of props. The show helper supplies the account, so each test states only what
 * differs from a signed-in user with no settings action. Queries wait for the first expected part
 * with findBy; what must be absent is looked for only after that, once the header is known to be
 * drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { YarroAccountContext, type YarroAccount } from './YarroAccount';
import { YarroDashboardHeader, type YarroDashboardHeaderProps } from './YarroDashboardHeader';

const TEST_USER = { id: 'u-robin', name: 'Robin Vale', firstName: 'Robin' };

function show(props: YarroDashboardHeaderProps, account: YarroAccount = { user: TEST_USER }) {
  return render(
    <YarroAccountContext.Provider value={account}>
      <YarroDashboardHeader {...props} />
    </YarroAccountContext.Provider>,
  );
}

describe('YarroDashboardHeader', () => {
  // An empty title is a request for the greeting, not for a blank header: '' becomes 'Hello
  // Robin', while 'Spaces' is shown as it stands.
  it.each([
    ['Spaces', 'Spaces'],
    ['', `Hello ${TEST_USER.firstName}`],
  ])('titles %j as %j', async (title, shown) => {
    show({ title });
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it('greets a user without a first name with an empty name', async () => {
    show({ title: '' }, { user: { ...TEST_USER, firstName: '' } });
    // Text queries trim and collapse white space before comparing, so a space left behind by the
    // empty name does not matter here.
    expect(await screen.findByText('Hello')).toBeOnTheScreen();
  });

  it('opens the settings from its avatar', async () => {
    const openSettings = jest.fn();
    show({ title: 'Spaces' }, { user: TEST_USER, openSettings });
    fireEvent.press(await screen.findByTestId('avatar-button'));
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('shows the back arrow only when asked, and the given right side in place of the avatar', async () => {
    const backAction = jest.fn();
    // Both sides are set at once: back affects the left side alone, and rightComponent takes the
    // avatar's place on the right.
    show({ title: 'Uploads', back: true, backAction, rightComponent: <Text>right</Text> });
    fireEvent.press(await screen.findByTestId('back-button'));
    expect(backAction).toHaveBeenCalledTimes(1);
    expect(screen.getByText('right')).toBeOnTheScreen();
    expect(screen.queryByTestId('avatar-button')).toBeNull();
  });

  it('draws no back arrow by default and lets a left component replace the title', async () => {
    show({ title: 'Spaces', leftComponent: <Text>left</Text> });
    expect(await screen.findByText('left')).toBeOnTheScreen();
    // The left component replaces the whole left side, title included, although a title was
    // passed.
    expect(screen.queryByText('Spaces')).toBeNull();
    expect(screen.queryByTestId('back-button')).toBeNull();
  });
});
