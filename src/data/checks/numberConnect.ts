// The rules every NumberConnect record keeps, and the shape of the shipped table. The generator
// refuses to write a table that breaks one; the tests run the same checks on what ships.
import type {
  NumberConnectLevelData,
  NumberConnectLevel,
  NumberConnectOperator,
} from '@/data/numberConnect';
import { Constants } from '@/theme/Constants';
import { evaluate, tryEvaluate } from '@/utils/evaluate';

import { expectCount, expectFields } from './problems';

/**
 * Checks NumberConnect records by rebuilding what each should say from its own expression and
 * values, and returns the differences as messages, so an empty list means nothing failed.
 * Catalogue, daily and tournament records share one routine, recordViolations, and differ only in
 * the bounds they hand it. Structure is examined first, and a well-formed record is then computed
 * twice, in floating point by the evaluator and in exact fractions. The catalogue check adds
 * operator bands by level id, and goes on to table-wide totals and pinned levels only when no
 * single record has failed.
 */
const arithmeticOperators: readonly NumberConnectOperator[] = [
  'ADD',
  'SUBTRACT',
  'MULTIPLY',
  'DIVIDE',
];
/**
 * Order matters here: expectFields compares the joined key names, so a record with the same fields
 * in another order fails.
 */
const levelFields = ['id', 'expressionElements', 'solutionText', 'result', 'valueElements'];
/**
 * Drops "id", which has to stay first in levelFields for this slice to work.
 */
const dayFields = levelFields.slice(1);

/**
 * Changing this count also means changing the last band, which ends at 100, and the fixed totals
 * in checkNumberConnectLevels.
 */
export const numberConnectLevelCount = 100;

/**
 * The helpers taking this type read no id, so catalogue levels, day entries and tournament puzzles
 * all fit.
 */
type AnyLevel = NumberConnectLevelData;

/** The operators of the expression, left to right. */
export function numberConnectOperators(level: AnyLevel): NumberConnectOperator[] {
  return level.expressionElements.flatMap((element) =>
    element.type === 'Operator' ? [element.value] : [],
  );
}

/**
 * The expression with the first `values.length` blanks filled, cut after the last filled blank:
 * in evaluation characters for `evaluate`, or in display glyphs for the player.
 */
export function numberConnectFilledText(
  level: AnyLevel,
  values: readonly number[],
  glyphs: 'evaluation' | 'display',
): string {
  // Both tables are keyed by the same operator names, so a single loop can write either form.
  const characters = glyphs === 'evaluation' ? Constants.operatorTypes : Constants.operatorTypesUI;
  let text = '';
  let filled = 0;
  for (const element of level.expressionElements) {
    // Stopping before the next element keeps an operator from dangling at the end: one value for
    // 5+4×3−2 gives "5", not "5+". No values give an empty text.
    if (filled === values.length) break;
    if (element.type === 'QuestionMark') {
      text += String(values[filled]);
      filled += 1;
    } else {
      text += characters[element.value];
    }
  }
  return text;
}

/** What the running-value badge shows after each circle of a traced path. */
export function numberConnectRunningValues(
  level: AnyLevel,
  path: readonly number[],
): (number | null)[] {
  // Each prefix is evaluated afresh as a whole expression instead of building on the previous
  // badge, so precedence can change what was shown: 5, 4, 3, 2 in 5+4×3−2 gives 5, 9, 17, 15,
  // where the third badge is 5+12 and not 9×3.
  return path.map((_, index) =>
    tryEvaluate(numberConnectFilledText(level, path.slice(0, index + 1), 'evaluation')),
  );
}

/** Whether a full path of these values reaches the result, judged as the board judges it. */
export function numberConnectPathSolves(level: AnyLevel, path: readonly number[]): boolean {
  const blanks = level.expressionElements.filter((e) => e.type === 'QuestionMark').length;
  // Without this test a short path could pass on the value of its prefix, and a long one would
  // have its extra values ignored by the filled text.
  if (path.length !== blanks) return false;
  return tryEvaluate(numberConnectFilledText(level, path, 'evaluation')) === level.result;
}

