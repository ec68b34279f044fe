/*
 * Checks that a seed repeats its draws and that they stay in range and spread evenly.
 */
import { seededRandom } from './seededRandom';

const draws = (seed: string, count = 1000) => Array.from({ length: count }, seededRandom(seed));

describe('seededRandom', () => {
  it('repeats its sequence for a seed and differs between seeds', () => {
    expect(draws('week-2025-W12')).toEqual(draws('week-2025-W12'));
    expect(draws('week-2025-W12', 5)).not.toEqual(draws('week-2025-W13', 5));
  });

  it('stays within 0 to 1 and fills the tenths evenly', () => {
    const values = draws('allTime', 10_000);
    expect(values.every((u) => u >= 0 && u < 1)).toBe(true);
    const tenths = new Array(10).fill(0);
    values.forEach((u) => (tenths[Math.floor(u * 10)] += 1));
    // 10,000 draws put about 1,000 in each tenth; the seed is fixed, so the counts are the same
    // every run.
    tenths.forEach((count) => expect(count).toBeGreaterThan(850));
  });
});
