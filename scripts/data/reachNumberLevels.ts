// Builds the 100 ReachNumber catalogue levels from a seeded plan: the operator of every
// solution line, which levels repeat a tile (and how often), and which levels hold a one-digit
// tile equal to one of their targets. Lines are then drawn until a level meets its plan.
import { elementMultiplicities, reachNumberSolutionSolves } from '@/data/checks/reachNumber';
import type { ReachNumberElement, ReachNumberLevel, ReachNumberOperator } from '@/data/reachNumber';

import type { Random } from '../lib/random';
import { reachNumberLine } from './reachNumberDays';

type Op = ReachNumberOperator;
type Repeat = 1 | 2 | 3;

interface LevelPlan {
  id: number;
  /** The operator of the second tile of each line. */
  lineTypes: Op[];
  /** The most times one element occurs. */
  repeat: Repeat;
  /**
   * Whether a one-digit tile other than SUBTRACT equals a target; meetsPlan demands it when true
   * and forbids it when false.
   */
  echo: boolean;
}

interface Line {
  tiles: ReachNumberElement[];
  target: number;
}

interface Sizes {
  /** The smallest number an ADD or SUBTRACT line may use, so that later lines are no +1 steps. */
  lowestValue: number;
  lowestTarget: number;
  highestTarget: number;
  highestValue: number;
}

/**
 * These levels are given outright and bypass meetsPlan. In level 68, for instance, the tile ADD 81
 * equals the target 81, which a drawn level may not have.
 */
const fixedLevels: Record<number, [string, Op][]> = {
  12: [
    ['3+5=8', 'ADD'],
    ['9−7=2', 'SUBTRACT'],
    ['6+3=9', 'ADD'],
  ],
  68: [
    ['81−53=28', 'SUBTRACT'],
    ['31+45=76', 'ADD'],
    ['46+35=81', 'ADD'],
  ],
  100: [
    ['24÷2=12', 'DIVIDE'],
    ['27×2=54', 'MULTIPLY'],
    ['17+48=65', 'ADD'],
  ],
};
const levelTwo: ReachNumberLevel = {
  id: 2,
  solutionTextArr: ['4+5+6=15'],
  targetNumbers: [15],
  elements: [
    { type: 'ADD', value: 4 },
    { type: 'ADD', value: 5 },
    { type: 'ADD', value: 6 },
  ],
};
const tripleLevels = [26, 43, 53, 85];
/**
 * Counts the whole table: levels 12 and 68 hold one SUBTRACT line each, and makePlans spreads the
 * other 118.
 */
const subtractLines = 120;
const attemptsPerLevel = 20000;

const range = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, index) => from + index);

/**
 * Up to level 25 tiles have one digit and targets stop at 17. From level 26 the highest target
 * climbs in a straight line from 30 to 99 at level 100.
 */
function sizesOf(id: number): Sizes {
  if (id <= 25) return { lowestValue: 1, lowestTarget: 2, highestTarget: 17, highestValue: 9 };
  const highest = Math.round(30 + ((id - 26) * 69) / 74);
  return { lowestValue: 3, lowestTarget: 10, highestTarget: highest, highestValue: 99 };
}

/**
 * Splits "24÷2=12" into 24, 2 and 12. The first tile is an ADD whatever the line's operator, as in
 * drawn lines.
 */
function fixedLevel(id: number): ReachNumberLevel {
  const lines = fixedLevels[id].map(([text, type]) => {
    const [left, right] = text.split('=');
    const [a, b] = left.split(/[+−×÷]/).map(Number);
    return {
      tiles: [
        { type: 'ADD' as const, value: a },
        { type, value: b },
      ],
      target: Number(right),
    };
  });
  return toLevel(id, lines);
}

function toLevel(id: number, lines: Line[]): ReachNumberLevel {
  return {
    id,
    solutionTextArr: lines.map((line) => reachNumberLine(line.tiles, line.target)),
    targetNumbers: lines.map((line) => line.target),
    elements: lines.flatMap((line) => line.tiles),
  };
}

