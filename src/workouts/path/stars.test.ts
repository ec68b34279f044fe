/*
 * Checks how times turn into stars, first for one run, then for a stored best time, and last
 * summed over an operation's rows. The single-row cases use fixed limits, while the sums read
 * DATA, so editing the path table can change their expected results.
 */
import { DATA } from './pathData';
import {
  bestTimeOf,
  collectedStarCount,
  getStarCount,
  getStarStates,
  totalStarCount,
} from './stars';

// The limits of "ADD_1".
const limits = [20, 25, 50] as const;

describe('the stars of a run', () => {
  // Pairs each limit with the second after it, showing that the limit itself still counts and
  // where the next grade begins.
  it.each([
    [0, [true, true, true]],
    [20, [true, true, true]],
    [21, [true, true, false]],
    [25, [true, true, false]],
    [26, [true, false, false]],
    [50, [true, false, false]],
    [51, [false, false, false]],
  ])('%i s against [20, 25, 50] gives %j', (duration, states) => {
    expect(getStarStates(duration, limits)).toEqual(states);
  });
});

describe('the stars of a stored best time', () => {
  it.each([
    ['no entry', undefined, 0],
    ['20 s, the 3-star limit', { bestScore: 20 }, 3],
    ['25 s, the 2-star limit', { bestScore: 25 }, 2],
    ['50 s, the 1-star limit', { bestScore: 50 }, 1],
    ['51 s, over every limit', { bestScore: 51 }, 0],
  ])('%s (%j) earns %i', (_name, entry, stars) => {
    expect(getStarCount(bestTimeOf(entry), limits)).toBe(stars);
  });

  it('counts a stored 0 as no best time, with no stars, though 0 s is within every limit', () => {
    expect(bestTimeOf({ bestScore: 0 })).toBeUndefined();
    expect(bestTimeOf({ bestScore: 42 })).toBe(42);
    expect(getStarCount(0, limits)).toBe(0);
    expect(collectedStarCount(DATA.ADD, { ADD_1: { bestScore: 0 } })).toBe(0);
  });
});

describe('the stars of an operation', () => {
  // Builds a stored path with a best time for each row, worked out from its 3-star limit. Passing
  // the limit through unchanged puts each row exactly on that limit.
  const everyKey = (operation: keyof typeof DATA, bestScore: (limit: number) => number) =>
    Object.fromEntries(
      DATA[operation].flatMap((section) =>
        section.data.map((item) => [item.key, { bestScore: bestScore(item.starDurations[0]) }]),
      ),
    );

  // Three stars a row: 26 rows of ADD make 78, and 25 rows make 75.
  it.each([
    ['ADD', 78],
    ['SUBTRACT', 75],
    ['MULTIPLY', 75],
    ['DIVIDE', 75],
  ] as const)('%s offers %i and all of them for a 3-star time on every row', (operation, total) => {
    expect(totalStarCount(DATA[operation])).toBe(total);
    expect(collectedStarCount(DATA[operation], {})).toBe(0);
    expect(
      collectedStarCount(
        DATA[operation],
        everyKey(operation, (limit) => limit),
      ),
    ).toBe(total);
  });

  it('adds up the stars of each row from the key, and leaves out other operations', () => {
    const path = {
      ADD_1: { bestScore: 25 },
      ADD_8: { bestScore: 0 },
      ADD_6: { bestScore: 30 },
      SUBTRACT_1: { bestScore: 1 },
    };
    // ADD_1: two stars; ADD_8 (level 6) none; ADD_6 (level 8, [30, 35, 70]) three.
    expect(collectedStarCount(DATA.ADD, path)).toBe(5);
  });
});
