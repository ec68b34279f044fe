import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useRef, useState, type RefObject } from 'react';

import { useFeedbacks } from '@/components/useFeedbacks';
import { logEvent, type DailyChallengeEventWord, type GameEventWord } from '@/platform/analytics';
import { useReview } from '@/services/review/ReviewContext';
import { setFirstLevelCompleteDate, updatePoints, useAppDispatch } from '@/store';
import { Constants } from '@/theme/Constants';
import { wait } from '@/utils/wait';

import { askAfterLevel, completionSteps, type CompletionRules } from './completionSteps';
import { playModeOf, type PuzzleGameProps } from './types';
import { useLatestRef } from '@/components/useStateRef';

type PointsKey = keyof typeof Constants.points;

/** What differs from one board's completion to another's. */
export interface CompletionConfig {
  gameWord: GameEventWord;
  points: { complete: PointsKey; redo: PointsKey };
  /** The game's completed-level action creator. */
  addCompletedLevelId: (levelId: number) => UnknownAction;
  rules: CompletionRules;
  feedback?: 'success' | 'riddleSolved';
  /** A repeat also in tournament play (the default), or only when completed before. */
  repeatInTournament?: boolean;
}

export type CompletionProps = Pick<
  PuzzleGameProps<unknown>,
  | 'levelId'
  | 'onContinue'
  | 'hasCompletedBefore'
  | 'forDailyChallenge'
  | 'forTournament'
  | 'payPoints'
>;

export interface LevelCompletion {
  /** The award, chosen once at mount. */
  pointsEarned: number;
  isSolved: boolean;
  /** Set at the solve, before anything is drawn: the board takes no more moves from then on. */
  isSolvedRef: RefObject<boolean>;
  isContinueLoading: boolean;
  /** Runs the completion once; later calls do nothing. */
  completeLevel: () => Promise<void>;
  /** The panel's Continue. */
  continueLevel: () => void;
}

const dailyWords: readonly GameEventWord[] = [
  'CrossMath',
  'BuildEquations',
  'MasterMind',
  'NumberConnect',
  'ReachNumber',
] satisfies DailyChallengeEventWord[];

/**
 * The completion of a solved level in level, daily and tournament play. The steps after the
 * half-second wait go on when the board has been taken down meanwhile: they reach the store
 * and the host, only the board's own display is gone.
 */
export function useLevelCompletion(
  config: CompletionConfig,
  props: CompletionProps,
): LevelCompletion {
  const dispatch = useAppDispatch();
  const feedbacks = useFeedbacks();
  const review = useReview();
  const latest = useLatestRef({ config, props, feedbacks, review });

  const [pointsEarned] = useState(() => {
    const repeat =
      props.hasCompletedBefore || ((config.repeatInTournament ?? true) && props.forTournament);
    return Constants.points[repeat ? config.points.redo : config.points.complete];
  });
  const [isSolved, setSolved] = useState(false);
  const [isContinueLoading, setContinueLoading] = useState(false);
  const isSolvedRef = useRef(false);

  const completeLevel = useCallback(async () => {
    if (isSolvedRef.current) return;
    isSolvedRef.current = true;
    const { config: rules, props: atSolve, feedbacks: play } = latest.current;
    const steps = completionSteps(
      rules.rules,
      playModeOf(atSolve),
      Boolean(atSolve.hasCompletedBefore),
    );
    for (const step of steps) {
      switch (step) {
        case 'feedback':
          if (rules.feedback === 'riddleSolved') play.playRiddleSolved();
          else play.playSuccessFeedback();
          break;
        case 'stampFirstCompletion':
          dispatch(setFirstLevelCompleteDate());
          break;
        case 'points':
          if (atSolve.payPoints) atSolve.payPoints(pointsEarned);
          else dispatch(updatePoints(pointsEarned));
          break;
        case 'showSolved':
          setContinueLoading(true);
          setSolved(true);
          break;
        case 'wait':
          await wait(0.5);
          break;
        case 'continueTournament':
          latest.current.props.onContinue();
          break;
        case 'levelPlayPrompt':
          if (atSolve.levelId !== undefined) askAfterLevel(atSolve.levelId, latest.current.review);
          break;
        case 'recordCompletedLevel':
          if (atSolve.levelId !== undefined) dispatch(rules.addCompletedLevelId(atSolve.levelId));
          break;
        case 'logDailyChallenge':
          if (dailyWords.includes(rules.gameWord)) {
            logEvent(`${rules.gameWord as DailyChallengeEventWord}_Completed_DailyChallenge`);
          }
          break;
        case 'enableContinue':
          setContinueLoading(false);
          break;
      }
    }
  }, [dispatch, latest, pointsEarned]);

  const continueLevel = useCallback(() => latest.current.props.onContinue(), [latest]);

  return { pointsEarned, isSolved, isSolvedRef, isContinueLoading, completeLevel, continueLevel };
}