/**
 * Settles the totals for the table before a line is drawn: 8 levels with a DIVIDE line, 13 with a
 * MULTIPLY line, 21 with a pair and 19 with an echo, besides what the fixed levels hold.
 */
function makePlans(random: Random): LevelPlan[] {
  const pinned = new Set([2, 12, 68, 100]);
  const divide = new Set([
    14,
    ...random.shuffle(range(15, 99).filter((id) => !pinned.has(id))).slice(0, 7),
  ]);
  const multiply = new Set([
    21,
    ...random.shuffle(range(22, 99).filter((id) => !pinned.has(id))).slice(0, 12),
  ]);
  const free = range(13, 99).filter((id) => !pinned.has(id));
  // One slot per line still without an operator: 86 free levels of three lines, less 8 and 13,
  // make 237. Drawing slots instead of levels means that no level gets more subtractions than it
  // has room for.
  const slots = free.flatMap((id) =>
    Array.from({ length: 3 - Number(divide.has(id)) - Number(multiply.has(id)) }, () => id),
  );
  const subtractCount = new Map<number, number>();
  random
    .shuffle(slots)
    .slice(0, subtractLines - 2)
    .forEach((id) => subtractCount.set(id, (subtractCount.get(id) ?? 0) + 1));

  const pairPool = [...range(3, 11), ...range(13, 25), ...range(27, 99)].filter(
    (id) => !pinned.has(id) && !tripleLevels.includes(id),
  );
  const pairs = new Set(random.shuffle(pairPool).slice(0, 21));
  const echoes = new Set(random.shuffle(range(3, 25).filter((id) => id !== 12)).slice(0, 19));

  return range(1, 100).map((id) => {
    let lineTypes: Op[];
    if (id === 1) lineTypes = ['ADD'];
    else if (id <= 10) lineTypes = ['ADD', 'ADD'];
    else if (id === 11) lineTypes = ['ADD', 'ADD', 'ADD'];
    else {
      const subtracts = subtractCount.get(id) ?? 0;
      const types: Op[] = [
        ...(divide.has(id) ? ['DIVIDE' as const] : []),
        ...(multiply.has(id) ? ['MULTIPLY' as const] : []),
        ...Array.from({ length: subtracts }, () => 'SUBTRACT' as const),
      ];
      lineTypes = random.shuffle([
        ...types,
        ...Array.from({ length: 3 - types.length }, () => 'ADD' as const),
      ]);
    }
    const repeat: Repeat = tripleLevels.includes(id) ? 3 : pairs.has(id) ? 2 : 1;
    return { id, lineTypes, repeat, echo: echoes.has(id) };
  });
}

/**
 * Returns null when the numbers drawn leave no target or partner in range, and the caller then
 * drops the whole attempt. Passing first forces the value of the first tile, which is how a
 * planned repeat comes about.
 */
