/*
 * Tests the tile puzzles in three ways: the real table against its catalogue rules, chosen levels
 * played tap by tap, and the checker against tables with one bad level. Playing turns a list of
 * tiles into rows of expressions and tells whether the level is solved, which shows that the order
 * of taps matters even when the tiles are the same. Bad levels are mostly built from solution
 * lines, from which targets and tiles both follow, so a case usually breaks a rule about the level
 * and not the agreement between its fields.
 */
import {
  checkReachNumberLevels,
  elementMultiplicities,
  playReachNumber,
  reachNumberLineElements,
} from './checks/reachNumber';
import {
  getReachNumberLevel,
  reachNumberLevelIds,
  reachNumberLevels,
  type ReachNumberElement,
  type ReachNumberLevel,
} from './reachNumber';

const level = (id: number) => reachNumberLevels[id - 1];

/**
 * Each target is the number after "=" and the tiles follow in line order, so 50+7=57 adds the
 * target 57 and the tiles ADD 50 and ADD 7. The target is not recomputed from the line.
 */
const fromLines = (id: number, lines: string[]): ReachNumberLevel => ({
  id,
  solutionTextArr: lines,
  targetNumbers: lines.map((line) => Number(line.split('=')[1])),
  elements: lines.flatMap(reachNumberLineElements),
});

/**
 * Maps to a new array, leaving the shared table as it was. The place is found by the old id, so a
 * record with a changed id still lands in the old position.
 */
const replaced = (id: number, record: ReachNumberLevel) =>
  reachNumberLevels.map((l) => (l.id === id ? record : l));

/**
 * Turns short pairs into tiles, so a case can list taps in an order other than that of the
 * solution.
 */
const tap = (...taps: [ReachNumberElement['type'], number][]) =>
  taps.map(([type, value]) => ({ type, value }));

describe('reachNumberLevels', () => {
  it('keeps every rule of the catalogue', () => {
    expect(checkReachNumberLevels(reachNumberLevels)).toEqual([]);
  });

  it('lists the ids 1 to 100 in order', () => {
    expect(reachNumberLevelIds).toEqual(Array.from({ length: 100 }, (_, i) => i + 1));
  });

  // Level 1 takes its expected lines from the table itself, so that row tests only the lookup; the
  // other two also fix the lines.
  it.each([
    [1, level(1).solutionTextArr],
    [12, ['3+5=8', '9−7=2', '6+3=9']],
    [100, ['24÷2=12', '27×2=54', '17+48=65']],
  ])('finds level %i by its id', (id, solutionTextArr) => {
    expect(getReachNumberLevel(id)).toMatchObject({ id, solutionTextArr });
  });

  it.each([0, 101, 2.5])('finds nothing for id %p', (id) => {
    expect(getReachNumberLevel(id)).toBeUndefined();
  });
});

describe('playing the telling levels as the board does', () => {
  // The targets of level 68 are 28, 76 and 81. Tapped in solution order, the 81 meets the third
  // target at once and takes a row alone; the rest then runs -53, -22, 23, 69, 104 and meets
  // neither other target. Starting with -53 and then 81 gives 28, and the level can be finished.
  // On level 12 a lone 9 does not close a row although 9 is a target, which is why 9-7 can be
  // built and why a 9 left for last leaves the level unsolved.
  it.each([
    ['level 12 in solution order', 12, level(12).elements, ['3+5', '9-7', '6+3'], true],
    [
      'level 12 with the 9 left for last',
      12,
      tap(['ADD', 3], ['ADD', 5], ['SUBTRACT', 7], ['ADD', 3], ['ADD', 6], ['ADD', 9]),
      ['3+5', '-7+3+6', '9'],
      false,
    ],
    [
      'level 12 with a third 3 refused',
      12,
      tap(['ADD', 3], ['ADD', 3], ['ADD', 3]),
      ['3+3'],
      false,
    ],
    ['level 68 in solution order', 68, level(68).elements, ['81', '-53+31+45+46+35'], false],
    [
      'level 68 starting from the minus',
      68,
      tap(['SUBTRACT', 53], ['ADD', 81], ['ADD', 31], ['ADD', 45], ['ADD', 46], ['ADD', 35]),
      ['-53+81', '31+45', '46+35'],
      true,
    ],
    ['level 100 in solution order', 100, level(100).elements, ['24/2', '27*2', '17+48'], true],
  ])('%s', (_, id, taps, expressions, solved) => {
    const played = playReachNumber(level(id), taps);
    expect(played.rows.map((row) => row.expression)).toEqual(expressions);
    expect(played.solved).toBe(solved);
  });

  it('merges the two ADD 3 of level 12 into one tile of two uses', () => {
    // Six elements become five tiles in order of first appearance: the 3 of 3+5 and the 3 of 6+3
    // are both ADD 3 and share the first count. A third tap on that tile is therefore refused.
    expect(elementMultiplicities(level(12))).toEqual([2, 1, 1, 1, 1]);
    expect(playReachNumber(level(12), level(12).elements).allUsed).toBe(true);
  });
});

