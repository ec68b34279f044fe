export { isEventsLink, openEventsTabIfLaunchedByLink, type LaunchLinkDeps } from './launchLink';
export { navigationRef, openEventsTab, setTabsMounted, whenTabsReady } from './navigationRef';
export {
  RouteStateContext,
  useRouteState,
  type RouteState,
  type RouteStateContextValue,
} from './RouteStateContext';
export type * from './types';
