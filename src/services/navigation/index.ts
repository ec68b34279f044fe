export { isEventsLink, openEventsTabIfLaunchedByLink, type LaunchLinkDeps } from './launchLink';
export {
  navigateTo,
  openTab,
  TAB_HOST,
  useAppNavigation,
  type Navigator,
  type ScreenArgs,
  type ScreenName,
  type TabName,
} from './navigateTo';
export { navigationRef, openEventsTab, setTabsMounted, whenTabsReady } from './navigationRef';
export {
  RouteStateContext,
  useRouteState,
  type RouteState,
  type RouteStateContextValue,
} from './RouteStateContext';
export { OPENING_TRANSITION_TIMEOUT_MS, useOpeningTransitionEnd } from './useOpeningTransitionEnd';
export type * from './types';
