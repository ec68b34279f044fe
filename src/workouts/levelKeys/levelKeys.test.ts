/*
 * Checks the workout key table from two sides: against a second copy written out here, and through
 * the questions that getQuestionsForLevelKey returns for each key. Most checks sample random
 * questions many times and hold their operands to the ranges in the key's row, with one rule per
 * generator. Where chance would prove little, the draws are fixed instead, either by replacing
 * generateRandomNumber or by pinning Math.random. The random module's mock is shared by all tests,
 * so it is reset before each one.
 */
import type { QuestionData } from '@/data/quiz';
import type { OperationType } from '@/theme/Constants';

import { generateRandomNumber } from '../generators/random';
import { getQuestionsForLevelKey } from '.';
import { pathKeyTable, type PathKeyGeneratorConfigs, type PathKeyRow } from './table';

// The draws pass through unless a test lays down its own.
jest.mock('../generators/random', () => {
  // Spreading the real module keeps its other exports as they are; generateRandomNumber alone
  // becomes a mock, and it calls the real one by default.
  const actual = jest.requireActual('../generators/random');
  return { ...actual, generateRandomNumber: jest.fn(actual.generateRandomNumber) };
});
/**
 * The same function as the import; jest.mocked changes just its type, so that the mock methods can
 * be used.
 */
const draws = jest.mocked(generateRandomNumber);
/**
 * The import above is the mock itself, so the real function has to be fetched apart. Giving the
 * mock its own reference as implementation would make it call itself without end.
 */
const { generateRandomNumber: realDraw } =
  jest.requireActual<typeof import('../generators/random')>('../generators/random');
// mockClear forgets the recorded calls, so tests can read mock.calls from index 0, but it keeps
// the implementation. The real draw is therefore laid down again, or one test's fixed sequence
// would carry over into the next.
beforeEach(() => draws.mockClear().mockImplementation(realDraw));

