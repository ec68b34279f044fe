/*
 * Tests Home inside a real navigator and store, with the sync context and the notifications
 * mocked. Each test starts at noon of day 6 in English, and moves time by assigning to a shared
 * variable that the Date.now spy reads. The cases cover the grid and its counts, what a gain of
 * focus dispatches and syncs, and the three forms of the daily-challenge card: date, check mark
 * and absent. Stub screens print their route name, so a press is checked by the text that appears.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CustomText } from '@/components/CustomText';
import { i18n, i18nReady } from '@/i18n';
import { scheduleNotifications } from '@/services/notifications';
import { Prompts } from '@/services/review/Prompts';
import { ReviewContextProvider } from '@/services/review/ReviewContext';
import { updateDailyChallenge, updatePoints, type FlowState } from '@/store';
import {
  flatPhoneMetrics,
  renderStack,
  tabsOf,
  testNavigation as navigation,
} from '@/test/renderInApp';
import { Constants } from '@/theme/Constants';

import { Home } from './Home';
import { formatCardDate } from './homeFocus';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * if the name starts with "mock". useSync hands out this same object each time, so a test changes
 * what Home receives by replacing its syncProgress field.
 */
const mockSync = { syncProgress: jest.fn(async () => undefined), isSyncing: false };
jest.mock('@/services/sync/SyncContext', () => ({ useSync: () => mockSync }));
jest.mock('@/services/notifications', () => ({
  scheduleNotifications: jest.fn(() => Promise.resolve()),
}));

const { oneDay, firstDailyChallengeDate } = Constants;
/**
 * Noon lies half a day from either turn of the day: noonOfDay(6) is the first date plus 6.5 days,
 * well inside day 6.
 */
const noonOfDay = (dayIndex: number) => firstDailyChallengeDate + dayIndex * oneDay + oneDay / 2;

/**
 * The destinations of the nine game cards and of the daily card. Each is registered with a stub,
 * since navigating to an unregistered name would show nothing to check.
 */
const routes = [
  'NumberConnect',
  'CustomWorkoutConfig',
  'Riddles',
  'Workout',
  'Equations',
  'ReachNumber',
  'CrossMath',
  'SumBoxes',
  'MasterMind',
  'DailyChallenge',
] as const;

/**
 * Stands in for whichever screen was opened and writes its name, as in "route Riddles".
 */
function RouteName() {
  return <CustomText>{`route ${useRoute().name}`}</CustomText>;
}

const HomeTabs = tabsOf({ Home, Levels: RouteName });

// The feedback form is one of the prompts, drawn above the navigator as in the app.
function Tabs() {
  return (
    <ReviewContextProvider Prompts={Prompts}>
      <HomeTabs />
    </ReviewContextProvider>
  );
}

/**
 * Takes only the parts of the flow state that a test cares about, and returns the render result so
 * that the test can reach the store.
 */
function renderHome(flow: Partial<FlowState> = {}) {
  return renderStack(
    {
      HomeTabNavigator: Tabs,
      ...Object.fromEntries(routes.map((name) => [name, RouteName])),
    },
    { preloadedState: { flow }, metrics: flatPhoneMetrics },
  );
}

/** Another tab, then Home again: one loss and one gain of focus. */
function refocusHome() {
  // The cast silences the route typing, as Levels and Home are tabs of this test's own navigator.
  act(() => navigation.navigate('Levels' as never));
  act(() => navigation.navigate('Home' as never));
}

/**
 * Read by the Date.now spy at each call, so assigning a new value moves the clock even after Home
 * is drawn.
 */
let now = noonOfDay(6);

beforeAll(() => i18nReady);

beforeEach(async () => {
  now = noonOfDay(6);
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  // A fresh mock for each test, because one of them swaps the function and the call counts must
  // start from zero.
  mockSync.syncProgress = jest.fn(async () => undefined);
  jest.mocked(scheduleNotifications).mockClear();
  await act(() => i18n.changeLanguage('en'));
});

// Puts the real Date.now back; beforeEach spies on it again.
afterEach(() => jest.restoreAllMocks());

