// Authoring of the daily-challenge days: one puzzle of each game per day, the four played
// games in a fresh order every day, and the table stored as one short text per entry.
import { checkDailyChallengeDays, tellingMasterMindEntry } from '@/data/checks/dailyChallenge';
import {
  dailyChallengePlayedGameTypes,
  decodeDailyChallengeDay,
  encodeDailyChallengeDay,
  type DailyChallengeDay,
  type DailyChallengeDayCodes,
} from '@/data/dailyChallengeCodec';

import { createRandom } from '../lib/random';
import { assertNoViolations } from '../lib/writeGenerated';
import { generateCrossMathDayLevels } from './crossMath';
import { generateEquationsDayLevels } from './equations';
import { generateMasterMindDayLevels } from './masterMind';
import { generateNumberConnectDayLevels } from './numberConnectDays';
import { generateReachNumberDayLevels } from './reachNumberDays';

/** The day that holds the full example MasterMind entry. */
export const TELLING_MASTER_MIND_DAY = 0;

/**
 * `count` days from `seed`. Each game and the orders draw from a source of their own, so that
 * a change to one game's puzzles leaves the others as they were.
 */
export function generateDailyChallengeDays(count: number, seed: number): DailyChallengeDay[] {
  const source = (offset: number) => createRandom(seed + offset);
  const crossMath = generateCrossMathDayLevels(count, source(1));
  const equations = generateEquationsDayLevels(count, source(2));
  const numberConnect = generateNumberConnectDayLevels(count, source(3));
  const reachNumber = generateReachNumberDayLevels(count, source(4));
  const masterMind = generateMasterMindDayLevels(count, source(5));
  if (count > TELLING_MASTER_MIND_DAY) {
    masterMind[TELLING_MASTER_MIND_DAY] =
      tellingMasterMindEntry.levelData as (typeof masterMind)[0];
  }
  const orders = source(6);
  return Array.from({ length: count }, (_, day) => {
    const levels = {
      crossMath: { gameType: 'crossMath', levelData: crossMath[day] },
      equations: { gameType: 'equations', levelData: equations[day] },
      numberConnect: { gameType: 'numberConnect', levelData: numberConnect[day] },
      reachNumber: { gameType: 'reachNumber', levelData: reachNumber[day] },
    } as const;
    return [
      ...orders.shuffle(dailyChallengePlayedGameTypes).map((gameType) => levels[gameType]),
      { gameType: 'masterMind', levelData: masterMind[day] },
    ];
  });
}

/** The table's stored columns; fails when a day does not read back exactly as written. */
export function encodeDailyChallengeDays(days: readonly DailyChallengeDay[]) {
  const columns = {
    orders: '',
    crossMath: [] as string[],
    equations: [] as string[],
    numberConnect: [] as string[],
    reachNumber: [] as string[],
    masterMind: [] as string[],
  };
  days.forEach((day, index) => {
    const codes: DailyChallengeDayCodes = encodeDailyChallengeDay(day);
    if (JSON.stringify(decodeDailyChallengeDay(codes)) !== JSON.stringify(day)) {
      throw new Error(`day ${index} does not read back as written: ${JSON.stringify(codes)}`);
    }
    columns.orders += codes.order;
    columns.crossMath.push(codes.crossMath);
    columns.equations.push(codes.equations);
    columns.numberConnect.push(codes.numberConnect);
    columns.reachNumber.push(codes.reachNumber);
    columns.masterMind.push(codes.masterMind);
  });
  return columns;
}

export function checkedDailyChallengeDays(count: number, seed: number): DailyChallengeDay[] {
  const days = generateDailyChallengeDays(count, seed);
  assertNoViolations('daily-challenge days', checkDailyChallengeDays(days));
  return days;
}
