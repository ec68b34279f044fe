import type { QuestionData, QuestionElement, QuestionSign } from '@/data/quiz';
import { Constants, type OperationType } from '@/theme/Constants';

function buildEquation(
  operands: readonly number[],
  operation: OperationType,
  step: (result: number, operand: number) => number,
): QuestionData {
  const sign: QuestionSign = Constants.operatorTypesUI[operation];
  const answer = operands.slice(1).reduce(step, operands[0]);
  const last = operands.length - 1;
  const elements = operands.flatMap((value, i): QuestionElement[] => [
    { type: 'Operand', value },
    { type: 'Operator', value: i < last ? sign : '=' },
  ]);
  elements.push({ type: 'Answer', value: answer });
  const text = operands.map((value, i) => `${value}${i < last ? sign : '='}`).join('') + answer;
  return { answer, text, elements };
}

export const buildAdditionEquation = (operands: readonly number[]) =>
  buildEquation(operands, 'ADD', (result, operand) => result + operand);

export const buildSubtractionEquation = (operands: readonly number[]) =>
  buildEquation(operands, 'SUBTRACT', (result, operand) => result - operand);

export const buildMultiplicationEquation = (operands: readonly number[]) =>
  buildEquation(operands, 'MULTIPLY', (result, operand) => result * operand);

export const buildDivisionEquation = (operands: readonly number[]) =>
  buildEquation(operands, 'DIVIDE', (result, operand) => result / operand);
