/*
 * Exercises the equation rules without rendering anything: the spare digit, dealing, box size, hit
 * testing, drops and verdicts. Most groups are tables of hand-worked inputs and results. Pieces
 * are referred to by their index in an array, as on the board, so the placements in these tests
 * make sense only beside the piece list they are used with. Dealing is random here, so those tests
 * check the set of outcomes and not an order.
 */
import { buildEquationsLevelData } from '@/data/equationsCodec';
import { exampleEquationsLevel } from '@/data/checks/equations';

import {
  boardElementsOf,
  boxSizeFor,
  closestBoxIndex,
  dealPieces,
  equationText,
  judgeBoard,
  judgeEquation,
  planDrop,
  spareDigitCandidates,
  type Piece,
  type Placements,
} from './rules';

const num = (value: number): Piece => ({ type: 'Number', value });
const op = (value: 'ADD' | 'SUBTRACT' | 'MULTIPLY' | 'DIVIDE' | 'EQUAL'): Piece => ({
  type: 'Operator',
  value,
});

describe('the spare digit', () => {
  // Only digits among the pieces are taken out of the pool 3 to 9. Operators remove nothing, and
  // neither do 0, 1 and 2, which the pool does not hold.
  it.each([
    ['"+", 7 and 8', [op('ADD'), num(7), num(8)], [3, 4, 5, 6, 9]],
    ['"=", "−" and 9', [op('EQUAL'), op('SUBTRACT'), num(9)], [3, 4, 5, 6, 7, 8]],
    ['1, 2 and 0, outside the pool', [num(1), num(2), num(0)], [3, 4, 5, 6, 7, 8, 9]],
    ['3, 4 and 5', [num(3), num(4), num(5)], [6, 7, 8, 9]],
  ])('is drawn apart from the pieces %s', (_, pieces, expected) => {
    expect(spareDigitCandidates(pieces)).toEqual(expected);
  });

  it('may repeat a digit that stands visible in the equation', () => {
    // 3 stands visible; the pieces are "+", 7 and 8.
    const level = buildEquationsLevelData('3+78=81', [1, 2, 3]);
    const spares = new Set<number>();
    // Five digits are possible, so the chance that 200 deals miss one of them is about 5 ×
    // 0.8^200, or 2 in 10^19.
    for (let run = 0; run < 200; run += 1) {
      const numbers = dealPieces(level.draggableElements).flatMap((p) =>
        p.type === 'Number' ? [p.value] : [],
      );
      // The hidden digits are 7 and 8, so the one other number in the deal is the spare.
      spares.add(numbers.find((value) => value !== 7 && value !== 8) as number);
    }
    // The default sort compares as text, which gives the right order for single digits.
    expect([...spares].sort()).toEqual([3, 4, 5, 6, 9]);
  });
});

describe('dealing the pieces', () => {
  it('gives the hidden characters and one spare digit, each once', () => {
    const pieces = dealPieces(exampleEquationsLevel.draggableElements);
    // Three hidden characters plus the spare. The hidden 9 is out of the pool, which leaves 3 to 8
    // for the spare below.
    expect(pieces).toHaveLength(4);
    const glyphs = pieces.map((p) => `${p.type}:${p.value}`).sort();
    const spare = glyphs.filter(
      (g) => !['Operator:EQUAL', 'Operator:SUBTRACT', 'Number:9'].includes(g),
    );
    expect(spare).toHaveLength(1);
    expect(['3', '4', '5', '6', '7', '8'].map((d) => `Number:${d}`)).toContain(spare[0]);
  });
});

describe('the box size', () => {
  // The first row leaves 390 - 9 - 40 - 60 = 281 units, about 93.7 per box, and is capped at 60.
  // The others stay under the cap: 161 / 3 is about 53.7 and 79 / 3 about 26.3.
  it.each([
    // elements, boxes, window, margin -> width
    [6, 3, 390, 20, 60],
    [12, 3, 390, 20, (390 - 9 - 40 - 180) / 3],
    [13, 3, 320, 16, (320 - 9 - 32 - 200) / 3],
  ])('for %i elements with %i boxes on %i units, margins %i', (n, q, w, h, width) => {
    const size = boxSizeFor({ elementCount: n, boxCount: q, windowWidth: w, horizontalSpace: h });
    expect(size.width).toBeCloseTo(width, 10);
    expect(size.height).toBeCloseTo(1.71 * width, 10);
  });
});

describe('the box within reach', () => {
  const boxes = [
    { x: 100, y: 100 },
    { x: 160, y: 100 },
    { x: 220, y: 100 },
  ];
  // Reach is strict, so a distance of 44.9 hits and 45 misses. At x 130 both boxes are 30 away and
  // the first one found is kept. The point (195, 110) is about 26.9 from box 2 and 36.4 from box
  // 1.
  it.each([
    ['right over box 1', { x: 160, y: 100 }, 1],
    ['just inside reach', { x: 100, y: 144.9 }, 0],
    ['exactly at the reach', { x: 100, y: 145 }, null],
    ['half-way between boxes 0 and 1 (lower index)', { x: 130, y: 100 }, 0],
    ['nearer box 2 than box 1', { x: 195, y: 110 }, 2],
    ['far below every box', { x: 160, y: 300 }, null],
  ])('%s', (_, center, expected) => {
    expect(closestBoxIndex(center, boxes)).toBe(expected);
  });

  it('is none before the boxes are measured', () => {
    expect(closestBoxIndex({ x: 0, y: 0 }, [])).toBeNull();
    // An unmeasured box is skipped but still counts in the numbering, so the answer is 1, not 0.
    expect(closestBoxIndex({ x: 100, y: 100 }, [undefined, { x: 100, y: 100 }])).toBe(1);
  });
});

