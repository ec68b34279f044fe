/*
 * Checks the table of sum-box levels, the lookup by id and the functions that judge such a table.
 * The first block runs the checks on the real levels and expects no messages back. The second
 * feeds them altered tables and expects a message that names the broken rule. Altered tables are
 * copies built from the shared levels, so the order in which the cases run does not matter.
 */
import {
  checkSumBoxesColors,
  checkSumBoxesLevels,
  sumBoxesBoxSums,
  sumBoxesCoverage,
} from './checks/sumBoxes';
import { sumBoxesLevelRecords } from './generated/sumBoxesLevels';
import {
  getSumBoxesLevel,
  sumBoxesColors,
  sumBoxesLevelIds,
  sumBoxesLevels,
  type SumBoxesColor,
  type SumBoxesLevel,
} from './sumBoxes';

const { green, red, blue, yellow } = sumBoxesColors;
const level = (id: number) => sumBoxesLevels[id - 1];
/**
 * Puts a record in the place of level `id`. The outer `id` overwrites the record's own value, but
 * a key that is already there keeps its position, so a record with its fields out of order stays
 * that way.
 */
const replaced = (id: number, record: SumBoxesLevel) =>
  sumBoxesLevels.map((l) => (l.id === id ? { ...record, id } : l));

/** A level from its boxes and solution, each box's target taken from the solution. */
function record(
  width: number,
  height: number,
  boxes: [SumBoxesColor, number, number, number, number][],
  items: [number, number, number][],
): SumBoxesLevel {
  const solutionItems = items.map(([value, leftOffset, topOffset]) => ({
    value,
    leftOffset,
    topOffset,
  }));
  // Targets start at 0 because the sums can be taken only once the boxes have their places; the
  // return below fills them in.
  const drawn = boxes.map(([color, w, h, leftOffset, topOffset]) => ({
    color,
    target: 0,
    width: w,
    height: h,
    leftOffset,
    topOffset,
  }));
  // Gives one sum per box in box order, which is why `sums[index]` fits the box at `index`.
  const sums = sumBoxesBoxSums({ boxes: drawn }, solutionItems);
  // `id` comes last, as the checked field order demands; its 0 gives way to the real id in
  // `replaced`.
  return {
    width,
    height,
    boxes: drawn.map((box, index) => ({ ...box, target: sums[index] })),
    draggableValues: items.map(([value]) => value),
    solutionItems,
    id: 0,
  };
}

describe('sumBoxesLevels', () => {
  it('keeps every rule of the table', () => {
    expect(checkSumBoxesLevels(sumBoxesLevels)).toEqual([]);
  });

  it('gives the stored records their place as id, as the last field', () => {
    expect(sumBoxesLevelRecords.some((r) => 'id' in r)).toBe(false);
    expect(sumBoxesLevelIds).toEqual(Array.from({ length: 50 }, (_, i) => i + 1));
    // String keys such as these are listed in insertion order, so this sees where the table put
    // the id.
    expect(Object.keys(level(50)).at(-1)).toBe('id');
  });

  it.each([1, 5, 50])('finds level %i by its id', (id) => {
    // `toBe` compares identity: the lookup hands out the table's own object, not a copy.
    expect(getSumBoxesLevel(id)).toBe(sumBoxesLevels[id - 1]);
  });

  // 0 looks up index -1 and 51 looks up index 50, both outside the array; 1.5 is turned away
  // before any indexing.
  it.each([0, 51, 1.5])('finds nothing for id %p', (id) => {
    expect(getSumBoxesLevel(id)).toBeUndefined();
  });

  // Level 5's two boxes overlap, and a tile on a shared cell counts in both. In the second row 2
  // and 4 lie in both boxes and 1 in the second alone, giving 2 + 4 = 6 and 2 + 4 + 1 = 7. A level
  // can thus have a second solution that leaves a tile unused.
  it.each([
    ['the stored solution', level(5).solutionItems, [6, 7]],
    [
      'the other solution, 3 left in the tray',
      [
        { value: 2, leftOffset: 1, topOffset: 1 },
        { value: 4, leftOffset: 2, topOffset: 1 },
        { value: 1, leftOffset: 3, topOffset: 2 },
      ],
      [6, 7],
    ],
    ['one tile on a shared cell', [{ value: 4, leftOffset: 2, topOffset: 1 }], [4, 4]],
    ['a tile on a cell of no box', [{ value: 4, leftOffset: 3, topOffset: 0 }], [0, 0]],
  ])('sums level 5 for %s', (_, placements, sums) => {
    expect(sumBoxesBoxSums(level(5), placements)).toEqual(sums);
  });

  it('keeps every colour in the "#RRGGBB" form the board extends with alpha', () => {
    expect(checkSumBoxesColors(sumBoxesColors)).toEqual([]);
    // The first colour has eight digits and the second lacks its "#": one fault each, two messages
    // in all.
    expect(checkSumBoxesColors({ green: '#04F40E80', red: 'E54614' })).toHaveLength(2);
  });
});

