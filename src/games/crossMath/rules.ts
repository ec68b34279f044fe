import type { CrossMathLevelData } from '@/data/crossMath';
import { evaluate } from '@/utils/evaluate';

import { CELL_CORRECT, CELL_INCORRECT, pieceValue, type CellMark, type Placement } from './grid';

/** Where a piece goes: a cell id, or `null` for its home slot in the tray. */
export interface PieceMove {
  pieceId: number;
  cellId: number | null;
  /** A displaced piece glides; the dropped piece lands at once. */
  glides: boolean;
}

export interface DropOutcome {
  placement: Record<number, number>;
  /** The displaced piece first, then the dropped one. */
  moves: PieceMove[];
}

export function cellOfPiece(placement: Placement, pieceId: number): number | null {
  for (const [cellId, placed] of Object.entries(placement)) {
    if (placed === pieceId) return Number(cellId);
  }
  return null;
}

/**
 * Drops `pieceId` on `targetCellId`. A free hidden cell takes it; an occupied one swaps with
 * the cell it came from, or sends the occupant home when it came from the tray. Anything
 * else (no cell, a visible or empty cell, a hinted cell) sends it home.
 */
export function planDrop(
  level: CrossMathLevelData,
  placement: Placement,
  pieceId: number,
  targetCellId: number | null,
  hintUsedCellIds: readonly number[],
): DropOutcome {
  const next: Record<number, number> = { ...placement };
  const from = cellOfPiece(placement, pieceId);
  const accepts =
    targetCellId !== null &&
    level.hiddenCellIds.includes(targetCellId) &&
    !hintUsedCellIds.includes(targetCellId);

  if (!accepts) {
    if (from !== null) delete next[from];
    return { placement: next, moves: [{ pieceId, cellId: null, glides: false }] };
  }

  const moves: PieceMove[] = [];
  const occupant = placement[targetCellId];
  if (occupant !== undefined) {
    if (from !== null) {
      next[from] = occupant;
      moves.push({ pieceId: occupant, cellId: from, glides: true });
    } else {
      moves.push({ pieceId: occupant, cellId: null, glides: true });
    }
  } else if (from !== null) {
    delete next[from];
  }
  next[targetCellId] = pieceId;
  moves.push({ pieceId, cellId: targetCellId, glides: false });
  return { placement: next, moves };
}

export interface Judgement {
  marks: Record<number, CellMark>;
  allHold: boolean;
  correctCount: number;
}

function equationText(level: CrossMathLevelData, placement: Placement, cells: readonly number[]) {
  return cells
    .map((cellId) => {
      const content = level.hiddenCellIds.includes(cellId)
        ? pieceValue(level, placement[cellId])
        : level.cellIdsWithData[cellId];
      return String(content);
    })
    .join('');
}

/**
 * Every complete equation is evaluated; its pieces turn correct when it holds and incorrect
 * when it fails, and a failing equation wins over a holding one at a shared cell.
 */
export function judgeBoard(level: CrossMathLevelData, placement: Placement): Judgement {
  const marks: Record<number, CellMark> = {};
  let allHold = true;
  for (const equation of level.equations) {
    const hiddenCells = equation.filter((cellId) => level.hiddenCellIds.includes(cellId));
    const pieces = hiddenCells.map((cellId) => placement[cellId]);
    if (pieces.some((piece) => piece === undefined)) {
      allHold = false;
      continue;
    }
    const [left, right] = equationText(level, placement, equation).split('=');
    const holds = evaluate(left) === evaluate(right);
    if (!holds) allHold = false;
    for (const piece of pieces) {
      if (!holds) marks[piece] = CELL_INCORRECT;
      else if (marks[piece] !== CELL_INCORRECT) marks[piece] = CELL_CORRECT;
    }
  }
  const correctCount = Object.values(marks).filter((mark) => mark === CELL_CORRECT).length;
  return { marks, allHold, correctCount };
}

/**
 * The piece the next hint places in its own cell: the first tray piece in the level's order,
 * else the placed piece in the lowest-numbered cell that is not its own; `null` when every
 * piece already sits in its own cell.
 */
export function nextHintPiece(level: CrossMathLevelData, placement: Placement): number | null {
  const placedCells = Object.keys(placement)
    .map(Number)
    .sort((a, b) => a - b);
  const placedPieces = new Set(placedCells.map((cellId) => placement[cellId]));
  const inTray = level.hiddenCellIds.find((pieceId) => !placedPieces.has(pieceId));
  if (inTray !== undefined) return inTray;
  const misplacedCell = placedCells.find((cellId) => placement[cellId] !== cellId);
  return misplacedCell === undefined ? null : placement[misplacedCell];
}
