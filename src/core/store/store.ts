/*
 * Assembles the app's Redux store from the slices, the request caches and the persistence around
 * them. An action passes the middleware first, then the whole-state swap, the persistence wrapper,
 * the overlay of checked lists and finally the slices. Caches of the signed-in app are injected
 * later into the same reducer and a dynamic middleware slot. Each call to `makeStore` builds its
 * own reducer, slot and restore report, so stores don't share them.
 */
import {
  combineSlices,
  configureStore,
  createAction,
  createDynamicMiddleware,
  type Action,
  type Reducer,
  type StoreEnhancer,
  type WithSlice,
} from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { UserService } from '@/core/services/UserService';
import { YarroApiService, YarroApiServiceTransfer } from '@/core/services/apiServices';
import type { commentService } from '@/core/services/commentService';
import { YarroApiErrorHandler } from '@/core/services/errorHandler';
import type { mediaBoxService } from '@/core/services/mediaBoxService';
import type { searchService } from '@/core/services/searchService';
import { onEachSignedInApi } from '@/core/services/signedInApis';
import { authenticationSlice } from '@/core/session/authenticationSlice';
import { biometricSlice } from '@/core/session/biometricSlice';
import { settingsSlice } from '@/core/store/settingsSlice';

import { appSlice } from './appSlice';
import { assetSlice } from './assetSlice';
import { mediaboxSlice } from './mediaboxSlice';
import { offlineSlice } from './offlineSlice';
import {
  authPersistConfig,
  PERSIST_TIMEOUT_MS,
  rootPersistConfig,
  waitingLists,
  type RestoreReport,
} from './persistence';
import { searchSlice } from './searchSlice';
import { selectionSlice } from './selectionSlice';
import { trashSlice } from './trashSlice';
import { uploadSlice } from './uploadSlice';
import { workspacesSlice } from './workspacesSlice';

interface ResetAction extends Action<'RESET'> {
  state: unknown;
}

/**
 * A 'RESET' without a `state` key is not a swap: it reaches the reducers with the current state.
 */
const isReset = (action: unknown): action is ResetAction =>
  (action as Action).type === 'RESET' && 'state' in (action as object);

// "RESET" with a whole state swaps everything, caches included, before any reducer runs.
const resetEnhancer: StoreEnhancer = (createStore) => (reducer, preloaded) =>
  createStore(
    ((state: unknown, action: Action) =>
      (reducer as Reducer)(isReset(action) ? action.state : state, action)) as typeof reducer,
    preloaded,
  );

// The caches of the signed-in app's requests join the store when that app loads.
type SignedInCaches = WithSlice<typeof commentService> &
  WithSlice<typeof mediaBoxService> &
  WithSlice<typeof searchService>;

// The saved lists, checked once the signed-in app brought their checks, over the slices' state.
const listsChecked = createAction<Record<string, unknown>>('savedLists/checked');

/**
 * The merge is shallow: a payload of { offline: x } replaces the whole `offline` slice with x and
 * keeps the others. The reducer then still runs with the same action. Without a state there is
 * nothing to lay the lists over, so the payload is ignored.
 */
const withCheckedLists =
  <S, A extends Action>(reducer: (state: S | undefined, action: A) => S) =>
  (state: S | undefined, action: A): S =>
    reducer(listsChecked.match(action) && state ? { ...state, ...action.payload } : state, action);

/**
 * Authentication has a persist config of its own, nested inside the persisted root. A fresh
 * reducer is built per call because `inject` changes the combined reducer in place.
 */
function buildRootReducer(persistTimeout: number) {
  return combineSlices({
    appState: appSlice.reducer,
    authentication: persistReducer(authPersistConfig(persistTimeout), authenticationSlice.reducer),
    workspaces: workspacesSlice.reducer,
    selection: selectionSlice.reducer,
    uploads: uploadSlice.reducer,
    mediabox: mediaboxSlice.reducer,
    offline: offlineSlice.reducer,
    trashSlice: trashSlice.reducer,
    assetDetails: assetSlice.reducer,
    biometrics: biometricSlice.reducer,
    settings: settingsSlice.reducer,
    recentSearches: searchSlice.reducer,
    [YarroApiService.reducerPath]: YarroApiService.reducer,
    [YarroApiServiceTransfer.reducerPath]: YarroApiServiceTransfer.reducer,
    [UserService.reducerPath]: UserService.reducer,
  }).withLazyLoadedSlices<SignedInCaches>();
}

// The screens that read the signed-in caches come with them, so to those screens they are there.
export type RootState = ReturnType<ReturnType<typeof buildRootReducer>> & SignedInCaches;

/**
 * The timeout goes to both persist configs, the root's and the one for authentication.
 */
export function makeStore({
  persistTimeout = PERSIST_TIMEOUT_MS,
}: { persistTimeout?: number } = {}) {
  const rootReducer = buildRootReducer(persistTimeout);
  const signedIn = createDynamicMiddleware();
  const lists = waitingLists();
  // The caller receives the very object that the persist config is given, so anything noted in it
  // there is visible outside.
  const restoreReport: RestoreReport = { sessionRead: false };
  const store = configureStore({
    reducer: persistReducer(
      rootPersistConfig<ReturnType<typeof rootReducer>>(persistTimeout, lists, restoreReport),
      withCheckedLists(rootReducer),
    ),
    // The ignored actions belong to redux-persist, some of which carry functions that the
    // serializability check would report. The dynamic slot holds a fixed place in the chain, so
    // middleware added later still runs ahead of the error handler.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(
        signedIn.middleware,
        UserService.middleware,
        YarroApiService.middleware,
        YarroApiServiceTransfer.middleware,
        YarroApiErrorHandler,
      ),
    // Placed after the defaults, it wraps the innermost `createStore`, so a 'RESET' still travels
    // through the middleware before the state is swapped.
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers().concat(resetEnhancer),
  });
  // Stays false while the registration below runs, so caches reported during that call skip the
  // extra dispatch; their state arrives with the action that `persistStore` dispatches.
  let made = false;
  // Reducer and middleware are both in place before the dispatch, so that one action creates the
  // cache's state and also reaches its middleware.
  onEachSignedInApi((api) => {
    rootReducer.inject(api);
    signedIn.addMiddleware(api.middleware);
    // The next action gives the cache its first state; a store still being made gets it at once.
    if (made) store.dispatch({ type: 'signedInCaches/joined', payload: api.reducerPath });
  });
  made = true;
  // The checked lists come back as an action, which `withCheckedLists` lays over the state.
  lists.whenChecked(store.getState, (checked) => store.dispatch(listsChecked(checked)));
  // The `refetchOnFocus` and `refetchOnReconnect` options of the request caches depend on these
  // listeners.
  setupListeners(store.dispatch);
  // Starts the restore, so it comes after the caches and the list callback are registered.
  const persistor = persistStore(store);
  return { store, persistor, restoreReport };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
export type AppDispatch = AppStore['dispatch'];
