import { recordError } from '@/platform/crash';

import type { KeyValueStorage } from './types';

/** Where the unreadable text of an entry is kept aside: the latest one, beside its key. */
export const unreadableKeyOf = (key: string) => `${key}:unreadable`;

/**
 * The JSON value stored under `key`; undefined when nothing is. A text that does not parse, or
 * a value `isReadable` refuses, would fail every later read: it is kept aside, reported, and
 * taken out of the way, so the caller starts afresh.
 */
export async function readStoredJson<T>(
  storage: KeyValueStorage,
  key: string,
  isReadable: (value: unknown) => value is T,
): Promise<T | undefined> {
  const text = await storage.getItem(key);
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (isReadable(value)) return value;
  } catch {
    // Set aside below, as a value of another form is.
  }
  const asideKey = unreadableKeyOf(key);
  try {
    await storage.setItem(asideKey, text);
    await storage.removeItem(key);
  } catch (error) {
    // The caller's next write replaces the entry; until then it stays where it is.
    recordError(error, `keeping ${key} aside`);
  }
  recordError(new Error('A stored entry could not be read'), asideKey);
  return undefined;
}
