/*
 * Tests the typing and sizing rules without rendering: key lists are folded into a text that is
 * then judged against a real level's answer.
 */
import { getRiddleLevel } from '@/data/riddles';

import {
  answerText,
  appendKey,
  deleteLast,
  isAnswerCorrect,
  pictureSide,
  type PadKey,
} from './rules';

/**
 * Starts from an empty text and feeds each result into the next key, as the board's state updates
 * do.
 */
function typed(answer: string, keys: (PadKey | 'delete')[]): string {
  return keys.reduce<string>(
    (input, key) => (key === 'delete' ? deleteLast(input) : appendKey(input, key, answer)),
    '',
  );
}

describe('typing and judging an answer', () => {
  // The last column follows from exact comparison: "8-" has the right characters for -8 in the
  // wrong order and fails.
  it.each<[string, number, (PadKey | 'delete')[], string, boolean]>([
    ['a third key at the limit changes nothing', 1, [7, 7, 7], '77', false],
    ['deleting back to the answer', 1, [7, 7, 7, 'delete'], '7', true],
    ['the right answer', 1, [7], '7', true],
    ['a leading zero', 1, [0, 7], '07', false],
    ['an empty answer', 1, [], '', false],
    ['delete on nothing', 1, ['delete'], '', false],
    ['a negative answer', 42, ['-', 8], '-8', true],
    ['a negative answer without its minus', 42, [8], '8', false],
    ['a minus at the end', 42, [8, '-'], '8-', false],
  ])('%s', (_, levelId, keys, input, correct) => {
    const answer = answerText(getRiddleLevel(levelId)!.answer);
    const result = typed(answer, keys);
    expect(result).toBe(input);
    expect(isAnswerCorrect(result, answer)).toBe(correct);
  });

  // The smaller number wins, and at 300 against 300 both agree.
  it.each<[number, number, number]>([
    [150, 300, 150],
    [300, 300, 300],
    [500, 200, 200],
  ])('a picture area %i high with the cap %i gives a side of %i', (height, cap, side) => {
    expect(pictureSide(height, cap)).toBe(side);
  });
});
