/*
 * Pins the opponent's pace and the count of answers to exact numbers. Chance is scripted: the
 * first draw, u, chooses between the two ways of a round, and a second is taken only where a
 * factor has to be picked. The cases therefore sit on both sides of each threshold, and expected
 * values are compared with toBe, which relies on the results being rounded.
 */
import { answersWithin, getOpponentAverage } from './pacing';

/** A source that plays the given draws in turn. */
function draws(...values: number[]): () => number {
  let i = 0;
  return () => {
    // Fails a case that draws more often than its list allows, where an undefined draw would
    // otherwise turn into NaN.
    if (i >= values.length) throw new Error('drew more than scripted');
    return values[i++];
  };
}

/** The slowest "workout" opponent's seconds per answer. */
const W = 8;
/**
 * Mean 6, lowest 5 and highest 7, three different numbers, so a result shows which of them was
 * used.
 */
const history = [5, 6, 7];

describe('getOpponentAverage', () => {
  // u, then (where it is drawn) the pick of the factor k.
  it.each([
    ['round 1, u < 0.2: the mean', 0, [0.19], 6],
    ['round 1, k = 1.2: 7 × 1.2 held to the worst', 0, [0.2, 0], 8],
    ['round 1, k = 1.5: held to the worst', 0, [0.99, 0.99], 8],
    ['round 2, u < 0.2: the lowest', 1, [0.19], 5],
    ['round 2, u ≥ 0.2: a factor', 1, [0.2, 0], 7.7],
    ['round 2, k = 1.1: 7 × 1.1', 1, [0.5, 0.49], 7.7],
    ['round 2, k = 1.2: held to the worst', 1, [0.5, 0.5], 8],
    ['round 3, u < 0.5: 0.9 × the lowest', 2, [0.49], 4.5],
    ['round 3, u ≥ 0.5: the mean', 2, [0.5], 6],
  ])('with averages [5, 6, 7] in %s', (_, roundIndex, scripted, expected) => {
    const random = draws(...scripted);
    expect(
      getOpponentAverage({ recentAverages: history, worstAverage: W, roundIndex, random }),
    ).toBe(expected);
  });

  it.each([
    ['round 1, the mean', 0, [0.1], 8],
    ['round 1, a factor', 0, [0.7, 0.3], 8],
    ['round 2, the lowest', 1, [0.1], 8],
    ['round 2, a factor', 1, [0.7, 0.9], 8],
    ['round 3, 0.9 × the lowest', 2, [0.2], 7.2],
    ['round 3, the mean', 2, [0.8], 8],
  ])(
    'with fewer than three averages, %s comes from the worst',
    (_, roundIndex, scripted, expected) => {
      // No, one and two averages are all below the three needed, so the worst, 8, stands in for
      // mean, lowest and highest. Each list gets a new source because a source can be played only
      // once.
      for (const recentAverages of [[], [3], [3, 4]]) {
        const random = draws(...scripted);
        expect(getOpponentAverage({ recentAverages, worstAverage: W, roundIndex, random })).toBe(
          expected,
        );
      }
    },
  );

  // The highest is 3: the factor shows below the worst.
  it.each([
    [0, 0, 3.6],
    [0, 0.2499, 3.6],
    [0, 0.25, 3.9],
    [0, 0.5, 4.2],
    [0, 0.99, 4.5],
    [1, 0, 3.3],
    [1, 0.4999, 3.3],
    [1, 0.5, 3.6],
  ])('round index %i with the factor drawn at %p: %p', (roundIndex, pick, expected) => {
    // The 0.5 is u, above the 0.2 of both rounds, so the second draw picks the factor. With four
    // factors 0.2499 gives index 0 and 3 × 1.2 = 3.6, while 0.25 gives index 1 and 3 × 1.3 = 3.9.
    const random = draws(0.5, pick);
    expect(
      getOpponentAverage({ recentAverages: [2, 3, 3], worstAverage: W, roundIndex, random }),
    ).toBe(expected);
  });

  it('paces a fast player faster than the worst opponent, from the highest of ten', () => {
    // The highest, 3.1, stands in the middle of the list, and 0.99 picks the last factor: 3.1 ×
    // 1.5 = 4.65, below the worst of 8.
    const recentAverages = [2, 2.5, 3, 2.2, 2.8, 3.1, 2.4, 2.6, 2.9, 3];
    const random = draws(0.5, 0.99);
    expect(getOpponentAverage({ recentAverages, worstAverage: W, roundIndex: 0, random })).toBe(
      4.65,
    );
  });
});

describe('answersWithin', () => {
  // The answers fall at the running sums 2.5, 5.6 and 9.6 s, so the count first rises at seconds
  // 3, 6 and 10.
  const times = [2.5, 3.1, 4.0];
  it.each([
    [0, 0],
    [2, 0],
    [3, 1],
    [5, 1],
    [6, 2],
    [9, 2],
    [10, 3],
    [60, 3],
  ])('after %i s the opponent has answered %i of 2.5, 3.1 and 4.0', (elapsed, count) => {
    expect(answersWithin(times, elapsed)).toBe(count);
  });

  it('counts an answer due on a whole second at that second, though tenths add up a hair over', () => {
    // 0.1 + 0.2 + 0.7 is 1.0000000000000002 in floating point.
    expect(answersWithin([0.1, 0.2, 0.7], 1)).toBe(3);
  });
});
