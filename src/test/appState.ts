// The test runs mock the platform's app state with a stand-in that never changes. This one
// changes on demand, as a phone does when the player leaves the app and comes back.
import type { AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

const listeners = new Set<Listener>();

const appState = {
  currentState: 'active' as AppStateStatus,
  addEventListener(_event: 'change', listener: Listener) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
};

/** The module to stand in for React Native's app state, through `jest.mock`. */
export const changingAppStateModule = { __esModule: true, default: appState };

/** Reports a new app state to every listener. */
export function setAppState(state: AppStateStatus): void {
  appState.currentState = state;
  listeners.forEach((listener) => listener(state));
}

/** How many listeners are still subscribed: none once every screen has closed. */
export const appStateListenerCount = () => listeners.size;
