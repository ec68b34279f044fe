/*
 * Runs the shipped CrossMath table through its rule checks and compares it with fresh generator
 * output, then tests the checks themselves. For the latter, a small worked example or level 1 is
 * copied, spoiled in one way, and the resulting list of violations is searched for the expected
 * message. An empty list means the data passed. Day entries are generated from fixed seeds, so
 * these cases see the same puzzles on each run.
 */
import { generateCrossMathDayLevels, generateCrossMathLevels } from '../../scripts/data/crossMath';
import { createRandom } from '../../scripts/lib/random';
import {
  checkCrossMathDayEntries,
  checkCrossMathDayEntry,
  checkCrossMathLevels,
  checkCrossMathRecord,
  checkCrossMathStructure,
  checkCrossMathTellingRecord,
  countHiddenOnTwoEquations,
  crossMathTableBounds,
  twoEquationShareBands,
} from './checks/crossMath';
import {
  type CrossMathLevel,
  type CrossMathLevelData,
  crossMathLevelIds,
  crossMathLevels,
  getCrossMathLevel,
} from './crossMath';

/**
 * A JSON round trip gives a deep copy, so a mutation of nested equations or cells cannot leak into
 * the shared example or the shipped table. It suits these records because they hold only plain
 * numbers, strings and lists.
 */
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value));

// The worked example on its own: 27 − 21 = 6 across row 0, 21 + 16 = 37 down column 6.
const example: CrossMathLevelData = {
  width: 9,
  height: 5,
  equations: [
    [5, 6, 7, 8, 9],
    [7, 18, 29, 40, 51],
  ],
  cellIdsWithData: { 5: 27, 6: '-', 7: 21, 8: '=', 9: 6, 18: '+', 29: 16, 40: '=', 51: 37 },
  hiddenCellIds: [7, 9, 29],
};

/**
 * The added Record type lets a mutation treat the record as loosely keyed data; it works in place,
 * and its return value is ignored.
 */
type Mutation = (record: CrossMathLevelData & Record<string, unknown>) => void;
const mutated = (base: CrossMathLevelData, mutate: Mutation) => {
  const record = clone(base) as CrossMathLevelData & Record<string, unknown>;
  mutate(record);
  return record;
};
/**
 * Returns the record's own cell map under a looser type, not a copy, so writing through it changes
 * the record and can store contents the real type might refuse.
 */
const cells = (record: CrossMathLevelData) => record.cellIdsWithData as Record<number, unknown>;

describe('the shipped CrossMath table', () => {
  it('holds every rule, range and the share of hidden crossings, level 1 included', () => {
    expect(checkCrossMathLevels(crossMathLevels)).toEqual([]);
  });

  it('finds each id from 1 to 100 exactly once, in order, and nothing else', () => {
    const ids = Array.from({ length: 100 }, (_, i) => i + 1);
    expect(crossMathLevelIds).toEqual(ids);
    expect(ids.map((id) => getCrossMathLevel(id)?.id)).toEqual(ids);
    // A Set compares objects by identity, so a size of 100 shows that no record is handed out for
    // two ids.
    expect(new Set(ids.map(getCrossMathLevel)).size).toBe(100);
    // Covers the ids just outside both ends, and numbers that cannot be a place in the table.
    for (const id of [0, 101, -1, 1.5, NaN]) expect(getCrossMathLevel(id)).toBeUndefined();
  });

  it('level 1 is the 11 by 11 grid around the worked example', () => {
    const level = getCrossMathLevel(1)!;
    expect(checkCrossMathTellingRecord(level)).toEqual([]);
    expect(level).toMatchObject({ id: 1, width: 11, height: 11 });
    // toMatchObject and arrayContaining allow extra cells, since level 1 surrounds the example
    // with more equations. The ids carry over although the example is 9 wide, because both count
    // 11 cells to a row: id = row * 11 + column + 1, so 51 is row 4, column 6.
    expect(level.cellIdsWithData).toMatchObject(example.cellIdsWithData);
    expect(level.hiddenCellIds).toEqual(expect.arrayContaining([7, 9, 29]));
  });

  it('makes varied puzzles: every operator in every level, sides of 9, 10 and 11', () => {
    for (const level of crossMathLevels) {
      // The second cell of an equation holds its operator. The parameter `cells` hides the helper
      // of the same name inside this callback.
      const operators = new Set(level.equations.map((cells) => level.cellIdsWithData[cells[1]]));
      // The id is put on both sides so that a failure shows which level lacks an operator.
      expect([level.id, [...operators].sort()]).toEqual([level.id, ['*', '+', '-', '/']]);
    }
    // Comparing sets demands that all three sizes occur and that no other does.
    expect(new Set(crossMathLevels.map((level) => level.width))).toEqual(new Set([9, 10, 11]));
    expect(new Set(crossMathLevels.map((level) => level.height))).toEqual(new Set([9, 10, 11]));
  });

  it('is what the generator writes, so the shipped file is not stale', () => {
    // The generator's records carry no id, so it is taken off before comparing; list order still
    // matters. A change to the generator that alters its output needs the table written again, or
    // this fails.
    const shipped = crossMathLevels.map(({ id, ...record }) => record);
    expect(generateCrossMathLevels()).toEqual(shipped);
  });
});

