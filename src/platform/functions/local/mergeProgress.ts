import { isPlainRecord, isSafeKey } from '@/utils/records';

import type {
  DailyChallengeProgress,
  GameProgress,
  JoinedEventEntry,
  PathEntry,
  SyncedProgress,
  WorkoutProgress,
} from '../types';
import { syncedGameFields, type SyncedGameField } from '../syncedFields';

// The cloud copy and a device's copy are merged so that progress held on either side survives:
// lists are united, counters and positions take the larger value, best times the smaller
// non-zero one; a tournament round is the device's. Both sides are read defensively: either may come from an older app version.

type Raw = Record<string, unknown>;

const asRecord = (value: unknown): Raw => (isPlainRecord(value) ? value : {});

const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

const larger = (a: unknown, b: unknown, fallback: number): number =>
  Math.max(numberOr(a, fallback), numberOr(b, fallback));

/** The cloud's entries first, in their order, then those only the device has. */
function union(cloud: unknown, device: unknown): number[] {
  const ids = [cloud, device].flatMap((list) => (Array.isArray(list) ? list : []));
  return [
    ...new Set(ids.filter((id): id is number => typeof id === 'number' && Number.isFinite(id))),
  ];
}

/** A position that only moves forward, and the ids finished so far. */
function mergeCounter<C extends string, L extends string>(
  cloud: unknown,
  device: unknown,
  current: C,
  completed: L,
): Record<C, number> & Record<L, number[]> {
  const a = asRecord(cloud);
  const b = asRecord(device);
  return {
    [current]: larger(a[current], b[current], 1),
    [completed]: union(a[completed], b[completed]),
  } as Record<C, number> & Record<L, number[]>;
}

const mergeGame = (cloud: unknown, device: unknown): GameProgress =>
  mergeCounter(cloud, device, 'currentLevelId', 'completedLevelIds');

const mergeWorkout = (cloud: unknown, device: unknown): WorkoutProgress =>
  mergeCounter(cloud, device, 'currentWorkoutId', 'completedWorkoutIds');

// The position within a day belongs to that day: it comes from the later day, or the
// further one when both sides stand on the same day.
function mergeDailyChallenge(cloud: unknown, device: unknown): DailyChallengeProgress {
  const a = asRecord(cloud);
  const b = asRecord(device);
  const dayA = numberOr(a.dayIndex, -Infinity);
  const dayB = numberOr(b.dayIndex, -Infinity);
  const progressA = numberOr(a.progressIndex, 0);
  const progressB = numberOr(b.progressIndex, 0);
  const dayIndex = Math.max(dayA, dayB);
  let progressIndex: number;
  if (dayA === dayB) progressIndex = Math.max(progressA, progressB);
  else progressIndex = dayA > dayB ? progressA : progressB;
  return {
    dayIndex: Number.isFinite(dayIndex) ? dayIndex : 0,
    progressIndex,
    completedDayIndexes: union(a.completedDayIndexes, b.completedDayIndexes),
  };
}

function mergeMaps<T>(
  cloud: unknown,
  device: unknown,
  mergeEntry: (key: string, a: Raw | undefined, b: Raw | undefined) => T,
): Record<string, T> {
  const a = asRecord(cloud);
  const b = asRecord(device);
  const result: Record<string, T> = {};
  for (const key of new Set([...Object.keys(a), ...Object.keys(b)])) {
    if (!isSafeKey(key)) continue;
    const entryA = isPlainRecord(a[key]) ? (a[key] as Raw) : undefined;
    const entryB = isPlainRecord(b[key]) ? (b[key] as Raw) : undefined;
    if (entryA || entryB) result[key] = mergeEntry(key, entryA, entryB);
  }
  return result;
}

const bestTime = (a: unknown, b: unknown): number => {
  const times = [a, b].filter((t): t is number => numberOr(t, 0) > 0);
  return times.length > 0 ? Math.min(...times) : 0;
};

function mergePathEntry(_key: string, a: Raw | undefined, b: Raw | undefined): PathEntry {
  return { ...a, ...b, bestScore: bestTime(a?.bestScore, b?.bestScore) };
}

// A claim made on either device stands, so a reward is never claimed twice. The round is the
// device's own: a round lost or quit there (back to 0) must not come back from the cloud.
function mergeJoinedEvent(key: string, a: Raw | undefined, b: Raw | undefined): JoinedEventEntry {
  const claims = [a?.claimedDate, b?.claimedDate].filter(
    (date): date is number => typeof date === 'number' && Number.isFinite(date),
  );
  const entry: JoinedEventEntry = {
    ...a,
    ...b,
    eventId: key,
    roundIndex: numberOr(b?.roundIndex, numberOr(a?.roundIndex, 0)),
    trophyCount: larger(a?.trophyCount, b?.trophyCount, 0),
  };
  delete entry.claimedDate;
  if (claims.length > 0) entry.claimedDate = Math.min(...claims);
  return entry;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

/**
 * The merge of the stored cloud record (absent on the first sync) with a device's record.
 * The account keeps the player id and name it already has; a device's fill in where it has none.
 */
export function mergeSyncedProgress(cloud: unknown, device: unknown): SyncedProgress {
  const a = asRecord(cloud);
  const b = asRecord(device);
  const games = Object.fromEntries(
    syncedGameFields.map((field) => [field, mergeGame(a[field], b[field])]),
  ) as Record<SyncedGameField, GameProgress>;

  const merged: SyncedProgress = {
    points: larger(a.points, b.points, 0),
    workout: mergeWorkout(a.workout, b.workout),
    dailyChallenge: mergeDailyChallenge(a.dailyChallenge, b.dailyChallenge),
    ...games,
    path: mergeMaps(a.path, b.path, mergePathEntry),
    totalTrophyCount: larger(a.totalTrophyCount, b.totalTrophyCount, 0),
    joinedEvents: mergeMaps(a.joinedEvents, b.joinedEvents, mergeJoinedEvent),
  };
  const localId = text(a.localId) ?? text(b.localId);
  const username = text(a.username) ?? text(b.username);
  if (localId) merged.localId = localId;
  if (username) merged.username = username;
  return merged;
}
