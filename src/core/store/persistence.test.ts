/*
 * Puts entries into key-value storage and the secure store, by hand or by flushing a first store,
 * then starts a new store over them and compares the restored state. The entry is nested JSON, an
 * outer object whose members are JSON texts, so damage can sit in the whole entry, one slice's
 * text, one value or one list record. The tests fix how far each kind of damage may spread. Tokens
 * travel apart from the entry, in the secure store. The last group checks a full logout by its
 * order of steps and by what a restart brings back.
 */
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
import { PERSIST_KEY, PERSIST_VERSION, PERSISTED_KEYS, sessionNeedsSignOut } from './persistence';
import { selectOfflineItems, selectPendingComments, selectSearchHistory } from './selectors';
import { type AppStore, makeStore } from './store';
import { upload } from './uploadSlice';

/**
 * Resolves once redux-persist reports that the restore has finished; state read earlier would
 * still be the initial one. The state is looked at once before subscribing, since a restore that
 * had already ended might send no further notice and the promise would hang.
 */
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

/**
 * The first record has the field names of a token response and feeds signIn; the second has those
 * of the saved record and goes straight into secure storage. The word secret in the first lets a
 * later test search the raw entry for leaked tokens by one pattern.
 */
const tokens = { access_token: 'access-secret-1', refresh_token: 'refresh-secret-1' };
const auth = { accessToken: 'access-saved', refreshToken: 'refresh-saved' };

/**
 * The part that queued comments and queued replies have in common. Users of it add a queueId, and
 * then either an id of false for a new comment or a conversationId and parentId for a reply.
 */
const queued = {
  content: { html: '<p>Later</p>', encoding: 'UTF-8' },
  annotations: [],
  created: 1767225600000,
};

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
    items: [
      {
        id: 'a1',
        kind: 'Asset',
        type: 'Image',
        name: 'Key Art.jpg',
        ownerId: 'u1',
        createdOn: '2026-12-01T09:00:00.000Z',
        comments: [
          {
            id: 'c1',
            content: { html: '<p>Warmer</p>', encoding: 'UTF-8' },
            annotations: [],
            createdBy: { id: 'u2', name: 'Kai' },
            createdOn: '2026-12-02T09:00:00.000Z',
            status: 'Created',
            isAnnotation: false,
            replys: [],
          },
        ],
        offline: { progress: 1, status: 'Completed', thumbnail: 'iVBORw0K', location: 'a1.jpg' },
        workspace: { id: 'w1', name: 'Brand' },
      },
    ],
    pendingComments: [
      {
        id: 'a1',
        ownerId: 'u1',
        isReplyComment: false,
        comment: { ...queued, queueId: 'q1', id: false },
      },
    ],
    pendingReplies: [
      {
        id: 'a1',
        ownerId: 'u1',
        isReplyComment: true,
        comment: { ...queued, queueId: 'q2', conversationId: 'v1', parentId: 'c1' },
      },
    ],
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

// The entry as redux-persist writes it: each member its own JSON text, unless given as `texts`.
const saveEntry = (entry: Record<string, unknown>, texts: Record<string, string> = {}) =>
  AsyncStorage.setItem(
    PERSIST_KEY,
    JSON.stringify({
      ...Object.fromEntries(
        Object.entries(entry).map(([key, value]) => [key, JSON.stringify(value)]),
      ),
      ...texts,
    }),
  );

/**
 * The nesting mirrors the entry's: the outer object has one member, auth, whose value is itself a
 * JSON text. Passing null therefore stores the text null inside a well-formed outer record, not an
 * absent one.
 */
const saveTokens = (record: unknown) =>
  secureStore.setItem('yarro-auth', JSON.stringify({ auth: JSON.stringify(record) }));