describe('the structure checks catch faults', () => {
  // The cases below depend on this one: if the untouched example had violations, a message could
  // appear without the mutation causing it.
  it('accept the worked example', () => {
    expect(checkCrossMathStructure(example, 'example')).toEqual([]);
  });

  // Each row gives a title, a mutation of the example and a piece of the expected message. Other
  // violations may appear beside it, since one change often breaks several rules.
  it.each<[string, Mutation, string]>([
    [
      'a gap in the cells',
      (r) => (r.equations[0] = [5, 6, 7, 8, 10]),
      'not five consecutive cells',
    ],
    [
      'a row that wraps onto the next row of the 11-column grid',
      (r) => (r.equations[0] = [9, 10, 11, 12, 13]),
      'not five consecutive cells of one row',
    ],
    ['an equation outside the width', (r) => (r.width = 8), 'leaves the 8×5 grid'],
    ['contents short of the last column', (r) => (r.width = 10), 'contents end in column 8, not 9'],
    ['contents short of the last row', (r) => (r.height = 6), 'contents end in row 4, not 5'],
    [
      'a number above 40',
      (r) => Object.assign(cells(r), { 5: 41, 9: 20 }),
      'cell 5 holds 41, not a whole number',
    ],
    ['a number below 1', (r) => Object.assign(cells(r), { 5: 21, 9: 0 }), 'cell 9 holds 0'],
    ['a display glyph for an operator', (r) => (cells(r)[6] = '−'), 'not a number or operator'],
    ['an operator in the "=" place', (r) => (cells(r)[8] = '+'), 'not number, operator, number'],
    ['an equation that does not hold', (r) => (cells(r)[51] = 36), 'does not hold'],
    [
      'a division that is not whole',
      (r) => Object.assign(cells(r), { 18: '/', 29: 2, 51: 10.5 }),
      'divides 21 by 2',
    ],
    [
      'content on no equation',
      (r) => (cells(r)[45] = 3),
      'cell 45 has content but lies on no equation',
    ],
    ['a key that is no cell id', (r) => (cells(r)[0] = 3), 'key "0" is not a cell id'],
    [
      'two row equations on the same cells',
      (r) => r.equations.unshift([5, 6, 7, 8, 9]),
      'shared by 2 row and 0 column equations',
    ],
    [
      'a crossing of a number with an operator',
      (r) => {
        // Moves the column equation so that it starts on cell 6, the minus sign of the row
        // equation. The same cell is then an operator across and a number down.
        r.equations[1] = [6, 17, 28, 39, 50];
        Object.assign(cells(r), { 17: '+', 28: 2, 39: '=', 50: 3 });
        // The old column's cells must go, or they would be content on no equation and add a
        // different fault. Cell 7 stays because the row equation still uses it.
        delete cells(r)[18];
        delete cells(r)[29];
        delete cells(r)[40];
        delete cells(r)[51];
        // Cell 29 has just been removed, so the hidden list moves to 28, keeping a hidden number
        // in both equations.
        r.hiddenCellIds = [7, 28];
      },
      'cell 6 is the operator of equation 0 but a number of equation 1',
    ],
    ['a hidden operator', (r) => (r.hiddenCellIds = [6, 9, 29]), 'hidden cell 6 holds no number'],
    [
      'a hidden cell on no equation',
      (r) => {
        // Cell 45 is row 4, column 0, inside the grid but on neither equation. It gets a number
        // first, so that the hidden cell is at fault for its place and not for being empty.
        cells(r)[45] = 3;
        r.hiddenCellIds.push(45);
      },
      'hidden cell 45 lies on no equation',
    ],
    ['an equation with nothing hidden', (r) => (r.hiddenCellIds = [29]), 'has 0 hidden cells'],
    ['a hidden cell listed twice', (r) => r.hiddenCellIds.push(9), 'listed twice'],
    ['a row equation after a column one', (r) => r.equations.reverse(), 'listed after a column'],
    [
      'fields out of order',
      (r) => {
        // Deleting a field and setting it again moves it to the end of the key order with its
        // value unchanged, so the fields now begin with height.
        const { width } = r;
        delete (r as Partial<CrossMathLevelData>).width;
        r.width = width;
      },
      'fields are height, equations',
    ],
  ])('%s', (_, mutate, message) => {
    // The example is copied afresh for every row, so the cases do not depend on their order.
    const violations = checkCrossMathStructure(mutated(example, mutate), 'example');
    expect(violations).toEqual(expect.arrayContaining([expect.stringContaining(message)]));
  });
});

