import { clearRecordedErrors, getRecordedErrors, memoryCrash } from './memoryCrash';

const backend = memoryCrash;

/** Records a failure with the crash reporter; never throws. */
export function recordError(error: unknown, context?: string): void {
  try {
    backend.recordError(error, context);
  } catch {
    // Reporting a failure must not cause another.
  }
}

export { clearRecordedErrors, getRecordedErrors };
export type * from './types';
