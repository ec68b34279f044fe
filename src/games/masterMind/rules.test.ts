/*
 * Checks the puzzle's rules as plain functions, without rendering. Rows are written as short
 * texts, turned into tokens for the call and back into text for the comparison, so that a table
 * line reads as before and after. The release tests follow the order of a real drag: build the row
 * with slots for the held token, choose what is touched, then release. The last tests chain such
 * drags to play level 1 to its target in two ways.
 */
import { masterMindLevels } from '@/data/masterMind';

import {
  INPUT_EMPTY,
  badgeText,
  boxWidthFor,
  buildExpressionWithBoxes,
  expressionValue,
  formatValue,
  getExpressionWithBoxesDraggableElementIndex,
  getIsMoveEndVisible,
  getIsMoveStartVisible,
  hitTest,
  isDropTarget,
  isJudgeable,
  isPaletteTokenUsed,
  noTouch,
  releaseExpressionToken,
  releasePaletteToken,
  removeInvalidOperatorsFromExpressionArr,
  type BoxEntry,
  type MasterMindOperator,
  type Token,
  type Touch,
} from './rules';

// Rows are written as text: digits, + - * / ( ), and "_" for a drop slot.
const keys: Record<string, MasterMindOperator> = {
  '+': 'ADD',
  '-': 'SUBTRACT',
  '*': 'MULTIPLY',
  '/': 'DIVIDE',
  '(': 'PARENTHESES_LEFT',
  ')': 'PARENTHESES_RIGHT',
};
/**
 * The same table turned round, from token to character, for printing rows.
 */
const chars = Object.fromEntries(Object.entries(keys).map(([c, k]) => [k, c]));

/**
 * Works character by character, so 58 becomes the two tokens 5 and 8, just as they lie side by
 * side on the board.
 */
function row(text: string): BoxEntry[] {
  return [...text].map((c) => (c === '_' ? INPUT_EMPTY : (keys[c] ?? Number(c))));
}
/**
 * For texts without "_": the cast hides that a slot is no token of an expression.
 */
const ex = (text: string) => row(text) as Token[];
const show = (list: readonly BoxEntry[]) =>
  list
    .map((e) => (e === INPUT_EMPTY ? '_' : typeof e === 'number' ? String(e) : chars[e]))
    .join('');

// An operator fits between two neighbouring numbers. A parenthesis also needs at least two numbers
// inside: "(" gets no slot before the 8 of 9158, and ")" none after the 9. A dragged number opens
// no slots.
describe('drop slots for a dragged token', () => {
  it.each([
    // expression, dragged, row with slots
    ['9158', '+', '9_1_5_8'],
    ['9+158', '+', '9+1_5_8'],
    ['9+1-58', '*', '9+1-5_8'],
    ['(9+1)*58', '-', '(9+1)*5_8'],
    ['9158', '(', '_9_1_58'],
    ['9+1+5)+8', '(', '_9+_1+5)+8'],
    ['(9+1+58', '(', '(9+_1+_58'],
    ['9158', ')', '91_5_8_'],
    ['(9+1+58', ')', '(9+1_+5_8_'],
    ['9+(1+5)', ')', '9+(1+5)'],
    ['(9+1)58', ')', '(9+1)5_8_'],
    ['9+158', '9', '9+158'],
  ])('%s dragging %s gives %s', (expression, dragged, expected) => {
    // A character missing from the table is a digit, so a number can be dragged too.
    const token = keys[dragged] ?? Number(dragged);
    expect(show(buildExpressionWithBoxes(ex(expression), token))).toBe(expected);
  });

  it('finds each token of the expression in the row with slots', () => {
    // The slots are entries 0, 3 and 5, so the five tokens are found at 1, 2, 4, 6 and 7.
    const withBoxes = row('_9+_1_58');
    expect(
      [0, 1, 2, 3, 4].map((i) => getExpressionWithBoxesDraggableElementIndex(withBoxes, i)),
    ).toEqual([1, 2, 4, 6, 7]);
  });
});

describe('the clean-up pass', () => {
  // In 19*(+5)-8 the "(" closes on one number and goes, and the "+" goes because it follows "(".
  // The ")" has 1, 9 and 5 before it in the list being judged, so it stays, although its partner
  // is removed in the same pass.
  it.each([
    ['an operator left at the end', '89+1+5+', '89+1+5'],
    ['an operator left at the start', '+1+5+89', '1+5+89'],
    ['the first of two operators in a row', '9++158', '9+158'],
    ['an operator before ")"', '91+)58', '91)58'],
    ['a ")" with one number before it', '1)958', '1958'],
    ['an operator right after "("', '(+958', '(958'],
    ['a "(" with one number after it', '915(8', '9158'],
    ['a "(" closing on one number, and the operator after it', '19*(+5)-8', '19*5)-8'],
    ['the drop slots', '9_1+5_8', '91+58'],
    ['nothing from a sound expression', '9*(1+5)-8', '9*(1+5)-8'],
  ])('removes %s: %s becomes %s', (_, before, after) => {
    expect(show(removeInvalidOperatorsFromExpressionArr(row(before)))).toBe(after);
  });

  // A second pass would remove the "*" as well, since an operator cannot stand first.
  it('judges every token against the same list and runs once', () => {
    // The "*" is second in the list it is judged against, so it survives as the new first.
    expect(show(removeInvalidOperatorsFromExpressionArr(row('+*98')))).toBe('*98');
  });
});

