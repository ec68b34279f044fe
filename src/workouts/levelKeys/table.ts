/*
 * Holds the plan of the workouts as plain data: for a key such as 'ADD_1', a row names the
 * generator to run, how many questions to ask and the config to hand over. The row type is derived
 * from the map of generator names to config types, and the table is checked against it, so a new
 * generator starts with an entry in that map. The imports are types and vanish on compiling, which
 * leaves the names as bare strings for a caller to resolve. The test keeps a full copy of the
 * rows, so edits belong in both places.
 */
import type { OperationConfig, OperationType } from '@/theme/Constants';

import type {
  FirstRange,
  QuotientRange,
  SteppedFactors,
  SteppedRanges,
  UpToThreeRanges,
} from './generators';

/** The config each generator of the table takes. */
export interface PathKeyGeneratorConfigs {
  /**
   * val1–val2 is the first operand's range and val3–val4 the second's, ends included. In ADD rows
   * isCarrying true wants at least one column whose digits reach ten, and false wants none; ADD_26
   * sets neither. SUBTRACT rows use isSorted to put the larger number first. In DIVIDE rows the
   * first range is the dividend's and the division must be exact; DIVIDE_24 fixes its divisor by
   * giving 250 as both ends.
   */
  generateQuestions: OperationConfig;
  /**
   * The val5–val6 range adds a third number, and the ADD rows that name this generator all have
   * it. ADD_3 starts it at 0, so code that looks for it must compare with undefined.
   */
  generateAdditionQuestions: UpToThreeRanges;
  /**
   * The numbers go up by ten from val1, so the start picks the grid: 15–95 gives 15, 25, up to 95,
   * and 10–90 gives the round tens. The row stores no step, so val2 has to lie on that grid to be
   * reached. ADD_7 and ADD_9 add a third number through val5 and val6.
   */
  add5k10ks: UpToThreeRanges;
  /**
   * One range is enough because both operands are the same number: 20–99 runs from 20+20 to 99+99.
   */
  addSameNumber: FirstRange;
  /**
   * The numbers go up by 25 from val1, so 125–975 holds 35 values. ADD_24 repeats the bounds of
   * ADD_23 and adds a third number.
   */
  add25ks: UpToThreeRanges;
  /**
   * The first number must cover the two taken from it, so its real lower limit is their sum and
   * not val1. This ties the upper bounds together: in SUBTRACT_9 val4 and val6 stop at 89, because
   * 89 plus the other's minimum of 10 is 99, which is val2. A higher bound would allow numbers
   * that no first operand can cover.
   */
  generateSubtractionQuestions: UpToThreeRanges;
  /**
   * One step k serves both ranges, and the larger number stands first. Choose each upper end a
   * whole number of steps above its lower one, as in SUBTRACT_24, where 1000 to 9975 is 359 steps
   * of 25.
   */
  subtract5k10k25k: SteppedRanges;
  /**
   * The third factor's range is independent of the first two: MULTIPLY_16 takes two factors of 2–5
   * and one of 10–30, so its answers lie between 40 and 750.
   */
  generateMultiplicationQuestions: UpToThreeRanges;
  /**
   * Each factor has its own step, k1 to k3, and one left out counts as 1. MULTIPLY_12 sets just
   * k2: its first factor is any whole number from 2 to 9, its second 25, 50 or 75.
   */
  multiply5k10k25k: SteppedFactors;
  /**
   * Nothing to configure, as the numbers are fixed at 0 to 9. The row still needs null in fourth
   * place, and its count of 10 matches the ten squares, each asked once.
   */
  generateMultiplicationDoublesUntil9: null;
  /**
   * Here k steps the divisor, val3–val4, while val1–val2 bounds the dividend, which must be a
   * multiple of that divisor. In DIVIDE_18 the divisor 95 allows dividends from 190 to 950.
   */
  divide5k10ks: SteppedRanges;
  /**
   * Bounds the quotient in place of the divisor, and both bounds are themselves allowed: 4 and 9
   * give quotients from 4 to 9. The divisors follow from the dividend range, so DIVIDE_19 uses 12
   * to 249.
   */
  divideResultLessThan: QuotientRange;
}

/**
 * Taken from the map, so a row that names a generator without an entry there does not compile.
 */
export type PathKeyGenerator = keyof PathKeyGeneratorConfigs;

/** Workout key, generator, question count and the config passed. */
export type PathKeyRow = {
  /**
   * Makes one tuple type per generator, and the index at the end joins them into a union. The
   * generator name thus decides the config type: 'generateMultiplicationDoublesUntil9' goes with
   * null and not with ranges. A single tuple with two independent unions would accept any mix. The
   * key is a plain string, so a misspelt or doubled key, or one placed under another operation,
   * still compiles. Code that uses generator and config together without narrowing the row first
   * needs a cast.
   */
  [G in PathKeyGenerator]: readonly [
    key: string,
    generator: G,
    count: number,
    config: PathKeyGeneratorConfigs[G],
  ];
}[PathKeyGenerator];

// One row per workout key, in the path's order.
// prettier-ignore
export const pathKeyTable: Record<OperationType, readonly PathKeyRow[]> = {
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
