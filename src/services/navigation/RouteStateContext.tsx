/*
 * Lets components below the provider switch the router's set of screens; without a provider,
 * setRouteState does nothing.
 */
import { createContext, useContext } from 'react';

/** Which set of screens the router shows. */
export type RouteState = 'loading' | 'terms' | 'home';

export interface RouteStateContextValue {
  setRouteState: (state: RouteState) => void;
}

export const RouteStateContext = createContext<RouteStateContextValue>({
  setRouteState: () => {},
});

export const useRouteState = () => useContext(RouteStateContext);
