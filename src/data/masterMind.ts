import { masterMindLevelRecords } from './generated/masterMindLevels';

/** Four digits to arrange into an expression that reaches `target`, with one stored solution. */
export interface MasterMindLevel {
  id: number;
  numbers: number[];
  target: number;
  /** In display glyphs, no spaces; the hint shows it followed by "=" and the target. */
  solutionText: string;
}

/** The record without its id: the form of the day table's entries. */
export type MasterMindLevelData = Omit<MasterMindLevel, 'id'>;

export const masterMindLevels: readonly MasterMindLevel[] = masterMindLevelRecords;

export const masterMindLevelIds: readonly number[] = masterMindLevels.map((level) => level.id);

export function getMasterMindLevel(id: number): MasterMindLevel | undefined {
  const level = Number.isInteger(id) ? masterMindLevels[id - 1] : undefined;
  return level?.id === id ? level : undefined;
}
