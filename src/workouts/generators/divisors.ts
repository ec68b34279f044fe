/** The largest dividend the divisor table covers. */
export const MAX_DIVIDEND = 9999;

// For every n the table keeps its divisors up to √n, ascending: each d stands for the pair
// d and n ÷ d. No n up to 9999 has more than 32 of them, and each is below 100, so a byte
// holds one. The table is filled a block of dividends at a time, each block when a division
// first reaches it, so small dividends never pay for the large ones.
const SLOTS = 32;
const BLOCK = 1024;

interface Block {
  /** How many divisors up to √n each n of the block has. */
  counts: Uint8Array;
  /** Those divisors, `SLOTS` places per n. */
  small: Uint8Array;
}

const blocks: (Block | undefined)[] = [];

function fillBlock(index: number): Block {
  const counts = new Uint8Array(BLOCK);
  const small = new Uint8Array(BLOCK * SLOTS);
  const first = index * BLOCK;
  const last = Math.min(first + BLOCK - 1, MAX_DIVIDEND);
  for (let d = 1; d * d <= last; d += 1) {
    for (let n = Math.max(d * d, Math.ceil(first / d) * d); n <= last; n += d) {
      const place = n - first;
      small[place * SLOTS + counts[place]++] = d;
    }
  }
  return (blocks[index] = { counts, small });
}

const isTableDividend = (n: number) => Number.isInteger(n) && n >= 1 && n <= MAX_DIVIDEND;

/** The block that holds `n`, filled. */
const blockOf = (n: number) => {
  const index = Math.floor(n / BLOCK);
  return blocks[index] ?? fillBlock(index);
};

/** Whether `n` has a divisor from `low` to `high`, both included; never outside 1–9999. */
export function hasDivisorBetween(n: number, low: number, high: number): boolean {
  if (!isTableDividend(n) || low > high) return false;
  // 1 and n divide n: a range that holds either needs no look in the table.
  if ((low <= 1 && high >= 1) || (low <= n && high >= n)) return true;
  const { counts, small } = blockOf(n);
  const place = n % BLOCK;
  for (let i = place * SLOTS, end = i + counts[place]; i < end; i += 1) {
    const d = small[i];
    const partner = n / d;
    if ((d >= low && d <= high) || (partner >= low && partner <= high)) return true;
  }
  return false;
}

/** The divisors of `n` from `low` to `high`, both included, ascending; none outside 1–9999. */
export function divisorsBetween(n: number, low: number, high: number): number[] {
  if (!isTableDividend(n) || low > high) return [];
  const { counts, small } = blockOf(n);
  const place = n % BLOCK;
  const below: number[] = [];
  const above: number[] = [];
  for (let i = place * SLOTS, end = i + counts[place]; i < end; i += 1) {
    const d = small[i];
    const partner = n / d;
    if (d >= low && d <= high) below.push(d);
    if (partner !== d && partner >= low && partner <= high) above.push(partner);
  }
  return below.concat(above.reverse());
}
