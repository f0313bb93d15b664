import AsyncStorage from '@react-native-async-storage/async-storage';

import { softLogout, tokenRefreshed } from '@/core/session/authenticationSlice';
import { enroll } from '@/core/session/biometricSlice';
import { handleLogout } from '@/core/session/useLogout';
import { toggleBackgroundUpload } from '@/core/settings/settingsSlice';
import { keychainMock } from '@/testing/keychainMock';
import { signIn } from '@/testing/session';

import { setLastActive } from './appSlice';
import { PERSIST_KEY, sessionNeedsSignOut } from './persistence';
import { makeStore } from './store';

async function started() {
  const made = makeStore({ persistTimeout: 0 });
  await new Promise<void>((resolve) => {
    if (made.persistor.getState().bootstrapped) resolve();
    const stop = made.persistor.subscribe(() => {
      if (made.persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return made;
}

const tokens = { access_token: 'access-secret-1', refresh_token: 'refresh-secret-1' };

describe('persisted state', () => {
  it('keeps tokens out of the key-value entry and restores them from the secure entry', async () => {
    const first = await started();
    signIn(first.store, tokens);
    first.store.dispatch(tokenRefreshed({ access_token: 'access-secret-2' }));
    first.store.dispatch(setLastActive('2027-01-01T10:00:00.000Z'));
    await first.persistor.flush();

    const entry = (await AsyncStorage.getItem(PERSIST_KEY)) ?? '';
    expect(entry).toContain('"isLoggedIn\\":true');
    expect(entry).not.toMatch(/secret|accessToken|refreshToken/);
    expect([...keychainMock.entries.values()].map((item) => item.password).join()).toContain(
      'access-secret-2',
    );

    const second = await started();
    expect(second.store.getState().authentication).toMatchObject({
      isLoggedIn: true,
      status: 'loggedIn',
      auth: { accessToken: 'access-secret-2', refreshToken: 'refresh-secret-1' },
    });
    expect(second.store.getState().appState.lastActive).toBe('2027-01-01T10:00:00.000Z');
  });

  it('marks a restored sign-in without its token record for sign-out', async () => {
    const first = await started();
    signIn(first.store, tokens);
    await first.persistor.flush();
    keychainMock.clear();

    const second = await started();
    const { authentication } = second.store.getState();
    expect(authentication.isLoggedIn).toBe(true);
    expect(sessionNeedsSignOut(authentication)).toBe(true);
    second.store.dispatch(softLogout());
    expect(sessionNeedsSignOut(second.store.getState().authentication)).toBe(false);
  });

  it('replaces the whole state on RESET', async () => {
    const { store } = await started();
    const snapshot = store.getState();
    store.dispatch(enroll(true));
    store.dispatch({ type: 'RESET', state: snapshot });
    expect(store.getState()).toBe(snapshot);
  });
});

describe('full logout', () => {
  it('dispatches its steps in order, the session slice last', () => {
    const types: string[] = [];
    handleLogout(((action: { type: string }) => types.push(action.type)) as never);
    expect(types).toEqual([
      'workspaces/resetWorkspace',
      'selection/reset',
      'uploads/reset',
      'mediabox/reset',
      'assetDetails/resetAsset',
      'biometric/reset',
      'user/resetApiState',
      'yarro/resetApiState',
      'yarro-transfer/resetApiState',
      'commentServiceApi/resetApiState',
      'mediaboxes/resetApiState',
      'search/resetApiState',
      'authentication/logout',
    ]);
  });

  it('keeps what belongs to the device and survives a restart signed out', async () => {
    const first = await started();
    signIn(first.store, tokens);
    first.store.dispatch(enroll(true));
    first.store.dispatch(toggleBackgroundUpload());
    first.store.dispatch(setLastActive('2027-01-01T10:00:00.000Z'));
    handleLogout(first.store.dispatch);
    await first.persistor.flush();

    const second = await started();
    const state = second.store.getState();
    expect(state.authentication).toMatchObject({ isLoggedIn: false, auth: { accessToken: '' } });
    expect(state.biometrics).toEqual({ isEnrolled: false, skipEnrollment: false });
    expect(state.settings.enableBackgroundUpload).toBe(true);
    expect(state.appState.lastActive).toBe('2027-01-01T10:00:00.000Z');
  });
});
