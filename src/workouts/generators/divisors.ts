/** The largest dividend the divisor table covers. */
export const MAX_DIVIDEND = 9999;

interface DivisorTable {
  /** The divisors of n are `divisors[starts[n]]` up to, not including, `divisors[starts[n + 1]]`. */
  starts: Int32Array;
  /** Every divisor of every n, ascending within each n, 1 and n included. */
  divisors: Int32Array;
}

let table: DivisorTable | null = null;

function buildDivisorTable(): DivisorTable {
  const counts = new Int32Array(MAX_DIVIDEND + 2);
  for (let d = 1; d <= MAX_DIVIDEND; d += 1) {
    for (let n = d; n <= MAX_DIVIDEND; n += d) counts[n] += 1;
  }
  const starts = new Int32Array(MAX_DIVIDEND + 2);
  for (let n = 1; n <= MAX_DIVIDEND + 1; n += 1) starts[n] = starts[n - 1] + counts[n - 1];
  const divisors = new Int32Array(starts[MAX_DIVIDEND + 1]);
  const filled = starts.slice();
  for (let d = 1; d <= MAX_DIVIDEND; d += 1) {
    for (let n = d; n <= MAX_DIVIDEND; n += d) {
      divisors[filled[n]] = d;
      filled[n] += 1;
    }
  }
  return { starts, divisors };
}

/** The divisors of `n` from `low` to `high`, both included, ascending; none outside 1–9999. */
export function divisorsBetween(n: number, low: number, high: number): number[] {
  if (!Number.isInteger(n) || n < 1 || n > MAX_DIVIDEND || low > high) return [];
  // Built on the first division asked for, not when the app loads.
  table ??= buildDivisorTable();
  const { starts, divisors } = table;
  const result: number[] = [];
  for (let i = starts[n], end = starts[n + 1]; i < end; i += 1) {
    const d = divisors[i];
    if (d > high) break;
    if (d >= low) result.push(d);
  }
  return result;
}
