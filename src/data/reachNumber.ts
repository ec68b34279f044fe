import type { OperatorType } from '@/theme/Constants';

import { reachNumberLevelRecords } from './generated/reachNumberLevels';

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

/** The record without its id: the form of the day table's entries. */
export type ReachNumberLevelData = Omit<ReachNumberLevel, 'id'>;

export const reachNumberLevels: readonly ReachNumberLevel[] = reachNumberLevelRecords;

export const reachNumberLevelIds: readonly number[] = reachNumberLevels.map((level) => level.id);

export function getReachNumberLevel(id: number): ReachNumberLevel | undefined {
  const level = Number.isInteger(id) ? reachNumberLevels[id - 1] : undefined;
  return level?.id === id ? level : undefined;
}
