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

import { onAppLeaving, storage as deviceStorage, type KeyValueStorage } from '@/platform/storage';

import { createInitialFlowState, flowReducer } from './flowSlice';
import { createFlowListeners } from './listeners';
import { createFlowPersistConfig, createFlowStorage } from './persistence';
import type { FlowState } from './types';

type PersistedFlow = FlowState & PersistPartial;

/** Where the record is kept; tests give their own. */
export interface RecordDevice {
  storage?: KeyValueStorage;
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
  { storage = deviceStorage, onLeaving = onAppLeaving }: RecordDevice = {},
) {
  const flowStorage = createFlowStorage(storage);
  const rootReducer = combineReducers({
    flow: persistReducer(createFlowPersistConfig(flowStorage), flowReducer),
  });
  const listeners = createFlowListeners<{ flow: PersistedFlow }>();
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedFlow
      ? // The persistence marker is added when persistence starts; until then it is absent.
        { flow: { ...createInitialFlowState(), ...preloadedFlow } as PersistedFlow }
      : undefined,
    devTools: false,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The persistence layer's own actions carry callbacks.
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).prepend(listeners.middleware),
  });
  startsOnLoad.set(store, (persistor) => {
    // What was just earned is written before the app may be ended.
    onLeaving(() => void persistor.flush());
  });
  return store;
}

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

/**
 * Starts loading the stored record into the store, and from then on writes it back after
 * every change and before the app goes away.
 * `onLoaded` runs once the record is in.
 */
export function persistFlow(store: AppStore, onLoaded?: () => void): Persistor {
  const persistor = persistStore(store, null, () => {
    startsOnLoad.get(store)?.(persistor);
    onLoaded?.();
  });
  return persistor;
}
