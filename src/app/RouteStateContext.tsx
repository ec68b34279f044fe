/*
 * Hands setRouteState down through context; without a provider above, the default ignores the call
 * and raises no error.
 */
import { createContext, useContext } from 'react';

import type { RouteState } from './navigation/types';

export interface RouteStateContextValue {
  setRouteState: (state: RouteState) => void;
}

export const RouteStateContext = createContext<RouteStateContextValue>({
  setRouteState: () => {},
});

export const useRouteState = () => useContext(RouteStateContext);
