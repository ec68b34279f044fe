import type { QuestionData } from '@/data/quiz';
import type { OperationConfig, OperationType } from '@/theme/Constants';
import { shuffle } from '@/utils/shuffle';

import { divisorsBetween, MAX_DIVIDEND } from './divisors';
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

type Range = Pick<OperationConfig, 'val1' | 'val2' | 'val3' | 'val4'>;

/** Whether some decimal column of `a` and `b`, taken on its own, reaches ten. */
export function checkCarryCondition(a: number, b: number): boolean {
  while (a > 0 || b > 0) {
    if ((a % 10) + (b % 10) >= 10) return true;
    a = Math.floor(a / 10);
    b = Math.floor(b / 10);
  }
  return false;
}

/**
 * An addition whose columns carry (`isCarrying` true) or never do (false); null when
 * `CARRY_ATTEMPTS` draws found no such pair, so ranges that cannot meet the rule end the draw.
 */
export function generateAdditionWithCarryingInfo({
  val1,
  val2,
  val3,
  val4,
  isCarrying,
}: Range & { isCarrying?: boolean }): QuestionData | null {
  const wanted = isCarrying === true;
  for (let attempt = 0; attempt < CARRY_ATTEMPTS; attempt += 1) {
    const a = generateRandomNumber(val1, val2);
    const b = generateRandomNumber(val3, val4);
    if (checkCarryCondition(a, b) === wanted) return buildAdditionEquation([a, b]);
  }
  return null;
}

/**
 * [dividend, divisor] pairs that divide exactly: one pair for each of up to `generateCount`
 * dividends first, then the other divisors of those dividends. Needs ascending ranges.
 */
export function findDivisiblePairs({
  val1,
  val2,
  val3,
  val4,
  generateCount,
}: Range & { generateCount: number }): [number, number][] {
  const usable: { dividend: number; divisors: number[] }[] = [];
  for (let n = Math.max(val1, 1); n <= Math.min(val2, MAX_DIVIDEND); n += 1) {
    const divisors = divisorsBetween(n, val3, val4);
    if (divisors.length > 0) usable.push({ dividend: n, divisors });
  }
  const kept = shuffle(usable).slice(0, Math.max(0, generateCount));
  const primary: [number, number][] = [];
  const spare: [number, number][] = [];
  for (const { dividend, divisors } of kept) {
    const [first, ...others] = shuffle(divisors);
    primary.push([dividend, first]);
    for (const divisor of others) spare.push([dividend, divisor]);
  }
  return [...primary, ...shuffle(spare)];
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
  const groups = new Map<string, QuestionData[]>();
  for (const question of generatedQuestions) {
    const group = groups.get(question.text);
    if (group) group.push(question);
    else groups.set(question.text, [question]);
  }
  const distinct: QuestionData[] = [];
  const repeats: QuestionData[] = [];
  for (const [first, ...others] of shuffle([...groups.values()])) {
    distinct.push(first);
    repeats.push(...others);
  }
  return [...distinct, ...shuffle(repeats)].slice(0, Math.max(0, questionCountToGenerate));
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

function drawCandidates(
  operation: OperationType,
  config: OperationConfig,
  count: number,
): QuestionData[] {
  const { val1, val2, val3, val4 } = config;
  const each = (make: () => QuestionData) => Array.from({ length: count }, make);
  switch (operation) {
    case 'ADD': {
      if (config.isCarrying === undefined) {
        return each(() =>
          buildAdditionEquation([
            generateRandomNumber(val1, val2),
            generateRandomNumber(val3, val4),
          ]),
        );
      }
      const questions: QuestionData[] = [];
      while (questions.length < count) {
        const question = generateAdditionWithCarryingInfo(config);
        if (!question) break;
        questions.push(question);
      }
      return questions;
    }
    case 'SUBTRACT':
      return each(() => {
        const a = generateRandomNumber(val1, val2);
        const b = generateRandomNumber(val3, val4);
        return buildSubtractionEquation(config.isSorted && b > a ? [b, a] : [a, b]);
      });
    case 'MULTIPLY':
      return each(() =>
        buildMultiplicationEquation([
          generateRandomNumber(val1, val2),
          generateRandomNumber(val3, val4),
        ]),
      );
    case 'DIVIDE':
      return findDivisiblePairs({ val1, val2, val3, val4, generateCount: count })
        .slice(0, count)
        .map((pair) => buildDivisionEquation(pair));
  }
}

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
  const candidates = selectedOperations.flatMap((operation) => {
    const config = configs[workoutConfigKeys[operation]];
    const share = shares.get(operation) ?? 0;
    return config && share > 0 ? drawCandidates(operation, config, share) : [];
  });
  return getGeneratedQuestionsSorted({
    generatedQuestions: candidates,
    questionCountToGenerate,
  });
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
