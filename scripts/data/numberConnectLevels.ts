// Builds the 100 NumberConnect catalogue levels from a seeded plan: which operators each level
// uses, whether its result is negative, whether reading it strictly left to right would give
// another value, and whether another order of its digits solves it too. The digits are then
// drawn until a level meets its plan.
import {
  numberConnectExactValue,
  numberConnectOperators,
  numberConnectOtherSolvingOrders,
} from '@/data/checks/numberConnect';
import type { NumberConnectLevel, NumberConnectOperator } from '@/data/numberConnect';

import type { Random } from '../lib/random';
import { buildNumberConnectRecord } from './numberConnectDays';

type Op = NumberConnectOperator;

interface LevelPlan {
  id: number;
  operators: Op[];
  /** Keep `operators` in this order; otherwise any order of them is tried. */
  fixedOrder: boolean;
  negative: boolean;
  /**
   * True when ignoring precedence gives another value: 5+4×3−2 is 15, but 25 when read from left
   * to right.
   */
  leftToRightDiffers: boolean;
  otherOrderSolves: boolean;
  /**
   * Set for levels 44 and 93 only, which must reach −14 and 62, the two ends of the range
   * meetsPlan allows.
   */
  result?: number;
}

const glyphOperators: Record<string, Op> = {
  '+': 'ADD',
  '−': 'SUBTRACT',
  '×': 'MULTIPLY',
  '÷': 'DIVIDE',
};

/** Records the table must hold exactly as written. */
const fixedLevels: Record<number, string> = {
  1: '4+3=7',
  64: '5÷3×9=15',
  66: '9÷4×8=18',
  67: '7÷4×8=14',
  98: '5+4×3−2=15',
};

const attemptsPerLevel = 20000;
const digits = [1, 2, 3, 4, 5, 6, 7, 8, 9];
const range = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, index) => from + index);

/**
 * The part after "=" is not read, because the result is computed again from the values and
 * operators. "7÷4×8=14" gives 7, 4, 8 with DIVIDE, MULTIPLY.
 */
function recordFromText(id: number, text: string): NumberConnectLevel {
  const left = text.split('=')[0];
  const values = left.split(/[+−×÷]/).map(Number);
  const operators = [...left]
    .filter((char) => char in glyphOperators)
    .map((c) => glyphOperators[c]);
  return { id, ...buildNumberConnectRecord(values, operators) };
}

function pickSet(random: Random, pool: readonly number[], count: number): Set<number> {
  if (pool.length < count) throw new Error(`cannot pick ${count} levels from ${pool.length}`);
  return new Set(random.shuffle(pool).slice(0, count));
}

/**
 * Makes one plan per id. The steps depend on one another: negative asks operatorsOf, which reads
 * multiplyWithAdd and the two division sets, so those are drawn first.
 */
function makePlans(random: Random): LevelPlan[] {
  const repeatedSubtract = new Set([6, 11, 18, 21, 23, 30]);
  const lowest = 44;
  const highest = 93;
  const multiplyLevels = range(25, 48).filter((id) => id < 29 || id > 31);
  // Level 44 is left out because it must keep its subtraction to reach −14.
  const multiplyWithAdd = pickSet(
    random,
    multiplyLevels.filter((id) => id !== lowest),
    10,
  );
  const fourValueLevels = range(70, 100).filter((id) => id !== 98);
  const [withAddDivide, withSubtractDivide] = (() => {
    const divideLevels = random.shuffle(fourValueLevels).slice(0, 6);
    return [new Set(divideLevels.slice(0, 3)), new Set(divideLevels.slice(3))];
  })();

  // The order of the tests matters: 30 is caught as a repeated subtraction before the
  // add-and-subtract case, and 25 to 28 fall through to multiplication. The length also sets the
  // number of digits, so two operators mean three digits.
  const operatorsOf = (id: number): Op[] => {
    if (id === 2) return ['SUBTRACT'];
    if (repeatedSubtract.has(id)) return ['SUBTRACT', 'SUBTRACT'];
    if (id <= 31 && (id <= 24 || id >= 29)) return ['ADD', 'SUBTRACT'];
    if (id <= 48) return ['MULTIPLY', multiplyWithAdd.has(id) ? 'ADD' : 'SUBTRACT'];
    if (id <= 53) return ['DIVIDE', 'ADD'];
    if (id <= 60) return ['DIVIDE', 'SUBTRACT'];
    if (id <= 63) return ['MULTIPLY', 'SUBTRACT'];
    if (id <= 69) return ['MULTIPLY', 'DIVIDE'];
    if (withAddDivide.has(id)) return ['MULTIPLY', 'ADD', 'DIVIDE'];
    if (withSubtractDivide.has(id)) return ['MULTIPLY', 'SUBTRACT', 'DIVIDE'];
    return ['MULTIPLY', 'ADD', 'SUBTRACT'];
  };

  // Levels 98 and 44 are added by hand and kept out of the pools, so no id comes up twice: 2 + 11
  // + 8 + 14 makes 35 levels.
  const differs = new Set([
    98,
    lowest,
    ...pickSet(
      random,
      multiplyLevels.filter((id) => id !== lowest),
      11,
    ),
    ...pickSet(random, range(49, 63), 8),
    ...pickSet(random, fourValueLevels, 14),
  ]);
  // The digits are all positive, so only a level with a subtraction can fall below zero.
  const subtracting = (ids: number[]) => ids.filter((id) => operatorsOf(id).includes('SUBTRACT'));
  // The id ranges do not overlap, which gives 1 + 6 + 3 + 3 + 5 = 18 negative levels. Level 93 is
  // excluded because its result must be 62.
  const negative = new Set([
    lowest,
    ...pickSet(random, range(3, 24), 6),
    ...pickSet(
      random,
      subtracting(range(25, 48)).filter((id) => id !== lowest),
      3,
    ),
    ...pickSet(random, range(54, 63), 3),
    ...pickSet(
      random,
      subtracting(fourValueLevels).filter((id) => id !== highest),
      5,
    ),
  ]);
  return range(1, 100).map((id) => ({
    id,
    operators: id === 65 || id === 68 || id === 69 ? ['MULTIPLY', 'DIVIDE'] : operatorsOf(id),
    fixedOrder: id >= 64 && id <= 69,
    negative: negative.has(id),
    leftToRightDiffers: differs.has(id),
    otherOrderSolves: id !== 2 && !(id >= 49 && id <= 60),
    result: id === lowest ? -14 : id === highest ? 62 : undefined,
  }));
}

