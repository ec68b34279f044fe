/*
 * Pins the path table to a second, spelled-out copy and checks the rules its readers lean on. The
 * table is flattened to the row shape of that copy, so a change to a key, level, title, example or
 * limit has to be made in both places. The other tests look at structure: consecutive levels,
 * ascending limits, keys that match the question table, ADD rows whose level and key number
 * differ, and freezing.
 */
import type { OperationType } from '@/theme/Constants';

import { pathKeyTable } from '../levelKeys';
import { DATA, pathOperations } from './pathData';

// Every row of the path as written: level, key, section title, example and the limits for
// three, two and one stars.
// prettier-ignore
const expectedRows: Record<OperationType, [number, string, string, string, number, number, number][]> = {
  ADD: [
    [1, 'ADD_1', 'a + b', '7 + 2', 20, 25, 50],
    [2, 'ADD_2', 'a + b', '8 + 6', 25, 30, 55],
    [3, 'ADD_3', 'a + b', '1 + 7 + 8', 30, 35, 65],
    [4, 'ADD_4', 'ab + c', '27 + 2', 30, 35, 60],
    [5, 'ADD_5', 'ab + c', '28 + 9', 30, 35, 60],
    [6, 'ADD_8', 'ab + cd', '70 + 20', 20, 25, 50],
    [7, 'ADD_10', 'ab + cd', '13 + 24', 40, 45, 70],
    [8, 'ADD_6', 'ab + cd', '15 + 25', 30, 35, 70],
    [9, 'ADD_11', 'ab + cd', '81 + 12', 40, 50, 90],
    [10, 'ADD_9', 'ab + cd', '80 + 60 + 20', 45, 55, 110],
    [11, 'ADD_12', 'ab + cd', '77 + 29', 60, 70, 120],
    [12, 'ADD_7', 'ab + cd', '25 + 45 + 75', 70, 80, 150],
    [13, 'ADD_13', 'ab + cd', '88 + 88', 40, 50, 100],
    [14, 'ADD_14', 'ab + cd', '84 + 29', 70, 80, 100],
    [15, 'ADD_15', 'ab + cd', '13 + 29 + 35', 100, 150, 200],
    [16, 'ADD_16', 'ab + cd', '81 + 75 + 65', 150, 200, 300],
    [17, 'ADD_17', 'ab + cde', '17 + 251', 75, 100, 150],
    [18, 'ADD_18', 'ab + cde', '68 + 699', 150, 200, 300],
    [19, 'ADD_19', 'abc + def', '210 + 310', 100, 200, 300],
    [20, 'ADD_21', 'abc + def', '124 + 273', 90, 150, 200],
    [21, 'ADD_20', 'abc + def', '474 + 474', 80, 120, 150],
    [22, 'ADD_23', 'abc + def', '525 + 625', 80, 120, 150],
    [23, 'ADD_22', 'abc + def', '892 + 653', 100, 150, 300],
    [24, 'ADD_24', 'abc + def', '975 + 275 + 525', 90, 140, 250],
    [25, 'ADD_25', 'abc + def', '123 + 456 + 987', 270, 350, 500],
    [26, 'ADD_26', 'abcd + efgh', '7249 + 2231', 225, 300, 350],
  ],
  SUBTRACT: [
    [1, 'SUBTRACT_1', 'a − b', '7 - 2', 20, 25, 50],
    [2, 'SUBTRACT_2', 'ab − c', '15 - 3', 40, 50, 100],
    [3, 'SUBTRACT_3', 'ab − c', '18 - 6 - 7', 50, 75, 120],
    [4, 'SUBTRACT_4', 'ab − cd', '90 - 20', 30, 40, 70],
    [5, 'SUBTRACT_5', 'ab − cd', '65 - 25', 40, 50, 100],
    [6, 'SUBTRACT_6', 'ab − cd', '37 - 21', 40, 70, 120],
    [7, 'SUBTRACT_7', 'ab − cd', '81 - 39', 60, 80, 150],
    [8, 'SUBTRACT_8', 'ab − cd', '90 - 29', 70, 120, 200],
    [9, 'SUBTRACT_9', 'ab − cd', '71 - 21 - 23', 70, 100, 200],
    [10, 'SUBTRACT_10', 'abc − de', '550 - 60', 50, 75, 120],
    [11, 'SUBTRACT_11', 'abc − de', '635 - 45', 60, 80, 120],
    [12, 'SUBTRACT_12', 'abc − de', '737 - 89', 100, 150, 200],
    [13, 'SUBTRACT_13', 'abc − de', '431 - 51 - 29', 140, 200, 300],
    [14, 'SUBTRACT_14', 'abc − def', '730 - 120', 70, 100, 120],
    [15, 'SUBTRACT_15', 'abc − def', '280 - 175', 80, 120, 200],
    [16, 'SUBTRACT_16', 'abc − def', '357 - 129', 120, 150, 200],
    [17, 'SUBTRACT_17', 'abc − def', '871 - 216', 140, 180, 250],
    [18, 'SUBTRACT_18', 'abc − def', '786 - 514', 120, 150, 200],
    [19, 'SUBTRACT_19', 'abc − def', '932 - 128 - 608', 170, 250, 400],
    [20, 'SUBTRACT_20', 'abcd − efg', '1290 - 340', 120, 150, 200],
    [21, 'SUBTRACT_21', 'abcd − efg', '4785 - 265', 120, 150, 200],
    [22, 'SUBTRACT_22', 'abcd − efg', '9876 - 789', 200, 300, 400],
    [23, 'SUBTRACT_23', 'abcd − efg', '5876 - 123 - 123', 300, 400, 500],
    [24, 'SUBTRACT_24', 'abcd − efgh', '9825 - 775', 120, 150, 200],
    [25, 'SUBTRACT_25', 'abcd − efgh', '7890 - 1273', 200, 300, 400],
  ],
  MULTIPLY: [
    [1, 'MULTIPLY_1', 'a × b', '3 × 2', 25, 30, 50],
    [2, 'MULTIPLY_2', 'a × b', '3 × 5', 25, 30, 50],
    [3, 'MULTIPLY_3', 'a × b', '4 × 7', 25, 30, 60],
    [4, 'MULTIPLY_4', 'a × b', '5 × 8', 30, 40, 70],
    [5, 'MULTIPLY_5', 'a × b', '8 × 9', 30, 40, 70],
    [6, 'MULTIPLY_6', 'a × b', '7 × 7', 30, 40, 70],
    [7, 'MULTIPLY_7', 'a × b', '3 × 4 × 8', 60, 90, 150],
    [8, 'MULTIPLY_8', 'a × bc', '2 × 12', 25, 30, 50],
    [9, 'MULTIPLY_9', 'a × bc', '8 × 11', 25, 30, 50],
    [10, 'MULTIPLY_10', 'a × bc', '3 × 16', 40, 60, 100],
    [11, 'MULTIPLY_11', 'a × bc', '5 × 21', 70, 100, 150],
    [12, 'MULTIPLY_12', 'a × bc', '4 × 75', 60, 90, 120],
    [13, 'MULTIPLY_13', 'a × bc', '4 × 19', 60, 90, 120],
    [14, 'MULTIPLY_14', 'a × bc', '6 × 17', 80, 120, 150],
    [15, 'MULTIPLY_15', 'a × bc', '8 × 47', 80, 120, 150],
    [16, 'MULTIPLY_16', 'a × bc', '4 × 5 × 21', 90, 150, 200],
    [17, 'MULTIPLY_17', 'ab × cd', '40 × 90', 50, 90, 120],
    [18, 'MULTIPLY_18', 'ab × cd', '15 × 45', 100, 150, 250],
    [19, 'MULTIPLY_19', 'ab × cd', '30 × 60 × 70', 100, 150, 250],
    [20, 'MULTIPLY_20', 'ab × cd', '11 × 13', 60, 90, 120],
    [21, 'MULTIPLY_21', 'ab × cd', '20 × 24', 150, 250, 400],
    [22, 'MULTIPLY_22', 'ab × cd', '30 × 79', 200, 300, 400],
    [23, 'MULTIPLY_23', 'a × bcd', '2 × 157', 100, 200, 300],
    [24, 'MULTIPLY_24', 'a × bcd', '5 × 631', 100, 200, 300],
    [25, 'MULTIPLY_25', 'a × bcd', '4 × 875', 70, 100, 150],
  ],
  DIVIDE: [
    [1, 'DIVIDE_1', 'ab ÷ c', '9 ÷ 3', 20, 30, 50],
    [2, 'DIVIDE_2', 'ab ÷ c', '24 ÷ 6', 25, 40, 60],
    [3, 'DIVIDE_3', 'ab ÷ c', '45 ÷ 3', 30, 50, 70],
    [4, 'DIVIDE_4', 'ab ÷ c', '75 ÷ 5', 35, 50, 80],
    [5, 'DIVIDE_5', 'ab ÷ c', '48 ÷ 6', 25, 40, 80],
    [6, 'DIVIDE_6', 'ab ÷ c', '93 ÷ 3', 40, 75, 100],
    [7, 'DIVIDE_7', 'ab ÷ c', '63 ÷ 9', 40, 75, 100],
    [8, 'DIVIDE_8', 'ab ÷ c', '48 ÷ 8', 30, 60, 100],
    [9, 'DIVIDE_9', 'ab ÷ c', '96 ÷ 4', 45, 80, 120],
    [10, 'DIVIDE_10', 'ab ÷ cd', '84 ÷ 12', 30, 80, 120],
    [11, 'DIVIDE_11', 'ab ÷ cd', '96 ÷ 16', 30, 80, 120],
    [12, 'DIVIDE_12', 'abc ÷ d', '175 ÷ 5', 50, 90, 150],
    [13, 'DIVIDE_13', 'abc ÷ d', '484 ÷ 4', 60, 100, 150],
    [14, 'DIVIDE_14', 'abc ÷ d', '459 ÷ 9', 70, 100, 200],
    [15, 'DIVIDE_15', 'abc ÷ d', '625 ÷ 5', 70, 100, 150],
    [16, 'DIVIDE_16', 'abc ÷ d', '861 ÷ 7', 100, 150, 200],
    [17, 'DIVIDE_17', 'abc ÷ de', '930 ÷ 10', 45, 75, 100],
    [18, 'DIVIDE_18', 'abc ÷ de', '180 ÷ 15', 50, 75, 120],
    [19, 'DIVIDE_19', 'abc ÷ de', '162 ÷ 27', 75, 140, 200],
    [20, 'DIVIDE_20', 'abc ÷ de', '384 ÷ 12', 100, 150, 200],
    [21, 'DIVIDE_21', 'abc ÷ def', '714 ÷ 102', 40, 80, 150],
    [22, 'DIVIDE_22', 'abcd ÷ e', '4784 ÷ 2', 175, 300, 400],
    [23, 'DIVIDE_23', 'abcd ÷ e', '4785 ÷ 5', 200, 300, 400],
    [24, 'DIVIDE_24', 'abcd ÷ efg', '3750 ÷ 250', 80, 160, 300],
    [25, 'DIVIDE_25', 'abcd ÷ efg', '1440 ÷ 160', 60, 100, 150],
  ],
};

