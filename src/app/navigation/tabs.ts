import type { ComponentType } from 'react';

import type { IconName } from '@/components/FontAwesome6';
import { Home } from '@/screens/Home';
import type { TabRouteName } from '@/services/navigation';

import { screens } from './groups/screensGroup';
import { lazyScreen } from './lazyScreen';

export interface TabRoute {
  component: ComponentType;
  /** A solid Font Awesome 6 icon name. */
  icon: IconName;
}

// The four tabs, in order. A tab's screen is swapped in by editing its one line. Home comes with
// the tab bar, the first screen a returning player sees; the other three are taken from the group
// of every other screen (./groups/screens), which they share code with.
export const tabRoutes: Record<TabRouteName, TabRoute> = {
  Home: { component: Home, icon: 'gamepad' },
  Levels: { component: lazyScreen(screens, 'Levels'), icon: 'flag' },
  Events: { component: lazyScreen(screens, 'Events'), icon: 'ranking-star' },
  Settings: { component: lazyScreen(screens, 'Settings'), icon: 'user-large' },
};