// The key table as the path is written: each key's generator, count and config.
// prettier-ignore
const expectedTable: Record<OperationType, readonly PathKeyRow[]> = {
  ADD: [
    ['ADD_1', 'generateQuestions', 15, { val1: 0, val2: 9, val3: 0, val4: 9, isCarrying: false }],
    ['ADD_2', 'generateQuestions', 15, { val1: 0, val2: 9, val3: 0, val4: 9, isCarrying: true }],
    ['ADD_3', 'generateAdditionQuestions', 15, { val1: 0, val2: 9, val3: 0, val4: 9, val5: 0, val6: 9 }],
    ['ADD_4', 'generateQuestions', 15, { val1: 0, val2: 50, val3: 0, val4: 9, isCarrying: false }],
    ['ADD_5', 'generateQuestions', 15, { val1: 0, val2: 50, val3: 0, val4: 9, isCarrying: true }],
    ['ADD_6', 'add5k10ks', 10, { val1: 15, val2: 95, val3: 15, val4: 95 }],
    ['ADD_7', 'add5k10ks', 15, { val1: 15, val2: 95, val3: 15, val4: 95, val5: 15, val6: 95 }],
    ['ADD_8', 'add5k10ks', 10, { val1: 10, val2: 90, val3: 10, val4: 90 }],
    ['ADD_9', 'add5k10ks', 15, { val1: 10, val2: 90, val3: 10, val4: 90, val5: 10, val6: 90 }],
    ['ADD_10', 'generateQuestions', 15, { val1: 10, val2: 50, val3: 10, val4: 50, isCarrying: false }],
    ['ADD_11', 'generateQuestions', 15, { val1: 10, val2: 99, val3: 10, val4: 99, isCarrying: false }],
    ['ADD_12', 'generateQuestions', 15, { val1: 10, val2: 99, val3: 10, val4: 99, isCarrying: true }],
    ['ADD_13', 'addSameNumber', 15, { val1: 20, val2: 99 }],
    ['ADD_14', 'generateQuestions', 15, { val1: 50, val2: 99, val3: 50, val4: 99, isCarrying: true }],
    ['ADD_15', 'generateAdditionQuestions', 15, { val1: 10, val2: 50, val3: 10, val4: 50, val5: 10, val6: 50 }],
    ['ADD_16', 'generateAdditionQuestions', 15, { val1: 50, val2: 99, val3: 50, val4: 99, val5: 50, val6: 99 }],
    ['ADD_17', 'generateQuestions', 15, { val1: 10, val2: 99, val3: 100, val4: 500, isCarrying: false }],
    ['ADD_18', 'generateQuestions', 15, { val1: 50, val2: 99, val3: 500, val4: 900, isCarrying: true }],
    ['ADD_19', 'add5k10ks', 15, { val1: 100, val2: 990, val3: 100, val4: 990 }],
    ['ADD_20', 'addSameNumber', 15, { val1: 100, val2: 999 }],
    ['ADD_21', 'generateQuestions', 15, { val1: 100, val2: 999, val3: 100, val4: 999, isCarrying: false }],
    ['ADD_22', 'generateQuestions', 15, { val1: 100, val2: 999, val3: 100, val4: 999, isCarrying: true }],
    ['ADD_23', 'add25ks', 15, { val1: 125, val2: 975, val3: 125, val4: 975 }],
    ['ADD_24', 'add25ks', 15, { val1: 125, val2: 975, val3: 125, val4: 975, val5: 125, val6: 975 }],
    ['ADD_25', 'generateAdditionQuestions', 15, { val1: 100, val2: 500, val3: 100, val4: 500, val5: 100, val6: 500 }],
    ['ADD_26', 'generateQuestions', 15, { val1: 1000, val2: 9999, val3: 1000, val4: 9999 }],
  ],
  SUBTRACT: [
    ['SUBTRACT_1', 'generateQuestions', 15, { val1: 0, val2: 9, val3: 0, val4: 9, isSorted: true }],
    ['SUBTRACT_2', 'generateQuestions', 15, { val1: 10, val2: 99, val3: 2, val4: 9, isSorted: true }],
    ['SUBTRACT_3', 'generateSubtractionQuestions', 15, { val1: 10, val2: 99, val3: 2, val4: 9, val5: 2, val6: 9 }],
    ['SUBTRACT_4', 'subtract5k10k25k', 15, { val1: 10, val2: 90, val3: 10, val4: 90, k: 10 }],
    ['SUBTRACT_5', 'subtract5k10k25k', 15, { val1: 5, val2: 95, val3: 5, val4: 95, k: 5 }],
    ['SUBTRACT_6', 'generateQuestions', 15, { val1: 10, val2: 50, val3: 10, val4: 50, isSorted: true }],
    ['SUBTRACT_7', 'generateQuestions', 15, { val1: 50, val2: 99, val3: 10, val4: 50, isSorted: true }],
    ['SUBTRACT_8', 'generateQuestions', 15, { val1: 10, val2: 99, val3: 10, val4: 99, isSorted: true }],
    ['SUBTRACT_9', 'generateSubtractionQuestions', 15, { val1: 10, val2: 99, val3: 10, val4: 89, val5: 10, val6: 89 }],
    ['SUBTRACT_10', 'subtract5k10k25k', 15, { val1: 100, val2: 990, val3: 10, val4: 90, k: 10 }],
    ['SUBTRACT_11', 'subtract5k10k25k', 15, { val1: 100, val2: 995, val3: 10, val4: 95, k: 5 }],
    ['SUBTRACT_12', 'generateQuestions', 15, { val1: 100, val2: 999, val3: 10, val4: 99, isSorted: true }],
    ['SUBTRACT_13', 'generateSubtractionQuestions', 10, { val1: 100, val2: 999, val3: 10, val4: 99, val5: 10, val6: 99 }],
    ['SUBTRACT_14', 'subtract5k10k25k', 15, { val1: 100, val2: 990, val3: 100, val4: 990, k: 10 }],
    ['SUBTRACT_15', 'subtract5k10k25k', 15, { val1: 100, val2: 995, val3: 100, val4: 995, k: 5 }],
    ['SUBTRACT_16', 'generateQuestions', 15, { val1: 100, val2: 499, val3: 100, val4: 499, isSorted: true }],
    ['SUBTRACT_17', 'generateQuestions', 15, { val1: 500, val2: 999, val3: 100, val4: 499, isSorted: true }],
    ['SUBTRACT_18', 'generateQuestions', 15, { val1: 100, val2: 999, val3: 100, val4: 999, isSorted: true }],
    ['SUBTRACT_19', 'generateSubtractionQuestions', 15, { val1: 100, val2: 999, val3: 100, val4: 899, val5: 100, val6: 899 }],
    ['SUBTRACT_20', 'subtract5k10k25k', 15, { val1: 1000, val2: 9990, val3: 100, val4: 990, k: 10 }],
    ['SUBTRACT_21', 'subtract5k10k25k', 15, { val1: 1000, val2: 9995, val3: 100, val4: 995, k: 5 }],
    ['SUBTRACT_22', 'generateQuestions', 15, { val1: 1000, val2: 9999, val3: 100, val4: 999, isSorted: true }],
    ['SUBTRACT_23', 'generateSubtractionQuestions', 10, { val1: 1000, val2: 9999, val3: 100, val4: 999, val5: 100, val6: 999 }],
    ['SUBTRACT_24', 'subtract5k10k25k', 15, { val1: 1000, val2: 9975, val3: 1000, val4: 9975, k: 25 }],
    ['SUBTRACT_25', 'generateQuestions', 15, { val1: 1000, val2: 9999, val3: 1000, val4: 9999, isSorted: true }],
  ],
  MULTIPLY: [
    ['MULTIPLY_1', 'generateQuestions', 15, { val1: 0, val2: 5, val3: 1, val4: 5 }],
    ['MULTIPLY_2', 'generateQuestions', 10, { val1: 3, val2: 4, val3: 2, val4: 9 }],
    ['MULTIPLY_3', 'generateQuestions', 15, { val1: 1, val2: 5, val3: 6, val4: 9 }],
    ['MULTIPLY_4', 'generateQuestions', 15, { val1: 2, val2: 9, val3: 2, val4: 9 }],
    ['MULTIPLY_5', 'generateQuestions', 15, { val1: 4, val2: 9, val3: 4, val4: 9 }],
    ['MULTIPLY_6', 'generateMultiplicationDoublesUntil9', 10, null],
    ['MULTIPLY_7', 'generateMultiplicationQuestions', 15, { val1: 2, val2: 9, val3: 2, val4: 9, val5: 2, val6: 5 }],
    ['MULTIPLY_8', 'generateQuestions', 10, { val1: 2, val2: 5, val3: 10, val4: 12 }],
    ['MULTIPLY_9', 'generateQuestions', 10, { val1: 6, val2: 9, val3: 10, val4: 12 }],
    ['MULTIPLY_10', 'generateQuestions', 15, { val1: 2, val2: 5, val3: 13, val4: 20 }],
    ['MULTIPLY_11', 'generateQuestions', 15, { val1: 5, val2: 5, val3: 20, val4: 50 }],
    ['MULTIPLY_12', 'multiply5k10k25k', 15, { val1: 2, val2: 9, val3: 25, val4: 75, k2: 25 }],
    ['MULTIPLY_13', 'generateQuestions', 10, { val1: 2, val2: 9, val3: 13, val4: 20 }],
    ['MULTIPLY_14', 'generateQuestions', 15, { val1: 6, val2: 9, val3: 13, val4: 20 }],
    ['MULTIPLY_15', 'generateQuestions', 15, { val1: 2, val2: 9, val3: 20, val4: 50 }],
    ['MULTIPLY_16', 'generateMultiplicationQuestions', 15, { val1: 2, val2: 5, val3: 2, val4: 5, val5: 10, val6: 30 }],
    ['MULTIPLY_17', 'multiply5k10k25k', 15, { val1: 10, val2: 90, val3: 10, val4: 90, k1: 10, k2: 10 }],
    ['MULTIPLY_18', 'multiply5k10k25k', 15, { val1: 10, val2: 95, val3: 10, val4: 95, k1: 5, k2: 5 }],
    ['MULTIPLY_19', 'multiply5k10k25k', 15, { val1: 10, val2: 90, val3: 10, val4: 90, val5: 10, val6: 90, k1: 10, k2: 10, k3: 10 }],
    ['MULTIPLY_20', 'generateQuestions', 15, { val1: 10, val2: 15, val3: 10, val4: 15 }],
    ['MULTIPLY_21', 'generateQuestions', 15, { val1: 10, val2: 25, val3: 10, val4: 25 }],
    ['MULTIPLY_22', 'generateQuestions', 15, { val1: 10, val2: 49, val3: 10, val4: 49 }],
    ['MULTIPLY_23', 'generateQuestions', 15, { val1: 2, val2: 3, val3: 100, val4: 299 }],
    ['MULTIPLY_24', 'generateQuestions', 15, { val1: 2, val2: 5, val3: 100, val4: 899 }],
    ['MULTIPLY_25', 'multiply5k10k25k', 15, { val1: 2, val2: 5, val3: 100, val4: 975, k2: 25 }],
  ],
  DIVIDE: [
    ['DIVIDE_1', 'generateQuestions', 15, { val1: 2, val2: 20, val3: 2, val4: 9 }],
    ['DIVIDE_2', 'generateQuestions', 15, { val1: 10, val2: 30, val3: 2, val4: 9 }],
    ['DIVIDE_3', 'generateQuestions', 15, { val1: 10, val2: 49, val3: 2, val4: 4 }],
    ['DIVIDE_4', 'generateQuestions', 15, { val1: 10, val2: 99, val3: 5, val4: 5 }],
    ['DIVIDE_5', 'generateQuestions', 15, { val1: 10, val2: 49, val3: 5, val4: 9 }],
    ['DIVIDE_6', 'generateQuestions', 15, { val1: 50, val2: 99, val3: 2, val4: 4 }],
    ['DIVIDE_7', 'generateQuestions', 15, { val1: 50, val2: 99, val3: 5, val4: 9 }],
    ['DIVIDE_8', 'generateQuestions', 15, { val1: 10, val2: 49, val3: 2, val4: 9 }],
    ['DIVIDE_9', 'generateQuestions', 15, { val1: 50, val2: 99, val3: 2, val4: 9 }],
    ['DIVIDE_10', 'generateQuestions', 15, { val1: 10, val2: 99, val3: 10, val4: 16 }],
    ['DIVIDE_11', 'generateQuestions', 15, { val1: 10, val2: 99, val3: 10, val4: 99 }],
    ['DIVIDE_12', 'generateQuestions', 15, { val1: 100, val2: 499, val3: 5, val4: 5 }],
    ['DIVIDE_13', 'generateQuestions', 15, { val1: 100, val2: 499, val3: 2, val4: 4 }],
    ['DIVIDE_14', 'generateQuestions', 15, { val1: 100, val2: 499, val3: 2, val4: 9 }],
    ['DIVIDE_15', 'generateQuestions', 15, { val1: 500, val2: 999, val3: 5, val4: 5 }],
    ['DIVIDE_16', 'generateQuestions', 15, { val1: 500, val2: 999, val3: 2, val4: 9 }],
    ['DIVIDE_17', 'divide5k10ks', 15, { val1: 100, val2: 990, val3: 10, val4: 90, k: 10 }],
    ['DIVIDE_18', 'divide5k10ks', 15, { val1: 100, val2: 995, val3: 10, val4: 95, k: 5 }],
    ['DIVIDE_19', 'divideResultLessThan', 15, { val1: 100, val2: 999, resultMoreThan: 4, resultLessThan: 9 }],
    ['DIVIDE_20', 'generateQuestions', 15, { val1: 100, val2: 999, val3: 10, val4: 99 }],
    ['DIVIDE_21', 'generateQuestions', 15, { val1: 100, val2: 999, val3: 100, val4: 999 }],
    ['DIVIDE_22', 'generateQuestions', 15, { val1: 1000, val2: 9999, val3: 2, val4: 5 }],
    ['DIVIDE_23', 'generateQuestions', 15, { val1: 1000, val2: 9999, val3: 2, val4: 9 }],
    ['DIVIDE_24', 'generateQuestions', 15, { val1: 1000, val2: 9999, val3: 250, val4: 250 }],
    ['DIVIDE_25', 'divideResultLessThan', 15, { val1: 1000, val2: 4500, resultMoreThan: 4, resultLessThan: 9 }],
  ],
};

