import { idleSteps } from './idleSteps';

/** The longest a task waits for the browser to be idle before it runs anyway. */
const IDLE_TIMEOUT_MS = 2000;
/** Where there is no idle callback (a phone), a short pause stands for an idle moment. */
const IDLE_PAUSE_MS = 50;

/** Runs `task` when the app is next idle; returns a cancel. */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(task, IDLE_PAUSE_MS);
  return () => clearTimeout(timer);
}

/** Runs `task` once the next frame has been drawn; returns a cancel. */
export function afterNextFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A timer set in the frame's callback fires once that frame has been painted.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * What start-up leaves for later, once the first screen is on the display: one step per idle
 * moment, each after the one before has finished. Returns a cancel.
 */
export function loadWhenIdle(steps: readonly (() => unknown)[] = idleSteps): () => void {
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
  let cancel = afterNextFrame(() => run(0));
  return () => {
    cancelled = true;
    cancel();
  };
}
