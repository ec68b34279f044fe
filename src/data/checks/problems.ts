// Pieces the table checks share: each check collects readable problems instead of stopping.

/** A problem when `actual` is not `expected`. */
export function expectCount(problems: string[], what: string, actual: number, expected: number) {
  if (actual !== expected) problems.push(`${what}: ${actual}, not ${expected}`);
}

/** A problem when the record's fields are not exactly `fields`, in that order. */
export function expectFields(fail: (message: string) => void, record: object, fields: string[]) {
  const actual = Object.keys(record).join(', ');
  if (actual !== fields.join(', ')) fail(`fields are ${actual}, not ${fields.join(', ')}`);
}
