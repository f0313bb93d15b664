import AsyncStorage from '@react-native-async-storage/async-storage';

import { UserService } from '@/core/services/UserService';
import { softLogout, tokenRefreshed } from '@/core/session/authenticationSlice';
import { enroll } from '@/core/session/biometricSlice';
import { toggleBackgroundUpload } from '@/core/store/settingsSlice';
import { secureStore } from '@/platform/secureStore';
import { handleLogout } from '@/shell/session/useLogout';
import { keychainMock } from '@/testing/keychainMock';
import { signIn } from '@/testing/session';

import { setLastActive } from './appSlice';
import { PERSIST_KEY, PERSIST_VERSION, sessionNeedsSignOut } from './persistence';
import { makeStore } from './store';
import { upload } from './uploadSlice';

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
const auth = { accessToken: 'access-saved', refreshToken: 'refresh-saved' };

// Every persisted member as the first builds wrote them: each slice a JSON text, and no version.
const unversioned = {
  authentication: { status: 'loggedIn', isLoggedIn: true, sessionDate: '2026-12-30T08:00:00.000Z' },
  biometrics: { isEnrolled: true, skipEnrollment: false },
  recentSearches: { history: [{ text: 'hero', ownerId: 'u1' }] },
  appState: { lastActive: '2026-12-31T23:59:00.000Z', listView: false },
  uploads: {
    files: [{ id: 'up1', assetId: 'a9', name: 'clip.mp4', status: 'Queued', progress: 0 }],
  },
  settings: { enableBackgroundUpload: true, requestNotificationPermission: false },
  offline: {
    items: [{ id: 'a1', kind: 'Asset', name: 'Key Art.jpg', ownerId: 'u1', comments: [] }],
    pendingComments: [],
    pendingReplies: [],
  },
  user: {
    queries: {
      'getUser(undefined)': {
        status: 'fulfilled',
        endpointName: 'getUser',
        requestId: 'r1',
        originalArgs: undefined,
        startedTimeStamp: 1,
        fulfilledTimeStamp: 2,
        data: { id: 'u1', name: 'Robin Vale', firstName: 'Robin', lastName: 'Vale', email: 'r@v' },
      },
    },
    mutations: {},
    provided: { tags: {}, keys: {} },
    subscriptions: {},
    config: {
      online: true,
      focused: true,
      middlewareRegistered: true,
      refetchOnFocus: false,
      refetchOnReconnect: false,
      refetchOnMountOrArgChange: false,
      keepUnusedDataFor: 60,
      reducerPath: 'user',
      invalidationBehavior: 'delayed',
    },
  },
  _persist: { version: -1, rehydrated: true },
};

// The entry as redux-persist writes it: each member its own JSON text.
const saveEntry = (entry: Record<string, unknown>) =>
  AsyncStorage.setItem(
    PERSIST_KEY,
    JSON.stringify(
      Object.fromEntries(Object.entries(entry).map(([key, value]) => [key, JSON.stringify(value)])),
    ),
  );

const saveTokens = (record: unknown) =>
  secureStore.setItem('yarro-auth', JSON.stringify({ auth: JSON.stringify(record) }));

