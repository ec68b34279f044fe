import { useCallback, useEffect, useState } from 'react';

import { useAppActive } from '@/components/useAppActive';

/**
 * Whole seconds counted while `isCounting` and the app is in the foreground. A pause drops
 * the part of a second counted so far; each step, resume and restart waits a full second.
 */
export function useWorkoutClock(isCounting: boolean) {
  const isAppActive = useAppActive();
  const [duration, setDuration] = useState(0);
  const running = isCounting && isAppActive;

  useEffect(() => {
    if (!running) return;
    const timer = setTimeout(() => setDuration((seconds) => seconds + 1), 1000);
    return () => clearTimeout(timer);
  }, [running, duration]);

  const restart = useCallback(() => setDuration(0), []);
  return { duration, restart };
}
