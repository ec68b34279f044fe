import type { QuestionData } from '@/data/quiz';
import type { OperationConfig, OperationType } from '@/theme/Constants';
import { shuffle, shuffledPrefix } from '@/utils/shuffle';

import { divisorsBetween, hasDivisorBetween, MAX_DIVIDEND } from './divisors';
import {
  buildAdditionEquation,
  buildDivisionEquation,
  buildMultiplicationEquation,
  buildSubtractionEquation,
} from './equations';
import { workoutConfigKeys, type WorkoutConfigs } from './keys';
import { generateRandomNumber } from './random';

/** Draws of one carry-ruled addition before the rule counts as one its ranges cannot meet. */
export const CARRY_ATTEMPTS = 1000;

/** Random draws look for dividends only in a range over this many times the count wanted. */
const DRAW_RANGE_FACTOR = 4;
/** The misses the draws allow per dividend wanted, and in all beyond those, before the visit. */
const MISSES_PER_DIVIDEND = 2;
const SPARE_MISSES = 16;

type Range = Pick<OperationConfig, 'val1' | 'val2' | 'val3' | 'val4'>;
type Pair = [number, number];

const builders: Record<OperationType, (operands: readonly number[]) => QuestionData> = {
  ADD: buildAdditionEquation,
  SUBTRACT: buildSubtractionEquation,
  MULTIPLY: buildMultiplicationEquation,
  DIVIDE: buildDivisionEquation,
};

/** Whether some decimal column of `a` and `b`, taken on its own, reaches ten. */
export function checkCarryCondition(a: number, b: number): boolean {
  while (a > 0 || b > 0) {
    if ((a % 10) + (b % 10) >= 10) return true;
    a = Math.floor(a / 10);
    b = Math.floor(b / 10);
  }
  return false;
}

function drawCarryPair({ val1, val2, val3, val4, isCarrying }: Range & { isCarrying?: boolean }) {
  const wanted = isCarrying === true;
  for (let attempt = 0; attempt < CARRY_ATTEMPTS; attempt += 1) {
    const a = generateRandomNumber(val1, val2);
    const b = generateRandomNumber(val3, val4);
    if (checkCarryCondition(a, b) === wanted) return [a, b] satisfies Pair;
  }
  return null;
}

/**
 * An addition whose columns carry (`isCarrying` true) or never do (false); null when
 * `CARRY_ATTEMPTS` draws found no such pair, so ranges that cannot meet the rule end the draw.
 */
export function generateAdditionWithCarryingInfo(
  config: Range & { isCarrying?: boolean },
): QuestionData | null {
  const pair = drawCarryPair(config);
  return pair && buildAdditionEquation(pair);
}

/**
 * The first `count` of a uniform shuffle of the dividends from `low` to `high` that
 * `isUsable` accepts. While usable dividends are plentiful, random draws find them without
 * visiting the whole range; each draw is uniform over those not yet picked, so the order is
 * as likely as the shuffle's. Draws that keep missing fall back to the visit.
 */
function pickDividends(
  low: number,
  high: number,
  count: number,
  isUsable: (n: number) => boolean,
): number[] {
  const size = high - low + 1;
  if (size <= 0 || count <= 0) return [];
  const picked: number[] = [];
  const taken = new Set<number>();
  if (size > DRAW_RANGE_FACTOR * count) {
    const allowedMisses = MISSES_PER_DIVIDEND * count + SPARE_MISSES;
    for (let misses = 0; picked.length < count && misses < allowedMisses;) {
      const n = generateRandomNumber(low, high);
      if (!taken.has(n) && isUsable(n)) {
        taken.add(n);
        picked.push(n);
      } else {
        misses += 1;
      }
    }
    if (picked.length === count) return picked;
  }
  const rest: number[] = [];
  for (let n = low; n <= high; n += 1) {
    if (!taken.has(n) && isUsable(n)) rest.push(n);
  }
  return picked.concat(shuffledPrefix(rest, count - picked.length));
}

/** The first `limit` of the pairs `findDivisiblePairs` lists, drawing no more than those. */
function takeDivisiblePairs(
  { val1, val2, val3, val4, generateCount }: Range & { generateCount: number },
  limit: number,
): Pair[] {
  const kept = pickDividends(
    Math.max(val1, 1),
    Math.min(val2, MAX_DIVIDEND),
    Math.min(generateCount, limit),
    (n) => hasDivisorBetween(n, val3, val4),
  );
  const primary: Pair[] = [];
  const spare: Pair[] = [];
  // Spares are listed only when the kept dividends fall short; a divisor picked alone is as
  // likely as the first of its shuffled list.
  const needsSpares = kept.length < limit;
  for (const dividend of kept) {
    const divisors = divisorsBetween(dividend, val3, val4);
    if (!needsSpares) {
      primary.push([dividend, divisors[Math.floor(Math.random() * divisors.length)]]);
      continue;
    }
    const [first, ...others] = shuffle(divisors);
    primary.push([dividend, first]);
    for (const divisor of others) spare.push([dividend, divisor]);
  }
  return primary.concat(shuffledPrefix(spare, limit - primary.length));
}

/**
 * [dividend, divisor] pairs that divide exactly: one pair for each of up to `generateCount`
 * dividends first, then the other divisors of those dividends. Needs ascending ranges.
 */
export const findDivisiblePairs = (range: Range & { generateCount: number }): Pair[] =>
  takeDivisiblePairs(range, Infinity);

/**
 * One of each key in random order, then the repeats in random order, cut to `count`. Shuffling
 * the groups of one key and keeping each group's first member is shuffling the first members.
 */
