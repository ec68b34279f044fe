/*
 * Checks the merge of a cloud record with a device's record in two ways. A table gives exact
 * expected fields for each rule, and every table row also passes through expectNothingLost for
 * both sides, so a rule that satisfies its own row but drops other progress still fails. Two
 * further tests cover the first sync, with no cloud record, and malformed input.
 */
import { requiredSyncedFields, syncedGameFields } from '../syncedFields';
import { game, syncedProgress as progress } from '../testing/syncedProgress';
import type { SyncedProgress } from '../types';
import { mergeSyncedProgress } from './mergeProgress';

// Whatever either side held is still there, at least as far along.
function expectNothingLost(side: SyncedProgress, merged: SyncedProgress): void {
  expect(merged.points).toBeGreaterThanOrEqual(side.points);
  expect(merged.totalTrophyCount).toBeGreaterThanOrEqual(side.totalTrophyCount);
  for (const field of syncedGameFields) {
    // arrayContaining ignores order and extra ids, so this asks only that the side's ids survive;
    // the table rows check the exact order.
    expect(merged[field].completedLevelIds).toEqual(
      expect.arrayContaining(side[field].completedLevelIds),
    );
    expect(merged[field].currentLevelId).toBeGreaterThanOrEqual(side[field].currentLevelId);
  }
  expect(merged.workout.completedWorkoutIds).toEqual(
    expect.arrayContaining(side.workout.completedWorkoutIds),
  );
  expect(merged.dailyChallenge.completedDayIndexes).toEqual(
    expect.arrayContaining(side.dailyChallenge.completedDayIndexes),
  );
  for (const [key, entry] of Object.entries(side.path)) {
    // Here a lower score is better and 0 means no time yet. A side with a real time therefore
    // needs a merged one that is above 0 and no larger than its own; a side with 0 has nothing to
    // lose.
    if (entry.bestScore > 0) {
      expect(merged.path[key].bestScore).toBeGreaterThan(0);
      expect(merged.path[key].bestScore).toBeLessThanOrEqual(entry.bestScore);
    }
  }
  for (const [key, entry] of Object.entries(side.joinedEvents)) {
    expect(merged.joinedEvents[key].trophyCount).toBeGreaterThanOrEqual(entry.trophyCount ?? 0);
    // Only the presence of a claim is checked, because with two claims the earlier date wins and
    // may differ from this side's.
    if (entry.claimedDate !== undefined) expect(merged.joinedEvents[key].claimedDate).toBeDefined();
  }
}

/**
 * Each row is a name, the cloud record, the device record and the fields to compare. In the first,
 * [1, 2, 5] and [2, 3] give [1, 2, 5, 3]: the repeated 2 is dropped and the device's 3 goes last.
 * Among the events, e1 takes round 0 from the device although the cloud has 2, yet keeps max(5, 7)
 * = 7 trophies. The device gives no round for e4, so the cloud's 2 stands and the claim at 200 is
 * added.
 */
