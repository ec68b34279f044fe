// Invariant checks for CrossMath records, shared by the generator (which refuses to write a
// broken table) and the tests (which re-check what ships). Each returns violation messages.
import type { CrossMathLevel, CrossMathLevelData } from '@/data/crossMath';
import { Constants } from '@/theme/Constants';
import { tryEvaluate } from '@/utils/evaluate';

/**
 * Cell ids are always counted on this full 11-wide grid, even when a level is narrower, so an id
 * means the same position in every record.
 */
export const CROSS_MATH_COLUMNS = 11;
export const CROSS_MATH_ROWS = 11;
export const CROSS_MATH_MIN_NUMBER = 1;
export const CROSS_MATH_MAX_NUMBER = 40;
export const CROSS_MATH_LEVEL_COUNT = 100;

/**
 * Ids start at 1 and run along the rows: row 1, column 6 gives 1 × 11 + 6 + 1 = 18.
 */
export const crossMathCellId = (row: number, column: number) =>
  row * CROSS_MATH_COLUMNS + column + 1;
/**
 * The 1 comes off before dividing, or the last cell of a row would fall into the next: id 11 gives
 * floor(10 / 11) = row 0, and id 12 gives row 1.
 */
export const crossMathRowOf = (id: number) => Math.floor((id - 1) / CROSS_MATH_COLUMNS);
export const crossMathColumnOf = (id: number) => (id - 1) % CROSS_MATH_COLUMNS;

/**
 * Both ends of each range are allowed values. The side limits apply to width and height alike.
 */
export interface CrossMathBounds {
  minSide: number;
  maxSide: number;
  minEquations: number;
  maxEquations: number;
  minHidden: number;
  maxHidden: number;
}

export const crossMathTableBounds: CrossMathBounds = {
  minSide: 9,
  maxSide: 11,
  minEquations: 11,
  maxEquations: 13,
  minHidden: 11,
  maxHidden: 16,
};

/**
 * Day entries may be smaller than levels of the main table: sides from 7 instead of 9, and from 8
 * equations and 8 hidden cells instead of 11.
 */
export const crossMathDayBounds: CrossMathBounds = {
  minSide: 7,
  maxSide: 11,
  minEquations: 8,
  maxEquations: 13,
  minHidden: 8,
  maxHidden: 15,
};

/**
 * "About seven in ten" hidden cells lie on two equations. Every record keeps the share within
 * `record` (so most of them always do, whatever the count), a whole table within `table`.
 */
export const twoEquationShareBands = {
  record: { min: 0.6, max: 0.85 },
  table: { min: 0.65, max: 0.75 },
};

/**
 * Typed as plain strings so that includes() accepts an arbitrary cell value.
 */
const operators: readonly string[] = [
  Constants.operatorTypes.ADD,
  Constants.operatorTypes.SUBTRACT,
  Constants.operatorTypes.MULTIPLY,
  Constants.operatorTypes.DIVIDE,
];
const equalsSign: string = Constants.operatorTypes.EQUAL;

type Kind = 'number' | 'operator' | 'equals';
/** What each of an equation's five places holds. */
export const crossMathPlaceKinds: readonly Kind[] = [
  'number',
  'operator',
  'number',
  'equals',
  'number',
];

const kindLabels: Record<Kind, string> = {
  number: 'a number',
  operator: 'the operator',
  equals: 'the "="',
};

/**
 * The order counts as well, because the check compares the joined field names.
 */
const recordFields = ['width', 'height', 'equations', 'cellIdsWithData', 'hiddenCellIds'];

/**
 * Accepts whole numbers from 1 to 121. As a type guard it also protects the row and column
 * arithmetic from odd input.
 */
const isCellId = (id: unknown): id is number =>
  typeof id === 'number' &&
  Number.isInteger(id) &&
  id >= 1 &&
  id <= CROSS_MATH_COLUMNS * CROSS_MATH_ROWS;

/**
 * Classifies by type only, so 0, 99 or 1.5 still count as numbers here; their range is checked
 * separately. Null marks content that fits no place in an equation.
 */
