/*
 * Turns a list of operands into a question: its text, its answer and its elements in reading
 * order. One loop serves all four operations; each exported builder hands it the operation, which
 * picks the sign, and a step that folds the next operand into the running result.
 */
import type { QuestionData, QuestionElement, QuestionSign } from '@/data/quiz';
import { Constants, type OperationType } from '@/theme/Constants';

// Plain loops: a 600-second workout builds 2,400 of these in one go.
function buildEquation(
  operands: readonly number[],
  operation: OperationType,
  step: (result: number, operand: number) => number,
): QuestionData {
  const sign: QuestionSign = Constants.operatorTypesUI[operation];
  const last = operands.length - 1;
  const elements: QuestionElement[] = [];
  // Starting from the first operand makes subtraction and division run left to right: 20, 5, 3
  // goes 20, 15, 12. The list must hold at least one operand.
  let answer = operands[0];
  let text = '';
  for (let i = 0; i <= last; i += 1) {
    const value = operands[i];
    if (i > 0) answer = step(answer, value);
    const after = i < last ? sign : '=';
    elements.push({ type: 'Operand', value }, { type: 'Operator', value: after });
    text += value + after;
  }
  elements.push({ type: 'Answer', value: answer });
  return { answer, text: text + answer, elements };
}

export const buildAdditionEquation = (operands: readonly number[]) =>
  buildEquation(operands, 'ADD', (result, operand) => result + operand);

export const buildSubtractionEquation = (operands: readonly number[]) =>
  buildEquation(operands, 'SUBTRACT', (result, operand) => result - operand);

export const buildMultiplicationEquation = (operands: readonly number[]) =>
  buildEquation(operands, 'MULTIPLY', (result, operand) => result * operand);

/**
 * Nothing is rounded: 7 and 2 give 3.5, so whole answers depend on the operands passed in.
 */
export const buildDivisionEquation = (operands: readonly number[]) =>
  buildEquation(operands, 'DIVIDE', (result, operand) => result / operand);