function distinctFirst<T>(items: readonly T[], keyOf: (item: T) => unknown, count: number): T[] {
  const seen = new Set<unknown>();
  const distinct: T[] = [];
  const repeats: T[] = [];
  for (const item of items) {
    const key = keyOf(item);
    if (seen.has(key)) {
      repeats.push(item);
    } else {
      seen.add(key);
      distinct.push(item);
    }
  }
  const chosen = shuffledPrefix(distinct, count);
  if (chosen.length < count) chosen.push(...shuffledPrefix(repeats, count - chosen.length));
  return chosen;
}

export interface SortQuestionsOptions {
  generatedQuestions: readonly QuestionData[];
  questionCountToGenerate: number;
}

/** Every distinct question (by `text`) in random order, then the repeats shuffled, cut to the count. */
export function getGeneratedQuestionsSorted({
  generatedQuestions,
  questionCountToGenerate,
}: SortQuestionsOptions): QuestionData[] {
  return distinctFirst(generatedQuestions, (question) => question.text, questionCountToGenerate);
}

/**
 * Candidates per operation for a batch of `questionCount`: 2 × the count in all, ceil(count ÷ k)
 * for each but the last of a random order, which takes the rest.
 */
export function getOperationShares(
  selectedOperations: readonly OperationType[],
  questionCount: number,
): Map<OperationType, number> {
  const shares = new Map<OperationType, number>();
  const order = shuffle(selectedOperations);
  const each = Math.ceil(questionCount / order.length);
  let remaining = 2 * questionCount;
  order.forEach((operation, i) => {
    const share = i === order.length - 1 ? remaining : each;
    shares.set(operation, share);
    remaining -= share;
  });
  return shares;
}

/** Candidates as parallel lists, one place per candidate: a 600-second workout draws 2,400. */
interface Candidates {
  operations: OperationType[];
  firsts: number[];
  seconds: number[];
}

function drawCandidates(
  into: Candidates,
  operation: OperationType,
  config: OperationConfig,
  count: number,
) {
  const { val1, val2, val3, val4 } = config;
  const add = (a: number, b: number) => {
    into.operations.push(operation);
    into.firsts.push(a);
    into.seconds.push(b);
  };
  if (operation === 'DIVIDE') {
    for (const [dividend, divisor] of takeDivisiblePairs(
      { val1, val2, val3, val4, generateCount: count },
      count,
    )) {
      add(dividend, divisor);
    }
  } else if (operation === 'ADD' && config.isCarrying !== undefined) {
    for (let i = 0; i < count; i += 1) {
      const pair = drawCarryPair(config);
      if (!pair) break;
      add(pair[0], pair[1]);
    }
  } else {
    const sorted = operation === 'SUBTRACT' && config.isSorted === true;
    for (let i = 0; i < count; i += 1) {
      const a = generateRandomNumber(val1, val2);
      const b = generateRandomNumber(val3, val4);
      if (sorted && b > a) add(b, a);
      else add(a, b);
    }
  }
}

// Two candidates share a text exactly when they are one operation on the same operands, so
// the batch is ordered before any question is built: 1,200 are built for 600 seconds, not 2,400.
const operandLimit = 2 ** 20;
const operationIndex: Record<OperationType, number> = {
  ADD: 0,
  SUBTRACT: 1,
  MULTIPLY: 2,
  DIVIDE: 3,
};
const fitsKey = (n: number) => Number.isInteger(n) && n >= 0 && n < operandLimit;

export interface GenerateQuestionsOptions extends WorkoutConfigs {
  selectedOperations: readonly OperationType[];
  questionCountToGenerate: number;
}

/** Up to `questionCountToGenerate` questions over the selected operations, distinct ones first. */
export function generateQuestions({
  selectedOperations,
  questionCountToGenerate,
  ...configs
}: GenerateQuestionsOptions): QuestionData[] {
  const shares = getOperationShares(selectedOperations, questionCountToGenerate);
  const candidates: Candidates = { operations: [], firsts: [], seconds: [] };
  for (const operation of selectedOperations) {
    const config = configs[workoutConfigKeys[operation]];
    const share = shares.get(operation) ?? 0;
    if (config && share > 0) drawCandidates(candidates, operation, config, share);
  }
  const { operations, firsts, seconds } = candidates;
  const keyOf = (i: number): number | string => {
    const a = firsts[i];
    const b = seconds[i];
    return fitsKey(a) && fitsKey(b)
      ? (operationIndex[operations[i]] * operandLimit + a) * operandLimit + b
      : `${operations[i]} ${a} ${b}`;
  };
  const places: number[] = [];
  for (let i = 0; i < operations.length; i += 1) places.push(i);
  return distinctFirst(places, keyOf, questionCountToGenerate).map((i) =>
    builders[operations[i]]([firsts[i], seconds[i]]),
  );
}

export interface WorkoutQuestionsOptions extends WorkoutConfigs {
  selectedOperations: readonly OperationType[];
  /** Seconds. */
  duration: number;
}

/**
 * At least two questions per second of the duration: a batch, then fresh shuffles of it
 * until the list is long enough; empty when the ranges make no question.
 */
export function getWorkoutQuestions({
  duration,
  ...options
}: WorkoutQuestionsOptions): QuestionData[] {
  const questionCount = duration * 2;
  const batch = generateQuestions({ ...options, questionCountToGenerate: questionCount });
  const questions = [...batch];
  while (batch.length > 0 && questions.length < questionCount) questions.push(...shuffle(batch));
  return questions;
}
