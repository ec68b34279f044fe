/*
 * Plays whole workouts on fake timers and checks the clock, the answers, the points, the stored
 * times, the logged events and the prompts. The questions are fixed, the app state is set by hand
 * and the feedbacks are recorded instead of played. A typical test opens the stack with
 * openWorkout, spends time with passSeconds and finishes with answerAll, so the seconds passed
 * become the run's time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StrictMode, type ComponentProps } from 'react';
import type { AppStateStatus } from 'react-native';

import { played, resetPlayed } from '@/games/kit/testing/recorders';
import { i18nReady } from '@/i18n';
import { clearAnalyticsLog, getLoggedEvents } from '@/platform/analytics';
import { ReviewContextProvider } from '@/services/review';
import { Prompts } from '@/services/review/Prompts';
import type { FlowState } from '@/store';
import { appStateListenerCount, setAppState } from '@/test/appState';
import { renderStack, tabsOf, testNavigation } from '@/test/renderInApp';
import { Constants } from '@/theme/Constants';

import { buildAdditionEquation } from '../generators';
import { getQuestionsForLevelKey } from '../levelKeys';
import { Levels } from './Levels';
import { Path } from './Path';
import { PathWorkout } from './PathWorkout';

// Jest lifts these mocks above the imports, so a factory has to load its module itself and cannot
// use an imported name.
jest.mock(
  'react-native/Libraries/AppState/AppState',
  () => jest.requireActual('@/test/appState').changingAppStateModule,
);
jest.mock('@/components/useFeedbacks', () => require('@/games/kit/testing/recorders').feedbacks);
// The other exports stay real. The mock has no questions of its own; beforeEach supplies them.
jest.mock('../levelKeys', () => ({
  ...jest.requireActual('../levelKeys'),
  getQuestionsForLevelKey: jest.fn(),
}));

// Three questions, answered 7, 5 and 12.
const questions = () => [
  buildAdditionEquation([3, 4]),
  buildAdditionEquation([2, 3]),
  buildAdditionEquation([10, 2]),
];
/**
 * Strings, because they are typed key by key, in the order of the questions above.
 */
const answers = ['7', '5', '12'];

beforeAll(() => i18nReady);
// The calls, the logs and the app state outlive a test, so each is reset here. Fake timers come
// first, before any screen can set a timer.
beforeEach(() => {
  jest.useFakeTimers();
  clearAnalyticsLog();
  resetPlayed();
  jest.mocked(getQuestionsForLevelKey).mockClear().mockImplementation(questions);
  setAppState('active');
});
// The spies go first: they were set over the fake timers, and restoring them after the switch
// would put the fake functions back in place of the real ones.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The async form of act also lets promises settle and draws the result before the next line runs.
 */
const pass = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
// Second by second, so that the screen draws between the clock's steps as it does on a phone.
async function passSeconds(seconds: number) {
  for (let second = 0; second < seconds; second += 1) await pass(1000);
}

/** The pending timers set by code in files matching `files`, as they are set and cleared. */
function trackTimersOf(files: RegExp): Set<unknown> {
  const pending = new Set<unknown>();
  // Kept before the spies go in, as a mock calling the global function would call itself.
  const { setTimeout: set, clearTimeout: clear } = globalThis;
  jest.spyOn(globalThis, 'setTimeout').mockImplementation(((run: () => void, ms?: number) => {
    // A timer that has run is no longer pending, so it leaves the set before its callback starts.
    const handle: unknown = set(() => {
      pending.delete(handle);
      run();
    }, ms);
    // The stack of a new Error names the files that led to this call. Other code's timers still
    // run but are not counted.
    if (files.test(new Error().stack ?? '')) pending.add(handle);
    return handle;
  }) as typeof setTimeout);
  // Clearing a handle that is not in the set changes nothing there, so no test of its origin is
  // needed.
  jest.spyOn(globalThis, 'clearTimeout').mockImplementation((handle) => {
    pending.delete(handle);
    clear(handle);
  });
  return pending;
}
const moveApp = (state: AppStateStatus) => act(() => setAppState(state));

