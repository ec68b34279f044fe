/*
 * Decodes the stored equations once at load, numbers them from 1 by position and finds them by id.
 */
import { equationsLevelCodes } from './generated/equationsLevels';
import { decodeEquationsLevel, type EquationsLevel } from './equationsCodec';

export type { EquationsLevel, EquationsLevelData, ExpressionElement } from './equationsCodec';

export const equationsLevels: readonly EquationsLevel[] = equationsLevelCodes.map(
  (code, index) => ({ id: index + 1, ...decodeEquationsLevel(code) }),
);

export const equationsLevelIds: readonly number[] = equationsLevels.map((level) => level.id);

export function getEquationsLevel(id: number): EquationsLevel | undefined {
  // Id 1 sits at index 0; fractions, NaN and ids outside the list give undefined.
  const level = Number.isInteger(id) ? equationsLevels[id - 1] : undefined;
  return level?.id === id ? level : undefined;
}
