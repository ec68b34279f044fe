// Rules of the MasterMind records, as lists of broken rules (empty when a record keeps them all).
import type { MasterMindLevel, MasterMindLevelData } from '@/data/masterMind';
import { Constants } from '@/theme/Constants';
import { tryEvaluate } from '@/utils/evaluate';

type Operator = '+' | '-' | '*' | '/';

/**
 * Solutions are written with the signs the board shows; this gives the evaluator's character for
 * each. A sign missing here makes the whole solution unreadable.
 */
const characterOfGlyph: Partial<Record<string, Operator | '(' | ')'>> = {
  [Constants.operatorTypesUI.ADD]: '+',
  [Constants.operatorTypesUI.SUBTRACT]: '-',
  [Constants.operatorTypesUI.MULTIPLY]: '*',
  [Constants.operatorTypesUI.DIVIDE]: '/',
  '(': '(',
  ')': ')',
};
/**
 * Takes undefined so that the parser can look past the end of the text. 0 is refused, since the
 * numbers of a record run from 1 to 9.
 */
const isDigit = (char: string | undefined) => char !== undefined && char >= '1' && char <= '9';
const isOperator = (char: string | undefined): char is Operator =>
  char === '+' || char === '-' || char === '*' || char === '/';

/** A value in exact arithmetic, numerator over a positive denominator in lowest terms. */
interface Fraction {
  n: number;
  d: number;
}

/**
 * Euclid's method. The result is never negative: gcd(-6, 4) goes to gcd(4, -2), then gcd(-2, 0),
 * and gives 2.
 */
const gcd = (a: number, b: number): number => (b === 0 ? Math.abs(a) : gcd(b, a % b));
/**
 * Moves the sign to the numerator and reduces: fraction(6, -4) gives -3 over 2. A zero denominator
 * gives null, which is how a division by zero shows.
 */
function fraction(n: number, d: number): Fraction | null {
  if (d === 0) return null;
  const sign = d < 0 ? -1 : 1;
  const divisor = gcd(n, d) || 1;
  return { n: (sign * n) / divisor, d: Math.abs(d) / divisor };
}
/**
 * Cross-multiplies whole numbers, so nothing is rounded: 1/2 times 6 is fraction(6, 2), which is
 * 3. Dividing by zero puts 0 in the denominator and comes back as null.
 */
function apply(a: Fraction, operator: Operator, b: Fraction): Fraction | null {
  if (operator === '+') return fraction(a.n * b.d + b.n * a.d, a.d * b.d);
  if (operator === '-') return fraction(a.n * b.d - b.n * a.d, a.d * b.d);
  if (operator === '*') return fraction(a.n * b.n, a.d * b.d);
  return fraction(a.n * b.d, a.d * b.n);
}

export interface MasterMindSolution {
  /** The solution in evaluation characters. */
  text: string;
  /** Its digits in written order. */
  digits: number[];
  operators: Operator[];
  hasParentheses: boolean;
  /** The exact value, null when a step divides by zero. */
  value: Fraction | null;
  /** Some step of the evaluation, with ordinary precedence, gives a fraction. */
  hasFractionStep: boolean;
  /** Some step gives a negative value. */
  hasNegativeStep: boolean;
}

