/*
 * Holds the level table to its catalogue rules, and then holds the checker itself to catching
 * breaches of them. The first group reads the real table, the second traces paths of digits
 * through chosen levels and compares the value after each step, and the third swaps one bad record
 * into a copy of the table and looks for the matching message. Bad records are mostly built from
 * an equation, so their blanks, digits and result agree with the text unless a case overrides a
 * field.
 */
import {
  checkNumberConnectLevels,
  numberConnectPathSolves,
  numberConnectRunningValues,
  numberConnectSolutionText,
  toEvaluationCharacters,
} from './checks/numberConnect';
import {
  getNumberConnectLevel,
  numberConnectLevelIds,
  numberConnectLevels,
  type NumberConnectLevel,
  type NumberConnectOperator,
} from './numberConnect';
import { evaluate } from '@/utils/evaluate';

/**
 * Goes by position, so it gives the level with this id only while the table lists its ids from 1
 * without gaps.
 */
const level = (id: number) => numberConnectLevels[id - 1];

/** A record written from its shown solution, as a stand-in for a level of the table. */
function fromText(id: number, text: string): NumberConnectLevel {
  const glyphs: Record<string, NumberConnectOperator> = {
    '+': 'ADD',
    '−': 'SUBTRACT',
    '×': 'MULTIPLY',
    '÷': 'DIVIDE',
  };
  // For 5+4×3−2=15 the left side gives the values 5, 4, 3, 2 and the operators ADD, MULTIPLY,
  // SUBTRACT. The first value adds one blank and each later one adds its operator and a blank,
  // seven elements in all. The result is taken from the text and not computed, so a wrong equation
  // stays wrong.
  const [left, right] = text.split('=');
  const values = left.split(/[+−×÷]/).map(Number);
  const operators = [...left].filter((c) => c in glyphs).map((c) => glyphs[c]);
  return {
    id,
    expressionElements: values.flatMap((_, i) =>
      i === 0
        ? [{ type: 'QuestionMark' as const }]
        : [
            { type: 'Operator' as const, value: operators[i - 1] },
            { type: 'QuestionMark' as const },
          ],
    ),
    solutionText: text,
    result: Number(right.replace('−', '-')),
    valueElements: values,
  };
}

/**
 * Builds a new array, so the shared table stays intact for the other tests.
 */
const replaced = (id: number, record: NumberConnectLevel) =>
  numberConnectLevels.map((l) => (l.id === id ? record : l));

describe('numberConnectLevels', () => {
  it('keeps every rule of the catalogue', () => {
    expect(checkNumberConnectLevels(numberConnectLevels)).toEqual([]);
  });

  it('lists the ids 1 to 100 in order', () => {
    expect(numberConnectLevelIds).toEqual(Array.from({ length: 100 }, (_, i) => i + 1));
  });

  it.each([
    [1, '4+3=7'],
    [98, '5+4×3−2=15'],
    [100, level(100).solutionText],
  ])('finds level %i (%s) by its id', (id, solutionText) => {
    expect(getNumberConnectLevel(id)).toMatchObject({ id, solutionText });
  });

  it.each([0, 101, 1.5, -1])('finds nothing for id %p', (id) => {
    expect(getNumberConnectLevel(id)).toBeUndefined();
  });

  it('reads back every shown solution, glyphs turned into evaluation characters, as its result', () => {
    // Collects the failing records instead of a count, so a failure prints the levels themselves.
    // Only the part before "=" is evaluated.
    const misses = numberConnectLevels.filter(
      (l) => evaluate(toEvaluationCharacters(l.solutionText.split('=')[0])) !== l.result,
    );
    expect(misses).toEqual([]);
  });
});

