import { useCallback, useEffect, useRef } from 'react';

/**
 * `later(fn, ms)` runs `fn` after `ms` unless the component has gone meanwhile; once it has
 * gone, nothing more is scheduled, also for a board's report that arrives afterwards.
 */
export function useLaterCalls(): (fn: () => void, ms: number) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const isMounted = useRef(false);

  useEffect(() => {
    const pending = timers.current;
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useCallback((fn: () => void, ms: number) => {
    if (!isMounted.current) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      fn();
    }, ms);
    timers.current.add(timer);
  }, []);
}
