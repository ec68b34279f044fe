/*
 * Checks the pure rules of the cross-math board without rendering: where a dropped piece goes, how
 * equations are judged, what the next hint places, and how cells are laid out and hit. Most cases
 * run on the small 5 × 5 fixture, where a piece's id is the id of its own cell, so a placement of
 * { 5: 1 } means that piece 1 sits in cell 5.
 */
import { findTarget, halfSide } from '@/games/kit/drag/geometry';

import { smallLevel as level, solvedPlacement } from './fixtures';
import { cellOrigins, fitCellSide } from './geometry';
import { CELL_CORRECT, trayOrder } from './grid';
import { judgeBoard, nextHintPiece, planDrop } from './rules';

/**
 * Names the null that a move carries when the piece returns to its tray slot.
 */
const home = null;

describe('dropping a piece', () => {
  // Each row gives the placement before, the piece, the target cell, the hinted cells, the
  // placement after, and the moves as piece, cell and glides. The order of the moves matters: the
  // displaced piece comes first, so when a piece lands on its own cell the final landing wins.
  it.each([
    ['tray onto a free hidden cell', {}, 5, 5, [], { 5: 5 }, [[5, 5, false]]],
    [
      'tray onto an occupied cell: the occupant glides home',
      { 5: 1 },
      5,
      5,
      [],
      { 5: 5 },
      [
        [1, home, true],
        [5, 5, false],
      ],
    ],
    [
      'cell onto an occupied cell: the two swap',
      { 1: 1, 5: 5 },
      1,
      5,
      [],
      { 1: 5, 5: 1 },
      [
        [5, 1, true],
        [1, 5, false],
      ],
    ],
    [
      'back onto its own cell: its glide is overtaken by its landing',
      { 5: 5 },
      5,
      5,
      [],
      { 5: 5 },
      [
        [5, 5, true],
        [5, 5, false],
      ],
    ],
    ['cell onto a free cell frees the first', { 1: 5 }, 5, 5, [], { 5: 5 }, [[5, 5, false]]],
    ['onto a visible cell', { 5: 5 }, 5, 2, [], {}, [[5, home, false]]],
    ['onto an empty cell', { 5: 5 }, 5, 13, [], {}, [[5, home, false]]],
    ['outside every cell', { 5: 5 }, 5, null, [], {}, [[5, home, false]]],
    ['onto a hinted cell', { 1: 1, 5: 5 }, 5, 1, [1], { 1: 1 }, [[5, home, false]]],
    ['tray piece off the grid stays home', { 1: 1 }, 5, null, [], { 1: 1 }, [[5, home, false]]],
  ])('%s', (_name, placement, pieceId, target, hinted, expected, moves) => {
    const outcome = planDrop(level, placement, pieceId, target, hinted);
    expect(outcome.placement).toEqual(expected);
    expect(outcome.moves.map((m) => [m.pieceId, m.cellId, m.glides])).toEqual(moves);
  });
});

describe('judging the board', () => {
  // Cell 1 is shared by the top row and the first column. Reversing the equations judges the
  // failing column before the holding row, which shows that the incorrect mark survives in either
  // order.
  const reversed = { ...level, equations: [...level.equations].reverse() };

  // With piece 49 (value 4) in cell 23, the row 3+4=7 holds but the column 3*4=6 fails, so pieces
  // 1 and 49 are incorrect and 5 stays correct. The bottom row still lacks pieces and marks
  // nothing, yet it too keeps allHold false.
  it.each([
    [
      'every piece in its own cell',
      level,
      solvedPlacement,
      true,
      { 1: 'C', 5: 'C', 23: 'C', 47: 'C', 49: 'C' },
    ],
    [
      'equal values traded between cells still solve',
      level,
      { ...solvedPlacement, 23: 47, 47: 23 },
      true,
      { 1: 'C', 5: 'C', 23: 'C', 47: 'C', 49: 'C' },
    ],
    [
      'a crossing judged by a holding and a failing equation is incorrect',
      level,
      { 1: 1, 5: 5, 23: 49 },
      false,
      { 1: 'I', 5: 'C', 49: 'I' },
    ],
    [
      'the same crossing with the equations in the other order',
      reversed,
      { 1: 1, 5: 5, 23: 49 },
      false,
      { 1: 'I', 5: 'C', 49: 'I' },
    ],
    [
      'an incomplete equation marks nothing',
      level,
      { 1: 1, 5: 5, 47: 23 },
      false,
      { 1: 'C', 5: 'C' },
    ],
    ['an empty board', level, {}, false, {}],
  ])('%s', (_name, board, placement, allHold, marks) => {
    const judgement = judgeBoard(board, placement);
    const short = Object.fromEntries(
      Object.entries(judgement.marks).map(([id, mark]) => [id, mark === CELL_CORRECT ? 'C' : 'I']),
    );
    expect(short).toEqual(marks);
    expect(judgement.allHold).toBe(allHold);
    expect(judgement.correctCount).toBe(Object.values(marks).filter((m) => m === 'C').length);
  });
});