/** Reads a solution; null when it holds a character that no solution has. */
export function analyzeMasterMindSolution(solutionText: string): MasterMindSolution | null {
  const characters = [...solutionText].map((char) =>
    isDigit(char) ? char : (characterOfGlyph[char] ?? null),
  );
  if (characters.includes(null)) return null;
  const text = characters.join('');
  // Holds the result of each operator that could be applied, in evaluation order; the fraction and
  // negative flags are read from it.
  const steps: Fraction[] = [];
  let position = 0;
  let failed = false;

  // A null operand, left by a division by zero further in, fails this step too, so the null is
  // carried out to the final value while reading goes on.
  const step = (a: Fraction | null, operator: Operator, b: Fraction | null) => {
    const result = a && b ? apply(a, operator, b) : null;
    if (result) steps.push(result);
    else failed = true;
    return result;
  };
  // The text is read by three functions that share `position`: sum calls product, product calls
  // primary, and primary calls sum again inside parentheses. So * and / bind before + and -, and
  // equals go from left to right: 1/2*6+7 steps through 1/2, 3 and 10.
  const primary = (): Fraction | null => {
    if (text[position] === '(') {
      position += 1;
      const value = sum();
      if (text[position] !== ')') failed = true;
      position += 1;
      return value;
    }
    if (!isDigit(text[position])) failed = true;
    position += 1;
    return { n: Number(text[position - 1]), d: 1 };
  };
  const product = () => {
    let value = primary();
    for (let op = text[position]; op === '*' || op === '/'; op = text[position]) {
      position += 1;
      // primary() runs as an argument, before step, and leaves `position` just past the operand,
      // where the loop reads the next operator.
      value = step(value, op, primary());
    }
    return value;
  };
  const sum = (): Fraction | null => {
    let value = product();
    for (let op = text[position]; op === '+' || op === '-'; op = text[position]) {
      position += 1;
      value = step(value, op, product());
    }
    return value;
  };
  // Must run before the result is built, since it fills `steps`, `failed` and `position`.
  const value = sum();
  // The value stands only if the whole text was read. In 12+3 the parser takes the 1, finds no
  // operator at the 2 and stops at position 1 of 4, so the value is null.
  return {
    text,
    digits: [...text].filter(isDigit).map(Number),
    operators: [...text].filter(isOperator),
    hasParentheses: text.includes('(') || text.includes(')'),
    value: failed || position !== text.length ? null : value,
    hasFractionStep: steps.some((result) => result.d !== 1),
    hasNegativeStep: steps.some((result) => result.n < 0),
  };
}

/**
 * Puts each item first in turn and orders the rest by recursion, so four items give 24 orders.
 * Each order is a new array, and equal items would give the same order more than once.
 */
function* orders<T>(items: readonly T[]): Generator<T[]> {
  if (items.length <= 1) {
    yield [...items];
    return;
  }
  for (let i = 0; i < items.length; i += 1) {
    const rest = [...items.slice(0, i), ...items.slice(i + 1)];
    for (const order of orders(rest)) yield [items[i], ...order];
  }
}

// Every order of the numbers is tried, so the values depend only on which numbers they are.
const joinedValuesByNumbers = new Map<string, ReadonlySet<number>>();

/**
 * Every value the board accepts from the four numbers with one or two operators, where
 * neighbouring digits join into one number, with or without one pair of parentheses placed
 * as the board allows: "(" first or after an operator, ")" last or before one, two numbers
 * or more between them.
 */
export function joinedDigitsValues(numbers: readonly number[]): ReadonlySet<number> {
  // Sorting a copy gives one key for one set of numbers, and leaves the record's order alone:
  // 9,1,5,8 and 1,5,8,9 share an entry.
  const key = [...numbers].sort().join();
  let values = joinedValuesByNumbers.get(key);
  if (!values) {
    values = searchJoinedDigitsValues(numbers);
    joinedValuesByNumbers.set(key, values);
  }
  // Callers get the cached set itself, hence the read-only type; a change to it would show in
  // every later lookup.
  return values;
}

/**
 * Expects four numbers, with three gaps between them. Each of the 24 orders has 60 gap choices to
 * try: 12 with one operator and 48 with two.
 */
