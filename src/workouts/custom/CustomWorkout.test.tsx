/*
 * Plays the timed workout in a two-screen stack on Jest's fake clock, from the opening spinner to
 * the result and back to the settings. `startRun` preloads the store, opens the screen and lets
 * the opening pass; after that `pass` moves the time, `type` and `check` answer, and the small
 * readers look at the question, the seconds or the result. The app state and the drawn questions
 * are under the tests' control, and both are put back before each test.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CustomText } from '@/components/CustomText';
import { feedbackPlayed } from '@/games/kit/testing/recorders';
import { setUpBoardTests } from '@/games/kit/testing/board';
import { getLoggedEvents } from '@/platform/analytics';
import { OPENING_TRANSITION_TIMEOUT_MS } from '@/services/navigation';
import { initialFlowState, updateCustomWorkout, type CustomWorkoutSettings } from '@/store';
import { appStateListenerCount, setAppState } from '@/test/appState';
import { flatPhoneMetrics, renderStack, testNavigation } from '@/test/renderInApp';
import {
  buildAdditionEquation,
  getWorkoutQuestions,
  type QuestionData,
} from '@/workouts/generators';
import { NEXT_QUESTION_DELAY_MS } from '@/workouts/useWorkoutSteps';

import { CustomWorkout } from './CustomWorkout';

// Replaced so that a test can move the app between states and count the listeners. The module is
// loaded inside the factory because Jest lifts these calls above the imports.
jest.mock(
  'react-native/Libraries/AppState/AppState',
  () => jest.requireActual('@/test/appState').changingAppStateModule,
);
jest.mock('@/components/useFeedbacks', () => require('@/games/kit/testing/recorders').feedbacks);

// The questions a test gives the run in place of drawn ones.
let mockQuestions: QuestionData[] | null = null;
jest.mock('@/workouts/generators', () => {
  // The rest of the module stays real, `buildAdditionEquation` included. `mockQuestions` is read
  // at each call, so a test may set it right up to the opening, and null falls through to the real
  // draw.
  const actual = jest.requireActual('@/workouts/generators');
  return {
    ...actual,
    getWorkoutQuestions: jest.fn(
      (options: unknown) => mockQuestions ?? actual.getWorkoutQuestions(options),
    ),
  };
});

setUpBoardTests();
beforeEach(() => {
  mockQuestions = null;
  // Clearing forgets the calls but keeps the implementation; a reset would drop that as well, and
  // the runs would get no questions.
  jest.mocked(getWorkoutQuestions).mockClear();
  // A test can end with the app in another state, which would hold up the next one's countdown.
  setAppState('active');
});

/**
 * Shows its route name, by which the tests recognise that the run has gone back to it.
 */
function Settings() {
  return <CustomText>{`route ${useRoute().name}`}</CustomText>;
}

// Every question is 3 + 4 = 7.
const sevens: Partial<CustomWorkoutSettings> = {
  selectedOperations: ['ADD'],
  additionConfig: { val1: 3, val2: 3, val3: 4, val4: 4 },
};

/**
 * `custom` is spread last and so wins over `sevens`, which wins over the initial settings. The
 * settings route lies beneath the run, so there is a screen to return to.
 */
async function startRun(custom: Partial<CustomWorkoutSettings> = {}) {
  const rendered = renderStack(
    { CustomWorkoutConfig: Settings, CustomWorkout },
    {
      open: [{ name: 'CustomWorkoutConfig' }, { name: 'CustomWorkout' }],
      metrics: flatPhoneMetrics,
      preloadedState: {
        flow: { customWorkout: { ...initialFlowState.customWorkout, ...sevens, ...custom } },
      },
    },
  );
  await pass(OPENING_TRANSITION_TIMEOUT_MS);
  return rendered;
}

/**
 * The async form of `act` also lets promise callbacks set off by the timers finish before the test
 * goes on.
 */
const pass = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const pad = () => within(screen.getByTestId('number-pad'));
const type = (text: string) => {
  for (const key of text) fireEvent.press(pad().getByText(key === '-' ? '\u2212' : key));
};
const check = () => fireEvent.press(screen.getByRole('button', { name: 'Check' }));
const question = () => screen.getByTestId('workout-question');
/**
 * The pattern takes text made of digits alone, so a label beside the number does not match.
 */
