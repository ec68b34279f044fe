/*
 * Tests question generation from its parts up to a whole workout: the carry rule, the split of
 * candidates between operations, the ordering of distinct questions and repeats, the divisor
 * table, and the pairs for division. The results are random, so the tests check properties that
 * must hold for any draw, repeat draws many times, or use ranges so small that the full set of
 * outcomes is known.
 */
import type { QuestionData } from '@/data/quiz';
import type { OperationType } from '@/theme/Constants';

import { divisorsBetween, hasDivisorBetween } from './divisors';
import { buildAdditionEquation } from './equations';
import type { WorkoutConfigs } from './keys';
import {
  checkCarryCondition,
  findDivisiblePairs,
  generateAdditionWithCarryingInfo,
  generateQuestions,
  getGeneratedQuestionsSorted,
  getOperationShares,
  getWorkoutQuestions,
} from './questions';

/**
 * Array.from calls draw afresh for every place, so the results are separate draws.
 */
const repeat = <T>(times: number, draw: () => T) => Array.from({ length: times }, draw);
const texts = (questions: readonly QuestionData[]) => questions.map((question) => question.text);
/**
 * Operands come out in reading order, so for a division the first is the dividend and the second
 * the divisor.
 */
const operandsOf = (question: QuestionData) =>
  question.elements.flatMap((element) => (element.type === 'Operand' ? [element.value] : []));
/**
 * The first operator is the operation's sign; "=" is an operator element too, but comes after the
 * last operand.
 */
const signOf = (question: QuestionData) =>
  question.elements.find((element) => element.type === 'Operator')?.value;
/**
 * Suits texts and numbers; objects would be compared by identity.
 */
const isDistinct = (items: readonly unknown[]) => new Set(items).size === items.length;

// A carry in any column counts: 45 and 55 carry in the units, 50 and 50 only in the tens. 123 and
// 456 give 9, 7 and 5, so no column reaches ten.
describe('checkCarryCondition', () => {
  it.each([
    [5, 5, true],
    [45, 55, true],
    [50, 50, true],
    [19, 1, true],
    [9, 0, false],
    [123, 456, false],
    [0, 0, false],
  ])('%i and %i: %s', (a, b, carries) => {
    expect(checkCarryCondition(a, b)).toBe(carries);
  });
});

// With one-digit operands a carry means a sum of 10 or more, so the sum alone shows whether the
// rule was kept. Of the 100 pairs 55 stay below ten and 45 do not, so 300 draws that ignored the
// rule would be caught.
describe('addition with a carry rule', () => {
  it.each([
    [false, (sum: number) => sum <= 9],
    [true, (sum: number) => sum >= 10],
  ])('0–9 and 0–9 with isCarrying %s keeps to its side of ten', (isCarrying, holds) => {
    const range = { val1: 0, val2: 9, val3: 0, val4: 9, isCarrying };
    const sums = repeat(300, () => generateAdditionWithCarryingInfo(range)!.answer);
    expect(sums.every(holds)).toBe(true);
  });

  // 4 + 4 = 8 is the largest sum here, so no pair can carry. The single draw reports this with
  // null, and generateQuestions then returns an empty list.
  it('ends the draw on a rule its ranges cannot meet, in place of drawing for ever', () => {
    const impossible = { val1: 0, val2: 4, val3: 0, val4: 4, isCarrying: true };
    expect(generateAdditionWithCarryingInfo(impossible)).toBeNull();
    expect(
      generateQuestions({
        selectedOperations: ['ADD'],
        questionCountToGenerate: 15,
        additionConfig: impossible,
      }),
    ).toEqual([]);
  });
});

