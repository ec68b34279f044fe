/*
 * Pins both roundings to a tenth, upward and to the nearest, with floating-point noise included:
 * 0.1 + 0.2 must stay 0.3, not climb to 0.4.
 */
import { getClosestTenth, roundToTenth } from './rounding';

describe('getClosestTenth', () => {
  it.each([
    [4.01, 4.1],
    [4, 4],
    [40 / 7, 5.8],
    [50 / 10, 5],
    [0.3, 0.3],
    [0.1 + 0.2, 0.3],
    [12.34, 12.4],
    [0.04, 0.1],
  ])('rounds %p up to %p', (x, expected) => {
    expect(getClosestTenth(x)).toBe(expected);
  });
});

describe('roundToTenth', () => {
  it.each([
    [5.64, 5.6],
    [5.65, 5.7],
    [1.005 * 10, 10.1],
    [-0.25, -0.2],
    [10.4, 10.4],
  ])('rounds %p to %p, halves upward', (x, expected) => {
    expect(roundToTenth(x)).toBe(expected);
  });
});
