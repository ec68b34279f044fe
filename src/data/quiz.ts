import { quizQuestionRecords } from './generated/quizQuestions';

/** The display signs a question is written with. */
export type QuestionSign = '+' | '\u2212' | '\u00D7' | '\u00F7' | '=';

/** One piece of a question in reading order. */
export type QuestionElement =
  | { type: 'Operand'; value: number }
  | { type: 'Operator'; value: QuestionSign }
  | { type: 'Answer'; value: number };

/** An arithmetic question: the answer, the whole equation as read, and its pieces. */
export interface QuestionData {
  answer: number;
  /** Operands and signs, "=", then the answer, without spaces, as in 2+4−6=0. */
  text: string;
  elements: QuestionElement[];
}

export interface QuizQuestion extends QuestionData {
  id: number;
  /** When present, the answers offered as buttons in place of the number pad. */
  options?: number[];
}

export interface QuizLevel {
  id: number;
  questions: QuizQuestion[];
}

export const QUIZ_LEVEL_SIZE = 6;

export const quizQuestions: readonly QuizQuestion[] = quizQuestionRecords;

export const quizLevels: readonly QuizLevel[] = Array.from(
  { length: Math.ceil(quizQuestions.length / QUIZ_LEVEL_SIZE) },
  (_, index) => ({
    id: index + 1,
    questions: quizQuestions.slice(index * QUIZ_LEVEL_SIZE, (index + 1) * QUIZ_LEVEL_SIZE),
  }),
);

export const quizLevelIds: readonly number[] = quizLevels.map((level) => level.id);

export function getQuizLevel(id: number): QuizLevel | undefined {
  const level = Number.isInteger(id) ? quizLevels[id - 1] : undefined;
  return level?.id === id ? level : undefined;
}
