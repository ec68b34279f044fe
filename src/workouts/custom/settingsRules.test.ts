/*
 * Covers the rules behind the custom workout's settings: switching operations on and off, building
 * the range list, and turning a range into an item's value and back. The list cases share one
 * settings object with two user presets for division, laid over the store's initial state.
 */
import { initialFlowState } from '@/store';
import type { OperationType } from '@/theme/Constants';

import {
  isKnownRange,
  parseRangeValue,
  rangeItems,
  rangeValue,
  toggleOperation,
} from './settingsRules';

// The order of the list matters: an operation switched off and on again moves to the end. An empty
// list is a valid outcome.
describe('switching an operation', () => {
  it.each<[string, OperationType[], OperationType, OperationType[]]>([
    ['on appends it', ['ADD', 'MULTIPLY'], 'SUBTRACT', ['ADD', 'MULTIPLY', 'SUBTRACT']],
    [
      'off keeps the others in order',
      ['ADD', 'MULTIPLY', 'SUBTRACT'],
      'ADD',
      ['MULTIPLY', 'SUBTRACT'],
    ],
    ['the last one off leaves none', ['DIVIDE'], 'DIVIDE', []],
    ['on after all were off gives it alone', [], 'ADD', ['ADD']],
  ])('%s', (_, selected, operation, expected) => {
    expect(toggleOperation(selected, operation)).toEqual(expected);
  });
});

// The user presets are stored newest first already; rangeItems keeps their order and does not
// sort.
describe('the range list', () => {
  const settings = {
    ...initialFlowState.customWorkout,
    divisionUserPresets: [
      { val1: 10, val2: 99, val3: 3, val4: 9 },
      { val1: 1, val2: 50, val3: 2, val4: 5 },
    ],
  };

  it('lists the user presets newest first, then the built-in ones, then Custom', () => {
    expect(rangeItems('DIVIDE', settings, 'Custom')).toEqual([
      { label: '(10-99) \u00F7 (3-9)', value: '10,99,3,9' },
      { label: '(1-50) \u00F7 (2-5)', value: '1,50,2,5' },
      { label: '(2-100) \u00F7 (2-12)', value: '2,100,2,12' },
      { label: '(100-999) \u00F7 (100-999)', value: '100,999,100,999' },
      { label: '(100-499) \u00F7 (10-99)', value: '100,499,10,99' },
      { label: 'Custom', value: 'Custom' },
    ]);
  });

  // toStrictEqual also fails on an extra key whose value is undefined, which toEqual would let
  // pass.
  it('reads an item back as its four numbers alone', () => {
    const range = { val1: 100, val2: 499, val3: 10, val4: 99 };
    expect(parseRangeValue(rangeValue(range))).toStrictEqual(range);
  });

  // Bounds are compared place by place, so 50 to 1 is not the stored 1 to 50, and only presets of
  // the asked operation count.
  it.each([
    ['a built-in preset', { val1: 100, val2: 999, val3: 100, val4: 999 }, true],
    ['a user preset', { val1: 1, val2: 50, val3: 2, val4: 5 }, true],
    ['a built-in preset of another operation', { val1: 0, val2: 50, val3: 0, val4: 50 }, false],
    ['a preset with two bounds swapped', { val1: 50, val2: 1, val3: 2, val4: 5 }, false],
  ])('knows %s: %j', (_, range, known) => {
    expect(isKnownRange(range, 'DIVIDE', settings)).toBe(known);
  });
});
