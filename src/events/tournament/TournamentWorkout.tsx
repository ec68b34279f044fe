import { useRef, useState } from 'react';

import { useFeedbacks } from '@/components/useFeedbacks';
import { Constants } from '@/theme/Constants';
import { generateQuestions, type GenerateQuestionsOptions } from '@/workouts/generators';
import { TypeAnswer } from '@/workouts/TypeAnswer';

import { addUserProgress, type GameStateChange } from './raceStore';
import { useLaterCalls } from './useLaterCalls';

const NEXT_QUESTION_MS = 100;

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

/** The questions of a "workout" round, typed one after another; a wrong answer keeps its question. */
export function TournamentWorkout({ onCompleteGame, setGameState }: TournamentWorkoutProps) {
  const [questions] = useState(() => generateQuestions(tournamentWorkoutQuestions));
  const [currentWorkoutId, setCurrentWorkoutId] = useState(0);
  const countedId = useRef(-1);
  const later = useLaterCalls();
  const { playAnswerFeedback } = useFeedbacks();

  const answer = (isCorrect: boolean) => {
    // A question counts once: a Check pressed while the next one is on its way is dropped.
    if (countedId.current === currentWorkoutId) return;
    playAnswerFeedback(isCorrect);
    if (!isCorrect) return;
    countedId.current = currentWorkoutId;
    setGameState(addUserProgress);
    const isLast = currentWorkoutId + 1 >= questions.length;
    later(
      () => (isLast ? onCompleteGame() : setCurrentWorkoutId(currentWorkoutId + 1)),
      NEXT_QUESTION_MS,
    );
  };

  const questionData = questions[currentWorkoutId];
  if (!questionData) return null;
  return (
    <TypeAnswer
      currentWorkoutId={currentWorkoutId}
      questionData={questionData}
      onSubmit={answer}
      onCorrect={() => answer(true)}
    />
  );
}

export default TournamentWorkout;
