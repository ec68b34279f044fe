/*
 * Plays whole tournament rounds through the real container and a native stack, from the opponent
 * search to the result, and checks the screen, the stored flow state, the logged events and the
 * route. Chance is pinned by mocks, so a test knows to the millisecond when the search ends, what
 * the next answer is and when the opponent finishes. A typical test sets the opponent's durations,
 * calls renderRound, then reachRace, then answers or lets time pass. The durations must be set
 * before the round is rendered, and answerQuestions depends on a counter reset before each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { StyleSheet } from 'react-native';

import type { RootStackParamList, RouteParams } from '@/services/navigation';
import { checkConnection } from '@/components/checkConnection';
import { CustomText } from '@/components/CustomText';
import { generateOpponentDurations } from '@/events/generators/opponentDurations';
import { setUpBoardTests } from '@/games/kit/testing/board';
import { showAlert } from '@/platform/alert';
import { getLoggedEvents } from '@/platform/analytics';
import type { FlowState } from '@/store';
import { pressBackButton } from '@/test/androidBackButton';
import { renderInApp, testNavigation } from '@/test/renderInApp';
import { Colors } from '@/theme/Colors';

import { passInSteps } from './testing/race';
import { TournamentContainer } from './TournamentContainer';

// Jest lifts jest.mock calls above the imports, so the factories here load what they need inside
// themselves instead of using an imported name.
jest.mock(
  'react-native/Libraries/Utilities/BackHandler',
  () => jest.requireActual('@/test/androidBackButton').androidBackHandlerModule,
);
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/components/checkConnection', () => ({ checkConnection: jest.fn() }));
// The result's press guard is tested with the result; here it would be one more timer.
jest.mock('@/components/PressGuardView', () => ({ PressGuardView: require('react-native').View }));
jest.mock('@/components/useFeedbacks', () => require('@/games/kit/testing/recorders').feedbacks);
// Wrapping the actual generator in jest.fn is what lets setOpponentAnswers replace its durations
// through jest.mocked.
jest.mock('@/events/generators/opponentDurations', () => {
  const actual = jest.requireActual('@/events/generators/opponentDurations');
  return { generateOpponentDurations: jest.fn(actual.generateOpponentDurations) };
});
// The search lasts its shortest, 3 s; the questions are 2 + 1 = 3, 3 + 1 = 4, … 11 + 1 = 12.
jest.mock('@/workouts/generators', () => {
  const actual = jest.requireActual('@/workouts/generators');
  return {
    ...actual,
    // Taking the smaller argument makes a random range yield its lower bound, whichever way round
    // the bounds are passed.
    generateRandomNumber: (a: number, b: number) => Math.min(a, b),
    generateQuestions: () =>
      Array.from({ length: 10 }, (_, i) => actual.buildAdditionEquation([i + 2, 1])),
  };
});
// A CrossMath round races over the eight hidden cells of its level.
jest.mock('@/events/eventTypeTable', () => {
  // The list of eight ids gives the race its target of 8, which the CrossMath tests read as "0/8".
  // Other event types still get their actual levels.
  const actual = jest.requireActual('@/events/eventTypeTable');
  return {
    ...actual,
    getGameLevelDataByEventType: (eventType: string, count: number) =>
      eventType === 'crossMath'
        ? [{ hiddenCellIds: [3, 5, 8, 11, 14, 17, 20, 23] }]
        : actual.getGameLevelDataByEventType(eventType, count),
  };
});
jest.mock('@/games/masterMind/MasterMindGame', () => ({
  MasterMindGame: require('./testing/standInBoards').StandInBoard,
}));
jest.mock('@/games/crossMath/CrossMathGame', () => ({
  CrossMathGame: require('./testing/standInBoards').StandInBoard,
}));

// The tabs stand in as one screen showing the Events tab.
const Stack = createNativeStackNavigator<RootStackParamList>();

const workoutEvent: RouteParams['Tournament'] = {
  eventType: 'workout',
  eventName: 'May Workout',
  eventId: 'e1',
};

function EventsTab() {
  return <CustomText>Events tab</CustomText>;
}

function Leaderboard() {
  return <CustomText>Leaderboard</CustomText>;
}

/**
 * Mounts the stack on the Events tab and then navigates, so that there is a screen below the
 * tournament for goBack to return to. The flow given here is in the store before the round first
 * renders, which is how a test starts at a later round. Setting strict wraps the stack in
 * StrictMode.
 */
