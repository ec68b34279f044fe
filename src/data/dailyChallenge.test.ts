/*
 * Runs the shipped day table through its rule checker, then pins the edges of the lookups, the
 * date arithmetic and the random draw. Days are told apart by object identity, so the tests lean
 * on getDailyChallengeDay returning one cached record per index. Most draw tests pass in a
 * scripted random source, which turns the expected order into plain arithmetic.
 */
import { Constants } from '@/theme/Constants';

import { checkDailyChallengeDays } from './checks/dailyChallenge';
import {
  dailyChallengeDayCount,
  dayIndexAt,
  getDailyChallengeDay,
  getDailyChallengeEntry,
  getDailyChallengePlayedEntries,
  getRandomDailyChallengeDays,
  type DailyChallengeDay,
} from './dailyChallenge';

const allDays = () =>
  Array.from({ length: dailyChallengeDayCount }, (_, index) => getDailyChallengeDay(index)!);
/**
 * Keyed by the record object itself; looking up an equal copy of a day would give undefined.
 */
const dayIndexes = new Map(allDays().map((day, index) => [day, index]));
const indexOfDay = (day: DailyChallengeDay) => dayIndexes.get(day);

describe('the shipped day table', () => {
  it('keeps every rule of the table and of each game, day by day', () => {
    expect(checkDailyChallengeDays(allDays())).toEqual([]);
  });

  it('runs from 2023-12-17 through 2030-12-31 and no further than the stored days', () => {
    // The last millisecond of 2030-12-31 UTC falls on day index 2571, so the table needs at least
    // 2572 days.
    expect(getDailyChallengeDay(dayIndexAt(Date.UTC(2030, 11, 31, 23, 59, 59, 999)))).toBeDefined();
    expect(dailyChallengeDayCount).toBeGreaterThanOrEqual(2572);
    [-1, dailyChallengeDayCount, 1.5, NaN].forEach((index) =>
      expect(getDailyChallengeDay(index)).toBeUndefined(),
    );
  });

  it('builds a day once and hands out the same record afterwards', () => {
    expect(getDailyChallengeDay(40)).toBe(getDailyChallengeDay(40));
  });
});

describe('dayIndexAt', () => {
  const first = Constants.firstDailyChallengeDate;
  // Rounding down matters before the start: -1 ms divided by a day is a tiny negative fraction,
  // which must give -1 and not 0.
  it.each([
    ['the first instant of 2023-12-17', 0, first],
    ['its last millisecond', 0, first + Constants.oneDay - 1],
    ['the next millisecond', 1, first + Constants.oneDay],
    ['a millisecond before the first day', -1, first - 1],
    ['noon on 2030-12-31', 2571, Date.UTC(2030, 11, 31, 12)],
  ])('gives %s the index %i', (_, index, now) => {
    expect(dayIndexAt(now)).toBe(index);
  });
});

describe('a day’s entries', () => {
  it('plays four entries in table order, never the masterMind one', () => {
    [0, 1, 777, dailyChallengeDayCount - 1].forEach((index) => {
      const day = getDailyChallengeDay(index)!;
      const played = getDailyChallengePlayedEntries(day);
      expect(played).toEqual(day.slice(0, 4));
      expect(played.map((entry) => entry.gameType)).not.toContain('masterMind');
    });
  });

  it.each(['crossMath', 'equations', 'numberConnect', 'reachNumber', 'masterMind'] as const)(
    'finds the %s entry of a day, and nothing on a day without one',
    (gameType) => {
      const day = getDailyChallengeDay(12)!;
      expect(getDailyChallengeEntry(day, gameType)).toBe(
        day.find((entry) => entry.gameType === gameType),
      );
      const without = day.filter((entry) => entry.gameType !== gameType);
      expect(getDailyChallengeEntry(without, gameType)).toBeUndefined();
    },
  );
});

describe('getRandomDailyChallengeDays', () => {
  const n = dailyChallengeDayCount;
  // Repeats the listed values in a cycle, one per call, so [0] serves any number of draws.
  const sequence = (values: number[]) => {
    let i = 0;
    return () => values[i++ % values.length];
  };

  // With draws near 1, j is n - 1 in each round: the first takes day n - 1 and leaves 0 in its
  // place, the second takes that 0 and leaves 1, the third takes 1.
  it.each([
    ['the first days when every draw is 0', [0], 3, [0, 1, 2]],
    ['the last day first when every draw is near 1', [0.99999999], 3, [n - 1, 0, 1]],
    ['no days for a count of 0', [0.5], 0, []],
  ])('draws %s', (_, values, count, indexes) => {
    expect(getRandomDailyChallengeDays(count, sequence(values)).map(indexOfDay)).toEqual(indexes);
  });

  it('gives every day the same share of the draws', () => {
    // The midpoint (m + 0.5) / n times n rounds down to m, so n single draws must hit n different
    // days.
    const evenDraws = Array.from({ length: n }, (_, m) => (m + 0.5) / n);
    const random = sequence(evenDraws);
    const drawn = evenDraws.map(() => indexOfDay(getRandomDailyChallengeDays(1, random)[0]));
    expect(new Set(drawn).size).toBe(n);
  });

  it('draws different days, from Math.random by default, and all days at most', () => {
    for (let trial = 0; trial < 50; trial += 1) {
      expect(new Set(getRandomDailyChallengeDays(5)).size).toBe(5);
    }
    // The default parameter reads Math.random at call time, so the spy takes effect without
    // passing a source.
    const spy = jest.spyOn(Math, 'random').mockReturnValue(0);
    expect(getRandomDailyChallengeDays(2).map(indexOfDay)).toEqual([0, 1]);
    spy.mockRestore();
    expect(new Set(getRandomDailyChallengeDays(n + 10)).size).toBe(n);
  });
});
