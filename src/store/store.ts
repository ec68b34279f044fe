import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, persistReducer } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import { createInitialFlowState, flowReducer } from './flowSlice';
import { createFlowListeners } from './listeners';
import { createFlowPersistConfig, createFlowStorage } from './persistence';
import type { FlowState } from './types';

type PersistedFlow = FlowState & PersistPartial;

/**
 * A store holding the player record. Fields given in `preloadedFlow` replace the initial
 * ones. Nothing is read or written until `persistStore` is called on it.
 */
export function makeStore(preloadedFlow?: Partial<FlowState>) {
  const flowStorage = createFlowStorage();
  const rootReducer = combineReducers({
    flow: persistReducer(createFlowPersistConfig(flowStorage), flowReducer),
  });
  const listeners = createFlowListeners<{ flow: PersistedFlow }>();
  return configureStore({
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
}

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
