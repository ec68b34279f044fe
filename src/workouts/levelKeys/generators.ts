/*
 * Turns operand ranges into lists of questions, with a separate generator for each way of drawing
 * operands: any whole number, steps from the low bound, or a divisor and quotient multiplied back
 * into a dividend. Apart from the fixed list of squares, each generator passes `batchOf` a
 * function that draws one question. `batchOf` calls it twice as often as needed, then
 * `getGeneratedQuestionsSorted` puts distinct texts first and trims the list. No state is kept
 * between calls.
 */
import type { QuestionData } from '@/data/quiz';
import type { OperationConfig } from '@/theme/Constants';
import { shuffle } from '@/utils/shuffle';

import {
  buildAdditionEquation,
  buildDivisionEquation,
  buildMultiplicationEquation,
  buildSubtractionEquation,
} from '../generators/equations';
import { getGeneratedQuestionsSorted } from '../generators/questions';
import { generateRandomNumber } from '../generators/random';

/**
 * Makes the picked fields mandatory even where `OperationConfig` leaves them optional, so a config
 * lacking a bound is rejected at compile time.
 */
type Given<K extends keyof OperationConfig> = Required<Pick<OperationConfig, K>>;

/** The first operand's range: `val1`–`val2`. */
export type FirstRange = Given<'val1' | 'val2'>;
/** The first two operands' ranges. */
export type TwoRanges = Given<'val1' | 'val2' | 'val3' | 'val4'>;
/** Two ranges and, when both bounds are given, a third operand's `val5`–`val6`. */
export type UpToThreeRanges = TwoRanges & Pick<OperationConfig, 'val5' | 'val6'>;
/** Two ranges stepped by `k`. */
export type SteppedRanges = TwoRanges & Given<'k'>;
/** Up to three ranges, each stepped by its own `k1`, `k2`, `k3` when given and not 0. */
export type SteppedFactors = UpToThreeRanges & Pick<OperationConfig, 'k1' | 'k2' | 'k3'>;
/** Dividends `val1`–`val2` of a quotient from `resultMoreThan` to `resultLessThan`. */
export type QuotientRange = FirstRange & Given<'resultMoreThan' | 'resultLessThan'>;

/** One of `low`, `low + step`, … up to the last not above `high`, each equally likely. */
export function getRandomK(low: number, high: number, step: number): number {
  // The values start at `low`, not at the nearest multiple of `step`: 5 to 32 by 10 has floor(27 ÷
  // 10) + 1 = 3 values, namely 5, 15 and 25. Needs `low` ≤ `high` and a step above 0; unlike
  // `generateRandomNumber`, it does not reorder its bounds.
  const count = Math.floor((high - low) / step) + 1;
  return low + step * Math.floor(Math.random() * count);
}

export const getRandom5k10k = (low: number, high: number, step = 10) => getRandomK(low, high, step);

export const getRandom25k = (low: number, high: number) => getRandomK(low, high, 25);

/**
 * Compares with `undefined` rather than testing truthiness, so a bound of 0 still counts as given.
 */
const hasThird = <C extends UpToThreeRanges>(config: C): config is C & Given<'val5' | 'val6'> =>
  config.val5 !== undefined && config.val6 !== undefined;

/**
 * Keeps a two-operand subtraction at 0 or above by swapping the operands when needed.
 */
const largerFirst = (a: number, b: number) => (a >= b ? [a, b] : [b, a]);

/** 2 × the count candidates from `draw`, distinct ones first, cut to the count. */
function batchOf(questionCountToGenerate: number, draw: () => QuestionData): QuestionData[] {
  // The surplus draws make up for repeats. For a count of 10, 20 are drawn; if they hold only 4
  // distinct texts, those 4 come first and 6 repeats fill the list.
  const generatedQuestions = Array.from({ length: 2 * questionCountToGenerate }, draw);
  return getGeneratedQuestionsSorted({ generatedQuestions, questionCountToGenerate });
}

function uniformOperands(config: UpToThreeRanges): number[] {
  const operands = [
    generateRandomNumber(config.val1, config.val2),
    generateRandomNumber(config.val3, config.val4),
  ];
  // The third operand is all or nothing: with only one of its bounds given, the question keeps two
  // operands.
  if (hasThird(config)) operands.push(generateRandomNumber(config.val5, config.val6));
  return operands;
}

/**
 * One `step` serves all the operands here, whereas `multiply5k10k25k` takes a step for each
 * factor.
 */
function steppedOperands(config: UpToThreeRanges, step: number): number[] {
  const operands = [
    getRandomK(config.val1, config.val2, step),
    getRandomK(config.val3, config.val4, step),
  ];
  if (hasThird(config)) operands.push(getRandomK(config.val5, config.val6, step));
  return operands;
}

/** A generator's argument: the count and the config under its operation's name. */
type Args<K extends string, C> = { questionCountToGenerate: number } & Record<K, C>;

export const generateAdditionQuestions = ({
  questionCountToGenerate,
  additionConfig,
}: Args<'additionConfig', UpToThreeRanges>) =>
  batchOf(questionCountToGenerate, () => buildAdditionEquation(uniformOperands(additionConfig)));

