/*
 * Drives the workout reducer with plain lists of steps and compares the state at the end, with no
 * timers or components involved. Each case starts from `initialSteps` or from the shared `started`
 * state and is folded through `run`, then cut down by `seen` to the four fields under test.
 */
import { buildAdditionEquation } from './generators';
import { initialSteps, workoutSteps, type WorkoutStep, type WorkoutSteps } from './workoutSteps';

/**
 * Two questions are enough to tell moving on from finishing: the first advance goes to index 1,
 * the second opens the result.
 */
const questions = [buildAdditionEquation([1, 2]), buildAdditionEquation([3, 4])];
/**
 * Shared by most cases, so the reducer must return new states and leave this one unchanged.
 */
const started = workoutSteps(initialSteps, { type: 'start', questions });
/**
 * Builds each step from its type alone, so it suits the steps without data; a start needs its
 * questions and is passed to the reducer directly.
 */
const run = (state: WorkoutSteps, ...steps: WorkoutStep['type'][]) =>
  steps.reduce((next, type) => workoutSteps(next, { type } as WorkoutStep), state);
const seen = ({
  currentWorkoutId,
  answeredQuestionsCount,
  isAdvancing,
  display,
}: WorkoutSteps) => ({
  currentWorkoutId,
  answeredQuestionsCount,
  isAdvancing,
  display,
});

describe('the steps of a workout', () => {
  it.each([
    [
      'nothing before the questions are made',
      initialSteps,
      ['correct', 'advance'],
      [0, 0, false, 'workout'],
    ],
    ['a correct answer waiting for its step', started, ['correct'], [0, 0, true, 'workout']],
    [
      'one step for a correct answer sent twice',
      started,
      ['correct', 'correct', 'advance', 'advance'],
      [1, 1, false, 'workout'],
    ],
    ['no step without a correct answer', started, ['advance'], [0, 0, false, 'workout']],
    [
      'the result after the last, the index kept',
      started,
      ['correct', 'advance', 'correct', 'advance'],
      [1, 2, false, 'result'],
    ],
    [
      'nothing more once on the result',
      started,
      ['correct', 'advance', 'correct', 'advance', 'correct', 'advance'],
      [1, 2, false, 'result'],
    ],
    [
      'the result when the time is up',
      started,
      ['correct', 'advance', 'timeUp'],
      [1, 1, false, 'result'],
    ],
    [
      'the result when the time is up, counting an answer waiting for its step',
      started,
      ['correct', 'timeUp', 'advance'],
      [0, 1, false, 'result'],
    ],
    [
      'nothing more from the time once on the result',
      started,
      ['correct', 'advance', 'correct', 'advance', 'timeUp'],
      [1, 2, false, 'result'],
    ],
  ] as const)(
    'gives %s',
    (_name, from, steps, [currentWorkoutId, answered, isAdvancing, display]) => {
      // In the expected tuples the index and the count part at the end: after two correct answers
      // the index stays at 1 while the count is 2.
      expect(seen(run(from, ...steps))).toEqual({
        currentWorkoutId,
        answeredQuestionsCount: answered,
        isAdvancing,
        display,
      });
    },
  );

  // The finished state has index 1, count 2 and the result showing, so equality with the initial
  // state proves that all of them are reset.
  it('starts afresh on Try again with the new questions', () => {
    const finished = run(started, 'correct', 'advance', 'correct', 'advance');
    const again = [buildAdditionEquation([5, 6])];
    expect(workoutSteps(finished, { type: 'start', questions: again })).toEqual({
      ...initialSteps,
      questions: again,
    });
  });
});
