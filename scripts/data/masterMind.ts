// Authoring of the MasterMind puzzles: the 100 catalogue levels and the day table's entries.
import {
  analyzeMasterMindSolution,
  checkMasterMindDayLevel,
  checkMasterMindLevels,
  joinedDigitsValues,
  masterMindCatalogueCounts,
  masterMindDayBounds,
} from '@/data/checks/masterMind';
import type { MasterMindLevel, MasterMindLevelData } from '@/data/masterMind';
import { Constants } from '@/theme/Constants';
import { tryEvaluate } from '@/utils/evaluate';

import type { Random } from '../lib/random';
import { assertNoViolations } from '../lib/writeGenerated';

type Operator = '+' | '-' | '*' | '/';
const operators: Operator[] = ['+', '-', '*', '/'];
/**
 * Only the four operators have entries. Digits and parentheses find none and pass through
 * unchanged when drawCandidate translates a text.
 */
const glyphOf: Record<string, string> = {
  '+': Constants.operatorTypesUI.ADD,
  '-': Constants.operatorTypesUI.SUBTRACT,
  '*': Constants.operatorTypesUI.MULTIPLY,
  '/': Constants.operatorTypesUI.DIVIDE,
};
// Which numbers (by place) a pair of parentheses encloses.
const spans: [number, number][] = [
  [0, 1],
  [1, 2],
  [2, 3],
  [0, 2],
  [1, 3],
];

interface Candidate {
  /** The digits in the order the solution writes them. */
  digits: number[];
  solutionText: string;
  target: number;
  parentheses: boolean;
  negative: boolean;
  fraction: boolean;
  operators: Operator[];
}

/** One random solution of four different digits; null when it is no whole number. */
function drawCandidate(random: Random, parenthesised: boolean): Candidate | null {
  // Shuffling 1 to 9 and keeping the first four guarantees that no digit repeats.
  const digits = random.shuffle([1, 2, 3, 4, 5, 6, 7, 8, 9]).slice(0, 4);
  const chosen = [random.pick(operators), random.pick(operators), random.pick(operators)];
  const span = parenthesised ? random.pick(spans) : null;
  const text = digits
    .map((digit, i) => {
      // Each number is written with the operator before it, so the operator lands outside an
      // opening parenthesis. Digits 3, 1, 6, 8 with *, +, - and span [1, 2] give "3*(1+6)-8".
      const before = i > 0 ? chosen[i - 1] : '';
      return `${before}${span?.[0] === i ? '(' : ''}${digit}${span?.[1] === i ? ')' : ''}`;
    })
    .join('');
  const solutionText = [...text].map((char) => glyphOf[char] ?? char).join('');
  const solution = analyzeMasterMindSolution(solutionText);
  // A denominator other than 1 means a fractional result, and a numerator below 1 means zero or a
  // negative one. An expression without a value, such as a division by zero, is dropped here too.
  if (!solution?.value || solution.value.d !== 1 || solution.value.n < 1) return null;
  const target = solution.value.n;
  // The plain text and the glyph text are evaluated separately, and a draw survives only when both
  // give the same target.
  if (tryEvaluate(text) !== target) return null;
  // Parentheses that change nothing would teach nothing.
  if (span && tryEvaluate(text.replace(/[()]/g, '')) === target) return null;
  return {
    digits,
    solutionText,
    target,
    parentheses: solution.hasParentheses,
    negative: solution.hasNegativeStep,
    fraction: solution.hasFractionStep,
    operators: solution.operators,
  };
}

/**
 * Rebuilds a candidate from a written solution so that fixed levels are measured like drawn ones.
 * The target is the numerator alone, so the text must have a whole value.
 */
function fromSolution(solutionText: string): Candidate {
  const solution = analyzeMasterMindSolution(solutionText);
  if (!solution?.value) throw new Error(`"${solutionText}" is not a solution`);
  return {
    digits: solution.digits,
    solutionText,
    target: solution.value.n,
    parentheses: solution.hasParentheses,
    negative: solution.hasNegativeStep,
    fraction: solution.hasFractionStep,
    operators: solution.operators,
  };
}

/** The numbers as the board first shows them: the solution's order, or any other order. */
function arrange(random: Random, digits: number[], inStoredOrder: boolean): number[] {
  if (inStoredOrder) return [...digits];
  // Reshuffles until the order differs. This ends only because the digits are not all equal; four
  // identical ones would loop forever.
  for (;;) {
    const order = random.shuffle(digits);
    if (order.join() !== digits.join()) return order;
  }
}

/**
 * Levels whose solution is set by hand, keyed by level id. Where `numbers` is absent, as for level
 * 70, the shown order is drawn by arrange.
 */