/**
 * flatMap filters and narrows the type in one step: an operand gives a list of one, any other
 * element an empty list. Order is kept, so index 0 is the first number of the question.
 */
const operandsOf = (question: QuestionData) =>
  question.elements.flatMap((element) => (element.type === 'Operand' ? [element.value] : []));
/**
 * Gives undefined when a question has no operator, which equals none of the signs and so fails the
 * comparison.
 */
const signOf = (question: QuestionData) =>
  question.elements.find((element) => element.type === 'Operator')?.value;
/**
 * The text holds the whole question with its answer, such as '4+5=9', and serves as its identity:
 * 4+5 and 5+4 count as two questions.
 */
const texts = (questions: readonly QuestionData[]) => questions.map((question) => question.text);

/** Whether every repeat stands behind every question asked for the first time. */
function isDistinctFirst(questions: readonly QuestionData[]) {
  const seen = new Set<string>();
  // Turns true at the first repeat and never goes back; from then on a new text is an error.
  let repeating = false;
  for (const { text } of questions) {
    // The texts A, B, A, B pass: the third sets the flag and the fourth is a repeat too. A, A, B
    // fails, as B is new after a repeat has been seen.
    if (seen.has(text)) repeating = true;
    else if (repeating) return false;
    seen.add(text);
  }
  // Also reached by an empty list and by one without repeats. One question asked fifteen times
  // passes as well, since just the order is judged.
  return true;
}

