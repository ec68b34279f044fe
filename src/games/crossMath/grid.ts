import type { CrossMathCellValue, CrossMathLevelData } from '@/data/crossMath';
import { Constants } from '@/theme/Constants';

export const GRID_SIDE = 11;

/** The fixed 11 × 11 id table, row by row: the cell in row r, column c has id r × 11 + c + 1. */
export const rows: readonly (readonly number[])[] = Array.from({ length: GRID_SIDE }, (_, r) =>
  Array.from({ length: GRID_SIDE }, (__, c) => r * GRID_SIDE + c + 1),
);

export const allCellIds: readonly number[] = rows.flat();

export const rowOf = (cellId: number) => Math.floor((cellId - 1) / GRID_SIDE);
export const columnOf = (cellId: number) => (cellId - 1) % GRID_SIDE;

export const CELL_CORRECT = 'CELL_CORRECT';
export const CELL_INCORRECT = 'CELL_INCORRECT';
export type CellMark = typeof CELL_CORRECT | typeof CELL_INCORRECT;

/** Piece id (its own cell) to the mark of the last judging. */
export type Marks = Readonly<Record<number, CellMark>>;

/** Hidden cell id to the id of the piece in it. */
export type Placement = Readonly<Record<number, number>>;

export const pieceValue = (level: CrossMathLevelData, pieceId: number) =>
  level.cellIdsWithData[pieceId] as number;

/** Pieces by value, ascending; equal values keep their order among the hidden cells. */
export function trayOrder(level: CrossMathLevelData): number[] {
  return level.hiddenCellIds
    .map((id, index) => ({ id, index, value: pieceValue(level, id) }))
    .sort((a, b) => a.value - b.value || a.index - b.index)
    .map((piece) => piece.id);
}

const glyphs: Record<string, string> = Object.fromEntries(
  (Object.keys(Constants.operatorTypes) as (keyof typeof Constants.operatorTypes)[]).map((key) => [
    Constants.operatorTypes[key],
    Constants.operatorTypesUI[key],
  ]),
);

/** What a visible cell shows: numbers as they are, operators as their display glyphs. */
export function cellLabel(value: CrossMathCellValue): string {
  return typeof value === 'number' ? String(value) : (glyphs[value] ?? value);
}

export interface CellBorders {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** Lines only around cells with content, doubled along the edge of the level's grid. */
export function cellBorders(level: CrossMathLevelData, row: number, column: number): CellBorders {
  const hasContent = (r: number, c: number) =>
    r >= 0 && r < GRID_SIDE && c >= 0 && c < GRID_SIDE && rows[r][c] in level.cellIdsWithData;
  if (hasContent(row, column)) {
    return {
      top: row === 0 ? 2 : 1,
      right: column === level.width - 1 ? 2 : 1,
      bottom: row === level.height - 1 ? 2 : 1,
      left: column === 0 ? 2 : 1,
    };
  }
  const line = (r: number, c: number) => (hasContent(r, c) ? 1 : 0);
  return {
    top: line(row - 1, column),
    right: line(row, column + 1),
    bottom: line(row + 1, column),
    left: line(row, column - 1),
  };
}

export type CellTone =
  'hinted' | 'correct' | 'incorrect' | 'hovered' | 'hidden' | 'empty' | 'given';

export interface CellToneInput {
  cellId: number;
  level: CrossMathLevelData;
  placement: Placement;
  marks: Marks;
  hintUsedCellIds: readonly number[];
  hoveredCellId: number | null;
}

export function cellTone({
  cellId,
  level,
  placement,
  marks,
  hintUsedCellIds,
  hoveredCellId,
}: CellToneInput): CellTone {
  if (hintUsedCellIds.includes(cellId)) return 'hinted';
  const piece = placement[cellId];
  const mark = piece === undefined ? undefined : marks[piece];
  if (mark === CELL_CORRECT) return 'correct';
  if (mark === CELL_INCORRECT) return 'incorrect';
  const isHidden = level.hiddenCellIds.includes(cellId);
  if (isHidden) return cellId === hoveredCellId ? 'hovered' : 'hidden';
  return cellId in level.cellIdsWithData ? 'given' : 'empty';
}
