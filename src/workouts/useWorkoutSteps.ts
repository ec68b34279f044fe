import { useCallback, useEffect, useReducer } from 'react';

import { useFeedbacks } from '@/components/useFeedbacks';
import type { QuestionData } from '@/data/quiz';

import { initialSteps, workoutSteps } from './workoutSteps';

/** How long a correct answer stays on screen before the next question. */
export const NEXT_QUESTION_DELAY_MS = 100;

/**
 * A workout's questions one after another: each answer plays its feedback, and a correct one
 * counts and moves on after its pause; a wrong one leaves the question on screen.
 */
export function useWorkoutSteps() {
  const [steps, step] = useReducer(workoutSteps, initialSteps);
  const { playAnswerFeedback } = useFeedbacks();
  const { isAdvancing } = steps;

  useEffect(() => {
    if (!isAdvancing) return;
    const timer = setTimeout(() => step({ type: 'advance' }), NEXT_QUESTION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isAdvancing]);

  // A question already answered waits for its step on; another Check on it changes nothing.
  const submit = useCallback(
    (isCorrect: boolean) => {
      if (isAdvancing) return;
      playAnswerFeedback(isCorrect);
      if (isCorrect) step({ type: 'correct' });
    },
    [isAdvancing, playAnswerFeedback],
  );
  const start = useCallback((questions: QuestionData[]) => step({ type: 'start', questions }), []);
  const timeUp = useCallback(() => step({ type: 'timeUp' }), []);

  return { ...steps, start, submit, timeUp };
}
