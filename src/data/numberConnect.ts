import type { OperatorType } from '@/theme/Constants';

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

/** The same record as the daily challenge and tournament rounds carry it: no id. */
export type NumberConnectDayLevel = Omit<NumberConnectLevel, 'id'>;
