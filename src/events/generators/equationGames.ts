import {
  buildEquationsLevelData,
  expressionElementOf,
  type EquationsLevelData,
  type ExpressionElement,
} from '@/data/equationsCodec';
import { Constants } from '@/theme/Constants';
import { evaluate, tryEvaluate } from '@/utils/evaluate';
import { shuffle } from '@/utils/shuffle';
import { createArrayBetween, generateRandomNumber } from '@/workouts/generators/random';

/** A generated equation puzzle: the record the Equations board plays, with every field set. */
export type GeneratedEquationsLevel = Required<EquationsLevelData>;

export interface GenerateGamesRequest {
  toGenerateCount: number;
  random?: () => number;
}

const candidatesPerPuzzle = 5;
const hiddenCount = 3;
const operators = ['+', '-', '*', '/'] as const;
const OPERAND_MIN = 2;
const OPERAND_MAX = 99;
// A value kept lies strictly between the two.
const VALUE_ABOVE = -99;
const VALUE_BELOW = 100;

interface Candidate {
  text: string;
  questionMarkIndexes: number[];
}

/** One attempt: a true equation a∘b=v with three hidden positions, "=" among them; or null. */
function drawCandidate(random: () => number): Candidate | null {
  const a = generateRandomNumber(OPERAND_MIN, OPERAND_MAX, random);
  const b = generateRandomNumber(OPERAND_MIN, OPERAND_MAX, random);
  const operator = operators[Math.floor(random() * operators.length)];
  const left = `${a}${operator}${b}`;
  const value = evaluate(left);
  if (!Number.isInteger(value) || value <= VALUE_ABOVE || value >= VALUE_BELOW) return null;
  const text = `${left}=${value}`;
  const positions = shuffle(createArrayBetween(0, text.length - 1), random).slice(0, hiddenCount);
  if (!positions.some((position) => text[position] === '=')) return null;
  return { text, questionMarkIndexes: positions.sort((x, y) => x - y) };
}

function characterOf(element: ExpressionElement): string {
  if (element.type === 'Number') return String(element.value);
  if (element.type === 'Operator') return Constants.operatorTypes[element.value];
  throw new Error('a hidden character cannot be a piece');
}

/**
 * The puzzle of a candidate, or null when putting its pieces back in the shuffled order it
 * carries does not give a false equation with two sides.
 */
function puzzleOf({ text, questionMarkIndexes }: Candidate, random: () => number) {
  const pieces: ExpressionElement[] = questionMarkIndexes.map((index) => ({
    ...expressionElementOf(text[index]),
    expressionElementIndex: index,
  }));
  const randomBoxIndexes = shuffle(createArrayBetween(0, pieces.length - 1), random);
  const draggableElements = shuffle(pieces, random);
  const level: GeneratedEquationsLevel = {
    ...buildEquationsLevelData(text, questionMarkIndexes),
    draggableElements,
    randomBoxIndexes,
    incorrectText: '',
  };

  const misplaced = [...level.debugText];
  draggableElements.forEach((element, i) => {
    misplaced[questionMarkIndexes[randomBoxIndexes[i]]] = characterOf(element);
  });
  level.incorrectText = misplaced.join('');

  const [left, right] = level.incorrectText.split('=');
  const leftValue = tryEvaluate(left ?? '');
  const rightValue = tryEvaluate(right ?? '');
  if (leftValue === null || rightValue === null || leftValue === rightValue) return null;
  return level;
}

/**
 * Fresh equation puzzles for an "equations" round, "=" always among the three pieces: at most
 * `toGenerateCount`, fewer (rarely none) when too few candidates make a good misplacement.
 */
export function generateEquationGames({
  toGenerateCount,
  random = Math.random,
}: GenerateGamesRequest): GeneratedEquationsLevel[] {
  const wanted = Math.max(0, Math.floor(toGenerateCount));
  const candidates: Candidate[] = [];
  while (candidates.length < candidatesPerPuzzle * wanted) {
    const candidate = drawCandidate(random);
    if (candidate) candidates.push(candidate);
  }
  const puzzles: GeneratedEquationsLevel[] = [];
  for (const candidate of candidates) {
    if (puzzles.length === wanted) break;
    const puzzle = puzzleOf(candidate, random);
    if (puzzle) puzzles.push(puzzle);
  }
  return puzzles;
}