/** No ×1 or ÷1 or 1÷, and every division in the level leaves no remainder. */
function isTidy(values: readonly number[], operators: readonly Op[]): boolean {
  // `term` is the value of the current product or quotient and restarts after each + or −. 4×6÷3
  // runs through 4, 24, 8 and passes. 5÷3×9 would fail at its first step, but fixed records are
  // not tested here.
  let term = values[0];
  return operators.every((op, index) => {
    const next = values[index + 1];
    if (op === 'MULTIPLY' || op === 'DIVIDE') {
      if (term === 1 || next === 1) return false;
      if (op === 'DIVIDE' && term % next !== 0) return false;
      term = op === 'MULTIPLY' ? term * next : term / next;
    } else {
      term = next;
    }
    return true;
  });
}

function meetsPlan(level: NumberConnectLevel, plan: LevelPlan): boolean {
  const { result, valueElements: values } = level;
  const operators = numberConnectOperators(level);
  if (!Number.isInteger(result) || result === 0 || result < -14 || result > 62) return false;
  if (plan.result !== undefined && result !== plan.result) return false;
  if (result < 0 !== plan.negative) return false;
  if (!isTidy(values, operators)) return false;
  const strict = numberConnectExactValue(values, operators, 'leftToRight');
  // A fraction from the left-to-right reading counts as different too: 8+6÷3 is 10, but 14/3 when
  // read that way.
  if ((strict.d !== 1 || strict.n !== result) !== plan.leftToRightDiffers) return false;
  // The comparison with 0 binds first, so this asks whether "has another solving order" equals the
  // plan. It runs only for candidates that passed every test above.
  return numberConnectOtherSolvingOrders(level).length > 0 === plan.otherOrderSolves;
}

/** A level's identity up to the order of its digits and operators. */
const sameness = (level: NumberConnectLevel) =>
  [
    [...level.valueElements].sort().join(),
    [...numberConnectOperators(level)].sort().join(),
    level.result,
  ].join('|');

function drawLevel(random: Random, plan: LevelPlan, taken: Set<string>): NumberConnectLevel {
  for (let attempt = 0; attempt < attemptsPerLevel; attempt += 1) {
    const values = random.shuffle(digits).slice(0, plan.operators.length + 1);
    const operators = plan.fixedOrder ? plan.operators : random.shuffle(plan.operators);
    const level = { id: plan.id, ...buildNumberConnectRecord(values, operators) };
    // sameness ignores the order of digits and operators, so 3+4=7 is refused once 4+3=7 is taken.
    if (meetsPlan(level, plan) && !taken.has(sameness(level))) return level;
  }
  throw new Error(
    `NumberConnect level ${plan.id}: nothing meets its plan in ${attemptsPerLevel} draws`,
  );
}

export function buildNumberConnectLevels(random: Random): NumberConnectLevel[] {
  // The fixed records are entered before any drawing, so an early level cannot repeat a later
  // fixed one such as 98.
  const taken = new Set(
    Object.entries(fixedLevels).map(([id, text]) => sameness(recordFromText(Number(id), text))),
  );
  // Plans are worked through in id order from one random stream, and each drawn level blocks its
  // repeats. A change to one level can therefore alter the levels after it.
  return makePlans(random).map((plan) => {
    const fixed = fixedLevels[plan.id];
    if (fixed) return recordFromText(plan.id, fixed);
    const level = drawLevel(random, plan, taken);
    taken.add(sameness(level));
    return level;
  });
}
