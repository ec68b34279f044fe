/**
 * Calls `listener` whenever the page may be about to go away: hidden behind another tab or
 * window, closed or reloaded. Returns the way to stop listening.
 */
export function onAppLeaving(listener: () => void): () => void {
  const onVisibilityChange = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  window.addEventListener('pagehide', listener);
  document.addEventListener('visibilitychange', onVisibilityChange);
  return () => {
    window.removeEventListener('pagehide', listener);
    document.removeEventListener('visibilitychange', onVisibilityChange);
  };
}
