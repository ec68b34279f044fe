/*
 * Plays actions through the real reducer, sends what `selectSyncedProgress` picks from the result
 * to the in-app `syncProgress` handler, and expects the same progress back. The answer is then
 * applied to the record it came from with `setCloudData`, so a value the handler changes, or one
 * the reducer doesn't take as it is, fails the case. Storage starts empty on every call, which
 * leaves the handler no earlier progress to merge with.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { LocalAuthService } from '@/platform/auth/localAuth';
import { localHandlers } from '@/platform/functions/local/handlers';
import type { KeyValueStorage } from '@/platform/storage';

import {
  addToCrossMathCompletedLevelIds,
  addToRiddlesCompletedLevelIds,
  createInitialFlowState,
  flowReducer,
  generateLocalIdAndUsername,
  incrementRiddlesCurrentLevelId,
  incrementTotalTrophyCount,
  selectSyncedProgress,
  setCloudData,
  setCrossMathLevelId,
  setCurrentWorkoutId,
  updateDailyChallenge,
  updateJoinedEvents,
  updatePath,
  updatePoints,
} from './flowSlice';
import { newPlayerIdentity } from './identity';
import type { PlayerIdentity } from './types';

const storage = (): KeyValueStorage => {
  const map = new Map<string, string>();
  return {
    getItem: async (key) => map.get(key) ?? null,
    setItem: async (key, value) => void map.set(key, value),
    removeItem: async (key) => void map.delete(key),
  };
};

/**
 * A new map for each call keeps one case's progress out of the next case's answer.
 */
const sync = (localData: unknown) =>
  localHandlers.syncProgress!.handle(
    { localData },
    {
      caller: { uid: 'u1', email: null },
      storage: storage(),
      auth: {} as LocalAuthService,
      now: () => 1_700_000_000_000,
    },
  );

/**
 * With no actions, `reduce` returns its starting value, so `play()` is the untouched initial
 * record.
 */
const play = (...actions: UnknownAction[]) => actions.reduce(flowReducer, createInitialFlowState());

// The player's id and name as the app draws them, which the backend must take as they are.
let identity: PlayerIdentity;
// The table is built before this hook runs, while `identity` is still unset. Its rows are
// therefore functions, called only inside the test.
beforeAll(async () => {
  identity = await newPlayerIdentity();
});

// The record as this app sends it, from a first start and after some play.
describe('the progress this app sends to the in-app backend', () => {
  it.each([
    ['a first start, with no player id or name yet', () => play()],
    [
      'a record after play on every synced part',
      () =>
        play(
          updatePoints(260),
          setCurrentWorkoutId(50),
          setCrossMathLevelId(100),
          addToCrossMathCompletedLevelIds(100),
          addToRiddlesCompletedLevelIds(50),
          incrementRiddlesCurrentLevelId(),
          updateDailyChallenge({ dayIndex: 812, progressIndex: 3 }),
          updateDailyChallenge({ completedDayIndex: 812 }),
          updatePath({ workoutKey: 'MULTIPLY_12', data: { bestScore: 41 } }),
          updateJoinedEvents({ eventId: 'crossMath-2026-W07', roundIndex: 2, trophyCount: 3 }),
          updateJoinedEvents({ eventId: 'workout-2026-02', roundIndex: 0, trophyCount: 5 }),
          updateJoinedEvents({ eventId: 'workout-2026-02', claimedDate: 1_770_000_000_000 }),
          incrementTotalTrophyCount(18),
          generateLocalIdAndUsername(identity),
        ),
    ],
  ])('is accepted whole: %s', async (_name, played) => {
    const record = played();
    const sent = selectSyncedProgress({ flow: record });
    const { mergedData } = await sync(sent);
    // `toEqual` treats an undefined property as absent, so a field sent as undefined may be
    // missing from the answer.
    expect(mergedData).toEqual(sent);

    // The answer comes back whole, so the device applies every field of it.
    expect(flowReducer(record, setCloudData({ ...mergedData, syncedAt: 5 }))).toEqual({
      ...record,
      syncedAt: 5,
    });
  });
});