const cases: [string, SyncedProgress, SyncedProgress, Partial<SyncedProgress>][] = [
  [
    'completed levels are united, the cloud order first, and the further level kept',
    progress({ crossMath: game(6, [1, 2, 5]), riddles: game(2, [1]) }),
    progress({ crossMath: game(4, [2, 3]), riddles: game(9, [1, 4, 8]) }),
    { crossMath: game(6, [1, 2, 5, 3]), riddles: game(9, [1, 4, 8]) },
  ],
  [
    'quiz levels are united and the further level kept',
    progress({ workout: { currentWorkoutId: 3, completedWorkoutIds: [1, 2] } }),
    progress({ workout: { currentWorkoutId: 2, completedWorkoutIds: [1, 4] } }),
    { workout: { currentWorkoutId: 3, completedWorkoutIds: [1, 2, 4] } },
  ],
  [
    'points and trophies keep the larger count on each side',
    progress({ points: 500, totalTrophyCount: 3 }),
    progress({ points: 200, totalTrophyCount: 7 }),
    { points: 500, totalTrophyCount: 7 },
  ],
  [
    'each path keeps its lowest time, a 0 counting as none',
    progress({ path: { a: { bestScore: 30 }, b: { bestScore: 0 }, c: { bestScore: 12 } } }),
    progress({ path: { a: { bestScore: 25 }, b: { bestScore: 40 }, d: { bestScore: 9 } } }),
    {
      path: {
        a: { bestScore: 25 },
        b: { bestScore: 40 },
        c: { bestScore: 12 },
        d: { bestScore: 9 },
      },
    },
  ],
  [
    'the later day brings its own position, finished days are united',
    progress({ dailyChallenge: { dayIndex: 10, progressIndex: 3, completedDayIndexes: [8, 9] } }),
    progress({ dailyChallenge: { dayIndex: 11, progressIndex: 1, completedDayIndexes: [10] } }),
    { dailyChallenge: { dayIndex: 11, progressIndex: 1, completedDayIndexes: [8, 9, 10] } },
  ],
  [
    'on the same day the further position is kept',
    progress({ dailyChallenge: { dayIndex: 11, progressIndex: 1, completedDayIndexes: [] } }),
    progress({ dailyChallenge: { dayIndex: 11, progressIndex: 3, completedDayIndexes: [] } }),
    { dailyChallenge: { dayIndex: 11, progressIndex: 3, completedDayIndexes: [] } },
  ],
  [
    'each joined event takes the device’s round, keeps the most trophies and any claim',
    progress({
      joinedEvents: {
        e1: { eventId: 'e1', roundIndex: 2, trophyCount: 5 },
        e2: { eventId: 'e2', trophyCount: 12, claimedDate: 100 },
        e4: { eventId: 'e4', roundIndex: 2, trophyCount: 3 },
        e5: { eventId: 'e5', roundIndex: 1, trophyCount: 4 },
      },
    }),
    progress({
      joinedEvents: {
        // Lost in round 3 on this device: the cloud's round 3 must not come back.
        e1: { eventId: 'e1', roundIndex: 0, trophyCount: 7 },
        e2: { eventId: 'e2', roundIndex: 0, trophyCount: 12 },
        e3: { eventId: 'e3', roundIndex: 1 },
        e4: { eventId: 'e4', claimedDate: 200 },
        e5: { eventId: 'e5', roundIndex: 2, trophyCount: 6 },
      },
    }),
    {
      joinedEvents: {
        e1: { eventId: 'e1', roundIndex: 0, trophyCount: 7 },
        e2: { eventId: 'e2', roundIndex: 0, trophyCount: 12, claimedDate: 100 },
        e3: { eventId: 'e3', roundIndex: 1, trophyCount: 0 },
        e4: { eventId: 'e4', roundIndex: 2, trophyCount: 3, claimedDate: 200 },
        e5: { eventId: 'e5', roundIndex: 2, trophyCount: 6 },
      },
    },
  ],
  [
    'the account keeps its player id and name',
    progress({ localId: 'c0ffee00', username: 'Red_Fox_1a2b' }),
    progress({ localId: 'deadbeef', username: 'Blue_Owl_3c4d' }),
    { localId: 'c0ffee00', username: 'Red_Fox_1a2b' },
  ],
  [
    'a device fills in a player id and name the account lacks',
    progress({ username: '' }),
    progress({ localId: 'deadbeef', username: 'Blue_Owl_3c4d' }),
    { localId: 'deadbeef', username: 'Blue_Owl_3c4d' },
  ],
];

describe('merging a device’s progress into the cloud copy', () => {
  it.each(cases)('%s', (_case, cloud, device, expected) => {
    const merged = mergeSyncedProgress(cloud, device);
    // toMatchObject ignores properties a row does not name, but arrays must match in length and
    // order.
    expect(merged).toMatchObject(expected);
    expectNothingLost(cloud, merged);
    expectNothingLost(device, merged);
  });

  it('answers the device’s progress, all fifteen fields in order, on the first sync', () => {
    const device = progress({ points: 42, crossMath: game(3, [1, 2]), localId: 'deadbeef' });
    const merged = mergeSyncedProgress(undefined, device);
    expect(merged).toEqual(device);
    // Key order is part of the check: localId is assigned after the required fields and so comes
    // last, and username is absent because neither side holds one.
    expect(Object.keys(merged)).toEqual([...requiredSyncedFields, 'localId']);
  });

  it('reads malformed or missing fields as empty and writes no unsafe keys', () => {
    // JSON text is needed here: JSON.parse makes __proto__ an ordinary own key, whereas an object
    // literal would set the prototype and leave the merge nothing to skip.
    const cloud = JSON.parse(
      '{"points":"many","crossMath":{"completedLevelIds":[1,"2",null]},' +
        '"path":{"__proto__":{"bestScore":1},"a":{"bestScore":20}},"joinedEvents":[]}',
    );
    // The device's path entry is a string, not a record, so it is ignored and the cloud's 20
    // stands. Its level 4 beats the default of 1 used where the cloud gives none.
    const device = { points: 10, crossMath: { currentLevelId: 4 }, path: { a: 'fast' } };

    const merged = mergeSyncedProgress(cloud, device);

    // From the cloud ids [1, "2", null] only the number 1 survives, "many" counts as 0 points, and
    // the array given for joinedEvents reads as an empty map.
    expect(merged).toMatchObject({
      points: 10,
      crossMath: game(4, [1]),
      riddles: game(),
      path: { a: { bestScore: 20 } },
      joinedEvents: {},
    });
    expect(Object.keys(merged.path)).toEqual(['a']);
    // Assigning to __proto__ on a plain object changes its prototype without adding a key, so the
    // key list above would not reveal it.
    expect(Object.getPrototypeOf(merged.path)).toBe(Object.prototype);
  });
});
