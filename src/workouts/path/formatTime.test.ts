/*
 * Checks formatTime around the minute boundaries and past an hour, where the minutes simply keep
 * growing.
 */
import { formatTime } from './formatTime';

describe('formatTime', () => {
  it.each([
    [0, '00:00'],
    [5, '00:05'],
    [59, '00:59'],
    [60, '01:00'],
    [75, '01:15'],
    [3599, '59:59'],
    [3600, '60:00'],
    [6000, '100:00'],
  ])('%i s reads %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});
