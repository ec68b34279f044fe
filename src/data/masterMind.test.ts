/*
 * Checks the puzzle table through the catalogue checker, whose returned list of problems must be
 * empty. The other tests pin a few levels, the lookup by id and the largest target, and evaluate
 * each stored solution once its display glyphs have become plain operators.
 */
import { tryEvaluate } from '@/utils/evaluate';

import { checkMasterMindLevels } from './checks/masterMind';
import { getMasterMindLevel, masterMindLevelIds, masterMindLevels } from './masterMind';

const toEvaluation = (text: string) =>
  text
    .replace(/\u2212/g, '-')
    .replace(/\u00D7/g, '*')
    .replace(/\u00F7/g, '/');

describe('masterMindLevels', () => {
  it('keeps every rule and count of the catalogue', () => {
    expect(checkMasterMindLevels(masterMindLevels)).toEqual([]);
  });

  it.each([
    [1, [9, 1, 5, 8], 52, '5×9+8−1'],
    [3, [1, 8, 3, 6], 13, '3×(1+6)−8'],
    [18, [1, 7, 6, 2], 10, '1÷2×6+7'],
    [100, [7, 4, 9, 1], 19, '9−1+7+4'],
  ])('level %i has %p, target %i and the solution %s', (id, numbers, target, solutionText) => {
    expect(getMasterMindLevel(id)).toEqual({ id, numbers, target, solutionText });
  });

  it('finds exactly the ids 1 to 100, in order, and nothing else', () => {
    expect(masterMindLevelIds).toEqual(Array.from({ length: 100 }, (_, i) => i + 1));
    // 0 and −1 index before the array, 101 indexes past its end, and 2.5 fails the integer test.
    [0, 101, -1, 2.5].forEach((id) => expect(getMasterMindLevel(id)).toBeUndefined());
  });

  it('is solved on every level by its own solution, as the board judges it', () => {
    masterMindLevels.forEach(({ id, target, solutionText }) => {
      // The id stands on both sides so that a failure names its level. Level 3 becomes 3*(1+6)-8,
      // which is 21-8 = 13.
      expect({ id, value: tryEvaluate(toEvaluation(solutionText)) }).toEqual({ id, value: target });
    });
  });

  it('has its largest target, 864, on level 70 alone', () => {
    const largest = Math.max(...masterMindLevels.map((level) => level.target));
    expect(masterMindLevels.filter((level) => level.target === largest)).toEqual([
      expect.objectContaining({ id: 70, target: 864, solutionText: '3×9×4×8' }),
    ]);
  });
});
