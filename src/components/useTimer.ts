import { useEffect, useState } from 'react';

export interface Timer {
  /** Runs `action` after `ms`, in place of any run still waiting; once gone, nothing. */
  start(ms: number, action: () => void): void;
  /** Drops the waiting run; whether there was one. */
  cancel(): boolean;
  isPending(): boolean;
}

function createTimer() {
  let handle: ReturnType<typeof setTimeout> | null = null;
  let isMounted = true;
  const cancel = () => {
    if (handle === null) return false;
    clearTimeout(handle);
    handle = null;
    return true;
  };
  const timer: Timer = {
    start(ms, action) {
      cancel();
      // A late caller, such as a board's delayed report, finds the component gone.
      if (!isMounted) return;
      handle = setTimeout(() => {
        handle = null;
        action();
      }, ms);
    },
    cancel,
    isPending: () => handle !== null,
  };
  const setMounted = (mounted: boolean) => {
    isMounted = mounted;
    if (!mounted) cancel();
  };
  return { timer, setMounted };
}

/** A timer for one waiting run at a time, dropped when the component goes. */
export function useTimer(): Timer {
  const [{ timer, setMounted }] = useState(createTimer);
  useEffect(() => {
    setMounted(true);
    return () => setMounted(false);
  }, [setMounted]);
  return timer;
}
