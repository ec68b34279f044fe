import {
  getDailyChallengeDay,
  getDailyChallengePlayedEntries,
  type DailyChallengeEntry,
} from '@/data/dailyChallenge';
import type { DailyChallengeProgress, DailyChallengeUpdate } from '@/store';

export type PlayedEntry = Exclude<DailyChallengeEntry, { gameType: 'masterMind' }>;

/** What the screen draws, worked out from the stored progress alone. */
export interface DailyChallengeView {
  /** The day's games in its order; empty for a day the table doesn't hold. */
  games: PlayedEntry[];
  /** The game to play, absent once the day is done or when the position names none. */
  current?: PlayedEntry;
  isDone: boolean;
  isTutorialVisible: boolean;
  /** One per game: true for the games played, no status for the rest. */
  questionsStatuses: (true | undefined)[];
}

export function dailyChallengeView(progress: DailyChallengeProgress): DailyChallengeView {
  const { dayIndex, progressIndex, completedDayIndexes } = progress;
  const day = getDailyChallengeDay(dayIndex);
  const games = day ? getDailyChallengePlayedEntries(day) : [];
  const isDone = completedDayIndexes.includes(dayIndex);
  return {
    games,
    current: isDone ? undefined : games[progressIndex],
    isDone,
    isTutorialVisible: completedDayIndexes.length === 0,
    questionsStatuses: games.map((_, index) =>
      isDone || index < progressIndex ? true : undefined,
    ),
  };
}

/**
 * The step after game `playedIndex` of the day: the next game, or, after the last, the day
 * finished. None when the stored progress has moved on meanwhile (a second press of Continue).
 */
export function stepAfterGame(
  progress: DailyChallengeProgress,
  playedIndex: number,
): { update: DailyChallengeUpdate; finishesDay: boolean } | undefined {
  const { dayIndex, progressIndex, completedDayIndexes } = progress;
  const gameCount = dailyChallengeView(progress).games.length;
  if (progressIndex !== playedIndex || completedDayIndexes.includes(dayIndex)) return undefined;
  if (progressIndex < gameCount - 1) {
    return { update: { progressIndex: progressIndex + 1 }, finishesDay: false };
  }
  return { update: { completedDayIndex: dayIndex }, finishesDay: true };
}
