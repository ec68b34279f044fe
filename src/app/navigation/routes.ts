import type { ComponentType } from 'react';

import { LanguageSelect } from '@/screens/LanguageSelect';
import { Terms } from '@/screens/Terms';
import type { RootStackParamList, RouteState, StackRouteName } from '@/services/navigation';

import { screens } from './groups/screensGroup';
import { tabs } from './groups/tabsGroup';
import { lazyScreen } from './lazyScreen';
import { NullComponent } from './NullComponent';

/**
 * With R fixed to one name, initialParams must fit that route's parameters; the default covers
 * code that handles routes of any name.
 */
export interface StackRoute<R extends StackRouteName = StackRouteName> {
  // Screens take their own typed props; the navigator hands them over.
  component: ComponentType<any>;
  /** The back swipe; on unless set false. */
  gestureEnabled?: boolean;
  /**
   * Parameters the screen starts with when the caller passes none.
   */
  initialParams?: RootStackParamList[R];
}

/**
 * Names are optional because a state registers only some of them. Checking the tables with
 * `satisfies` rejects an unknown name or wrong parameters, yet keeps the literal keys, so
 * routesByState.terms.InitLanguageSelect can be read without a check for undefined.
 */
type RouteTable = { [R in StackRouteName]?: StackRoute<R> };

/**
 * LanguageSelect is registered twice: in 'terms' with these parameters, and in 'home' under its
 * own name without them.
 */
const init = { isInitScreen: true };

// The screens of each route state, in registration order: the first is shown on entry.
// The first-run screens come with the app's first script; every other screen is taken from
// its group (./groups), fetched apart in the browser.
export const routesByState = {
  loading: {
    Loading: { component: NullComponent, gestureEnabled: false },
  },
  terms: {
    InitLanguageSelect: { component: LanguageSelect, gestureEnabled: false, initialParams: init },
    Terms: { component: Terms },
  },
  home: {
    HomeTabNavigator: { component: lazyScreen(tabs, 'HomeTabNavigator') },
    Workout: { component: lazyScreen(screens, 'Quiz') },
    CustomWorkoutConfig: { component: lazyScreen(screens, 'CustomWorkoutConfig') },
    CustomWorkout: { component: lazyScreen(screens, 'CustomWorkout'), gestureEnabled: false },
    Riddles: { component: lazyScreen(screens, 'RiddlesScreen') },
    NumberConnect: { component: lazyScreen(screens, 'NumberConnectScreen') },
    Equations: { component: lazyScreen(screens, 'EquationsScreen') },
    ReachNumber: { component: lazyScreen(screens, 'ReachNumberScreen') },
    SumBoxes: { component: lazyScreen(screens, 'SumBoxesScreen') },
    MasterMind: { component: lazyScreen(screens, 'MasterMindScreen') },
    CrossMath: { component: lazyScreen(screens, 'CrossMathScreen') },
    DailyChallenge: { component: lazyScreen(screens, 'DailyChallenge') },
    LanguageSelect: { component: LanguageSelect },
    Auth: { component: lazyScreen(screens, 'Auth') },
    ForgotPassword: { component: lazyScreen(screens, 'ForgotPassword') },
    AccountSettings: { component: lazyScreen(screens, 'AccountSettings') },
    Tournament: { component: lazyScreen(screens, 'TournamentContainer'), gestureEnabled: false },
    Leaderboard: { component: lazyScreen(screens, 'Leaderboard') },
    Path: { component: lazyScreen(screens, 'Path') },
    PathWorkout: { component: lazyScreen(screens, 'PathWorkout'), gestureEnabled: false },
  },
} as const satisfies Record<RouteState, RouteTable>;
