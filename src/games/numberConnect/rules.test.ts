/*
 * Checks the puzzle's pure rules without rendering anything: evaluating and judging a traced
 * sequence, growing and shrinking the path, building and laying out the ring, and turning finger
 * positions into hits and lines. Some cases use real levels looked up by id, so their expected
 * numbers depend on that level data. Randomness is passed in as a function, which keeps the ring
 * tests repeatable.
 */
import { getNumberConnectLevel, type NumberConnectLevelData } from '@/data/numberConnect';

import {
  blankValue,
  buildRing,
  circleAngle,
  circleOffset,
  circlePosition,
  copyExpression,
  filledText,
  hitCircle,
  isPathCorrect,
  lineSegments,
  nextPath,
  ringGeometry,
  runningValue,
  type Measurements,
} from './rules';

/**
 * Throws on an unknown id, so a missing level is reported by number instead of failing later on
 * undefined.
 */
function level(id: number): NumberConnectLevelData {
  const found = getNumberConnectLevel(id);
  if (!found) throw new Error(`no level ${id}`);
  return found;
}

/** Prefix values of a traced sequence, as the badge shows them after each circle. */
function badges(levelData: NumberConnectLevelData, traced: number[]) {
  const expression = copyExpression(levelData.expressionElements);
  // Evaluates each prefix in turn: [3, 4] is tried as [3] and then as [3, 4].
  return traced.map((_, i) => runningValue(expression, traced.slice(0, i + 1)));
}

describe('running value and judging', () => {
  // Each row gives the level, the traced values, the badge after each one and the verdict. For
  // level 98, 5 + 4 × 3 reads 17, where strict left to right would give 27, and taking away 2
  // leaves 15.
  it.each<[string, number, number[], (number | null)[], boolean]>([
    ['precedence over left to right (level 98)', 98, [5, 4, 3, 2], [5, 9, 17, 15], true],
    ['an unrounded fraction on the way (level 64)', 64, [5, 3, 9], [5, 5 / 3, 15], true],
    ['another order of the same values (level 1)', 1, [3, 4], [3, 7], true],
    ['the distractor in place of a value (level 1)', 1, [4, 9], [4, 13], false],
    ['a negative result (level 5)', 5, [3, 9, 1], [3, -6, -5], true],
    ['a path shorter than the blanks (level 98)', 98, [5, 4, 3], [5, 9, 17], false],
  ])('%s', (_, id, traced, expectedBadges, correct) => {
    const levelData = level(id);
    expect(badges(levelData, traced)).toEqual(expectedBadges);
    const expression = copyExpression(levelData.expressionElements);
    expect(isPathCorrect(levelData, expression, traced)).toBe(correct);
  });

  it('reads the badge 1.6666666666666667 for 5 ÷ 3 unrounded', () => {
    expect(String(badges(level(64), [5, 3])[1])).toBe('1.6666666666666667');
  });

  it('gives a text that fails to evaluate no value, and judges it wrong', () => {
    // Built by hand because the case needs a negative value, which is passed straight to the rules
    // without going through a ring.
    const broken: NumberConnectLevelData = {
      expressionElements: [
        { type: 'QuestionMark' },
        { type: 'Operator', value: 'ADD' },
        { type: 'QuestionMark' },
      ],
      solutionText: '',
      result: 3,
      valueElements: [1, 2],
    };
    const expression = copyExpression(broken.expressionElements);
    // A negative value after an operator makes the built text malformed.
    const path = [1, -1];
    expect(filledText(expression, path)).toBe('1+-1');
    expect(runningValue(expression, path)).toBeNull();
    expect(isPathCorrect(broken, expression, path)).toBe(false);
  });

  it('fills the blanks left to right and leaves the rest empty', () => {
    const expression = copyExpression(level(98).expressionElements);
    expect(expression.filter((e) => e.type === 'QuestionMark')).toEqual([
      { type: 'QuestionMark', questionMarkId: 0 },
      { type: 'QuestionMark', questionMarkId: 1 },
      { type: 'QuestionMark', questionMarkId: 2 },
      { type: 'QuestionMark', questionMarkId: 3 },
    ]);
    // Two values for four blanks: ids 0 and 1 get 5 and 4, and the ids past the end give null.
    expect([0, 1, 2, 3].map((id) => blankValue([5, 4], id))).toEqual([5, 4, null, null]);
    expect(filledText(expression, [])).toBe('');
    expect(runningValue(expression, [])).toBeNull();
  });

  it('leaves the level record without blank numbers', () => {
    const levelData = level(3);
    // The return value is dropped on purpose; only a side effect on the level's own elements could
    // make the next check fail.
    copyExpression(levelData.expressionElements);
    expect(levelData.expressionElements[0]).toEqual({ type: 'QuestionMark' });
  });
});

describe('path', () => {
  // The columns are the path, the circle hit, the length limit and the expected path. Only the
  // circle just before the last one shortens the path.
  it.each<[string, number[], number, number, number[]]>([
    ['appends a new circle', [2, 0], 4, 4, [2, 0, 4]],
    ['steps back onto the one before the last', [2, 0, 4], 0, 4, [2, 0]],
    ['keeps the path on its last circle', [2, 0, 4], 4, 4, [2, 0, 4]],
    ['keeps the path on an earlier circle', [2, 0, 4], 2, 4, [2, 0, 4]],
    ['ignores new circles once full', [2, 0, 4, 1], 3, 4, [2, 0, 4, 1]],
    ['still steps back once full', [2, 0, 4, 1], 4, 4, [2, 0, 4]],
    ['starts a path', [], 3, 2, [3]],
  ])('%s', (_, path, hit, max, expected) => {
    expect(nextPath(path, hit, max)).toEqual(expected);
  });
});

