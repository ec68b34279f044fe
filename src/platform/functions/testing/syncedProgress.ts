import type { GameProgress, SyncedProgress } from '../types';

export const game = (currentLevelId = 1, completedLevelIds: number[] = []): GameProgress => ({
  currentLevelId,
  completedLevelIds,
});

/** A fresh player's synced record, with the given fields in place of the initial ones. */
export const syncedProgress = (overrides: Partial<SyncedProgress> = {}): SyncedProgress => ({
  points: 0,
  workout: { currentWorkoutId: 1, completedWorkoutIds: [] },
  dailyChallenge: { dayIndex: 0, progressIndex: 0, completedDayIndexes: [] },
  numberConnect: game(),
  buildEquations: game(),
  reachNumber: game(),
  masterMind: game(),
  sumBoxes: game(),
  crossMath: game(),
  riddles: game(),
  path: {},
  totalTrophyCount: 0,
  joinedEvents: {},
  ...overrides,
});