describe('the hint', () => {
  // Hints follow hiddenCellIds, which starts with 5, not the tray, which starts with 23. Once the
  // tray is empty the lowest wrongly filled cell decides: cell 23 holding piece 49 yields 49.
  it.each([
    ['an empty board: the first hidden cell, not the first piece of the tray', {}, 5],
    ['then the next hidden cell still in the tray', { 5: 5 }, 1],
    [
      'the tray empty: the misplaced piece in the lowest cell',
      { ...solvedPlacement, 23: 49, 49: 23 },
      49,
    ],
    ['equal values traded count as misplaced', { ...solvedPlacement, 23: 47, 47: 23 }, 47],
    ['nothing left to place', solvedPlacement, null],
  ])('%s', (_name, placement, expected) => {
    expect(nextHintPiece(level, placement)).toBe(expected);
  });

  it('shows the tray sorted by value, equal values in their hidden-cell order', () => {
    // The values in this order are 2, 2, 3, 4 and 7; 23 precedes 47 because it comes first among
    // the hidden cells.
    expect(trayOrder(level)).toEqual([23, 47, 1, 49, 5]);
  });
});

describe('targets and cell sides', () => {
  const side = 30;
  const origins = cellOrigins({ pageX: 100, pageY: 200 }, side);
  const cell12 = { pageX: 100, pageY: 230 };

  // The reach is strict: at exactly 15 the corner lies midway between cells 12 and 13 and hits
  // neither, while at 15.01 it is 14.99 from cell 13.
  it.each([
    ['exactly on the cell', 0, 0, 12],
    ['just inside half a side', 14.99, -14.99, 12],
    ['exactly half a side to the right', 15, 0, null],
    ['exactly half a side above', 0, -15, null],
    ['past the edge, into the next cell', 15.01, 0, 13],
  ])('%s', (_name, dx, dy, expected) => {
    const corner = { pageX: cell12.pageX + dx, pageY: cell12.pageY + dy };
    expect(findTarget(origins, corner, halfSide(side))).toBe(expected);
  });

  it('never targets an excluded cell', () => {
    expect(findTarget(origins, cell12, halfSide(side), (id) => id === 12)).toBeNull();
  });

  it('keeps eleven columns whatever the level width: row 1 starts at cell 12', () => {
    expect(origins[11]).toEqual({ id: 12, ...cell12 });
    expect(origins).toHaveLength(121);
  });

  // The arguments are available width, area width and area height. 350 / 11 rounds down to 31; an
  // area 200 wide then shrinks that to 18, as 11 × 18 = 198 still fits and 11 × 19 = 209 does not.
  it.each([
    ['a tall area takes the width', 350, 400, 600, 31],
    ['never more than 50', 1000, 1000, 1000, 50],
    ['a short area takes the height', 350, 350, 300, 27],
    ['a narrow area shrinks it further', 350, 200, 600, 18],
    ['no room at all', 350, 350, 5, 0],
  ])('%s', (_name, available, width, height, expected) => {
    expect(fitCellSide(available, width, height)).toBe(expected);
  });
});
