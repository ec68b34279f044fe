/*
 * Tests the NumberConnect day generator, the day checker and the catalogue builder. One batch of
 * 600 seeded day puzzles is drawn up front and shared: the rule and range tests read all of it,
 * and its first puzzle is the good record that the checker tests spoil. levelOf turns shown text
 * into a record for the fixtures that need a different expression.
 */
import { checkNumberConnectDayLevel } from '@/data/checks/numberConnect';
import { numberConnectLevels, type NumberConnectLevelData } from '@/data/numberConnect';

import { createRandom } from '../lib/random';
import { seed } from './numberConnect.generate';
import { generateNumberConnectDayLevels } from './numberConnectDays';
import { buildNumberConnectLevels } from './numberConnectLevels';

const levels = generateNumberConnectDayLevels(600, createRandom(2024));

describe('generateNumberConnectDayLevels', () => {
  it('keeps every puzzle within the day rules', () => {
    expect(levels.flatMap(checkNumberConnectDayLevel)).toEqual([]);
  });

  it('uses all four operators and the whole result range over many days', () => {
    const operators = new Set(
      levels.flatMap((level) =>
        level.expressionElements.flatMap((e) => (e.type === 'Operator' ? [e.value] : [])),
      ),
    );
    expect([...operators].sort()).toEqual(['ADD', 'DIVIDE', 'MULTIPLY', 'SUBTRACT']);
    const results = levels.map((level) => level.result);
    // A negative result and one above 50 show that the draws do not bunch in the middle of the
    // allowed range.
    expect(Math.min(...results)).toBeLessThan(0);
    expect(Math.max(...results)).toBeGreaterThan(50);
  });

  it('draws the same puzzles from the same seed', () => {
    expect(generateNumberConnectDayLevels(50, createRandom(9))).toEqual(
      generateNumberConnectDayLevels(50, createRandom(9)),
    );
  });
});

describe('checkNumberConnectDayLevel', () => {
  const good = levels[0];
  // Each row holds a name, a function that returns a faulty puzzle and a part of the message the
  // checker should give. Rows built with levelOf ignore the good puzzle passed to them.
  const broken: [string, (level: NumberConnectLevelData) => object, string][] = [
    ['an id', (level) => ({ id: 1, ...level }), 'fields are id,'],
    [
      'four values',
      (level) => ({ ...level, valueElements: [...level.valueElements, 1] }),
      '4 values',
    ],
    ['a value of 1', () => levelOf('1+8×6=49'), 'value 1 is not a digit from 2'],
    ['a wrong result', (level) => ({ ...level, result: level.result + 1 }), 'evaluates to'],
    ['a result above 75', () => levelOf('9×8+6=78'), 'result 78 is not'],
    ['an ASCII minus', () => ({ ...levelOf('9−8+6=7'), solutionText: '9-8+6=7' }), 'should read'],
    ['an operator twice', () => levelOf('9+8+6=23'), 'ADD occurs 2 times'],
    ['a fraction for a result', () => levelOf('9÷2+6=10.5'), 'result 10.5 is not'],
    [
      'a blank in place of an operator',
      (level) => ({
        ...level,
        expressionElements: level.expressionElements.map(() => ({ type: 'QuestionMark' })),
      }),
      'element 1 must be an "Operator"',
    ],
  ];

  it('passes a well-formed day puzzle', () => {
    expect(checkNumberConnectDayLevel(good)).toEqual([]);
  });

  it.each(broken)('catches %s', (_, breakIt, message) => {
    const problems = checkNumberConnectDayLevel(breakIt(good) as NumberConnectLevelData);
    // One faulty record can break several rules at once, so the expected message only has to be
    // among the problems.
    expect(problems).toEqual(expect.arrayContaining([expect.stringContaining(message)]));
  });
});

/** A hand-written record from its shown text, for the broken fixtures above. */
function levelOf(text: string): NumberConnectLevelData {
  // The result is copied from the text and not worked out, so a fixture can state whatever value
  // it needs, such as 10.5 in '9÷2+6=10.5'.
  const [left, right] = text.split('=');
  const glyphs: Record<string, 'ADD' | 'SUBTRACT' | 'MULTIPLY' | 'DIVIDE'> = {
    '+': 'ADD',
    '−': 'SUBTRACT',
    '×': 'MULTIPLY',
    '÷': 'DIVIDE',
  };
  // "1+8×6" gives the values 1, 8, 6 and the operators ADD, MULTIPLY, so the operator at index i −
  // 1 stands before value i.
  const values = left.split(/[+−×÷]/).map(Number);
  const operators = [...left].filter((c) => c in glyphs).map((c) => glyphs[c]);
  return {
    expressionElements: values.flatMap((_, i) =>
      i === 0
        ? [{ type: 'QuestionMark' as const }]
        : [
            { type: 'Operator' as const, value: operators[i - 1] },
            { type: 'QuestionMark' as const },
          ],
    ),
    solutionText: text,
    result: Number(right),
    valueElements: values,
  };
}

describe('buildNumberConnectLevels', () => {
  // Fails when the builder, the seed or the order of draws changes without the table being
  // generated again.
  it('builds exactly the shipped table from its seed', () => {
    expect(buildNumberConnectLevels(createRandom(seed))).toEqual(numberConnectLevels);
  });
});