function renderRound({
  flow = {},
  params = workoutEvent,
  strict = false,
}: { flow?: Partial<FlowState>; params?: RouteParams['Tournament']; strict?: boolean } = {}) {
  const stack = (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="HomeTabNavigator" component={EventsTab} />
      <Stack.Screen name="Tournament" component={TournamentContainer} />
      <Stack.Screen name="Leaderboard" component={Leaderboard} />
    </Stack.Navigator>
  );
  const rendered = renderInApp(strict ? <StrictMode>{stack}</StrictMode> : stack, {
    preloadedState: { flow },
  });
  // Opened from the events, as an event card does, once the navigator is up.
  act(() => testNavigation.navigate('Tournament', params));
  return rendered;
}

const pass = passInSteps;
const currentRoute = () => testNavigation.getCurrentRoute();
/**
 * Finds the "done/target" text inside one side of the race, such as "7/10". The getBy query throws
 * when there is no match or more than one, so these helpers also prove that the race header is up.
 */
const countOf = (testID: string) => within(screen.getByTestId(testID)).getByText(/^\d+\/\d+$/);
const playerCount = () => countOf('race-player').props.children;
const opponentCount = () => countOf('race-opponent').props.children;
const eventNames = () => getLoggedEvents().map((event) => event.name);

/** The search (3 s), "3", "2", "1", "Go!" a second apart, and 400 ms to the race. */
async function reachRace() {
  // The sum is 6400 ms: 3000 of search, 3000 for the three digits and 400 for "Go!". Times in the
  // tests below are counted from this point, the start of the race.
  await pass(3000 + 3 * 1000 + 400);
  expect(screen.getByTestId('race-player')).toBeTruthy();
}

/**
 * Kept outside the helper so that a second call in the same test goes on from the question where
 * the first stopped.
 */
let answered = 0;
/** Types the answer of the current question on the number pad, and waits for the next. */
async function answerQuestions(count: number) {
  for (let i = 0; i < count; i += 1) {
    const pad = within(screen.getByTestId('number-pad'));
    // The mocked questions add up to 3, 4, 5 and so on, so with seven answered the next answer is
    // 7 + 3 = 10, pressed as "1" and then "0". No Check is needed, as the right value is taken
    // once it is complete.
    for (const digit of String(answered + 3)) fireEvent.press(pad.getByText(digit));
    answered += 1;
    // The next question shows 100 ms after a right answer. Answering n questions therefore uses n
    // × 100 ms of race time, which the tests subtract from their later waits.
    await pass(100);
  }
}

/**
 * Times are seconds per answer, each counted from the answer before, so ten entries of 4 finish at
 * 40 s. A function receives the number of questions, for races whose target the test does not
 * spell out.
 */
function setOpponentAnswers(times: number[] | ((count: number) => number[])) {
  jest
    .mocked(generateOpponentDurations)
    .mockImplementation(({ numberOfQuestions }) =>
      typeof times === 'function' ? times(numberOfQuestions) : times,
    );
}

/** The opponent's answers all in at 80 s, whatever the target. */
const allAt80 = (count: number) => [80, ...Array(count - 1).fill(0)];

