import { adjectives, animals, colors, names, uniqueNamesGenerator } from 'unique-names-generator';

/** `n` random lower-case hexadecimal digits. */
export function genRanHex(n: number): string {
  let text = '';
  for (let i = 0; i < n; i += 1) text += Math.floor(Math.random() * 16).toString(16);
  return text;
}

/** The anonymous player id: 8 lower-case hexadecimal digits. */
export function generateLocalId(): string {
  return genRanHex(8);
}

function shuffled<T>(items: readonly T[]): T[] {
  const result = items.slice();
  for (let i = result.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
}

const wordLists = [colors, adjectives, animals, names];

/** A public player name such as "BraveOtter_3fa0": two words from two different lists. */
export function generateUsername(): string {
  const words = uniqueNamesGenerator({
    dictionaries: shuffled(wordLists),
    length: 2,
    separator: '',
    style: 'capital',
  });
  return `${words}_${genRanHex(4)}`;
}