function searchJoinedDigitsValues(numbers: readonly number[]): Set<number> {
  const values = new Set<number>();
  const gaps = ['', '+', '-', '*', '/'];
  const add = (tokens: string[]) => {
    const value = tryEvaluate(tokens.join(''));
    if (value !== null && Number.isFinite(value)) values.add(value);
  };
  for (const order of orders(numbers)) {
    for (const a of gaps) {
      for (const b of gaps) {
        for (const c of gaps) {
          const operatorCount = [a, b, c].filter(Boolean).length;
          // Three operators join no digits, and none at all leaves one four-digit number. With one
          // or two, at least one gap is empty and joins its neighbours.
          if (operatorCount === 0 || operatorCount === 3) continue;
          // Each digit is a token of its own, so a joined number spans several: 1, 2, 3, 4 with
          // only a + in the middle gap gives the tokens 1 2 + 3 4, read as 12+34.
          const tokens = [String(order[0])];
          [a, b, c].forEach((gap, i) => {
            if (gap) tokens.push(gap);
            tokens.push(String(order[i + 1]));
          });
          add(tokens);
          tokens.forEach((open, p) => {
            // An opening parenthesis may not split a joined number: in 1 2 + 3 4 it can go before
            // the 1 or the 3, but not before the 2 or the 4.
            if (!isDigit(open) || (p > 0 && !isOperator(tokens[p - 1]))) return;
            // `q` is the last token inside. Starting after `p` keeps two digits or more between
            // the parentheses, so (12)+34 is tried, but a pair round a single digit isn't.
            for (let q = p + 1; q < tokens.length; q += 1) {
              if (!isDigit(tokens[q]) || (q < tokens.length - 1 && !isOperator(tokens[q + 1]))) {
                continue;
              }
              add([
                ...tokens.slice(0, p),
                '(',
                ...tokens.slice(p, q + 1),
                ')',
                ...tokens.slice(q + 1),
              ]);
            }
          });
        }
      }
    }
  }
  return values;
}

/**
 * Collects the broken rules instead of stopping at the first, so one call can report several for
 * the same record.
 */
function checkRecord(level: MasterMindLevelData, label: string, fields: string[]): string[] {
  const problems: string[] = [];
  const fail = (message: string) => problems.push(`${label}: ${message}`);
  // The joined names are compared in order, so the right fields written in another order are
  // reported too.
  if (Object.keys(level).join() !== fields.join()) {
    fail(`fields ${Object.keys(level).join(', ')} in place of ${fields.join(', ')}`);
  }
  const { numbers, target, solutionText } = level;
  if (
    numbers.length !== 4 ||
    new Set(numbers).size !== 4 ||
    numbers.some((n) => !Number.isInteger(n) || n < 1 || n > 9)
  ) {
    fail(`numbers ${JSON.stringify(numbers)} are not four different digits 1 to 9`);
  }
  if (!Number.isInteger(target)) fail(`target ${target} is not a whole number`);

  const solution = analyzeMasterMindSolution(solutionText);
  if (solution === null) {
    fail(`"${solutionText}" holds a character outside digits, +, −, ×, ÷ and parentheses`);
    // The rules below need the parsed solution, so an unreadable one ends the check here.
    return problems;
  }
  const { text } = solution;
  if (/\d\d/.test(text)) fail(`"${solutionText}" joins digits into a longer number`);
  // Both sides are sorted copies, so the order is free, while a missing, extra or repeated digit
  // still shows.
  if ([...solution.digits].sort().join() !== [...numbers].sort().join()) {
    fail(`"${solutionText}" does not use each of ${numbers.join(', ')} once`);
  }
  if (solution.operators.length !== 3) {
    fail(`"${solutionText}" has ${solution.operators.length} operators in place of 3`);
  }
  if (text.startsWith('-')) fail(`"${solutionText}" begins with a minus`);
  const open = text.indexOf('(');
  const close = text.indexOf(')');
  if (solution.hasParentheses) {
    const pairs = text.split('(').length - 1 === 1 && text.split(')').length - 1 === 1;
    // Without a closing parenthesis `close` is -1, which slice would count from the end; the 0
    // makes the inside empty instead.
    const inside = text.slice(open + 1, Math.max(close, 0));
    if (
      !pairs ||
      open < 0 ||
      close < open ||
      (open > 0 && !isOperator(text[open - 1])) ||
      (close < text.length - 1 && !isOperator(text[close + 1])) ||
      [...inside].filter(isDigit).length < 2
    ) {
      fail(`"${solutionText}" has its parentheses where the board cannot judge them`);
    }
  }
  const exact = solution.value;
  // The exact fraction is tested first, so a solution that is wrong on paper is told apart from
  // one that only the evaluator's rounding spoils.
  if (exact === null || exact.d !== 1 || exact.n !== target) {
    fail(`"${solutionText}" is not exactly ${target}`);
  } else if (tryEvaluate(text) !== target) {
    fail(`"${solutionText}" misses ${target} in double arithmetic: ${tryEvaluate(text)}`);
  }
  return problems;
}