const secondsLeft = () => within(screen.getByTestId('countdown-ring')).getByText(/^\d+$/);
const answeredCount = () => within(screen.getByTestId('result-answered')).getByText(/^\d+$/);

describe('the start', () => {
  it('shows a spinner until the screen has opened, then the first question and the full time', async () => {
    renderStack(
      { CustomWorkoutConfig: Settings, CustomWorkout },
      {
        open: [{ name: 'CustomWorkoutConfig' }, { name: 'CustomWorkout' }],
        metrics: flatPhoneMetrics,
        preloadedState: {
          flow: { customWorkout: { ...initialFlowState.customWorkout, ...sevens, duration: 60 } },
        },
      },
    );
    expect(screen.queryByTestId('workout-question')).toBeNull();
    // The draw waits for the opening too, not just the display of its questions.
    expect(getWorkoutQuestions).not.toHaveBeenCalled();
    await pass(OPENING_TRANSITION_TIMEOUT_MS);
    // Comparing the whole list of calls proves a single draw. The ranges of operations that are
    // not selected are handed over as well.
    expect(jest.mocked(getWorkoutQuestions).mock.calls).toEqual([
      [
        expect.objectContaining({
          selectedOperations: ['ADD'],
          duration: 60,
          additionConfig: { val1: 3, val2: 3, val3: 4, val4: 4 },
          subtractionConfig: { val1: 0, val2: 50, val3: 0, val4: 50 },
          multiplicationConfig: { val1: 2, val2: 12, val3: 2, val4: 12 },
          divisionConfig: { val1: 2, val2: 100, val3: 2, val4: 12 },
        }),
      ],
    ]);
    expect(within(question()).getByText('3')).toBeOnTheScreen();
    expect(secondsLeft()).toHaveTextContent('60');
  });

  it('keeps to the settings it read at the start, whatever is stored during the run', async () => {
    const { store } = await startRun();
    act(() => {
      store.dispatch(updateCustomWorkout({ duration: 600, selectedOperations: ['DIVIDE'] }));
    });
    // Still the 30 seconds read at the start, not the 600 stored since; the single draw checked
    // below shows that DIVIDE had no effect either.
    expect(secondsLeft()).toHaveTextContent('30');
    // The full 30 seconds and a margin of 100 ms for the ring to report its end.
    await pass(30_100);
    expect(answeredCount()).toHaveTextContent('0');
    expect(screen.getByText('30 seconds')).toBeOnTheScreen();
    expect(getWorkoutQuestions).toHaveBeenCalledTimes(1);
  });
});