describe('a drop', () => {
  // Three boxes; pieces are known by their index 0-3.
  it.each<[string, Placements, number, number | null, Placements, unknown]>([
    ['tray piece into an empty box', [null, null, null], 2, 1, [null, 2, null], null],
    [
      'tray piece onto a filled box sends the occupant home',
      [0, null, null],
      3,
      0,
      [3, null, null],
      { pieceIndex: 0, to: 'home' },
    ],
    [
      'box piece onto a filled box swaps the two',
      [0, 1, null],
      0,
      1,
      [1, 0, null],
      { pieceIndex: 1, to: 'box', boxIndex: 0 },
    ],
    ['box piece into an empty box frees its box', [0, null, null], 0, 2, [null, null, 0], null],
    ['box piece away from every box empties its box', [0, 1, 2], 1, null, [0, null, 2], null],
    ['box piece back onto its own box stays', [0, 1, 2], 1, 1, [0, 1, 2], null],
    ['tray piece away from every box changes nothing', [0, 1, 2], 3, null, [0, 1, 2], null],
  ])('%s', (_, before, piece, target, after, displaced) => {
    // In the swap row piece 0 leaves box 0 for box 1, and its occupant, piece 1, takes box 0: [0,
    // 1, null] becomes [1, 0, null].
    const plan = planDrop(before, piece, target);
    expect(plan.placements).toEqual(after);
    expect(plan.displaced).toEqual(displaced);
    expect(plan.droppedTo).toBe(target);
    // The plan must be a new array even when nothing changes, since the board keeps using the old
    // placements until the moves are made.
    expect(before).not.toBe(plan.placements);
  });
});

describe('reading the equation', () => {
  // 1 ? 4 = ? ?: the box between the two visible digits makes one number.
  const board = boardElementsOf(buildEquationsLevelData('174=174', [1, 4, 5]).questionElements);
  const pieces = [num(7), op('EQUAL'), num(1), num(9)];

  it('numbers its boxes in order and joins digits across them', () => {
    expect(board.filter((e) => e.type === 'QuestionMark')).toEqual([
      { type: 'QuestionMark', boxIndex: 0 },
      { type: 'QuestionMark', boxIndex: 1 },
      { type: 'QuestionMark', boxIndex: 2 },
    ]);
    // Piece 0, the 7, fills two boxes here. The text builder does not check that a piece is used
    // once; planDrop keeps that rule.
    expect(equationText(board, [0, 2, 0], pieces)).toBe('174=174');
    expect(equationText(board, [0, null, 2], pieces)).toBeNull();
  });

  // Malformed and wrong must stay apart, because the board gives feedback only for wrong. Both
  // sides of the negated row come to 30, and both fractions to 3.5. A division by zero can be
  // evaluated but is not finite, so it is wrong, not malformed.
  it.each([
    ['a true equation with the spare piece', '174=174', 'correct'],
    ['a wrong equation', '174=194', 'wrong'],
    ['no "=" at all (left in the tray)', '1741+74', 'malformed'],
    ['"=" in the first box', '=174174', 'malformed'],
    ['"=" in the last box', '174174=', 'malformed'],
    ['a dangling operator', '174+=74', 'malformed'],
    ['two "="', '17=4=74', 'malformed'],
    ['a negated right side', '14+16=-61+91', 'correct'],
    ['divisions by zero on both sides', '5/0=6/0', 'wrong'],
    ['0/0 against itself', '0/0=0/0', 'wrong'],
    ['fractions compared exactly', '7/2=35/10', 'correct'],
  ])('%s (%s) is %s', (_, text, verdict) => {
    expect(judgeEquation(text)).toBe(verdict);
  });

  it('is incomplete while a box is empty', () => {
    expect(judgeBoard(board, [0, null, 2], pieces)).toBe('incomplete');
    // These placements read "174==14", which splits into three parts at the equals signs instead
    // of two.
    expect(judgeBoard(board, [0, 1, 2], pieces)).toBe('malformed');
  });

  it('judges the example level right with its own pieces and wrong with them misplaced', () => {
    const example = boardElementsOf(exampleEquationsLevel.questionElements);
    const own = [op('EQUAL'), op('SUBTRACT'), num(9), num(3)];
    expect(judgeBoard(example, [0, 1, 2], own)).toBe('correct');
    expect(judgeBoard(example, [1, 0, 2], own)).toBe('malformed');
    // Piece 3, the digit 3, stands in for the 9: the text is still an equation, but its sides
    // differ.
    expect(judgeBoard(example, [0, 1, 3], own)).toBe('wrong');
  });
});
