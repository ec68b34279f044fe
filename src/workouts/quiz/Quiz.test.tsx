/*
 * Plays the quiz through its screen and checks what the player sees against what the store, the
 * analytics log and the recorded feedback hold. `renderQuiz` opens the screen with a chosen stored
 * flow, `answer` and `playLevel` press through questions, and the alert is a mock whose button is
 * pressed by calling its recorded callback. Correct answers therefore go straight on, while each
 * wrong one needs `pressAlertContinue` before the next. Tests that press a result's button first
 * move the fake clock past the time in which it ignores presses.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { getQuizLevel, type QuizQuestion } from '@/data/quiz';
import { setUpBoardTests } from '@/games/kit/testing/board';
import { feedbackPlayed } from '@/games/kit/testing/recorders';
import { showAlert, type AlertButton } from '@/platform/alert';
import { getLoggedEvents } from '@/platform/analytics';
import type { AppStore, FlowState } from '@/store';
import { flatPhoneMetrics, renderInApp, renderStack } from '@/test/renderInApp';
import { Colors } from '@/theme/Colors';

import { Quiz } from './Quiz';
import { WorkoutResult } from './WorkoutResult';

// No dialog appears under this mock; the tests read the recorded arguments to check the text and
// to reach the Continue callback.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Jest hoists this call above the imports, so the factory has to `require` the recorders itself
// instead of using an imported name.
jest.mock('@/components/useFeedbacks', () => require('@/games/kit/testing/recorders').feedbacks);

setUpBoardTests();
// `pressAlertContinue` takes the latest call and some tests count calls, so none may be left over
// from an earlier test.
beforeEach(() => jest.mocked(showAlert).mockClear());

/**
 * Opens the quiz on top of an empty Home route. `flow` is in the store before the first render,
 * which is when the quiz picks the level it starts on.
 */
function renderQuiz(flow: Partial<FlowState> = {}) {
  return renderStack(
    { Home: () => null, Workout: Quiz },
    {
      open: [{ name: 'Home' }, { name: 'Workout' }],
      metrics: flatPhoneMetrics,
      preloadedState: { flow },
    },
  );
}

const questionsOf = (levelId: number) => getQuizLevel(levelId)!.questions;
/**
 * Digits also appear in the question itself, so key lookups are confined to the pad. Being a
 * function, it finds the pad that is on screen at the time of the call.
 */
const pad = () => within(screen.getByTestId('number-pad'));

/** Answers as a player would: an offered answer is tapped, any other typed and checked. */
function answer(question: QuizQuestion, correct: boolean) {
  if (question.options) {
    // A wrong choice is the first offered option that differs from the answer.
    const chosen = correct
      ? question.answer
      : question.options.find((option) => option !== question.answer)!;
    fireEvent.press(screen.getByTestId(`quiz-option-${chosen}`));
    return;
  }
  // One more than the answer is always wrong. The text is typed key by key, and since the pad
  // labels its minus with U+2212 while `String` gives a hyphen, an answer of -3 presses "−" and
  // then "3".
  const typed = String(correct ? question.answer : question.answer + 1);
  for (const key of typed) fireEvent.press(pad().getByText(key === '-' ? '\u2212' : key));
  fireEvent.press(screen.getByRole('button', { name: 'Check' }));
}

/** Presses the one button of the wrong-answer alert that is up. */
function pressAlertContinue() {
  // The third argument of the latest alert holds its buttons. Calling `onPress` directly bypasses
  // `fireEvent`, so `act` is needed for the state change to be drawn before the test goes on.
  const calls = jest.mocked(showAlert).mock.calls;
  const buttons = calls[calls.length - 1][2] as AlertButton[];
  act(() => buttons[0].onPress?.());
}

/** Plays a level, answering right where `pattern` holds true. */
function playLevel(levelId: number, pattern: boolean[]) {
  // `pattern` needs one entry per question: a missing one reads as undefined and is played as a
  // wrong answer.
  questionsOf(levelId).forEach((question, at) => {
    answer(question, pattern[at]);
    // Without Continue the wrong answer stays unrecorded, and the quiz would drop the following
    // answer as a repeat of the same question.
    if (!pattern[at]) pressAlertContinue();
  });
}

/**
 * The background of each progress box in question order: green for right, red for wrong, gray
 * while open.
 */
const boxColors = () =>
  screen
    .getAllByTestId(/^workout-progress-\d+$/)
    .map((box) => StyleSheet.flatten(box.props.style).backgroundColor);

/**
 * Goes through the header button and then searches only the modal that is visible, so the same
 * number elsewhere on the screen cannot be pressed by mistake.
 */
function pickLevel(levelId: number) {
  fireEvent.press(screen.getByRole('button', { name: 'Choose a level' }));
  const picker = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible)!;
  fireEvent.press(within(picker).getByRole('button', { name: String(levelId) }));
}

const eventNames = () => getLoggedEvents().map((event) => event.name);
// The result takes presses once it has been up this long.
const waitOutResultGuard = () => act(() => jest.advanceTimersByTime(400));
/**
 * Reads the state at the time of the call, so it has to be called again after presses to see their
 * effect.
 */