/**
 * The escapes stand for the minus, multiplication and division signs. They are not the hyphen, the
 * letter x or the slash, which would not match the questions' operators.
 */
const signs = { ADD: '+', SUBTRACT: '\u2212', MULTIPLY: '\u00D7', DIVIDE: '\u00F7' };

/**
 * Both ends count, and steps are measured from low, not from zero: with 15, 95 and 10, the number
 * 25 fits as 25 - 15 = 10, while 20 leaves 5 and fails. A missing operand is undefined, is no
 * integer and so fails too.
 */
const on = (n: number, low: number, high: number, step = 1) =>
  Number.isInteger(n) && n >= low && n <= high && (n - low) % step === 0;

/**
 * Typed by generator name, so each rule sees the config of its own generator. The operation is
 * passed along because generateQuestions serves all four.
 */
type Rule<G extends keyof PathKeyGeneratorConfigs> = (
  config: PathKeyGeneratorConfigs[G],
  operands: number[],
  question: QuestionData,
  operation: OperationType,
) => boolean;

/**
 * The presence of val5 decides the operand count: exactly two without it, exactly three with it.
 * The test is against undefined because ADD_3 has a val5 of 0, which a truthiness check would take
 * for missing. Rows with val5 also carry val6, which the non-null assertion relies on.
 */