// The workout with the prompts and React's double runs of effects, as in a development build.
function StrictWorkout(props: ComponentProps<typeof PathWorkout>) {
  return (
    <StrictMode>
      <ReviewContextProvider Prompts={Prompts}>
        <PathWorkout {...props} />
      </ReviewContextProvider>
    </StrictMode>
  );
}

/**
 * The same params a press on the ADD_1 row sends.
 */
const workoutParams = { workoutKey: 'ADD_1', starDurations: [20, 25, 50], operationType: 'ADD' };

/** The workout opened from the path of addition, its questions made once the opening ends. */
async function openWorkout(flow: Partial<FlowState> = {}) {
  // The screens lie in the order of a real visit, so leaving the workout lands on Path.
  const rendered = renderStack(
    { HomeTabNavigator: tabsOf({ Levels }), Path, PathWorkout: StrictWorkout },
    {
      open: [
        { name: 'HomeTabNavigator' },
        { name: 'Path', params: { operationType: 'ADD' } },
        { name: 'PathWorkout', params: workoutParams },
      ],
      preloadedState: { flow },
    },
  );
  // Ends the opening, which already counts: the clock has 600 ms behind it when the questions
  // appear.
  await pass(600);
  return rendered;
}

/**
 * Looks inside the pad, since a digit may stand elsewhere on the screen too. "12" becomes two
 * presses.
 */
function type(text: string) {
  const pad = within(screen.getByTestId('number-pad'));
  for (const key of text) fireEvent.press(pad.getByText(key));
}
const check = () => fireEvent.press(screen.getByRole('button', { name: 'Check' }));
const clock = () => screen.getByText(/^\d\d:\d\d$/).props.children;

/**
 * Check is not needed: a right answer is accepted once typed, and 100 ms later the next question
 * is up. Three answers add 300 ms, too little here to reach another second.
 */
async function answerAll() {
  for (const answer of answers) {
    type(answer);
    await pass(100);
  }
}

/**
 * Leaves out other events, such as those of the prompts.
 */
const pathEvents = () => getLoggedEvents().filter((event) => event.name.startsWith('PATH_'));
const stack = () => testNavigation.getRootState()?.routes.map((route) => route.name);