/** A record's own rules, whatever table holds it. */
export function checkMasterMindRecord(level: MasterMindLevelData, label: string): string[] {
  // An `id` counts as a wrong field here; the catalogue check passes its own list, which has one.
  return checkRecord(level, label, ['numbers', 'target', 'solutionText']);
}

/**
 * Levels compared value by value, which can catch a swapped or edited record even where the totals
 * still agree.
 */
const telling: Omit<MasterMindLevel, 'numbers'>[] = [
  { id: 1, target: 52, solutionText: '5\u00D79+8\u22121' },
  { id: 3, target: 13, solutionText: '3\u00D7(1+6)\u22128' },
  { id: 18, target: 10, solutionText: '1\u00F72\u00D76+7' },
  { id: 70, target: 864, solutionText: '3\u00D79\u00D74\u00D78' },
  { id: 100, target: 19, solutionText: '9\u22121+7+4' },
];
/**
 * Kept in stored order, as the comparison doesn't sort. Level 70 has no entry, so its numbers are
 * left out of that comparison.
 */
const tellingNumbers: Record<number, number[]> = {
  1: [9, 1, 5, 8],
  3: [1, 8, 3, 6],
  18: [1, 7, 6, 2],
  100: [7, 4, 9, 1],
};

/** What the whole catalogue holds, counted over its 100 levels. */
export const masterMindCatalogueCounts = {
  withParentheses: 24,
  fractionStepLevels: [18, 81],
  negativeStepLevels: 11,
  targetsUpTo20: 56,
  targets21To100: 30,
  targetsAbove100: 14,
  inStoredOrder: 7,
  operators: { '+': 108, '*': 97, '-': 70, '/': 25 },
  withJoinedDigitsArrangement: 52,
  largestTarget: { id: 70, target: 864 },
};

/**
 * Checks each record, then totals over the table, then the levels in `telling`. Since the totals
 * are fixed, a deliberate change to a level may need masterMindCatalogueCounts changed with it.
 */
