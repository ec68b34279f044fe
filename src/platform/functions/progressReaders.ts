// Readers of the synced progress wherever it comes from outside: the stored record read back at
// start or written by another window, a cloud answer, a sync the in-app backend serves. A reader
// gives the value in its type, or undefined when it has another form or lies out of range.
import { Constants } from '@/theme/Constants';
import { isPlainRecord, isSafeKey } from '@/utils/records';

import type { SyncedField, SyncedGameField } from './syncedFields';
import type {
  DailyChallengeProgress,
  GameProgress,
  JoinedEventEntry,
  PathEntry,
  SyncedProgress,
  WorkoutProgress,
} from './types';

export type Reader<T> = (value: unknown) => T | undefined;

/** One reader per field of a record. */
export type FieldReaders<T> = { [K in keyof T]-?: Reader<T[K]> };

// Wide enough for anything this app has written, narrow enough that a record stays small.
export const progressLimits = {
  /** A day index names a day within a century either side of the first daily challenge. */
  maxDayIndex: 36_525,
  /** Map keys: path workout keys, event ids. */
  maxKeyLength: 128,
  maxPathEntries: 1_000,
  /** A century of monthly and weekly events. */
  maxJoinedEvents: 10_000,
  maxUsernameLength: 40,
} as const;

/** The last level of each puzzle game's catalogue. */
export const lastLevelIds = {
  numberConnect: Constants.gamesLastLevelId,
  buildEquations: Constants.gamesLastLevelId,
  reachNumber: Constants.gamesLastLevelId,
  sumBoxes: Constants.sumBoxesLastLevelId,
  masterMind: Constants.gamesLastLevelId,
  crossMath: Constants.gamesLastLevelId,
  riddles: Constants.riddleLastLevelId,
} as const satisfies Record<SyncedGameField, number>;

export const integerIn =
  (min: number, max: number): Reader<number> =>
  (value) =>
    Number.isInteger(value) && (value as number) >= min && (value as number) <= max
      ? (value as number)
      : undefined;

export const numberIn =
  (min: number, max: number): Reader<number> =>
  (value) =>
    typeof value === 'number' && value >= min && value <= max ? value : undefined;

/** Any finite number. */
export const readFinite = numberIn(-Number.MAX_VALUE, Number.MAX_VALUE);

/** A whole count from 0: points, trophies, tickets. */
export const readCount = integerIn(0, Number.MAX_SAFE_INTEGER);

/** Epoch milliseconds, within the range of a date. */
export const readInstant = numberIn(0, 8.64e15);

export const oneOf =
  <T>(options: readonly T[]): Reader<T> =>
  (value) =>
    options.includes(value as T) ? (value as T) : undefined;

export const readBoolean: Reader<boolean> = oneOf([true, false]);

export const nullOr =
  <T>(read: Reader<T>): Reader<T | null> =>
  (value) =>
    value === null ? null : read(value);

/** A list of at most `maxLength` items, every one of which reads. */
export const listOf =
  <T>(read: Reader<T>, maxLength: number): Reader<T[]> =>
  (value) => {
    if (!Array.isArray(value) || value.length > maxLength) return undefined;
    const items: T[] = [];
    for (const item of value) {
      const kept = read(item);
      if (kept === undefined) return undefined;
      items.push(kept);
    }
    return items;
  };

/**
 * A list every item of which reads, each kept once, where it first stands. Only membership
 * counts in such a list, and a repeat costs nothing but room.
 */
export const distinctOf =
  <T>(read: Reader<T>): Reader<T[]> =>
  (value) => {
    const items = listOf(read, Number.POSITIVE_INFINITY)(value);
    return items && [...new Set(items)];
  };

/**
 * The fields of a record that are present and read well, and those present that don't; an
 * unknown field is left out. Undefined when the value is not a record.
 */
export function readFields<T extends object>(
  value: unknown,
  readers: FieldReaders<T>,
): { fields: Partial<T>; failed: (keyof T)[] } | undefined {
  if (!isPlainRecord(value)) return undefined;
  const fields: Partial<T> = {};
  const failed: (keyof T)[] = [];
  for (const key of Object.keys(readers) as (keyof T & string)[]) {
    if (value[key] === undefined) continue;
    const read = readers[key](value[key]);
    if (read === undefined) failed.push(key);
    else fields[key] = read;
  }
  return { fields, failed };
}

/** A record all of whose fields are present and read well. */
export const recordOf =
  <T extends object>(readers: FieldReaders<T>): Reader<T> =>
  (value) => {
    const result = readFields(value, readers);
    if (!result || result.failed.length > 0) return undefined;
    const complete = Object.keys(readers).length === Object.keys(result.fields).length;
    return complete ? (result.fields as T) : undefined;
  };

/** Whether a key from outside may name an entry of a map: safe, and not empty or too long. */
export const isEntryKey = (key: string) =>
  isSafeKey(key) && key.length > 0 && key.length <= progressLimits.maxKeyLength;

/**
 * The entries of a map that read well and how many did not. Unsafe keys are left out and never
 * counted, so nothing from outside reaches a prototype. Undefined when the value is not a
 * record or holds more than `maxEntries` entries.
 */
