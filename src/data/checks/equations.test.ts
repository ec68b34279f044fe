/*
 * Runs the equation checks on records that mostly break a single rule and looks for a fragment of
 * the expected message in the joined problem list. The records come from two helpers: one patches
 * fields of the example directly, so that its texts and elements can disagree, and the other
 * builds a matching record from a plain text, so that only its arithmetic or shape is off. Later
 * groups add the extra fields of a made-up round, then check whole tables, where length, ids and
 * the share of hidden "=" count.
 */
import { buildEquationsLevelData, type EquationsLevelData } from '@/data/equationsCodec';

import {
  checkEquationsDayLevel,
  checkEquationsDayLevels,
  checkEquationsLevels,
  checkEquationsPuzzle,
  exampleEquationsLevel,
} from './equations';

const example = exampleEquationsLevel;
/**
 * Copies only the top level, so arrays that are not patched are shared with the example. Cases
 * therefore build new arrays, as in `[...list].reverse()`, because sorting or writing in place
 * would alter the example for later tests.
 */
const change = (patch: Partial<EquationsLevelData>): EquationsLevelData => ({
  ...example,
  ...patch,
});
const day = (text: string, hidden = [0, 1, 2]) => buildEquationsLevelData(text, hidden);

describe('checkEquationsDayLevel', () => {
  // The texts sit on the limits: "145-55=2+88" uses the numbers 145 and 2, "2-92=-2-88" has side
  // value -90, and "2+15=22-5" has 9 characters. The last also hides two equal digits, at 0 and 5,
  // since only positions must differ.
  it('accepts the example record and the day shapes at their bounds', () => {
    expect(checkEquationsDayLevel(example)).toEqual([]);
    expect(checkEquationsDayLevel(day('145-55=2+88'))).toEqual([]);
    expect(checkEquationsDayLevel(day('2-92=-2-88'))).toEqual([]);
    expect(checkEquationsDayLevel(day('2+15=22-5', [0, 4, 5]))).toEqual([]);
  });

  // Rows for the bounds go just past them and still hold as equations, as 50+48 and 49+49 both
  // give 98. Some break two bounds at once: 146+2 is also a side value of 148, so each row looks
  // for its own fragment only.
  it.each<[string, EquationsLevelData, string]>([
    ['a repeated hidden position', change({ questionMarkIndexes: [5, 5, 10] }), 'distinct'],
    ['a debug text that disagrees', change({ debugText: '14+17??61+?1' }), 'debugText has "7"'],
    ['a hyphen for the minus', change({ solutionText: '14+16=-61+91' }), 'outside digits'],
    [
      'an element that disagrees',
      change({
        questionElements: example.questionElements.map((element, i) =>
          i === 0 ? { type: 'Number', value: 2 } : element,
        ),
      }),
      'its element stands for "2"',
    ],
    ['a missing blank', change({ questionMarkIndexes: [5, 6, 9] }), 'hidden but its element'],
    ['an equation that does not hold', day('14+16=-61+92'), 'does not hold'],
    ['two "="', day('14=14=14+0'), '2 "="'],
    ['a leading zero', day('14+16=-61+091'), 'leading zero'],
    ['a left side that begins with a minus', day('-14+44=-61+91'), 'left side'],
    ['a parenthesis', change({ solutionText: '14+16=(61+91' }), 'outside digits'],
    [
      'pieces that are not the hidden characters',
      change({
        draggableElements: [...example.draggableElements.slice(0, 2), { type: 'Number', value: 8 }],
      }),
      'are not the hidden',
    ],
    [
      'pieces out of text order',
      change({ draggableElements: [...example.draggableElements].reverse() }),
      'piece 0 is not the hidden character at 5',
    ],
    [
      'a piece carrying its position',
      change({
        draggableElements: example.draggableElements.map((element, i) => ({
          ...element,
          expressionElementIndex: [5, 6, 10][i],
        })),
      }),
      'has the fields',
    ],
    ['an id', { id: 3, ...example } as EquationsLevelData, 'fields id'],
    ['a product', day('14*2=-61+89'), 'not a±b=c±d'],
    ['a single number on the right', day('14+16=30'), 'not a±b=c±d'],
    ['a number above 145', day('146+2=100+48'), 'number 146'],
    ['a number below 2', day('14+1=10+5'), 'number 1 outside'],
    ['a side value above 97', day('50+48=49+49'), 'side value 98'],
    ['a side value below -90', day('2-93=-2-89'), 'side value -91'],
    ['too few characters', day('2+3=9-4'), '7 characters'],
    ['too many characters', day('100+100=145+55'), '14 characters'],
  ])('reports %s', (_, level, message) => {
    expect(checkEquationsDayLevel(level).join('\n')).toContain(message);
  });
});