describe('PathWorkout', () => {
  it('counts from the opening, shows the questions when it has ended, and steps on after 100 ms', async () => {
    renderStack(
      { PathWorkout: StrictWorkout },
      { open: [{ name: 'PathWorkout', params: workoutParams }] },
    );
    // During the opening there is no pad, and no questions have been made.
    expect(screen.queryByTestId('number-pad')).toBeNull();
    expect(getQuestionsForLevelKey).not.toHaveBeenCalled();
    await pass(600);
    // One call, even though StrictMode runs the effects twice.
    expect(jest.mocked(getQuestionsForLevelKey).mock.calls).toEqual([['ADD_1']]);
    expect(screen.getByText('1 / 3')).toBeOnTheScreen();
    expect(clock()).toBe('00:00');
    // 600 ms of opening and these 400 make the first second.
    await pass(400);
    expect(clock()).toBe('00:01');

    type('7');
    expect(played).toEqual(['success']);
    await pass(99);
    expect(screen.getByText('1 / 3')).toBeOnTheScreen();
    await pass(1);
    expect(screen.getByText('2 / 3')).toBeOnTheScreen();
    expect(screen.getByTestId('answer-box').props.value).toBe('');
  });

  it('keeps a wrong answer on its question, costing nothing but time', async () => {
    await openWorkout();
    type('8');
    // A wrong answer has to be sent with Check, unlike a right one.
    check();
    await pass(100);
    expect(played).toEqual(['fail']);
    expect(screen.getByText('1 / 3')).toBeOnTheScreen();
    expect(screen.getByTestId('answer-box').props.value).toBe('');
  });

  it('counts a correct answer once when Check is pressed during its 100 ms', async () => {
    await openWorkout();
    type('7');
    check();
    // 5 is the right answer to the next question, but it comes within the pause. One "success"
    // below shows that neither this nor Check counted.
    type('5');
    await pass(100);
    expect(screen.getByText('2 / 3')).toBeOnTheScreen();
    expect(played).toEqual(['success']);

    // The last question too: a second press never runs past the end.
    type('5');
    await pass(100);
    type('12');
    check();
    await pass(100);
    // Three questions at 2 points each, so the extra Check on the last one added nothing.
    expect(screen.getByText('+6')).toBeOnTheScreen();
  });

  it('stops the clock while the app is away and resumes with a full second', async () => {
    await openWorkout();
    // The clock's step falls 400 ms into this pass but is drawn at its end, and the next second
    // runs from there. After 500 ms more it still reads 00:01, with half a second gone.
    await pass(1000);
    await pass(500);
    expect(clock()).toBe('00:01');

    moveApp('background');
    await passSeconds(60);
    expect(clock()).toBe('00:01');
    moveApp('active');
    // The half second from before the break is dropped: 999 ms are not enough, and the 1000th
    // brings 00:02.
    await pass(999);
    expect(clock()).toBe('00:01');
    await pass(1);
    expect(clock()).toBe('00:02');

    // Inactive, then background, then back: stopped throughout.
    moveApp('inactive');
    await passSeconds(5);
    moveApp('background');
    await passSeconds(5);
    expect(clock()).toBe('00:02');
    moveApp('active');
    await pass(1000);
    expect(clock()).toBe('00:03');
  });

  it('stores nothing when left before the result, and leaves no timer or listener behind', async () => {
    // Matches code directly in workouts or in path. A test file's name has a second dot and does
    // not match. Tracking must begin before the workout opens, or its first timers would be
    // missed.
    const workoutTimers = trackTimersOf(/src\/workouts\/(path\/)?\w+\.tsx?:/);
    const { store } = await openWorkout({ points: 40 });
    const before = store.getState().flow;
    type('7');
    await pass(100);
    type('5');
    // The clock's next second and the step to the third question.
    expect(workoutTimers.size).toBe(2);
    // Close takes the screen off the stack, and its two timers and its app state listener must go
    // with it.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(stack()).toEqual(['HomeTabNavigator', 'Path']);
    expect(workoutTimers.size).toBe(0);
    expect(appStateListenerCount()).toBe(0);
    await pass(2000);
    // Compared by identity: the flow state is still the very same object, not an equal copy.
    expect(store.getState().flow).toBe(before);
  });
});