describe('ring', () => {
  it.each<[string, number[], number[]]>([
    ['adds one distractor of 3 to 9 not in the level', [4, 3], [5, 6, 7, 8, 9]],
    ['adds no distractor to seven values', [1, 2, 3, 4, 5, 6, 7], []],
  ])('%s', (_, values, allowedDistractors) => {
    // A constant stands in for the random source. With five candidates, 0 picks the first, 0.2 the
    // second (6) and 0.999 the last (9).
    for (const seed of [0, 0.2, 0.5, 0.8, 0.999]) {
      const ring = buildRing(values, () => seed);
      const extra = [...ring];
      // Removes one occurrence per level value, so what remains is the distractor, if there is
      // one.
      for (const value of values) extra.splice(extra.indexOf(value), 1);
      expect(extra.length).toBe(allowedDistractors.length > 0 ? 1 : 0);
      if (extra.length) expect(allowedDistractors).toContain(extra[0]);
    }
  });

  it('can draw every distractor and every position', () => {
    const seen = new Set<number>();
    const firsts = new Set<number>();
    let n = 0;
    // A small repeatable generator: the remainder stays below 233280, so the quotient is at least
    // 0 and less than 1, like Math.random.
    const random = () => (n = (n * 9301 + 49297) % 233280) / 233280;
    for (let i = 0; i < 300; i += 1) {
      const ring = buildRing([4, 3], random);
      // Should a ring lack a distractor, the 0 would land in the set and break the comparison
      // below.
      seen.add(ring.find((v) => v !== 4 && v !== 3) ?? 0);
      firsts.add(ring[0]);
    }
    expect([...seen].sort()).toEqual([5, 6, 7, 8, 9]);
    expect(firsts.has(4) && firsts.has(3)).toBe(true);
  });

  it.each<[boolean, number, number, number, number]>([
    [true, 200, 50, 75, 50 / 3],
    [false, 280, 70, 105, 70 / 3],
  ])('geometry on small screens %s', (small, side, diameter, radius, hit) => {
    expect(ringGeometry(small)).toEqual({ side, diameter, radius, hitDistance: hit });
  });

  it('lays four circles out bottom, right, top, left', () => {
    const offsets = [0, 1, 2, 3].map((i) => circleOffset(circleAngle(i, 4), 105));
    // Rounded because sine and cosine of these angles are not exact in floating point.
    const rounded = offsets.map(({ left, top }) => [Math.round(left), Math.round(top)]);
    expect(rounded).toEqual([
      [105, 210],
      [210, 105],
      [105, 0],
      [0, 105],
    ]);
  });
});

describe('hit test and lines', () => {
  // The boxes below measure 58 while the diameter is 60. A box at 200 must therefore have its
  // centre at 230, not 229, which shows that the nominal size is used.
  const diameter = 60;
  const box = (pageX: number, pageY: number) =>
    circlePosition({ x: 0, y: 0, width: 58, height: 58, pageX, pageY }, diameter);
  // Circles 0 and 2 have centres at x 130 and 150, close enough for their hit squares to overlap.
  // The canvas starts at page y 100, so line coordinates differ from page coordinates.
  const measurements: Measurements = {
    circlePositions: { 0: box(100, 300), 1: box(200, 200), 2: box(120, 300) },
    svgContainerPosition: { x: 0, y: 0, width: 390, height: 400, pageX: 0, pageY: 100 },
  };
  const hitDistance = diameter / 3;

  // The comparison is strict. With a hit distance of 20 around 230, a finger at 249 is 19 away and
  // hits, while one at 250 is exactly 20 away and misses.
  it.each<[string, { pageX: number; pageY: number }, number | null]>([
    ['the centre of circle 1', { pageX: 230, pageY: 230 }, 1],
    ['just inside the hit square', { pageX: 249, pageY: 211 }, 1],
    ['on the edge of the hit square', { pageX: 250, pageY: 230 }, null],
    ['where two squares overlap the higher index wins', { pageX: 140, pageY: 330 }, 2],
    ['nowhere near a circle', { pageX: 10, pageY: 10 }, null],
  ])('%s', (_, finger, expected) => {
    expect(hitCircle(finger, measurements.circlePositions, hitDistance)).toBe(expected);
  });

  it('hits nothing before anything is measured', () => {
    expect(hitCircle({ pageX: 130, pageY: 330 }, {}, hitDistance)).toBeNull();
  });

  it('joins the centres and runs on to the finger, in canvas coordinates', () => {
    // Only y shifts here: the centre at page (130, 330) becomes (130, 230) on the canvas, and the
    // finger at (50, 150) becomes (50, 50).
    expect(lineSegments([0, 1], measurements, { pageX: 50, pageY: 150 }, 3)).toEqual([
      { id: 0, x1: 130, y1: 230, x2: 230, y2: 130 },
      { id: 1, x1: 230, y1: 130, x2: 50, y2: 50 },
    ]);
  });

  it.each<[string, number[], number]>([
    ['no segments for an empty path', [], 0],
    ['no line to the finger once every circle is on the path', [0, 1, 2], 2],
  ])('%s', (_, path, count) => {
    // Three circles on a ring of three give two joining lines; a third, to the finger, would have
    // nothing left to reach.
    expect(lineSegments(path, measurements, { pageX: 1, pageY: 1 }, 3)).toHaveLength(count);
  });
});