describe('tracing the telling levels as the board does', () => {
  // Each badge is the value of the whole expression so far, with precedence: on level 98, 5+4
  // shows 9 and 5+4×3 shows 17, not 27. Level 64 passes through 5÷3, a fraction, and still ends on
  // 15. The order of digits is free as long as the result is met, so 3+4 solves level 1 as well as
  // 4+3.
  it.each([
    ['level 98 in stored order', 98, [5, 4, 3, 2], [5, 9, 17, 15], true],
    ['level 98 in another order', 98, [5, 3, 4, 2], [5, 8, 17, 15], true],
    ['level 64 through a fraction', 64, [5, 3, 9], [5, 1.6666666666666667, 15], true],
    ['level 1 backwards', 1, [3, 4], [3, 7], true],
    ['level 1 with a distractor', 1, [4, 8], [4, 12], false],
    ['level 98 one circle short', 98, [5, 4, 3], [5, 9, 17], false],
  ])('%s', (_, id, path, badges, solves) => {
    expect(numberConnectRunningValues(level(id), path)).toEqual(badges);
    expect(numberConnectPathSolves(level(id), path)).toBe(solves);
  });

  it('writes a negative result with the display minus', () => {
    const negative = numberConnectLevels.find((l) => l.result < 0)!;
    expect(negative.solutionText).toBe(numberConnectSolutionText(negative));
    // Negating the result again leaves bare digits after the display minus, so a result of -6 must
    // end the text as "=−6".
    expect(negative.solutionText.endsWith(`=−${-negative.result}`)).toBe(true);
  });
});

describe('checkNumberConnectLevels', () => {
  // Tables are given as functions, so each one is built inside its own test. Several cases keep a
  // true equation and break only a count or a fixed level: 4×5+7 is 27 with or without precedence,
  // 2÷1+3 and 3÷1+2 both give 5, and 9÷3×5 still makes 15 but is not the text expected of level
  // 64.
  const broken: [string, () => readonly NumberConnectLevel[], string][] = [
    ['a missing level', () => numberConnectLevels.slice(0, 99), 'levels in the table: 99, not 100'],
    ['ids out of order', () => replaced(2, { ...level(2), id: 3 }), 'record 2 has id 3'],
    [
      'fields out of order',
      () => {
        const { id, ...rest } = level(3);
        // Spreading the rest first puts id last. The values are unchanged, so only the order of
        // the keys can give this record away.
        return replaced(3, { ...rest, id } as NumberConnectLevel);
      },
      'level 3: fields are expressionElements',
    ],
    [
      'a blank too few',
      () =>
        replaced(3, { ...level(3), expressionElements: level(3).expressionElements.slice(0, 3) }),
      'level 3: 2 question marks for 3 values',
    ],
    ['a zero', () => replaced(3, fromText(3, '0+8−3=5')), 'value 0 is not a digit'],
    ['a digit twice', () => replaced(3, fromText(3, '4+4−3=5')), 'values 4, 4, 3 repeat'],
    [
      'a result the digits miss',
      () => replaced(3, { ...level(3), result: level(3).result + 1 }),
      'evaluates to',
    ],
    [
      'evaluation characters in the shown text',
      () => replaced(98, { ...level(98), solutionText: '5+4*3-2=15' }),
      'level 98: solutionText "5+4*3-2=15" should read "5+4×3−2=15"',
    ],
    ['a result out of range', () => replaced(93, fromText(93, '8×9−4+3=71')), 'result 71 is not'],
    ['a fraction for a result', () => replaced(53, fromText(53, '7+3÷2=8.5')), 'result 8.5 is not'],
    [
      'an operator out of its band',
      () => replaced(3, fromText(3, '2×3+4=10')),
      'level 3: 3 values with MULTIPLY, ADD; expected 3 values, ADD and SUBTRACT only',
    ],
    ['two ADD', () => replaced(4, fromText(4, '2+1+3=6')), 'level 4: ADD occurs 2 times'],
    [
      'another repeated SUBTRACT',
      () => replaced(4, fromText(4, '9−1−3=5')),
      'levels repeating an operator',
    ],
    [
      'one negative result more',
      () => replaced(4, fromText(4, '1+2−9=−6')),
      'negative results: 19, not 18',
    ],
    ['a new highest result', () => replaced(93, fromText(93, '3−4+7×8=55')), 'highest result'],
    [
      'precedence mattering once less',
      () => replaced(32, fromText(32, '4×5+7=27')),
      'left to right',
    ],
    [
      'another order solving once more',
      () => replaced(49, fromText(49, '2÷1+3=5')),
      'another order',
    ],
    ['a changed level 98', () => replaced(98, fromText(98, '5+3×4−2=15')), 'level 98 should be'],
    [
      'a changed level 64',
      () => replaced(64, fromText(64, '9÷3×5=15')),
      'level 64: solutionText "9÷3×5=15", not "5÷3×9=15"',
    ],
  ];

  it.each(broken)('catches %s', (_, table, message) => {
    // One change can break several rules at once, so the expected message need only be among those
    // returned.
    expect(checkNumberConnectLevels(table())).toEqual(
      expect.arrayContaining([expect.stringContaining(message)]),
    );
  });
});
