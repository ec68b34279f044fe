/*
 * Checks length and alphabet of hexDigits, with zero digits giving empty text.
 */
import { hexDigits } from './playerName';

describe('hexDigits', () => {
  it.each([0, 1, 4, 8, 32])('gives %i lower-case hex digits', (n) => {
    expect(hexDigits(n, Math.random)).toMatch(new RegExp(`^[0-9a-f]{${n}}$`));
  });
});
