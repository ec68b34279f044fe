// Rules of the equation puzzles, as lists of broken rules (empty when a record keeps them all).
import type { EquationsLevel, EquationsLevelData, ExpressionElement } from '@/data/equationsCodec';
import { Constants, type OperatorType } from '@/theme/Constants';
import { tryEvaluate } from '@/utils/evaluate';

/**
 * An element with an operator outside this list has no glyph and is reported as no piece of an
 * equation.
 */
const equationOperators: OperatorType[] = ['ADD', 'SUBTRACT', 'MULTIPLY', 'DIVIDE', 'EQUAL'];
/**
 * Leads from the character shown to the player to the one the evaluator reads, for instance from
 * "−" (U+2212) to "-". An ASCII hyphen in a solution is not a key here, so it counts as an unknown
 * character.
 */
const characterOfGlyph = new Map<string, string>(
  equationOperators.map((key) => [Constants.operatorTypesUI[key], Constants.operatorTypes[key]]),
);
/**
 * Compares as strings, so it is meant for one character at a time. Both undefined, from an index
 * past the end, and an empty string give false.
 */
const isDigit = (char: string | undefined) => char !== undefined && char >= '0' && char <= '9';

/**
 * The order matters as well as the names, because the list is compared position by position with
 * `Object.keys`.
 */
const authoredFields = [
  'questionMarkIndexes',
  'debugText',
  'solutionText',
  'questionElements',
  'draggableElements',
];

/**
 * Order counts and items are compared with `===`, so callers that want to ignore order sort copies
 * first.
 */
function sameList(actual: readonly unknown[], expected: readonly unknown[]): boolean {
  return actual.length === expected.length && actual.every((item, i) => item === expected[i]);
}

/** The glyph an element stands for, or null when the element is not a piece of an equation. */
function glyphOfElement(element: ExpressionElement): string | null {
  // One element holds one digit, so the number 14 takes two elements and a value of 10 or more is
  // no piece.
  if (element.type === 'Number') {
    return Number.isInteger(element.value) && element.value >= 0 && element.value <= 9
      ? String(element.value)
      : null;
  }
  if (element.type === 'Operator' && equationOperators.includes(element.value)) {
    return Constants.operatorTypesUI[element.value];
  }
  return null;
}

/** The solution in evaluation characters, or null when it holds a character no equation has. */
export function equationTextOf(solutionText: string): string | null {
  // Unknown characters become null instead of being dropped. Dropping them would shift the
  // positions and let a bad text pass as a shorter equation.
  const characters = [...solutionText].map((char) =>
    isDigit(char) ? char : (characterOfGlyph.get(char) ?? null),
  );
  return characters.includes(null) ? null : characters.join('');
}

/**
 * The rules every equation puzzle keeps, whoever made it: positions, the three texts and the
 * elements agree; one "="; both sides are the same integer; the pieces are the hidden characters.
 */