export function readEntries<T>(
  value: unknown,
  readEntry: (entry: unknown, key: string) => T | undefined,
  maxEntries: number,
): { entries: Record<string, T>; dropped: number } | undefined {
  if (!isPlainRecord(value)) return undefined;
  const keys = Object.keys(value).filter(isSafeKey);
  if (keys.length > maxEntries) return undefined;
  const entries: Record<string, T> = {};
  let dropped = 0;
  for (const key of keys) {
    const entry = isEntryKey(key) ? readEntry(value[key], key) : undefined;
    if (entry === undefined) dropped += 1;
    else entries[key] = entry;
  }
  return { entries, dropped };
}

/** A map every entry of which reads well. */
export const mapOf =
  <T>(readEntry: (entry: unknown, key: string) => T | undefined, maxEntries: number) =>
  (value: unknown): Record<string, T> | undefined => {
    const result = readEntries(value, readEntry, maxEntries);
    return result && result.dropped === 0 ? result.entries : undefined;
  };

const isControlCharacter = (char: string) => char.charCodeAt(0) < 0x20 || char === '\u007f';

/** Text of 1 to `maxLength` characters, none of them a control character. */
export const readText =
  (maxLength: number): Reader<string> =>
  (value) =>
    typeof value === 'string' &&
    value.length > 0 &&
    value.length <= maxLength &&
    ![...value].some(isControlCharacter)
      ? value
      : undefined;

/** The anonymous player id a board ranks: letters, digits, '_' and '-'. */
export const readLocalId: Reader<string> = (value) =>
  typeof value === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(value) ? value : undefined;

const readLevelIds = (lastId: number) => distinctOf(integerIn(1, lastId));

const gameFields = (lastId: number): FieldReaders<GameProgress> => ({
  currentLevelId: integerIn(1, lastId),
  completedLevelIds: readLevelIds(lastId),
});

/** Each puzzle game's progress, field by field. */
export const gameProgressFields = {
  numberConnect: gameFields(lastLevelIds.numberConnect),
  buildEquations: gameFields(lastLevelIds.buildEquations),
  reachNumber: gameFields(lastLevelIds.reachNumber),
  sumBoxes: gameFields(lastLevelIds.sumBoxes),
  masterMind: gameFields(lastLevelIds.masterMind),
  crossMath: gameFields(lastLevelIds.crossMath),
  riddles: gameFields(lastLevelIds.riddles),
} satisfies Record<SyncedGameField, FieldReaders<GameProgress>>;

export const workoutProgressFields: FieldReaders<WorkoutProgress> = {
  currentWorkoutId: integerIn(1, Constants.workoutLastLevelId),
  completedWorkoutIds: readLevelIds(Constants.workoutLastLevelId),
};

const readDayIndex = integerIn(-progressLimits.maxDayIndex, progressLimits.maxDayIndex);

export const dailyChallengeFields: FieldReaders<DailyChallengeProgress> = {
  dayIndex: readDayIndex,
  progressIndex: readCount,
  completedDayIndexes: distinctOf(readDayIndex),
};

export const readPathEntry = recordOf<PathEntry>({
  bestScore: numberIn(0, Number.MAX_SAFE_INTEGER),
});

const readRoundIndex = integerIn(0, 2);

const readEventId = readText(progressLimits.maxKeyLength);

/** An event's standing, kept under its event id. */
export function readJoinedEvent(value: unknown): JoinedEventEntry | undefined {
  if (!isPlainRecord(value)) return undefined;
  const eventId = readEventId(value.eventId);
  if (eventId === undefined) return undefined;
  const entry: JoinedEventEntry = { eventId };
  const { roundIndex, trophyCount, claimedDate } = value;
  if (roundIndex !== undefined) {
    entry.roundIndex = readRoundIndex(roundIndex);
    if (entry.roundIndex === undefined) return undefined;
  }
  if (trophyCount !== undefined) {
    entry.trophyCount = readCount(trophyCount);
    if (entry.trophyCount === undefined) return undefined;
  }
  if (claimedDate !== undefined) {
    entry.claimedDate = readInstant(claimedDate);
    if (entry.claimedDate === undefined) return undefined;
  }
  return entry;
}

const readGame = (game: SyncedGameField) => recordOf(gameProgressFields[game]);

/** Each synced field read whole. */
export const syncedFieldReaders: {
  [K in SyncedField]-?: Reader<NonNullable<SyncedProgress[K]>>;
} = {
  points: readCount,
  workout: recordOf(workoutProgressFields),
  dailyChallenge: recordOf(dailyChallengeFields),
  numberConnect: readGame('numberConnect'),
  buildEquations: readGame('buildEquations'),
  reachNumber: readGame('reachNumber'),
  masterMind: readGame('masterMind'),
  sumBoxes: readGame('sumBoxes'),
  crossMath: readGame('crossMath'),
  riddles: readGame('riddles'),
  path: mapOf(readPathEntry, progressLimits.maxPathEntries),
  totalTrophyCount: readCount,
  joinedEvents: mapOf(readJoinedEvent, progressLimits.maxJoinedEvents),
  localId: readLocalId,
  username: readText(progressLimits.maxUsernameLength),
};

/**
 * The synced fields of a record that are present and read well, in sending order, and the
 * names of those present that don't. Any other field is left out.
 */
export function readSyncedProgress(record: Record<string, unknown>): {
  progress: Partial<SyncedProgress>;
  malformed: SyncedField[];
} {
  // The readers are listed in sending order, so the fields come out in it.
  const { fields, failed } = readFields(
    record,
    syncedFieldReaders as FieldReaders<SyncedProgress>,
  ) ?? { fields: {}, failed: [] };
  return { progress: fields, malformed: failed as SyncedField[] };
}