const third = (config: { val5?: number; val6?: number }, operands: number[], step = 1) =>
  config.val5 === undefined
    ? operands.length === 2
    : operands.length === 3 && on(operands[2], config.val5, config.val6!, step);

// What the operands of each generator's questions may be, given the row's config.
const rules: { [G in keyof PathKeyGeneratorConfigs]: Rule<G> } = {
  // Checks ranges, order and exact division. Whether isCarrying is obeyed is tested apart, with
  // fixed draws.
  generateQuestions: (c, [a, b], _, operation) => {
    // A sorted pair may have changed places, so either operand may come from either range: 3 and
    // then 8 can be asked as 8 − 3. With isSorted the first must not be the smaller, which keeps
    // the answer from going below zero.
    if (operation === 'SUBTRACT') {
      const drawn =
        (on(a, c.val1, c.val2) && on(b, c.val3, c.val4)) ||
        (on(b, c.val1, c.val2) && on(a, c.val3, c.val4));
      return drawn && (!c.isSorted || a >= b);
    }
    // Outside subtraction the operands stay in the order of their ranges: for MULTIPLY_3, 2×7 fits
    // but 7×2 does not, as its first factor ends at 5.
    if (!on(a, c.val1, c.val2) || !on(b, c.val3, c.val4)) return false;
    // A division must leave no remainder: 18÷3 passes, 18÷4 does not. A divisor of 0 would fail as
    // well, because the remainder is then NaN.
    return operation !== 'DIVIDE' || a % b === 0;
  },
  generateAdditionQuestions: (c, o) =>
    on(o[0], c.val1, c.val2) && on(o[1], c.val3, c.val4) && third(c, o),
  // The step is 10 for every row; the fives come from the start of the range. From 15 the numbers
  // are 15, 25, up to 95, and from 10 they are the round tens.
  add5k10ks: (c, o) =>
    on(o[0], c.val1, c.val2, 10) && on(o[1], c.val3, c.val4, 10) && third(c, o, 10),
  // Collecting the rest makes a third operand fail the rule.
  addSameNumber: (c, [a, b, ...rest]) => a === b && on(a, c.val1, c.val2) && rest.length === 0,
  add25ks: (c, o) =>
    on(o[0], c.val1, c.val2, 25) && on(o[1], c.val3, c.val4, 25) && third(c, o, 25),
  // With two numbers to take away, the first is bounded below by their sum instead of val1, so the
  // answer cannot be negative. In SUBTRACT_9, taking away 89 and 10 leaves 99 as the one possible
  // first number.
  generateSubtractionQuestions: (c, [a, b, x]) =>
    c.val5 === undefined
      ? a >= b && x === undefined
      : on(b, c.val3, c.val4) && on(x, c.val5, c.val6!) && a >= b + x && a <= c.val2,
  // The larger number must always stand first here, without a flag in the config. Since that may
  // swap the draws, both assignments of operands to ranges are accepted, as in generateQuestions.
  subtract5k10k25k: (c, [a, b]) => {
    // Steps count from the low end of each range; the rows' lows are multiples of k, so the grid
    // is the multiples of k.
    const grid = (n: number, low: number, high: number) => on(n, low, high, c.k);
    return (
      a >= b &&
      ((grid(a, c.val1, c.val2) && grid(b, c.val3, c.val4)) ||
        (grid(b, c.val1, c.val2) && grid(a, c.val3, c.val4)))
    );
  },
  generateMultiplicationQuestions: (c, o) =>
    on(o[0], c.val1, c.val2) && on(o[1], c.val3, c.val4) && third(c, o),
  // A step left out counts as 1. MULTIPLY_12 gives just k2, so its first factor may be any whole
  // number from 2 to 9 and its second 25, 50 or 75. The fallback matters, as a step of 0 would
  // make the remainder NaN and refuse everything.
  multiply5k10k25k: (c, o) =>
    on(o[0], c.val1, c.val2, c.k1 || 1) &&
    on(o[1], c.val3, c.val4, c.k2 || 1) &&
    third(c, o, c.k3 || 1),
  // The config is null for this generator, so the range 0 to 9 is written into the rule.
  generateMultiplicationDoublesUntil9: (_, [a, b]) => a === b && on(a, 0, 9),
  // Only the divisor is held to the step k. The dividend needs to lie in its range and be a
  // multiple of the divisor.
  divide5k10ks: (c, [dividend, divisor]) =>
    on(divisor, c.val3, c.val4, c.k) && on(dividend, c.val1, c.val2) && dividend % divisor === 0,
  // Both quotient bounds are allowed values, whatever their names suggest: 4 and 9 each pass. The
  // config has no divisor range; the divisors are checked in the exact-division test below.
  divideResultLessThan: (c, [dividend], question) =>
    on(question.answer, c.resultMoreThan, c.resultLessThan) && on(dividend, c.val1, c.val2),
};

