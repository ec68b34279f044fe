import { logScreenView, type ScreenView } from '@/platform/analytics';

/**
 * Logs a screen view whenever the current route's name changes. The route shown when the
 * navigator becomes ready is remembered, not logged.
 */
export function createScreenViewTracker(log: (view: ScreenView) => void = logScreenView) {
  let current: string | undefined;
  return {
    onReady(routeName: string | undefined) {
      current = routeName;
    },
    onChange(routeName: string | undefined) {
      if (routeName === undefined || routeName === current) return;
      current = routeName;
      log({ screenName: routeName, screenClass: routeName });
    },
  };
}
