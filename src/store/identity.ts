import { adjectives, animals, colors, names, uniqueNamesGenerator } from 'unique-names-generator';

import { shuffle } from '@/utils/shuffle';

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

const wordLists = [colors, adjectives, animals, names];

/** A public player name such as "BraveOtter_3fa0": two words from two different lists. */
export function generateUsername(): string {
  const words = uniqueNamesGenerator({
    dictionaries: shuffle(wordLists),
    length: 2,
    separator: '',
    style: 'capital',
  });
  return `${words}_${genRanHex(4)}`;
}
