import { isPlainObject } from '@reduxjs/toolkit';
import {
  createMigrate,
  createTransform,
  type MigrationManifest,
  type PersistConfig,
  type Storage,
} from 'redux-persist';

import { hasStoredSession, type AuthenticationState } from '@/core/session/authenticationSlice';
import { type UploadFile, type UploadsState, withUploadDefaults } from '@/core/store/uploadSlice';
import { keyValueStore } from '@/platform/kv';
import { secureStore } from '@/platform/secureStore';

export const PERSIST_KEY = 'yarro-api';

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

const uploadFilesOf = (state: unknown): UploadFile[] | undefined => {
  const files = isMembers(state) && isMembers(state.uploads) ? state.uploads.files : undefined;
  return Array.isArray(files) ? (files as UploadFile[]) : undefined;
};

// Entries written before versions existed are the first shape as they stand. The second stopped
// saving the part addresses of an upload.
export const migrations: MigrationManifest = {
  1: (state) => state,
  2: (state) => {
    const files = uploadFilesOf(state);
    if (!files) return state;
    const entry = state as unknown as Members;
    const uploads = { ...(entry.uploads as Members), files: files.map(savedUpload) };
    return { ...entry, uploads } as unknown as typeof state;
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

type Members = Record<string, unknown>;

const uploadsAtRest = createTransform<UploadsState, UploadsState>(
  (state) => ({ ...state, files: state.files.map(savedUpload) }),
  (stored) =>
    isMembers(stored) && Array.isArray(stored.files)
      ? { ...stored, files: restoredUploads(stored.files) }
      : stored,
  { whitelist: ['uploads'] },
);

const isMembers = (value: unknown): value is Members => isPlainObject(value);

const kindOf = (value: unknown) =>
  value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value;

// A saved member fits when it has the kind of the slice's initial value; one that starts empty
// (null) holds a text once set, a time or a status.
const fits = (saved: unknown, initial: unknown) =>
  initial === null
    ? saved === null || typeof saved === 'string'
    : kindOf(saved) === kindOf(initial);

// A saved slice takes the place of the initial one only when it is a plain object whose members
// fit; anything else (a damaged or hand-edited entry) starts that slice afresh, so one bad slice
// can neither stop the app nor cost the others. Members a saved slice lacks keep their initial
// value.
function restoredSlice<T>(saved: unknown, initial: T): T {
  if (!isMembers(saved) || !isMembers(initial)) return initial;
  const fitting = Object.keys(initial).every(
    (member) => !Object.hasOwn(saved, member) || fits(saved[member], initial[member]),
  );
  return fitting ? { ...initial, ...saved } : initial;
}

// Each persisted key that fits replaces its initial state, except the session slice, whose token
// record is restored separately, and the user cache, which its service restores itself.
function reconcile<S extends Members>(inbound: Partial<S>, _original: S, reduced: S): S {
  const next: Members = { ...reduced };
  for (const key of Object.keys(isMembers(inbound) ? inbound : {})) {
    if (key === 'user' || key === '_persist' || !Object.hasOwn(reduced, key)) continue;
    if (key === 'authentication') {
      const { auth, _persist, ...session } = reduced.authentication as Members;
      next[key] = { ...restoredSlice(inbound[key], session), auth, _persist };
    } else {
      next[key] = restoredSlice(inbound[key], reduced[key]);
    }
  }
  return next as S;
}

export function rootPersistConfig<S>(timeout: number): PersistConfig<S> {
  return {
    key: PERSIST_KEY,
    keyPrefix: '',
    version: PERSIST_VERSION,
    migrate: createMigrate(migrations, { debug: false }),
    storage: keyValueStore,
    whitelist: [...PERSISTED_KEYS],
    transforms: [withoutTokens, uploadsAtRest],
    stateReconciler: reconcile as PersistConfig<S>['stateReconciler'],
    timeout,
  };
}

export function authPersistConfig(timeout: number): PersistConfig<AuthenticationState> {
  return {
    key: 'yarro-auth',
    keyPrefix: '',
    storage: secureStorage,
    whitelist: ['auth'],
    stateReconciler: (inbound, _original, reduced) => ({
      ...reduced,
      auth: restoredSlice(isMembers(inbound) ? inbound.auth : undefined, reduced.auth),
    }),
    timeout,
  };
}

export const sessionNeedsSignOut = (authentication: AuthenticationState) =>
  authentication.isLoggedIn && !hasStoredSession(authentication.auth);
