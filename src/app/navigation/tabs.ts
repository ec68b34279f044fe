import type { ComponentType } from 'react';

import { Events } from '@/events/eventsTab/Events';
import { Home } from '@/screens/Home';
import { Settings } from '@/screens/Settings';
import type { TabRouteName } from '@/services/navigation';
import { Levels } from '@/workouts/path/Levels';

export interface TabRoute {
  component: ComponentType;
  /** A solid Font Awesome 6 icon name. */
  icon: string;
}

// The four tabs, in order. A tab's screen is swapped in by editing its one line.
export const tabRoutes: Record<TabRouteName, TabRoute> = {
  Home: { component: Home, icon: 'gamepad' },
  Levels: { component: Levels, icon: 'flag' },
  Events: { component: Events, icon: 'ranking-star' },
  Settings: { component: Settings, icon: 'user-large' },
};
