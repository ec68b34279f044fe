import { useEffect, useState } from 'react';

export interface Timer {
  /** Runs `action` after `ms`, in place of any run still waiting. */
  start(ms: number, action: () => void): void;
  /** Drops the waiting run; whether there was one. */
  cancel(): boolean;
  isPending(): boolean;
}

function createTimer(): Timer {
  let handle: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (handle === null) return false;
    clearTimeout(handle);
    handle = null;
    return true;
  };
  return {
    start(ms, action) {
      cancel();
      handle = setTimeout(() => {
        handle = null;
        action();
      }, ms);
    },
    cancel,
    isPending: () => handle !== null,
  };
}

/** A timer for one waiting run at a time, dropped when the component goes. */
export function useTimer(): Timer {
  const [timer] = useState(createTimer);
  useEffect(() => () => void timer.cancel(), [timer]);
  return timer;
}
