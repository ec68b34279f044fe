/*
 * Rebuilds the SumBoxes records from the generator's seed and expects them to equal the shipped
 * ones, so a change in the drawing shows up here.
 */
import { sumBoxesLevelRecords } from '@/data/generated/sumBoxesLevels';

import { createRandom } from '../lib/random';
import { seed } from './sumBoxes.generate';
import { buildSumBoxesLevelRecords } from './sumBoxesLevels';

describe('buildSumBoxesLevelRecords', () => {
  it('builds exactly the shipped records from its seed', () => {
    expect(buildSumBoxesLevelRecords(createRandom(seed))).toEqual(sumBoxesLevelRecords);
  });
});