/**
 * Object.entries widens the keys to string, hence the cast. Rows keep the order in which they are
 * written, and the list of ten-question keys further down depends on that order.
 */
const allRows = (Object.entries(expectedTable) as [OperationType, readonly PathKeyRow[]][]).flatMap(
  ([operation, rows]) => rows.map((row) => ({ key: row[0], operation, row })),
);

describe('getQuestionsForLevelKey', () => {
  it('holds the 101 keys, each with the generator, count and ranges written for it', () => {
    // 26 additions and 25 each of the other three. The count guards the copy as well: a row
    // dropped from both tables would still compare equal.
    expect(allRows).toHaveLength(101);
    // The strict form also tells a property set to undefined from one that is absent. A change to
    // a row has to be made in both tables.
    expect(pathKeyTable).toStrictEqual(expectedTable);
  });

  it.each(allRows)(
    '$key gives its count of questions within its ranges',
    ({ key, operation, row }) => {
      const [, generator, count, config] = row;
      // The row is a union, so the compiler no longer knows that this generator and this config
      // belong together; the cast here and the one to never at the call bridge that.
      const rule = rules[generator] as Rule<typeof generator>;
      // Draws are random, so one set proves little. Twenty runs check 300 questions for a key that
      // asks 15.
      for (let run = 0; run < 20; run += 1) {
        const questions = getQuestionsForLevelKey(key);
        expect(questions).toHaveLength(count);
        expect(isDistinctFirst(questions)).toBe(true);
        for (const question of questions) {
          const operands = operandsOf(question);
          const fits =
            signOf(question) === signs[operation] &&
            Number.isInteger(question.answer) &&
            question.answer >= 0 &&
            rule(config as never, operands, question, operation);
          // The text is put on both sides so that a failure names the question that broke the
          // rule, not just a false.
          expect({ text: question.text, fits }).toEqual({ text: question.text, fits: true });
        }
      }
    },
  );

  // The ADD keys end at 26, MULTIPLY starts at 1, and 'add_1' shows that case matters. An unknown
  // key gives a default set instead of throwing.
  it.each(['ADD_27', '', 'add_1', 'MULTIPLY_0'])(
    'falls back to five additions of 2–100 for "%s"',
    (key) => {
      const questions = getQuestionsForLevelKey(key);
      expect(questions).toHaveLength(5);
      for (const question of questions) {
        const [a, b] = operandsOf(question);
        expect([signOf(question), on(a, 2, 100) && on(b, 2, 100)]).toEqual(['+', true]);
      }
    },
  );

  it('gives MULTIPLY_6 the ten squares, each once, in an order that changes', () => {
    // Builds the expected texts from '0×0=0' to '9×9=81'.
    const squares = Array.from({ length: 10 }, (_, n) => `${n}\u00D7${n}=${n * n}`);
    const orders = new Set<string>();
    for (let run = 0; run < 20; run += 1) {
      const questions = texts(getQuestionsForLevelKey('MULTIPLY_6'));
      // Sorting both sides leaves order out of the comparison while a missing or doubled square
      // still fails. The copies are needed because sort works in place: sorting questions itself
      // would make every joined text below the same.
      expect([...questions].sort()).toEqual([...squares].sort());
      orders.add(questions.join());
    }
    // Ten questions have 3,628,800 orders, so twenty fair shuffles that all agree are out of the
    // question in practice.
    expect(orders.size).toBeGreaterThan(1);
  });

  it('gives ten questions to nine keys and fifteen to the rest', () => {
    // One call per key is enough, because the length does not depend on the draws.
    const lengths = allRows.map(({ key }) => [key, getQuestionsForLevelKey(key).length] as const);
    expect(lengths.filter(([, length]) => length === 10).map(([key]) => key)).toEqual([
      'ADD_6',
      'ADD_8',
      'SUBTRACT_13',
      'SUBTRACT_23',
      'MULTIPLY_2',
      'MULTIPLY_6',
      'MULTIPLY_8',
      'MULTIPLY_9',
      'MULTIPLY_13',
    ]);
    // Also catches a key that fell back to the default set, whose length is 5.
    expect(lengths.filter(([, length]) => length !== 10 && length !== 15)).toEqual([]);
  });

  it.each([
    ['ADD_6', 15, 95, 10],
    ['ADD_8', 10, 90, 10],
    ['ADD_19', 100, 990, 10],
    ['ADD_23', 125, 975, 25],
    ['ADD_24', 125, 975, 25],
  ])(
    '%s adds only the numbers from %i to %i in steps of %i, both ends drawn',
    (key, low, high, step) => {
      // Forty sets give at least 800 operands, from 40 × 10 questions with two numbers each. The
      // widest grid, ADD_19, has 90 values and gets 1200 draws, so missing an end is very
      // unlikely.
      const operands = Array.from({ length: 40 }, () => getQuestionsForLevelKey(key))
        .flat()
        .flatMap(operandsOf);
      // Keeps the numbers that do not fit, so a failure lists them.
      expect(operands.filter((n) => !on(n, low, high, step))).toEqual([]);
      // Equality with both ends shows that the upper bound is included and that the range is not
      // cut short.
      expect([Math.min(...operands), Math.max(...operands)]).toEqual([low, high]);
    },
  );

  // The second grid has 36 values, from 100 to 100 + 25 × 35 = 975.
  it.each([
    ['MULTIPLY_12', [25, 50, 75]],
    ['MULTIPLY_25', Array.from({ length: 36 }, (_, i) => 100 + 25 * i)],
  ])('%s multiplies by steps of 25, every one drawn over time', (key, grid) => {
    // Index 1 is the second factor, the one with the step of 25. Eighty sets of fifteen give 1200
    // of them.
    const seconds = new Set(
      Array.from({ length: 80 }, () => getQuestionsForLevelKey(key))
        .flat()
        .map((question) => operandsOf(question)[1]),
    );
    // Comparing the whole sorted set proves two things at once: no value off the grid and none
    // left out.
    expect([...seconds].sort((a, b) => a - b)).toEqual(grid);
  });

  // The counts are the products of the range sizes: 2–5 by 10–12 is 4 × 3 = 12, 6–9 by 10–12 is
  // again 12, and 1–5 by 6–9 is 5 × 4 = 20. Each exceeds the number asked per set, so several sets
  // are needed to see them all.
  it.each([
    ['MULTIPLY_8', 12],
    ['MULTIPLY_9', 12],
    ['MULTIPLY_3', 20],
  ])('%s holds only %i different questions', (key, kinds) => {
    const distinct = new Set(
      Array.from({ length: 50 }, () => texts(getQuestionsForLevelKey(key))).flat(),
    );
    expect(distinct.size).toBe(kinds);
  });

  // For the last two keys the divisor limits follow from the quotients 4 to 9. DIVIDE_19: 100 / 9
  // rounds up to 12 and 999 / 4 rounds down to 249. DIVIDE_25: 1000 / 9 rounds up to 112 and 4500
  // / 4 is 1125.
  it.each([
    ['DIVIDE_17', 100, 990, (d: number) => on(d, 10, 90, 10)],
    ['DIVIDE_18', 100, 995, (d: number) => on(d, 10, 95, 5)],
    ['DIVIDE_19', 100, 999, (d: number) => on(d, 12, 249)],
    ['DIVIDE_25', 1000, 4500, (d: number) => on(d, 112, 1125)],
  ])('%s divides exactly, dividends from %i to %i', (key, low, high, divisorFits) => {
    for (const question of Array.from({ length: 20 }, () => getQuestionsForLevelKey(key)).flat()) {
      const [dividend, divisor] = operandsOf(question);
      expect([on(dividend, low, high), divisorFits(divisor), dividend / divisor]).toEqual([
        true,
        true,
        question.answer,
      ]);
    }
  });
});

