/** A new array holding `items` in a uniformly random order (Fisher–Yates). */
export function shuffle<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const result = [...items];
  for (let i = result.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
}

/**
 * The first `count` items of a uniform shuffle of `items`: as likely as `shuffle(items)`
 * cut to `count`, but only the kept places are drawn.
 */
export function shuffledPrefix<T>(
  items: readonly T[],
  count: number,
  random: () => number = Math.random,
): T[] {
  const result = [...items];
  const kept = Math.max(0, Math.min(count, result.length));
  for (let i = 0; i < kept; i += 1) {
    const j = i + Math.floor(random() * (result.length - i));
    [result[i], result[j]] = [result[j], result[i]];
  }
  result.length = kept;
  return result;
}
