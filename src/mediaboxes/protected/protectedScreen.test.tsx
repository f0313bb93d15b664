import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mediaboxPasswords } from '@/core/session/mediaboxPasswords';
import { flowNavigation, withSignedInFlow } from '@/testing/mediaboxFlow';
import { withStandIn } from '@/testing/standIn';
import { withStartedStore } from '@/testing/startedStore';

import { PROTECTED_PASSWORD, SEED } from '../../../devserver/world';

const standIn = withStandIn();
const app = withStartedStore();
// Every answer comes from the stand-in over the network: a busy machine needs more than a second.
configure({ asyncUtilTimeout: 5000 });
// One test can wait several times at up to 5 seconds each; the first test has three waits, so 15
// seconds, and the limit has to stay above that sum.
jest.setTimeout(30_000);
withSignedInFlow(standIn, app);

const M = SEED.mediaBoxes;
const field = () => screen.getByTestId('mediabox-protected-password-input');
const submit = (password: string) => {
  fireEvent.changeText(field(), password);
  fireEvent(field(), 'submitEditing');
};
const error = () => screen.queryByText('Incorrect password. Please try again.');

function openPrompt(mediaBoxId: string, mediaBoxName: string) {
  act(() =>
    flowNavigation.navigate('MediaBoxStack', {
      screen: 'MediaboxProtected',
      params: { mediaBoxId, mediaBoxName },
    }),
  );
  expect(screen.getByText(/^Client Preview is protected by a password/)).toBeTruthy();
}

describe('the protected MediaBox screen', () => {
  it('tells an empty or a wrong password, keeps saying it while typing, and opens with the right one', async () => {
    openPrompt(M.protectedPreview, 'Client Preview');
    // The message for an empty password is expected at once, without a wait, unlike the answer to
    // a wrong one.
    submit('');
    expect(error()).toBeTruthy();
    submit('not-it');
    fireEvent.changeText(field(), 'still typing');
    await waitFor(() => expect(mediaboxPasswords.get(M.protectedPreview)).toBeUndefined());
    expect(error()).toBeTruthy();
    // A wrong MediaBox password must not end the user's own session.
    expect(app.current.store.getState().authentication.isLoggedIn).toBe(true);

    submit(PROTECTED_PASSWORD);
    await waitFor(() => expect(flowNavigation.getCurrentRoute()?.name).toBe('MediaboxFiles'));
    expect(flowNavigation.getCurrentRoute()?.params).toEqual({
      mediaBoxId: M.protectedPreview,
      mediaBoxName: 'Client Preview',
    });
    await screen.findByText('Script v4.pdf');
  });

  it('forgets the password and the message on the way back', async () => {
    openPrompt(M.protectedPreview, 'Client Preview');
    submit('not-it');
    await waitFor(() => expect(error()).toBeTruthy());
    fireEvent.press(screen.getByTestId('mediabox-protected-back'));
    expect(flowNavigation.getCurrentRoute()?.name).toBe('Spaces');
    expect(mediaboxPasswords.get(M.protectedPreview)).toBeUndefined();
  });
});
