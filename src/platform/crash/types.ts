export interface RecordedError {
  name: string;
  message: string;
  /** Where it happened, in the caller's words. */
  context?: string;
  /** Epoch milliseconds. */
  time: number;
}

/** What a crash-reporting backend has to offer. Never throws towards the app. */
export interface CrashBackend {
  recordError(error: unknown, context?: string): void;
}
