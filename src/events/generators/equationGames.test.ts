/*
 * Draws a large sample of random equation puzzles and checks each against the general record rules
 * and those of this round. `roundProblems` returns readable complaints instead of asserting, so
 * one failing run lists each broken puzzle with its text. It also puts the pieces back into the
 * board and asks the game's own judge for a verdict. The remaining tests look at the sample as a
 * whole, for variety and for the spread of the random orders.
 */
import { checkEquationsPuzzle } from '@/data/checks/equations';
import type { ExpressionElement } from '@/data/equations';
import { boardElementsOf, judgeBoard, type Piece } from '@/games/equations/rules';
import { evaluate } from '@/utils/evaluate';

import { generateEquationGames, type GeneratedEquationsLevel } from './equationGames';

const fields = [
  'questionMarkIndexes',
  'debugText',
  'solutionText',
  'questionElements',
  'draggableElements',
  'randomBoxIndexes',
  'incorrectText',
];

const origin = (element: ExpressionElement) =>
  'expressionElementIndex' in element ? element.expressionElementIndex : undefined;

const isEqual = (element: ExpressionElement) =>
  element.type === 'Operator' && element.value === 'EQUAL';

/**
 * The solution text uses typographic signs, which are turned into plain operators for `evaluate`;
 * digits and "=" pass through as they are.
 */
const evaluationText = (solutionText: string) =>
  [...solutionText].map((glyph) => ({ '−': '-', '×': '*', '÷': '/' })[glyph] ?? glyph).join('');

/** What breaks the round's own rules, beyond those every equation record keeps. */
function roundProblems(level: GeneratedEquationsLevel): string[] {
  const problems: string[] = [];
  // Joining the keys compares their order as well as their names, so a field that is added,
  // missing or moved is reported.
  if (Object.keys(level).join() !== fields.join()) problems.push('fields out of order');
  if (level.solutionText.length > 9) problems.push('longer than 9');
  const indexes = level.questionMarkIndexes;
  if (indexes.some((index, i) => i > 0 && index <= indexes[i - 1])) problems.push('not ascending');
  if (level.questionElements.some(isEqual)) problems.push('"=" shown');
  if (!level.draggableElements.some(isEqual)) problems.push('"=" not among the pieces');

  const solution = evaluationText(level.solutionText);
  // Only the result may carry a minus sign. The two captured groups are the operands, which the
  // range check below reads.
  const shape = /^(\d+)[-+*/](\d+)=-?\d+$/.exec(solution);
  if (!shape) return [...problems, `"${solution}" is not a∘b=v`];
  if ([shape[1], shape[2]].some((n) => Number(n) < 2 || Number(n) > 99)) {
    problems.push('an operand outside 2 to 99');
  }
  const value = evaluate(solution.split('=')[0]);
  // With operands from 2 to 99, the lowest possible difference is 2 − 99 = −97, which sets the
  // lower limit.
  if (value < -97 || value > 99) problems.push(`value ${value} outside −97 to 99`);

  // The pieces put back where they came from solve the board.
  const pieces = [...level.draggableElements]
    .sort((x, y) => (origin(x) ?? 0) - (origin(y) ?? 0))
    .map((element) => element as Piece);
  if (judgeBoard(boardElementsOf(level.questionElements), [0, 1, 2], pieces) !== 'correct') {
    problems.push('the board does not take its solution');
  }
  return problems;
}

function drawPuzzles(total: number): GeneratedEquationsLevel[] {
  const puzzles: GeneratedEquationsLevel[] = [];
  // A call may return fewer puzzles than asked for, so the loop goes by the number collected. The
  // last call can carry it past `total`.
  while (puzzles.length < total) puzzles.push(...generateEquationGames({ toGenerateCount: 5 }));
  return puzzles;
}

describe('generateEquationGames', () => {
  const puzzles = drawPuzzles(1000);

  it('makes puzzles that keep the equation rules and the round’s own, over 1 000 draws', () => {
    const problems = puzzles.flatMap((level, i) => [
      ...checkEquationsPuzzle(level, `puzzle ${i}`),
      ...roundProblems(level).map((problem) => `puzzle ${i} ${level.solutionText}: ${problem}`),
    ]);
    expect(problems).toEqual([]);
  });

  it('draws all four operators, and hides the own "−" of a negative result as a piece', () => {
    const operators = new Set(puzzles.map((level) => /^\d+(.)/.exec(level.solutionText)?.[1]));
    expect([...operators].sort()).toEqual(['+', '×', '÷', '−'].sort());

    // Gives the position of the minus sign after "=", or 0 when there is none, because `indexOf`
    // then returns −1. In "3−8=−5" the pair "=−" starts at 3, so the sign is at 4.
    const minusOf = (level: GeneratedEquationsLevel) => level.solutionText.indexOf('=−') + 1;
    const hiddenMinus = puzzles.find(
      (level) => minusOf(level) > 0 && level.questionMarkIndexes.includes(minusOf(level)),
    );
    expect(hiddenMinus!.draggableElements).toContainEqual({
      type: 'Operator',
      value: 'SUBTRACT',
      expressionElementIndex: minusOf(hiddenMinus!),
    });
  });

  it('deals the pieces in a random order and misplaces them by another', () => {
    // A puzzle counts when its pieces lie in the same order as the hidden positions they came
    // from.
    const inTextOrder = puzzles.filter((level) =>
      level.draggableElements.every(
        (element, i) => origin(element) === level.questionMarkIndexes[i],
      ),
    );
    // Three pieces have 6 possible orders, so an even shuffle leaves about 1 in 6, or 0.17, in
    // text order. The limits of 0.1 and 0.25 leave room for chance over this sample.
    const share = inTextOrder.length / puzzles.length;
    expect(share).toBeGreaterThan(0.1);
    expect(share).toBeLessThan(0.25);
    // Each of the 6 orders of three boxes must turn up at least once.
    expect(new Set(puzzles.map((level) => level.randomBoxIndexes.join())).size).toBe(6);
  });

  it.each([0, 1, 5])('gives at most %i puzzles', (count) => {
    const sizes = Array.from(
      { length: 50 },
      () => generateEquationGames({ toGenerateCount: count }).length,
    );
    // The count is an upper limit, not a promise, so the largest of 50 random runs is compared
    // with it. For 0 this means that each run came back empty.
    expect(Math.max(...sizes)).toBeLessThanOrEqual(count);
  });
});
