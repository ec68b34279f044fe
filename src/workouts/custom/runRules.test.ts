/*
 * Checks the arithmetic behind a custom workout's result and countdown with worked numbers, among
 * them the cap on points, the rounding of the speed and the case of no correct answer.
 */
import { countdownColorsTime, customWorkoutPoints, secondsPerQuestion } from './runRules';

// For 30 seconds the cap is met exactly at 15 correct; 20 correct would make 40 but still pay 30.
describe('a custom workout pays', () => {
  it.each([
    [30, 0, 0],
    [30, 7, 14],
    [30, 15, 30],
    [30, 20, 30],
    [600, 100, 200],
  ])('%i s with %i correct: %i points', (duration, count, points) => {
    expect(customWorkoutPoints(duration, count)).toBe(points);
  });
});

describe('the speed', () => {
  it.each([
    [30, 20, '1.5'],
    [60, 45, '1.33'],
    [60, 30, '2'],
    [60, 90, '0.67'],
    [600, 1, '600'],
  ])('of %i s and %i correct reads %s', (duration, count, text) => {
    expect(secondsPerQuestion(duration, count)).toBe(text);
  });

  it('is not given without a correct answer', () => {
    expect(secondsPerQuestion(30, 0)).toBeNull();
  });
});

// toEqual allows no rounding error, so each product must come out whole.
describe('the countdown ring', () => {
  it.each([
    [30, [21, 15, 6, 0]],
    [60, [42, 30, 12, 0]],
    [600, [420, 300, 120, 0]],
  ])('of %i s changes colour with %j seconds left', (duration, stops) => {
    expect(countdownColorsTime(duration)).toEqual(stops);
  });
});