describe('checkReachNumberLevels', () => {
  // Finds a level whose most repeated tile occurs exactly twice. It must lie after 25, because the
  // lines put in its place have tiles of two digits; they have no repeated tile, so the count of
  // such levels drops by one.
  const firstPairLevel = reachNumberLevels.find(
    (l) => l.id > 25 && l.id !== 68 && l.id !== 100 && Math.max(...elementMultiplicities(l)) === 2,
  )!;
  const broken: [string, () => readonly ReachNumberLevel[], string][] = [
    ['a missing level', () => reachNumberLevels.slice(1), 'levels in the table: 99, not 100'],
    ['ids out of order', () => replaced(7, { ...level(7), id: 8 }), 'record 7 has id 8'],
    [
      'fields out of order',
      () => {
        const { id, ...rest } = level(7);
        // Same values with id moved to the end, so only the order of the keys differs.
        return replaced(7, { ...rest, id } as ReachNumberLevel);
      },
      'level 7: fields are solutionTextArr',
    ],
    [
      'a line missing',
      () => replaced(50, { ...level(50), solutionTextArr: level(50).solutionTextArr.slice(1) }),
      'level 50: 2 solution lines for 3 targets',
    ],
    [
      'an evaluation character in a line',
      () => replaced(68, { ...level(68), solutionTextArr: ['81-53=28', '31+45=76', '46+35=81'] }),
      'not numbers joined by display glyphs',
    ],
    [
      'a line that misses its target',
      () => replaced(68, { ...level(68), solutionTextArr: ['81−52=28', '31+45=76', '46+35=81'] }),
      'line "81−52=28" evaluates to 29',
    ],
    [
      'elements out of line order',
      () => replaced(50, { ...level(50), elements: [...level(50).elements].reverse() }),
      'level 50: elements are not the tiles of the solution lines',
    ],
    [
      'a division with a remainder',
      () => replaced(40, fromLines(40, ['7÷2×2=7', '45+12=57', '60−22=38'])),
      'line "7÷2×2=7" divides with a remainder',
    ],
    [
      'a target of 100',
      () => replaced(60, fromLines(60, ['60+40=100', '45+12=57', '60−22=38'])),
      'target 100',
    ],
    [
      'equal targets',
      () => replaced(60, fromLines(60, ['50+7=57', '45+12=57', '60−22=38'])),
      'repeat',
    ],
    [
      'seven distinct tiles',
      () => replaced(60, fromLines(60, ['50+7+3=60', '45+12=57', '61−22=39'])),
      'more than six distinct elements',
    ],
    [
      'a third target early',
      () => replaced(5, fromLines(5, ['2+3=5', '4+6=10', '1+7=8'])),
      'level 5: 3 targets',
    ],
    [
      'a SUBTRACT before level 12',
      () => replaced(11, fromLines(11, ['9−2=7', '4+6=10', '1+7=8'])),
      'not ADD only',
    ],
    [
      'two digits before level 26',
      () => replaced(20, fromLines(20, ['12−2=10', '4+5=9', '1+7=8'])),
      'level 20: a tile of two digits',
    ],
    [
      'one digit only after level 25',
      () => replaced(30, fromLines(30, ['9−2=7', '4+5=9', '1+7=8'])),
      'level 30: no tile of two digits',
    ],
    [
      'a lone tile closing a target first',
      () => replaced(30, fromLines(30, ['47−18=29', '33+17=50', '40+7=47'])),
      'level 30: tapping the solution in order does not solve it',
    ],
    [
      'a level 68 that plays straight through',
      () => replaced(68, fromLines(68, ['80−52=28', '31+45=76', '46+35=81'])),
      'level 68: tapping the solution in order solves it',
    ],
    [
      'a DIVIDE before level 14',
      () => replaced(13, fromLines(13, ['8÷2=4', '4+6=10', '1+7=8'])),
      'first level with DIVIDE: 13',
    ],
    [
      'a SUBTRACT fewer',
      () => replaced(68, fromLines(68, ['81+3=84', '31+45=76', '46+35=81'])),
      'SUBTRACT elements: 119, not 120',
    ],
    [
      'a level with identical tiles fewer',
      () =>
        replaced(
          firstPairLevel.id,
          fromLines(firstPairLevel.id, ['51+8=59', '22+15=37', '43−13=30']),
        ),
      'levels with identical elements: 25, not 26',
    ],
    [
      'three alike elsewhere',
      () => replaced(60, fromLines(60, ['50+7=57', '50+12=62', '50−22=28'])),
      'three alike in levels',
    ],
    [
      'one more one-digit tile equal to a target',
      () => replaced(60, fromLines(60, ['50+7=57', '45+17=62', '16−9=7'])),
      'levels with a one-digit tile equal to a target: 21, not 20',
    ],
    [
      'a changed level 12',
      () => replaced(12, fromLines(12, ['5+3=8', '9−7=2', '6+3=9'])),
      'level 12 should be',
    ],
  ];

  it.each(broken)('catches %s', (_, table, message) => {
    // Searches for part of a message among all those returned, since one bad level may be reported
    // under several rules.
    expect(checkReachNumberLevels(table())).toEqual(
      expect.arrayContaining([expect.stringContaining(message)]),
    );
  });
});
