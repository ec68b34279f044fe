/** A uniform whole number between `a` and `b`, both included, in either order. */
export function generateRandomNumber(a: number, b: number, random: () => number = Math.random) {
  const low = Math.min(a, b);
  const high = Math.max(a, b);
  return low + Math.floor(random() * (high - low + 1));
}

/** `a`, `a + 1`, …, `b`; empty when `b` is below `a`. */
export function createArrayBetween(a: number, b: number): number[] {
  const length = Math.max(0, b - a + 1);
  return Array.from({ length }, (_, i) => a + i);
}
