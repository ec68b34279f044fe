/*
 * Turns any thrown value into a named, timed entry, appends it to a module-wide list and writes a
 * debug log line. The list holds at most 100 entries, and readers get copies of it.
 */
import { logger } from '../logger';
import type { CrashBackend, RecordedError } from './types';

const maxEntries = 100;

let entries: RecordedError[] = [];

function describe(error: unknown): { name: string; message: string } {
  if (error instanceof Error) return { name: error.name, message: error.message };
  if (typeof error === 'string') return { name: 'Error', message: error };
  try {
    // JSON.stringify returns undefined for undefined or a function, and String then supplies the
    // text.
    return { name: 'Error', message: JSON.stringify(error) ?? String(error) };
  } catch {
    // Reached when serialising throws, as for a circular object or a BigInt.
    return { name: 'Error', message: String(error) };
  }
}

/** The in-app backend: keeps recorded failures in memory and prints them in development. */
export const memoryCrash: CrashBackend = {
  recordError(error: unknown, context?: string) {
    const entry: RecordedError = { ...describe(error), time: Date.now() };
    if (context !== undefined) entry.context = context;
    entries.push(entry);
    // The 101st entry pushes out the oldest.
    if (entries.length > maxEntries) entries = entries.slice(-maxEntries);
    logger.debug('crash', entry.message, { name: entry.name, context });
  },
};

export function getRecordedErrors(): readonly RecordedError[] {
  // A copy, so later recordings don't change a list already handed out.
  return entries.slice();
}

export function clearRecordedErrors(): void {
  entries = [];
}