export const add5k10ks = ({
  questionCountToGenerate,
  additionConfig,
}: Args<'additionConfig', UpToThreeRanges>) =>
  batchOf(questionCountToGenerate, () =>
    buildAdditionEquation(steppedOperands(additionConfig, 10)),
  );

export const add25ks = ({
  questionCountToGenerate,
  additionConfig,
}: Args<'additionConfig', UpToThreeRanges>) =>
  batchOf(questionCountToGenerate, () =>
    buildAdditionEquation(steppedOperands(additionConfig, 25)),
  );

export const addSameNumber = ({
  questionCountToGenerate,
  additionConfig: { val1, val2 },
}: Args<'additionConfig', FirstRange>) =>
  batchOf(questionCountToGenerate, () => {
    // Drawn once and used twice, so a range of 2 to 9 can give only 8 distinct questions.
    const n = generateRandomNumber(val1, val2);
    return buildAdditionEquation([n, n]);
  });

export const generateSubtractionQuestions = ({
  questionCountToGenerate,
  subtractionConfig: config,
}: Args<'subtractionConfig', UpToThreeRanges>) =>
  batchOf(questionCountToGenerate, () => {
    if (!hasThird(config)) {
      const [a, b] = uniformOperands(config);
      return buildSubtractionEquation(largerFirst(a, b));
    }
    // The first operand covers the other two, so the answer stays at 0 or above.
    const b = generateRandomNumber(config.val3, config.val4);
    // The order of draws matters: `c` is capped by what `b` leaves of `val2`, and `a` then starts
    // at their sum. With `val2` 100 and `b` 30, `c` is at most 70; if `c` is 20, `a` lies between
    // 50 and 100. This needs `val4 + val5` ≤ `val2`, because `generateRandomNumber` would accept a
    // cap below `val5` as a reversed range.
    const c = generateRandomNumber(config.val5, Math.min(config.val6, config.val2 - b));
    const a = generateRandomNumber(b + c, config.val2);
    return buildSubtractionEquation([a, b, c]);
  });

export const subtract5k10k25k = ({
  questionCountToGenerate,
  subtractionConfig: { val1, val2, val3, val4, k },
}: Args<'subtractionConfig', SteppedRanges>) =>
  batchOf(questionCountToGenerate, () =>
    buildSubtractionEquation(
      largerFirst(getRandom5k10k(val1, val2, k), getRandom5k10k(val3, val4, k)),
    ),
  );

export const generateMultiplicationQuestions = ({
  questionCountToGenerate,
  multiplicationConfig,
}: Args<'multiplicationConfig', UpToThreeRanges>) =>
  batchOf(questionCountToGenerate, () =>
    buildMultiplicationEquation(uniformOperands(multiplicationConfig)),
  );

/**
 * A step of 0 means no step, like a missing one, which also keeps `getRandomK` from dividing by 0.
 */
const pick = (low: number, high: number, step: number | undefined) =>
  step ? getRandomK(low, high, step) : generateRandomNumber(low, high);

export const multiply5k10k25k = ({
  questionCountToGenerate,
  multiplicationConfig: config,
}: Args<'multiplicationConfig', SteppedFactors>) =>
  batchOf(questionCountToGenerate, () => {
    const factors = [
      pick(config.val1, config.val2, config.k1),
      pick(config.val3, config.val4, config.k2),
    ];
    if (hasThird(config)) factors.push(pick(config.val5, config.val6, config.k3));
    return buildMultiplicationEquation(factors);
  });

export const divide5k10ks = ({
  questionCountToGenerate,
  divisionConfig: { val1, val2, val3, val4, k },
}: Args<'divisionConfig', SteppedRanges>) =>
  batchOf(questionCountToGenerate, () => {
    const divisor = getRandom5k10k(val3, val4, k);
    // Works back from the divisor so that the division is exact and the dividend stays in its
    // range. For dividends 100 to 200 and divisor 30, the quotient runs from ceil(3.33) = 4 to
    // floor(6.67) = 6, giving 120, 150 or 180. Needs a divisor above 0 with a multiple inside the
    // range.
    const quotient = generateRandomNumber(Math.ceil(val1 / divisor), Math.floor(val2 / divisor));
    return buildDivisionEquation([divisor * quotient, divisor]);
  });

export const divideResultLessThan = ({
  questionCountToGenerate,
  divisionConfig: { val1, val2, resultMoreThan, resultLessThan },
}: Args<'divisionConfig', QuotientRange>) =>
  batchOf(questionCountToGenerate, () => {
    // The quotient is drawn first, both bounds included, and the divisor is fitted to it. For
    // dividends 20 to 50 and quotient 8, divisors run from 3 to 6, so dividends run from 24 to 48.
    // Needs quotients above 0, each with a multiple between `val1` and `val2`.
    const quotient = generateRandomNumber(resultMoreThan, resultLessThan);
    const divisor = generateRandomNumber(Math.ceil(val1 / quotient), Math.floor(val2 / quotient));
    return buildDivisionEquation([divisor * quotient, divisor]);
  });

/** The ten squares 0 × 0 to 9 × 9, each once, in random order. */
export const generateMultiplicationDoublesUntil9 = () =>
  shuffle(Array.from({ length: 10 }, (_, n) => buildMultiplicationEquation([n, n])));