/** A shown text with the display glyphs turned back into evaluation characters. */
export function toEvaluationCharacters(text: string): string {
  // Splitting and joining replaces every occurrence of a glyph, which a level with two SUBTRACT
  // operators needs.
  return arithmeticOperators.reduce(
    (result, op) => result.split(Constants.operatorTypesUI[op]).join(Constants.operatorTypes[op]),
    text,
  );
}

/**
 * Writes a negative result with the display minus glyph, so the solution text uses one minus sign
 * throughout; String alone would give the ASCII hyphen.
 */
function displayNumber(value: number): string {
  return value < 0 ? `${Constants.operatorTypesUI.SUBTRACT}${-value}` : String(value);
}

export function numberConnectSolutionText(level: AnyLevel): string {
  return `${numberConnectFilledText(level, level.valueElements, 'display')}=${displayNumber(level.result)}`;
}

/**
 * A fraction in lowest terms with the sign carried by n, so a whole number always has d equal to
 * 1. The checks for whole values rely on that form.
 */
interface Fraction {
  n: number;
  d: number;
}

/**
 * Euclid's algorithm; the absolute value at the end keeps the divisor positive even when a
 * numerator is negative.
 */
const gcd = (a: number, b: number): number => (b === 0 ? Math.abs(a) : gcd(b, a % b));

function fraction(n: number, d = 1): Fraction {
  // Multiplying by the sign of d moves a minus from the denominator to the numerator. With d = 0
  // the divisor is 0 and no usable fraction results, so callers must not divide by zero; the
  // checks here divide only by single values, which are at least 1.
  const divisor = gcd(n, d) * Math.sign(d);
  return { n: n / divisor, d: d / divisor };
}

/**
 * Each result goes back through fraction and is reduced at once: 5÷3 stays 5/3, and multiplying by
 * 9 gives 45/3, stored as 15/1.
 */
function applyExact(a: Fraction, operator: NumberConnectOperator, b: Fraction): Fraction {
  switch (operator) {
    case 'ADD':
      return fraction(a.n * b.d + b.n * a.d, a.d * b.d);
    case 'SUBTRACT':
      return fraction(a.n * b.d - b.n * a.d, a.d * b.d);
    case 'MULTIPLY':
      return fraction(a.n * b.n, a.d * b.d);
    case 'DIVIDE':
      return fraction(a.n * b.d, a.d * b.n);
  }
}

/** The value in exact arithmetic, with ordinary precedence or strictly left to right. */
export function numberConnectExactValue(
  values: readonly number[],
  operators: readonly NumberConnectOperator[],
  order: 'precedence' | 'leftToRight',
): { n: number; d: number } {
  // Needs exactly one more value than operators, as operator i takes values[i + 1] on its right.
  // Strictly left to right, 5+4×3−2 runs 9, 27, 25.
  if (order === 'leftToRight') {
    return operators.reduce(
      (value, operator, index) => applyExact(value, operator, fraction(values[index + 1])),
      fraction(values[0]),
    );
  }
  // Precedence is kept by holding back the current product or quotient in term until an ADD or
  // SUBTRACT closes it; pendingSign is the operator standing before that term. For 5+4×3−2, sum
  // becomes 5, term grows from 4 to 12, sum becomes 17, and term is then 2.
  let sum = fraction(0);
  let pendingSign: NumberConnectOperator = 'ADD';
  let term = fraction(values[0]);
  operators.forEach((operator, index) => {
    const next = fraction(values[index + 1]);
    if (operator === 'MULTIPLY' || operator === 'DIVIDE') {
      term = applyExact(term, operator, next);
    } else {
      sum = applyExact(sum, pendingSign, term);
      pendingSign = operator;
      term = next;
    }
  });
  // The last term has no operator after it to close it, so it is added or subtracted here: 17−2
  // gives 15.
  return applyExact(sum, pendingSign, term);
}

