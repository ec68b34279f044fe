import type { QuestionData } from '@/data/quiz';
import { Constants, type OperationType } from '@/theme/Constants';

import { checkCarryCondition } from '../generators/questions';
import { getQuestionsForLevelKey } from '.';
import { pathKeyTable, type PathKeyGeneratorConfigs, type PathKeyRow } from './table';

const operandsOf = (question: QuestionData) =>
  question.elements.flatMap((element) => (element.type === 'Operand' ? [element.value] : []));
const signOf = (question: QuestionData) =>
  question.elements.find((element) => element.type === 'Operator')?.value;
const texts = (questions: readonly QuestionData[]) => questions.map((question) => question.text);

/** Whether every repeat stands behind every question asked for the first time. */
function isDistinctFirst(questions: readonly QuestionData[]) {
  const seen = new Set<string>();
  let repeating = false;
  for (const { text } of questions) {
    if (seen.has(text)) repeating = true;
    else if (repeating) return false;
    seen.add(text);
  }
  return true;
}

const on = (n: number, low: number, high: number, step = 1) =>
  Number.isInteger(n) && n >= low && n <= high && (n - low) % step === 0;

type Rule<G extends keyof PathKeyGeneratorConfigs> = (
  config: PathKeyGeneratorConfigs[G],
  operands: number[],
  question: QuestionData,
  operation: OperationType,
) => boolean;

const third = (config: { val5?: number; val6?: number }, operands: number[], step = 1) =>
  config.val5 === undefined
    ? operands.length === 2
    : operands.length === 3 && on(operands[2], config.val5, config.val6!, step);

// What the operands of each generator's questions may be, given the row's config.
const rules: { [G in keyof PathKeyGeneratorConfigs]: Rule<G> } = {
  generateQuestions: (c, [a, b], _, operation) => {
    if (operation === 'SUBTRACT') {
      const drawn =
        (on(a, c.val1, c.val2) && on(b, c.val3, c.val4)) ||
        (on(b, c.val1, c.val2) && on(a, c.val3, c.val4));
      return drawn && (!c.isSorted || a >= b);
    }
    if (!on(a, c.val1, c.val2) || !on(b, c.val3, c.val4)) return false;
    if (c.isCarrying !== undefined && checkCarryCondition(a, b) !== c.isCarrying) return false;
    return operation !== 'DIVIDE' || a % b === 0;
  },
  generateAdditionQuestions: (c, o) =>
    on(o[0], c.val1, c.val2) && on(o[1], c.val3, c.val4) && third(c, o),
  add5k10ks: (c, o) =>
    on(o[0], c.val1, c.val2, 10) && on(o[1], c.val3, c.val4, 10) && third(c, o, 10),
  addSameNumber: (c, [a, b, ...rest]) => a === b && on(a, c.val1, c.val2) && rest.length === 0,
  add25ks: (c, o) =>
    on(o[0], c.val1, c.val2, 25) && on(o[1], c.val3, c.val4, 25) && third(c, o, 25),
  generateSubtractionQuestions: (c, [a, b, x]) =>
    c.val5 === undefined
      ? a >= b && x === undefined
      : on(b, c.val3, c.val4) && on(x, c.val5, c.val6!) && a >= b + x && a <= c.val2,
  subtract5k10k25k: (c, [a, b]) => {
    const grid = (n: number, low: number, high: number) => on(n, low, high, c.k);
    return (
      a >= b &&
      ((grid(a, c.val1, c.val2) && grid(b, c.val3, c.val4)) ||
        (grid(b, c.val1, c.val2) && grid(a, c.val3, c.val4)))
    );
  },
  generateMultiplicationQuestions: (c, o) =>
    on(o[0], c.val1, c.val2) && on(o[1], c.val3, c.val4) && third(c, o),
  multiply5k10k25k: (c, o) =>
    on(o[0], c.val1, c.val2, c.k1 || 1) &&
    on(o[1], c.val3, c.val4, c.k2 || 1) &&
    third(c, o, c.k3 || 1),
  generateMultiplicationDoublesUntil9: (_, [a, b]) => a === b && on(a, 0, 9),
  divide5k10ks: (c, [dividend, divisor]) =>
    on(divisor, c.val3, c.val4, c.k) && on(dividend, c.val1, c.val2) && dividend % divisor === 0,
  divideResultLessThan: (c, [dividend], question) =>
    on(question.answer, c.resultMoreThan, c.resultLessThan) && on(dividend, c.val1, c.val2),
};

const allRows = (Object.entries(pathKeyTable) as [OperationType, readonly PathKeyRow[]][]).flatMap(
  ([operation, rows]) => rows.map((row) => ({ key: row[0], operation, row })),
);

describe('getQuestionsForLevelKey', () => {
  it('knows 101 keys: 26 additions, 25 of each other operation', () => {
    expect(allRows).toHaveLength(101);
    const keys = allRows.map(({ key }) => key);
    expect(keys.slice(0, 26)).toEqual(Array.from({ length: 26 }, (_, i) => `ADD_${i + 1}`));
    expect(keys.slice(-25)).toEqual(Array.from({ length: 25 }, (_, i) => `DIVIDE_${i + 1}`));
  });

  it.each(allRows)(
    '$key gives its count of questions within its ranges',
    ({ key, operation, row }) => {
      const [, generator, count, config] = row;
      const rule = rules[generator] as Rule<typeof generator>;
      for (let run = 0; run < 20; run += 1) {
        const questions = getQuestionsForLevelKey(key);
        expect(questions).toHaveLength(count);
        expect(isDistinctFirst(questions)).toBe(true);
        for (const question of questions) {
          const operands = operandsOf(question);
          const fits =
            signOf(question) === Constants.operatorTypesUI[operation] &&
            Number.isInteger(question.answer) &&
            question.answer >= 0 &&
            rule(config as never, operands, question, operation);
          expect({ text: question.text, fits }).toEqual({ text: question.text, fits: true });
        }
      }
    },
  );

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
    const squares = Array.from({ length: 10 }, (_, n) => `${n}\u00D7${n}=${n * n}`);
    const orders = new Set<string>();
    for (let run = 0; run < 20; run += 1) {
      const questions = texts(getQuestionsForLevelKey('MULTIPLY_6'));
      expect([...questions].sort()).toEqual([...squares].sort());
      orders.add(questions.join());
    }
    expect(orders.size).toBeGreaterThan(1);
  });

  it('gives ten questions to nine keys and fifteen to the rest', () => {
    const ten = allRows.filter(({ row }) => row[2] === 10).map(({ key }) => key);
    expect(ten).toEqual([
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
    expect(allRows.filter(({ row }) => row[2] !== 10).every(({ row }) => row[2] === 15)).toBe(true);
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
      const operands = Array.from({ length: 40 }, () => getQuestionsForLevelKey(key))
        .flat()
        .flatMap(operandsOf);
      expect(operands.filter((n) => !on(n, low, high, step))).toEqual([]);
      expect([Math.min(...operands), Math.max(...operands)]).toEqual([low, high]);
    },
  );

  it.each([
    ['MULTIPLY_12', [25, 50, 75]],
    ['MULTIPLY_25', Array.from({ length: 36 }, (_, i) => 100 + 25 * i)],
  ])('%s multiplies by steps of 25, every one drawn over time', (key, grid) => {
    const seconds = new Set(
      Array.from({ length: 80 }, () => getQuestionsForLevelKey(key))
        .flat()
        .map((question) => operandsOf(question)[1]),
    );
    expect([...seconds].sort((a, b) => a - b)).toEqual(grid);
  });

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
