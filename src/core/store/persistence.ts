import { isPlainObject } from '@reduxjs/toolkit';
import {
  createMigrate,
  createTransform,
  type MigrationManifest,
  type PersistConfig,
  type Storage,
} from 'redux-persist';

import { hasStoredSession, type AuthenticationState } from '@/core/session/authenticationSlice';
import { listChecks, onListChecks, type ListChecks, type ListSlice } from '@/core/store/listChecks';
import { PERSIST_KEY } from '@/core/store/savedEntry';
import {
  authRecordSchema,
  fits,
  readJson,
  restoredSlice,
  sliceSchemas,
} from '@/core/store/savedState';
import { type UploadFile, type UploadsState, withUploadDefaults } from '@/core/store/uploadSlice';
import { getI18n } from '@/core/text/i18n';
import { alerts } from '@/platform/alerts';
import { type KeyValueStore, keyValueStore } from '@/platform/kv';
import { secureStore } from '@/platform/secureStore';

export { PERSIST_KEY };

// A restore that gave up on a slow store would start empty and then write that over the saved
// state, so the gate waits for the store however long it takes.
export const PERSIST_TIMEOUT_MS = 0;

// The shape of the saved entry. A change to a persisted record raises it and adds the step that
// brings the older entry up to date.
export const PERSIST_VERSION = 2;

// An upload record as it is saved: without its expiring part addresses.
const savedUpload = ({ parts: _parts, ...file }: UploadFile): UploadFile => file;

// At launch nothing runs yet, so no record may keep the queue waiting as started; finished ones
// are the service's to show.
const restoredUploads = (files: UploadFile[]): UploadFile[] =>
  files
    .filter((file) => file.completed !== true)
    .map((file) => withUploadDefaults(file.started ? { ...file, started: false } : file));

type Members = Record<string, unknown>;

const isMembers = (value: unknown): value is Members => isPlainObject(value);

// An upload list as it is saved; what in it is no record is left for the check of the list.
const uploadsAsSaved = (files: unknown[]) =>
  files.map((file) => (isMembers(file) ? savedUpload(file as unknown as UploadFile) : file));

// Entries written before versions existed are the first shape as they stand. The second stopped
// saving the part addresses of an upload; a record that is no upload is left out by the check of
// the list.
export const migrations: MigrationManifest = {
  1: (state) => state,
  2: (state) => {
    const entry = state as unknown as Members | undefined;
    const uploads = isMembers(entry) && isMembers(entry.uploads) ? entry.uploads : undefined;
    if (!Array.isArray(uploads?.files)) return state;
    return {
      ...entry,
      uploads: { ...uploads, files: uploadsAsSaved(uploads.files) },
    } as unknown as typeof state;
  },
};

export const PERSISTED_KEYS = [
  'authentication',
  'biometrics',
  'recentSearches',
  'appState',
  'uploads',
  'settings',
  'offline',
  'user',
] as const;

// A write the device refuses (its store is full) leaves the last saved entry as it was: the app
// goes on with its state in memory and writes again at the next change. The user hears of it
// once, when the first write is refused.
export function guardedStorage(store: KeyValueStore, onFull: () => void): Storage {
  let told = false;
  return {
    getItem: (key: string) => store.getItem(key),
    setItem: (key: string, value: string) =>
      store.setItem(key, value).catch(() => {
        if (told) return;
        told = true;
        onFull();
      }),
    removeItem: (key: string) => store.removeItem(key),
  };
}

function tellStorageFull() {
  const { i18n } = getI18n();
  alerts.show(i18n.t('default.offlineStorageFull'), i18n.t('default.offlineStorageFullDetails'), [
    { text: i18n.t('default.ok') },
  ]);
}

const secureStorage: Storage = {
  getItem: (key: string) => secureStore.getItem(key),
  setItem: (key: string, value: string) => secureStore.setItem(key, value),
  removeItem: (key: string) => secureStore.removeItem(key),
};

// The token record lives only in the secure credential store; the key-value entry gets the rest
// of the session slice.
const withoutTokens = createTransform<AuthenticationState, Omit<AuthenticationState, 'auth'>>(
  ({ auth: _auth, ...rest }) => rest,
  (stored) => stored as AuthenticationState,
  { whitelist: ['authentication'] },
);

const uploadsAtRest = createTransform<UploadsState, UploadsState>(
  (state) =>
    Array.isArray(state.files)
      ? ({ ...state, files: uploadsAsSaved(state.files) } as UploadsState)
      : state,
  (stored) => stored,
  { whitelist: ['uploads'] },
);

type SavedSlice = keyof typeof sliceSchemas;

const LIST_SLICES: readonly string[] = [
  'recentSearches',
  'uploads',
  'offline',
] satisfies ListSlice[];

const isSavedSlice = (key: string): key is SavedSlice => Object.hasOwn(sliceSchemas, key);
const isListSlice = (key: string): key is ListSlice => LIST_SLICES.includes(key);

