import type { Middleware, Reducer } from '@reduxjs/toolkit';

// The request caches that only the signed-in app asks (comments, MediaBoxes, search). Each joins
// the stores when its module first loads, which is with the signed-in app, so a start on the login
// screen builds none of them.
export const SIGNED_IN_CACHES = ['commentServiceApi', 'mediaboxes', 'search'] as const;

export interface SignedInApi {
  reducerPath: (typeof SIGNED_IN_CACHES)[number];
  reducer: Reducer;
  middleware: Middleware;
}

const joined: SignedInApi[] = [];
const stores = new Set<(api: SignedInApi) => void>();

export function joinWhenLoaded(api: SignedInApi): void {
  joined.push(api);
  for (const add of stores) add(api);
}

/** Calls `add` with each api joined so far and with each one that joins later. */
export function onEachSignedInApi(add: (api: SignedInApi) => void): void {
  joined.forEach(add);
  stores.add(add);
}

// The cache's own reset, by its name, so that a logout need not load the cache to reset it: one
// that never joined holds nothing and lets the action pass.
export const resetSignedInCache = (path: SignedInApi['reducerPath']) => ({
  type: `${path}/resetApiState` as const,
});
