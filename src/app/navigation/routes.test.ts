/*
 * Checks the navigator's route tables against what the rest of the app expects of them: the
 * opening screen of each route state, a drawable component for each declared route, a route behind
 * each Home card, and which routes turn the back swipe off. The tables are read as plain data and
 * no screen is rendered.
 */
import { gameCards } from '@/screens/Home/gameCards';
import type { StackRouteName } from '@/services/navigation';

import { routesByState } from './routes';

// Every route the stack declares: the compiler refuses this list while one is missing.
const declaredRoutes = Object.keys({
  Loading: true,
  InitLanguageSelect: true,
  Terms: true,
  HomeTabNavigator: true,
  Workout: true,
  CustomWorkoutConfig: true,
  CustomWorkout: true,
  Riddles: true,
  NumberConnect: true,
  Equations: true,
  ReachNumber: true,
  SumBoxes: true,
  MasterMind: true,
  CrossMath: true,
  DailyChallenge: true,
  LanguageSelect: true,
  Auth: true,
  ForgotPassword: true,
  AccountSettings: true,
  Tournament: true,
  Leaderboard: true,
  Path: true,
  PathWorkout: true,
} satisfies Record<StackRouteName, true>);

// A function component, or a memo or forwardRef one.
const isComponent = (value: unknown) =>
  typeof value === 'function' ||
  (typeof value === 'object' && value !== null && '$$typeof' in value);

/**
 * The tables of the three route states flattened into one list of name and route pairs.
 */
const registered = Object.values(routesByState).flatMap((table) =>
  Object.entries(table as Record<string, { component: unknown }>),
);

/**
 * Compares with false itself, since a route that leaves the setting out has the swipe on.
 */
const gestureOff = (table: object) =>
  Object.entries(table as Record<string, { gestureEnabled?: boolean }>)
    .filter(([, route]) => route.gestureEnabled === false)
    .map(([name]) => name);

describe('the route tables', () => {
  it.each([
    ['loading', 'Loading'],
    ['terms', 'InitLanguageSelect'],
    ['home', 'HomeTabNavigator'],
  ] as const)('"%s" opens on %s', (state, first) => {
    // Object keys keep the order they were written in, so moving a route within its table can
    // change the screen shown on entry.
    expect(Object.keys(routesByState[state])[0]).toBe(first);
  });

  it('registers a screen for every route the stack declares', () => {
    const names = registered.map(([name]) => name);
    // Comparing the leftover names with an empty list makes a failure print the missing routes.
    expect(declaredRoutes.filter((route) => !names.includes(route))).toEqual([]);
    expect(
      registered.filter(([, route]) => !isComponent(route.component)).map(([name]) => name),
    ).toEqual([]);
  });

  it('has a screen for every card on Home', () => {
    const home = Object.keys(routesByState.home);
    expect(gameCards.map((card) => card.route).filter((route) => !home.includes(route))).toEqual(
      [],
    );
  });

  it('keeps the back swipe off the first-run language list, running workouts and rounds', () => {
    expect(gestureOff(routesByState.terms)).toEqual(['InitLanguageSelect']);
    // Both sides are sorted, so registration order does not matter here.
    expect(gestureOff(routesByState.home).sort()).toEqual(
      ['CustomWorkout', 'PathWorkout', 'Tournament'].sort(),
    );
    // The home table registers the same component without this param, which marks the first run.
    expect(routesByState.terms.InitLanguageSelect.initialParams).toEqual({ isInitScreen: true });
  });
});
