/*
 * Pins how race counts become whole per cents, including a target of zero.
 */
import { progressPercent } from './RaceProgress';

describe('progressPercent', () => {
  it.each([
    [0, 10, 0],
    [1, 3, 34],
    [2, 3, 67],
    [1, 8, 13],
    [7, 10, 70],
    [10, 10, 100],
    [0, 0, 0],
  ])('fills %i of %i to %i per cent, rounded up', (count, target, percent) => {
    expect(progressPercent(count, target)).toBe(percent);
  });
});