/** The other orders of the level's own values that the board accepts too. */
export function numberConnectOtherSolvingOrders(level: AnyLevel): number[][] {
  // Builds every ordering by putting each item first in turn before the orderings of the rest. The
  // number grows factorially: 24 for the four values of the largest catalogue levels.
  const permutations = (items: number[]): number[][] =>
    items.length <= 1
      ? [items]
      : items.flatMap((item, index) =>
          permutations([...items.slice(0, index), ...items.slice(index + 1)]).map((rest) => [
            item,
            ...rest,
          ]),
        );
  // Arrays compare by identity, so the stored order is recognised by its joined text. For 5+4×3−2
  // the order 5, 3, 4, 2 is among those returned, since 3×4 is also 12.
  const stored = level.valueElements.join(',');
  return permutations([...level.valueElements]).filter(
    (order) => order.join(',') !== stored && numberConnectPathSolves(level, order),
  );
}

/**
 * The limits that differ between kinds of record. Both ends of resultRange are allowed, while the
 * highest digit, 9, and the ban on repeated values are the same for all and sit in
 * recordViolations.
 */
interface RecordRules {
  fields: string[];
  valueCounts: readonly number[];
  lowestDigit: number;
  resultRange: readonly [number, number];
}

function recordViolations(level: AnyLevel, where: string, rules: RecordRules): string[] {
  const problems: string[] = [];
  const fail = (message: string) => problems.push(`${where}: ${message}`);

  expectFields(fail, level, rules.fields);

  const values = level.valueElements;
  const elements = level.expressionElements;
  // Returns early because everything below iterates over both lists and would throw on anything
  // else.
  if (!Array.isArray(values) || !Array.isArray(elements)) {
    fail('valueElements and expressionElements must be lists');
    return problems;
  }

  // Turns false only for faults that make the expression unfit to compute. A wrong number of
  // values, a repeated value or a result out of range is reported but still lets the arithmetic
  // checks run.
  let wellFormed = true;
  if (!rules.valueCounts.includes(values.length)) {
    fail(`${values.length} values, not ${rules.valueCounts.join(' or ')}`);
  }
  elements.forEach((element, index) => {
    // Comparing the joined key names also catches surplus properties, and requires type to come
    // before value.
    const keys = Object.keys(element).join(', ');
    if (index % 2 === 0) {
      if (element.type !== 'QuestionMark' || keys !== 'type') {
        fail(`element ${index} must be a bare "QuestionMark"`);
        wellFormed = false;
      }
    } else if (
      element.type !== 'Operator' ||
      keys !== 'type, value' ||
      !arithmeticOperators.includes(element.value)
    ) {
      fail(`element ${index} must be an "Operator" of ${arithmeticOperators.join(', ')}`);
      wellFormed = false;
    }
  });
  // Blanks sit at even positions, so an even length means the list ends on an operator or is
  // empty.
  if (elements.length % 2 === 0) {
    fail('the expression must begin and end with a "QuestionMark"');
    wellFormed = false;
  }
  const blanks = elements.filter((element) => element.type === 'QuestionMark').length;
  if (blanks !== values.length) {
    fail(`${blanks} question marks for ${values.length} values`);
    wellFormed = false;
  }

  values.forEach((value) => {
    if (!Number.isInteger(value) || value < rules.lowestDigit || value > 9) {
      fail(`value ${value} is not a digit from ${rules.lowestDigit} to 9`);
      wellFormed = false;
    }
  });
  // A set drops duplicates, so a smaller size means that some value occurs twice.
  if (new Set(values).size !== values.length) fail(`values ${values.join(', ')} repeat`);

  const counts = new Map<NumberConnectOperator, number>();
  numberConnectOperators(level).forEach((op) => counts.set(op, (counts.get(op) ?? 0) + 1));
  counts.forEach((count, op) => {
    // An operator may occur once, except SUBTRACT, which may occur twice but not three times.
    if (count > 1 && !(op === 'SUBTRACT' && count === 2)) fail(`${op} occurs ${count} times`);
  });

  const [lowest, highest] = rules.resultRange;
  if (!Number.isInteger(level.result) || level.result < lowest || level.result > highest) {
    fail(`result ${level.result} is not a whole number from ${lowest} to ${highest}`);
  }
  // Past this point blanks, values and operators match up, which both ways of computing the
  // expression depend on.
  if (!wellFormed) return problems;

  const text = numberConnectFilledText(level, values, 'evaluation');
  const doubleValue = evaluate(text);
  if (doubleValue !== level.result)
    fail(`${text} evaluates to ${doubleValue}, not ${level.result}`);
  // The evaluator works in floating point, where a quotient such as 5÷3 is rounded before it is
  // multiplied by 9. The exact value shows that the result is truly whole, while the comparison
  // above shows that the rounded one equals it too.
  const exact = numberConnectExactValue(values, numberConnectOperators(level), 'precedence');
  if (exact.d !== 1 || exact.n !== level.result) {
    fail(`${text} is exactly ${exact.n}/${exact.d}, not ${level.result}`);
  }
  const expectedText = numberConnectSolutionText(level);
  if (level.solutionText !== expectedText) {
    fail(`solutionText "${level.solutionText}" should read "${expectedText}"`);
  }
  // Reads the left side of the stored text back through the evaluator, which tests that the glyphs
  // convert back to a computable expression as well as that the text matches.
  const evaluationText = toEvaluationCharacters(level.solutionText.split('=')[0]);
  if (tryEvaluate(evaluationText) !== level.result) {
    fail(`solutionText read as ${evaluationText} does not give ${level.result}`);
  }
  return problems;
}