// A carry in any column counts, not just in the units: 50+50 has 0+0 in the units but 5+5 in the
// tens, so ADD_11 refuses it and ADD_12 takes it. In 45+44 the columns give 9 and 8, so the roles
// are reversed.
describe('the keys ruled by a carry', () => {
  // Each key's draws in turn, over and over: a pair its rule refuses, then one it takes.
  it.each([
    ['ADD_1', [0, 9, 0, 9], [5, 5], [4, 5], '4+5=9'],
    ['ADD_2', [0, 9, 0, 9], [4, 5], [5, 5], '5+5=10'],
    ['ADD_4', [0, 50, 0, 9], [41, 9], [40, 9], '40+9=49'],
    ['ADD_5', [0, 50, 0, 9], [40, 9], [41, 9], '41+9=50'],
    ['ADD_10', [10, 50, 10, 50], [19, 21], [23, 14], '23+14=37'],
    // The tens carry on their own.
    ['ADD_11', [10, 99, 10, 99], [50, 50], [45, 44], '45+44=89'],
    ['ADD_12', [10, 99, 10, 99], [45, 44], [50, 50], '50+50=100'],
    ['ADD_17', [10, 99, 100, 500], [15, 105], [15, 104], '15+104=119'],
    ['ADD_18', [50, 99, 500, 900], [50, 500], [50, 550], '50+550=600'],
    ['ADD_21', [100, 999, 100, 999], [150, 850], [123, 456], '123+456=579'],
    // The hundreds alone carry.
    ['ADD_22', [100, 999, 100, 999], [123, 456], [500, 500], '500+500=1000'],
  ])('%s draws from %j, refuses %j and asks %j', (key, ranges, refused, taken, text) => {
    const sequence = [...refused, ...taken];
    let next = 0;
    // The remainder restarts the list after four draws. This relies on two draws per attempt; a
    // third would shift the pairs. The arguments are ignored here, so the ranges are checked from
    // the recorded calls.
    draws.mockImplementation(() => sequence[next++ % sequence.length]);
    // One pair is all the rule can accept, so this also shows that the set is filled with repeats
    // when no new question turns up.
    expect(texts(getQuestionsForLevelKey(key))).toEqual(Array(15).fill(text));
    const [low1, high1, low2, high2] = ranges;
    // The first two calls drew the refused pair and the next two its replacement, so both numbers
    // are drawn anew after a refusal.
    expect(draws.mock.calls.slice(0, 4)).toEqual([
      [low1, high1],
      [low2, high2],
      [low1, high1],
      [low2, high2],
    ]);
  });

  // Both numbers are at least 50, so their tens digits add up to 10 or more whatever the units
  // are.
  it('asks ADD_14 any pair of its range, as every one carries in the tens', () => {
    draws.mockImplementation((a, b) => Math.min(a, b));
    expect(texts(getQuestionsForLevelKey('ADD_14'))).toEqual(Array(15).fill('50+50=100'));
    expect(draws.mock.calls.slice(0, 2)).toEqual([
      [50, 99],
      [50, 99],
    ]);
  });
});

