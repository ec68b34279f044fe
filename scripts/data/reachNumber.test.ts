/*
 * Tests both ReachNumber generators and the day checker. Day puzzles drawn once from a fixed seed
 * are shared by the first tests. The checker is then given one good puzzle and altered copies of
 * it that break a rule. Last, the catalogue is rebuilt and compared with the shipped table.
 */
import { checkReachNumberDayLevel, playReachNumber } from '@/data/checks/reachNumber';
import { reachNumberLevels, type ReachNumberLevelData } from '@/data/reachNumber';

import { createRandom } from '../lib/random';
import { seed } from './reachNumber.generate';
import { generateReachNumberDayLevels } from './reachNumberDays';
import { buildReachNumberLevels } from './reachNumberLevels';

const levels = generateReachNumberDayLevels(600, createRandom(2024));

describe('generateReachNumberDayLevels', () => {
  it('keeps every puzzle within the day rules and solvable by its own lines', () => {
    expect(levels.flatMap(checkReachNumberDayLevel)).toEqual([]);
    expect(levels.every((level) => playReachNumber(level, level.elements).solved)).toBe(true);
  });

  it('uses ADD, SUBTRACT and MULTIPLY tiles and repeats a tile in some puzzles', () => {
    const types = new Set(levels.flatMap((level) => level.elements.map((e) => e.type)));
    expect([...types].sort()).toEqual(['ADD', 'MULTIPLY', 'SUBTRACT']);
    // A puzzle has six tiles, so fewer than six distinct pairs of type and value mean a repeat;
    // ADD 27 and SUBTRACT 27 count as different.
    const withRepeats = levels.filter(
      (level) => new Set(level.elements.map((e) => `${e.type} ${e.value}`)).size < 6,
    );
    expect(withRepeats.length).toBeGreaterThan(0);
    expect(withRepeats.length).toBeLessThan(levels.length / 2);
  });

  it('draws the same puzzles from the same seed', () => {
    expect(generateReachNumberDayLevels(50, createRandom(9))).toEqual(
      generateReachNumberDayLevels(50, createRandom(9)),
    );
  });
});

describe('checkReachNumberDayLevel', () => {
  // Tiles lie two per line, in line order; withLine relies on that.
  const good: ReachNumberLevelData = {
    solutionTextArr: ['87−36=51', '27×2=54', '29+37=66'],
    targetNumbers: [51, 54, 66],
    elements: [
      { type: 'ADD', value: 87 },
      { type: 'SUBTRACT', value: 36 },
      { type: 'ADD', value: 27 },
      { type: 'MULTIPLY', value: 2 },
      { type: 'ADD', value: 29 },
      { type: 'ADD', value: 37 },
    ],
  };
  // Swaps one line, its target and its two tiles together and leaves the rest of the puzzle as it
  // was. Index 1 replaces elements 2 and 3, since floor(i / 2) is 1 for both, and i % 2 picks
  // which new tile goes where.
  const withLine = (index: number, line: string, target: number, tiles: [string, number][]) => ({
    ...good,
    solutionTextArr: good.solutionTextArr.map((l, i) => (i === index ? line : l)),
    targetNumbers: good.targetNumbers.map((t, i) => (i === index ? target : t)),
    elements: good.elements.map((e, i) =>
      Math.floor(i / 2) === index ? { type: tiles[i % 2][0], value: tiles[i % 2][1] } : e,
    ),
  });
  // An entry is a name, a level and a fragment of the expected message. In the last one the ADD 66
  // tile equals the target 66 of the third line, so it closes that target before 66−15 is
  // finished.
  const broken: [string, object, string][] = [
    ['an id', { id: 3, ...good }, 'fields are id,'],
    [
      'a target below 12',
      withLine(0, '9−2=7', 7, [
        ['ADD', 9],
        ['SUBTRACT', 2],
      ]),
      'target 7',
    ],
    [
      'a DIVIDE tile',
      withLine(1, '84÷2=42', 42, [
        ['ADD', 84],
        ['DIVIDE', 2],
      ]),
      'has type DIVIDE',
    ],
    [
      'a line that misses',
      withLine(2, '29+36=66', 66, [
        ['ADD', 29],
        ['ADD', 36],
      ]),
      'evaluates to 65',
    ],
    [
      'an evaluation character',
      withLine(1, '27*2=54', 54, [
        ['ADD', 27],
        ['MULTIPLY', 2],
      ]),
      'display glyphs',
    ],
    [
      'a leading minus',
      withLine(0, '−36+87=51', 51, [
        ['SUBTRACT', 36],
        ['ADD', 87],
      ]),
      'begins with a minus',
    ],
    ['tiles out of line order', { ...good, elements: [...good.elements].reverse() }, 'line order'],
    [
      'two equal targets',
      withLine(1, '60−9=51', 51, [
        ['ADD', 60],
        ['SUBTRACT', 9],
      ]),
      'repeat',
    ],
    [
      'a lone tile closing another target first',
      withLine(0, '66−15=51', 51, [
        ['ADD', 66],
        ['SUBTRACT', 15],
      ]),
      'does not solve it',
    ],
  ];

  it('passes a well-formed day puzzle', () => {
    expect(checkReachNumberDayLevel(good)).toEqual([]);
  });

  it.each(broken)('catches %s', (_, level, message) => {
    const problems = checkReachNumberDayLevel(level as ReachNumberLevelData);
    // Other problems may be reported as well; one message holding the fragment is enough.
    expect(problems).toEqual(expect.arrayContaining([expect.stringContaining(message)]));
  });
});

describe('buildReachNumberLevels', () => {
  it('builds exactly the shipped table from its seed', () => {
    expect(buildReachNumberLevels(createRandom(seed))).toEqual(reachNumberLevels);
  });
});
