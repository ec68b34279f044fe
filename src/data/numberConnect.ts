import type { OperatorType } from '@/theme/Constants';

import { numberConnectLevelRecords } from './generated/numberConnectLevels';

export type NumberConnectOperator = Extract<
  OperatorType,
  'ADD' | 'SUBTRACT' | 'MULTIPLY' | 'DIVIDE'
>;

/** A blank of the expression, or the operator between two blanks. */
export type NumberConnectExpressionElement =
  { type: 'QuestionMark' } | { type: 'Operator'; value: NumberConnectOperator };

export interface NumberConnectLevel {
  id: number;
  expressionElements: NumberConnectExpressionElement[];
  solutionText: string;
  result: number;
  valueElements: number[];
}

/** The record without its id: the form of the day table's entries and of tournament puzzles. */
export type NumberConnectLevelData = Omit<NumberConnectLevel, 'id'>;

export const numberConnectLevels: readonly NumberConnectLevel[] = numberConnectLevelRecords;

export const numberConnectLevelIds: readonly number[] = numberConnectLevels.map(
  (level) => level.id,
);

export function getNumberConnectLevel(id: number): NumberConnectLevel | undefined {
  const level = Number.isInteger(id) ? numberConnectLevels[id - 1] : undefined;
  return level?.id === id ? level : undefined;
}
