import type { CrossMathLevelData } from '@/data/crossMath';
import { getRandomDailyChallengeDays } from '@/data/dailyChallenge';
import type { MasterMindLevelData } from '@/data/masterMind';
import type { NumberConnectLevelData } from '@/data/numberConnect';
import type { ReachNumberLevelData } from '@/data/reachNumber';
import type { EventType } from '@/theme/Constants';

import { generateEquationGames, type GeneratedEquationsLevel } from './equationGames';
import { generateNumberConnectGames } from './numberConnectGames';

/** The level record a round of each event type plays; a "workout" round plays no levels. */
export interface TournamentLevelData {
  workout: never;
  crossMath: CrossMathLevelData;
  equations: GeneratedEquationsLevel;
  numberConnect: NumberConnectLevelData;
  reachNumber: ReachNumberLevelData;
  masterMind: MasterMindLevelData;
}

type DayTableType = Extract<EventType, 'crossMath' | 'reachNumber' | 'masterMind'>;

function levelsFromDays<T extends DayTableType>(
  eventType: T,
  count: number,
  random: () => number,
): TournamentLevelData[T][] {
  // The day table's checks hold every day to one entry of each of these games.
  return getRandomDailyChallengeDays(count, random).map(
    (day) => day.find((entry) => entry.gameType === eventType)!.levelData as TournamentLevelData[T],
  );
}

/** An equations round is never without a level: the rare empty draw is drawn again. */
function equationRound(count: number, random: () => number): GeneratedEquationsLevel[] {
  let levels = generateEquationGames({ toGenerateCount: count, random });
  while (count > 0 && levels.length === 0) {
    levels = generateEquationGames({ toGenerateCount: count, random });
  }
  return levels;
}

/**
 * The levels of a round, chosen when it starts: fresh puzzles for "equations" and
 * "numberConnect", the entries of `count` different random days of the day table for the other
 * puzzles, nothing for "workout".
 */
export function getGameLevelDataByEventType<T extends EventType>(
  eventType: T,
  count: number,
  random: () => number = Math.random,
): TournamentLevelData[T][] {
  const type: EventType = eventType;
  switch (type) {
    case 'equations':
      return equationRound(count, random) as TournamentLevelData[T][];
    case 'numberConnect':
      return generateNumberConnectGames({
        toGenerateCount: count,
        random,
      }) as TournamentLevelData[T][];
    case 'crossMath':
    case 'reachNumber':
    case 'masterMind':
      return levelsFromDays(type, count, random) as TournamentLevelData[T][];
    case 'workout':
      return [];
  }
}