/**
 * The entry is counted in the row with slots, not in the expression.
 */
const touchEntry = (k: number): Touch => ({
  ...noTouch,
  touchedExpressionWithBoxesElementIndex: k,
});
const start: Touch = { ...noTouch, isMoveStartTouched: true };
const end: Touch = { ...noTouch, isMoveEndTouched: true };

describe('releasing a token of the expression', () => {
  // The columns are the row, the index of the dragged token in it, what is touched, and the
  // result. For 9+158 and its "+" the row with slots is 9+1_5_8, so entry 3 lies between 1 and 5
  // and the result is 91+58. Moving a number can leave operators stranded: taking the 8 of 9+1+5+8
  // to the front gives 89+1+5+, and the clean-up drops the last "+".
  it.each<[string, string, number, Touch, string]>([
    ['numbers swap', '9158', 0, touchEntry(1), '1958'],
    ['a number dropped on itself stays', '9158', 0, touchEntry(0), '9158'],
    ['operators swap', '9+1-58', 1, touchEntry(3), '9-1+58'],
    ['an operator dropped on a number leaves the row', '9+158', 1, touchEntry(0), '9158'],
    ['an operator dropped on nothing leaves, and 9 and 1 join', '9+158', 1, noTouch, '9158'],
    ['an operator moves into a slot', '9+158', 1, touchEntry(3), '91+58'],
    ['a "(" moves into a slot', '(9+1+5)*8', 0, touchEntry(3), '9+(1+5)*8'],
    ['a "(" dropped on a number leaves the row', '(9+1)*58', 0, touchEntry(1), '9+1)*58'],
    ['a "(" dropped on an operator changes nothing', '(9+1)*58', 0, touchEntry(2), '(9+1)*58'],
    ['an operator dropped on "(" changes nothing', '(9+1)*58', 2, touchEntry(0), '(9+1)*58'],
    ['the last number moves to the front', '9+1+5+8', 6, start, '89+1+5'],
    ['the first number moves to the end', '9+1+5+8', 0, end, '1+5+89'],
    ['a number leaves the parentheses', '9*(1+5)-8', 3, start, '19*5)-8'],
    ['a number dropped elsewhere stays', '9158', 2, noTouch, '9158'],
  ])('%s: %s', (_, before, dragged, touch, after) => {
    const expression = ex(before);
    // The slots are built for the very token being dragged, as on the board; another token would
    // shift the entry numbers used in the table.
    const withBoxes = buildExpressionWithBoxes(expression, expression[dragged]);
    expect(show(releaseExpressionToken(expression, withBoxes, dragged, touch))).toBe(after);
  });

  // With slots in place the same release would take the "+" out of the row. The empty list marks a
  // drag that never got going.
  it('changes nothing when released before the row with slots was built', () => {
    expect(show(releaseExpressionToken(ex('9+158'), [], 1, noTouch))).toBe('9+158');
  });
});

describe('releasing a palette token', () => {
  // A palette token dropped on nothing leaves the row alone, while an operator from the row would
  // leave it. The end slot is entry 8 because ")" turns (9+158 into (9+1_5_8_.
  it.each<[string, string, string, number | null, string]>([
    ['"+" into a slot', '9158', '+', 1, '9+158'],
    ['"*" over "+" replaces it', '9+158', '*', 1, '9*158'],
    ['"(" into the first slot', '9+158', '(', 0, '(9+158'],
    ['")" into the end slot', '(9+158', ')', 8, '(9+158)'],
    ['"(" over an operator changes nothing', '9+158', '(', 2, '9+158'],
    ['"+" over a number changes nothing', '9+158', '+', 0, '9+158'],
    ['nothing touched changes nothing', '9+158', '-', null, '9+158'],
  ])('%s: %s', (_, before, token, k, after) => {
    const expression = ex(before);
    const withBoxes = buildExpressionWithBoxes(expression, keys[token]);
    expect(show(releasePaletteToken(expression, withBoxes, keys[token], k))).toBe(after);
  });

  // Each parenthesis may stand in the row once. Operators can be used again: the "+" is in this
  // row and still counts as free.
  it('greys a parenthesis out while it stands in the expression', () => {
    expect(isPaletteTokenUsed(ex('(9+158'), 'PARENTHESES_LEFT')).toBe(true);
    expect(isPaletteTokenUsed(ex('(9+158'), 'PARENTHESES_RIGHT')).toBe(false);
    expect(isPaletteTokenUsed(ex('(9+158'), 'ADD')).toBe(false);
  });
});

