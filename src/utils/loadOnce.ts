/**
 * `load` run once and its promise kept for every later call; a load that fails is forgotten,
 * so the next call tries again (a script that could not be fetched while offline).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
