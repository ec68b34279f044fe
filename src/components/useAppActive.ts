import { useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

function subscribe(onChange: () => void) {
  const subscription = AppState.addEventListener('change', onChange);
  return () => subscription.remove();
}

// A state the platform has not reported yet counts as active: the screen was just opened.
const isActive = () => {
  const state: unknown = AppState.currentState;
  return state !== 'background' && state !== 'inactive';
};

/** Whether the app is in front, following the platform's app-state changes. */
export function useAppActive(): boolean {
  return useSyncExternalStore(subscribe, isActive, isActive);
}
