import {
  createMigrate,
  createTransform,
  type MigrationManifest,
  type PersistConfig,
  type Storage,
} from 'redux-persist';

import { hasStoredSession, type AuthenticationState } from '@/core/session/authenticationSlice';
import { keyValueStore } from '@/platform/kv';
import { secureStore } from '@/platform/secureStore';

export const PERSIST_KEY = 'yarro-api';

// A restore that gave up on a slow store would start empty and then write that over the saved
// state, so the gate waits for the store however long it takes.
export const PERSIST_TIMEOUT_MS = 0;

// The shape of the saved entry. A change to a persisted record raises it and adds the step that
// brings the older entry up to date.
export const PERSIST_VERSION = 1;

// Entries written before versions existed are the first shape as they stand.
export const migrations: MigrationManifest = {
  1: (state) => state,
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

// Each persisted key replaces its initial state as a whole, except the session slice, whose token
// record is restored separately, and the user cache, which its service restores itself.
function reconcile<S extends Record<string, unknown>>(
  inbound: Partial<S>,
  _original: S,
  reduced: S,
): S {
  const next: Record<string, unknown> = { ...reduced };
  for (const key of Object.keys(inbound ?? {})) {
    if (key === 'user' || key === '_persist') continue;
    next[key] =
      key === 'authentication'
        ? { ...(reduced.authentication as object), ...(inbound.authentication as object) }
        : inbound[key];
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
    transforms: [withoutTokens],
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
    timeout,
  };
}

export const sessionNeedsSignOut = (authentication: AuthenticationState) =>
  authentication.isLoggedIn && !hasStoredSession(authentication.auth);
