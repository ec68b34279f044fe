import type { QuestionData } from '@/data/quiz';

import { displays, type Display } from './displays';

export interface WorkoutSteps {
  /** Null until the questions are made. */
  questions: QuestionData[] | null;
  currentWorkoutId: number;
  answeredQuestionsCount: number;
  /** A correct answer is waiting out its pause before the count and the next question. */
  isAdvancing: boolean;
  display: Display;
}

export type WorkoutStep =
  | { type: 'start'; questions: QuestionData[] }
  | { type: 'correct' }
  | { type: 'advance' }
  | { type: 'timeUp' };

export const initialSteps: WorkoutSteps = {
  questions: null,
  currentWorkoutId: 0,
  answeredQuestionsCount: 0,
  isAdvancing: false,
  display: displays.workout,
};

// The last question's index while a question is on screen, else null.
const lastIndexOf = ({ questions, display }: WorkoutSteps) =>
  questions && questions.length > 0 && display === displays.workout ? questions.length - 1 : null;

/**
 * `start` begins a fresh run (also Try again); `correct` marks the current question answered,
 * once however often it is sent; `advance`, after the pause, counts it and moves on; `timeUp`
 * ends the run on the result, counting an answer still waiting for its step, as the player
 * gave it in time.
 */
export function workoutSteps(state: WorkoutSteps, step: WorkoutStep): WorkoutSteps {
  switch (step.type) {
    case 'start':
      return { ...initialSteps, questions: step.questions };
    case 'correct':
      if (lastIndexOf(state) === null || state.isAdvancing) return state;
      return { ...state, isAdvancing: true };
    case 'advance': {
      const lastIndex = lastIndexOf(state);
      if (lastIndex === null || !state.isAdvancing) return state;
      const answeredQuestionsCount = state.answeredQuestionsCount + 1;
      const isLast = state.currentWorkoutId >= lastIndex;
      return {
        ...state,
        answeredQuestionsCount,
        isAdvancing: false,
        currentWorkoutId: isLast ? state.currentWorkoutId : state.currentWorkoutId + 1,
        display: isLast ? displays.result : displays.workout,
      };
    }
    case 'timeUp':
      if (state.display !== displays.workout) return state;
      return {
        ...state,
        answeredQuestionsCount: state.answeredQuestionsCount + (state.isAdvancing ? 1 : 0),
        isAdvancing: false,
        display: displays.result,
      };
  }
}
