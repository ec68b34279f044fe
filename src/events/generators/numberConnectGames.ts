/*
 * Makes NumberConnect puzzles by trial: draw three digits and two operators, calculate, and throw
 * the attempt away if the result or the digits break a rule. The calculation uses the plain
 * operator signs; the player's signs are put in afterwards, for the solution text alone.
 */
import type {
  NumberConnectExpressionElement,
  NumberConnectLevelData,
  NumberConnectOperator,
} from '@/data/numberConnect';
import { Constants } from '@/theme/Constants';
import { evaluate } from '@/utils/evaluate';
import { shuffle } from '@/utils/shuffle';
import { createArrayBetween } from '@/workouts/generators/random';

import type { GenerateGamesRequest } from './equationGames';

const digits = createArrayBetween(1, 9);
/** Drawn among the digits, but no puzzle keeps it. */
const REFUSED_DIGIT = 1;
const operators: readonly NumberConnectOperator[] = ['MULTIPLY', 'DIVIDE', 'SUBTRACT', 'ADD'];
// A result kept lies strictly between the two.
const RESULT_ABOVE = -20;
const RESULT_BELOW = 100;

/**
 * Splitting and joining replaces all occurrences of a sign, so the minus of a negative result
 * changes along with the operators.
 */
const displayed = (text: string) =>
  operators.reduce(
    (shown, op) => shown.split(Constants.operatorTypes[op]).join(Constants.operatorTypesUI[op]),
    text,
  );

/** One attempt: d1∘d2∘d3 of distinct digits and two different operators, or null. */
function drawPuzzle(random: () => number): NumberConnectLevelData | null {
  const valueElements = shuffle(digits, random).slice(0, 3);
  const [o1, o2] = shuffle(operators, random);
  const [d1, d2, d3] = valueElements;
  const { operatorTypes } = Constants;
  const expression = `${d1}${operatorTypes[o1]}${d2}${operatorTypes[o2]}${d3}`;
  const result = evaluate(expression);
  // 8/4+5 gives 7 and passes, 7/2+4 gives 7.5 and is refused; -20 and 100 are themselves out.
  if (!Number.isInteger(result) || result <= RESULT_ABOVE || result >= RESULT_BELOW) return null;
  if (valueElements.includes(REFUSED_DIGIT)) return null;
  const blank: NumberConnectExpressionElement = { type: 'QuestionMark' };
  return {
    expressionElements: [
      { ...blank },
      { type: 'Operator', value: o1 },
      { ...blank },
      { type: 'Operator', value: o2 },
      { ...blank },
    ],
    solutionText: displayed(`${expression}=${result}`),
    result,
    valueElements,
  };
}

/** Exactly `toGenerateCount` fresh NumberConnect puzzles for a "numberConnect" round. */
export function generateNumberConnectGames({
  toGenerateCount,
  random = Math.random,
}: GenerateGamesRequest): NumberConnectLevelData[] {
  // 2.7 asks for 2 puzzles, and a negative count for none.
  const wanted = Math.max(0, Math.floor(toGenerateCount));
  const puzzles: NumberConnectLevelData[] = [];
  // Refused attempts do not count, so this ends only if `random` keeps yielding acceptable draws.
  while (puzzles.length < wanted) {
    const puzzle = drawPuzzle(random);
    if (puzzle) puzzles.push(puzzle);
  }
  return puzzles;
}
