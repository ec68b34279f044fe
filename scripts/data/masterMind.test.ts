/*
 * Checks drawn day puzzles against the day rules, then that they need reordering and parentheses
 * and repeat for the same seed. The last test rebuilds the whole catalogue and compares it with
 * the shipped levels, so a change in the order of the generator's random draws shows up there.
 */
import { analyzeMasterMindSolution, checkMasterMindDayLevel } from '@/data/checks/masterMind';
import { masterMindLevels } from '@/data/masterMind';

import { createRandom } from '../lib/random';
import { generateMasterMindDayLevels, generateMasterMindLevels } from './masterMind';
import { MASTER_MIND_SEED } from './masterMind.generate';

describe('generateMasterMindDayLevels', () => {
  it.each([0, 1, 300])('makes %i day puzzles within the day bounds', (count) => {
    const levels = generateMasterMindDayLevels(count, createRandom(count + 3));
    expect(levels).toHaveLength(count);
    expect(levels.flatMap((level, i) => checkMasterMindDayLevel(level, `day ${i}`))).toEqual([]);
  });

  it('asks for reordering and needs its parentheses on every puzzle', () => {
    generateMasterMindDayLevels(200, createRandom(9)).forEach(({ numbers, solutionText }) => {
      const solution = analyzeMasterMindSolution(solutionText)!;
      expect(solution.digits).not.toEqual(numbers);
      // Stripping the parentheses must alter the value, as 3×(1+6)−8 is 13 while 3×1+6−8 is 1.
      const withoutParentheses = analyzeMasterMindSolution(solutionText.replace(/[()]/g, ''))!;
      expect(withoutParentheses.value).not.toEqual(solution.value);
    });
  });

  it('draws the same puzzles from the same seed', () => {
    const texts = (seed: number) =>
      generateMasterMindDayLevels(20, createRandom(seed)).map((level) => level.solutionText);
    expect(texts(4)).toEqual(texts(4));
    expect(texts(4)).not.toEqual(texts(5));
  });
});

describe('generateMasterMindLevels', () => {
  it('reproduces the shipped catalogue from its seed', () => {
    // Comparing JSON text also makes the order of the levels and of their fields count.
    expect(JSON.stringify(generateMasterMindLevels(createRandom(MASTER_MIND_SEED)))).toBe(
      JSON.stringify(masterMindLevels),
    );
  }, 60_000);
});