export function checkEquationsPuzzle(level: EquationsLevelData, label: string): string[] {
  const problems: string[] = [];
  const fail = (message: string) => problems.push(`${label}: ${message}`);
  const { questionMarkIndexes, debugText, solutionText, questionElements, draggableElements } =
    level;
  // Index i means the same place in the solution, the debug text and the elements; the rules by
  // position below rest on that.
  const solution = [...solutionText];
  const debug = [...debugText];
  const length = solution.length;

  // Repeated positions collapse here, so [5, 5, 10] leaves a set of 2 and is reported.
  const hidden = new Set(questionMarkIndexes);
  if (
    questionMarkIndexes.length !== 3 ||
    hidden.size !== 3 ||
    questionMarkIndexes.some((index) => !Number.isInteger(index) || index < 0 || index >= length)
  ) {
    fail(`questionMarkIndexes ${JSON.stringify(questionMarkIndexes)} are not 3 distinct positions`);
  }
  // The comparison by position needs equal lengths; without this return it would report a false
  // mismatch for every shifted character.
  if (debug.length !== length || questionElements.length !== length) {
    fail(
      `lengths differ: debugText ${debug.length}, solutionText ${length}, questionElements ${questionElements.length}`,
    );
    return problems;
  }

  questionElements.forEach((element, index) => {
    if (hidden.has(index)) {
      // A hidden place may carry nothing but its type, so a question mark with a value beside it
      // is reported.
      if (element.type !== 'QuestionMark' || Object.keys(element).length !== 1) {
        fail(`position ${index} is hidden but its element is ${JSON.stringify(element)}`);
      }
      if (debug[index] !== '?') fail(`debugText has "${debug[index]}" at hidden ${index}`);
      return;
    }
    const glyph = glyphOfElement(element);
    if (glyph === null) {
      fail(`position ${index} has the element ${JSON.stringify(element)}`);
      return;
    }
    if (solution[index] !== glyph) {
      fail(`solutionText has "${solution[index]}" at ${index}, its element stands for "${glyph}"`);
    }
    // The solution is written in glyphs and the debug text in evaluation characters, so a visible
    // minus is "−" in one and "-" in the other. Each is compared in its own alphabet.
    const character = isDigit(glyph) ? glyph : characterOfGlyph.get(glyph);
    if (debug[index] !== character) {
      fail(`debugText has "${debug[index]}" at ${index} in place of "${character}"`);
    }
  });

  const text = equationTextOf(solutionText);
  if (text === null) {
    fail(`solutionText "${solutionText}" holds a character outside digits, +, −, ×, ÷ and =`);
    return problems;
  }
  // Splitting gives one part more than there are "=", so "14=14=14+0" yields three parts and is
  // reported with 2.
  const sides = text.split('=');
  if (sides.length !== 2) {
    fail(`"${solutionText}" holds ${sides.length - 1} "=" in place of one`);
    return problems;
  }
  const [left, right] = sides;
  // Only the right side may begin with a minus: "14+16=-61+91" passes, while "-14+44=-61+91" does
  // not.
  if (!/^\d+([-+*/]\d+)*$/.test(left))
    fail(`left side "${left}" is not numbers joined by operators`);
  if (!/^-?\d+([-+*/]\d+)*$/.test(right)) {
    fail(`right side "${right}" is not numbers joined by operators, with at most a leading minus`);
  }
  // Matches a zero that starts a number and is followed by another digit, as in "+091". A single 0
  // passes, and so does the zero in 105, because a digit stands before it.
  if (/(^|\D)0\d/.test(text)) fail(`"${text}" has a number with a leading zero`);
  const leftValue = tryEvaluate(left);
  const rightValue = tryEvaluate(right);
  // Testing the left value for an integer is enough, since the next branch demands that the right
  // value equal it.
  if (leftValue === null || rightValue === null || !Number.isInteger(leftValue)) {
    fail(`"${text}" does not evaluate to an integer on both sides`);
  } else if (leftValue !== rightValue) {
    fail(`"${text}" does not hold: ${leftValue} against ${rightValue}`);
  }

  if (draggableElements.length !== 3) fail(`${draggableElements.length} pieces in place of 3`);
  const pieceGlyphs = draggableElements.map(glyphOfElement);
  if (pieceGlyphs.includes(null)) fail(`a piece is not a digit or an operator`);
  // Read from the set, so a repeated position adds its character once. Both lists are sorted and
  // compared with repeats kept: if two hidden places hold "2", two pieces must be "2".
  const hiddenGlyphs = [...hidden].map((index) => solution[index]).sort();
  if (!sameList([...pieceGlyphs].sort(), hiddenGlyphs)) {
    fail(`pieces ${pieceGlyphs.join(' ')} are not the hidden ${hiddenGlyphs.join(' ')}`);
  }
  draggableElements.forEach((element, k) => {
    // A position on a piece is optional at this level; where one is given, it must be a hidden
    // place that holds the same character.
    if (!('expressionElementIndex' in element) || element.expressionElementIndex === undefined) {
      return;
    }
    const from = element.expressionElementIndex;
    if (!hidden.has(from) || solution[from] !== pieceGlyphs[k]) {
      fail(`piece ${k} claims position ${from}, which does not hide "${pieceGlyphs[k]}"`);
    }
  });

  // One of the two fields is enough to start the check, and the missing one is then reported:
  // absent box indexes become an empty list, and an absent text differs from the rebuilt one.
  if (level.randomBoxIndexes !== undefined || level.incorrectText !== undefined) {
    problems.push(...checkMisplacedText(level, label));
  }
  return problems;
}

/**
 * Rebuilds the wrong text from the pieces and their boxes, then demands that it be a readable
 * equation that does not hold. The caller has already made sure that the three texts and lists
 * have equal lengths.
 */
