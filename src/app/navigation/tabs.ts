import type { ComponentType } from 'react';

import { Events } from '@/events/eventsTab/Events';
import { Home } from '@/screens/Home';
import { TabPlaceholder } from '@/screens/placeholders';
import { Settings } from '@/screens/Settings';

import type { TabRouteName } from './types';

export interface TabRoute {
  component: ComponentType;
  /** A solid Font Awesome 6 icon name. */
  icon: string;
}

// The four tabs, in order. A tab's screen is swapped in by editing its one line.
export const tabRoutes: Record<TabRouteName, TabRoute> = {
  Home: { component: Home, icon: 'gamepad' },
  Levels: { component: TabPlaceholder, icon: 'flag' },
  Events: { component: Events, icon: 'ranking-star' },
  Settings: { component: Settings, icon: 'user-large' },
};
