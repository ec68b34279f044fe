// The rules every SumBoxes level keeps, and the shape of the shipped table. The generator
// refuses to write a table that breaks one; the tests run the same checks on what ships.
import {
  sumBoxesColors,
  type SumBoxesBox,
  type SumBoxesLevel,
  type SumBoxesSolutionItem,
} from '@/data/sumBoxes';

import { expectFields } from './problems';

export const sumBoxesLevelCount = 50;

/**
 * For boxes and solution items the key names are joined and compared as one string, so the order
 * of the fields counts as well as their presence.
 */
const levelFields = ['width', 'height', 'boxes', 'draggableValues', 'solutionItems', 'id'];
const boxFields = ['color', 'target', 'width', 'height', 'leftOffset', 'topOffset'];
const itemFields = ['value', 'leftOffset', 'topOffset'];

/**
 * A tile value on a cell, without anything else a solution item might carry, so trial placements
 * can be summed like the stored solution.
 */
type Placement = Pick<SumBoxesSolutionItem, 'value' | 'leftOffset' | 'topOffset'>;

/** Whether the box lies over the cell at this column and row. */
export const sumBoxesCovers = (box: SumBoxesBox, column: number, row: number) =>
  column >= box.leftOffset &&
  column < box.leftOffset + box.width &&
  row >= box.topOffset &&
  row < box.topOffset + box.height;

/** Each box's sum for tiles placed on cells, a shared cell counting for every box over it. */
export function sumBoxesBoxSums(
  level: Pick<SumBoxesLevel, 'boxes'>,
  placements: readonly Placement[],
): number[] {
  // Sums come back in the order of `level.boxes`, so callers match them by index, and a box
  // without tiles gives 0. In level 5 the first box holds 3 + 2 + 1 = 6 and the second 2 + 1 + 4 =
  // 7.
  return level.boxes.map((box) =>
    placements
      .filter((item) => sumBoxesCovers(box, item.leftOffset, item.topOffset))
      .reduce((sum, item) => sum + item.value, 0),
  );
}

/** How many boxes lie over each cell, row by row. */
export function sumBoxesCoverage(
  level: Pick<SumBoxesLevel, 'width' | 'height' | 'boxes'>,
): number[] {
  // Cells are numbered along the rows from 0, so cell 6 of a grid 4 wide is column 2, row 1.
  // Readers of this list must use row * width + column with the same width.
  return Array.from({ length: level.width * level.height }, (_, cell) => {
    const column = cell % level.width;
    const row = Math.floor(cell / level.width);
    return level.boxes.filter((box) => sumBoxesCovers(box, column, row)).length;
  });
}

/**
 * Number.isInteger is false for strings, undefined and NaN, and it runs first, so the casts after
 * it only ever see real integers. Both limits are inclusive.
 */
const isWhole = (value: unknown, lowest: number, highest = Infinity) =>
  Number.isInteger(value) && (value as number) >= lowest && (value as number) <= highest;

/**
 * Checks one level on its own and returns its messages. Apart from the early return on missing
 * lists, a broken rule does not stop the later ones, so one fault can show up as several messages.
 */
