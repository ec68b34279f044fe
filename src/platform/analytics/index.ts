import type { AgeGroup } from '@/theme/Constants';

import { clearAnalyticsLog, getAnalyticsLog, memoryAnalytics } from './memoryAnalytics';
import type { AnalyticsEventName, AnalyticsParamsArgs, ScreenView } from './types';

const backend = memoryAnalytics;

/** Sends a named event; returns at once and never throws. */
export function logEvent<N extends AnalyticsEventName>(
  name: N,
  ...params: AnalyticsParamsArgs<N>
): void {
  try {
    backend.logEvent(name, params[0] as Record<string, unknown> | undefined);
  } catch {
    // Analytics must never break the step that logs.
  }
}

export function logScreenView(view: ScreenView): void {
  try {
    backend.logScreenView(view);
  } catch {
    // As above.
  }
}

export function initAnalytics(ageGroup: AgeGroup | null): Promise<void> {
  return backend.initAnalytics(ageGroup);
}

/** The events sent so far, oldest first (names and parameters only). */
export function getLoggedEvents(): { name: string; params?: Record<string, unknown> }[] {
  return getAnalyticsLog().flatMap((entry) =>
    entry.kind === 'event'
      ? [
          entry.params === undefined
            ? { name: entry.name }
            : { name: entry.name, params: entry.params },
        ]
      : [],
  );
}

export { clearAnalyticsLog, getAnalyticsLog };
export type * from './types';
