import type { Constants, OperationType } from '@/theme/Constants';

import { crossMathLevelRecords } from './generated/crossMathLevels';

/** An evaluation character as it is stored in a cell: an operator or "=". */
export type CrossMathSymbol = (typeof Constants.operatorTypes)[OperationType | 'EQUAL'];

export type CrossMathCellValue = number | CrossMathSymbol;

/** First number, operator, second number, "=", result: five cell ids along a row or a column. */
export type CrossMathEquation = [number, number, number, number, number];

export interface CrossMathLevel {
  id: number;
  width: number;
  height: number;
  equations: CrossMathEquation[];
  cellIdsWithData: Record<number, CrossMathCellValue>;
  hiddenCellIds: number[];
}

/** The record without its id: the form the table is written in and the day table's entries. */
export type CrossMathLevelData = Omit<CrossMathLevel, 'id'>;

export const crossMathLevels: readonly CrossMathLevel[] = crossMathLevelRecords.map(
  (record, index) => ({ id: index + 1, ...record }),
);

export const crossMathLevelIds: readonly number[] = crossMathLevels.map((level) => level.id);

export function getCrossMathLevel(id: number): CrossMathLevel | undefined {
  const level = Number.isInteger(id) ? crossMathLevels[id - 1] : undefined;
  return level?.id === id ? level : undefined;
}
