// The equation record and its one-line stored form, shared by the tables and their generators.
import { Constants, type OperatorType } from '@/theme/Constants';

/** One character of an equation puzzle: a digit, an operator or a blank. */
export type ExpressionElement =
  | { type: 'Number'; value: number; expressionElementIndex?: number }
  | { type: 'Operator'; value: OperatorType; expressionElementIndex?: number }
  | { type: 'QuestionMark' };

/**
 * An equation with three hidden characters: the form of the catalogue's levels (with an id),
 * of the day table's entries and of the puzzles tournament rounds make (with the last two fields).
 */
export interface EquationsLevelData {
  questionMarkIndexes: number[];
  debugText: string;
  solutionText: string;
  questionElements: ExpressionElement[];
  draggableElements: ExpressionElement[];
  randomBoxIndexes?: number[];
  incorrectText?: string;
}

export interface EquationsLevel extends EquationsLevelData {
  id: number;
}

const equationOperators = ['ADD', 'SUBTRACT', 'MULTIPLY', 'DIVIDE', 'EQUAL'] as const;

const operatorByCharacter = new Map<string, OperatorType>(
  equationOperators.map((key) => [Constants.operatorTypes[key], key]),
);

/** The element a character of an equation in evaluation characters stands for. */
export function expressionElementOf(character: string): ExpressionElement {
  const operator = operatorByCharacter.get(character);
  if (operator) return { type: 'Operator', value: operator };
  if (character >= '0' && character <= '9') return { type: 'Number', value: Number(character) };
  throw new Error(`"${character}" is not a character of an equation`);
}

function glyphOf(character: string): string {
  const operator = operatorByCharacter.get(character);
  return operator ? Constants.operatorTypesUI[operator] : character;
}

/**
 * Builds an authored record from the equation in evaluation characters and its hidden
 * positions; the pieces follow the positions from left to right.
 */
export function buildEquationsLevelData(
  text: string,
  questionMarkIndexes: number[],
): EquationsLevelData {
  const characters = [...text];
  const hidden = new Set(questionMarkIndexes);
  return {
    questionMarkIndexes: [...questionMarkIndexes],
    debugText: characters.map((char, index) => (hidden.has(index) ? '?' : char)).join(''),
    solutionText: characters.map(glyphOf).join(''),
    questionElements: characters.map((char, index) =>
      hidden.has(index) ? { type: 'QuestionMark' } : expressionElementOf(char),
    ),
    draggableElements: [...questionMarkIndexes]
      .sort((a, b) => a - b)
      .map((index) => expressionElementOf(characters[index])),
  };
}

// The stored form writes a hidden character as a stand-in letter, so that one short text
// carries the whole equation and its blanks: digits 0-9 as a-j, "+" p, "-" m, "*" t, "/" o, "=" q.
const hiddenStandIns: Record<string, string> = {
  ...Object.fromEntries([...'abcdefghij'].map((letter, digit) => [letter, String(digit)])),
  p: '+',
  m: '-',
  t: '*',
  o: '/',
  q: '=',
};

const hiddenStandInOf: Record<string, string> = Object.fromEntries(
  Object.entries(hiddenStandIns).map(([standIn, character]) => [character, standIn]),
);

const characterOfGlyph = new Map<string, string>(
  equationOperators.map((key) => [Constants.operatorTypesUI[key], Constants.operatorTypes[key]]),
);

/** The stored form of a record; the pieces' order is not kept, as authored records follow the text. */
export function encodeEquationsLevel(level: EquationsLevelData): string {
  const hidden = new Set(level.questionMarkIndexes);
  return [...level.solutionText]
    .map((glyph, index) => {
      const char = characterOfGlyph.get(glyph) ?? glyph;
      if (!/^[-0-9+*/=]$/.test(char)) throw new Error(`cannot store "${level.solutionText}"`);
      return hidden.has(index) ? hiddenStandInOf[char] : char;
    })
    .join('');
}

export function decodeEquationsLevel(code: string): EquationsLevelData {
  const hidden: number[] = [];
  const text = [...code]
    .map((char, index) => {
      const original = hiddenStandIns[char];
      if (original === undefined) return char;
      hidden.push(index);
      return original;
    })
    .join('');
  return buildEquationsLevelData(text, hidden);
}
