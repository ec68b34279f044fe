import type { SyncedField } from '@/platform/functions/syncedFields';

import { isPlainRecord, isSafeKey } from '@/utils/records';
import type {
  CloudDataUpdate,
  DailyChallengeProgress,
  FlowState,
  GameProgress,
  JoinedEventEntry,
  PathEntry,
  WorkoutProgress,
} from './types';

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const isIntegerList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((item) => Number.isInteger(item));

const isLevelId = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 1;

function readGameProgress(value: unknown): GameProgress | undefined {
  if (!isPlainRecord(value)) return undefined;
  const { currentLevelId, completedLevelIds } = value;
  if (!isLevelId(currentLevelId) || !isIntegerList(completedLevelIds)) return undefined;
  return { currentLevelId, completedLevelIds: [...completedLevelIds] };
}

function readWorkoutProgress(value: unknown): WorkoutProgress | undefined {
  if (!isPlainRecord(value)) return undefined;
  const { currentWorkoutId, completedWorkoutIds } = value;
  if (!isLevelId(currentWorkoutId) || !isIntegerList(completedWorkoutIds)) return undefined;
  return { currentWorkoutId, completedWorkoutIds: [...completedWorkoutIds] };
}

function readDailyChallenge(value: unknown): DailyChallengeProgress | undefined {
  if (!isPlainRecord(value)) return undefined;
  const { completedDayIndexes, dayIndex, progressIndex } = value;
  if (
    !isIntegerList(completedDayIndexes) ||
    !Number.isInteger(dayIndex) ||
    !Number.isInteger(progressIndex) ||
    (progressIndex as number) < 0
  ) {
    return undefined;
  }
  return {
    completedDayIndexes: [...completedDayIndexes],
    dayIndex: dayIndex as number,
    progressIndex: progressIndex as number,
  };
}

/** A map whose every safe entry reads well; unsafe keys are left out, never written. */
function readMap<T>(
  value: unknown,
  readEntry: (entry: unknown) => T | undefined,
): Record<string, T> | undefined {
  if (!isPlainRecord(value)) return undefined;
  const result: Record<string, T> = {};
  for (const key of Object.keys(value)) {
    if (!isSafeKey(key)) continue;
    const entry = readEntry(value[key]);
    if (entry === undefined) return undefined;
    result[key] = entry;
  }
  return result;
}

function readPathEntry(value: unknown): PathEntry | undefined {
  if (!isPlainRecord(value) || !isFiniteNumber(value.bestScore)) return undefined;
  return { bestScore: value.bestScore };
}

function readJoinedEvent(value: unknown): JoinedEventEntry | undefined {
  if (!isPlainRecord(value)) return undefined;
  const { eventId, roundIndex, trophyCount, claimedDate } = value;
  if (typeof eventId !== 'string') return undefined;
  const entry: JoinedEventEntry = { eventId };
  if (roundIndex !== undefined) {
    if (!Number.isInteger(roundIndex) || (roundIndex as number) < 0) return undefined;
    entry.roundIndex = roundIndex as number;
  }
  if (trophyCount !== undefined) {
    if (!isFiniteNumber(trophyCount)) return undefined;
    entry.trophyCount = trophyCount;
  }
  if (claimedDate !== undefined) {
    if (!isFiniteNumber(claimedDate)) return undefined;
    entry.claimedDate = claimedDate;
  }
  return entry;
}

const readText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

const readNumber = (value: unknown): number | undefined =>
  isFiniteNumber(value) ? value : undefined;

type CloudFields = Pick<FlowState, SyncedField | 'syncedAt'>;

const readers: { [K in keyof CloudFields]-?: (value: unknown) => CloudFields[K] | undefined } = {
  points: readNumber,
  workout: readWorkoutProgress,
  numberConnect: readGameProgress,
  buildEquations: readGameProgress,
  reachNumber: readGameProgress,
  masterMind: readGameProgress,
  sumBoxes: readGameProgress,
  riddles: readGameProgress,
  crossMath: readGameProgress,
  dailyChallenge: readDailyChallenge,
  syncedAt: readNumber,
  path: (value) => readMap(value, readPathEntry),
  totalTrophyCount: readNumber,
  localId: readText,
  username: readText,
  joinedEvents: (value) => readMap(value, readJoinedEvent),
};

/**
 * The fields of a cloud answer that are present and well formed. A missing or malformed field
 * is left out, so the device keeps its own value for it.
 */
export function readCloudData(update: CloudDataUpdate): Partial<CloudFields> {
  const result: Partial<Record<keyof CloudFields, unknown>> = {};
  if (!isPlainRecord(update)) return {};
  for (const field of Object.keys(readers) as (keyof CloudFields)[]) {
    const value = readers[field](update[field]);
    if (value !== undefined) result[field] = value;
  }
  return result as Partial<CloudFields>;
}
