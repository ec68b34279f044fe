import {
  getDailyChallengeDay,
  getDailyChallengePlayedEntries,
  type DailyChallengeEntry,
} from '@/data/dailyChallenge';
import type { DailyChallengeProgress, DailyChallengeUpdate } from '@/store';

export type PlayedEntry = Exclude<DailyChallengeEntry, { gameType: 'masterMind' }>;

/**
 * Where the day stands: the game to play, or the day done. The screen draws the one it took
 * when it opened, and takes it afresh at each Continue.
 */
export interface DayPosition {
  dayIndex: number;
  progressIndex: number;
  isDone: boolean;
}

/** The day's games in its order; none for a day the table doesn't hold. */
const gamesOf = (dayIndex: number): PlayedEntry[] => {
  const day = getDailyChallengeDay(dayIndex);
  return day ? getDailyChallengePlayedEntries(day) : [];
};

// The stored record can hold anything a bad write left: a position that names none of the
// day's games reads as its first, a list that isn't one as no day finished.
const completedDaysOf = (progress: DailyChallengeProgress): unknown[] =>
  Array.isArray(progress.completedDayIndexes) ? progress.completedDayIndexes : [];

export function positionOf(progress: DailyChallengeProgress): DayPosition {
  const { dayIndex, progressIndex } = progress;
  const isGame =
    Number.isInteger(progressIndex) &&
    progressIndex >= 0 &&
    progressIndex < gamesOf(dayIndex).length;
  return {
    dayIndex,
    progressIndex: isGame ? progressIndex : 0,
    isDone: completedDaysOf(progress).includes(dayIndex),
  };
}

/** What the screen draws. */
export interface DailyChallengeView {
  /** The stored day's games in its order; empty for a day the table doesn't hold. */
  games: PlayedEntry[];
  /** The board on screen, absent on the done view or when the position names no game. */
  current?: PlayedEntry;
  /** The done view is on screen. */
  isDone: boolean;
  isTutorialVisible: boolean;
  /** One per game: true for the games played, no status for the rest. */
  questionsStatuses: (true | undefined)[];
}

/**
 * The header follows the stored progress, so a game counts as played from its solve; the body
 * shows `shown`, the position the screen last took.
 */
export function dailyChallengeView(
  progress: DailyChallengeProgress,
  shown: DayPosition = positionOf(progress),
): DailyChallengeView {
  const stored = positionOf(progress);
  const games = gamesOf(stored.dayIndex);
  return {
    games,
    current: shown.isDone ? undefined : gamesOf(shown.dayIndex)[shown.progressIndex],
    isDone: shown.isDone,
    isTutorialVisible: completedDaysOf(progress).length === 0,
    questionsStatuses: games.map((_, index) =>
      stored.isDone || index < stored.progressIndex ? true : undefined,
    ),
  };
}

/**
 * What the solve of the game at `played` records: the day moved on to its next game, or, after
 * the last, finished. None when the stored progress stands elsewhere, as it does once that game
 * has been paid: a board of the day pays once, however often it is solved.
 */
export function stepAtSolve(
  progress: DailyChallengeProgress,
  played: DayPosition,
): { update: DailyChallengeUpdate; finishesDay: boolean } | undefined {
  const stored = positionOf(progress);
  const gameCount = gamesOf(stored.dayIndex).length;
  if (
    stored.isDone ||
    gameCount === 0 ||
    stored.dayIndex !== played.dayIndex ||
    stored.progressIndex !== played.progressIndex
  ) {
    return undefined;
  }
  if (stored.progressIndex < gameCount - 1) {
    return { update: { progressIndex: stored.progressIndex + 1 }, finishesDay: false };
  }
  return { update: { completedDayIndex: stored.dayIndex }, finishesDay: true };
}