function recordViolations(level: SumBoxesLevel): string[] {
  const where = `level ${level.id}`;
  const problems: string[] = [];
  const fail = (message: string) => problems.push(`${where}: ${message}`);

  expectFields(fail, level, levelFields);
  if (!isWhole(level.width, 2, 5) || !isWhole(level.height, 2, 6)) {
    fail(`grid ${level.width} × ${level.height} is not 2-5 columns by 2-6 rows`);
  }
  const { boxes, draggableValues: values, solutionItems: items } = level;
  // Everything below reads lengths and loops over these three lists, so a record without them has
  // to stop here instead of throwing.
  if (!Array.isArray(boxes) || !Array.isArray(values) || !Array.isArray(items)) {
    fail('boxes, draggableValues and solutionItems must be lists');
    return problems;
  }

  if (boxes.length < 1 || boxes.length > 4) fail(`${boxes.length} boxes, not 1 to 4`);
  const palette: readonly string[] = Object.values(sumBoxesColors);
  boxes.forEach((box, index) => {
    // The index is part of the name because a colour may be wrong or used twice, and would not
    // tell the boxes apart.
    const name = `box ${index} (${box.color})`;
    if (Object.keys(box).join(', ') !== boxFields.join(', '))
      fail(`${name} fields must be ${boxFields.join(', ')}`);
    if (!palette.includes(box.color)) fail(`${name} is not a box colour`);
    if (!isWhole(box.target, 1, 22)) fail(`${name} target ${box.target} is not 1 to 22`);
    if (!isWhole(box.width, 1) || !isWhole(box.height, 1)) fail(`${name} is not at least 1 × 1`);
    if (!isWhole(box.leftOffset, 0) || !isWhole(box.topOffset, 0))
      fail(`${name} has a negative offset`);
    // Offset plus size is the first column or row past the box, so equality is allowed: offset 1
    // and width 3 just fill a grid 4 wide.
    if (box.leftOffset + box.width > level.width || box.topOffset + box.height > level.height) {
      fail(`${name} reaches outside the grid`);
    }
  });
  if (new Set(boxes.map((box) => box.color)).size !== boxes.length)
    fail('two boxes share a colour');

  if (values.length < 1 || values.length > 6) fail(`${values.length} tiles, not 1 to 6`);
  if (values.some((value) => !isWhole(value, 1, 9)))
    fail(`tiles ${values.join(', ')} are not all 1 to 9`);
  // Distinct values let a tile be identified by its value alone, as the solution items do.
  if (new Set(values).size !== values.length) fail(`tiles ${values.join(', ')} repeat`);

  if (items.length !== values.length)
    fail(`${items.length} solution items for ${values.length} tiles`);
  // Sorts a copy, because sort works in place and would reorder the level's own lists. The
  // comparator keeps the order numeric, and the comparison ignores the order in which the tiles
  // are listed.
  const sorted = (list: number[]) => [...list].sort((a, b) => a - b).join(', ');
  if (sorted(items.map((item) => item.value)) !== sorted(values)) {
    fail('the solution values are not the tile values');
  }
  // Cells are stored as text such as "1,1" because a Set compares arrays by identity and would not
  // notice two equal pairs.
  const cells = new Set<string>();
  items.forEach((item) => {
    const name = `solution ${item.value} at column ${item.leftOffset}, row ${item.topOffset}`;
    if (Object.keys(item).join(', ') !== itemFields.join(', '))
      fail(`${name}: fields must be ${itemFields.join(', ')}`);
    if (
      !isWhole(item.leftOffset, 0, level.width - 1) ||
      !isWhole(item.topOffset, 0, level.height - 1)
    ) {
      fail(`${name} lies outside the grid`);
    }
    const cell = `${item.leftOffset},${item.topOffset}`;
    // The second item on a cell is the one reported; the first was recorded before the clash was
    // known.
    if (cells.has(cell)) fail(`${name} shares its cell`);
    cells.add(cell);
    if (!boxes.some((box) => sumBoxesCovers(box, item.leftOffset, item.topOffset)))
      fail(`${name} lies in no box`);
  });

  // Uses the same covering rule as the check above, so a tile on a shared cell adds to both boxes
  // here and counts as held by both.
  const sums = sumBoxesBoxSums(level, items);
  boxes.forEach((box, index) => {
    const held = items.filter((item) =>
      sumBoxesCovers(box, item.leftOffset, item.topOffset),
    ).length;
    // The sums keep the order of the boxes, which is why one index serves both lists.
    if (sums[index] !== box.target)
      fail(`box ${index} (${box.color}) sums to ${sums[index]}, not ${box.target}`);
    if (held < 1 || held > 4) fail(`box ${index} (${box.color}) holds ${held} solution values`);
  });
  return problems;
}