/**
 * Drops the section grouping but keeps the order, so index 0 is level 1. Titles are lost here,
 * which is why tests that need them walk the sections themselves.
 */
const rowsOf = (operation: keyof typeof DATA) => DATA[operation].flatMap((section) => section.data);

describe('the path table', () => {
  it('lists the four operations in order', () => {
    // pathOperations is taken from the keys of DATA, so moving an operation's block in that object
    // changes this order.
    expect(pathOperations).toEqual(['ADD', 'SUBTRACT', 'MULTIPLY', 'DIVIDE']);
  });

  // Object.entries widens the operation to string, hence the cast back before DATA is indexed.
  it.each(Object.entries(expectedRows))('%s holds its rows as written', (operation, rows) => {
    // Repeats the section title on each row and spreads the example and limits into one flat
    // array. Level 6 of ADD becomes [6, 'ADD_8', 'ab + cd', '70 + 20', 20, 25, 50]. A second
    // example in a row would push the limits one place to the right and fail the comparison.
    const shown = DATA[operation as OperationType].flatMap(({ title, data }) =>
      data.map(({ levelId, key, examples, starDurations }) => [
        levelId,
        key,
        title,
        ...examples,
        ...starDurations,
      ]),
    );
    // Arrays are compared by length and position, so a missing, extra or swapped row fails as well
    // as a changed value.
    expect(shown).toEqual(rows);
  });

  // The const assertion keeps each operation a literal type, so DATA can be indexed without a
  // cast.
  it.each([
    ['ADD', 26, ['a + b', 'ab + c', 'ab + cd', 'ab + cde', 'abc + def', 'abcd + efgh']],
    [
      'SUBTRACT',
      25,
      ['a − b', 'ab − c', 'ab − cd', 'abc − de', 'abc − def', 'abcd − efg', 'abcd − efgh'],
    ],
    ['MULTIPLY', 25, ['a × b', 'a × bc', 'ab × cd', 'a × bcd']],
    [
      'DIVIDE',
      25,
      ['ab ÷ c', 'ab ÷ cd', 'abc ÷ d', 'abc ÷ de', 'abc ÷ def', 'abcd ÷ e', 'abcd ÷ efg'],
    ],
  ] as const)('%s holds %i workouts, levels 1 on, in its sections', (operation, count, titles) => {
    // The subtraction titles use the minus sign U+2212 while the examples use a plain hyphen;
    // retyping a title with a hyphen breaks this match.
    expect(DATA[operation].map((section) => section.title)).toEqual(titles);
    const rows = rowsOf(operation);
    // Levels run on across section borders with no gap or repeat. They are typed by hand in each
    // row, so inserting a workout means renumbering the rows after it.
    expect(rows.map((row) => row.levelId)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    for (const row of rows) {
      // Checks only the operation prefix and that digits follow, because the number may differ
      // from the level. The backslash is doubled since the pattern comes from a template string.
      expect(row.key).toMatch(new RegExp(`^${operation}_\\d+$`));
      expect(row.examples).toHaveLength(1);
      const [three, two, one] = row.starDurations;
      // Strict order keeps each grade reachable, as getStarStates tests the tightest limit first.
      // With 20, 20, 50 a run of 20 s would earn three stars and one of 21 s just one, so two
      // stars could not occur.
      expect(three < two && two < one).toBe(true);
    }
  });

  it('names every workout key of the question table once', () => {
    const keys = pathOperations.flatMap((operation) => rowsOf(operation).map((row) => row.key));
    // The key is the first element of each row in pathKeyTable.
    const tableKeys = Object.values(pathKeyTable).flatMap((rows) => rows.map((row) => row[0]));
    // The Set removes duplicates, so this asks for 26 + 25 + 25 + 25 = 101 distinct keys. The list
    // comparison that follows would by itself accept a key doubled in both tables.
    expect(new Set(keys).size).toBe(101);
    // Sorting lets the two tables list their keys in different orders, and a key found in just one
    // of them fails. The spread makes copies, since sort works in place.
    expect([...keys].sort()).toEqual([...tableKeys].sort());
  });

  it('keeps the rows whose level is not the number of their key', () => {
    // Stored best times are looked up by key, so renaming a key to fit its level would give one
    // workout the time of another. This list makes such a tidy-up fail.
    const moved = rowsOf('ADD')
      .filter((row) => row.key !== `ADD_${row.levelId}`)
      .map((row) => [row.levelId, row.key]);
    // ADD_8 sits at level 6 and ADD_6 at level 8, for example; levels 1 to 5, 13 to 19 and 24 to
    // 26 match their keys and drop out.
    expect(moved).toEqual([
      [6, 'ADD_8'],
      [7, 'ADD_10'],
      [8, 'ADD_6'],
      [9, 'ADD_11'],
      [10, 'ADD_9'],
      [11, 'ADD_12'],
      [12, 'ADD_7'],
      [20, 'ADD_21'],
      [21, 'ADD_20'],
      [22, 'ADD_23'],
      [23, 'ADD_22'],
    ]);
  });

  it('cannot be changed at run time, so every reader gets the limits in table order', () => {
    const [first] = rowsOf('ADD');
    // The cast gets past the readonly type to reach reverse, which works in place and throws on a
    // frozen array. A reader that wants another order has to copy the limits first.
    expect(() => (first.starDurations as unknown as number[]).reverse()).toThrow(TypeError);
    expect(first.starDurations).toEqual([20, 25, 50]);
    // Freezing is shallow, so the section's row array needs a check of its own besides the one on
    // a row's limits.
    expect(Object.isFrozen(DATA.ADD[0].data)).toBe(true);
  });
});
