/*
 * Checks the rules behind the daily challenge without rendering anything. A stored progress is
 * built from defaults and a few overrides, then read by `positionOf`, advanced by `stepAtSolve` or
 * turned into what the screen draws by `dailyChallengeView`. The cases include malformed stored
 * values as well as ordinary ones.
 */
import type { DailyChallengeProgress } from '@/store';

import { dailyChallengeView, positionOf, stepAtSolve } from './dailyChallengeRules';

// Day 18 plays ReachNumber, CrossMath, Equations, NumberConnect; 2571 (31 Dec 2030) is the
// table's last day.
const progress = (fields: Partial<DailyChallengeProgress> = {}): DailyChallengeProgress => ({
  dayIndex: 18,
  progressIndex: 0,
  completedDayIndexes: [],
  ...fields,
});

describe('the step at a solve', () => {
  // Indexes count from 0, so the third game is played at 2 and the fourth at 3. After the fourth
  // the update names the day and carries no index.
  it.each([
    ['the first game moves the day to the second', {}, 0, { progressIndex: 1 }],
    ['the third moves it to the fourth', { progressIndex: 2 }, 2, { progressIndex: 3 }],
    ['the fourth finishes the day', { progressIndex: 3 }, 3, { completedDayIndex: 18 }],
    [
      'the fourth of the table’s last day finishes it',
      { dayIndex: 2571, progressIndex: 3 },
      3,
      { completedDayIndex: 2571 },
    ],
  ])('%s', (_name, fields, played, update) => {
    const stored = progress(fields);
    const step = stepAtSolve(stored, { ...positionOf(stored), progressIndex: played });
    // `finishesDay` has to agree with the kind of update: true exactly when it names a finished
    // day.
    expect(step).toEqual({ update, finishesDay: 'completedDayIndex' in update });
  });

  it.each([
    ['a game already paid: the day has moved past it', { progressIndex: 1 }, { progressIndex: 0 }],
    ['a game the day hasn’t reached', { progressIndex: 1 }, { progressIndex: 2 }],
    ['the last game of a finished day', { progressIndex: 3, completedDayIndexes: [18] }, {}],
    ['the same game of another day', { dayIndex: 19 }, { dayIndex: 18, progressIndex: 0 }],
    ['a day past the table', { dayIndex: 2572 }, { dayIndex: 2572, progressIndex: 0 }],
  ])('pays nothing for %s', (_name, fields, played) => {
    // Each case's `played` is spread last and overrides the stored day and an index of 3. The
    // finished day passes an empty object, so day and index both match and the finished list alone
    // refuses it.
    const stored = progress(fields);
    expect(
      stepAtSolve(stored, { ...positionOf(stored), progressIndex: 3, ...played }),
    ).toBeUndefined();
  });
});

describe('the stored progress, read', () => {
  // The text '2' isn't converted to a number, so it reads as 0. Index 4 fails because it must be
  // below the four games' count.
  it.each<[string, unknown, number]>([
    ['a text', '2', 0],
    ['a negative', -1, 0],
    ['a fraction', 1.5, 0],
    ['past the day’s four games', 4, 0],
    ['the fourth game', 3, 3],
  ])('takes a position that is %s as game %i', (_name, progressIndex, expected) => {
    const stored = progress({ progressIndex: progressIndex as number });
    expect(positionOf(stored)).toEqual({ dayIndex: 18, progressIndex: expected, isDone: false });
    // The step starts from the repaired position, so a stored -1 is followed by 1, not by 0.
    expect(stepAtSolve(stored, positionOf(stored))?.update).toEqual(
      expected === 3 ? { completedDayIndex: 18 } : { progressIndex: 1 },
    );
  });

  it('takes a finished-days list that is not a list as no day finished', () => {
    // The check for a list matters here: a string has `includes` too, and '18'.includes(18) is
    // true, so the day would read as finished.
    const stored = progress({ completedDayIndexes: '18' as unknown as number[] });
    expect(positionOf(stored).isDone).toBe(false);
    expect(dailyChallengeView(stored).isTutorialVisible).toBe(true);
  });
});

describe('the view', () => {
  it('draws the header from the stored progress and the body from the position on screen', () => {
    const stored = progress({ progressIndex: 3, completedDayIndexes: [18] });
    // The state between the last solve and its Continue: the store has the day finished, while the
    // position on screen was taken before that.
    const view = dailyChallengeView(stored, { dayIndex: 18, progressIndex: 3, isDone: false });
    expect(view.questionsStatuses).toEqual([true, true, true, true]);
    expect(view.current?.gameType).toBe('numberConnect');
    expect(view.isDone).toBe(false);
    expect(view.isTutorialVisible).toBe(false);
  });
});