/** Level 5 exactly as the catalogue holds it; the generator writes this record in its place. */
export const sumBoxesLevelFive: SumBoxesLevel = {
  width: 4,
  height: 3,
  boxes: [
    { color: sumBoxesColors.yellow, target: 6, width: 3, height: 2, leftOffset: 0, topOffset: 0 },
    { color: sumBoxesColors.green, target: 7, width: 3, height: 2, leftOffset: 1, topOffset: 1 },
  ],
  draggableValues: [3, 2, 1, 4],
  solutionItems: [
    { value: 3, leftOffset: 0, topOffset: 0 },
    { value: 2, leftOffset: 1, topOffset: 1 },
    { value: 1, leftOffset: 2, topOffset: 1 },
    { value: 4, leftOffset: 3, topOffset: 2 },
  ],
  id: 5,
};
/**
 * A second answer to level 5 that leaves tile 3 out. The first box covers 2 and 4 for a sum of 6,
 * the second covers 2, 4 and 1 for 7, so both targets are met with three tiles.
 */
const level5OtherSolution: Placement[] = [
  { value: 2, leftOffset: 1, topOffset: 1 },
  { value: 4, leftOffset: 2, topOffset: 1 },
  { value: 1, leftOffset: 3, topOffset: 2 },
];

/**
 * Keys are width × height, in that order, so 4×5 and 5×4 are different sizes. The counts add up to
 * 50, the same as `sumBoxesLevelCount`, and must be changed together with it.
 */
const gridSizes: Record<string, number> = {
  '5×5': 13,
  '4×4': 10,
  '4×5': 8,
  '5×4': 6,
  '4×3': 4,
  '3×5': 4,
  '5×2': 2,
  '2×2': 1,
  '3×3': 1,
  '4×6': 1,
};
/**
 * Levels by number of boxes: 31 + 13 + 5 + 1 = 50.
 */
const boxCounts: Record<number, number> = { 4: 31, 3: 13, 2: 5, 1: 1 };
/**
 * Levels by number of tiles: 26 + 12 + 9 + 1 + 1 + 1 = 50.
 */
const tileCounts: Record<number, number> = { 5: 26, 6: 12, 4: 9, 3: 1, 2: 1, 1: 1 };

/**
 * Number keys turn into strings as object keys, so a tally of box counts can be compared with the
 * numeric tables above.
 */
function tally(keys: (string | number)[]): Record<string, number> {
  const counts: Record<string, number> = {};
  keys.forEach((key) => (counts[key] = (counts[key] ?? 0) + 1));
  return counts;
}

function expectTally(
  problems: string[],
  what: string,
  actual: Record<string, number>,
  expected: Record<string, number>,
) {
  // Sorting by key makes the comparison independent of the order in which sizes first appear in
  // the levels. A key missing on either side changes the text, so it is reported too.
  const order = (counts: Record<string, number>) =>
    Object.entries(counts)
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([key, count]) => `${key}: ${count}`)
      .join(', ');
  if (order(actual) !== order(expected))
    problems.push(`${what} are ${order(actual)}, not ${order(expected)}`);
}

/** The board appends two hex digits of alpha to a box colour, so each must be "#RRGGBB". */
export function checkSumBoxesColors(colors: Readonly<Record<string, string>>): string[] {
  // The anchors rule out short forms such as #FFF and colours that already have alpha digits;
  // lower-case digits pass. A valid colour yields an empty list, which flatMap drops.
  return Object.entries(colors).flatMap(([name, value]) =>
    /^#[0-9A-F]{6}$/i.test(value) ? [] : [`colour ${name} ${value} is not "#" and six hex digits`],
  );
}

