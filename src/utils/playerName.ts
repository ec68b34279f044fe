// The form of a public player name, shared by the player's own name and the made-up players of
// the in-app leaderboards: the words come from the random-name generator's four lists.
import { adjectives, animals, colors, names } from 'unique-names-generator';

import { shuffle } from './shuffle';

const wordLists: readonly (readonly string[])[] = [colors, adjectives, animals, names];

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/** `n` lower-case hexadecimal digits, each ⌊16u⌋ of a fresh draw. */
export function hexDigits(n: number, random: () => number): string {
  let text = '';
  for (let i = 0; i < n; i += 1) text += Math.floor(random() * 16).toString(16);
  return text;
}

/**
 * Two capitalised words written together, from the first two of the four lists in a random
 * order, then "_" and 4 hexadecimal digits, as in "BraveOtter_3fa0".
 */
export function composePlayerName(random: () => number): string {
  const [first, second] = shuffle(wordLists, random);
  const pick = (list: readonly string[]) => capitalised(list[Math.floor(random() * list.length)]);
  return `${pick(first)}${pick(second)}_${hexDigits(4, random)}`;
}
