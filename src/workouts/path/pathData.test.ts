import { pathKeyTable } from '../levelKeys';
import { DATA, pathOperations } from './pathData';

const rowsOf = (operation: keyof typeof DATA) => DATA[operation].flatMap((section) => section.data);

describe('the path table', () => {
  it('lists the four operations in order', () => {
    expect(pathOperations).toEqual(['ADD', 'SUBTRACT', 'MULTIPLY', 'DIVIDE']);
  });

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
    expect(DATA[operation].map((section) => section.title)).toEqual(titles);
    const rows = rowsOf(operation);
    expect(rows.map((row) => row.levelId)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    for (const row of rows) {
      expect(row.key).toMatch(new RegExp(`^${operation}_\\d+$`));
      expect(row.examples).toHaveLength(1);
      const [three, two, one] = row.starDurations;
      expect(three < two && two < one).toBe(true);
    }
  });

  it('names every workout key of the question table once', () => {
    const keys = pathOperations.flatMap((operation) => rowsOf(operation).map((row) => row.key));
    const tableKeys = Object.values(pathKeyTable).flatMap((rows) => rows.map((row) => row[0]));
    expect(new Set(keys).size).toBe(101);
    expect([...keys].sort()).toEqual([...tableKeys].sort());
  });

  it('keeps the rows whose level is not the number of their key', () => {
    const moved = rowsOf('ADD')
      .filter((row) => row.key !== `ADD_${row.levelId}`)
      .map((row) => [row.levelId, row.key]);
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
    expect(() => (first.starDurations as unknown as number[]).reverse()).toThrow(TypeError);
    expect(first.starDurations).toEqual([20, 25, 50]);
    expect(Object.isFrozen(DATA.ADD[0].data)).toBe(true);
  });
});