/** The record form and bounds of a daily-challenge entry. */
export function checkNumberConnectDayLevel(level: NumberConnectLevelData): string[] {
  return recordViolations(level, 'numberConnect day level', {
    fields: dayFields,
    valueCounts: [3],
    lowestDigit: 2,
    resultRange: [-15, 75],
  });
}

/** The record form and bounds of a puzzle a tournament round generates. */
export function checkNumberConnectTournamentLevel(level: NumberConnectLevelData): string[] {
  return recordViolations(level, 'numberConnect tournament level', {
    fields: dayFields,
    valueCounts: [3],
    lowestDigit: 2,
    resultRange: [-19, 79],
  });
}

/**
 * Levels from `from` to `to`, both included. `allows` gets the distinct operators and the total
 * count with repeats, so it can tell two SUBTRACT from one; `says` is only the wording for the
 * failure message.
 */
interface Band {
  from: number;
  to: number;
  values: number;
  allows: (operators: Set<NumberConnectOperator>, count: number) => boolean;
  says: string;
}

/**
 * Sets an upper limit only: the operators need not all appear and may repeat, so two SUBTRACT pass
 * only('ADD', 'SUBTRACT').
 */
const only =
  (...allowed: NumberConnectOperator[]) =>
  (operators: Set<NumberConnectOperator>) =>
    [...operators].every((op) => allowed.includes(op));
/**
 * Requires each wanted operator once and nothing else, in whatever order. The count rules out
 * repeats: ADD, SUBTRACT, SUBTRACT has the right two kinds but a count of 3.
 */
const exactly =
  (...wanted: NumberConnectOperator[]) =>
  (operators: Set<NumberConnectOperator>, count: number) =>
    count === wanted.length &&
    operators.size === wanted.length &&
    wanted.every((op) => operators.has(op));

const multiplyWithAddOrSubtract = (ops: Set<NumberConnectOperator>, count: number) =>
  exactly('MULTIPLY', 'ADD')(ops, count) || exactly('MULTIPLY', 'SUBTRACT')(ops, count);
const withAddOrSubtract = 'MULTIPLY with ADD or SUBTRACT';

/**
 * The ranges must stay in step and leave no gap from 1 to 100, since an id outside them is not
 * held to a band at all.
 */