function drawLine(random: Random, type: Op, sizes: Sizes, first?: number): Line | null {
  const { lowestTarget: lo, highestTarget: hi, highestValue: top } = sizes;
  const pickFrom = (options: number[]) => (options.length === 0 ? null : random.pick(options));
  let a: number | null;
  let b: number | null;
  let target: number | null;
  if (type === 'ADD') {
    a = first ?? random.int(1, Math.min(top, hi - 1));
    const sum: number = a;
    // With a = 9, targets up to 17 and tiles up to 9, the target is drawn from 10 to 17, so b is 1
    // to 8.
    target = pickFrom(range(Math.max(lo, sum + 1), Math.min(hi, sum + top)));
    b = target === null ? null : target - sum;
  } else if (type === 'SUBTRACT') {
    a = first ?? random.int(Math.min(lo + 1, top), top);
    target = pickFrom(range(lo, Math.min(hi, a - 1)));
    b = target === null ? null : a - target;
  } else if (type === 'MULTIPLY') {
    a = first ?? random.int(2, Math.max(2, Math.floor(hi / 2)));
    const factor: number = a;
    b = pickFrom(range(2, top).filter((n) => factor * n >= lo && factor * n <= hi));
    target = b === null ? null : factor * b;
  } else {
    if (first === undefined) {
      // Starts from the divisor so that the dividend is a multiple of it. With tiles up to 9 and
      // targets from 2, divisor 3 leaves targets 2 and 3, while divisor 5 leaves none and gives
      // null.
      b = random.int(2, 9);
      const divisor: number = b;
      target = pickFrom(range(lo, hi).filter((t) => t * divisor <= top));
      a = target === null ? null : target * divisor;
    } else {
      a = first;
      const dividend: number = first;
      b = pickFrom(
        range(2, 9).filter((n) => dividend % n === 0 && dividend / n >= lo && dividend / n <= hi),
      );
      target = b === null ? null : dividend / b;
    }
  }
  if (a === null || b === null || target === null) return null;
  // Factors and divisors in second place may be 2 even where other tiles must be at least 3; the
  // first tile obeys lowestValue for all operators.
  const lowest = type === 'ADD' || type === 'SUBTRACT' ? sizes.lowestValue : 2;
  if (a < sizes.lowestValue || b < lowest) return null;
  return {
    tiles: [
      { type: 'ADD', value: a },
      { type, value: b },
    ],
    target,
  };
}

function meetsPlan(level: ReachNumberLevel, plan: LevelPlan, sizes: Sizes): boolean {
  const { targetNumbers: targets, elements } = level;
  if (new Set(targets).size !== targets.length) return false;
  // The match is exact: an accidental extra copy fails a plan of 1 or 2, and too few copies fail a
  // plan of 2 or 3.
  if (Math.max(...elementMultiplicities(level)) !== plan.repeat) return false;
  const values = elements.map((e) => e.value);
  if (values.some((v) => v > sizes.highestValue)) return false;
  if (plan.id > 25 && !values.some((v) => v >= 10)) return false;
  const echo = elements.some(
    (e) => e.type !== 'SUBTRACT' && e.value <= 9 && targets.includes(e.value),
  );
  if (echo !== plan.echo) return false;
  // From 10 up a matching tile is refused whatever the plan says; SUBTRACT tiles are exempt here
  // as above.
  if (elements.some((e) => e.type !== 'SUBTRACT' && e.value >= 10 && targets.includes(e.value))) {
    return false;
  }
  return reachNumberSolutionSolves(level);
}

function drawLevel(random: Random, plan: LevelPlan, taken: Set<string>): ReachNumberLevel {
  const sizes = sizesOf(plan.id);
  for (let attempt = 0; attempt < attemptsPerLevel; attempt += 1) {
    const lines: (Line | null)[] = [];
    plan.lineTypes.forEach((type, index) => {
      // The first tile of a line is an ADD, so reusing its value repeats the element. Three copies
      // need it in all three lines, two just in the last.
      const sharesFirst =
        index > 0 &&
        (plan.repeat === 3 || (plan.repeat === 2 && index === plan.lineTypes.length - 1));
      const first = sharesFirst ? lines[0]?.tiles[0].value : undefined;
      lines.push(drawLine(random, type, sizes, first));
    });
    if (lines.some((line) => line === null)) continue;
    // Shuffled after drawing so that a shared tile is not bound to the first and last line.
    const level = toLevel(plan.id, random.shuffle(lines as Line[]));
    // Sorting makes the same lines in another order count as taken.
    const key = [...level.solutionTextArr].sort().join(' ');
    if (meetsPlan(level, plan, sizes) && !taken.has(key)) {
      taken.add(key);
      return level;
    }
  }
  throw new Error(
    `ReachNumber level ${plan.id}: nothing meets its plan in ${attemptsPerLevel} draws`,
  );
}

export function buildReachNumberLevels(random: Random): ReachNumberLevel[] {
  const taken = new Set<string>();
  return makePlans(random).map((plan) => {
    if (plan.id === 2) return levelTwo;
    if (fixedLevels[plan.id]) return fixedLevel(plan.id);
    return drawLevel(random, plan, taken);
  });
}
