import { gameCards } from '@/screens/Home/gameCards';

import { routesByState } from './routes';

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
    expect(Object.keys(routesByState[state])[0]).toBe(first);
  });

  it('has a screen for every card on Home', () => {
    const home = Object.keys(routesByState.home);
    expect(gameCards.map((card) => card.route).filter((route) => !home.includes(route))).toEqual(
      [],
    );
  });

  it('keeps the back swipe off the first-run language list, running workouts and rounds', () => {
    expect(gestureOff(routesByState.terms)).toEqual(['InitLanguageSelect']);
    expect(gestureOff(routesByState.home).sort()).toEqual(
      ['CustomWorkout', 'PathWorkout', 'Tournament'].sort(),
    );
    expect(routesByState.terms.InitLanguageSelect.initialParams).toEqual({ isInitScreen: true });
  });
});