const flowOf = (store: AppStore) => store.getState().flow;

describe('answering', () => {
  it('shows a wrong answer with its solution, and records it only after Continue', () => {
    renderQuiz();
    const [first, second, third] = questionsOf(1);
    answer(first, true);
    answer(second, true);
    answer(third, false);

    expect(showAlert).toHaveBeenCalledWith(
      'Incorrect!',
      `? = ${third.answer}\n${third.text}`,
      [{ text: 'Continue', onPress: expect.any(Function) }],
      { cancelable: false },
    );
    // While the alert is up the third box is still gray and the third question still shown,
    // because the status is written only by the Continue callback.
    expect(boxColors().slice(0, 3)).toEqual([Colors.green1, Colors.green1, Colors.gray2]);
    expect(
      within(screen.getByTestId('workout-question')).getByText(String(third.elements[0].value)),
    ).toBeOnTheScreen();
    // Feedback plays at the press itself, so the fail is already there before Continue.
    expect(feedbackPlayed()).toEqual(['success', 'success', 'fail']);

    pressAlertContinue();
    expect(boxColors().slice(0, 4)).toEqual([
      Colors.green1,
      Colors.green1,
      Colors.red1,
      Colors.gray2,
    ]);
  });

  it('takes an offered answer as right only when it is the answer', () => {
    // Level 2 is used because its sixth question offers options; the five before it are answered
    // first to reach it.
    renderQuiz({ workout: { currentWorkoutId: 2, completedWorkoutIds: [] } });
    const questions = questionsOf(2);
    questions.slice(0, 5).forEach((question) => answer(question, true));
    const last = questions[5];
    expect(last.options).toBeDefined();
    answer(last, false);
    expect(showAlert).toHaveBeenCalledWith(
      'Incorrect!',
      `? = ${last.answer}\n${last.text}`,
      expect.anything(),
      expect.anything(),
    );
    // Even the last question does not open the result until its wrong answer has been recorded.
    expect(screen.queryByText(/^Score:/)).toBeNull();
    // A second tap before the alert is up counts neither as this answer nor as the next.
    fireEvent.press(screen.getByTestId(`quiz-option-${last.answer}`));
    // The second tap carried the right answer, yet it raised no alert, played no success and, as
    // the 83% below shows, did not replace the wrong one: 5 of 6 is 83.3, rounded to 83.
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(feedbackPlayed()).toEqual([...Array(5).fill('success'), 'fail']);
    pressAlertContinue();
    expect(screen.getByText('Score: 83%')).toBeOnTheScreen();
  });
});

describe('the result', () => {
  it('passes 5 of 6 with 83 % and pays 50, marking the level completed', () => {
    const { store } = renderQuiz();
    // One miss in six gives 83, and the pay is worked out from that rounded score: 60 × 83 / 100 =
    // 49.8, rounded to 50.
    playLevel(1, [true, true, false, true, true, true]);
    expect(screen.getByText('Score: 83%')).toBeOnTheScreen();
    expect(screen.getByText('+50')).toBeOnTheScreen();
    // The header drops its level picker button while the result is shown.
    expect(screen.queryByRole('button', { name: 'Choose a level' })).toBeNull();

    const flow = flowOf(store);
    expect(flow.points).toBe(50);
    expect(flow.workout.completedWorkoutIds).toEqual([1]);
    // Equality to the millisecond holds only because the test clock stands still between the
    // dispatch and this line.
    expect(flow.firstLevelCompleteDate).toBe(Date.now());
    expect(eventNames()).toEqual(['Workout_Completed_1', 'Workout_Completed']);
  });

  it('fails 4 of 6 with 67 %, dispatches nothing and offers the level again', () => {
    const { store } = renderQuiz();
    // Kept to compare by identity: `toBe` below passes only if the flow state is still the very
    // same object, which a changed copy would not be.
    const before = flowOf(store);
    playLevel(1, [true, false, true, false, true, true]);
    expect(screen.getByText('Score: 67%')).toBeOnTheScreen();
    expect(screen.getByText('FAILED!')).toBeOnTheScreen();
    expect(screen.getByText('You need to score at least 80%')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    expect(flowOf(store)).toBe(before);

    waitOutResultGuard();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Level 1')).toBeOnTheScreen();
    expect(boxColors()).toEqual(Array(6).fill(Colors.gray2));
    // The failed try did not mark the level completed, so this pass still counts as the first and
    // pays the full 60 × 100 / 100 = 60.
    playLevel(1, [true, true, true, true, true, true]);
    expect(flowOf(store).points).toBe(60);
  });

  it('does its work once, also when StrictMode runs its effects twice', () => {
    // The result is rendered alone, since StrictMode's repeated effect is what matters here. A
    // second run of the dispatches would show as 100 points and doubled events.
    const { store } = renderInApp(
      <WorkoutResult
        currentWorkoutId={4}
        questionsStatuses={[true, true, true, true, false, true]}
        onContinue={() => {}}
        onTryAgain={() => {}}
      />,
      { metrics: flatPhoneMetrics, strict: true },
    );
    expect(screen.getByText('+50')).toBeOnTheScreen();
    expect(flowOf(store).points).toBe(50);
    expect(eventNames()).toEqual(['Workout_Completed_4', 'Workout_Completed']);
  });

  it('pays 5 for a level passed before, logging no completion', () => {
    // With 3 already among the completed levels, a perfect score pays the flat 5 instead of 60,
    // and the list must not gain a second 3.
    const { store } = renderQuiz({ workout: { currentWorkoutId: 3, completedWorkoutIds: [3] } });
    playLevel(3, [true, true, true, true, true, true]);
    expect(screen.getByText('Score: 100%')).toBeOnTheScreen();
    expect(screen.getByText('+5')).toBeOnTheScreen();
    expect(flowOf(store).points).toBe(5);
    expect(flowOf(store).workout.completedWorkoutIds).toEqual([3]);
    expect(eventNames()).toEqual([]);
  });

  it('goes on from level 50 to level 1 by Continue, and stores it', () => {
    // 50 is the last level, so the next one is 1 and not 51. The level on screen and the stored
    // one are set separately, hence a check of each.
    const { store } = renderQuiz({ workout: { currentWorkoutId: 50, completedWorkoutIds: [] } });
    expect(screen.getByText('Level 50')).toBeOnTheScreen();
    playLevel(50, [true, true, true, true, true, true]);
    waitOutResultGuard();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByText('Level 1')).toBeOnTheScreen();
    expect(boxColors()).toEqual(Array(6).fill(Colors.gray2));
    expect(flowOf(store).workout).toEqual({ currentWorkoutId: 1, completedWorkoutIds: [50] });
  });
});

