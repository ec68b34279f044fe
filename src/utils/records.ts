// Checks for data that comes from outside: the stored record read back at start, a cloud
// answer, a request the in-app backend serves.

const unsafeKeys = new Set(['__proto__', 'constructor', 'prototype']);

/** Whether a key from outside may be written into a map of the record. */
export function isSafeKey(key: string): boolean {
  return !unsafeKeys.has(key);
}

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A copy holding only the safe keys. */
export function withSafeKeys<T>(record: Record<string, T>): Record<string, T> {
  const copy: Record<string, T> = {};
  for (const key of Object.keys(record)) {
    if (isSafeKey(key)) copy[key] = record[key];
  }
  return copy;
}
