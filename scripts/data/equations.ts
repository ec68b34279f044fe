// Authoring of the equation puzzles: the 100 catalogue levels and the day table's entries.
import {
  checkEquationsDayLevel,
  checkEquationsLevels,
  equationsDayBounds,
} from '@/data/checks/equations';
import {
  buildEquationsLevelData,
  type EquationsLevel,
  type EquationsLevelData,
} from '@/data/equationsCodec';

import type { Random } from '../lib/random';
import { assertNoViolations } from '../lib/writeGenerated';

/**
 * Bounds the redraws, so that a shape with no unused equations left ends in an error instead of an
 * endless loop.
 */
const MAX_ATTEMPTS = 100_000;

/**
 * Returns three positions to hide, in ascending order: three besides "=", or "=" and two others.
 * The text must contain "=", since indexOf would otherwise give -1 and that would be pushed as a
 * position. The numeric comparator matters, as the default sort would put 10 before 5.
 */
function choosePositions(random: Random, text: string, hideEqual: boolean): number[] {
  const equalAt = text.indexOf('=');
  const others = [...Array(text.length).keys()].filter((index) => index !== equalAt);
  const chosen = random.shuffle(others).slice(0, hideEqual ? 2 : 3);
  if (hideEqual) chosen.push(equalAt);
  return chosen.sort((a, b) => a - b);
}

/** Picks a fresh equation from `draw` (null when a draw misses), failing loudly when none comes. */
function drawFresh(used: Set<string>, what: string, draw: () => string | null): string {
  for (let attempt = 0; attempt < MAX_ATTEMPTS; attempt += 1) {
    const text = draw();
    // A repeat costs an attempt just like a miss. The caller's set is updated here, which keeps
    // later draws from returning the same text.
    if (text !== null && !used.has(text)) {
      used.add(text);
      return text;
    }
  }
  throw new Error(`no fresh ${what} equation after ${MAX_ATTEMPTS} draws`);
}

/**
 * Null means that the drawn numbers broke the shape's limits, and drawFresh then draws again.
 */
type Shape = (random: Random) => string | null;

const within = (value: number, low: number, high: number) =>
  Number.isInteger(value) && value >= low && value <= high;

// Each stage of the catalogue, from single digits to equations with a negated right side.
const shapes: Record<string, Shape> = {
  smallSum: (r) => {
    const [a, b] = [r.int(2, 9), r.int(2, 9)];
    return `${a}+${b}=${a + b}`;
  },
  sumOrDifference: (r) => {
    const a = r.int(10, 60);
    const b = r.int(2, 30);
    if (r.chance(0.5)) return `${a}+${b}=${a + b}`;
    // A draw such as 10-9 is a miss, because its result 1 is below 2.
    return a - b >= 2 ? `${a}-${b}=${a - b}` : null;
  },
  productOrQuotient: (r) => {
    const [a, b] = [r.int(2, 9), r.int(2, 12)];
    // The quotient starts from the product, so it always divides evenly: 6 and 7 give 42/6=7.
    return r.chance(0.5) ? `${a}*${b}=${a * b}` : `${a * b}/${a}=${b}`;
  },
  threeTerms: (r) => {
    const [a, b, c] = [r.int(2, 40), r.int(2, 30), r.int(2, 20)];
    const [first, second] = [r.pick(['+', '-']), r.pick(['+', '-'])];
    // Works from left to right, so 5-20+30 passes through -15 to 15. Only the final value is held
    // to 2 to 99.
    const value = eval2(eval2(a, first, b), second, c);
    return within(value, 2, 99) ? `${a}${first}${b}${second}${c}=${value}` : null;
  },
  twoEachSide: (r) => {
    const [a, b, c] = [r.int(2, 60), r.int(2, 40), r.int(2, 60)];
    const [first, second] = [r.pick(['+', '-']), r.pick(['+', '-'])];
    const left = eval2(a, first, b);
    // Solves the right side for its last number. With 10+5 on the left and c = 40, "-" gives d =
    // 25, hence 10+5=40-25.
    const d = second === '+' ? left - c : c - left;
    return within(left, 2, 99) && within(d, 2, 99) ? `${a}${first}${b}=${c}${second}${d}` : null;
  },
  mixed: (r) => {
    const [a, b] = [r.int(2, 9), r.int(2, 9)];
    const product = a * b;
    const c = r.int(2, 40);
    // Four forms around one product. The quotient form needs no limit check, since product/a is
    // exactly b, while the others miss when the product leaves less than 2 after c.
    const pick = r.int(0, 3);
    if (pick === 0) return product - c >= 2 ? `${a}*${b}=${c}+${product - c}` : null;
    if (pick === 1) return product - c >= 2 ? `${a}*${b}-${c}=${product - c}` : null;
    if (pick === 2) return `${product}/${a}+${c}=${b + c}`;
    return product - c >= 2 ? `${c}+${product - c}=${a}*${b}` : null;
  },
  negatedRight: (r) => {
    const [a, b] = [r.int(2, 60), r.int(2, 60)];
    const first = r.pick(['+', '-']);
    const left = eval2(a, first, b);
    const c = r.int(2, 90);
    const second = r.pick(['+', '-']);
    // Solves -c+d or -c-d for the left value. For 14+16 and c = 61, "+" gives d = 91. The "-" case
    // needs a left side below -c: 5-40 with c = 20 gives d = 15, as -20-15 is -35.
    const d = second === '+' ? left + c : -c - left;
    return within(d, 2, 145) ? `${a}${first}${b}=-${c}${second}${d}` : null;
  },
};