// The shares add up to twice the questions asked. All operations but one get the count divided by
// their number, rounded up, and one takes the rest: 10 over four gives 3, 3 and 3, which leaves 11
// of 20.
describe('getOperationShares', () => {
  const all: OperationType[] = ['ADD', 'SUBTRACT', 'MULTIPLY', 'DIVIDE'];

  it.each([
    ['10 questions over four operations', all, 10, [3, 3, 3, 11]],
    ['60 questions over two', ['ADD', 'DIVIDE'], 60, [30, 90]],
    ['15 questions over one', ['MULTIPLY'], 15, [30]],
    ['7 questions over three', ['ADD', 'SUBTRACT', 'DIVIDE'], 7, [3, 3, 8]],
  ] as const)('%s: %j candidates', (_, operations, count, shares) => {
    const drawn = getOperationShares(operations, count);
    expect([...drawn.keys()].sort()).toEqual([...operations].sort());
    // The comparator is needed because the default sort compares as text and would put 11 before
    // 3.
    expect([...drawn.values()].sort((a, b) => a - b)).toEqual(shares);
  });

  // Were the rest always given to the same operation, workouts would lean towards it.
  it('hands the larger rest to a different operation from call to call', () => {
    const takers = new Set(
      repeat(200, () => {
        const shares = getOperationShares(all, 10);
        // With 10 questions over four operations exactly one share is 11, so this finds the taker.
        return all.find((operation) => shares.get(operation) === 11);
      }),
    );
    expect(takers).toEqual(new Set(all));
  });
});

describe('getGeneratedQuestionsSorted', () => {
  // The equation is the same in every copy and only the text differs, so questions count as equal
  // by their text. Each copy is a new object, which lets a later test tell the first "a" from the
  // others.
  const copy = (text: string) => ({ ...buildAdditionEquation([1, 1]), text });
  // Three copies of "a", one "b", two "c": three distinct questions.
  const given = ['a', 'a', 'b', 'a', 'c', 'c'].map(copy);

  it('puts one of each question first, in random order, then the repeats', () => {
    const orders = new Set<string>();
    for (let run = 0; run < 100; run += 1) {
      const sorted = getGeneratedQuestionsSorted({
        generatedQuestions: given,
        questionCountToGenerate: 6,
      });
      expect(new Set(texts(sorted.slice(0, 3)))).toEqual(new Set(['a', 'b', 'c']));
      // One "a" and one "c" went into the distinct part, which leaves two "a" and one "c".
      expect(texts(sorted.slice(3)).sort()).toEqual(['a', 'a', 'c']);
      orders.add(texts(sorted).join(''));
    }
    // Three distinct questions have 6 orders and the repeats a, a, c have 3. More than 6 results
    // are possible only when both parts are shuffled.
    expect(orders.size).toBeGreaterThan(6);
  });

  // toContain compares by identity, so it must be the very first "a" and the first "c", not an
  // equal copy of either.
  it('keeps the first of each group among the distinct ones', () => {
    const sorted = getGeneratedQuestionsSorted({
      generatedQuestions: given,
      questionCountToGenerate: 3,
    });
    expect(sorted).toHaveLength(3);
    expect(sorted).toContain(given[0]);
    expect(sorted).toContain(given[4]);
  });

  // Asking for more than there are gives all six; nothing is copied to fill up.
  it.each([
    [2, 2],
    [10, 6],
    [0, 0],
  ])('cut to %i gives %i questions', (count, length) => {
    expect(
      getGeneratedQuestionsSorted({ generatedQuestions: given, questionCountToGenerate: count }),
    ).toHaveLength(length);
  });
});

