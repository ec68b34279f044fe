/*
 * Pins the screens of each route state, their order and which of them block the back swipe, along
 * with the tab order and icons. A screen added, moved or removed in the tables needs the same edit
 * here.
 */
import { routesByState } from './routes';
import { tabRoutes } from './tabs';

/**
 * Picks only routes with an explicit false. A route without the key keeps the swipe, so the
 * 'terms' table gives ['InitLanguageSelect'] and leaves out Terms.
 */
const gestureOff = (table: object) =>
  Object.entries(table as Record<string, { gestureEnabled?: boolean }>)
    .filter(([, route]) => route.gestureEnabled === false)
    .map(([name]) => name);

describe('the route tables', () => {
  it.each([
    { state: 'loading', routes: ['Loading'], noBackSwipe: ['Loading'] },
    {
      state: 'terms',
      routes: ['InitLanguageSelect', 'Terms'],
      noBackSwipe: ['InitLanguageSelect'],
    },
    {
      state: 'home',
      routes: [
        'HomeTabNavigator',
        'Workout',
        'CustomWorkoutConfig',
        'CustomWorkout',
        'Riddles',
        'NumberConnect',
        'Equations',
        'ReachNumber',
        'SumBoxes',
        'MasterMind',
        'CrossMath',
        'DailyChallenge',
        'LanguageSelect',
        'Auth',
        'ForgotPassword',
        'AccountSettings',
        'Tournament',
        'Leaderboard',
        'Path',
        'PathWorkout',
      ],
      noBackSwipe: ['CustomWorkout', 'Tournament', 'PathWorkout'],
    },
  ] as const)('"$state" registers its screens in order', ({ state, routes, noBackSwipe }) => {
    const table = routesByState[state];
    // Object.keys returns these names in the order they were written, so the comparison checks the
    // order too, not just which names are present.
    expect(Object.keys(table)).toEqual(routes);
    expect(gestureOff(table)).toEqual(noBackSwipe);
  });

  it('starts the language list of the first run in its first-run form', () => {
    expect(routesByState.terms.InitLanguageSelect.initialParams).toEqual({ isInitScreen: true });
  });

  it('has the four tabs in order with their icons', () => {
    expect(Object.entries(tabRoutes).map(([name, tab]) => [name, tab.icon])).toEqual([
      ['Home', 'gamepad'],
      ['Levels', 'flag'],
      ['Events', 'ranking-star'],
      ['Settings', 'user-large'],
    ]);
  });
});