const progress = (completedLevelIds: number[]) => ({ currentLevelId: 1, completedLevelIds });
/**
 * The anchors demand the whole text, so "Daily Challenge" and counts such as 3/100 don't match.
 * The question mark is escaped because it is a label here.
 */
const cardLabels = /^(Connect|Workout|\?|Quiz|X=Y|ReachX|NumberCross|SumBox|MasterMind|Feedback)$/;

describe('Home cards', () => {
  it('lists the cards in order, each with its completed count, under the points', () => {
    renderHome({
      points: 1234,
      numberConnect: progress([1, 2, 3]),
      riddles: progress([4]),
      workout: { currentWorkoutId: 3, completedWorkoutIds: [1, 2] },
      crossMath: progress([7]),
      sumBoxes: progress([1, 2, 3, 4, 5]),
    });

    expect(screen.getByText('1234')).toBeOnTheScreen();
    // Matches come back in tree order, so comparing the list checks the order of the cards as well
    // as their presence.
    expect(screen.getAllByText(cardLabels).map((node) => node.props.children)).toEqual([
      'Connect',
      'Workout',
      '?',
      'Quiz',
      'X=Y',
      'ReachX',
      'NumberCross',
      'SumBox',
      'MasterMind',
      'Feedback',
    ]);
    expect(screen.getByText('3/100')).toBeOnTheScreen();
    expect(screen.getByText('1/50')).toBeOnTheScreen();
    expect(screen.getByText('2/50')).toBeOnTheScreen();
    expect(screen.getByText('1/100')).toBeOnTheScreen();
    expect(screen.getByText('5/50')).toBeOnTheScreen();
    // Equations, ReachX and MasterMind are the cards of 100 levels left without progress above.
    expect(screen.getAllByText('0/100')).toHaveLength(3);
  });

  it('updates a count as soon as a level is completed', () => {
    const { store } = renderHome();
    // Connect, X=Y, ReachX, NumberCross and MasterMind have 100 levels each; completing one
    // NumberCross level leaves four at 0/100.
    expect(screen.getAllByText('0/100')).toHaveLength(5);
    act(() => {
      store.dispatch({ type: 'flow/addToCrossMathCompletedLevelIds', payload: 1 });
    });
    expect(screen.getByText('1/100')).toBeOnTheScreen();
    expect(screen.getAllByText('0/100')).toHaveLength(4);
  });

  // Labels and route names cross over: the card "Workout" opens CustomWorkoutConfig, while "Quiz"
  // opens Workout.
  it.each([
    ['Connect', 'NumberConnect'],
    ['Workout', 'CustomWorkoutConfig'],
    ['?', 'Riddles'],
    ['Quiz', 'Workout'],
    ['X=Y', 'Equations'],
    ['ReachX', 'ReachNumber'],
    ['NumberCross', 'CrossMath'],
    ['SumBox', 'SumBoxes'],
    ['MasterMind', 'MasterMind'],
  ])('%s opens "%s" with no points', (label, route) => {
    renderHome({ points: 0 });
    fireEvent.press(screen.getByText(label));
    expect(screen.getByText(`route ${route}`)).toBeOnTheScreen();
  });

  it('opens the feedback form from its card, and the form goes when it closes', () => {
    renderHome();
    expect(screen.queryByText('I want more math games.')).toBeNull();
    fireEvent.press(screen.getByText('Feedback'));
    expect(screen.getByText('I want more math games.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('I want more math games.')).toBeNull();
  });

  it('offers the feedback card only in the languages that hold its texts', async () => {
    await act(() => i18n.changeLanguage('fr'));
    renderHome();
    // Shows that the grid was drawn, so the missing feedback card below is not just an empty
    // screen.
    expect(screen.getByText('MasterMind')).toBeOnTheScreen();
    expect(screen.queryByText('Feedback')).toBeNull();

    // Home is still mounted, so this also checks that the card appears on a language change
    // without a new render.
    await act(() => i18n.changeLanguage('de'));
    expect(screen.getByText('Feedback')).toBeOnTheScreen();
  });
});

describe('Home focus', () => {
  it("moves to a new day once, resetting that day's progress", () => {
    const { store } = renderHome({
      dailyChallenge: { dayIndex: 5, progressIndex: 2, completedDayIndexes: [3, 5] },
    });
    // Day 5 gives way to day 6 and the progress goes from 2 to 0, while the list of completed days
    // is kept.
    expect(store.getState().flow.dailyChallenge).toEqual({
      dayIndex: 6,
      progressIndex: 0,
      completedDayIndexes: [3, 5],
    });

    // Progress made after the day change must survive another focus on day 6; a second reset would
    // bring it back to 0.
    act(() => {
      store.dispatch(updateDailyChallenge({ progressIndex: 1 }));
    });
    refocusHome();
    expect(store.getState().flow.dailyChallenge.progressIndex).toBe(1);

    now = noonOfDay(7);
    refocusHome();
    expect(store.getState().flow.dailyChallenge).toMatchObject({ dayIndex: 7, progressIndex: 0 });
  });

  // With the clock at noon of day 6, a sync at noon of day 5 is exactly one day old and not yet
  // due; one millisecond more makes it due. The stored day is already 6, so only the sync is in
  // play.
  it.each([
    ['never synced', 0, 1],
    ['synced exactly a day ago', noonOfDay(5), 0],
    ['synced a day and a millisecond ago', noonOfDay(5) - 1, 1],
    ['synced this morning', noonOfDay(6) - 3_600_000, 0],
  ])('%s: %i silent sync on focus', (_case, syncedAt, calls) => {
    renderHome({
      syncedAt,
      dailyChallenge: { dayIndex: 6, progressIndex: 0, completedDayIndexes: [] },
    });
    // Compares arguments as well as the count: one call must read [[false]], no call an empty
    // list.
    expect(mockSync.syncProgress.mock.calls).toEqual(Array(calls).fill([false]));
  });

  // The mock never records a sync time, so the sync stays due and each new focus asks again.
  it('tries the sync again on the next focus while nothing was applied, and only then', () => {
    const { store } = renderHome();
    expect(mockSync.syncProgress).toHaveBeenCalledTimes(1);

    // Redraws while focused, with a new sync call from the context, start nothing.
    mockSync.syncProgress = jest.fn(async () => undefined);
    act(() => {
      store.dispatch(updatePoints(10));
    });
    expect(mockSync.syncProgress).not.toHaveBeenCalled();

    refocusHome();
    expect(mockSync.syncProgress).toHaveBeenCalledTimes(1);
  });
});

describe('Home daily-challenge card', () => {
  it('shows the date of a day not yet finished and opens the challenge', () => {
    renderHome({ dailyChallenge: { dayIndex: 6, progressIndex: 0, completedDayIndexes: [5] } });
    expect(screen.getByText(formatCardDate(now, 'en'))).toBeOnTheScreen();
    expect(screen.queryByTestId('daily-challenge-done')).toBeNull();

    fireEvent.press(screen.getByText('Daily Challenge'));
    expect(scheduleNotifications).toHaveBeenCalledWith({
      resetBadge: false,
      notificationEvent: null,
    });
    expect(screen.getByText('route DailyChallenge')).toBeOnTheScreen();
  });

  it('shows the check mark in place of the date once the day is finished', () => {
    renderHome({ dailyChallenge: { dayIndex: 6, progressIndex: 0, completedDayIndexes: [6] } });
    expect(screen.getByTestId('daily-challenge-done')).toBeOnTheScreen();
    expect(screen.queryByText(formatCardDate(now, 'en'))).toBeNull();
  });

  it('is left out on a date before the first day', () => {
    // Half a day before the first date falls in day -1, which is stored but has no challenge to
    // show.
    now = firstDailyChallengeDate - oneDay / 2;
    const { store } = renderHome();
    expect(store.getState().flow.dailyChallenge.dayIndex).toBe(-1);
    expect(screen.queryByText('Daily Challenge')).toBeNull();
    expect(screen.getByText('Connect')).toBeOnTheScreen();
  });
});