const kindOfValue = (value: unknown): Kind | null => {
  if (typeof value === 'number') return 'number';
  if (typeof value === 'string' && operators.includes(value)) return 'operator';
  if (value === equalsSign) return 'equals';
  return null;
};

/**
 * One equation's claim on a cell: the equation's index in the record, the position from 0 to 4
 * within it, and the way it runs. A cell at a crossing has two of these.
 */
interface Placement {
  equation: number;
  place: number;
  direction: 'row' | 'column';
}

/** How the equations lie: per equation its direction (null when its ids are no run of cells). */
function layOut(record: CrossMathLevelData) {
  const directions: ('row' | 'column' | null)[] = [];
  const placements = new Map<number, Placement[]>();
  record.equations.forEach((cells, equation) => {
    let direction: 'row' | 'column' | null = null;
    if (Array.isArray(cells) && cells.length === 5 && cells.every(isCellId)) {
      // The first two ids set the step, and the remaining ones must keep to it. A step of 1 is a
      // row and a step of 11 a column; descending or uneven runs get no direction.
      const step = cells[1] - cells[0];
      const even = cells.every((id, i) => i === 0 || id - cells[i - 1] === step);
      // The row comparison stops a run from wrapping over the edge: 9, 10, 11, 12, 13 has step 1,
      // but cell 9 is in row 0 and cell 13 in row 1. Columns need no such test, since adding 11
      // keeps the column.
      if (even && step === 1 && crossMathRowOf(cells[0]) === crossMathRowOf(cells[4])) {
        direction = 'row';
      } else if (even && step === CROSS_MATH_COLUMNS) {
        direction = 'column';
      }
    }
    // Pushed for malformed equations too, so that directions stays index-aligned with
    // record.equations.
    directions.push(direction);
    // A malformed equation places no cells. Its cells may therefore also be reported as lying on
    // no equation.
    if (direction === null) return;
    cells.forEach((id, place) => {
      const list = placements.get(id) ?? [];
      list.push({ equation, place, direction });
      placements.set(id, list);
    });
  });
  return { directions, placements };
}

/** Hidden cells that lie on two equations. */
export function countHiddenOnTwoEquations(record: CrossMathLevelData): number {
  const { placements } = layOut(record);
  // Exactly two: a cell on three equations does not count here, and the structure check reports it
  // separately.
  return record.hiddenCellIds.filter((id) => (placements.get(id)?.length ?? 0) === 2).length;
}