describe('judging', () => {
  // Neighbouring digits are read as one number, so 9+51-8 is 60 - 8. Fractions on the way are
  // allowed: 1/2*6+7 is 3 + 7. There is no value without an operator, with a parenthesis lacking
  // its partner, with a number directly against the outside of a parenthesis, or when dividing by
  // zero, as in 8/(9-5-4).
  it.each<[string, number | null]>([
    ['9158', null],
    ['5*9+8-1', 52],
    ['9+51-8', 52],
    ['(9+158', null],
    ['9+15)8', null],
    ['9(1+5)8', null],
    ['(9+1)5*8', null],
    ['9+(1+5)', 15],
    ['3*(1+6)-8', 13],
    ['1/2*6+7', 10],
    ['8/(9-5-4)', null],
  ])('%s has the value %p', (text, value) => {
    expect(expressionValue(ex(text))).toBe(value);
  });

  it('judges only with an operator and the parentheses in place', () => {
    expect(isJudgeable(ex('9158'))).toBe(false);
    expect(isJudgeable(ex('(9+1)*58'))).toBe(true);
    expect(isJudgeable(ex('9*(1+5)'))).toBe(true);
  });

  // A value alone is not enough: 9+51-8 makes 52 with two operators and shows nothing, while
  // 5*9+8-1 has three and shows it. Enough operators do not help a row without a value, such as a
  // division by zero.
  it.each<[string, string | null]>([
    ['9+51-8', null],
    ['5*9+8-1', '52'],
    ['9*8*5+1', '361'],
    ['8/(9-5-4)+1', null],
    ['(9+15+8', null],
  ])('badge of %s is %p', (text, badge) => {
    expect(badgeText(ex(text))).toBe(badge);
  });

  // At most two decimals, without trailing zeros and with commas between thousands. A tiny
  // negative value rounds to "0" and loses its minus sign.
  it.each([
    [52, '52'],
    [1234, '1,234'],
    [31 / 3, '10.33'],
    [2 / 3, '0.67'],
    [-3.5, '-3.5'],
    [-0.001, '0'],
    [1234567.891, '1,234,567.89'],
    [864, '864'],
  ])('shows %p as %s', (value, text) => {
    expect(formatValue(value)).toBe(text);
  });

  it('reaches every stored solution', () => {
    // Stored solutions use the display glyphs; the other characters already match the notation of
    // these tests.
    const key: Record<string, string> = { '×': '*', '÷': '/', '−': '-' };
    masterMindLevels.forEach((level) => {
      const text = [...level.solutionText].map((c) => key[c] ?? c).join('');
      // The level's id is part of the comparison, so a failure shows which level it was.
      expect([level.id, expressionValue(ex(text))]).toEqual([level.id, level.target]);
    });
  });
});

describe('the start and end zones', () => {
  // The 9 is already first and the 8 already last, so each lacks the zone on its own side. The "+"
  // gets neither.
  it.each([
    ['9+158', 0, false, true],
    ['9+158', 1, false, false],
    ['9+158', 2, true, true],
    ['9+158', 4, true, false],
  ])('%s at %i: start %p, end %p', (text, i, startVisible, endVisible) => {
    expect(getIsMoveStartVisible(ex(text), i)).toBe(startVisible);
    expect(getIsMoveEndVisible(ex(text), i)).toBe(endVisible);
  });
});