describe('findDivisiblePairs', () => {
  // The expected divisors come from plain trial division, independent of the table's block layout,
  // so a slip at a block's edge would show.
  it('holds every divisor of every dividend from 1 to 9999, 1 and itself included', () => {
    const wrong: number[] = [];
    for (let n = 1; n <= 9999; n += 1) {
      const expected: number[] = [];
      for (let d = 1; d * d <= n; d += 1) {
        if (n % d === 0) expected.push(d, n / d);
      }
      // The Set drops the double root of a square: 36 pushes 6 twice.
      const all = [...new Set(expected)].sort((a, b) => a - b);
      if (divisorsBetween(n, 1, n).join() !== all.join()) wrong.push(n);
      // Between 2 and n − 1: exactly the numbers that are not prime.
      if (hasDivisorBetween(n, 2, n - 1) !== all.length > 2) wrong.push(n);
    }
    // Failing dividends are collected, so one failure names them all in place of stopping at the
    // first.
    expect(wrong).toEqual([]);
    expect(divisorsBetween(7560, 10, 20)).toEqual([10, 12, 14, 15, 18, 20]);
    // 10000 is the first dividend past the table, and gets no divisors although it has many.
    expect(divisorsBetween(10000, 1, 10000)).toEqual([]);
    expect(hasDivisorBetween(97, 2, 96)).toBe(false);
  });

  // A cut after the first six pairs therefore keeps six different dividends. Later pairs add
  // further divisors of those same six, as 12 by 3 after 12 by 2.
  it('gives each kept dividend one pair before any dividend a second', () => {
    for (let run = 0; run < 50; run += 1) {
      const pairs = findDivisiblePairs({ val1: 10, val2: 49, val3: 2, val4: 9, generateCount: 6 });
      const firsts = pairs.slice(0, 6).map(([dividend]) => dividend);
      expect(isDistinct(firsts)).toBe(true);
      expect(pairs.slice(6).every(([dividend]) => firsts.includes(dividend))).toBe(true);
      expect(pairs.every(([n, d]) => n % d === 0 && d >= 2 && d <= 9)).toBe(true);
    }
  });

  it.each([
    // Every dividend has the divisor 1: random draws find them.
    ['plentiful', { val1: 1, val2: 100, val3: 1, val4: 1 }, 100],
    // Only the ten multiples of 97 qualify: the draws miss, and the whole range is visited.
    ['scarce', { val1: 1, val2: 1000, val3: 97, val4: 97 }, 10],
  ])('picks each usable dividend alike often when they are %s', (_, range, usable) => {
    const runs = 3000;
    const counts = new Map<number, number>();
    for (let run = 0; run < runs; run += 1) {
      // The first three pairs belong to three different dividends, so each run adds 3 to the total
      // count.
      const kept = findDivisiblePairs({ ...range, generateCount: 3 })
        .slice(0, 3)
        .map(([n]) => n);
      expect(isDistinct(kept)).toBe(true);
      for (const dividend of kept) counts.set(dividend, (counts.get(dividend) ?? 0) + 1);
    }
    // Every usable dividend must have turned up at least once, and no other.
    expect(counts.size).toBe(usable);
    // Every kept dividend counts, so each bound stands over five deviations from the mean.
    const expected = (3 * runs) / usable;
    // 3,000 runs keep 9,000 dividends: 90 for each of 100, with bounds of 36 and 162, or 900 for
    // each of 10, with bounds of 360 and 1,620.
    for (const count of counts.values()) {
      expect(count).toBeGreaterThan(expected * 0.4);
      expect(count).toBeLessThan(expected * 1.8);
    }
  });

  it.each([
    // 12 is the only dividend of 10–12 that 6 divides; the range is visited whole.
    ['the top dividend alone', { val1: 10, val2: 12, val3: 6, val4: 6 }, [12]],
    // The ten multiples of 97 up to 970, found by draws that miss, then by the visit.
    [
      'every usable dividend up to the top',
      { val1: 1, val2: 970, val3: 97, val4: 97 },
      [97, 194, 291, 388, 485, 582, 679, 776, 873, 970],
    ],
  ])('keeps %s when the range holds no more than the count', (_, range, dividends) => {
    // The pairs come in random order, so they are sorted before the comparison.
    const pairs = findDivisiblePairs({ ...range, generateCount: 10 });
    expect(pairs.map(([n]) => n).sort((a, b) => a - b)).toEqual(dividends);
    expect(pairs.every(([, d]) => d === range.val3)).toBe(true);
  });

  // The multiples of 5 from 10 to 95 are 18, fewer than the 30 asked for. Each has 5 as its only
  // divisor in range, so none may come twice.
  it('finds all 18 pairs of 10–99 by 5, each dividend once', () => {
    const pairs = findDivisiblePairs({ val1: 10, val2: 99, val3: 5, val4: 5, generateCount: 30 });
    expect(pairs.map(([n]) => n).sort((a, b) => a - b)).toEqual(
      Array.from({ length: 18 }, (_, i) => 10 + 5 * i),
    );
  });
});

