/*
 * Tests both equation generators with seeded random sources. Day entries are checked for bounds,
 * the share of hidden "=", uniqueness, repeatability and a lossless stored form, and the catalogue
 * must match the shipped levels exactly.
 */
import { checkEquationsDayLevels, hiddenEqualShare } from '@/data/checks/equations';
import { equationsLevels } from '@/data/equations';
import { decodeEquationsLevel, encodeEquationsLevel } from '@/data/equationsCodec';

import { createRandom } from '../lib/random';
import { generateEquationsDayLevels, generateEquationsLevels } from './equations';
import { EQUATIONS_SEED } from './equations.generate';

describe('generateEquationsDayLevels', () => {
  it.each([0, 1, 9, 400])(
    'makes %i entries within the day bounds, "=" hidden in one in five',
    (count) => {
      const levels = generateEquationsDayLevels(count, createRandom(count + 7));
      expect(levels).toHaveLength(count);
      expect(checkEquationsDayLevels(levels)).toEqual([]);
      // Multiplying by the count turns the share back into a number of entries: 9 gives 2, 1 gives
      // 0 and 400 gives 80. With no entries the share must still be a finite number, as NaN would
      // fail here.
      expect(Math.round(hiddenEqualShare(levels) * count)).toBe(Math.round(count / 5));
      expect(new Set(levels.map((level) => level.solutionText)).size).toBe(count);
    },
  );

  it('draws the same entries from the same seed and others from another', () => {
    const texts = (seed: number) =>
      generateEquationsDayLevels(30, createRandom(seed)).map((level) => level.debugText);
    expect(texts(5)).toEqual(texts(5));
    expect(texts(5)).not.toEqual(texts(6));
  });

  it('stores every entry in a form that reads back as the same record', () => {
    generateEquationsDayLevels(200, createRandom(11)).forEach((level) => {
      expect(JSON.stringify(decodeEquationsLevel(encodeEquationsLevel(level)))).toBe(
        JSON.stringify(level),
      );
    });
  });
});

describe('generateEquationsLevels', () => {
  // An added, dropped or reordered random draw in the generator can shift later levels and fail
  // this test.
  it('reproduces the shipped catalogue from its seed', () => {
    expect(JSON.stringify(generateEquationsLevels(createRandom(EQUATIONS_SEED)))).toBe(
      JSON.stringify(equationsLevels),
    );
  });
});
