import type { QuestionData } from '@/data/quiz';
import { Constants } from '@/theme/Constants';

import { answerText } from './answerInput';

/** The operation's sign: the first operator of the question. */
export function questionSign(question: QuestionData): string | undefined {
  return question.elements.find((element) => element.type === 'Operator')?.value;
}

/**
 * The operands as the column shows them, top to bottom: in question order, except that a
 * multiplication puts the longest first (equal lengths keep their order).
 */
export function columnOperands(question: QuestionData): number[] {
  const operands = question.elements.flatMap((element) =>
    element.type === 'Operand' ? [element.value] : [],
  );
  if (questionSign(question) !== Constants.operatorTypesUI.MULTIPLY) return operands;
  return operands
    .map((value, place) => ({ value, place, length: String(value).length }))
    .sort((a, b) => b.length - a.length || a.place - b.place)
    .map(({ value }) => value);
}

/** The characters the answer box must hold: the answer's, and the one more that can be typed. */
export function answerCharacters(question: QuestionData): number {
  return answerText(question.answer).length + 1;
}