function checkMisplacedText(level: EquationsLevelData, label: string): string[] {
  const { randomBoxIndexes = [], incorrectText, questionMarkIndexes, draggableElements } = level;
  // Each box has to appear once, or two pieces would land in the same place and leave a "?"
  // elsewhere.
  if (!sameList([...randomBoxIndexes].sort(), [0, 1, 2])) {
    return [`${label}: randomBoxIndexes ${JSON.stringify(randomBoxIndexes)} are not 0, 1, 2`];
  }
  // Starting from the debug text keeps the visible characters in evaluation form, so only the "?"
  // places are left to fill.
  const expected = [...level.debugText];
  draggableElements.forEach((element, k) => {
    const glyph = glyphOfElement(element) ?? '';
    // Two lookups: piece k goes to box `randomBoxIndexes[k]`, and that box stands at a position in
    // the text. With hidden [2, 4, 5] and boxes [1, 0, 2], the first piece lands at 4, the second
    // at 2 and the third at 5, which turns "12?7??9" into "12+71=9" for the pieces 1, + and =.
    expected[questionMarkIndexes[randomBoxIndexes[k]]] = isDigit(glyph)
      ? glyph
      : (characterOfGlyph.get(glyph) ?? '');
  });
  const misplaced = expected.join('');
  if (incorrectText !== misplaced) {
    return [`${label}: incorrectText "${incorrectText}" is not the misplaced "${misplaced}"`];
  }
  // A second "=" ends up in `rest`. Equal values are refused as well, because a swap that still
  // gives a true equation is not a wrong one.
  const [left, right, ...rest] = misplaced.split('=');
  const leftValue = tryEvaluate(left ?? '');
  const rightValue = tryEvaluate(right ?? '');
  if (rest.length > 0 || leftValue === null || rightValue === null || leftValue === rightValue) {
    return [`${label}: incorrectText "${misplaced}" is not a wrong equation with two sides`];
  }
  return [];
}

/** Catalogue and day records: written out by hand, so the pieces run left to right. */
function checkAuthored(level: EquationsLevelData, label: string, fields: string[]): string[] {
  const problems = checkEquationsPuzzle(level, label);
  // Demands exactly these fields in this order, which also keeps the box indexes and the wrong
  // text of a made-up round out of written records.
  if (!sameList(Object.keys(level), fields)) {
    problems.push(`${label}: fields ${Object.keys(level).join(', ')} in place of ${fields}`);
  }
  const solution = [...level.solutionText];
  // The compare function is needed because the default sort works on strings and would put 10
  // before 5 and 6.
  const ordered = [...level.questionMarkIndexes].sort((a, b) => a - b);
  level.draggableElements.forEach((element, k) => {
    // Pieces here carry no position of their own; their place in the list gives it, so the fields
    // must be exactly these two. The order is checked only on pieces that pass this test.
    if (Object.keys(element).join() !== 'type,value') {
      problems.push(`${label}: piece ${k} has the fields ${Object.keys(element)}`);
    } else if (glyphOfElement(element) !== solution[ordered[k]]) {
      problems.push(`${label}: piece ${k} is not the hidden character at ${ordered[k]}`);
    }
  });
  return problems;
}

/** The catalogue: ids 1 to 100, every record keeps the rules, and the full example is among them. */
export function checkEquationsLevels(levels: readonly EquationsLevel[]): string[] {
  const problems: string[] = [];
  if (levels.length !== Constants.gamesLastLevelId) {
    problems.push(`${levels.length} levels in place of ${Constants.gamesLastLevelId}`);
  }
  levels.forEach((level, index) => {
    const label = `level ${index + 1}`;
    if (level.id !== index + 1) problems.push(`${label}: id ${level.id}`);
    problems.push(...checkAuthored(level, label, ['id', ...authoredFields]));
  });
  // The example is declared further down, which works because it is read when the function is
  // called, after the module has loaded. Comparing as JSON makes field order count, and the id is
  // taken off each level first.
  const example = JSON.stringify(exampleEquationsLevel);
  if (!levels.some(({ id: _id, ...record }) => JSON.stringify(record) === example)) {
    problems.push('no level is the example "14+16=−61+91" with 5, 6 and 10 hidden');
  }
  return problems;
}

