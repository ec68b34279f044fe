import {
  clearAnalyticsLog,
  getAnalyticsLog,
  getLoggedEvents,
  initAnalytics,
  logEvent,
  logScreenView,
} from './index';

describe('analytics', () => {
  // The log is shared module state, so it is emptied to keep the counts of one test out of the
  // next.
  beforeEach(() => clearAnalyticsLog());

  it('keeps events, screen views and the start-up in the order they were sent', async () => {
    logEvent('Reached_400');
    logEvent('CrossMath_Completed', { levelId: 12 });
    logScreenView({ screenName: 'Home', screenClass: 'Home' });
    await initAnalytics(25);
    expect(getAnalyticsLog()).toEqual([
      { kind: 'event', name: 'Reached_400' },
      { kind: 'event', name: 'CrossMath_Completed', params: { levelId: 12 } },
      { kind: 'screenView', screenName: 'Home', screenClass: 'Home' },
      { kind: 'init', ageGroup: 25 },
    ]);
    expect(getLoggedEvents()).toEqual([
      { name: 'Reached_400' },
      { name: 'CrossMath_Completed', params: { levelId: 12 } },
    ]);
    clearAnalyticsLog();
    expect(getAnalyticsLog()).toEqual([]);
  });
});

// Never run: the type-check holds every line marked below to fail to compile, and the others
// to compile, so a misspelt event or a wrong parameter is caught before any test runs.
export function eventNamesCompile() {
  const stars = 3;
  logEvent(`PATH_ADD_1_Star_${stars}`);
  logEvent('Tournament_Win_crossMath_2');
  logEvent('Language_Selected', { langKey: 'de' });
  // @ts-expect-error misspelt name
  logEvent('Reached_Point', { points: 1 });
  // @ts-expect-error unknown event type
  logEvent('Event_Join_chess');
  // @ts-expect-error missing parameters
  logEvent('Workout_Completed');
  // @ts-expect-error parameters on an event that takes none
  logEvent('DailyChallenge_Finished', { day: 1 });
}
