import type { PlayMode } from './types';

/** When a board adds its award to the points, relative to the other completion steps. */
export type PointsTiming =
  /** at the solve, before the wait */
  | 'atSolve'
  /** after the wait, ahead of the completed-level record */
  | 'beforeCompletedLevel'
  /** after the wait, once the daily-challenge event is logged */
  | 'last';

export interface CompletionRules {
  pointsTiming: PointsTiming;
  /** Stamp the first completion date at the solve, in every mode. */
  stampsFirstCompletion?: boolean;
  /** In level play, after the wait, the review or share prompt (`askAfterLevel`). */
  hasLevelPlayPrompt?: boolean;
}

export type CompletionStep =
  | 'feedback'
  | 'stampFirstCompletion'
  | 'points'
  | 'showSolved'
  | 'wait'
  | 'continueTournament'
  | 'levelPlayPrompt'
  | 'recordCompletedLevel'
  | 'logDailyChallenge'
  | 'enableContinue';

/** The steps a board runs after a solve, in order. */
export function completionSteps(
  rules: CompletionRules,
  mode: PlayMode,
  hasCompletedBefore: boolean,
): CompletionStep[] {
  const steps: CompletionStep[] = ['feedback'];
  if (rules.stampsFirstCompletion) steps.push('stampFirstCompletion');
  if (rules.pointsTiming === 'atSolve') steps.push('points');
  steps.push('showSolved', 'wait');
  if (mode === 'tournament') steps.push('continueTournament');
  if (mode === 'level' && rules.hasLevelPlayPrompt) steps.push('levelPlayPrompt');
  if (rules.pointsTiming === 'beforeCompletedLevel') steps.push('points');
  if (mode === 'level' && !hasCompletedBefore) steps.push('recordCompletedLevel');
  if (mode === 'daily') steps.push('logDailyChallenge');
  if (rules.pointsTiming === 'last') steps.push('points');
  steps.push('enableContinue');
  return steps;
}

export interface ReviewPrompts {
  getReviewDisplayable: () => boolean;
  checkReview: () => void;
  checkShareModal: () => void;
}

/** After an odd level: the review prompt when it may show, else the share prompt's own check. */
export function askAfterLevel(levelId: number, prompts: ReviewPrompts): void {
  if (levelId % 2 !== 1) return;
  if (prompts.getReviewDisplayable()) prompts.checkReview();
  else prompts.checkShareModal();
}