describe('the hit test', () => {
  const geometry = {
    boxWidth: 32,
    boxHeight: 60,
    boxMargin: 1,
    screenMargin: 20,
    expressionMargin: 10,
    screenWidth: 390,
  };
  // Here the start zone runs between x 20 and 119.5 and the end zone between 270.5 and 370, with
  // those limits themselves outside. Vertically the two differ: at y 360 an entry is no longer
  // hit, but a zone still is.
  const layer = { pageY: 300, width: 390, height: 60 };
  // Four entries: the row is 131 wide from x 129.5, the entry centres at 145.5, 178.5, 211.5, 244.5.
  it.each<[string, { x: number; y: number }, boolean, number | null, boolean, boolean]>([
    ['over entry 0', { x: 145.5, y: 330 }, true, 0, false, false],
    ['at the right edge of entry 0', { x: 161, y: 330 }, true, 0, false, false],
    ['in the gap between entries', { x: 162, y: 330 }, true, null, false, false],
    ['inside the row height', { x: 244.5, y: 359.9 }, true, 3, false, false],
    ['on the row edge (strict)', { x: 244.5, y: 360 }, true, null, false, false],
    ['over the start zone', { x: 60, y: 330 }, true, null, true, false],
    ['on the start zone line', { x: 60, y: 360 }, true, null, true, false],
    ['too near the row for the start zone', { x: 119.5, y: 330 }, true, null, false, false],
    ['at the screen margin', { x: 20, y: 330 }, true, null, false, false],
    ['over the end zone', { x: 300, y: 330 }, true, null, false, true],
    ['over the end zone past the screen margin', { x: 370, y: 330 }, true, null, false, false],
    ['over the start zone without a move to start', { x: 60, y: 330 }, false, null, false, false],
  ])('%s', (_, center, canMove, entry, startTouched, endTouched) => {
    expect(
      hitTest({
        center,
        layer,
        entryCount: 4,
        canMoveToStart: canMove,
        canMoveToEnd: canMove,
        geometry,
      }),
    ).toEqual({
      touchedExpressionWithBoxesElementIndex: entry,
      isMoveStartTouched: startTouched,
      isMoveEndTouched: endTouched,
    });
  });

  // A small change of window leaves the width at 33. At 1000 it is held to 60, where the
  // proportion of the narrower windows would give about 90.
  it('sizes the entries from the window', () => {
    expect(boxWidthFor(390, 20)).toBe(33);
    expect(boxWidthFor(388.5, 20)).toBe(33);
    expect(boxWidthFor(320, 16)).toBe(27);
    expect(boxWidthFor(1000, 20)).toBe(60);
  });

  it('marks the drop targets of the dragged token', () => {
    const withBoxes = row('9+1_5_8');
    const targets = (dragged: Token, own: number | null) =>
      withBoxes.map((_, k) => isDropTarget(withBoxes, k, dragged, own));
    // The held "+" is entry 1 and no target for itself, which leaves the two slots.
    expect(targets('ADD', 1)).toEqual([false, false, false, true, false, true, false]);
    // A "*" from the palette has no entry of its own, so the "+" is a target as well and would be
    // replaced.
    expect(targets('MULTIPLY', null)).toEqual([false, true, false, true, false, true, false]);
    expect(targets(9, 0)).toEqual([false, false, true, true, true, true, true]);
  });
});

describe('playing level 1 to 52', () => {
  const level = masterMindLevels[0];
  // The touch is given as a function because it may depend on the row with slots, which is built
  // only here.
  const dragExpression = (expression: Token[], i: number, touch: (w: BoxEntry[]) => Touch) => {
    const withBoxes = buildExpressionWithBoxes(expression, expression[i]);
    return releaseExpressionToken(expression, withBoxes, i, touch(withBoxes));
  };
  const dropPalette = (expression: Token[], token: MasterMindOperator, slot: number) => {
    const withBoxes = buildExpressionWithBoxes(expression, token);
    // Turns the slot's number, counted from the left, into its entry: slot 0 of 5*9_8_1 is entry
    // 3.
    const slots = withBoxes.flatMap((e, k) => (e === INPUT_EMPTY ? [k] : []));
    return releasePaletteToken(expression, withBoxes, token, slots[slot]);
  };

  it('as 5×9+8−1, with the badge from the third operator on', () => {
    let expression: Token[] = [...level.numbers];
    expect(show(expression)).toBe('9158');
    // The 5 goes to the front, giving 5918; then the 8 swaps with the 1.
    expression = dragExpression(expression, 2, () => start);
    expression = dragExpression(expression, 3, () => touchEntry(2));
    expect(show(expression)).toBe('5981');
    expression = dropPalette(expression, 'MULTIPLY', 0);
    expression = dropPalette(expression, 'ADD', 0);
    // 5*9+81 does have a value, 126, but no badge yet with two operators.
    expect([show(expression), badgeText(expression)]).toEqual(['5*9+81', null]);
    expression = dropPalette(expression, 'SUBTRACT', 0);
    expect([show(expression), expressionValue(expression), badgeText(expression)]).toEqual([
      '5*9+8-1',
      level.target,
      '52',
    ]);
  });

  it('as 9+51−8, without a badge', () => {
    let expression: Token[] = [...level.numbers];
    // Swapping 1 and 5 gives 9518. Slot 1 of 9+5_1_8 then lies before the 8, so that 5 and 1 stay
    // joined as 51.
    expression = dragExpression(expression, 1, () => touchEntry(2));
    expression = dropPalette(expression, 'ADD', 0);
    expression = dropPalette(expression, 'SUBTRACT', 1);
    expect([show(expression), expressionValue(expression), badgeText(expression)]).toEqual([
      '9+51-8',
      52,
      null,
    ]);
  });
});