function restoredList(checks: ListChecks, key: ListSlice, saved: unknown, initial: unknown) {
  if (key !== 'uploads') return restoredSlice(checks[key], saved, initial);
  const uploads = restoredSlice(checks[key], saved, initial as UploadsState);
  return { ...uploads, files: restoredUploads(uploads.files) };
}

/**
 * The saved lists of one store that wait for their checks, each with the state its slice had when
 * the restore set it aside. While a list waits, the entry keeps it as it was read; a slice that
 * changes meanwhile (a logout's reset) goes on from its own state and what waited is dropped.
 */
export function waitingLists() {
  const waiting = new Map<string, { saved: unknown; base: unknown }>();
  return {
    hold(key: ListSlice, saved: unknown, base: unknown) {
      waiting.set(key, { saved, base });
    },
    // First among the transforms, so that it meets the slice's state as it is.
    atRest: createTransform<unknown, unknown>(
      (state, key) => {
        const held = waiting.get(String(key));
        if (!held) return state;
        if (held.base === state) return held.saved;
        waiting.delete(String(key));
        return state;
      },
      (stored) => stored,
      { whitelist: [...LIST_SLICES] },
    ),
    /** Once the checks have loaded, `restore` gets the checked lists of the slices still waiting. */
    whenChecked(current: () => Members, restore: (lists: Members) => void) {
      onListChecks((checks) => {
        if (waiting.size === 0) return;
        const lists: Members = {};
        const state = current();
        for (const [key, { saved, base }] of waiting) {
          if (state[key] === base) lists[key] = restoredList(checks, key as ListSlice, saved, base);
        }
        waiting.clear();
        restore(lists);
      });
    },
  };
}

export type WaitingLists = ReturnType<typeof waitingLists>;

// What one store's restore could read. A session slice that could not be read (its member no JSON
// or of no shape, or the entry itself unreadable or gone) leaves the signed-in flag unknown: the
// restore gate then decides it from the token record and the biometric entry.
export interface RestoreReport {
  sessionRead: boolean;
}

// Each saved slice is checked against its shape on its own: one that does not fit (or whose JSON
// text could not be read) starts afresh and costs the others nothing. The session slice's token
// record is restored separately, and the user cache by its service. The lists wait for their
// checks while these have not loaded.
function reconciler(lists: WaitingLists, report: RestoreReport) {
  return function reconcile<S extends Members>(inbound: Partial<S>, _original: S, reduced: S): S {
    const next: Members = { ...reduced };
    for (const key of Object.keys(isMembers(inbound) ? inbound : {})) {
      if (!Object.hasOwn(reduced, key)) continue;
      if (isListSlice(key)) {
        const checks = listChecks();
        if (checks) next[key] = restoredList(checks, key, inbound[key], reduced[key]);
        else {
          // A copy of its own, so that even a reset to the initial state shows as a change.
          next[key] = { ...(reduced[key] as Members) };
          lists.hold(key, inbound[key], next[key]);
        }
      } else if (key === 'authentication') {
        const { auth, _persist, ...session } = reduced.authentication as Members;
        report.sessionRead = fits(sliceSchemas[key], inbound[key]);
        next[key] = { ...restoredSlice(sliceSchemas[key], inbound[key], session), auth, _persist };
      } else if (isSavedSlice(key)) {
        next[key] = restoredSlice(sliceSchemas[key], inbound[key], reduced[key]);
      }
    }
    return next as S;
  };
}

// The library reads each saved member with this too, though its types leave it out: a member
// that is no JSON becomes undefined and its slice starts afresh, in place of failing the restore.
type ReadingConfig<S> = PersistConfig<S> & { deserialize: (serialized: string) => unknown };

export function rootPersistConfig<S>(
  timeout: number,
  lists: WaitingLists,
  report: RestoreReport,
): ReadingConfig<S> {
  return {
    key: PERSIST_KEY,
    keyPrefix: '',
    version: PERSIST_VERSION,
    migrate: createMigrate(migrations, { debug: false }),
    storage: guardedStorage(keyValueStore, tellStorageFull),
    whitelist: [...PERSISTED_KEYS],
    transforms: [lists.atRest, withoutTokens, uploadsAtRest],
    deserialize: readJson,
    stateReconciler: reconciler(lists, report) as PersistConfig<S>['stateReconciler'],
    timeout,
  };
}

export function authPersistConfig(timeout: number): ReadingConfig<AuthenticationState> {
  return {
    key: 'yarro-auth',
    keyPrefix: '',
    storage: secureStorage,
    whitelist: ['auth'],
    deserialize: readJson,
    stateReconciler: (inbound, _original, reduced) => ({
      ...reduced,
      auth: restoredSlice(
        authRecordSchema,
        isMembers(inbound) ? inbound.auth : undefined,
        reduced.auth,
      ),
    }),
    timeout,
  };
}

export const sessionNeedsSignOut = (authentication: AuthenticationState) =>
  authentication.isLoggedIn && !hasStoredSession(authentication.auth);
