import type { ComponentType } from 'react';

import type { IconName } from '@/components/FontAwesome6';

import { Home } from '@/screens/Home';
import { TabPlaceholder } from '@/screens/placeholders';
import { Settings } from '@/screens/Settings';
import type { TabRouteName } from '@/services/navigation';

export interface TabRoute {
  component: ComponentType;
  /** A solid Font Awesome 6 icon name. */
  icon: IconName;
}

// The four tabs, in order. A tab's screen is swapped in by editing its one line.
export const tabRoutes: Record<TabRouteName, TabRoute> = {
  Home: { component: Home, icon: 'gamepad' },
  Levels: { component: TabPlaceholder, icon: 'flag' },
  Events: { component: TabPlaceholder, icon: 'ranking-star' },
  Settings: { component: Settings, icon: 'user-large' },
};
