// The browser's own word: false means no network at all, true only that there may be one.
export const isOnline = () => navigator.onLine;

/** Calls `listener` whenever the browser is back online; returns the unsubscribe. */
export function onOnline(listener: () => void): () => void {
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}