const fixedLevels: Record<number, { solutionText: string; numbers?: number[] }> = {
  1: { solutionText: '5×9+8−1', numbers: [9, 1, 5, 8] },
  3: { solutionText: '3×(1+6)−8', numbers: [1, 8, 3, 6] },
  18: { solutionText: '1÷2×6+7', numbers: [1, 7, 6, 2] },
  70: { solutionText: '3×9×4×8' },
  100: { solutionText: '9−1+7+4', numbers: [7, 4, 9, 1] },
};
/**
 * The one free level that draws from the pool of solutions with a fraction step. It must not be a
 * key of fixedLevels, or that pool would go unused.
 */
const FRACTION_LEVEL = 81;
const SEARCH_STEPS = 2_000_000;

/**
 * Names the positions of the arrays that metrics, `wanted` and `totals` share. All of them must
 * keep this order, since the counts are matched by index alone.
 */
const metricNames = [
  'parentheses',
  'negative',
  'joined',
  'upTo20',
  'upTo100',
  'above100',
  '+',
  '*',
  '-',
  '/',
] as const;

export function generateMasterMindLevels(random: Random): MasterMindLevel[] {
  const counts = masterMindCatalogueCounts;
  const largest = counts.largestTarget.target;
  const joined = (digits: number[], target: number) => joinedDigitsValues(digits).has(target);
  // What one puzzle adds to each catalogue count. Exactly one of the three target ranges is 1, and
  // the operators are counted per use: 3×(1+6)−8 = 13 adds 1 to upTo20, '+', '*' and '-', and 0 to
  // '/'.
  const metrics = (candidate: Candidate): number[] => [
    candidate.parentheses ? 1 : 0,
    candidate.negative ? 1 : 0,
    joined(candidate.digits, candidate.target) ? 1 : 0,
    candidate.target <= 20 ? 1 : 0,
    candidate.target > 20 && candidate.target <= 100 ? 1 : 0,
    candidate.target > 100 ? 1 : 0,
    ...(['+', '*', '-', '/'] as const).map(
      (op) => candidate.operators.filter((used) => used === op).length,
    ),
  ];
  // Two solutions with the same digits and target count as one puzzle, however they are written.
  // 3×(1+6)−8 becomes "1368:13".
  const identity = (candidate: Candidate) =>
    `${[...candidate.digits].sort().join('')}:${candidate.target}`;

  const wanted = [
    counts.withParentheses,
    counts.negativeStepLevels,
    counts.withJoinedDigitsArrangement,
    counts.targetsUpTo20,
    counts.targets21To100,
    counts.targetsAbove100,
    counts.operators['+'],
    counts.operators['*'],
    counts.operators['-'],
    counts.operators['/'],
  ];
  // Fixed levels are booked first: their identities are taken, and their share is subtracted, so
  // `wanted` ends up holding what the free levels alone must supply.
  const used = new Set<string>();
  for (const { solutionText } of Object.values(fixedLevels)) {
    const candidate = fromSolution(solutionText);
    used.add(identity(candidate));
    metrics(candidate).forEach((value, i) => (wanted[i] -= value));
  }

  // A pool of solutions to choose from: the fraction level draws from its own.
  const pool: Candidate[] = [];
  const fractionPool: Candidate[] = [];
  // Draws until both pools are full, about a third of the attempts with parentheses. Candidates
  // for a pool that is already full are dropped.
  for (let attempt = 0; pool.length < 8000 || fractionPool.length < 300; attempt += 1) {
    if (attempt > 2_000_000) throw new Error('too few MasterMind solutions to choose from');
    const candidate = drawCandidate(random, random.chance(0.35));
    if (!candidate || candidate.target >= largest) continue;
    // Solutions with a fraction step never enter the ordinary pool, so no other free level can
    // receive one.
    if (candidate.fraction) {
      if (fractionPool.length < 300) fractionPool.push(candidate);
    } else if (pool.length < 8000) {
      pool.push(candidate);
    }
  }

  // Local search over the free levels until every count of the catalogue is met exactly.
  const free = [...Array(Constants.gamesLastLevelId).keys()]
    .map((i) => i + 1)
    .filter((id) => !(id in fixedLevels));
  const poolOf = (id: number) => (id === FRACTION_LEVEL ? fractionPool : pool);
  const chosen = new Map<number, Candidate>();
  const totals = metricNames.map(() => 0);
  // Adds (1) or removes (-1) a candidate, keeping `totals` and `used` in step. Removal leaves the
  // entry in `chosen`, so another take with 1 for the same id has to follow.
  const take = (id: number, candidate: Candidate, sign: 1 | -1) => {
    metrics(candidate).forEach((value, i) => (totals[i] += sign * value));
    if (sign > 0) {
      chosen.set(id, candidate);
      used.add(identity(candidate));
    } else {
      used.delete(identity(candidate));
    }
  };
  // Sum of the distances from every wanted count; 0 means all are met. Being 2 short on one count
  // and 1 over on another costs 3.
  const cost = () => totals.reduce((sum, total, i) => sum + Math.abs(total - wanted[i]), 0);
  for (const id of free) {
    let candidate = random.pick(poolOf(id));
    while (used.has(identity(candidate))) candidate = random.pick(poolOf(id));
    take(id, candidate, 1);
  }
  let current = cost();
  for (let step = 0; current > 0; step += 1) {
    if (step > SEARCH_STEPS) {
      throw new Error(`MasterMind counts still ${current} off after ${SEARCH_STEPS} steps`);
    }
    const id = random.pick(free);
    const next = random.pick(poolOf(id));
    // Also skips a draw equal to the level's present puzzle. The skipped draw still counts as a
    // step.
    if (used.has(identity(next))) continue;
    const previous = chosen.get(id)!;
    take(id, previous, -1);
    take(id, next, 1);
    const after = cost();
    // Equal cost is accepted so the search can drift across plateaus, and a rare worse swap lets
    // it leave a dead end. Otherwise the two calls below undo the swap in reverse.
    if (after <= current || random.chance(0.002)) {
      current = after;
    } else {
      take(id, next, -1);
      take(id, previous, 1);
    }
  }

  // Easier puzzles first: plain sums early, parentheses, negative steps and division later.
  const difficulty = (candidate: Candidate) =>
    (candidate.parentheses ? 2 : 0) +
    (candidate.negative ? 1.5 : 0) +
    candidate.operators.filter((op) => op === '/').length +
    candidate.operators.filter((op) => op === '*').length * 0.5 +
    (candidate.target > 20 ? 1 : 0) +
    random.next() * 3;
  // The fraction level keeps its puzzle. The rest only trade places among themselves, which leaves
  // the counts just reached untouched.
  const ordinary = free.filter((id) => id !== FRACTION_LEVEL);
  // Each score is computed once before sorting because it contains a random part; scoring inside
  // the comparator would give inconsistent comparisons.
  const ranked = ordinary
    .map((id) => ({ candidate: chosen.get(id)!, score: difficulty(chosen.get(id)!) }))
    .sort((a, b) => a.score - b.score);
  ordinary.forEach((id, i) => chosen.set(id, ranked[i].candidate));

  // Drawn from the free levels only, so a fixed level without `numbers` is shown out of its
  // solution's order.
  const inStoredOrder = new Set(random.shuffle(free).slice(0, counts.inStoredOrder));
  const levels: MasterMindLevel[] = [];
  for (let id = 1; id <= Constants.gamesLastLevelId; id += 1) {
    const fixed = fixedLevels[id];
    const candidate = fixed ? fromSolution(fixed.solutionText) : chosen.get(id)!;
    levels.push({
      id,
      numbers: fixed?.numbers ?? arrange(random, candidate.digits, inStoredOrder.has(id)),
      target: candidate.target,
      solutionText: candidate.solutionText,
    });
  }
  assertNoViolations('MasterMind levels', checkMasterMindLevels(levels));
  return levels;
}