const bands: Band[] = [
  { from: 1, to: 1, values: 2, allows: exactly('ADD'), says: 'ADD' },
  { from: 2, to: 2, values: 2, allows: exactly('SUBTRACT'), says: 'SUBTRACT' },
  { from: 3, to: 24, values: 3, allows: only('ADD', 'SUBTRACT'), says: 'ADD and SUBTRACT only' },
  { from: 25, to: 28, values: 3, allows: multiplyWithAddOrSubtract, says: withAddOrSubtract },
  { from: 29, to: 31, values: 3, allows: only('ADD', 'SUBTRACT'), says: 'ADD and SUBTRACT only' },
  { from: 32, to: 48, values: 3, allows: multiplyWithAddOrSubtract, says: withAddOrSubtract },
  { from: 49, to: 53, values: 3, allows: exactly('DIVIDE', 'ADD'), says: 'DIVIDE with ADD' },
  {
    from: 54,
    to: 60,
    values: 3,
    allows: exactly('DIVIDE', 'SUBTRACT'),
    says: 'DIVIDE with SUBTRACT',
  },
  {
    from: 61,
    to: 63,
    values: 3,
    allows: exactly('MULTIPLY', 'SUBTRACT'),
    says: 'MULTIPLY and SUBTRACT',
  },
  {
    from: 64,
    to: 69,
    values: 3,
    allows: exactly('DIVIDE', 'MULTIPLY'),
    says: 'DIVIDE with MULTIPLY',
  },
  {
    from: 70,
    to: 100,
    values: 4,
    // Three operators of three kinds means no repeats; MULTIPLY is fixed and the other two are
    // free.
    allows: (ops, n) => n === 3 && ops.size === 3 && ops.has('MULTIPLY'),
    says: 'three different operators with MULTIPLY',
  },
];

/**
 * Whole records compared as JSON text, so the key order here has to match that of the table.
 */
const telling: NumberConnectLevel[] = [
  {
    id: 1,
    expressionElements: [
      { type: 'QuestionMark' },
      { type: 'Operator', value: 'ADD' },
      { type: 'QuestionMark' },
    ],
    solutionText: '4+3=7',
    result: 7,
    valueElements: [4, 3],
  },
  {
    id: 98,
    expressionElements: [
      { type: 'QuestionMark' },
      { type: 'Operator', value: 'ADD' },
      { type: 'QuestionMark' },
      { type: 'Operator', value: 'MULTIPLY' },
      { type: 'QuestionMark' },
      { type: 'Operator', value: 'SUBTRACT' },
      { type: 'QuestionMark' },
    ],
    solutionText: '5+4×3−2=15',
    result: 15,
    valueElements: [5, 4, 3, 2],
  },
];

/**
 * In each of these the first quotient is a fraction and only the multiplication makes it whole:
 * 9÷4 is 2.25, and times 8 is 18.
 */
const tellingSolutions: Record<number, string> = {
  64: '5÷3×9=15',
  66: '9÷4×8=18',
  67: '7÷4×8=14',
};

/**
 * Badges are compared as strings, so the unrounded double after 5÷3 is pinned digit for digit.
 */
const tellingTraces: { id: number; path: number[]; badges: string[] }[] = [
  { id: 98, path: [5, 4, 3, 2], badges: ['5', '9', '17', '15'] },
  { id: 64, path: [5, 3, 9], badges: ['5', '1.6666666666666667', '15'] },
];

function countWhere<T>(items: readonly T[], test: (item: T) => boolean): number {
  return items.filter(test).length;
}