/**
 * Both sides are 30. The hidden places 5, 6 and 10 hold "=", "−" and "9", and the pieces below
 * stand in that order.
 */
export const exampleEquationsLevel: EquationsLevelData = {
  questionMarkIndexes: [5, 6, 10],
  debugText: '14+16??61+?1',
  solutionText: '14+16=\u221261+91',
  questionElements: [
    { type: 'Number', value: 1 },
    { type: 'Number', value: 4 },
    { type: 'Operator', value: 'ADD' },
    { type: 'Number', value: 1 },
    { type: 'Number', value: 6 },
    { type: 'QuestionMark' },
    { type: 'QuestionMark' },
    { type: 'Number', value: 6 },
    { type: 'Number', value: 1 },
    { type: 'Operator', value: 'ADD' },
    { type: 'QuestionMark' },
    { type: 'Number', value: 1 },
  ],
  draggableElements: [
    { type: 'Operator', value: 'EQUAL' },
    { type: 'Operator', value: 'SUBTRACT' },
    { type: 'Number', value: 9 },
  ],
};

/**
 * Each pair is lowest and highest, both allowed. Characters are counted over the whole text,
 * including "=" and a leading minus on the right.
 */
export const equationsDayBounds = {
  numbers: [2, 145],
  sideValues: [-90, 97],
  characters: [9, 13],
} as const;

/**
 * A day-table entry: the record rules plus the day table's own shape, two numbers on each side
 * joined by "+" or "−", the right side perhaps negated, within the bounds above.
 */
export function checkEquationsDayLevel(level: EquationsLevelData, label = 'equations'): string[] {
  const problems = checkAuthored(level, label, authoredFields);
  // A text with an unknown character becomes empty here, so it also fails the shape below and the
  // function stops before the bounds.
  const text = equationTextOf(level.solutionText) ?? '';
  // Groups 1, 3, 5 and 7 are the numbers, and group 4 is the optional minus. For "14+16=-61+91"
  // they are 14, 16, 61 and 91, so the number bounds apply to 61 and not to -61.
  const shape = /^(\d+)([-+])(\d+)=(-?)(\d+)([-+])(\d+)$/.exec(text);
  if (!shape) {
    problems.push(`${label}: "${text}" is not a±b=c±d with an optional minus before c`);
    return problems;
  }
  const [low, high] = equationsDayBounds.numbers;
  [shape[1], shape[3], shape[5], shape[7]].forEach((digits) => {
    if (Number(digits) < low || Number(digits) > high) {
      problems.push(`${label}: number ${digits} outside ${low} to ${high}`);
    }
  });
  const [lowest, highest] = equationsDayBounds.sideValues;
  // The left side stands for both, since the record rules already report sides that differ.
  const value = tryEvaluate(text.split('=')[0]);
  if (value === null || value < lowest || value > highest) {
    problems.push(`${label}: side value ${value} outside ${lowest} to ${highest}`);
  }
  const [shortest, longest] = equationsDayBounds.characters;
  if (text.length < shortest || text.length > longest) {
    problems.push(`${label}: ${text.length} characters, outside ${shortest} to ${longest}`);
  }
  return problems;
}

/** How many entries hide their "=". */
export function hiddenEqualShare(levels: readonly EquationsLevelData[]): number {
  const hiding = levels.filter((level) =>
    level.questionMarkIndexes.some((index) => [...level.solutionText][index] === '='),
  );
  // An empty table gives 0 instead of dividing zero by zero, which would be NaN.
  return levels.length === 0 ? 0 : hiding.length / levels.length;
}

/** The day table's equation entries together: each one, and "=" hidden in about one in five. */
export function checkEquationsDayLevels(levels: readonly EquationsLevelData[]): string[] {
  const problems = levels.flatMap((level, index) =>
    checkEquationsDayLevel(level, `equations entry ${index}`),
  );
  const share = hiddenEqualShare(levels);
  // Below 20 entries one entry moves the share by more than 5 points, so short tables are not
  // judged. Both limits are allowed: 3 of 20 is 0.15 and passes.
  if (levels.length >= 20 && (share < 0.15 || share > 0.25)) {
    problems.push(`"=" is hidden in ${(share * 100).toFixed(1)}% of the entries, not about 20%`);
  }
  return problems;
}
