/*
 * Checks which screen a start leads to when the saved session slice is damaged. Three separate
 * stores matter: the persisted entry in AsyncStorage, the tokens in the secure store and the
 * biometric entry in the keychain mock. Tests seed the last two as needed, then call restore,
 * which writes the damaged entry and brings the app up in the order of a real start. The damages
 * are crossed with tokens and biometric unlock being present or not.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { PERSIST_KEY } from '@/core/store/persistence';
import { secureStore } from '@/platform/secureStore';
import { keychainMock } from '@/testing/keychainMock';
import {
  controlAppState,
  renderNavigator,
  startStore,
  stopStore,
  type StartedStore,
} from '@/testing/testApp';

import { BIOMETRIC_MARKER } from './biometricUnlock';
import { settleRestoredSession } from './restoredSession';

/**
 * Long enough for the inactivity rule to end the session, whereas the one minute used further down
 * is not.
 */
const ELEVEN_MINUTES = 11 * 60 * 1000;

// The entry as the persistence layer writes it: each member its own JSON text.
const members = (lastActive: string | null) => ({
  authentication: JSON.stringify({ status: 'loggedIn', isLoggedIn: true, sessionDate: null }),
  biometrics: JSON.stringify({ isEnrolled: false, skipEnrollment: true }),
  appState: JSON.stringify({ lastActive, listView: true }),
  _persist: JSON.stringify({ version: 2, rehydrated: true }),
});

/**
 * The first two damages spoil the session member alone, so lastActive and the skipped offer
 * survive. One does not parse; the other parses, but isLoggedIn is a string instead of a boolean.
 * The third ignores lastActive, since nothing in the entry can be read.
 */
const DAMAGES: [string, (lastActive: string | null) => string][] = [
  [
    'the session member is no JSON',
    (lastActive) => JSON.stringify({ ...members(lastActive), authentication: 'true}' }),
  ],
  [
    'the session member is of no shape',
    (lastActive) =>
      JSON.stringify({ ...members(lastActive), authentication: '{"isLoggedIn":"yes"}' }),
  ],
  ['the entry is no JSON', () => '{"authentication":'],
];

// What each damage leaves of the rest: with the entry unreadable the skipped offer is lost too.
const signedIn = (damage: string) =>
  damage === 'the entry is no JSON' ? 'enrollment-view' : 'workspace-view';

/**
 * The entry must be written before the store starts, or there is nothing to restore. Settling
 * comes before the render, so the first screen drawn already belongs to the settled session.
 */
async function restore(damaged: (lastActive: string | null) => string, lastActive: string | null) {
  await AsyncStorage.setItem(PERSIST_KEY, damaged(lastActive));
  const made = await startStore();
  await settleRestoredSession(made.store, made.restoreReport);
  controlAppState();
  renderNavigator(made);
  return made;
}

/**
 * Encoded twice, like the persisted entry: the auth member is itself a JSON text inside the outer
 * object.
 */
const saveTokens = () =>
  secureStore.setItem(
    'yarro-auth',
    JSON.stringify({ auth: JSON.stringify({ accessToken: 'at-1', refreshToken: 'rt-1' }) }),
  );

const enrolBiometrics = () =>
  keychainMock.entries.set('yarro-biometric-unlock', { username: 'u', password: BIOMETRIC_MARKER });

describe.each(DAMAGES)('a restore where %s', (damage, damaged) => {
  let made: StartedStore | undefined;
  afterEach(async () => {
    if (made) await stopStore(made);
    made = undefined;
  });

  it('with tokens and biometric unlock, shows the locked face, whose Unlock opens the session', async () => {
    await saveTokens();
    enrolBiometrics();
    made = await restore(damaged, null);
    fireEvent.press(await screen.findByTestId('unlock-button'));
    expect(await screen.findByTestId('workspace-view')).toBeOnTheScreen();
    // The saved biometrics slice said false or was unreadable, so this true comes from the
    // keychain entry.
    expect(made.store.getState().biometrics.isEnrolled).toBe(true);
  });

  it('with tokens and no biometric unlock, is signed in', async () => {
    await saveTokens();
    made = await restore(damaged, new Date(Date.now() - 60_000).toISOString());
    expect(await screen.findByTestId(signedIn(damage))).toBeOnTheScreen();
    expect(made.store.getState().authentication.auth.accessToken).toBe('at-1');
  });

  // The biometric entry alone is no session: without tokens the login button appears, not the
  // locked face.
  it('without tokens, shows the login screen', async () => {
    enrolBiometrics();
    made = await restore(damaged, null);
    expect(await screen.findByTestId('login-button')).toBeOnTheScreen();
  });
});

it('signs in a session without biometric unlock whose member is damaged, but the inactivity rule still ends it', async () => {
  await saveTokens();
  // This damage leaves the appState member intact; the old lastActive has to survive for the
  // inactivity rule to measure it.
  const [, damaged] = DAMAGES[0];
  const made = await restore(damaged, new Date(Date.now() - ELEVEN_MINUTES).toISOString());
  expect(await screen.findByTestId('login-button')).toBeOnTheScreen();
  // An empty token shows a full sign-out, not a lock that keeps the tokens.
  expect(made.store.getState().authentication.auth.accessToken).toBe('');
  await stopStore(made);
});

it('signs a damaged session out when the biometric entry cannot be asked for', async () => {
  await saveTokens();
  // Makes the question whether an entry exists fail, which sends settleRestoredSession into its
  // catch and so to logout.
  keychainMock.hasGenericPassword.mockRejectedValueOnce(new Error('keychain unavailable'));
  const made = await restore(DAMAGES[0][1], null);
  expect(await screen.findByTestId('login-button')).toBeOnTheScreen();
  await stopStore(made);
});