describe('checkSumBoxesLevels', () => {
  const five = level(5);
  const withBox = (index: number, change: object) => ({
    ...five,
    boxes: five.boxes.map((box, i) => (i === index ? { ...box, ...change } : box)),
  });
  const withItem = (index: number, change: object) => ({
    ...five,
    solutionItems: five.solutionItems.map((item, i) =>
      i === index ? { ...item, ...change } : item,
    ),
  });
  // The four boxes fill the 5 × 4 grid exactly, 4 + 4 + 4 + 8 = 20 cells, without overlap. Their
  // targets come out as 1, 2, 3 and 4 + 5 = 9. Standing in place of level 30, it lowers both the
  // count of levels with overlaps and the count with uncovered cells from 47 to 46.
  const separate = record(
    5,
    4,
    [
      [green, 2, 2, 0, 0],
      [red, 2, 2, 2, 0],
      [blue, 1, 4, 4, 0],
      [yellow, 4, 2, 0, 2],
    ],
    [
      [1, 0, 0],
      [2, 2, 1],
      [3, 4, 3],
      [4, 1, 3],
      [5, 3, 2],
    ],
  );
  // One box over the top row holds all five tiles. Its target of 15 is within the limit of 22, so
  // the number of values is what the check must object to.
  const fiveInOneBox = record(
    5,
    2,
    [[green, 5, 1, 0, 0]],
    [1, 2, 3, 4, 5].map((v, i) => [v, i, 0]),
  );
  // Level 5 has two boxes, so none of its cells can be four deep; swapping it in wherever the
  // coverage contains a 4 leaves no such cell in the table.
  const withoutFourDeep = () =>
    sumBoxesLevels.map((l) => (sumBoxesCoverage(l).includes(4) ? { ...five, id: l.id } : l));

  // Each row holds a name, a function that builds the table and a fragment of the expected
  // message. The last row reverses a spread copy, because `reverse` changes an array in place and
  // would disturb the shared level.
  const broken: [string, () => readonly SumBoxesLevel[], string][] = [
    ['a missing level', () => sumBoxesLevels.slice(0, 49), '49 levels, not 50'],
    [
      'ids out of order',
      () => sumBoxesLevels.map((l) => (l.id === 9 ? { ...l, id: 10 } : l)),
      'record 9 has id 10',
    ],
    [
      'the id first',
      () => {
        const { id, ...rest } = five;
        return replaced(5, { id, ...rest });
      },
      'level 5: fields are id,',
    ],
    ['a grid too wide', () => replaced(5, { ...five, width: 6 }), 'grid 6 × 3'],
    [
      'a box outside the grid',
      () => replaced(5, withBox(1, { leftOffset: 2 })),
      'reaches outside the grid',
    ],
    [
      'an eight-digit colour',
      () => replaced(5, withBox(0, { color: '#BABD3280' })),
      'is not a box colour',
    ],
    [
      'two boxes of one colour',
      () => replaced(5, withBox(1, { color: yellow })),
      'two boxes share a colour',
    ],
    ['a target of 23', () => replaced(5, withBox(0, { target: 23 })), 'target 23 is not 1 to 22'],
    ['a box that misses its sum', () => replaced(5, withBox(0, { target: 5 })), 'sums to 6, not 5'],
    [
      'a tile of 0',
      () => replaced(5, { ...five, draggableValues: [3, 2, 0, 4] }),
      'are not all 1 to 9',
    ],
    [
      'a tile twice',
      () => replaced(5, { ...five, draggableValues: [3, 2, 2, 4] }),
      'tiles 3, 2, 2, 4 repeat',
    ],
    [
      'a solution of other values',
      () => replaced(5, withItem(0, { value: 9 })),
      'not the tile values',
    ],
    [
      'two solution tiles on one cell',
      () => replaced(5, withItem(3, { leftOffset: 2, topOffset: 1 })),
      'shares its cell',
    ],
    [
      'a solution tile in no box',
      () => replaced(5, withItem(3, { leftOffset: 3, topOffset: 0 })),
      'lies in no box',
    ],
    [
      'solution fields out of order',
      () =>
        replaced(5, {
          ...five,
          solutionItems: five.solutionItems.map(({ value, leftOffset, topOffset }) => ({
            leftOffset,
            value,
            topOffset,
          })),
        }),
      'fields must be value, leftOffset, topOffset',
    ],
    ['a box holding five tiles', () => replaced(12, fiveInOneBox), 'holds 5 solution values'],
    [
      'one more level without overlaps',
      () => replaced(30, separate),
      '46 levels with overlapping boxes',
    ],
    [
      'one more level covered whole',
      () => replaced(30, separate),
      '46 levels with cells in no box',
    ],
    ['no cell four boxes deep', withoutFourDeep, 'boxes over one cell, not 4'],
    ['another grid size', () => replaced(2, five), 'grid sizes are'],
    ['another box count', () => replaced(2, level(30)), 'box counts are'],
    ['another tile count', () => replaced(2, level(30)), 'tile counts are'],
    ['four boxes early', () => replaced(8, level(30)), 'level 8: more than 3 boxes or 4 tiles'],
    ['a different first level', () => replaced(1, level(2)), 'level 1 should be a 2 × 2 grid'],
    [
      'two tiles in levels 11-20',
      () => replaced(15, level(2)),
      'levels 11-20 should have 4 to 6 tiles',
    ],
    [
      'six tiles in levels 21-40',
      () => replaced(25, level(45)),
      'level 25: should have 4 boxes and 5 tiles',
    ],
    [
      'a changed level 5',
      () => replaced(5, { ...five, boxes: [...five.boxes].reverse() }),
      'level 5 should be',
    ],
  ];

  it.each(broken)('catches %s', (_, table, message) => {
    // One change can break several rules, as `separate` does with both counts, so further messages
    // are allowed beside the wanted one.
    expect(checkSumBoxesLevels(table())).toEqual(
      expect.arrayContaining([expect.stringContaining(message)]),
    );
  });
});
