import { completionSteps, type CompletionRules } from './completionSteps';
import type { PlayMode } from './types';

const crossMath: CompletionRules = { pointsTiming: 'atSolve' };
const masterMind: CompletionRules = { pointsTiming: 'last' };
const numberConnect: CompletionRules = {
  pointsTiming: 'last',
  stampsFirstCompletion: true,
  hasLevelPlayPrompt: true,
};
const sumBoxes: CompletionRules = { pointsTiming: 'beforeCompletedLevel' };

describe('completion steps', () => {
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
    const steps = completionSteps(rules, mode, hasCompletedBefore);
    expect(steps.join(' ')).toBe(expected);
    expect(steps.filter((step) => step === 'points')).toHaveLength(1);
  });
});