setUpBoardTests();
// The connection is up by default, so a test that needs it down overrides a single call. Clearing
// showAlert matters because several tests count its calls.
beforeEach(() => {
  answered = 0;
  jest.mocked(showAlert).mockClear();
  jest.mocked(checkConnection).mockResolvedValue(true);
  jest.mocked(generateOpponentDurations).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the search and the countdown', () => {
  it('searches with a spinner, names the opponent, counts down and starts the race', async () => {
    renderRound();
    expect(screen.getByText('Finding opponent...')).toBeTruthy();
    expect(screen.getByText('May Workout')).toBeTruthy();
    expect(screen.queryByText('3')).toBeNull();

    // Stopping 1 ms short and then passing the last one pins the search to exactly 3000 ms.
    await pass(2999);
    expect(screen.queryByTestId('tournament-opponent')).toBeNull();
    await pass(1);
    // The name is a capitalised word, an underscore and four hex digits. It is kept to check below
    // that the race is run against the same opponent the search found.
    const name = within(screen.getByTestId('tournament-opponent')).getByText(
      /^[A-Z]\w+_[0-9a-f]{4}$/,
    ).props.children;
    expect(screen.queryByText('Finding opponent...')).toBeNull();
    for (const step of ['3', '2', '1', 'Go!']) {
      expect(screen.getByText(step)).toBeTruthy();
      // "Go!" is held for 399 ms and checked again before the final millisecond, which proves that
      // the race starts at 400 ms and not earlier.
      await pass(step === 'Go!' ? 399 : 1000);
    }
    expect(screen.getByText('Go!')).toBeTruthy();
    await pass(1);
    expect(playerCount()).toBe('0/10');
    expect(opponentCount()).toBe('0/10');
    expect(screen.getByTestId('race-opponent').props.accessibilityLabel).toBe(`${name} 0/10`);
    expect(screen.getByTestId('number-pad')).toBeTruthy();
  });

  // Rows give the round index, then the ring tones and the dot tones. A ring is orange up to and
  // including the index, a dot only below it, so at index 2 the last dot is still grey.
  it.each([
    [0, ['orange', 'grey', 'grey'], ['grey', 'grey', 'grey']],
    [1, ['orange', 'orange', 'grey'], ['orange', 'grey', 'grey']],
    [2, ['orange', 'orange', 'orange'], ['orange', 'orange', 'grey']],
  ])('shows round index %i reached and the rounds before it won', (roundIndex, rings, dots) => {
    renderRound({ flow: { joinedEvents: { e1: { eventId: 'e1', roundIndex } } } });
    // Styles arrive as an array, so they are flattened before the colour is read. Any colour other
    // than orange1 is reported as grey.
    const tone = (testID: string, key: 'borderColor' | 'backgroundColor') =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style)[key] === Colors.orange1
        ? 'orange'
        : 'grey';
    expect([0, 1, 2].map((i) => tone(`round-ring-${i}`, 'borderColor'))).toEqual(rings);
    expect([0, 1, 2].map((i) => tone(`round-dot-${i}`, 'backgroundColor'))).toEqual(dots);
    // These queries fail on a second match, so exactly one round shows x1 and exactly one shows
    // x3.
    expect(screen.getByText('x1')).toBeTruthy();
    expect(screen.getByText('x3')).toBeTruthy();
  });
});

describe('the race', () => {
  it('loses when the opponent finishes first, storing the pace of the answers given', async () => {
    // Ten answers of 4 s bring the opponent home at 40 s.
    setOpponentAnswers(Array(10).fill(4));
    const { store } = renderRound({
      flow: {
        ticketCount: 1,
        totalTrophyCount: 4,
        joinedEvents: { e1: { eventId: 'e1', roundIndex: 1, trophyCount: 4 } },
      },
    });
    await reachRace();
    await answerQuestions(7);

    expect(playerCount()).toBe('7/10');
    // Seven answers took 0.7 s, so this wait ends at 38.7 s: the opponent's ninth answer came at
    // 36 s and the tenth is still due. The next wait of 1.3 s lands on 40 s exactly.
    await pass(38_000);
    expect(opponentCount()).toBe('9/10');
    expect(screen.queryByText('You lost!')).toBeNull();
    await pass(2000 - 700);

    expect(screen.getByText('You lost!')).toBeTruthy();
    const { flow } = store.getState();
    // The pace is race time over the player's own answers, not over the target: 40 s / 7 is a
    // little over 5.71, and the expected 5.8 is that rounded up to a tenth.
    expect(flow.eventUserDurations.workout?.recentAverages).toEqual([5.8]);
    // A loss sends the event back to round index 0 but keeps the 4 trophies already earned in it.
    // Tickets and the trophy total do not move.
    expect(flow.joinedEvents.e1).toEqual({ eventId: 'e1', roundIndex: 0, trophyCount: 4 });
    expect([flow.ticketCount, flow.totalTrophyCount]).toEqual([1, 4]);
    expect(eventNames()).toEqual(['Tournament_Lose_workout_1']);
  });

  it('ignores a solve the CrossMath board reports after the opponent has won', async () => {
    setOpponentAnswers(allAt80);
    const { store } = renderRound({
      params: { eventType: 'crossMath', eventName: 'This week', eventId: 'e2' },
    });
    await reachRace();
    // Pressed at 79.6 s, the solve is due 500 ms later, at 80.1 s. The opponent finishes at 80 s,
    // so the board's report reaches a round that is already lost.
    await pass(79_600);
    fireEvent.press(screen.getByText('Solve the board'));
    await pass(400);
    expect(screen.getByText('You lost!')).toBeTruthy();
    // Runs well past the late report, so the checks below would catch a second result, a second
    // event or a payment.
    await pass(1000);

    expect(screen.getByText('You lost!')).toBeTruthy();
    expect(eventNames()).toEqual(['Tournament_Lose_crossMath_0']);
    // The player had no correct values when the race ended, so there are no answers to take an
    // average over and no pace is stored.
    expect(store.getState().flow.eventUserDurations).toEqual({});
    expect(store.getState().flow.totalTrophyCount).toBe(0);
  });

  it("follows a CrossMath board's count of correct values, and wins when it reports the solve", async () => {
    setOpponentAnswers(allAt80);
    const { store } = renderRound({
      params: { eventType: 'crossMath', eventName: 'This week', eventId: 'e2' },
    });
    await reachRace();
    expect(playerCount()).toBe('0/8');
    fireEvent.press(screen.getByText('3 correct'));
    expect(playerCount()).toBe('3/8');
    // Going from 3 down to 2 shows that the board's number replaces the player's count and is not
    // added to it. A value changed to a wrong one lowers the count.
    fireEvent.press(screen.getByText('2 correct'));
    expect(playerCount()).toBe('2/8');
    await pass(20_000);
    fireEvent.press(screen.getByText('Solve the board'));
    await pass(500);

    expect(screen.getByText('You won!')).toBeTruthy();
    // 20 s over the eight cells of the race.
    expect(store.getState().flow.eventUserDurations.crossMath?.recentAverages).toEqual([2.5]);
  });
});