/** Every rule of the shipped catalogue: record form, invariants, progression and totals. */
export function checkNumberConnectLevels(levels: readonly NumberConnectLevel[]): string[] {
  const problems: string[] = [];
  expectCount(problems, 'levels in the table', levels.length, numberConnectLevelCount);
  levels.forEach((level, index) => {
    if (level.id !== index + 1) problems.push(`record ${index + 1} has id ${level.id}`);
    problems.push(
      ...recordViolations(level, `level ${level.id}`, {
        fields: levelFields,
        valueCounts: [2, 3, 4],
        lowestDigit: 1,
        resultRange: [-14, 62],
      }),
    );
    if (level.result === 0) problems.push(`level ${level.id}: result is 0`);
    // An id past the last band finds nothing here, but such a record is already reported by the
    // count or the id check above.
    const band = bands.find((b) => level.id >= b.from && level.id <= b.to);
    const operators = numberConnectOperators(level);
    if (
      band &&
      (level.valueElements.length !== band.values ||
        !band.allows(new Set(operators), operators.length))
    ) {
      problems.push(
        `level ${level.id}: ${level.valueElements.length} values with ${operators.join(', ')}; expected ${band.values} values, ${band.says}`,
      );
    }
  });
  // The lookups by id − 1 below need a full table in id order, and the totals would only add noise
  // to faults already found.
  if (problems.length > 0) return problems;

  const results = levels.map((level) => level.result);
  // Every record was held within −14 to 62 above; these two checks require that the table actually
  // reaches both ends.
  expectCount(problems, 'lowest result', Math.min(...results), -14);
  expectCount(problems, 'highest result', Math.max(...results), 62);
  expectCount(
    problems,
    'negative results',
    countWhere(results, (r) => r < 0),
    18,
  );

  // Only SUBTRACT can be the repeated operator here, as recordViolations has already refused a
  // second ADD, MULTIPLY or DIVIDE.
  const repeated = levels
    .filter(
      (level) => new Set(numberConnectOperators(level)).size < numberConnectOperators(level).length,
    )
    .map((level) => level.id);
  if (repeated.join(',') !== '6,11,18,21,23,30') {
    problems.push(
      `levels repeating an operator: ${repeated.join(', ')}, not 6, 11, 18, 21, 23, 30`,
    );
  }

  // The expected sizes follow from the bands: levels 1 and 2 have two values, 3 to 69 make 67 with
  // three, and 70 to 100 make 31 with four.
  [2, 3, 4].forEach((size, index) =>
    expectCount(
      problems,
      `levels with ${size} values`,
      countWhere(levels, (level) => level.valueElements.length === size),
      [2, 67, 31][index],
    ),
  );
  const allOperators = levels.flatMap(numberConnectOperators);
  // These add up to 229, the number of operator slots in the table: 2×1 + 67×2 + 31×3. A level
  // edit that swaps one operator for another has to change two of them.
  const totals: Record<NumberConnectOperator, number> = {
    SUBTRACT: 81,
    ADD: 63,
    MULTIPLY: 61,
    DIVIDE: 24,
  };
  arithmeticOperators.forEach((op) =>
    expectCount(
      problems,
      `${op} in the table`,
      countWhere(allOperators, (o) => o === op),
      totals[op],
    ),
  );

  const leftToRightDiffers = (level: NumberConnectLevel) => {
    const strict = numberConnectExactValue(
      level.valueElements,
      numberConnectOperators(level),
      'leftToRight',
    );
    // A fractional value counts as different as well. level.result can stand for the value with
    // precedence because the record checks have already matched the two.
    return strict.d !== 1 || strict.n !== level.result;
  };
  expectCount(
    problems,
    'levels where left to right gives another value',
    countWhere(levels, leftToRightDiffers),
    35,
  );
  expectCount(
    problems,
    'levels that another order of their values solves',
    countWhere(levels, (level) => numberConnectOtherSolvingOrders(level).length > 0),
    87,
  );

  telling.forEach((expected) => {
    const actual = levels[expected.id - 1];
    if (JSON.stringify(actual) !== JSON.stringify(expected)) {
      problems.push(`level ${expected.id} should be ${JSON.stringify(expected)}`);
    }
  });
  // Computed from literals and not from the table, so it tests the left-to-right branch itself;
  // the pinned level 98 above ties these numbers to the record.
  const strict98 = numberConnectExactValue(
    [5, 4, 3, 2],
    ['ADD', 'MULTIPLY', 'SUBTRACT'],
    'leftToRight',
  );
  if (strict98.n !== 25 || strict98.d !== 1)
    problems.push('level 98 read left to right should give 25');
  Object.entries(tellingSolutions).forEach(([id, text]) => {
    const actual = levels[Number(id) - 1].solutionText;
    if (actual !== text) problems.push(`level ${id}: solutionText "${actual}", not "${text}"`);
  });
  tellingTraces.forEach(({ id, path, badges }) => {
    const level = levels[id - 1];
    const shown = numberConnectRunningValues(level, path).map(String);
    // Matching badges are not enough: the same path must also be accepted as a solution.
    if (shown.join(' ') !== badges.join(' ') || !numberConnectPathSolves(level, path)) {
      problems.push(
        `level ${id} traced ${path.join(', ')} shows ${shown.join(', ')}, not ${badges.join(', ')} and a solve`,
      );
    }
  });
  return problems;
}