describe('the range and share checks', () => {
  it('hold a record to the table ranges and to most hidden cells on crossings', () => {
    // An exact match, unlike the mutation cases: the example is sound in structure, so only its
    // size and share may be reported. Of its hidden cells 7, 9 and 29, just cell 7 lies on both
    // equations, giving 1 of 3, about 0.33.
    expect(checkCrossMathRecord(example, crossMathTableBounds, 'example')).toEqual([
      'example: size 9×5 is outside 9 to 11',
      'example: 2 equations, not 11 to 13',
      'example: 3 hidden cells, not 11 to 16',
      'example: 1 of 3 hidden cells lie on two equations, outside 0.6 to 0.85',
    ]);
  });

  it.each<[string, Mutation, string]>([
    ['a different size', (r) => (r.width = 10), 'is 10×11, not 11×11'],
    ['cell 51 hidden', (r) => r.hiddenCellIds.push(51), 'cell 51 is hidden'],
    [
      'cell 29 shown',
      (r) => (r.hiddenCellIds = r.hiddenCellIds.filter((id) => id !== 29)),
      'cell 29 is not hidden',
    ],
    ['another first number', (r) => (cells(r)[5] = 28), 'cell 5 holds 28, not 27'],
    [
      'the column equation missing',
      (r) =>
        r.equations.splice(
          r.equations.findIndex((e) => e[0] === 7),
          1,
        ),
      'lacks the equation [7, 18, 29, 40, 51]',
    ],
  ])('catch a level 1 with %s', (_, mutate, message) => {
    // Starts from a copy of level 1 rather than the example, since this check is about what level
    // 1 in particular must contain.
    const violations = checkCrossMathTellingRecord(mutated(getCrossMathLevel(1)!, mutate));
    expect(violations).toEqual(expect.arrayContaining([expect.stringContaining(message)]));
  });

  it('catch a table whose records each pass but whose share of crossings is low', () => {
    const entries = generateCrossMathDayLevels(40, createRandom(3));
    // Keeps the entries whose own share of hidden crossings is below the table minimum. If each
    // share is below it, the share of them together is below it too.
    const low = entries.filter(
      (entry) =>
        countHiddenOnTwoEquations(entry) / entry.hiddenCellIds.length <
        twoEquationShareBands.table.min,
    );
    // Without this, an empty selection would let the next check pass without testing anything.
    expect(low.length).toBeGreaterThan(0);
    expect(low.flatMap((entry, i) => checkCrossMathDayEntry(entry, `entry ${i}`))).toEqual([]);
    // Expects this one message alone, which shows that the fault is visible only when the entries
    // are taken together.
    expect(checkCrossMathDayEntries(low)).toEqual([
      expect.stringMatching(/^the day entries: .* outside 0.65 to 0.75$/),
    ]);
  });

  it('catch an id on a day entry and a table with the wrong ids', () => {
    const level: CrossMathLevel = getCrossMathLevel(2)!;
    expect(checkCrossMathDayEntry(level, 'entry')).toContain('entry: carries an id');
    // Swaps the first two levels and drops the last: 2 records plus the 97 from slice(2, 99) make
    // 99, so both the count and the order are wrong.
    const swapped = [crossMathLevels[1], crossMathLevels[0], ...crossMathLevels.slice(2, 99)];
    expect(checkCrossMathLevels(swapped)).toEqual(
      expect.arrayContaining([
        'the table holds 99 levels, not 100',
        'level 1: id 2 is not its place 1 as first field',
      ]),
    );
  });
});

describe('generateCrossMathDayLevels', () => {
  it('makes day entries within the day bounds, smaller grids among them, the same for a seed', () => {
    // Each generator call gets its own random source with the same seed. Sharing one source would
    // let the second call carry on from where the first stopped.
    const entries = generateCrossMathDayLevels(50, createRandom(20231217));
    expect(checkCrossMathDayEntries(entries)).toEqual([]);
    // Sides below 9 do not occur in the shipped table, so this shows that the day entries really
    // use their wider range of sizes.
    expect(entries.some((entry) => Math.min(entry.width, entry.height) < 9)).toBe(true);
    expect(generateCrossMathDayLevels(50, createRandom(20231217))).toEqual(entries);
  });
});
