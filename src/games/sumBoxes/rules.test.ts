/*
 * Runs the grid rules on one small level, from the cells of its boxes through hit-testing and
 * drops to the sums and the solve test. Cell ids run row by row, so on this grid column 3 of row 1
 * is 1 × 4 + 3 = 7. Placements are written as pairs of cell id and tile index, never tile value.
 * The last test leaves the sample level and walks through the stored solutions of all levels.
 */
import { sumBoxesLevels, type SumBoxesLevel } from '@/data/sumBoxes';

import { applyDrop, boxCellIds, boxSums, cellAnchors, hitCell, isSolved } from './rules';

// Level 5: a 4 × 3 grid; yellow (target 6) covers columns 0-2 of rows 0-1, green (target 7)
// columns 1-3 of rows 1-2. Cells 5 and 6 lie in both; cells 3 and 8 in none.
const level5 = sumBoxesLevels[4] as SumBoxesLevel;
const cells = boxCellIds(level5);

describe('the boxes of a level', () => {
  it('list their cells row by row in box order', () => {
    expect(cells).toEqual([
      { color: level5.boxes[0].color, cellIds: [0, 1, 2, 4, 5, 6] },
      { color: level5.boxes[1].color, cellIds: [5, 6, 7, 9, 10, 11] },
    ]);
  });

  it('anchor every cell, also those in no box, inside its border', () => {
    // With 50 px cells and an inset of 2, cell 7 lands at 100 + 3 × 50 + 2 = 252 across and 200 +
    // 1 × 50 + 2 = 252 down.
    const anchors = cellAnchors(level5, { pageX: 100, pageY: 200 }, 50, 2);
    expect(anchors).toHaveLength(12);
    expect(anchors[0]).toEqual({ column: 0, row: 0, pageX: 102, pageY: 202 });
    expect(anchors[7]).toEqual({ column: 3, row: 1, pageX: 252, pageY: 252 });
    expect(anchors[8]).toEqual({ column: 0, row: 2, pageX: 102, pageY: 302 });
  });
});

describe('the cell under a tile', () => {
  const anchors = cellAnchors(level5, { pageX: 0, pageY: 0 }, 50, 2);
  // The reach is 25 px. A corner at 76.9 is 24.9 from the anchor at 52 and hits, while 77 is
  // exactly 25 from both 52 and 102 and so hits neither neighbour. Cell 3 is still reported
  // although no box covers it: refusing it is left to applyDrop.
  it.each([
    ['on an anchor', { pageX: 52, pageY: 52 }, 5],
    ['just under half a cell off on both axes', { pageX: 76.9, pageY: 26.9 }, 1],
    ['exactly half a cell off (strict)', { pageX: 77, pageY: 52 }, null],
    ['on a cell in no box', { pageX: 152, pageY: 2 }, 3],
    ['off the board', { pageX: 300, pageY: 52 }, null],
  ])('%s', (_, corner, expected) => {
    expect(hitCell(corner, anchors, 50)).toBe(expected);
  });
});

describe('a drop', () => {
  const tray = new Map<number, number>();
  // The columns are the placements before, the tile released, the cell under it, the placements
  // after and the cell it ends on. A refused drop still takes the tile off its old cell, so a null
  // destination means the tray even for a tile that came from the grid.
  it.each<[string, [number, number][], number, number | null, [number, number][], number | null]>([
    ['onto an empty cell in a box', [], 0, 5, [[5, 0]], 5],
    ['onto a cell in no box goes back', [], 0, 3, [], null],
    ['from a cell onto a cell in no box frees it', [[5, 0]], 0, 3, [], null],
    ['nowhere goes back', [], 0, null, [], null],
    ['from a cell to nowhere frees it', [[5, 0]], 0, null, [], null],
    ['onto a held cell from the tray: no swap', [[5, 1]], 0, 5, [[5, 1]], null],
    [
      'onto a held cell from a cell frees the old one',
      [
        [5, 1],
        [6, 0],
      ],
      0,
      5,
      [[5, 1]],
      null,
    ],
    ['back onto its own cell stays', [[5, 0]], 0, 5, [[5, 0]], 5],
    ['to another cell moves it', [[5, 0]], 0, 11, [[11, 0]], 11],
  ])('%s', (_, before, tile, target, after, destination) => {
    const result = applyDrop(new Map(before), tile, target, cells);
    // A Map lists its entries in insertion order, so sorting by cell id keeps the comparison
    // independent of the order in which they were set.
    expect([...result.placements].sort((a, b) => a[0] - b[0])).toEqual(after);
    expect(result.destination).toBe(destination);
  });

  // Cell 5 is free and inside a box, so this drop is accepted; had applyDrop written into its
  // argument, the tray map would now hold one entry.
  it('leaves the placements it was given untouched', () => {
    applyDrop(tray, 0, 5, cells);
    expect(tray.size).toBe(0);
  });
});

describe('sums and the solve test', () => {
  // Indexed by tile: a placement of [5, 1] puts tile 1, worth 2, on cell 5.
  const values = [3, 2, 1, 4];
  const [yellow, green] = level5.boxes.map((box) => box.color);
  // In the stored solution yellow gets 3 + 2 + 1 = 6 and green 2 + 1 + 4 = 7, as cells 5 and 6
  // count twice. Sums above a target fail like sums below it, because the test is equality.
  it.each<[string, [number, number][], number, number, boolean]>([
    ['nothing placed', [], 0, 0, false],
    ['a tile on a shared cell counts for both', [[5, 1]], 2, 2, false],
    ['a tile on a cell in one box', [[0, 0]], 3, 0, false],
    [
      'the stored solution',
      [
        [0, 0],
        [5, 1],
        [6, 2],
        [11, 3],
      ],
      6,
      7,
      true,
    ],
    [
      '2, 4 and 1 with the 3 left in the tray',
      [
        [5, 1],
        [6, 3],
        [11, 2],
      ],
      6,
      7,
      true,
    ],
    [
      'one box right, the other not',
      [
        [0, 0],
        [5, 1],
        [6, 2],
      ],
      6,
      3,
      false,
    ],
    [
      'both boxes over their targets',
      [
        [0, 2],
        [5, 3],
        [6, 0],
        [7, 1],
      ],
      8,
      9,
      false,
    ],
    [
      'one box right, the other over',
      [
        [0, 1],
        [5, 0],
        [6, 2],
        [7, 3],
      ],
      6,
      8,
      false,
    ],
  ])('%s', (_, placed, yellowSum, greenSum, solved) => {
    const sums = boxSums(cells, new Map(placed), values);
    expect(sums).toEqual({ [yellow]: yellowSum, [green]: greenSum });
    expect(isSolved(level5, sums)).toBe(solved);
  });

  it('holds for the stored solution of every level', () => {
    sumBoxesLevels.forEach((level) => {
      const boxes = boxCellIds(level);
      // The position of an item in solutionItems doubles as its tile index, so the values passed
      // to boxSums must keep that same order.
      const placed = new Map(
        level.solutionItems.map((item, tile) => [
          item.topOffset * level.width + item.leftOffset,
          tile,
        ]),
      );
      const sums = boxSums(
        boxes,
        placed,
        level.solutionItems.map((item) => item.value),
      );
      // Comparing the id along with the result makes a failure name the level whose solution does
      // not add up.
      expect([level.id, isSolved(level, sums)]).toEqual([level.id, true]);
    });
  });
});
