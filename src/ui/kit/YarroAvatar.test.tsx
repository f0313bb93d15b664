/*
 * Checks whose picture YarroAvatar shows, when it gives way to initials and which presses get
 * through. Most tests render through show, then read the screen with picture and ground or break
 * the image with failPicture. The failure tests separate two memories: one held by the mounted
 * avatar for the person it shows, and one for pictures answered with 404, which outlives
 * unmounting.
 */
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { config } from '@/config';

import { YarroAccountContext, type YarroAccountPerson } from './YarroAccount';
import { YarroAvatar, type YarroAvatarProps } from './YarroAvatar';
import { nameColor } from './avatarIdentity';

const TEST_USER = { id: 'u-robin', name: 'Robin Vale' };

/**
 * The default also replaces an explicit undefined, so wrap cannot render a signed-out state; the
 * test without an id builds its own provider for that.
 */
const wrap = (element: ReactElement, user: YarroAccountPerson | undefined = TEST_USER) => (
  <YarroAccountContext.Provider value={{ user }}>{element}</YarroAccountContext.Provider>
);
const show = (props: YarroAvatarProps = {}, user?: YarroAccountPerson) =>
  render(wrap(<YarroAvatar {...props} />, user));
/**
 * Gives undefined when no image is drawn, which is how the tests recognise the initials.
 */
const picture = () => screen.queryByTestId('avatar-image')?.props.source[0];
const failPicture = () =>
  fireEvent(screen.getByTestId('avatar-image'), 'error', { nativeEvent: { error: 'not found' } });
const ground = () => StyleSheet.flatten(screen.getByTestId('avatar-button').props.style);

describe('YarroAvatar', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the signed-in user by default, on the colour of the name', () => {
    show({ style: { width: 60, height: 60 } });
    expect(picture()).toEqual({
      uri: `${config.avatarHost}/user/${TEST_USER.id}/avatar`,
    });
    expect(ground()).toMatchObject({
      width: 60,
      height: 60,
      backgroundColor: nameColor(TEST_USER.name),
    });
  });

  it('falls back to the initials once the picture fails, and stays there for that person', () => {
    const { rerender } = show({ customId: 'u-1', customName: 'review team' });
    failPicture();
    expect(picture()).toBeUndefined();
    screen.getByText('RT');

    // Same id with another name: the failure belongs to the id, so the picture stays away while
    // the initials follow the new name.
    rerender(wrap(<YarroAvatar customId="u-1" customName="Editor" />));
    expect(picture()).toBeUndefined();
    screen.getByText('E');
  });

  it('tries the picture again for another person, and for the first one after that', () => {
    const { rerender } = show({ customId: 'u-1', customName: 'review team' });
    failPicture();
    rerender(wrap(<YarroAvatar customId="u-2" customName="abc" />));
    expect(picture()?.uri).toContain('/user/u-2/avatar');
    expect(ground().backgroundColor).toBe('#E05183');

    // The avatar remembers the failure of the current person only, so passing through u-2 has
    // cleared that of u-1.
    rerender(wrap(<YarroAvatar customId="u-1" customName="review team" />));
    expect(picture()?.uri).toContain('/user/u-1/avatar');
  });

  it.each<[string, boolean, () => Promise<Response>]>([
    ['answered 404', false, async () => ({ status: 404 }) as Response],
    ['failed offline', true, () => Promise.reject(new TypeError('Network request failed'))],
    ['answered 503', true, async () => ({ status: 503 }) as Response],
  ])('after a picture that %s, a new avatar asks for it again: %s', async (why, again, answer) => {
    // Each case needs an id of its own, such as u-answered-404, because a 404 is remembered beyond
    // the avatar and would leak into the next case.
    const customId = `u-${why.replace(' ', '-')}`;
    const status = jest.spyOn(globalThis, 'fetch').mockImplementation(answer);
    const { unmount } = show({ customId, customName: 'review team' });
    failPicture();
    await waitFor(() => expect(status).toHaveBeenCalledTimes(1));
    expect(status.mock.calls[0][0]).toBe(`${config.avatarHost}/user/${customId}/avatar`);
    // Lets the code waiting for the answer run before the avatar goes away; the call to fetch
    // alone does not mean its result has been handled.
    await act(() => Promise.resolve());
    unmount();

    show({ customId, customName: 'review team' });
    expect(picture() !== undefined).toBe(again);
    if (!again) screen.getByText('RT');
  });

  it('requests no picture while no id is known', () => {
    render(
      <YarroAccountContext.Provider value={{}}>
        <YarroAvatar customName="Mina Okafor" />
      </YarroAccountContext.Provider>,
    );
    expect(picture()).toBeUndefined();
    screen.getByText('MO');
  });

  // Disabling stops the press but not the long press. In the enabled row, one call each also shows
  // that a long press does not count as a press.
  it.each([
    [false, 1, 1],
    [true, 0, 1],
  ])(
    'with presses disabled %s calls onPress %i and onLongPress %i times',
    async (disabled, presses, longPresses) => {
      const onPress = jest.fn();
      const onLongPress = jest.fn();
      show({ onPress, onLongPress, shouldDisableClick: disabled });
      const user = userEvent.setup();
      await user.press(screen.getByTestId('avatar-button'));
      await user.longPress(screen.getByTestId('avatar-button'));
      expect(onPress).toHaveBeenCalledTimes(presses);
      expect(onLongPress).toHaveBeenCalledTimes(longPresses);
    },
  );
});