describe('a double tap on the last answer', () => {
  // Level 2 ends on 10 × 5 − 11, offered as 41, 37, 39 and 38: its answer is in the bottom row,
  // under the result's button.
  const level2 = [true, true, true, true, true, true];

  it('leaves the passed result up, its score shown, until it has been up 400 ms', () => {
    const { store } = renderQuiz({ workout: { currentWorkoutId: 2, completedWorkoutIds: [] } });
    const last = questionsOf(2)[5];
    expect(last.options).toEqual([41, 37, 39, 38]);
    playLevel(2, level2);
    // The second tap lands on Continue.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // Stops one millisecond short of the limit, so this press must still be ignored; the single
    // millisecond added further down makes 400 and lets the next press through.
    act(() => jest.advanceTimersByTime(399));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByText('Score: 100%')).toBeOnTheScreen();
    expect(screen.getByText('Level 2')).toBeOnTheScreen();
    expect(flowOf(store).workout.currentWorkoutId).toBe(2);

    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByText('Level 3')).toBeOnTheScreen();
    expect(flowOf(store).workout.currentWorkoutId).toBe(3);
  });

  it('leaves a failed result up, its Try again pressing nothing at first', () => {
    renderQuiz({ workout: { currentWorkoutId: 2, completedWorkoutIds: [] } });
    // Two misses leave 4 of 6, or 67%, under the pass mark, so the button is Try again and not
    // Continue.
    playLevel(2, [false, false, true, true, true, true]);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Score: 67%')).toBeOnTheScreen();
    waitOutResultGuard();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.queryByText('Score: 67%')).toBeNull();
    expect(boxColors()).toEqual(Array(6).fill(Colors.gray2));
  });
});

describe('levels', () => {
  it('restarts at the first question of a level picked halfway through', () => {
    const { store } = renderQuiz();
    const [first, second] = questionsOf(1);
    answer(first, true);
    answer(second, false);
    pressAlertContinue();

    // The pick comes after one right and one wrong answer, so gray boxes prove that both statuses
    // were thrown away.
    pickLevel(7);
    expect(screen.getByText('Level 7')).toBeOnTheScreen();
    expect(boxColors()).toEqual(Array(6).fill(Colors.gray2));
    expect(flowOf(store).workout.currentWorkoutId).toBe(7);
    const opening = questionsOf(7)[0];
    expect(
      within(screen.getByTestId('workout-question')).getByText(String(opening.elements[0].value)),
    ).toBeOnTheScreen();

    // Picking the level that is already open changes no level id, so this checks that a restart
    // does not depend on the id being different.
    answer(opening, true);
    pickLevel(7);
    expect(boxColors()).toEqual(Array(6).fill(Colors.gray2));
  });

  it.each([0, 51, 999])(
    'opens level 1 for a stored level %i that names none, and stores 1',
    (id) => {
      // The stored id is corrected as soon as the screen mounts, before any press. Completion is
      // then recorded for level 1, the level really played, and not for the bad id.
      const { store } = renderQuiz({ workout: { currentWorkoutId: id, completedWorkoutIds: [] } });
      expect(screen.getByText('Level 1')).toBeOnTheScreen();
      expect(flowOf(store).workout.currentWorkoutId).toBe(1);
      playLevel(1, [true, true, true, true, true, true]);
      expect(flowOf(store).workout.completedWorkoutIds).toEqual([1]);
    },
  );
});