describe('checkEquationsPuzzle with the fields of a made-up round', () => {
  // Builds a new record on each call, because a later test overwrites one of its pieces in place.
  const made = (): EquationsLevelData => {
    const base = buildEquationsLevelData('12+7=19', [2, 4, 5]);
    return {
      ...base,
      draggableElements: [
        { type: 'Number', value: 1, expressionElementIndex: 5 },
        { type: 'Operator', value: 'ADD', expressionElementIndex: 2 },
        { type: 'Operator', value: 'EQUAL', expressionElementIndex: 4 },
      ],
      randomBoxIndexes: [1, 0, 2],
      incorrectText: '12+71=9',
    };
  };

  it('accepts pieces in any order with their positions and a fitting wrong text', () => {
    expect(checkEquationsPuzzle(made(), 'made')).toEqual([]);
  });

  // The first row fails on the text alone. In the second the text does match its boxes, "1217=+9",
  // and is refused because it is no equation with two sides.
  it.each<[string, Partial<EquationsLevelData>, string]>([
    [
      'a wrong text that is not the misplacement',
      { incorrectText: '12=7+19' },
      'not the misplaced',
    ],
    [
      'a misplacement that is no equation',
      { randomBoxIndexes: [0, 2, 1], incorrectText: '1217=+9' },
      'not a wrong equation',
    ],
    ['box indexes that are no arrangement', { randomBoxIndexes: [0, 0, 1] }, 'are not 0, 1, 2'],
  ])('reports %s', (_, patch, message) => {
    expect(checkEquationsPuzzle({ ...made(), ...patch }, 'made').join('\n')).toContain(message);
  });

  it('reports a piece claiming a position that hides another character', () => {
    const level = made();
    // Position 2 is hidden, but it hides "+", so membership in the hidden positions is not enough
    // for the piece "1".
    level.draggableElements[0] = { type: 'Number', value: 1, expressionElementIndex: 2 };
    expect(checkEquationsPuzzle(level, 'made').join('\n')).toContain('claims position 2');
  });
});

describe('the tables together', () => {
  // Both sides come to 30 + i, so the values run from 30 to 49 and every entry keeps the day
  // bounds. The "=" is at index 5, outside the default hidden positions.
  const plain = Array.from({ length: 20 }, (_, i) => day(`${10 + i}+20=${40 + i}-10`, [0, 1, 2]));
  const hidingEqual = (count: number) =>
    plain.map((level, i) =>
      i < count ? buildEquationsLevelData(`${10 + i}+20=${40 + i}-10`, [0, 5, 6]) : level,
    );

  // The shares are 0, 15, 20, 25 and 30 percent; 15 and 25 are still accepted.
  it.each([
    [0, true],
    [3, false],
    [4, false],
    [5, false],
    [6, true],
  ])('with "=" hidden in %i of 20 day entries reports the share: %p', (count, reported) => {
    expect(checkEquationsDayLevels(hidingEqual(count)).join().includes('hidden in')).toBe(reported);
  });

  it('reports a catalogue of the wrong length, a wrong id and a missing example', () => {
    // The id is spread in first because the order of fields is checked too. The exact list below
    // also shows that the 20 records break no other rule.
    const levels = plain.map((level, i) => ({ id: i === 3 ? 7 : i + 1, ...level }));
    expect(checkEquationsLevels(levels)).toEqual([
      '20 levels in place of 100',
      'level 4: id 7',
      'no level is the example "14+16=−61+91" with 5, 6 and 10 hidden',
    ]);
  });
});
