import {
  getDailyChallengeEntry,
  getRandomDailyChallengeDays,
  type DailyChallengeEntry,
  type DailyChallengeGameType,
} from '@/data/dailyChallenge';

import { generateEquationGames, type GeneratedEquationsLevel } from './equationGames';

type DayEntry<T extends DailyChallengeGameType> = Extract<DailyChallengeEntry, { gameType: T }>;

/** The `gameType` entries of `count` different random days of the day table, in the order drawn. */
export function levelsFromDays<T extends DailyChallengeGameType>(
  gameType: T,
  count: number,
  random: () => number,
): DayEntry<T>['levelData'][] {
  // The day table's checks hold every day to one entry of each of its games.
  return getRandomDailyChallengeDays(count, random).map(
    (day) => getDailyChallengeEntry(day, gameType)!.levelData as DayEntry<T>['levelData'],
  );
}

/** An equations round is never without a level: the rare empty draw is drawn again. */
export function equationRound(count: number, random: () => number): GeneratedEquationsLevel[] {
  let levels = generateEquationGames({ toGenerateCount: count, random });
  while (count > 0 && levels.length === 0) {
    levels = generateEquationGames({ toGenerateCount: count, random });
  }
  return levels;
}
