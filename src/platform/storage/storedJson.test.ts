/*
 * Checks how a stored JSON text is read, kept aside or left in place, against an in-memory
 * storage. Each test fills the storage, reads the key "table" with isPlainRecord as the guard,
 * then looks at the map and at the recorded errors.
 */
import { clearRecordedErrors, getRecordedErrors } from '@/platform/crash';
import { isPlainRecord } from '@/utils/records';

import { readStoredJson } from './storedJson';
import type { KeyValueStorage } from './types';

/**
 * The returned map is the one the mocks write to, so a test sees the end state as well as the
 * calls.
 */
function storageHolding(entries: Record<string, string>) {
  const stored = new Map(Object.entries(entries));
  const storage = {
    getItem: jest.fn(async (key: string) => stored.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void stored.set(key, value)),
    removeItem: jest.fn(async (key: string) => void stored.delete(key)),
  } satisfies KeyValueStorage;
  return { storage, stored };
}

// Recorded errors outlive a test, and the exact lists expected below would pick up earlier ones.
beforeEach(() => clearRecordedErrors());

describe('a stored JSON entry', () => {
  it.each([
    ['a record', '{"a":1}', { a: 1 }],
    ['nothing', undefined, undefined],
    ['an empty text', '', undefined],
  ])('reads %s as it is, setting nothing aside', async (_case, text, value) => {
    const { storage } = storageHolding(text === undefined ? {} : { table: text });
    await expect(readStoredJson(storage, 'table', isPlainRecord)).resolves.toEqual(value);
    expect(storage.setItem).not.toHaveBeenCalled();
    expect(storage.removeItem).not.toHaveBeenCalled();
    expect(getRecordedErrors()).toEqual([]);
  });

  // The first text throws in JSON.parse; the second parses, but the guard refuses an array. Both
  // must end the same way.
  it.each([
    ['a text cut short', '{"a":'],
    ['a value of another form', '[1,2]'],
  ])('sets %s aside under its own key, out of the way', async (_case, text) => {
    const { storage, stored } = storageHolding({ table: text });
    await expect(readStoredJson(storage, 'table', isPlainRecord)).resolves.toBeUndefined();
    expect(storage.setItem).toHaveBeenCalledWith('table:unreadable', text);
    expect([...stored]).toEqual([['table:unreadable', text]]);
    expect(getRecordedErrors()).toEqual([
      expect.objectContaining({
        message: 'A stored entry could not be read',
        context: 'table:unreadable',
      }),
    ]);
  });

  it('starts afresh when there is no room to set the text aside, and says so', async () => {
    const { storage, stored } = storageHolding({ table: '{"a":' });
    storage.setItem.mockRejectedValueOnce(new Error('quota'));
    await expect(readStoredJson(storage, 'table', isPlainRecord)).resolves.toBeUndefined();
    // The rejected setItem skips removeItem, so the only copy of the text survives under its own
    // key.
    expect([...stored]).toEqual([['table', '{"a":']]);
    expect(getRecordedErrors().map(({ message, context }) => [message, context])).toEqual([
      ['quota', 'keeping table aside'],
      ['A stored entry could not be read', 'table:unreadable'],
    ]);
  });
});
