/*
 * Checks the order of the steps after a solve and the choice of prompt after a level. The first
 * table runs sample rules through each play mode and compares the whole sequence; the second
 * records which prompt functions get called. Both use plain values and stubs, so no board or store
 * is needed.
 */
import { askAfterLevel, completionSteps, type CompletionRules } from './completionSteps';
import type { PlayMode } from './types';

const crossMath: CompletionRules = { pointsTiming: 'atSolve' };
const masterMind: CompletionRules = { pointsTiming: 'last' };
/**
 * The only sample with the date stamp and the prompt, so its rows cover both optional steps.
 */
const numberConnect: CompletionRules = {
  pointsTiming: 'last',
  stampsFirstCompletion: true,
  hasLevelPlayPrompt: true,
};
const sumBoxes: CompletionRules = { pointsTiming: 'beforeCompletedLevel' };

describe('completion steps', () => {
  // Columns: name, rules, mode, completed before, expected steps. The tournament rows pass `false`
  // and still expect no `recordCompletedLevel`, which shows that the record depends on the mode as
  // well as on the flag.
  it.each<[string, CompletionRules, PlayMode, boolean, string]>([
    [
      'first level solve',
      crossMath,
      'level',
      false,
      'feedback points showSolved wait recordCompletedLevel enableContinue',
    ],
    ['repeat', crossMath, 'level', true, 'feedback points showSolved wait enableContinue'],
    [
      'daily',
      crossMath,
      'daily',
      true,
      'feedback points showSolved wait logDailyChallenge enableContinue',
    ],
    [
      'tournament',
      crossMath,
      'tournament',
      false,
      'feedback points showSolved wait continueTournament enableContinue',
    ],
    [
      'points after the tournament call',
      masterMind,
      'tournament',
      false,
      'feedback showSolved wait continueTournament points enableContinue',
    ],
    [
      'prompt, record, then points',
      numberConnect,
      'level',
      false,
      'feedback stampFirstCompletion showSolved wait levelPlayPrompt recordCompletedLevel points enableContinue',
    ],
    [
      'no prompt in the daily challenge',
      numberConnect,
      'daily',
      true,
      'feedback stampFirstCompletion showSolved wait logDailyChallenge points enableContinue',
    ],
    [
      'points ahead of the record',
      sumBoxes,
      'level',
      false,
      'feedback showSolved wait points recordCompletedLevel enableContinue',
    ],
  ])('%s', (_name, rules, mode, hasCompletedBefore, expected) => {
    // Joining the steps into one string tests their order and their presence together, so an extra
    // step fails the row too.
    const steps = completionSteps(rules, mode, hasCompletedBefore);
    expect(steps.join(' ')).toBe(expected);
    // Whatever the timing, the award must be added exactly once; a rule that matched two branches
    // would pay twice.
    expect(steps.filter((step) => step === 'points')).toHaveLength(1);
  });
});

describe('the prompt after a level', () => {
  // Odd levels ask whether the review can show and then make one call. Even levels, 4 and 50,
  // expect an empty list, so even that question must not be asked.
  it.each<[number, boolean, string[]]>([
    [3, true, ['getReviewDisplayable', 'checkReview']],
    [3, false, ['getReviewDisplayable', 'checkShareModal']],
    [1, false, ['getReviewDisplayable', 'checkShareModal']],
    [4, true, []],
    [50, false, []],
  ])('level %i, review displayable %s', (levelId, displayable, calls) => {
    // Collects the calls in the order they happen.
    const made: string[] = [];
    askAfterLevel(levelId, {
      getReviewDisplayable: () => {
        made.push('getReviewDisplayable');
        return displayable;
      },
      checkReview: () => made.push('checkReview'),
      checkShareModal: () => made.push('checkShareModal'),
    });
    expect(made).toEqual(calls);
  });
});
