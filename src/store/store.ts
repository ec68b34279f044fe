import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type Persistor,
} from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import {
  onAppLeaving,
  storage as deviceStorage,
  watchOtherWindows,
  type KeyValueStorage,
  type WatchOtherWindows,
} from '@/platform/storage';

import { createInitialFlowState, flowReducer } from './flowSlice';
import { createFlowListeners } from './listeners';
import { createFlowPersistConfig, createFlowStorage } from './persistence';
import { createRecordSharing, withTakeOver } from './sharedRecord';
import type { FlowState } from './types';

type PersistedFlow = FlowState & PersistPartial;

/** Where the record is kept; tests give their own. */
export interface RecordDevice {
  storage?: KeyValueStorage;
  /** Absent where no other window of the app shares the storage. */
  otherWindows?: WatchOtherWindows;
  onLeaving?: (listener: () => void) => () => void;
}

/** What `persistFlow` starts once the record is loaded; one per store. */
const startsOnLoad = new WeakMap<object, (persistor: Persistor) => void>();

/**
 * A store holding the player record. Fields given in `preloadedFlow` replace the initial
 * ones. Nothing is read or written until `persistFlow` (or `persistStore`) is called on it.
 */
export function makeStore(
  preloadedFlow?: Partial<FlowState>,
  {
    storage = deviceStorage,
    otherWindows = watchOtherWindows,
    onLeaving = onAppLeaving,
  }: RecordDevice = {},
) {
  const sharing = otherWindows ? createRecordSharing(otherWindows) : undefined;
  const flowStorage = createFlowStorage(storage, sharing?.gate);
  const rootReducer = combineReducers({
    flow: persistReducer(
      createFlowPersistConfig(flowStorage),
      sharing ? withTakeOver(flowReducer) : flowReducer,
    ),
  });
  const listeners = createFlowListeners<{ flow: PersistedFlow }>();
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedFlow
      ? // The persistence marker is added when persistence starts; until then it is absent.
        { flow: { ...createInitialFlowState(), ...preloadedFlow } as PersistedFlow }
      : undefined,
    devTools: false,
    middleware: (getDefaultMiddleware) => {
      const middleware = getDefaultMiddleware({
        // The persistence layer's own actions carry callbacks.
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).prepend(listeners.middleware);
      // Phones have no other window and skip the step.
      return sharing ? middleware.prepend(sharing.middleware) : middleware;
    },
  });
  startsOnLoad.set(store, (persistor) => {
    sharing?.start(store.dispatch);
    // What was just earned is written before the app may be ended.
    onLeaving(() => {
      sharing?.catchUp();
      void persistor.flush();
    });
  });
  return store;
}

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

/**
 * Starts loading the stored record into the store, and from then on writes it back after
 * every change, takes over another window's writes and writes before the app goes away.
 * `onLoaded` runs once the record is in.
 */
export function persistFlow(store: AppStore, onLoaded?: () => void): Persistor {
  const persistor = persistStore(store, null, () => {
    startsOnLoad.get(store)?.(persistor);
    onLoaded?.();
  });
  return persistor;
}
