/*
 * Tests the MasterMind rules from the inside out: first the reader that turns a solution into
 * exact values and flags, then the search for values reached with joined digits, then the checks
 * of one record and of the whole catalogue. The record cases patch an entry that passes, and the
 * catalogue cases patch copies of the real levels, so their results depend on the stored data.
 * Since one patch can break several rules, most cases look for a single message in the joined
 * list.
 */
import {
  masterMindLevels,
  type MasterMindLevel,
  type MasterMindLevelData,
} from '@/data/masterMind';

import {
  analyzeMasterMindSolution,
  checkMasterMindDayLevel,
  checkMasterMindLevels,
  checkMasterMindRecord,
  joinedDigitsValues,
} from './masterMind';

describe('analyzeMasterMindSolution', () => {
  // The flags describe the steps and not the result: 2−5−1+8 passes through -3 and -4 before it
  // ends at 4, and 1÷2×6+7 passes through 1/2 before it ends at 10.
  it.each([
    ['5×9+8−1', 52, { hasParentheses: false, hasFractionStep: false, hasNegativeStep: false }],
    ['1÷2×6+7', 10, { hasParentheses: false, hasFractionStep: true, hasNegativeStep: false }],
    ['3×(1+6)−8', 13, { hasParentheses: true, hasFractionStep: false, hasNegativeStep: false }],
    ['2−5−1+8', 4, { hasParentheses: false, hasFractionStep: false, hasNegativeStep: true }],
    ['(1+2+7)÷5', 2, { hasParentheses: true, hasFractionStep: false, hasNegativeStep: false }],
    ['9−8×(4−5)', 17, { hasParentheses: true, hasFractionStep: false, hasNegativeStep: true }],
  ])('reads %s as %i exactly', (text, value, flags) => {
    expect(analyzeMasterMindSolution(text)).toMatchObject({ value: { n: value, d: 1 }, ...flags });
  });
});

describe('joinedDigitsValues', () => {
  // The digits may be used in any order, which is how 9, 1, 5, 8 can give the number 51.
  it.each([
    [[9, 1, 5, 8], 52, true], // 9+51−8
    [[1, 2, 3, 4], 102, true], // (1+2)×34
    [[1, 2, 3, 4], 46, true], // (12)+34
    [[9, 1, 5, 8], 5, false], // (9−8)×5×1 needs three operators
  ])('from %p reaches %i with fewer than three operators: %p', (numbers, target, reached) => {
    expect(joinedDigitsValues(numbers).has(target)).toBe(reached);
  });
});

describe('checkMasterMindRecord and checkMasterMindDayLevel', () => {
  // The stored order 7, 2, 5, 1 differs from the written order 1, 2, 7, 5, which is allowed; only
  // the set of digits must agree.
  const entry: MasterMindLevelData = {
    numbers: [7, 2, 5, 1],
    target: 2,
    solutionText: '(1+2+7)÷5',
  };

  it('accept the day entry in full', () => {
    expect(checkMasterMindDayLevel(entry)).toEqual([]);
  });

  // Where a patch changes the result, the target is often moved with it, as in 1+2+7−5 with target
  // 5, so that the named rule is the one at fault. The id row is spread in last, so the message
  // lists it at the end.
  it.each<[string, Partial<MasterMindLevelData>, string]>([
    ['a repeated digit', { numbers: [7, 2, 5, 5] }, 'four different digits'],
    ['a zero', { numbers: [7, 2, 5, 0] }, 'four different digits'],
    ['a solution with other digits', { numbers: [7, 2, 5, 3] }, 'does not use each'],
    ['joined digits', { target: 6, solutionText: '(12+7)÷5' }, 'joins digits'],
    ['two operators', { target: 9, solutionText: '(1+2)7÷5' }, '2 operators in place of 3'],
    ['four operators', { solutionText: '(1+2+7)÷5×1' }, '4 operators in place of 3'],
    ['a hyphen', { solutionText: '(1-2+7)÷5' }, 'holds a character'],
    ['a leading minus', { target: -6, solutionText: '−(1+2+7)÷5' }, 'begins with a minus'],
    ['a parenthesis after a number', { solutionText: '1(+2+7)÷5' }, 'is not exactly'],
    ['one number in parentheses', { target: 3, solutionText: '(1)+2+7−5' }, 'cannot judge'],
    ['a lone parenthesis', { target: 10, solutionText: '1+2+7)÷5' }, 'cannot judge'],
    ['a wrong target', { target: 3 }, 'is not exactly 3'],
    ['no parentheses on a day', { target: 5, solutionText: '1+2+7−5' }, 'has no parentheses'],
    [
      'a target above 144',
      { numbers: [9, 8, 7, 6], target: 189, solutionText: '9×(8+7+6)' },
      'target 189 outside 1 to 144',
    ],
    ['an id', { id: 4 } as Partial<MasterMindLevel>, 'fields numbers, target, solutionText, id in'],
  ])('report %s', (_, patch, message) => {
    const problems = checkMasterMindDayLevel({ ...entry, ...patch });
    expect(problems).not.toEqual([]);
    expect(problems.join('\n')).toContain(message);
  });

  it('reports a solution that is exact but misses in double arithmetic', () => {
    // In fractions the steps are 1/3, 5/3 and 15, so the exact test passes. Doubles round the
    // third and miss 15, which leaves this as the only problem.
    const level = { numbers: [1, 3, 5, 9], target: 15, solutionText: '1÷3×5×9' };
    expect(checkMasterMindRecord(level, 'fixture')).toEqual([
      'fixture: "1÷3×5×9" misses 15 in double arithmetic: 14.999999999999998',
    ]);
  });
});

describe('checkMasterMindLevels', () => {
  const digitsOf = (text: string) => [...text].filter((c) => c >= '1' && c <= '9').map(Number);
  // Gives a new array and a new object for the changed level, so the shared catalogue stays as it
  // is for the other rows.
  const changed = (id: number, patch: Partial<MasterMindLevel>) =>
    masterMindLevels.map((level) => (level.id === id ? { ...level, ...patch } : level));
  // Takes the first level not solved in stored order, past the pinned levels 1 and 3. Rewriting
  // its numbers in solution order then raises that count from 7 to 8.
  const plainLevel = masterMindLevels.find(
    (level) => level.id > 3 && digitsOf(level.solutionText).join() !== level.numbers.join(),
  )!;

  // The row for level 1 only swaps two numbers: the digits still fit the solution, so it is the
  // pinned order that reports it. In the last row 9×8×7×2 is exactly 1008, so the record itself is
  // sound and only the range is broken.
  it.each<[string, MasterMindLevel[], string]>([
    ['a missing level', masterMindLevels.slice(0, 99), '99 levels in place of 100'],
    [
      'a telling level changed',
      changed(1, { numbers: [1, 9, 5, 8] }),
      'level 1 is not 9,1,5,8 / 52 / 5×9+8−1',
    ],
    [
      'one more level in stored order',
      changed(plainLevel.id, {
        numbers: digitsOf(plainLevel.solutionText),
      }),
      'levels solved in stored order: 8 in place of 7',
    ],
    [
      'a target above 864',
      changed(70, { numbers: [9, 8, 7, 2], target: 1008, solutionText: '9×8×7×2' }),
      'target 1008 outside 1 to 864',
    ],
  ])('reports %s', (_, levels, message) => {
    expect(checkMasterMindLevels(levels).join('\n')).toContain(message);
  });
});
