/*
 * Holds the fixed table of path workouts, from operation to sections to rows, and the order of the
 * operations. Small builders turn positional arguments into frozen objects: item makes a row,
 * section groups rows under a digit pattern, and sections freezes the list for one operation. The
 * table is built once when the module loads and shared by its importers, so freezing keeps one
 * reader from changing it for the others. Star counting reads limits by position and finds stored
 * times by key, so both the limit order and the key spelling matter beyond this table.
 */
import type { OperationType } from '@/theme/Constants';

/** A row's limits in seconds: [3-star, 2-star, 1-star], ascending. */
export type StarDurations = readonly [number, number, number];

/** One workout of the path. */
export interface PathItem {
  /** Names the question recipe and the stored best time; never derived from `levelId`. */
  readonly key: string;
  /** The workout's place within its operation, as the badge shows it. */
  readonly levelId: number;
  /**
   * Sample sums as display text; nothing here evaluates them. item fills this with exactly one
   * entry, although the type allows more, and the table's test expects that single entry.
   */
  readonly examples: readonly string[];
  /**
   * Each limit is inclusive and the tightest is tested first: with [20, 25, 50], 20 s earns three
   * stars, 21 s two, 26 s one and 51 s none. Keep the three strictly ascending, or one of the
   * grades can no longer be reached.
   */
  readonly starDurations: StarDurations;
}

/** The workouts of one digit pattern, as in "ab + cd". */
export interface PathSection {
  /**
   * Each letter stands for a digit, so "ab + cde" means a two-digit plus a three-digit number. It
   * names the general pattern and does not bind the number of operands: "80 + 60 + 20" sits under
   * "ab + cd". In subtraction titles the sign is U+2212, not the hyphen used in the examples.
   */
  readonly title: string;
  /**
   * Rows in level order. The numbering carries on from the section before: "a + b" ends at level 3
   * and "ab + c" starts at level 4.
   */
  readonly data: readonly PathItem[];
}

/**
 * Builds one row from positional arguments. The rest parameter has the three-number tuple type, so
 * a row with two or four limits does not compile, and it gathers the numbers into a new array that
 * no other row shares. The inner arrays are frozen separately because Object.freeze reaches only
 * an object's own properties; with just the row frozen, a caller could still reverse its limits.
 * item(6, 'ADD_8', '70 + 20', 20, 25, 50) gives key 'ADD_8', levelId 6, examples ['70 + 20'] and
 * starDurations [20, 25, 50].
 */
const item = (
  levelId: number,
  key: string,
  example: string,
  ...starDurations: StarDurations
): PathItem =>
  Object.freeze({
    key,
    levelId,
    examples: Object.freeze([example]),
    starDurations: Object.freeze(starDurations),
  });

/**
 * Freezes the very array passed in, not a copy, so a caller cannot go on adding rows to it
 * afterwards; the table passes array literals that nothing else holds. The rows are already frozen
 * by item, which leaves only the array and the section object to do here.
 */
const section = (title: string, data: PathItem[]): PathSection =>
  Object.freeze({ title, data: Object.freeze(data) });

/**
 * Freezes the new array that the rest parameter creates. Without this step the sections themselves
 * would be fixed, but one could still be added to or removed from an operation.
 */
const sections = (...list: PathSection[]): readonly PathSection[] => Object.freeze(list);