/** The rules every CrossMath record holds, whichever table it belongs to. */
export function checkCrossMathStructure(record: CrossMathLevelData, where: string): string[] {
  const violations: string[] = [];
  // Violations are gathered rather than thrown, so one run lists every broken rule of a record.
  const fail = (message: string) => violations.push(`${where}: ${message}`);
  const { width, height, equations, cellIdsWithData, hiddenCellIds } = record;
  const content = cellIdsWithData as Record<string, unknown>;
  const valueOf = (id: number): unknown => content[String(id)];
  // Tests against the level's own width and height, not the full grid. In a level 9 wide, cell 10
  // is column 9 and so outside, though it is a valid id.
  const inside = (id: number) => crossMathColumnOf(id) < width && crossMathRowOf(id) < height;

  // Record form and keys.
  const fields = Object.keys(record).filter((field) => field !== 'id');
  if (fields.join() !== recordFields.join()) {
    fail(`fields are ${fields.join(', ')}, expected ${recordFields.join(', ')}`);
  }
  if (![width, height].every((side) => Number.isInteger(side) && side >= 1 && side <= 11)) {
    fail(`size ${width}×${height} is not a whole grid of at most 11×11`);
  }
  // Canonical integer keys always iterate in ascending order, so that is what to insist on.
  const keys = Object.keys(content);
  for (const key of keys) {
    // Turning the key into a number and back must give the same text, which rejects forms such as
    // "07" or "1e1" that would otherwise pass as cell ids.
    if (!isCellId(Number(key)) || String(Number(key)) !== key)
      fail(`key "${key}" is not a cell id`);
  }

  // Cell contents.
  for (const key of keys) {
    const value = content[key];
    const kind = kindOfValue(value);
    if (kind === null) fail(`cell ${key} holds ${JSON.stringify(value)}, not a number or operator`);
    if (
      kind === 'number' &&
      (!Number.isInteger(value) ||
        (value as number) < CROSS_MATH_MIN_NUMBER ||
        (value as number) > CROSS_MATH_MAX_NUMBER)
    ) {
      fail(`cell ${key} holds ${value}, not a whole number from 1 to 40`);
    }
  }

  // Equations: runs of cells, inside the level, with the right contents, holding.
  const { directions, placements } = layOut(record);
  // Once a column equation has been seen, a later row equation is reported: all rows come first in
  // the list.
  let columnSeen = false;
  equations.forEach((cells, index) => {
    const name = `equation ${index} [${Array.isArray(cells) ? cells.join(', ') : cells}]`;
    const direction = directions[index];
    if (direction === null) {
      fail(`${name} is not five consecutive cells of one row or one column`);
      return;
    }
    if (direction === 'column') columnSeen = true;
    else if (columnSeen) fail(`${name} is a row equation listed after a column equation`);
    if (!cells.every(inside)) fail(`${name} leaves the ${width}×${height} grid`);
    const values = cells.map(valueOf);
    const kinds = values.map(kindOfValue);
    const misplaced = kinds.some((kind, place) => kind !== crossMathPlaceKinds[place]);
    // Stops here for this equation, because the arithmetic below relies on the number, operator,
    // number, "=", number pattern.
    if (misplaced) {
      fail(
        `${name} holds ${values.map((v) => JSON.stringify(v)).join(' ')}, not number, operator, number, "=", number`,
      );
      return;
    }
    const [first, operator, second] = values as [number, string, number];
    // Joining gives text such as "27-21=6", which splits into "27-21" and "6". The pattern check
    // guarantees exactly one equals sign.
    const [left, right] = values.join('').split(equalsSign);
    const leftValue = tryEvaluate(left);
    // An unevaluable left side is tested on its own, since two nulls would otherwise compare as
    // equal.
    if (leftValue === null || leftValue !== tryEvaluate(right)) {
      fail(`${name} does not hold: ${values.join(' ')}`);
    }
    // 7 divided by 2 leaves 1 and is reported. A divisor of 0 is reported too, because the
    // remainder is then NaN, which differs from 0.
    if (operator === Constants.operatorTypes.DIVIDE && first % second !== 0) {
      fail(`${name} divides ${first} by ${second}, which is not whole`);
    }
    // Hidden cells must hold numbers, so three means that all the numbers of the equation are
    // hidden, and at least one always has to be found.
    const hiddenHere = cells.filter((id) => hiddenCellIds.includes(id)).length;
    if (hiddenHere < 1 || hiddenHere > 3)
      fail(`${name} has ${hiddenHere} hidden cells, not 1 to 3`);
  });

  // Every content cell on an equation, crossings row by column of one kind.
  for (const key of keys) {
    const id = Number(key);
    // Keys that are no cell id were reported above, so only real ids are tested against the
    // level's size.
    if (isCellId(id) && !inside(id)) fail(`cell ${key} lies outside the ${width}×${height} grid`);
    const on = placements.get(id) ?? [];
    if (on.length === 0) fail(`cell ${key} has content but lies on no equation`);
  }
  // A shared cell is valid only with one row and one column through it. Two overlapping row
  // equations give a row count of 2 and fail even though just two equations meet.
  for (const [id, on] of placements) {
    if (on.length < 2) continue;
    const rows = on.filter((p) => p.direction === 'row').length;
    if (on.length > 2 || rows !== 1) {
      // At a proper crossing both equations must want the same kind of content, so a number place
      // may not cross an operator place.
      fail(`cell ${id} is shared by ${rows} row and ${on.length - rows} column equations`);
    } else if (crossMathPlaceKinds[on[0].place] !== crossMathPlaceKinds[on[1].place]) {
      const [a, b] = on.map(
        (p) => `${kindLabels[crossMathPlaceKinds[p.place]]} of equation ${p.equation}`,
      );
      fail(`cell ${id} is ${a} but ${b}`);
    }
  }
  const contentIds = keys.map(Number).filter(isCellId);
  // Without this guard an empty list would give Math.max no arguments and yield -Infinity.
  if (contentIds.length > 0) {
    const lastColumn = Math.max(...contentIds.map(crossMathColumnOf));
    const lastRow = Math.max(...contentIds.map(crossMathRowOf));
    // The contents have to reach the last column and the last row, so the stated size is not
    // larger than needed: width 9 means something stands in column 8.
    if (lastColumn !== width - 1) fail(`contents end in column ${lastColumn}, not ${width - 1}`);
    if (lastRow !== height - 1) fail(`contents end in row ${lastRow}, not ${height - 1}`);
  }

  // Hidden cells.
  if (new Set(hiddenCellIds).size !== hiddenCellIds.length) fail('a hidden cell is listed twice');
  for (const id of hiddenCellIds) {
    // Operators and equals signs may not be hidden, and neither may a cell without content, whose
    // value is undefined.
    if (typeof valueOf(id) !== 'number') fail(`hidden cell ${id} holds no number`);
    if (!placements.has(id)) fail(`hidden cell ${id} lies on no equation`);
  }
  return violations;
}

