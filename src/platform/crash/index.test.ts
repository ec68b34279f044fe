/*
 * Checks how thrown values of different shapes become entries, and that entries keep their order
 * until cleared. They outlive a single test, so each one starts by clearing them.
 */
import { clearRecordedErrors, getRecordedErrors, recordError } from './index';

describe('recordError', () => {
  beforeEach(() => clearRecordedErrors());

  it.each([
    [
      new TypeError('bad value'),
      'scheduling',
      { name: 'TypeError', message: 'bad value', context: 'scheduling' },
    ],
    ['plain text', undefined, { name: 'Error', message: 'plain text' }],
    [{ code: 7 }, 'terms', { name: 'Error', message: '{"code":7}', context: 'terms' }],
  ])('keeps %p with its context', (error, context, expected) => {
    recordError(error, context);
    const [entry] = getRecordedErrors();
    expect(entry).toEqual({ ...expected, time: expect.any(Number) });
    // `toEqual` ignores undefined properties, so the keys are compared as well: recorded without a
    // context, an entry must have no `context` key.
    expect(Object.keys(entry).sort()).toEqual(Object.keys({ ...expected, time: 0 }).sort());
  });

  it('keeps failures in order until cleared', () => {
    recordError(new Error('one'));
    recordError(new Error('two'));
    expect(getRecordedErrors().map((entry) => entry.message)).toEqual(['one', 'two']);
    clearRecordedErrors();
    expect(getRecordedErrors()).toEqual([]);
  });
});