/** Every rule of the shipped table: record form, invariants, shape and the example level. */
export function checkSumBoxesLevels(levels: readonly SumBoxesLevel[]): string[] {
  // The colour list starts the problems, so a bad palette also stops the table-wide checks further
  // down.
  const problems = checkSumBoxesColors(sumBoxesColors);
  if (levels.length !== sumBoxesLevelCount)
    problems.push(`${levels.length} levels, not ${sumBoxesLevelCount}`);
  levels.forEach((level, index) => {
    if (level.id !== index + 1) problems.push(`record ${index + 1} has id ${level.id}`);
    problems.push(...recordViolations(level));
  });
  // The checks below rely on sound records: they read `levels[0]` and `levels[4]` directly and
  // compute cells from the grid sizes. With fewer levels or broken fields they would throw or add
  // misleading counts.
  if (problems.length > 0) return problems;

  // A level counts once however many of its cells are shared. Levels with overlaps and levels with
  // uncovered cells are counted separately, so one level can be in both.
  const overlapping = levels.filter((level) => sumBoxesCoverage(level).some((n) => n > 1)).length;
  if (overlapping !== 47) problems.push(`${overlapping} levels with overlapping boxes, not 47`);
  const uncovered = levels.filter((level) => sumBoxesCoverage(level).includes(0)).length;
  if (uncovered !== 47) problems.push(`${uncovered} levels with cells in no box, not 47`);
  // Coverage lists of different grids can be joined here because only the greatest value matters,
  // not which cell it belongs to.
  const deepest = Math.max(...levels.flatMap(sumBoxesCoverage));
  if (deepest !== 4) problems.push(`at most ${deepest} boxes over one cell, not 4`);

  expectTally(
    problems,
    'grid sizes',
    tally(levels.map((l) => `${l.width}×${l.height}`)),
    gridSizes,
  );
  expectTally(problems, 'box counts', tally(levels.map((l) => l.boxes.length)), boxCounts);
  expectTally(
    problems,
    'tile counts',
    tally(levels.map((l) => l.draggableValues.length)),
    tileCounts,
  );

  // Takes level ids, both ends included: band(11, 20) slices from index 10 up to, but not
  // including, 20. This relies on ids matching places, which was checked above.
  const band = (from: number, to: number) => levels.slice(from - 1, to);
  band(1, 10).forEach((level) => {
    if (level.boxes.length > 3 || level.draggableValues.length > 4) {
      problems.push(`level ${level.id}: more than 3 boxes or 4 tiles`);
    }
  });
  const first = levels[0];
  if (
    `${first.width}×${first.height} ${first.boxes.length} ${first.draggableValues.length}` !==
    '2×2 1 1'
  ) {
    problems.push('level 1 should be a 2 × 2 grid with one box and one tile');
  }
  const secondBand = band(11, 20);
  if (
    secondBand.some((level) => level.draggableValues.length < 4 || level.draggableValues.length > 6)
  ) {
    problems.push('levels 11-20 should have 4 to 6 tiles');
  }
  // Mostly means more than half, so of the ten levels at least six must have 3 boxes; exactly five
  // is reported.
  if (secondBand.filter((level) => level.boxes.length === 3).length <= secondBand.length / 2) {
    problems.push('levels 11-20 should mostly have 3 boxes');
  }
  // These bands tie in with the tallies. They use 20 of the 26 five-tile levels, and since levels
  // 1 to 10 stop at 4 tiles, the other six must lie in 11 to 20.
  [
    { from: 21, to: 40, tiles: 5 },
    { from: 41, to: 50, tiles: 6 },
  ].forEach(({ from, to, tiles }) =>
    band(from, to).forEach((level) => {
      if (level.boxes.length !== 4 || level.draggableValues.length !== tiles) {
        problems.push(`level ${level.id}: should have 4 boxes and ${tiles} tiles`);
      }
    }),
  );

  // Comparing JSON text makes field order and list order count, so a level 5 with the same boxes
  // in another order is reported.
  if (JSON.stringify(levels[4]) !== JSON.stringify(sumBoxesLevelFive))
    problems.push(`level 5 should be ${JSON.stringify(sumBoxesLevelFive)}`);
  const otherSums = sumBoxesBoxSums(levels[4], level5OtherSolution);
  if (otherSums.join(',') !== '6,7')
    problems.push(`level 5: 2, 4 and 1 should also sum to 6 and 7, not ${otherSums}`);
  // Turns a column and row back into the place in the coverage list: on this grid 4 wide, (1, 1)
  // is entry 5.
  const cellCover = (column: number, row: number) =>
    sumBoxesCoverage(levels[4])[row * levels[4].width + column];
  // The first box spans columns 0 to 2 and rows 0 to 1, the second columns 1 to 3 and rows 1 to 2.
  // They overlap at (1, 1) and (2, 1), while the corners (3, 0) and (0, 2) fall outside both.
  if ([cellCover(3, 0), cellCover(0, 2), cellCover(1, 1), cellCover(2, 1)].join() !== '0,0,2,2') {
    problems.push(
      'level 5: cells (3, 0) and (0, 2) should lie in no box, (1, 1) and (2, 1) in both',
    );
  }
  return problems;
}
