import { sumBoxesLevelRecords } from './generated/sumBoxesLevels';

/** The box colours; the board appends two hex digits of alpha, so each stays "#RRGGBB". */
export const sumBoxesColors = {
  green: '#04F40E',
  red: '#E54614',
  blue: '#2E3785',
  yellow: '#BABD32',
  pink: '#DB00FF',
} as const;

export type SumBoxesColor = (typeof sumBoxesColors)[keyof typeof sumBoxesColors];

/** A rectangle of cells whose placed values must add up to `target`. */
export interface SumBoxesBox {
  color: SumBoxesColor;
  target: number;
  width: number;
  height: number;
  leftOffset: number;
  topOffset: number;
}

export interface SumBoxesSolutionItem {
  value: number;
  leftOffset: number;
  topOffset: number;
}

export interface SumBoxesLevel {
  width: number;
  height: number;
  boxes: SumBoxesBox[];
  draggableValues: number[];
  solutionItems: SumBoxesSolutionItem[];
  id: number;
}

/** A record as it is stored, before the table gives it its id. */
export type SumBoxesLevelRecord = Omit<SumBoxesLevel, 'id'>;

export const sumBoxesLevels: readonly SumBoxesLevel[] = sumBoxesLevelRecords.map(
  (record, index) => ({ ...record, id: index + 1 }),
);

export const sumBoxesLevelIds: readonly number[] = sumBoxesLevels.map((level) => level.id);

export function getSumBoxesLevel(id: number): SumBoxesLevel | undefined {
  const level = Number.isInteger(id) ? sumBoxesLevels[id - 1] : undefined;
  return level?.id === id ? level : undefined;
}
