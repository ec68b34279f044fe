import { AppState } from 'react-native';

/**
 * Calls `listener` whenever the app may be about to go away: sent to the background, where the
 * system may end it unasked. Returns the way to stop listening.
 */
export function onAppLeaving(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') listener();
  });
  return () => subscription.remove();
}
