import type { AgeGroup } from '@/theme/Constants';

import { logger } from '../logger';
import type { AnalyticsBackend, AnalyticsLogEntry, ScreenView } from './types';

// Enough for a test or a debugging session; older entries fall out so a long run stays small.
const maxEntries = 500;

let entries: AnalyticsLogEntry[] = [];

function record(entry: AnalyticsLogEntry) {
  entries.push(entry);
  if (entries.length > maxEntries) entries = entries.slice(-maxEntries);
}

/** The in-app backend: keeps what was sent in memory and prints it in development. */
export const memoryAnalytics: AnalyticsBackend = {
  logEvent(name: string, params?: Record<string, unknown>) {
    record(params === undefined ? { kind: 'event', name } : { kind: 'event', name, params });
    logger.debug('analytics', name, params);
  },
  logScreenView({ screenName, screenClass }: ScreenView) {
    record({ kind: 'screenView', screenName, screenClass });
    logger.debug('analytics', 'screen view', { screenName, screenClass });
  },
  async initAnalytics(ageGroup: AgeGroup | null) {
    record({ kind: 'init', ageGroup });
    logger.debug('analytics', 'init', { ageGroup });
  },
};

export function getAnalyticsLog(): readonly AnalyticsLogEntry[] {
  return entries.slice();
}

export function clearAnalyticsLog(): void {
  entries = [];
}
