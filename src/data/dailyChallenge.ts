import {
  decodeDailyChallengeDay,
  type DailyChallengeDay,
  type DailyChallengeEntry,
  type DailyChallengeGameType,
} from './dailyChallengeCodec';
import { dailyChallengeDayCodes } from './generated/dailyChallengeDays';

export type {
  DailyChallengeDay,
  DailyChallengeEntry,
  DailyChallengeGameType,
  DailyChallengePlayedGameType,
} from './dailyChallengeCodec';

const { orders, crossMath, equations, numberConnect, reachNumber, masterMind } =
  dailyChallengeDayCodes;

/** Days in the table; day indexes run from 0 to one less. */
export const dailyChallengeDayCount: number = orders.length / 4;

// Days are rebuilt from their stored texts when first read; the records are shared, not copied.
const decodedDays = new Map<number, DailyChallengeDay>();

/** The day at a day index, or undefined outside the table. */
export function getDailyChallengeDay(dayIndex: number): DailyChallengeDay | undefined {
  if (!Number.isInteger(dayIndex) || dayIndex < 0 || dayIndex >= dailyChallengeDayCount) {
    return undefined;
  }
  let day = decodedDays.get(dayIndex);
  if (!day) {
    day = decodeDailyChallengeDay({
      order: orders.slice(dayIndex * 4, dayIndex * 4 + 4),
      crossMath: crossMath[dayIndex],
      equations: equations[dayIndex],
      numberConnect: numberConnect[dayIndex],
      reachNumber: reachNumber[dayIndex],
      masterMind: masterMind[dayIndex],
    });
    decodedDays.set(dayIndex, day);
  }
  return day;
}

/** The games the daily challenge plays, in the day's order: every entry but "masterMind". */
export function getDailyChallengePlayedEntries(
  day: DailyChallengeDay,
): Exclude<DailyChallengeEntry, { gameType: 'masterMind' }>[] {
  return day.filter(
    (entry): entry is Exclude<DailyChallengeEntry, { gameType: 'masterMind' }> =>
      entry.gameType !== 'masterMind',
  );
}

export function getDailyChallengeEntry<T extends DailyChallengeGameType>(
  day: DailyChallengeDay,
  gameType: T,
): Extract<DailyChallengeEntry, { gameType: T }> | undefined {
  return day.find(
    (entry): entry is Extract<DailyChallengeEntry, { gameType: T }> => entry.gameType === gameType,
  );
}

/**
 * `count` different days of the whole table (days not yet reached too), each equally likely,
 * in the order drawn; all days when the table holds fewer.
 */
export function getRandomDailyChallengeDays(
  count: number,
  random: () => number = Math.random,
): DailyChallengeDay[] {
  const wanted = Math.max(0, Math.min(Math.floor(count), dailyChallengeDayCount));
  // A partial shuffle of the day indexes, keeping only the places it has touched.
  const moved = new Map<number, number>();
  const days: DailyChallengeDay[] = [];
  for (let i = 0; i < wanted; i += 1) {
    const j = i + Math.floor(random() * (dailyChallengeDayCount - i));
    const drawn = moved.get(j) ?? j;
    moved.set(j, moved.get(i) ?? i);
    days.push(getDailyChallengeDay(drawn)!);
  }
  return days;
}

export { dayIndexAt } from './dayIndex';
