import { idleSteps } from './idleSteps';

/** Runs `task` when the app is next idle; returns a cancel. */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(task, 50);
  return () => clearTimeout(timer);
}

/**
 * What start-up leaves for later, once the first screen is up: one step per idle moment, each
 * after the one before has finished. Returns a cancel.
 */
export function loadWhenIdle(steps: readonly (() => unknown)[] = idleSteps): () => void {
  let cancel = () => {};
  let cancelled = false;
  const run = (index: number) => {
    if (cancelled || index >= steps.length) return;
    cancel = whenIdle(() => {
      Promise.resolve()
        .then(steps[index])
        .catch(() => undefined)
        .then(() => run(index + 1));
    });
  };
  run(0);
  return () => {
    cancelled = true;
    cancel();
  };
}
