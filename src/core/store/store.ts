import {
  combineReducers,
  configureStore,
  type Action,
  type Reducer,
  type StoreEnhancer,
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
import { commentService } from '@/core/services/commentService';
import { YarroApiErrorHandler } from '@/core/services/errorHandler';
import { mediaBoxService } from '@/core/services/mediaBoxService';
import { searchService } from '@/core/services/searchService';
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

const isReset = (action: unknown): action is ResetAction =>
  (action as Action).type === 'RESET' && 'state' in (action as object);

// "RESET" with a whole state swaps everything, caches included, before any reducer runs.
const resetEnhancer: StoreEnhancer = (createStore) => (reducer, preloaded) =>
  createStore(
    ((state: unknown, action: Action) =>
      (reducer as Reducer)(isReset(action) ? action.state : state, action)) as typeof reducer,
    preloaded,
  );

function buildRootReducer(persistTimeout: number) {
  return combineReducers({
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
    [mediaBoxService.reducerPath]: mediaBoxService.reducer,
    [searchService.reducerPath]: searchService.reducer,
    [UserService.reducerPath]: UserService.reducer,
    [commentService.reducerPath]: commentService.reducer,
  });
}

export type RootState = ReturnType<ReturnType<typeof buildRootReducer>>;

export function makeStore({
  persistTimeout = PERSIST_TIMEOUT_MS,
}: { persistTimeout?: number } = {}) {
  const rootReducer = buildRootReducer(persistTimeout);
  const restoreReport: RestoreReport = { sessionRead: false };
  const store = configureStore({
    reducer: persistReducer(
      rootPersistConfig<RootState>(persistTimeout, restoreReport),
      rootReducer,
    ),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(
        mediaBoxService.middleware,
        commentService.middleware,
        searchService.middleware,
        UserService.middleware,
        YarroApiService.middleware,
        YarroApiServiceTransfer.middleware,
        YarroApiErrorHandler,
      ),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers().concat(resetEnhancer),
  });
  setupListeners(store.dispatch);
  const persistor = persistStore(store);
  return { store, persistor, restoreReport };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
export type AppDispatch = AppStore['dispatch'];