describe('persisted state', () => {
  it('restores every member of an entry saved before versions, and saves it as the current one', async () => {
    await saveEntry(unversioned);

    const { store, persistor } = await started();
    const { _persist, user, ...slices } = unversioned;
    const state = store.getState();
    for (const [key, value] of Object.entries(slices)) {
      expect(state[key as keyof typeof slices]).toMatchObject(value);
    }
    expect(UserService.endpoints.getUser.select()(state).data).toEqual(
      user.queries['getUser(undefined)'].data,
    );

    await persistor.flush();
    const saved = JSON.parse((await AsyncStorage.getItem(PERSIST_KEY)) ?? '{}');
    expect(JSON.parse(saved._persist).version).toBe(PERSIST_VERSION);
    store.dispatch(UserService.util.resetApiState());
  });

  it('brings saved uploads to the current shape: no part addresses, nothing left running', async () => {
    const running = { id: 'up1', name: 'clip.mp4', status: 'Uploading', completed: false };
    await saveEntry({
      ...unversioned,
      uploads: {
        files: [
          {
            ...running,
            started: true,
            parts: [{ partNumber: 1, uploadUrl: 'https://x/1?token=t' }],
          },
          { id: 'up2', name: 'done.mp4', status: 'Processing', completed: true },
        ],
      },
      _persist: { version: 1, rehydrated: true },
    });

    const { store, persistor } = await started();
    expect(store.getState().uploads.files).toEqual([
      { ...running, started: false, progress: 0, completedParts: 0, uploadedParts: [] },
    ]);
    store.dispatch(upload({ id: 'up3', parts: [{ uploadUrl: 'https://x/3?token=t' }] } as never));
    await persistor.flush();
    expect(await AsyncStorage.getItem(PERSIST_KEY)).not.toContain('token=t');
    store.dispatch(UserService.util.resetApiState());
  });

  describe('a damaged entry', () => {
    const initial = makeStore({ persistTimeout: 0 }).store.getState();

    it.each<[string, keyof typeof unversioned, unknown]>([
      ['null app state', 'appState', null],
      ['null biometric flags', 'biometrics', null],
      ['null settings', 'settings', null],
      ['a number for the uploads', 'uploads', 42],
      ['a list for the offline copies', 'offline', []],
      ['a history that is no list', 'recentSearches', { history: 'hero' }],
      ['a departure that is no text', 'appState', { lastActive: 7, listView: false }],
    ])('starts a slice saved as %s afresh and keeps the rest', async (_name, key, value) => {
      await saveEntry({ ...unversioned, [key]: value });
      await saveTokens(auth);

      const { store } = await started();
      const state = store.getState();
      expect(state[key as keyof typeof state]).toEqual(initial[key as keyof typeof initial]);
      expect(state.authentication).toMatchObject({ isLoggedIn: true, auth });
      for (const other of ['biometrics', 'settings', 'offline'] as const) {
        if (other !== key) expect(state[other]).toMatchObject(unversioned[other]);
      }
      store.dispatch(UserService.util.resetApiState());
    });

    it('takes a token record of another shape for none, so the session is signed out', async () => {
      await saveEntry(unversioned);
      await saveTokens(null);
      const { store } = await started();
      const { authentication } = store.getState();
      expect(authentication.auth).toEqual({ accessToken: '', refreshToken: '' });
      expect(sessionNeedsSignOut(authentication)).toBe(true);
      store.dispatch(UserService.util.resetApiState());
    });

    it('fills members a saved slice lacks from the initial state', async () => {
      await saveEntry({ ...unversioned, uploads: { files: [] } });
      const { store } = await started();
      expect(store.getState().uploads).toEqual({ uploadStart: false, uploading: false, files: [] });
      store.dispatch(UserService.util.resetApiState());
    });

    it.each([42, {}, { queries: null, mutations: {}, provided: {} }])(
      'drops a user cache saved as %j on its own, and a signed-in user stays signed in',
      async (user) => {
        await saveEntry({ ...unversioned, user });
        await saveTokens(auth);

        const { store } = await started();
        const state = store.getState();
        expect(UserService.endpoints.getUser.select()(state).data).toBeUndefined();
        expect(state.authentication).toMatchObject({ isLoggedIn: true, auth });
        expect(state.appState).toEqual(unversioned.appState);
        expect(state.biometrics).toEqual(unversioned.biometrics);
      },
    );
  });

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
    // The revocation is a thunk that reads the refresh token before the session slice is reset.
    handleLogout(((action: { type: string } | (() => void)) =>
      types.push(typeof action === 'function' ? 'revocation' : action.type)) as never);
    expect(types).toEqual([
      'revocation',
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