/**
 * Anything other than "+" is treated as subtraction, so callers pass just these two operators.
 */
function eval2(a: number, operator: string, b: number): number {
  return operator === '+' ? a + b : a - b;
}

// Level ranges of each stage and how often the stage hides its "=".
const stages: { upTo: number; shapes: string[]; hideEqual: number }[] = [
  { upTo: 10, shapes: ['smallSum'], hideEqual: 0 },
  { upTo: 20, shapes: ['sumOrDifference'], hideEqual: 0 },
  { upTo: 35, shapes: ['productOrQuotient', 'sumOrDifference'], hideEqual: 0 },
  { upTo: 50, shapes: ['threeTerms', 'productOrQuotient'], hideEqual: 0.1 },
  { upTo: 65, shapes: ['twoEachSide'], hideEqual: 0.2 },
  { upTo: 80, shapes: ['mixed', 'twoEachSide'], hideEqual: 0.25 },
  { upTo: 100, shapes: ['negatedRight', 'mixed', 'twoEachSide'], hideEqual: 0.4 },
];

/**
 * Both sides come to 30. The hidden positions, counted from 0, are the "=", the minus sign after
 * it and the 9 of 91.
 */
const exampleLevel = { id: 88, text: '14+16=-61+91', hidden: [5, 6, 10] };
const longestCatalogueEquation = 13;

export function generateEquationsLevels(random: Random): EquationsLevel[] {
  // The example's text is reserved from the start, so that none of the levels drawn before it can
  // take the same equation.
  const used = new Set<string>([exampleLevel.text]);
  const levels: EquationsLevel[] = [];
  for (let id = 1; id <= 100; id += 1) {
    if (id === exampleLevel.id) {
      levels.push({ id, ...buildEquationsLevelData(exampleLevel.text, exampleLevel.hidden) });
      continue;
    }
    // Takes the first stage whose upper end reaches the id, so the stages must stay in ascending
    // order and the last must reach 100. Level 36, for example, falls in the stage up to 50.
    const stage = stages.find((candidate) => id <= candidate.upTo)!;
    // The shape is picked again on each attempt, so a miss in one shape may be followed by a draw
    // from another in the stage. An overlong text also counts as a miss.
    const text = drawFresh(used, `level ${id}`, () => {
      const drawn = shapes[random.pick(stage.shapes)](random);
      return drawn !== null && drawn.length <= longestCatalogueEquation ? drawn : null;
    });
    const positions = choosePositions(random, text, random.chance(stage.hideEqual));
    levels.push({ id, ...buildEquationsLevelData(text, positions) });
  }
  assertNoViolations('equations levels', checkEquationsLevels(levels));
  return levels;
}

/**
 * Chooses the size first and the number second: a roll below 0.25 gives one digit, below 0.85 two
 * digits, and the rest start at 100. The bounds must therefore reach down to 9 or less and up to
 * 100 or more.
 */
function dayNumber(random: Random): number {
  const [low, high] = equationsDayBounds.numbers;
  const roll = random.next();
  if (roll < 0.25) return random.int(low, 9);
  if (roll < 0.85) return random.int(10, 99);
  return random.int(100, high);
}

/**
 * `count` day-table equations: a±b = c±d (c perhaps negated), within the day table's bounds;
 * "=" is hidden in one in five of them, spread at random.
 */
export function generateEquationsDayLevels(count: number, random: Random): EquationsLevelData[] {
  const [lowest, highest] = equationsDayBounds.sideValues;
  const [shortest, longest] = equationsDayBounds.characters;
  // Fixes the number of hidden "=" up front instead of rolling per entry, so the share is exact up
  // to rounding: 9 entries give 2, and 1 gives none.
  const hidingEqual = new Set(
    random.shuffle([...Array(count).keys()]).slice(0, Math.round(count / 5)),
  );
  // The set lives for one call, so equations are unique within a table but may recur between
  // calls.
  const used = new Set<string>();
  const levels: EquationsLevelData[] = [];
  for (let index = 0; index < count; index += 1) {
    const text = drawFresh(used, `day ${index}`, () => {
      const first = random.pick(['+', '-']);
      const [a, b] = [dayNumber(random), dayNumber(random)];
      const value = eval2(a, first, b);
      if (value < lowest || value > highest) return null;
      const negated = random.chance(0.3);
      const c = dayNumber(random);
      const second = random.pick(['+', '-']);
      const signedC = negated ? -c : c;
      // Solves for d with the sign already in signedC. For a value of 15 and c = 20 negated, "+"
      // gives 35, as -20+35 is 15, while "-" gives -35 and is rejected below.
      const d = second === '+' ? value - signedC : signedC - value;
      if (d < equationsDayBounds.numbers[0] || d > equationsDayBounds.numbers[1]) return null;
      const text = `${a}${first}${b}=${negated ? '-' : ''}${c}${second}${d}`;
      return text.length >= shortest && text.length <= longest ? text : null;
    });
    const level = buildEquationsLevelData(
      text,
      choosePositions(random, text, hidingEqual.has(index)),
    );
    // Checking here, entry by entry, lets the failure name the index and stops before further
    // entries are drawn.
    assertNoViolations(`equations day entry ${index}`, checkEquationsDayLevel(level));
    levels.push(level);
  }
  return levels;
}
