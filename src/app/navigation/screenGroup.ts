import { loadOnce } from '@/utils/loadOnce';

/**
 * A group of screens loaded together. In the browser each group is a script of its own,
 * fetched the first time one of its screens is shown, or earlier when asked to; on a phone
 * every group is in the app's one bundle and its screens are there at once.
 */
export interface ScreenGroup<M> {
  /** The group's module once it has loaded, else undefined. */
  current(): M | undefined;
  /** Loads the group; a failed load is tried afresh on the next call. */
  load(): Promise<M>;
  /** Fetches a group that is fetched apart, ahead of need; settles, never failing, once done. */
  prefetch(): Promise<void>;
  subscribe(listener: () => void): () => void;
}

/** A group in the app's bundle: the first read evaluates its module. */
export function bundledGroup<M>(require: () => M): ScreenGroup<M> {
  let module: M | undefined;
  const current = () => {
    module ??= require();
    return module;
  };
  return {
    current,
    load: () => Promise.resolve(current()),
    // Nothing to fetch, and its module is evaluated only when first shown.
    prefetch: () => Promise.resolve(),
    subscribe: () => () => {},
  };
}

/** A group in a script of its own, fetched by `load`. */
export function fetchedGroup<M>(fetch: () => Promise<M>): ScreenGroup<M> {
  let module: M | undefined;
  const listeners = new Set<() => void>();
  const load = loadOnce(() =>
    fetch().then((loaded) => {
      module = loaded;
      listeners.forEach((listener) => listener());
      return loaded;
    }),
  );
  return {
    current: () => module,
    load,
    prefetch: () =>
      load().then(
        () => undefined,
        // The screen tries again when it is shown.
        () => undefined,
      ),
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