describe('a won round', () => {
  // In development StrictMode runs state updaters and effects twice, so a payment made in one of
  // them without a guard would show up as two trophies or two logged events.
  it.each([false, true])(
    'pays round 1 once and offers round 2, in StrictMode too (%p)',
    async (strict) => {
      setOpponentAnswers(Array(10).fill(8));
      const { store } = renderRound({ strict, flow: { ticketCount: 2 } });
      await reachRace();
      await answerQuestions(9);
      // Nine answers used 900 ms, so this brings the clock to 50 s. At 8 s an answer the opponent
      // has six by then and would need 80 s, and the player's tenth answer wins with a pace of 50
      // / 10 = 5.
      await pass(50_000 - 900);
      expect(playerCount()).toBe('9/10');
      await answerQuestions(1);

      expect(screen.getByText('You won!')).toBeTruthy();
      expect(screen.getByText('x1')).toBeTruthy();
      expect(screen.getByText('Complete all 3 rounds for extra rewards.')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Continue (2/3)' })).toBeTruthy();
      const { flow } = store.getState();
      expect(flow.eventUserDurations.workout?.recentAverages).toEqual([5]);
      expect(flow.joinedEvents.e1).toEqual({ eventId: 'e1', roundIndex: 1, trophyCount: 1 });
      expect(flow.totalTrophyCount).toBe(1);
      // A win in the first round pays a trophy but no ticket, so the count stays at 2.
      expect(flow.ticketCount).toBe(2);
      expect(eventNames()).toEqual(['Tournament_Win_workout_0']);
    },
  );

  it('pays the third round its ticket and trophies, ends the tournament and opens its board', async () => {
    setOpponentAnswers(Array(10).fill(8));
    const { store } = renderRound({
      flow: {
        ticketCount: 2,
        totalTrophyCount: 10,
        joinedEvents: { e1: { eventId: 'e1', roundIndex: 2, trophyCount: 3 } },
      },
    });
    await reachRace();
    // Ten answers take one second, before the opponent's first at 8 s.
    await answerQuestions(10);

    expect(screen.getByText('You won!')).toBeTruthy();
    expect(screen.getByText('x3')).toBeTruthy();
    expect(screen.queryByText('Complete all 3 rounds for extra rewards.')).toBeNull();
    expect(screen.queryByRole('button', { name: /Continue/ })).toBeNull();
    const { flow } = store.getState();
    // The last round adds one ticket, 2 to 3, and three trophies, both to the overall total, 10 to
    // 13, and to the event's own count, 3 to 6. The round index returns to 0, ready for another
    // tournament.
    expect(flow.ticketCount).toBe(3);
    expect(flow.totalTrophyCount).toBe(13);
    expect(flow.joinedEvents.e1).toEqual({ eventId: 'e1', roundIndex: 0, trophyCount: 6 });

    fireEvent.press(screen.getByRole('button', { name: 'View Leaderboard' }));
    expect(currentRoute()).toMatchObject({
      name: 'Leaderboard',
      params: { eventId: 'e1', isTournamentCompleted: true },
    });
  });

  it('starts round 2 afresh once connected, and stays on the result while offline', async () => {
    setOpponentAnswers(Array(10).fill(8));
    renderRound();
    await reachRace();
    await answerQuestions(10);
    // Only the first press finds the device offline; the second falls back to the connected
    // default set before each test.
    jest.mocked(checkConnection).mockResolvedValueOnce(false);
    const next = () => screen.getByRole('button', { name: 'Continue (2/3)' });

    fireEvent.press(next());
    // The press waits on the promise of checkConnection. An empty async act lets it settle and the
    // screen update before anything is checked.
    await act(async () => {});
    expect(showAlert).toHaveBeenCalledWith('Please check your internet connection and try again.');
    expect(screen.getByText('You won!')).toBeTruthy();

    fireEvent.press(next());
    await act(async () => {});
    expect(screen.getByText('Finding opponent...')).toBeTruthy();
    // The new round reads its index from the store, so the first dot is already filled while the
    // search runs again.
    expect(StyleSheet.flatten(screen.getByTestId('round-dot-0').props.style).backgroundColor).toBe(
      Colors.orange1,
    );
    await reachRace();
    expect(playerCount()).toBe('0/10');
    expect(opponentCount()).toBe('0/10');
  });
});

describe('leaving a round', () => {
  // Reads the latest alert, checks its wording and returns its buttons, Cancel first. Since
  // showAlert is mocked nothing appears on screen, and a test chooses by calling the button's
  // onPress itself.
  const quitButtons = () => {
    const [title, message, buttons, options] = jest.mocked(showAlert).mock.calls.at(-1)!;
    expect(title).toBe('If you quit now, it will be game over. Do you really want to quit?');
    expect(message).toBe('');
    expect(options).toEqual({ cancelable: false });
    expect(buttons!.map((button) => button.text)).toEqual(['Cancel', 'Quit Game']);
    return buttons!;
  };

  it('asks at the cross during the search; Cancel plays on, Quit stores round 0', async () => {
    const { store } = renderRound({
      flow: { joinedEvents: { e1: { eventId: 'e1', roundIndex: 2, trophyCount: 5 } } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    act(() => quitButtons()[0].onPress?.());
    // The search finishes at its usual 3 s, so asking to quit and cancelling neither stops nor
    // restarts the round.
    await pass(3000);
    expect(screen.getByText('3')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    act(() => quitButtons()[1].onPress?.());
    await act(async () => {});

    expect(currentRoute()?.name).toBe('HomeTabNavigator');
    const { flow } = store.getState();
    // Quitting drops the round index from 2 to 0 and keeps the 5 trophies. No pace is stored for
    // it, and the logged event carries no round index, unlike a win or a loss.
    expect(flow.joinedEvents.e1).toEqual({ eventId: 'e1', roundIndex: 0, trophyCount: 5 });
    expect(flow.eventUserDurations).toEqual({});
    expect(eventNames()).toEqual(['Tournament_Quit_workout']);
  });

  it('takes the back button for the quit alert during the race, and leaves it to the navigator after', async () => {
    setOpponentAnswers(Array(10).fill(1));
    renderRound();
    await reachRace();
    await pass(2000);
    // The handler's answer is carried out of act in a variable. True means that the press was
    // taken and did not reach the navigator.
    let isTaken = false;
    act(() => {
      isTaken = pressBackButton();
    });
    expect(isTaken).toBe(true);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe('Tournament');

    // The alert is left unanswered and the race runs on: 2 s before it and 8 s after it reach the
    // opponent's finish at 10 s.
    await pass(8000);
    expect(screen.getByText('You lost!')).toBeTruthy();
    act(() => {
      pressBackButton();
    });
    // Still one call, so the second press asked nothing. The round no longer listens once decided,
    // and the navigator pops the screen.
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe('HomeTabNavigator');
  });

  it('closes a decided round at the cross without asking, and tries again from the events', async () => {
    // A single duration of 1 s lets the opponent win one second into the race.
    setOpponentAnswers([1]);
    renderRound({
      params: { eventType: 'masterMind', eventName: 'MasterMind week', eventId: 'e2' },
    });
    await reachRace();
    await pass(1000);
    expect(screen.getByText('You lost!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(currentRoute()?.name).toBe('HomeTabNavigator');
    expect(showAlert).not.toHaveBeenCalled();
  });
});
