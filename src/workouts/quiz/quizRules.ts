import { getQuizLevel, quizLevels, type QuizLevel } from '@/data/quiz';
import { Constants } from '@/theme/Constants';

/** One per question: null while open, then whether it was answered right. */
export type QuestionStatus = boolean | null;

/** The question to answer now: the first one still open. */
export const currentQuestionIndex = (statuses: readonly QuestionStatus[]) =>
  statuses.filter((status) => status !== null).length;

/** The level with that id; level 1 for an id that names none, as a bad sync could leave. */
export const quizLevelOrFirst = (levelId: number): QuizLevel =>
  getQuizLevel(levelId) ?? quizLevels[0];

/** The level after `levelId`; after the last one, level 1. */
export const nextQuizLevelId = (levelId: number) =>
  levelId === Constants.workoutLastLevelId ? 1 : levelId + 1;

export interface QuizScore {
  /** Per cent, whole. */
  score: number;
  passed: boolean;
}

export function scoreQuiz(statuses: readonly QuestionStatus[]): QuizScore {
  const correct = statuses.filter((status) => status === true).length;
  const score = statuses.length === 0 ? 0 : Math.round((correct / statuses.length) * 100);
  return { score, passed: score >= Constants.workoutSuccessThreshold };
}

/** A pass's points: a share of the first-pass points by the score, a flat few after that. */
export const quizPoints = (score: number, completedBefore: boolean) =>
  completedBefore
    ? Constants.points.workoutRedo
    : Math.round((Constants.points.workoutComplete * score) / 100);