describe('generateQuestions', () => {
  const ask = (
    selectedOperations: OperationType[],
    questionCountToGenerate: number,
    configs: WorkoutConfigs,
  ) => generateQuestions({ selectedOperations, questionCountToGenerate, ...configs });

  it('gives q questions over four operations, each operand within the range it was given', () => {
    // A range of its own for every operand, so that one read for the wrong operation or
    // operand shows.
    const configs: WorkoutConfigs = {
      additionConfig: { val1: 1, val2: 9, val3: 100, val4: 109 },
      subtractionConfig: { val1: 20, val2: 29, val3: 0, val4: 5 },
      multiplicationConfig: { val1: 2, val2: 3, val3: 11, val4: 19 },
      divisionConfig: { val1: 200, val2: 300, val3: 7, val4: 8 },
    };
    const between = (n: number, low: number, high: number) => n >= low && n <= high;
    // Keyed by the sign a question shows, so operands are checked against the ranges of the
    // operation they were really used for. Division must also come out whole.
    const fits: Record<string, (a: number, b: number, answer: number) => boolean> = {
      '+': (a, b, answer) => between(a, 1, 9) && between(b, 100, 109) && answer === a + b,
      '\u2212': (a, b, answer) => between(a, 20, 29) && between(b, 0, 5) && answer === a - b,
      '\u00D7': (a, b, answer) => between(a, 2, 3) && between(b, 11, 19) && answer === a * b,
      '\u00F7': (a, b, answer) =>
        between(a, 200, 300) && between(b, 7, 8) && Number.isInteger(answer) && answer * b === a,
    };
    const signs = new Set<string>();
    // The signs are gathered over all twenty runs, so a single run that lacks one operation does
    // not fail the test.
    for (let run = 0; run < 20; run += 1) {
      const questions = ask(['ADD', 'SUBTRACT', 'MULTIPLY', 'DIVIDE'], 10, configs);
      expect(questions).toHaveLength(10);
      for (const question of questions) {
        const sign = String(signOf(question));
        const [a, b, ...rest] = operandsOf(question);
        // A third operand or an unknown sign makes this false.
        const holds = rest.length === 0 && (fits[sign]?.(a, b, question.answer) ?? false);
        // The text is put in both objects only so that a failure names the question at fault.
        expect({ text: question.text, holds }).toEqual({ text: question.text, holds: true });
        signs.add(sign);
      }
    }
    expect(signs).toEqual(new Set(Object.keys(fits)));
  });

  // The first range is given downward, 3 to 2, and must work like 2 to 3. 2×3 and 3×2 have
  // different texts and count as two questions.
  it('asks the distinct questions of a small range first, then repeats them', () => {
    // 2–3 × 2–3 holds four questions.
    const questions = ask(['MULTIPLY'], 10, {
      multiplicationConfig: { val1: 3, val2: 2, val3: 2, val4: 3 },
    });
    expect(new Set(texts(questions.slice(0, 4)))).toEqual(
      new Set(['2\u00D72=4', '2\u00D73=6', '3\u00D72=6', '3\u00D73=9']),
    );
    expect(questions).toHaveLength(10);
  });

  // The range holds 18 such divisions, so 15 can be had without a repeat.
  it('gives 15 distinct divisions of 10–99 by 5', () => {
    const questions = ask(['DIVIDE'], 15, {
      divisionConfig: { val1: 10, val2: 99, val3: 5, val4: 5 },
    });
    expect(questions).toHaveLength(15);
    expect(isDistinct(texts(questions))).toBe(true);
    expect(questions.every((question) => Number.isInteger(question.answer))).toBe(true);
  });

  // Only 90 and 100 are divisible by 10 here, so both must appear, and the upper bound belongs to
  // the range. The sort is by text, which puts 100 before 90.
  it('divides the top dividend of its range as well as the others', () => {
    const questions = ask(['DIVIDE'], 2, {
      divisionConfig: { val1: 90, val2: 100, val3: 10, val4: 10 },
    });
    expect(texts(questions).sort()).toEqual(['100\u00F710=10', '90\u00F710=9']);
  });

  // Unlike a multiplication, a division does not accept a range given downward. In the last case
  // 11 has only the divisors 1 and 11, both outside 2 to 9.
  it.each([
    ['a descending dividend range', { val1: 99, val2: 10, val3: 2, val4: 9 }],
    ['a descending divisor range', { val1: 10, val2: 99, val3: 9, val4: 2 }],
    ['dividends above the table', { val1: 10000, val2: 20000, val3: 2, val4: 9 }],
    ['no divisor of any dividend', { val1: 11, val2: 11, val3: 2, val4: 9 }],
  ])('makes no division from %s, and no workout', (_, divisionConfig) => {
    // An empty batch can never be repeated up to a length, so the workout has to come back empty
    // as well.
    expect(ask(['DIVIDE'], 15, { divisionConfig })).toEqual([]);
    expect(
      getWorkoutQuestions({ selectedOperations: ['DIVIDE'], duration: 30, divisionConfig }),
    ).toEqual([]);
  });

  // 45 of the 100 unsorted pairs fall below zero, so 40 loose questions without a negative answer
  // are next to impossible. The sorted ones must not have any.
  it('takes the larger operand first only when sorted', () => {
    const subtractionConfig = { val1: 0, val2: 9, val3: 0, val4: 9 };
    const loose = ask(['SUBTRACT'], 40, { subtractionConfig });
    const sorted = ask(['SUBTRACT'], 40, {
      subtractionConfig: { ...subtractionConfig, isSorted: true },
    });
    expect(loose.some((question) => question.answer < 0)).toBe(true);
    expect(sorted.every((question) => question.answer >= 0)).toBe(true);
    expect(sorted.every((question) => operandsOf(question)[0] >= operandsOf(question)[1])).toBe(
      true,
    );
  });
});