/** The structure plus a table's ranges and the per-record share of hidden cells on two equations. */
export function checkCrossMathRecord(
  record: CrossMathLevelData,
  bounds: CrossMathBounds,
  where: string,
): string[] {
  const violations = checkCrossMathStructure(record, where);
  const fail = (message: string) => violations.push(`${where}: ${message}`);
  const within = (value: number, min: number, max: number) => value >= min && value <= max;
  const { width, height, equations, hiddenCellIds } = record;
  if (
    !within(width, bounds.minSide, bounds.maxSide) ||
    !within(height, bounds.minSide, bounds.maxSide)
  ) {
    fail(`size ${width}×${height} is outside ${bounds.minSide} to ${bounds.maxSide}`);
  }
  if (!within(equations.length, bounds.minEquations, bounds.maxEquations)) {
    fail(`${equations.length} equations, not ${bounds.minEquations} to ${bounds.maxEquations}`);
  }
  if (!within(hiddenCellIds.length, bounds.minHidden, bounds.maxHidden)) {
    fail(`${hiddenCellIds.length} hidden cells, not ${bounds.minHidden} to ${bounds.maxHidden}`);
  }
  const onTwo = countHiddenOnTwoEquations(record);
  // With no hidden cells the share is 0, which falls below the band and is reported instead of
  // dividing by zero. With 12 hidden cells, 8 to 10 must lie on two equations: 7 / 12 is 0.583 and
  // 11 / 12 is 0.917, both outside 0.6 to 0.85.
  const share = hiddenCellIds.length > 0 ? onTwo / hiddenCellIds.length : 0;
  const band = twoEquationShareBands.record;
  if (!within(share, band.min, band.max)) {
    fail(
      `${onTwo} of ${hiddenCellIds.length} hidden cells lie on two equations, outside ${band.min} to ${band.max}`,
    );
  }
  return violations;
}

/**
 * Pools the cells of all records before dividing, so a record with many hidden cells weighs more
 * than one with few. An empty list has share 0 and is reported.
 */
function checkTableShare(records: readonly CrossMathLevelData[], what: string): string[] {
  const hidden = records.reduce((sum, record) => sum + record.hiddenCellIds.length, 0);
  const onTwo = records.reduce((sum, record) => sum + countHiddenOnTwoEquations(record), 0);
  const share = hidden > 0 ? onTwo / hidden : 0;
  const band = twoEquationShareBands.table;
  return share >= band.min && share <= band.max
    ? []
    : [
        `${what}: ${share.toFixed(3)} of hidden cells lie on two equations, outside ${band.min} to ${band.max}`,
      ];
}