describe('the divisions built from their divisor or their quotient', () => {
  // Puts the real Math.random back; otherwise the pinned value would reach later tests.
  afterEach(() => jest.restoreAllMocks());

  // On the highest draws DIVIDE_18 takes the divisor 95 and stops at 950, because 95 × 11 = 1045
  // exceeds 995. DIVIDE_19 takes the quotient 9, and 9 × 111 is exactly 999.
  it.each([
    ['DIVIDE_17', '100\u00F710=10', '990\u00F790=11'],
    ['DIVIDE_18', '100\u00F710=10', '950\u00F795=10'],
    ['DIVIDE_19', '100\u00F725=4', '999\u00F7111=9'],
    ['DIVIDE_25', '1000\u00F7250=4', '4500\u00F7500=9'],
  ])('%s asks %s on the lowest draws and %s on the highest', (key, lowest, highest) => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    // A set with one member means that every question of the run had this text.
    expect(new Set(texts(getQuestionsForLevelKey(key)))).toEqual(new Set([lowest]));
    // Math.random stays below 1, so the upper extreme is pinned just under it; a plain 1 could
    // push a draw past its range.
    jest.spyOn(Math, 'random').mockReturnValue(1 - Number.EPSILON);
    expect(new Set(texts(getQuestionsForLevelKey(key)))).toEqual(new Set([highest]));
  });
});