describe('getWorkoutQuestions', () => {
  // 30 seconds need 60 questions. Seven batches of eight give 56, the eighth reaches 64, and the
  // surplus stays.
  it('repeats a short batch in fresh shuffles past two per second, uncut', () => {
    // 10–49 by 5 holds eight divisions.
    const questions = getWorkoutQuestions({
      selectedOperations: ['DIVIDE'],
      duration: 30,
      divisionConfig: { val1: 10, val2: 49, val3: 5, val4: 5 },
    });
    expect(questions).toHaveLength(64);
    const batch = texts(questions.slice(0, 8));
    // Each group of eight must hold the whole batch in some order, so no question returns a third
    // time before all others have come twice.
    for (let start = 0; start < 64; start += 8) {
      expect(texts(questions.slice(start, start + 8)).sort()).toEqual([...batch].sort());
    }
  });

  // 600 seconds at two per second make 1,200. Addition and multiplication can fill their shares in
  // full, so there the number is exact.
  it.each([
    ['two operations without division', ['ADD', 'MULTIPLY'], (n: number) => n === 1200],
    // Division may fall short of its share, so the batch repeats past 1,200.
    ['addition and division', ['ADD', 'DIVIDE'], (n: number) => n >= 1200],
  ] as const)('gives 1,200 questions or more for 600 seconds over %s', (_, operations, fits) => {
    const questions = getWorkoutQuestions({
      selectedOperations: operations,
      duration: 600,
      additionConfig: { val1: 2, val2: 100, val3: 2, val4: 100 },
      multiplicationConfig: { val1: 2, val2: 12, val3: 2, val4: 12 },
      divisionConfig: { val1: 2, val2: 100, val3: 2, val4: 12 },
    });
    expect(fits(questions.length)).toBe(true);
  });
});
