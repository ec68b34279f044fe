/*
 * Checks how an operation's ranges are written, both as a label for the eye and as the
 * comma-joined value of a dropdown item.
 */
import { formatRange, mapPresetsToDropdownItem } from './format';

describe('range texts', () => {
  it.each([
    ['ADD', '(0-50) + (0-50)', [0, 50, 0, 50]],
    ['SUBTRACT', '(101-999) \u2212 (101-999)', [101, 999, 101, 999]],
    ['MULTIPLY', '(2-12) \u00D7 (10-99)', [2, 12, 10, 99]],
    ['DIVIDE', '(2-100) \u00F7 (2-12)', [2, 100, 2, 12]],
  ] as const)('%s reads %s', (type, text, [val1, val2, val3, val4]) => {
    expect(formatRange({ val1, val2, val3, val4, type })).toBe(text);
  });

  // The second preset carries isSorted, which must leave no trace in its item: two presets that
  // differ only in such a flag get the same value.
  it('makes one dropdown item per preset, in order, valued by its bounds', () => {
    const presets = [
      { val1: 2, val2: 100, val3: 2, val4: 12 },
      { val1: 100, val2: 499, val3: 10, val4: 99, isSorted: true },
    ];
    expect(mapPresetsToDropdownItem({ presets, type: 'DIVIDE' })).toEqual([
      { label: '(2-100) \u00F7 (2-12)', value: '2,100,2,12' },
      { label: '(100-499) \u00F7 (10-99)', value: '100,499,10,99' },
    ]);
  });
});
