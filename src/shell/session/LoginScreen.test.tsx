/*
 * Drives the login screen and the enrolment offer through the real navigator and store, with the
 * keychain, reachability and app state under the tests' control. Login tests go through showLogin,
 * which arranges the store before the first render. The tests press buttons by test id or text,
 * then check which view appears, what the store holds and what the keychain mock received. Stores
 * are stopped at the end of the test, and spies are restored after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { authService } from '@/core/session/authService';
import { softLogout } from '@/core/session/authenticationSlice';
import { enroll } from '@/core/session/biometricSlice';
import { setLastActive } from '@/core/store/appSlice';
import { alerts } from '@/platform/alerts';
import { SIGN_IN_WINDOW_REFUSED } from '@/platform/oauth/types';
import { reachability } from '@/platform/reachability';
import { keychainMock } from '@/testing/keychainMock';
import { signIn } from '@/testing/session';
import { controlAppState, renderNavigator, startStore, stopStore } from '@/testing/testApp';

import { BIOMETRIC_MARKER } from './biometricUnlock';

const tokens = { access_token: 'access-1', refresh_token: 'refresh-1' };

/**
 * The reachability spies are in place before the store starts, and arrange runs before the render,
 * so the first drawn face already reflects the arranged session. Offline is the default, which
 * shows that unlocking needs no connection.
 */
async function showLogin(
  arrange: (made: Awaited<ReturnType<typeof startStore>>) => void,
  online = false,
) {
  controlAppState();
  jest.spyOn(reachability, 'isConnected').mockResolvedValue(online);
  jest.spyOn(reachability, 'subscribe').mockReturnValue(() => {});
  const made = await startStore();
  arrange(made);
  renderNavigator(made);
  await screen.findByTestId('login-view');
  return made;
}

/**
 * Builds a locked session: the soft logout ends the signed-in state but keeps the tokens, so the
 * login screen shows Unlock instead of Login. The lastActive value is set so that the unlock test
 * can see it cleared.
 */
const lockEnrolled = ({ store }: Awaited<ReturnType<typeof startStore>>) => {
  signIn(store, tokens);
  store.dispatch(enroll(true));
  store.dispatch(setLastActive('2027-01-01T09:00:00.000Z'));
  store.dispatch(softLogout());
};

afterEach(() => jest.restoreAllMocks());