export function checkMasterMindLevels(levels: readonly MasterMindLevel[]): string[] {
  const problems: string[] = [];
  const expected = masterMindCatalogueCounts;
  if (levels.length !== Constants.gamesLastLevelId) {
    problems.push(`${levels.length} levels in place of ${Constants.gamesLastLevelId}`);
  }
  // Runs parallel to `levels` by index. An unreadable solution is null here, hence the `?.` below,
  // and counts as having none of the features.
  const solutions = levels.map((level) => analyzeMasterMindSolution(level.solutionText));
  levels.forEach((level, index) => {
    const label = `level ${index + 1}`;
    if (level.id !== index + 1) problems.push(`${label}: id ${level.id}`);
    problems.push(...checkRecord(level, label, ['id', 'numbers', 'target', 'solutionText']));
    if (level.target < 1 || level.target > expected.largestTarget.target) {
      problems.push(`${label}: target ${level.target} outside 1 to 864`);
    }
  });

  const count = (test: (level: MasterMindLevel, index: number) => boolean) =>
    levels.filter(test).length;
  // Comparing as JSON lets numbers, lists and objects share one test. Key order counts, so
  // `operators` below must name its keys in the same order as the expected counts.
  const compare = (what: string, actual: unknown, wanted: unknown) => {
    if (JSON.stringify(actual) !== JSON.stringify(wanted)) {
      problems.push(`${what}: ${JSON.stringify(actual)} in place of ${JSON.stringify(wanted)}`);
    }
  };
  compare(
    'levels with parentheses',
    count((_, i) => !!solutions[i]?.hasParentheses),
    expected.withParentheses,
  );
  compare(
    'levels with a fraction on the way',
    levels.filter((_, i) => solutions[i]?.hasFractionStep).map((level) => level.id),
    expected.fractionStepLevels,
  );
  compare(
    'levels with a negative step',
    count((_, i) => !!solutions[i]?.hasNegativeStep),
    expected.negativeStepLevels,
  );
  // The three target counts split the whole numbers without a gap: 20 falls in the first, 21 and
  // 100 in the second, 101 in the third. The expected 56, 30 and 14 add up to 100 levels.
  compare(
    'targets up to 20',
    count((l) => l.target <= 20),
    expected.targetsUpTo20,
  );
  compare(
    'targets 21 to 100',
    count((l) => l.target > 20 && l.target <= 100),
    expected.targets21To100,
  );
  compare(
    'targets above 100',
    count((l) => l.target > 100),
    expected.targetsAbove100,
  );
  // Only the digits of the solution are compared, as written: level 1 stores 9,1,5,8 but its
  // solution runs 5,9,8,1, so it isn't counted.
  compare(
    'levels solved in stored order',
    count((l, i) => solutions[i]?.digits.join() === l.numbers.join()),
    expected.inStoredOrder,
  );
  // With three operators in each of 100 solutions the expected counts add up to 300: 108 + 97 + 70
  // + 25.
  const operators = { '+': 0, '*': 0, '-': 0, '/': 0 };
  solutions.forEach((solution) => solution?.operators.forEach((op) => (operators[op] += 1)));
  compare('operators over all solutions', operators, expected.operators);
  // The costly step, since each new set of four numbers runs the full search; a set seen before
  // comes from the cache.
  compare(
    'levels with a joined-digits arrangement',
    count((l) => joinedDigitsValues(l.numbers).has(l.target)),
    expected.withJoinedDigitsArrangement,
  );
  compare(
    'levels with the largest target',
    levels.filter((l) => l.target >= expected.largestTarget.target).map((l) => l.id),
    [expected.largestTarget.id],
  );

  telling.forEach(({ id, target, solutionText }) => {
    // Relies on ids running from 1 in table order. In a table that is too short the level is
    // undefined, and the `?.` below turns that into a reported mismatch.
    const level = levels[id - 1];
    const numbers = tellingNumbers[id];
    if (
      level?.target !== target ||
      level.solutionText !== solutionText ||
      (numbers && level.numbers.join() !== numbers.join())
    ) {
      problems.push(`level ${id} is not ${numbers ?? ''} / ${target} / ${solutionText}`);
    }
  });
  return problems;
}

/**
 * Lowest and highest target, both allowed.
 */
export const masterMindDayBounds = { target: [1, 144] } as const;

/** A day-table entry: no id, a target from 1 to 144, and parentheses in its solution. */
export function checkMasterMindDayLevel(
  level: MasterMindLevelData,
  label = 'masterMind',
): string[] {
  const problems = checkMasterMindRecord(level, label);
  const [low, high] = masterMindDayBounds.target;
  if (level.target < low || level.target > high) {
    problems.push(`${label}: target ${level.target} outside ${low} to ${high}`);
  }
  // An unreadable solution gives null and is reported here as well, beside the message from the
  // record check.
  if (!analyzeMasterMindSolution(level.solutionText)?.hasParentheses) {
    problems.push(`${label}: "${level.solutionText}" has no parentheses`);
  }
  return problems;
}