/**
 * `count` day-table puzzles: every solution needs its parentheses, targets from 1 to 144, no
 * fraction on the way, and the numbers never shown in the solution's order.
 */
export function generateMasterMindDayLevels(count: number, random: Random): MasterMindLevelData[] {
  const [, highest] = masterMindDayBounds.target;
  const seen = new Set<string>();
  const levels: MasterMindLevelData[] = [];
  for (let attempt = 0; levels.length < count; attempt += 1) {
    // The limit grows with the request, and the extra 10 leaves room for small ones: 10 puzzles
    // allow about 20,000 attempts.
    if (attempt > 1000 * (count + 10)) {
      throw new Error(`only ${levels.length} of ${count} MasterMind day puzzles found`);
    }
    const candidate = drawCandidate(random, true);
    // Only the upper bound needs testing, as drawCandidate already rejects targets below 1.
    if (!candidate || candidate.fraction || candidate.target > highest) continue;
    const numbers = arrange(random, candidate.digits, false);
    // The shown order is part of the key, so one solution may return with its numbers arranged
    // differently, but never as an identical puzzle.
    const key = `${numbers.join('')}:${candidate.solutionText}`;
    if (seen.has(key)) continue;
    seen.add(key);
    const level = { numbers, target: candidate.target, solutionText: candidate.solutionText };
    assertNoViolations(`MasterMind day puzzle ${levels.length}`, checkMasterMindDayLevel(level));
    levels.push(level);
  }
  return levels;
}
