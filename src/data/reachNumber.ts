import type { OperatorType } from '@/theme/Constants';

export type ReachNumberOperator = Extract<OperatorType, 'ADD' | 'SUBTRACT' | 'MULTIPLY' | 'DIVIDE'>;

/** A tile: its operator stands before its value. */
export interface ReachNumberElement {
  type: ReachNumberOperator;
  value: number;
}

export interface ReachNumberLevel {
  id: number;
  solutionTextArr: string[];
  targetNumbers: number[];
  elements: ReachNumberElement[];
}

/** The same record as the daily challenge carries it: no id. */
export type ReachNumberDayLevel = Omit<ReachNumberLevel, 'id'>;
