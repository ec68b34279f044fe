import { useCallback, useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/** False from the moment the app leaves the foreground until it is active again. */
function useAppActive(): boolean {
  const [isActive, setActive] = useState(true);
  useEffect(() => {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (isAway(last) && next === 'active') setActive(true);
      else if (last === 'active' && isAway(next)) setActive(false);
      last = next;
    });
    return () => subscription.remove();
  }, []);
  return isActive;
}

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
