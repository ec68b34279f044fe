import type { NumberPadKey } from './NumberPad';

/** The answer as the player has to type it: decimal, with a leading "-" when negative. */
export function answerText(answer: number): string {
  return String(answer);
}

/** At most one character more than the answer can be typed; the minus may fall anywhere. */
export function appendKey(input: string, key: NumberPadKey, answer: string): string {
  return `${input}${key}`.slice(0, answer.length + 1);
}

export function deleteLast(input: string): string {
  return input.slice(0, -1);
}

/** Compared as text, so "07" does not answer 7. */
export function isAnswerCorrect(input: string, answer: string): boolean {
  return input === answer;
}
