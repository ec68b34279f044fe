import { useEffect, useRef } from 'react';

import { useScreenMetrics } from '@/theme/ScreenMetrics';

import { useLatestRef } from '@/components/useStateRef';

/**
 * Calls `onChange` once the board has been drawn for a window of a new size (a resized
 * browser window, a turned phone), never at mount: boards that measured their places once
 * measure them again.
 */
export function useWindowChange(onChange: () => void): void {
  const { width, height } = useScreenMetrics();
  const latest = useLatestRef(onChange);
  const seen = useRef({ width, height });
  useEffect(() => {
    if (seen.current.width === width && seen.current.height === height) return;
    seen.current = { width, height };
    latest.current();
  }, [height, latest, width]);
}
