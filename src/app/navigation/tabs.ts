import type { ComponentType } from 'react';

import { HomePlaceholder, SettingsPlaceholder, TabPlaceholder } from '@/screens/placeholders';

import type { TabRouteName } from './types';

export interface TabRoute {
  component: ComponentType;
  /** A solid Font Awesome 6 icon name. */
  icon: string;
}

// The four tabs, in order. A tab's screen is swapped in by editing its one line.
export const tabRoutes: Record<TabRouteName, TabRoute> = {
  Home: { component: HomePlaceholder, icon: 'gamepad' },
  Levels: { component: TabPlaceholder, icon: 'flag' },
  Events: { component: TabPlaceholder, icon: 'ranking-star' },
  Settings: { component: SettingsPlaceholder, icon: 'user-large' },
};