describe('persisted state', () => {
  it('restores every member of an entry saved before versions, and saves it as the current one', async () => {
    await saveEntry(unversioned);

    const { store, persistor } = await started();
    // These two members are taken out because they can't be compared slice by slice: _persist is
    // redux-persist's own bookkeeping, and the user cache is read through its selector below. The
    // rest are matched loosely, since a restored slice may hold more than was saved, such as the
    // tokens in authentication.
    const { _persist, user, ...slices } = unversioned;
    const state = store.getState();
    for (const [key, value] of Object.entries(slices)) {
      expect(state[key as keyof typeof slices]).toMatchObject(value);
    }
    expect(UserService.endpoints.getUser.select()(state).data).toEqual(
      user.queries['getUser(undefined)'].data,
    );

    // Writing to storage is deferred, so the entry is flushed before it is read back. The saved
    // version sits inside the text of _persist, hence the second parse; it was -1 before the
    // restore.
    await persistor.flush();
    const saved = JSON.parse((await AsyncStorage.getItem(PERSIST_KEY)) ?? '{}');
    expect(JSON.parse(saved._persist).version).toBe(PERSIST_VERSION);
    store.dispatch(UserService.util.resetApiState());
  });

  it('brings saved uploads to the current shape: no part addresses, nothing left running, no damaged record', async () => {
    // The fields of the upload that should survive as they are. Around them the test saves a
    // started flag and a part address, and expects started false, counters at zero and no parts in
    // return.
    const running = { id: 'up1', name: 'clip.mp4', status: 'Uploading', completed: false };
    await saveEntry({
      ...unversioned,
      uploads: {
        files: [
          null,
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
    // One of three records remains. The null goes as damaged, and up2, already completed, is not
    // brought back either; up1 keeps its Uploading status but no longer counts as started.
    expect(store.getState().uploads.files).toEqual([
      { ...running, started: false, progress: 0, completedParts: 0, uploadedParts: [] },
    ]);
    // The restore is one way for an address to be dropped, saving is the other. This upload is
    // added after the restore, so its address must be held back when the slice is written. The raw
    // text of the entry is searched, so a token in any member would show.
    store.dispatch(upload({ id: 'up3', parts: [{ uploadUrl: 'https://x/3?token=t' }] } as never));
    await persistor.flush();
    expect(await AsyncStorage.getItem(PERSIST_KEY)).not.toContain('token=t');
    store.dispatch(UserService.util.resetApiState());
  });

  describe('a damaged entry', () => {
    // Read in the same tick in which the store is made, before asynchronous storage can answer, so
    // it is the state without anything restored. The cases below compare against it slice by
    // slice.
    const initial = makeStore({ persistTimeout: 0 }).store.getState();

    // The first five values have the wrong kind as a whole; the last two are objects in which one
    // member is wrong. In both groups the expected slice is the full initial one. Every value here
    // is valid JSON, so parsing alone would let it through.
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

    // Every persisted list, where it lives, and the fields the app reads of its records.
    const LISTS: [string, 'recentSearches' | 'offline' | 'uploads', string, string[]][] = [
      ['recentSearches', 'recentSearches', 'history', ['text', 'ownerId']],
      ['offline', 'offline', 'items', ['id', 'ownerId', 'kind', 'comments', 'offline']],
      ['offline', 'offline', 'pendingComments', ['id', 'ownerId', 'isReplyComment', 'comment']],
      ['offline', 'offline', 'pendingReplies', ['id', 'ownerId', 'isReplyComment', 'comment']],
      ['uploads', 'uploads', 'files', ['id', 'name', 'status']],
    ];
    // Gives a value sure to differ in kind from the one it replaces: a string becomes an object,
    // and anything else becomes a string. So kind, saved as Asset, turns into an empty object,
    // while the boolean isReplyComment and the list comments turn into text.
    const wrongKind = (value: unknown) => (typeof value === 'string' ? {} : 'text');
    const without = (record: object, field: string) =>
      Object.fromEntries(Object.entries(record).filter(([key]) => key !== field));
    // Three values that are no record at all, then two variants for each field: one without it and
    // one with the wrong kind. A history record with its two fields gives 3 + 2 + 2 = 7 cases, an
    // offline item with five gives 13. A field added to LISTS is covered without further work.
    const badRecords = (record: Record<string, unknown>, fields: string[]) => [
      ['null', null],
      ['a number', 5],
      ['a string', 'hero'],
      ...fields.map((field) => [`a record without ${field}`, without(record, field)]),
      ...fields.map((field) => [
        `a record whose ${field} is of the wrong kind`,
        { ...record, [field]: wrongKind(record[field]) },
      ]),
    ];
    const cases = LISTS.flatMap(([, slice, list, fields]) => {
      // The first saved record of each list serves as the model, so each bad record differs from a
      // valid one in a single field. That list must not be empty in the saved sample.
      const valid = (unversioned[slice] as Record<string, Record<string, unknown>[]>)[list][0];
      return badRecords(valid, fields).map(
        ([name, bad]) => [`${slice}.${list}`, name, slice, list, bad] as const,
      );
    });

    // What a screen reads at once must not throw, and the session with the other slices stays.
    function expectRestoredBeside(state: ReturnType<AppStore['getState']>, broken: string) {
      // The selectors run inside the callback, so a throw in any of them reaches the assertion.
      // Each goes one level deeper than the list, to a status, a queueId or a length, because a
      // damaged record breaks a screen there and not when the list itself is read.
      expect(() => [
        selectOfflineItems(state).map((item) => [item.offline.status, item.comments.length]),
        selectPendingComments(state).map((entry) => entry.comment.queueId),
        selectSearchHistory(state).map((entry) => entry.length),
      ]).not.toThrow();
      expect(state.authentication).toMatchObject({ isLoggedIn: true, auth });
      for (const other of [
        'biometrics',
        'settings',
        'appState',
        'recentSearches',
        'offline',
      ] as const) {
        // The name of the slice that was damaged on purpose is skipped; a name that matches no
        // slice, such as none, has them all compared.
        if (other !== broken) expect(state[other]).toMatchObject(unversioned[other]);
      }
      expect(UserService.endpoints.getUser.select()(state).data?.id).toBe('u1');
    }

    it.each(cases)('%s: leaves out %s alone', async (_list, _name, slice, list, bad) => {
      const saved = unversioned[slice] as Record<string, unknown[]>;
      // The bad record goes in front of the valid one, so a restore that stopped at the first
      // failure, or threw the list away, would lose the valid record and fail.
      await saveEntry({ ...unversioned, [slice]: { ...saved, [list]: [bad, ...saved[list]] } });
      await saveTokens(auth);

      const { store } = await started();
      const state = store.getState();
      // Restored uploads gain fields that the saved record lacks, such as started and
      // uploadedParts, so they are matched by the fields that were saved. The other lists must
      // come back exactly.
      expect((state[slice] as unknown as Record<string, unknown[]>)[list]).toEqual(
        slice === 'uploads'
          ? saved[list].map((file) => expect.objectContaining(file as object))
          : saved[list],
      );
      expectRestoredBeside(state, 'none');
      store.dispatch(UserService.util.resetApiState());
    });

    it.each(LISTS.map(([, slice, list]) => [`${slice}.${list}`, slice, list] as const))(
      'restores %s with 10,000 records',
      async (_list, slice, list) => {
        const saved = unversioned[slice] as Record<string, Record<string, unknown>[]>;
        // Ids run from r0 to r9999, so the length and the last id together show that no record was
        // dropped and the end of the list kept its place. Search entries get an id as well, though
        // they are saved without one, and it has to survive the restore.
        const many = Array.from({ length: 10_000 }, (_, index) => ({
          ...saved[list][0],
          id: `r${index}`,
        }));
        await saveEntry({ ...unversioned, [slice]: { ...saved, [list]: many } });
        await saveTokens(auth);

        const { store } = await started();
        const restored = (store.getState()[slice] as unknown as Record<string, unknown[]>)[list];
        expect(restored).toHaveLength(10_000);
        expect(restored[9_999]).toMatchObject({ id: 'r9999' });
        store.dispatch(UserService.util.resetApiState());
      },
    );

    it('keeps copies of every shape the app makes: without workspace details, with queued comments', async () => {
      const [item] = unversioned.offline.items;
      // The comments hold the three forms side by side: a posted one, a queued new one with id
      // false, and a queued reply with no id at all. The workspace is empty although its type asks
      // for id and name. A check stricter than this would throw away copies that users rely on
      // offline.
      const bare = {
        ...item,
        id: 'a2',
        workspace: {},
        comments: [
          ...item.comments,
          { ...queued, queueId: 'q1', id: false },
          { ...queued, queueId: 'q2', conversationId: 'v1', parentId: 'c1' },
        ],
        offline: { progress: 0, status: 'Downloading', thumbnail: '', location: '' },
      };
      await saveEntry({ ...unversioned, offline: { ...unversioned.offline, items: [item, bare] } });
      await saveTokens(auth);

      const { store } = await started();
      expect(store.getState().offline.items).toEqual([item, bare]);
      store.dispatch(UserService.util.resetApiState());
    });

    it('keeps a copy whose comment list holds a damaged comment, without that comment', async () => {
      const [item] = unversioned.offline.items;
      // The two bad comments come before the good one, and the result must equal the undamaged
      // item. The loss stops at the comment: neither the copy nor its remaining comments go with
      // it.
      const damaged = { ...item, comments: [null, { html: 5 }, ...item.comments] };
      await saveEntry({ ...unversioned, offline: { ...unversioned.offline, items: [damaged] } });
      await saveTokens(auth);

      const { store } = await started();
      expect(store.getState().offline.items).toEqual([item]);
      store.dispatch(UserService.util.resetApiState());
    });

    it.each(PERSISTED_KEYS.filter((key) => key !== 'authentication'))(
      'starts %s afresh when its saved text is no JSON, and keeps the session and the rest',
      async (key) => {
        // The outer entry still parses; just this member's text breaks off in the middle. The
        // replacement texts are spread last in saveEntry and so win over the valid ones.
        await saveEntry(unversioned, { [key]: '{"items":[{"id":' });
        await saveTokens(auth);

        const { store } = await started();
        const state = store.getState();
        // The user cache has no plain initial slice to compare here, so its selector must find no
        // data. The shared check is left out for this key because it expects the cached user u1.
        if (key === 'user') {
          expect(UserService.endpoints.getUser.select()(state).data).toBeUndefined();
        } else {
          expect(state[key]).toEqual(initial[key]);
          expectRestoredBeside(state, key);
        }
        expect(state.authentication).toMatchObject({ isLoggedIn: true, auth });
        store.dispatch(UserService.util.resetApiState());
      },
    );

    it('reports the session unread only when the session slice itself is no JSON, and keeps the rest', async () => {
      // The text begins with a valid JSON value, but the brace after it makes parsing throw. The
      // tokens are saved and intact, yet the user counts as signed out, and sessionRead tells this
      // case apart from a session that was read and found signed out.
      await saveEntry(unversioned, { authentication: 'true}' });
      await saveTokens(auth);

      const { store, restoreReport } = await started();
      const state = store.getState();
      expect(restoreReport.sessionRead).toBe(false);
      expect(state.authentication.isLoggedIn).toBe(false);
      for (const other of ['biometrics', 'settings', 'appState', 'offline'] as const) {
        expect(state[other]).toMatchObject(unversioned[other]);
      }
      store.dispatch(UserService.util.resetApiState());
    });

    it('starts everything afresh, and opens the gate, when the entry itself is no JSON', async () => {
      await AsyncStorage.setItem(PERSIST_KEY, '{"offline":');
      // Reaching the next line is half of the test: started resolves only after the restore has
      // ended, so an entry that can't be parsed must not leave it waiting.
      const { store } = await started();
      expect(store.getState().offline).toEqual(initial.offline);
      expect(store.getState().authentication.isLoggedIn).toBe(false);
    });

    it('takes a token record of another shape for none, so the session is signed out', async () => {
      await saveEntry(unversioned);
      // The text null parses without error, so the record has to be turned down by its shape. The
      // entry still says logged in, and that contradiction is what sessionNeedsSignOut reports.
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

    // All three values parse, but none is a usable query cache; the last has the right members
    // with null for queries. The damage costs the cached user and nothing else, so sessionRead
    // stays true and the tokens remain.
    it.each([42, {}, { queries: null, mutations: {}, provided: {} }])(
      'drops a user cache saved as %j on its own, and a signed-in user stays signed in',
      async (user) => {
        await saveEntry({ ...unversioned, user });
        await saveTokens(auth);

        const { store, restoreReport } = await started();
        const state = store.getState();
        expect(restoreReport.sessionRead).toBe(true);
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
    // The refresh brings an access token alone, so the refresh token from the sign-in must be
    // kept. After the restart the pair is therefore access-secret-2 with refresh-secret-1.
    first.store.dispatch(tokenRefreshed({ access_token: 'access-secret-2' }));
    first.store.dispatch(setLastActive('2027-01-01T10:00:00.000Z'));
    await first.persistor.flush();

    const entry = (await AsyncStorage.getItem(PERSIST_KEY)) ?? '';
    // Slices are texts inside a text, so the quotes around the member name are escaped in the raw
    // entry; the search string contains that backslash. This match also proves that the session
    // was written, without which the next check would pass on an empty entry.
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
    // Removes the tokens while the key-value entry stays, so the two stores disagree: the session
    // says logged in and has nothing to authenticate with. A soft logout settles it, and the mark
    // is gone.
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
    // The enrolment before this makes the current state differ from the snapshot. The check is for
    // the same object, so the root reducer must return the given state untouched and not a merged
    // copy.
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
    // The comparison is exact, so an added, dropped or moved step fails. There is no reset for
    // offline, settings, recentSearches or appState: what they hold stays on the device across a
    // sign-out.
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
    // Enrolment, the upload switch and the last active time are all set beforehand, so the restart
    // shows which of them the logout clears. Enrolment goes back to false with the tokens, while
    // the other two come back as they were set.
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