describe('the login screen', () => {
  it('refuses to start a sign-in while offline', async () => {
    const made = await showLogin(() => {});
    const show = jest.spyOn(alerts, 'show').mockImplementation(() => {});
    const login = jest.spyOn(authService, 'login');
    // Lets the pending reachability answer arrive. The screen assumes it is online until then, so
    // an earlier press would start a sign-in instead of showing the alert.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('login-button'));
    expect(show).toHaveBeenCalledWith(
      "You're Offline",
      expect.stringContaining('Connect to the internet'),
      [{ text: 'Ok' }],
    );
    expect(login).not.toHaveBeenCalled();
    await stopStore(made);
  });

  // The last member of a row says whether the notice is expected. Both failures reject the
  // sign-in, but just the one carrying the SIGN_IN_WINDOW_REFUSED code may be shown to the user.
  it.each([
    [
      'a refused sign-in window says so',
      Object.assign(new Error('refused'), { code: SIGN_IN_WINDOW_REFUSED }),
      true,
    ],
    ['a cancelled sign-in shows nothing', new Error('sign-in ended: dismiss'), false],
  ])('%s until the next press', async (_, failure, saysSo) => {
    const made = await showLogin(() => {}, true);
    const login = jest.spyOn(authService, 'login').mockRejectedValue(failure);
    await act(async () => {});
    fireEvent.press(screen.getByTestId('login-button'));
    // Both rows reach loginFailed, so this wait also works for the row in which nothing appears on
    // screen.
    await waitFor(() => expect(made.store.getState().authentication.status).toBe('loginFailed'));
    const message =
      'Your browser blocked the login window. Allow pop-ups for this site, then press Login again.';
    expect(screen.queryByRole('alert')?.props.children ?? null).toBe(saysSo ? message : null);

    // A sign-in that stays pending shows that the press itself clears the notice, not the outcome
    // of the second attempt.
    login.mockReturnValue(new Promise(() => {}));
    fireEvent.press(screen.getByTestId('login-button'));
    expect(screen.queryByRole('alert')).toBeNull();
    await stopStore(made);
  });

  it('unlocks a locked session offline after the biometric check', async () => {
    // The stored values differ from what the app writes, and the unlock still passes: it needs a
    // credential to come back but does not compare its content.
    keychainMock.entries.set('yarro-biometric-unlock', { username: 'u', password: 'p' });
    const made = await showLogin(lockEnrolled);
    expect(screen.getByText('Currently logged in as mina.okafor@example.com')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('unlock-button'));
    expect(await screen.findByTestId('workspace-view')).toBeOnTheScreen();
    expect(keychainMock.getGenericPassword).toHaveBeenLastCalledWith(
      expect.objectContaining({ authenticationPrompt: { title: 'Fingerprint', cancel: 'Cancel' } }),
    );
    expect(made.store.getState().appState.lastActive).toBeNull();
    await stopStore(made);
  });

  // The first row ends at the missing credential and the second in the catch of the unlock. Both
  // log a warning, which serves as the sign that the attempt is over.
  it.each([
    ['no entry', () => {}],
    ['a failed check', () => keychainMock.getGenericPassword.mockRejectedValueOnce(new Error('x'))],
  ])('stays locked with %s', async (_, arrange) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    arrange();
    const made = await showLogin(lockEnrolled);
    fireEvent.press(screen.getByTestId('unlock-button'));
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(screen.getByTestId('unlock-button')).toBeOnTheScreen();
    expect(made.store.getState().authentication.isLoggedIn).toBe(false);
    await stopStore(made);
  });

  it('logs out in full from the locked face', async () => {
    keychainMock.entries.set('yarro-biometric-unlock', { username: 'u', password: 'p' });
    const made = await showLogin(lockEnrolled);
    fireEvent.press(screen.getByTestId('logout-button'));
    expect(await screen.findByTestId('login-button')).toBeOnTheScreen();
    // With both flags back to false, the next sign-in gets the offer again.
    expect(made.store.getState().biometrics).toEqual({ isEnrolled: false, skipEnrollment: false });
    // The logout starts the removal of the entry without waiting for it, so the entry may outlast
    // the change of screen for a moment.
    await waitFor(() => expect(keychainMock.entries.has('yarro-biometric-unlock')).toBe(false));
    await stopStore(made);
  });
});

describe('the enrolment offer', () => {
  it('is remembered as skipped across a restart', async () => {
    controlAppState();
    let made = await startStore();
    signIn(made.store, tokens);
    renderNavigator(made);
    fireEvent.press(await screen.findByTestId('biometric-skip-button'));
    await screen.findByTestId('workspace-view');
    await stopStore(made);
    // The second store gets no signIn, so the session and the skip flag it shows must both come
    // from what the first one saved.
    made = await startStore();
    renderNavigator(made);
    expect(await screen.findByTestId('workspace-view')).toBeOnTheScreen();
    expect(made.store.getState().biometrics.skipEnrollment).toBe(true);
    await stopStore(made);
  });

  it('writes the entry with a marker and no token, then lets the user in', async () => {
    controlAppState();
    // Queued before the render because the offer asks for the biometry type once, when it mounts.
    // The answer swaps the generic label for the Face ID one.
    keychainMock.getSupportedBiometryType.mockResolvedValueOnce('FaceID' as never);
    const made = await startStore();
    signIn(made.store, tokens);
    renderNavigator(made);
    fireEvent.press(await screen.findByText('Enable Face ID'));
    expect(await screen.findByTestId('workspace-view')).toBeOnTheScreen();
    expect(keychainMock.entries.get('yarro-biometric-unlock')).toEqual({
      username: 'yarro-mobile-application',
      password: BIOMETRIC_MARKER,
    });
    await stopStore(made);
  });

  it('stays after a refused write', async () => {
    controlAppState();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The enrolled flag is set after an accepted write, so this rejection leaves both flags false
    // and selectStack on the enrolment stack.
    keychainMock.setGenericPassword.mockRejectedValueOnce(new Error('no passcode'));
    const made = await startStore();
    signIn(made.store, tokens);
    renderNavigator(made);
    fireEvent.press(await screen.findByText('Enable Biometrics'));
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(screen.getByTestId('enrollment-view')).toBeOnTheScreen();
    await stopStore(made);
  });
});