describe('PathWorkoutResult', () => {
  it('pays 2 points a question on a first run, then 5 on Try again, keeping the lower time', async () => {
    const { store } = await openWorkout();
    // The three steps fall within these passes, and the 300 ms of answerAll add no fourth, so the
    // run takes 3 seconds.
    await passSeconds(3);
    await answerAll();
    expect(screen.getByText('3 seconds')).toBeOnTheScreen();
    expect(screen.getByText('+6')).toBeOnTheScreen();
    expect(screen.getByTestId('result-stars').props.accessibilityLabel).toBe('3 of 3 stars');
    expect(store.getState().flow).toMatchObject({ points: 6, path: { ADD_1: { bestScore: 3 } } });
    // Fake timers hold Date still as well, so the stored date can be compared exactly.
    expect(store.getState().flow.firstLevelCompleteDate).toBe(Date.now());
    expect(pathEvents()).toEqual([{ name: 'PATH_Completed_ADD_1' }, { name: 'PATH_ADD_1_Star_3' }]);

    // The clock stays stopped on the result.
    await pass(5000);
    expect(screen.getByText('3 seconds')).toBeOnTheScreen();

    // The five seconds above also outlast the short time in which a fresh result ignores its
    // buttons.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(jest.mocked(getQuestionsForLevelKey).mock.calls).toEqual([['ADD_1'], ['ADD_1']]);
    expect(screen.getByText('1 / 3')).toBeOnTheScreen();
    expect(clock()).toBe('00:00');
    // One second past the last limit of 50: no star, but 5 points all the same, making 11. The
    // best time stays at 3.
    await passSeconds(51);
    await answerAll();
    expect(screen.getByText('51 seconds')).toBeOnTheScreen();
    expect(screen.getByText('+5')).toBeOnTheScreen();
    expect(screen.getByTestId('result-stars').props.accessibilityLabel).toBe('0 of 3 stars');
    expect(store.getState().flow).toMatchObject({ points: 11, path: { ADD_1: { bestScore: 3 } } });
    // The first two events belong to the first run. A repeat logs its stars but no second
    // completion.
    expect(pathEvents().slice(2)).toEqual([{ name: 'PATH_ADD_1_Star_0' }]);
  });

  it('treats a stored best time of 0 as none: a first run, paid and stored', async () => {
    const { store } = await openWorkout({ path: { ADD_1: { bestScore: 0 } } });
    // 24 s lies between the limits of 20 and 25, so the run earns two stars.
    await passSeconds(24);
    await answerAll();
    expect(screen.getByText('+6')).toBeOnTheScreen();
    expect(store.getState().flow).toMatchObject({ points: 6, path: { ADD_1: { bestScore: 24 } } });
    expect(pathEvents()).toEqual([{ name: 'PATH_Completed_ADD_1' }, { name: 'PATH_ADD_1_Star_2' }]);
  });

  // The points are those held before the run. A first run adds 6, so 495 ends at 501 and 995 at
  // 1001, yet neither brings a prompt.
  it.each([
    ['no prompt just below 500 points, though the run takes the player past them', 495, false, []],
    ['the review prompt from 500 points', 500, false, ['Review_Modal_Shown']],
    ['no share prompt just below 1000 points', 995, true, []],
    ['the share prompt from 1000 points once reviewed', 1000, true, ['Share_Modal_Shown']],
  ])('asks on the record as it stood: %s', async (_name, points, isReviewed, prompts) => {
    // The same for all four cases, which leaves the points and isReviewed to decide.
    const firstLevelCompleteDate = Date.now() - 2 * Constants.oneDay;
    await openWorkout({ points, isReviewed, firstLevelCompleteDate });
    await answerAll();
    // Comparing the whole list also catches a prompt shown twice, which the double effects of
    // StrictMode could cause.
    const asked = getLoggedEvents()
      .map((event) => event.name)
      .filter((name) => name.endsWith('_Modal_Shown'));
    expect(asked).toEqual(prompts);
  });

  it('returns on Continue to the one Path screen already in the stack, its row up to date', async () => {
    await openWorkout();
    await passSeconds(22);
    await answerAll();
    // A second tap of the last answer's key, under the buttons, presses neither.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Both presses were ignored: the result is still shown, and no screen has left the stack.
    expect(screen.getByText('22 seconds')).toBeOnTheScreen();
    expect(stack()).toEqual(['HomeTabNavigator', 'Path', 'PathWorkout']);

    // From 400 ms after the result appears its buttons work.
    await pass(400);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // Continue goes back to the Path below and does not push a second one.
    expect(stack()).toEqual(['HomeTabNavigator', 'Path']);
    expect(within(screen.getByTestId('path-level-ADD_1')).getByText('22s')).toBeOnTheScreen();
    act(() => testNavigation.goBack());
    expect(testNavigation.getCurrentRoute()?.name).toBe('Levels');
    // 22 s is within the limit of 25, so addition has two stars on the Levels tab as well.
    expect(screen.getByText('2 / 78')).toBeOnTheScreen();
  });
});