describe('answers', () => {
  it('moves on 100 ms after a correct answer, counting it once though Check sends it again', async () => {
    // The operands tell the two questions apart: two 1s on screen mean the first, two 2s the
    // second.
    mockQuestions = [buildAdditionEquation([1, 1]), buildAdditionEquation([2, 2])];
    const { store } = await startRun();
    // Typing the answer sends it, and Check sends it again within the pause.
    type('2');
    check();
    // One millisecond short of the pause, so the first question must still be there; the next
    // single millisecond brings the second.
    await pass(NEXT_QUESTION_DELAY_MS - 1);
    expect(within(question()).getAllByText('1')).toHaveLength(2);
    await pass(1);
    expect(within(question()).getAllByText('2')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Check' })).toBeNull();
    // One success for two reports of the same answer, so the second was dropped.
    expect(feedbackPlayed()).toEqual(['success']);

    // The last question's answer ends the run at once, before the time is up.
    type('4');
    await pass(NEXT_QUESTION_DELAY_MS);
    expect(answeredCount()).toHaveTextContent('2');
    // Two right answers at 2 points each; a double count of the first would have given 6.
    expect(store.getState().flow.points).toBe(4);
  });

  it('keeps the question after a wrong Check, with the input emptied', async () => {
    await startRun();
    type('8');
    // The wrong answer stays in the box until Check, which empties it. The 7 typed later is thus
    // '7' and not '87', and counts without another Check.
    check();
    await pass(NEXT_QUESTION_DELAY_MS);
    expect(feedbackPlayed()).toEqual(['fail']);
    expect(screen.getByTestId('answer-box').props.value).toBe('');
    type('7');
    await pass(NEXT_QUESTION_DELAY_MS);
    expect(feedbackPlayed()).toEqual(['fail', 'success']);
  });
});

describe('the countdown', () => {
  // The answer comes at 29,950 ms and its step is due at 30,050. After 99 ms more the clock stands
  // at 30,049: the time is up, the step has not run, and the answer must already be in the result.
  it('counts an answer still waiting for its step when the time runs out, in the count and the points', async () => {
    const { store } = await startRun();
    await pass(29_950);
    // The last 50 ms still show as 1, as the ring rounds the rest up.
    expect(secondsLeft()).toHaveTextContent('1');
    type('7');
    await pass(NEXT_QUESTION_DELAY_MS - 1);
    expect(answeredCount()).toHaveTextContent('1');
    expect(screen.getByText('+2')).toBeOnTheScreen();
    expect(store.getState().flow.points).toBe(2);
    // Goes past the moment the step was due, to show that it does not count the answer a second
    // time.
    await pass(NEXT_QUESTION_DELAY_MS);
    expect(answeredCount()).toHaveTextContent('1');
    expect(store.getState().flow.points).toBe(2);
  });

  it('stops while the app is away and goes on from where it stopped', async () => {
    await startRun();
    await pass(5_000);
    expect(secondsLeft()).toHaveTextContent('25');
    // Leaving goes through 'inactive' to 'background', as on iOS, and the two changes together
    // must stop the countdown just once.
    act(() => setAppState('inactive'));
    act(() => setAppState('background'));
    await pass(10_000);
    expect(secondsLeft()).toHaveTextContent('25');
    expect(within(question()).getByText('3')).toBeOnTheScreen();

    act(() => setAppState('active'));
    // With the 5 seconds before the break this makes 29.5 of 30, so the result must not be there
    // yet; one second more brings it. The 10 seconds away count for nothing.
    await pass(24_500);
    expect(screen.queryByTestId('result-answered')).toBeNull();
    await pass(1_000);
    expect(answeredCount()).toHaveTextContent('0');
  });

  it('does not start while the app is in the background when the questions appear', async () => {
    // Set before the screen opens, so no change of state arrives to stop the ring: the run has to
    // look at the current state itself.
    setAppState('background');
    await startRun();
    // Longer than the whole run, yet the full 30 seconds remain.
    await pass(40_000);
    expect(secondsLeft()).toHaveTextContent('30');
    act(() => setAppState('active'));
    await pass(30_100);
    expect(answeredCount()).toHaveTextContent('0');
  });
});

describe('leaving', () => {
  it('goes back by the cross with nothing stored, and stops following the app state', async () => {
    // Taken before the run, since other parts of the app may listen too; the test looks at the
    // difference of one.
    const listeners = appStateListenerCount();
    const { store } = await startRun();
    // Kept to compare by identity: any change to this slice would give a new object, even one with
    // equal values.
    const before = store.getState().flow;
    expect(appStateListenerCount()).toBe(listeners + 1);
    // Leaves a step waiting when the screen closes. The 60 seconds that follow outlast both that
    // step and the countdown, and neither may store anything.
    type('7');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByText('route CustomWorkoutConfig')).toBeOnTheScreen();
    expect(appStateListenerCount()).toBe(listeners);
    await pass(60_000);
    expect(store.getState().flow).toBe(before);
    expect(getLoggedEvents()).toEqual([]);
  });

  it('returns to the settings from the result by Continue, or by the back arrow', async () => {
    await startRun();
    await pass(30_100);
    // A tap on the pad as the time ran out lands on Continue, and presses nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // The first press is ignored because it comes right as the result appears; after 400 ms the
    // same button works.
    expect(screen.getByTestId('result-answered')).toBeOnTheScreen();
    await pass(400);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByText('route CustomWorkoutConfig')).toBeOnTheScreen();
    // One route left means that the run was removed from the stack, not that the settings were
    // pushed on top of it.
    expect(testNavigation.getRootState()?.routes).toHaveLength(1);

    // Opens a second run for the back arrow, so the opening has to pass again before the 30
    // seconds begin.
    act(() => testNavigation.navigate('CustomWorkout' as never));
    await pass(OPENING_TRANSITION_TIMEOUT_MS);
    await pass(30_100);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('route CustomWorkoutConfig')).toBeOnTheScreen();
  });
});
