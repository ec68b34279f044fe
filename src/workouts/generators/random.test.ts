/*
 * Checks the number helpers by sampling real random draws and by passing fixed `random` functions
 * that force either end of the range.
 */
import { createArrayBetween, generateRandomNumber } from './random';

describe('generateRandomNumber', () => {
  it.each([
    [3, 7],
    [7, 3],
    [-2, 2],
  ])('draws every whole number from %i to %i, bounds included', (a, b) => {
    const seen = new Set<number>();
    // With at most five possible values, 2000 draws all but surely meet each one, so a missing
    // bound shows up as a failure.
    for (let i = 0; i < 2000; i += 1) seen.add(generateRandomNumber(a, b));
    const low = Math.min(a, b);
    expect([...seen].sort((x, y) => x - y)).toEqual(createArrayBetween(low, Math.max(a, b)));
  });

  it('gives the one value of equal bounds, and the top bound for a draw just under 1', () => {
    expect(generateRandomNumber(5, 5)).toBe(5);
    expect(generateRandomNumber(1, 9, () => 0.999999)).toBe(9);
    expect(generateRandomNumber(9, 1, () => 0)).toBe(1);
  });
});

describe('createArrayBetween', () => {
  it.each([
    [2, 5, [2, 3, 4, 5]],
    [4, 4, [4]],
    [5, 2, []],
  ])('from %i to %i gives %j', (a, b, expected) => {
    expect(createArrayBetween(a, b)).toEqual(expected);
  });
});
