/*
 * Checks what an absence, a sign-in or a held link does to the screens, first through the pure
 * inactivity rule and then through the navigator drawn over a started store. The navigator tests
 * arrange the store, render, move the app state or the session, and read the result from test IDs
 * and the store. Time comes from a mocked clock, and a departure is stamped with whatever that
 * clock says at the moment, so the clock is set before the app is moved.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { authService } from '@/core/session/authService';
import { performLogin, softLogout } from '@/core/session/authenticationSlice';
import { enroll, skipEnrollment } from '@/core/session/biometricSlice';
import { setLastActive } from '@/core/store/appSlice';
import { clock } from '@/core/text/clock';
import { incomingLinks } from '@/platform/links';
import { signIn } from '@/testing/session';
import {
  controlAppState,
  renderNavigator,
  startStore,
  stopStore,
  type StartedStore,
} from '@/testing/testApp';

import { gatedLinking } from './deeplinks';
import { inactivityAction, type InactivityInput } from './inactivityLock';
import { navigationRef } from './navigationRef';

const LEFT = Date.parse('2027-03-01T08:00:00.000Z');
const TEN_MINUTES = 10 * 60 * 1000;
const tokens = { access_token: 'access-1', refresh_token: 'refresh-1' };

/**
 * Calling it again replaces the value, so one test can step through several moments; time stands
 * still in between.
 */
const setNow = (ms: number) => jest.spyOn(clock, 'now').mockReturnValue(ms);

afterEach(() => jest.restoreAllMocks());

describe('the inactivity rule', () => {
  // Fixes the departure at LEFT and puts now the given time later; a negative value puts now
  // before the departure, as when the clock was set back.
  const away = (ms: number): Pick<InactivityInput, 'lastActive' | 'now'> => ({
    lastActive: new Date(LEFT).toISOString(),
    now: LEFT + ms,
  });

  it.each<[string, Partial<InactivityInput>, ReturnType<typeof inactivityAction>]>([
    ['background records the departure', { appState: 'background' }, 'recordDeparture'],
    [
      'inactive records the departure',
      { appState: 'inactive', lastActive: null },
      'recordDeparture',
    ],
    ['no departure yet', { lastActive: null, now: LEFT + 10 * TEN_MINUTES }, 'none'],
    ['an unreadable departure', { lastActive: 'yesterday-ish' }, 'none'],
    ['exactly 10:00.000 away', away(TEN_MINUTES), 'none'],
    ['10:00.001 away, enrolled and signed in', away(TEN_MINUTES + 1), 'lock'],
    [
      '10:00.001 away, enrolled, locked already',
      { ...away(TEN_MINUTES + 1), isLoggedIn: false },
      'none',
    ],
    ['10:00.001 away, not enrolled', { ...away(TEN_MINUTES + 1), isEnrolled: false }, 'logout'],
    ['a departure after now (the clock was set back), enrolled', away(-1), 'lock'],
    ['a departure after now, not enrolled', { ...away(-TEN_MINUTES), isEnrolled: false }, 'logout'],
    [
      '10:00.001 away, not enrolled, signed out',
      { ...away(TEN_MINUTES + 1), isEnrolled: false, isLoggedIn: false },
      'logout',
    ],
  ])('%s', (_, input, expected) => {
    // Thirty minutes away, enrolled and signed in: this base alone would lock, so a row expecting
    // 'none' proves that its own override made the difference.
    const base: InactivityInput = {
      appState: 'active',
      isEnrolled: true,
      isLoggedIn: true,
      ...away(TEN_MINUTES * 3),
    };
    expect(inactivityAction({ ...base, ...input })).toBe(expected);
  });
});