/** Level 1 carries the known example: 27 − 21 = 6 across row 0 crossing 21 + 16 = 37 down column 6. */
export function checkCrossMathTellingRecord(level: CrossMathLevelData | undefined): string[] {
  if (!level) return ['level 1 is missing'];
  const violations: string[] = [];
  const fail = (message: string) => violations.push(`level 1: ${message}`);
  if (level.width !== 11 || level.height !== 11)
    fail(`is ${level.width}×${level.height}, not 11×11`);
  if (level.equations.length !== 12) fail(`has ${level.equations.length} equations, not 12`);
  if (level.hiddenCellIds.length !== 12)
    fail(`has ${level.hiddenCellIds.length} hidden cells, not 12`);
  // Ids 5 to 9 are columns 4 to 8 of row 0, and ids 7 to 51 in steps of 11 go down column 6. They
  // meet in cell 7, the 21 that both equations use.
  for (const expected of [
    [5, 6, 7, 8, 9],
    [7, 18, 29, 40, 51],
  ]) {
    if (!level.equations.some((cells) => cells.join() === expected.join())) {
      fail(`lacks the equation [${expected.join(', ')}]`);
    }
  }
  const expectedContent: Record<number, number | string> = {
    5: 27,
    6: '-',
    7: 21,
    8: '=',
    9: 6,
    18: '+',
    29: 16,
    40: '=',
    51: 37,
  };
  for (const [id, value] of Object.entries(expectedContent)) {
    const actual = (level.cellIdsWithData as Record<string, unknown>)[id];
    if (actual !== value)
      fail(`cell ${id} holds ${JSON.stringify(actual)}, not ${JSON.stringify(value)}`);
  }
  // Hidden are the shared 21, the result 6 and the 16, so each of the two equations has two
  // unknowns, while cell 51 must stay visible.
  for (const id of [7, 9, 29]) {
    if (!level.hiddenCellIds.includes(id)) fail(`cell ${id} is not hidden`);
  }
  if (level.hiddenCellIds.includes(51)) fail('cell 51 is hidden but shows its 37');
  return violations;
}

/** The whole shipped table: ids 1 to 100 in order, every record, the share and level 1. */
export function checkCrossMathLevels(levels: readonly CrossMathLevel[]): string[] {
  const violations: string[] = [];
  if (levels.length !== CROSS_MATH_LEVEL_COUNT) {
    violations.push(`the table holds ${levels.length} levels, not ${CROSS_MATH_LEVEL_COUNT}`);
  }
  levels.forEach((level, index) => {
    const where = `level ${index + 1}`;
    // Since the structure check ignores the id, both its value and its position as first field are
    // checked here.
    if (level.id !== index + 1 || Object.keys(level)[0] !== 'id') {
      violations.push(`${where}: id ${level.id} is not its place ${index + 1} as first field`);
    }
    violations.push(...checkCrossMathRecord(level, crossMathTableBounds, where));
  });
  violations.push(...checkTableShare(levels, 'the table'));
  // For an empty table levels[0] is undefined, which comes back as a missing level 1.
  violations.push(...checkCrossMathTellingRecord(levels[0]));
  return violations;
}

/** One day-table entry: no id, the day table's own bounds. */
export function checkCrossMathDayEntry(entry: CrossMathLevelData, where: string): string[] {
  // An id has to be caught here, because the structure check filters that field out before
  // comparing.
  const violations = 'id' in entry ? [`${where}: carries an id`] : [];
  return violations.concat(checkCrossMathRecord(entry, crossMathDayBounds, where));
}

/** A run of day-table entries, including their share of hidden cells on two equations. */
export function checkCrossMathDayEntries(entries: readonly CrossMathLevelData[]): string[] {
  // Messages number the entries by their place in the passed list, and the pooled share is added
  // after the individual checks.
  return entries
    .flatMap((entry, index) => checkCrossMathDayEntry(entry, `day entry ${index}`))
    .concat(checkTableShare(entries, 'the day entries'));
}
