import { useEffect, useLayoutEffect, useState } from 'react';

import { useLatestRef } from '@/components/useStateRef';
import { Constants } from '@/theme/Constants';
import { displays } from '@/workouts/displays';
import { generateQuestions, type GenerateQuestionsOptions } from '@/workouts/generators';
import { TypeAnswer } from '@/workouts/TypeAnswer';
import { useWorkoutSteps } from '@/workouts/useWorkoutSteps';

import type { GameStateChange } from './types';

const presets = Constants.customWorkoutPresets;

/** The questions of a "workout" round: the four operations over their wide ranges. */
export const tournamentWorkoutQuestions: GenerateQuestionsOptions = {
  selectedOperations: Constants.customWorkoutOperations,
  questionCountToGenerate: Constants.tournamentGameCounts.workout,
  additionConfig: presets.ADD[1],
  subtractionConfig: presets.SUBTRACT[1],
  multiplicationConfig: presets.MULTIPLY[1],
  divisionConfig: presets.DIVIDE[0],
};

export interface TournamentWorkoutProps {
  onCompleteGame: () => void;
  setGameState: (change: GameStateChange) => void;
}

/**
 * The questions of a "workout" round, typed one after another, on the steps of every workout:
 * a correct answer counts at once and moves on after its pause; a wrong one keeps its question.
 */
export function TournamentWorkout({ onCompleteGame, setGameState }: TournamentWorkoutProps) {
  const [roundQuestions] = useState(() => generateQuestions(tournamentWorkoutQuestions));
  const {
    questions,
    currentWorkoutId,
    answeredQuestionsCount,
    isAdvancing,
    display,
    start,
    submit,
  } = useWorkoutSteps();
  const latest = useLatestRef({ onCompleteGame, setGameState });

  // Before the first paint, so the first question shows with the race.
  useLayoutEffect(() => start(roundQuestions), [start, roundQuestions]);

  // The answer waiting for its step counts already.
  const correctCount = answeredQuestionsCount + (isAdvancing ? 1 : 0);
  useEffect(() => {
    latest.current.setGameState((state) =>
      state.userProgress === correctCount ? state : { ...state, userProgress: correctCount },
    );
  }, [correctCount, latest]);

  const isDone = display === displays.result;
  useEffect(() => {
    if (isDone) latest.current.onCompleteGame();
  }, [isDone, latest]);

  const questionData = questions?.[currentWorkoutId];
  if (!questionData) return null;
  return (
    <TypeAnswer
      currentWorkoutId={currentWorkoutId}
      questionData={questionData}
      onSubmit={submit}
      onCorrect={() => submit(true)}
    />
  );
}