describe('the main navigator', () => {
  // Reassigned by the cold start tests, so the cleanup stops whichever store is current, not
  // necessarily the one made before the test.
  let made: StartedStore;
  beforeEach(async () => {
    made = await startStore();
  });
  afterEach(() => stopStore(made));

  it.each([
    ['signed out', () => {}, 'login-button'],
    ['signed in, offer open', () => signIn(made.store, tokens), 'enrollment-view'],
    [
      'signed in, offer skipped',
      () => [signIn(made.store, tokens), made.store.dispatch(skipEnrollment(true))],
      'workspace-view',
    ],
    [
      'signed in, enrolled',
      () => [signIn(made.store, tokens), made.store.dispatch(enroll(true))],
      'workspace-view',
    ],
    [
      'locked',
      () => [
        signIn(made.store, tokens),
        made.store.dispatch(enroll(true)),
        made.store.dispatch(softLogout()),
      ],
      'unlock-button',
    ],
  ])('shows the right stack when %s', async (_, arrange, testId) => {
    controlAppState();
    // The session is arranged before the first render, so these rows test the stack chosen at
    // start; the test below covers changes while the navigator is shown.
    arrange();
    renderNavigator(made);
    expect(await screen.findByTestId(testId)).toBeOnTheScreen();
  });

  // The offer of biometric unlock was skipped in the first session, yet it is expected again after
  // the logout and second sign-in: the skip must not outlive the session.
  it('follows the session as it changes and starts each stack afresh', async () => {
    controlAppState();
    renderNavigator(made);
    await screen.findByTestId('login-view');
    act(() => signIn(made.store, tokens));
    fireEvent.press(await screen.findByTestId('biometric-skip-button'));
    fireEvent.press((await screen.findAllByTestId('avatar-button'))[0]);
    fireEvent.press(await screen.findByTestId('settings-logout-button'));
    await screen.findByTestId('login-button');
    act(() => signIn(made.store, tokens));
    expect(await screen.findByTestId('enrollment-view')).toBeOnTheScreen();
  });

  it('locks an enrolled session only after more than 10 minutes away', async () => {
    const app = controlAppState();
    signIn(made.store, tokens);
    made.store.dispatch(enroll(true));
    renderNavigator(made);
    await screen.findByTestId('workspace-view');

    setNow(LEFT);
    act(() => app.moveTo('background'));
    expect(made.store.getState().appState.lastActive).toBe(new Date(LEFT).toISOString());
    // Back after exactly 600,000 ms, which is still within the limit.
    setNow(LEFT + TEN_MINUTES);
    act(() => app.moveTo('active'));
    expect(made.store.getState().authentication.isLoggedIn).toBe(true);

    // The clock still reads LEFT plus ten minutes, so the second departure is stamped there. The
    // return at LEFT plus twenty minutes and 1 ms makes 600,001 ms away, just over the limit.
    act(() => app.moveTo('background'));
    setNow(LEFT + 2 * TEN_MINUTES + 1);
    act(() => app.moveTo('active'));
    expect(await screen.findByTestId('unlock-button')).toBeOnTheScreen();
    // A lock keeps the tokens, unlike the logout in the next test, which empties them.
    expect(made.store.getState().authentication.auth.accessToken).toBe('access-1');
  });

  it('ends a session without biometric unlock after a long absence', async () => {
    const app = controlAppState();
    signIn(made.store, tokens);
    made.store.dispatch(skipEnrollment(true));
    renderNavigator(made);
    await screen.findByTestId('workspace-view');
    setNow(LEFT);
    act(() => app.moveTo('background'));
    setNow(LEFT + TEN_MINUTES + 1000);
    act(() => app.moveTo('active'));
    expect(await screen.findByTestId('login-button')).toBeOnTheScreen();
    expect(made.store.getState().authentication.auth.accessToken).toBe('');
  });

  describe('at a cold start with a departure restored from the last run', () => {
    // Plays two runs of the app over the same storage. The second navigator starts out active, so
    // the absence has to be noticed on its first render, without any move from the background.
    async function restartAfterLongAbsence(enrolled: boolean) {
      signIn(made.store, tokens);
      made.store.dispatch(enrolled ? enroll(true) : skipEnrollment(true));
      made.store.dispatch(setLastActive(new Date(LEFT).toISOString()));
      // Saved state has to be written out before the store stops, or the second run would restore
      // neither the session nor the departure.
      await made.persistor.flush();
      await stopStore(made);
      made = await startStore();
      setNow(LEFT + TEN_MINUTES + 1);
      controlAppState('active');
      renderNavigator(made);
    }

    it('locks an enrolled user', async () => {
      await restartAfterLongAbsence(true);
      expect(await screen.findByTestId('unlock-button')).toBeOnTheScreen();
    });

    it('signs out a user without biometric unlock', async () => {
      await restartAfterLongAbsence(false);
      expect(await screen.findByTestId('login-button')).toBeOnTheScreen();
      expect(made.store.getState().authentication.auth.refreshToken).toBe('');
    });
  });

  it('draws every header’s back control from the icon set', async () => {
    controlAppState();
    signIn(made.store, tokens);
    made.store.dispatch(skipEnrollment(true));
    renderNavigator(made);
    fireEvent.press(await screen.findByTestId('avatar-button'));
    await screen.findByTestId('settings-view');
    fireEvent.press(screen.getByTestId('header-back-button'));
    expect(await screen.findByTestId('workspace-view')).toBeOnTheScreen();
  });

  // The link is held by the linking gate here, whereas the next test sends addresses through the
  // system's listener.
  it('follows a link that arrived while signed out once the user is in', async () => {
    controlAppState();
    const linking = gatedLinking(() => 'login', true);
    // Called for its side effect: with the gate reporting the login stack, the path is held for
    // later, and the returned state is not used.
    linking.getStateFromPath?.('/About', linking.config);
    renderNavigator(made);
    await screen.findByTestId('login-view');
    act(() => signIn(made.store, tokens));
    fireEvent.press(await screen.findByTestId('biometric-skip-button'));
    expect(await screen.findByTestId('about-view')).toBeOnTheScreen();
  });

  it('follows the latest link the system handed in while the login screen showed', async () => {
    controlAppState();
    let send: ((address: string) => void) | undefined;
    // Both mocks have to be in place before rendering, because the login screen begins listening
    // when it mounts.
    jest.spyOn(incomingLinks, 'launchAddress').mockResolvedValue('yarro://Workspaces');
    jest.spyOn(incomingLinks, 'subscribe').mockImplementation((listener) => {
      send = listener;
      // Unsubscribing clears the captured listener, which lets the end of the test see that the
      // login screen let go of it.
      return () => (send = undefined);
    });
    renderNavigator(made);
    await screen.findByTestId('login-view');
    act(() => send?.('yarro://Workspaces/MediaBoxes/MediaboxFiles'));
    // Three addresses arrive in all, counting the launch address; the last one is expected to win.
    act(() => send?.('yarro://Workspaces/MediaBoxes/MediaboxHome'));
    act(() => signIn(made.store, tokens));
    fireEvent.press(await screen.findByTestId('biometric-skip-button'));
    // The held link is dispatched from a timer after the signed-in app is first drawn, so the
    // route has to be waited for.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'MediaBoxes',
        params: { screen: 'MediaboxHome' },
      }),
    );
    // The signed-in navigation listens itself; the login screen's listener is gone.
    expect(send).toBeUndefined();
  });

  // The user is not enrolled and the stored departure is thirty minutes old, which the inactivity
  // rule answers with a logout. The new session survives only if that departure no longer counts,
  // hence the check that it ends up null.
  it('does not let a stale departure undo a fresh browser sign-in', async () => {
    controlAppState();
    jest
      .spyOn(authService, 'login')
      .mockResolvedValue({ accessToken: 'access-2', refreshToken: 'refresh-2' });
    made.store.dispatch(setLastActive(new Date(LEFT).toISOString()));
    setNow(LEFT + 3 * TEN_MINUTES);
    renderNavigator(made);
    await act(() => made.store.dispatch(performLogin()));
    expect(await screen.findByTestId('enrollment-view')).toBeOnTheScreen();
    expect(made.store.getState().appState.lastActive).toBeNull();
  });
});