// Frozen all the way down: every reader gets the limits as [3-star, 2-star, 1-star].
// Section titles and examples are shown as they stand, untranslated.
// prettier-ignore
export const DATA: Readonly<Record<OperationType, readonly PathSection[]>> = Object.freeze({
  ADD: sections(
    section('a + b', [
      item(1, 'ADD_1', '7 + 2', 20, 25, 50),
      item(2, 'ADD_2', '8 + 6', 25, 30, 55),
      item(3, 'ADD_3', '1 + 7 + 8', 30, 35, 65),
    ]),
    section('ab + c', [
      item(4, 'ADD_4', '27 + 2', 30, 35, 60),
      item(5, 'ADD_5', '28 + 9', 30, 35, 60),
    ]),
    section('ab + cd', [
      item(6, 'ADD_8', '70 + 20', 20, 25, 50),
      item(7, 'ADD_10', '13 + 24', 40, 45, 70),
      item(8, 'ADD_6', '15 + 25', 30, 35, 70),
      item(9, 'ADD_11', '81 + 12', 40, 50, 90),
      item(10, 'ADD_9', '80 + 60 + 20', 45, 55, 110),
      item(11, 'ADD_12', '77 + 29', 60, 70, 120),
      item(12, 'ADD_7', '25 + 45 + 75', 70, 80, 150),
      item(13, 'ADD_13', '88 + 88', 40, 50, 100),
      item(14, 'ADD_14', '84 + 29', 70, 80, 100),
      item(15, 'ADD_15', '13 + 29 + 35', 100, 150, 200),
      item(16, 'ADD_16', '81 + 75 + 65', 150, 200, 300),
    ]),
    section('ab + cde', [
      item(17, 'ADD_17', '17 + 251', 75, 100, 150),
      item(18, 'ADD_18', '68 + 699', 150, 200, 300),
    ]),
    section('abc + def', [
      item(19, 'ADD_19', '210 + 310', 100, 200, 300),
      item(20, 'ADD_21', '124 + 273', 90, 150, 200),
      item(21, 'ADD_20', '474 + 474', 80, 120, 150),
      item(22, 'ADD_23', '525 + 625', 80, 120, 150),
      item(23, 'ADD_22', '892 + 653', 100, 150, 300),
      item(24, 'ADD_24', '975 + 275 + 525', 90, 140, 250),
      item(25, 'ADD_25', '123 + 456 + 987', 270, 350, 500),
    ]),
    section('abcd + efgh', [
      item(26, 'ADD_26', '7249 + 2231', 225, 300, 350),
    ]),
  ),
  SUBTRACT: sections(
    section('a − b', [
      item(1, 'SUBTRACT_1', '7 - 2', 20, 25, 50),
    ]),
    section('ab − c', [
      item(2, 'SUBTRACT_2', '15 - 3', 40, 50, 100),
      item(3, 'SUBTRACT_3', '18 - 6 - 7', 50, 75, 120),
    ]),
    section('ab − cd', [
      item(4, 'SUBTRACT_4', '90 - 20', 30, 40, 70),
      item(5, 'SUBTRACT_5', '65 - 25', 40, 50, 100),
      item(6, 'SUBTRACT_6', '37 - 21', 40, 70, 120),
      item(7, 'SUBTRACT_7', '81 - 39', 60, 80, 150),
      item(8, 'SUBTRACT_8', '90 - 29', 70, 120, 200),
      item(9, 'SUBTRACT_9', '71 - 21 - 23', 70, 100, 200),
    ]),
    section('abc − de', [
      item(10, 'SUBTRACT_10', '550 - 60', 50, 75, 120),
      item(11, 'SUBTRACT_11', '635 - 45', 60, 80, 120),
      item(12, 'SUBTRACT_12', '737 - 89', 100, 150, 200),
      item(13, 'SUBTRACT_13', '431 - 51 - 29', 140, 200, 300),
    ]),
    section('abc − def', [
      item(14, 'SUBTRACT_14', '730 - 120', 70, 100, 120),
      item(15, 'SUBTRACT_15', '280 - 175', 80, 120, 200),
      item(16, 'SUBTRACT_16', '357 - 129', 120, 150, 200),
      item(17, 'SUBTRACT_17', '871 - 216', 140, 180, 250),
      item(18, 'SUBTRACT_18', '786 - 514', 120, 150, 200),
      item(19, 'SUBTRACT_19', '932 - 128 - 608', 170, 250, 400),
    ]),
    section('abcd − efg', [
      item(20, 'SUBTRACT_20', '1290 - 340', 120, 150, 200),
      item(21, 'SUBTRACT_21', '4785 - 265', 120, 150, 200),
      item(22, 'SUBTRACT_22', '9876 - 789', 200, 300, 400),
      item(23, 'SUBTRACT_23', '5876 - 123 - 123', 300, 400, 500),
    ]),
    section('abcd − efgh', [
      item(24, 'SUBTRACT_24', '9825 - 775', 120, 150, 200),
      item(25, 'SUBTRACT_25', '7890 - 1273', 200, 300, 400),
    ]),
  ),
  MULTIPLY: sections(
    section('a × b', [
      item(1, 'MULTIPLY_1', '3 × 2', 25, 30, 50),
      item(2, 'MULTIPLY_2', '3 × 5', 25, 30, 50),
      item(3, 'MULTIPLY_3', '4 × 7', 25, 30, 60),
      item(4, 'MULTIPLY_4', '5 × 8', 30, 40, 70),
      item(5, 'MULTIPLY_5', '8 × 9', 30, 40, 70),
      item(6, 'MULTIPLY_6', '7 × 7', 30, 40, 70),
      item(7, 'MULTIPLY_7', '3 × 4 × 8', 60, 90, 150),
    ]),
    section('a × bc', [
      item(8, 'MULTIPLY_8', '2 × 12', 25, 30, 50),
      item(9, 'MULTIPLY_9', '8 × 11', 25, 30, 50),
      item(10, 'MULTIPLY_10', '3 × 16', 40, 60, 100),
      item(11, 'MULTIPLY_11', '5 × 21', 70, 100, 150),
      item(12, 'MULTIPLY_12', '4 × 75', 60, 90, 120),
      item(13, 'MULTIPLY_13', '4 × 19', 60, 90, 120),
      item(14, 'MULTIPLY_14', '6 × 17', 80, 120, 150),
      item(15, 'MULTIPLY_15', '8 × 47', 80, 120, 150),
      item(16, 'MULTIPLY_16', '4 × 5 × 21', 90, 150, 200),
    ]),
    section('ab × cd', [
      item(17, 'MULTIPLY_17', '40 × 90', 50, 90, 120),
      item(18, 'MULTIPLY_18', '15 × 45', 100, 150, 250),
      item(19, 'MULTIPLY_19', '30 × 60 × 70', 100, 150, 250),
      item(20, 'MULTIPLY_20', '11 × 13', 60, 90, 120),
      item(21, 'MULTIPLY_21', '20 × 24', 150, 250, 400),
      item(22, 'MULTIPLY_22', '30 × 79', 200, 300, 400),
    ]),
    section('a × bcd', [
      item(23, 'MULTIPLY_23', '2 × 157', 100, 200, 300),
      item(24, 'MULTIPLY_24', '5 × 631', 100, 200, 300),
      item(25, 'MULTIPLY_25', '4 × 875', 70, 100, 150),
    ]),
  ),
  DIVIDE: sections(
    section('ab ÷ c', [
      item(1, 'DIVIDE_1', '9 ÷ 3', 20, 30, 50),
      item(2, 'DIVIDE_2', '24 ÷ 6', 25, 40, 60),
      item(3, 'DIVIDE_3', '45 ÷ 3', 30, 50, 70),
      item(4, 'DIVIDE_4', '75 ÷ 5', 35, 50, 80),
      item(5, 'DIVIDE_5', '48 ÷ 6', 25, 40, 80),
      item(6, 'DIVIDE_6', '93 ÷ 3', 40, 75, 100),
      item(7, 'DIVIDE_7', '63 ÷ 9', 40, 75, 100),
      item(8, 'DIVIDE_8', '48 ÷ 8', 30, 60, 100),
      item(9, 'DIVIDE_9', '96 ÷ 4', 45, 80, 120),
    ]),
    section('ab ÷ cd', [
      item(10, 'DIVIDE_10', '84 ÷ 12', 30, 80, 120),
      item(11, 'DIVIDE_11', '96 ÷ 16', 30, 80, 120),
    ]),
    section('abc ÷ d', [
      item(12, 'DIVIDE_12', '175 ÷ 5', 50, 90, 150),
      item(13, 'DIVIDE_13', '484 ÷ 4', 60, 100, 150),
      item(14, 'DIVIDE_14', '459 ÷ 9', 70, 100, 200),
      item(15, 'DIVIDE_15', '625 ÷ 5', 70, 100, 150),
      item(16, 'DIVIDE_16', '861 ÷ 7', 100, 150, 200),
    ]),
    section('abc ÷ de', [
      item(17, 'DIVIDE_17', '930 ÷ 10', 45, 75, 100),
      item(18, 'DIVIDE_18', '180 ÷ 15', 50, 75, 120),
      item(19, 'DIVIDE_19', '162 ÷ 27', 75, 140, 200),
      item(20, 'DIVIDE_20', '384 ÷ 12', 100, 150, 200),
    ]),
    section('abc ÷ def', [
      item(21, 'DIVIDE_21', '714 ÷ 102', 40, 80, 150),
    ]),
    section('abcd ÷ e', [
      item(22, 'DIVIDE_22', '4784 ÷ 2', 175, 300, 400),
      item(23, 'DIVIDE_23', '4785 ÷ 5', 200, 300, 400),
    ]),
    section('abcd ÷ efg', [
      item(24, 'DIVIDE_24', '3750 ÷ 250', 80, 160, 300),
      item(25, 'DIVIDE_25', '1440 ÷ 160', 60, 100, 150),
    ]),
  ),
});

/** The operations in the order the path shows them. */
export const pathOperations = Object.freeze(Object.keys(DATA) as OperationType[]);
