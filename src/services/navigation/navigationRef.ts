import { createNavigationContainerRef } from '@react-navigation/native';

import { openTab, TAB_HOST } from './navigateTo';

// Typed by the app's declared route list.
export const navigationRef = createNavigationContainerRef();

// Right after the switch to "home" the tabs may not be mounted, or the navigation state may
// not hold them yet; a navigation to one of their screens would then be dropped.
let tabsMounted = false;
const mountListeners = new Set<() => void>();

export function setTabsMounted(mounted: boolean): void {
  tabsMounted = mounted;
  if (mounted) mountListeners.forEach((listener) => listener());
}

function tabsReady(): boolean {
  return (
    tabsMounted &&
    navigationRef.isReady() &&
    navigationRef.getRootState()?.routes.some((route) => route.name === TAB_HOST) === true
  );
}

/** Resolves once the tabs are mounted and part of the navigation state. */
export function whenTabsReady(): Promise<void> {
  if (tabsReady()) return Promise.resolve();
  return new Promise((resolve) => {
    const check = () => {
      if (!tabsReady()) return;
      mountListeners.delete(check);
      unsubscribe();
      resolve();
    };
    mountListeners.add(check);
    const unsubscribe = navigationRef.addListener('state', check);
  });
}

/** Shows the "Events" tab, closing any stacked screen above the tabs. */
export async function openEventsTab(): Promise<void> {
  await whenTabsReady();
  openTab(navigationRef, 'Events');
}
