/*
 * Compares each riddle's worked-out result with its stored answer, then the stored answers with
 * the shipped table, and last looks for the question mark in both states of the pictures. The
 * first two match by position, so order counts.
 */
import { riddleLevels } from '@/data/riddles';

import { riddles } from './catalogue';

describe('riddle catalogue', () => {
  it('works every riddle out, from the numbers it shows, to its answer', () => {
    const solved = riddles.map((riddle, index) => ({ id: index + 1, answer: riddle.solve() }));
    expect(solved).toEqual(
      riddles.map((riddle, index) => ({ id: index + 1, answer: riddle.answer })),
    );
  });

  it('is the source of the shipped table, answer for answer', () => {
    expect(riddleLevels.map((level) => level.answer)).toEqual(
      riddles.map((riddle) => riddle.answer),
    );
  });

  it('shows a "?" on every riddle picture and never the answer slot unsolved in the answer', () => {
    riddles.forEach((riddle) => {
      expect(riddle.figure(false)).toContain('>?</text>');
      expect(riddle.figure(true)).not.toContain('>?</text>');
    });
  });
});
