// The one place in the app that prints. Silent in tests and release builds. It avoids
// console.warn and console.error, which raise React Native's on-screen overlays.

const enabled = __DEV__ && process.env.NODE_ENV !== 'test';

export const logger = {
  debug(scope: string, message: string, details?: Record<string, unknown>): void {
    if (!enabled) return;
    // eslint-disable-next-line no-console
    console.info(`[${scope}] ${message}`, details ?? '');
  },
};
