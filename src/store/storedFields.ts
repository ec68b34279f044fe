import { readEventsAnswer, readScoreAnswer } from '@/platform/functions/eventAnswers';
import {
  dailyChallengeFields,
  gameProgressFields,
  integerIn,
  distinctOf,
  listOf,
  nullOr,
  numberIn,
  oneOf,
  progressLimits,
  readBoolean,
  readCount,
  readEntries,
  readFields,
  readFinite,
  readInstant,
  readJoinedEvent,
  readPathEntry,
  syncedFieldReaders,
  workoutProgressFields,
  type FieldReaders,
  type Reader,
} from '@/platform/functions/progressReaders';
import { ageGroups, Constants, type LanguageCode, type OperationConfig } from '@/theme/Constants';
import { isPlainRecord } from '@/utils/records';

import { recordLimits } from './flowSlice';
import type {
  CustomWorkoutSettings,
  EventsCache,
  EventUserDurationEntry,
  FlowState,
  LeaderboardCacheEntry,
  TournamentEvent,
} from './types';

/** Names a stored field, or a field within it, that could not be read. */
export type ReportField = (field: string) => void;

/**
 * Reads one stored field: what of it can be kept, or undefined when nothing can. A record of
 * fixed fields gives the fields that read well, to be laid over the initial ones.
 */
type StoredReader<T> = (value: unknown, report: ReportField) => T | undefined;

type StoredValue<T> = T extends readonly unknown[] ? T : T extends object ? Partial<T> : T;

const whole =
  <T>(read: Reader<T>): StoredReader<T> =>
  (value, report) => {
    const result = read(value);
    if (result === undefined) report('');
    return result;
  };

// A bad field within the record costs only itself: the initial one stays in its place.
const layered =
  <T extends object>(readers: FieldReaders<T>): StoredReader<Partial<T>> =>
  (value, report) => {
    const result = readFields(value, readers);
    if (!result) {
      report('');
      return undefined;
    }
    for (const field of result.failed) report(String(field));
    return result.fields;
  };

const entries =
  <T>(
    readEntry: (entry: unknown, key: string) => T | undefined,
    maxEntries: number,
  ): StoredReader<Record<string, T>> =>
  (value, report) => {
    const result = readEntries(value, readEntry, maxEntries);
    if (!result) {
      report('');
      return undefined;
    }
    if (result.dropped > 0) report('entries');
    return result.entries;
  };

// The settings' own forms: whole ranges typed in the range dialog, the lengths it offers.
const readOperationConfig: Reader<OperationConfig> = (value) => {
  if (!isPlainRecord(value)) return undefined;
  const [val1, val2, val3, val4] = [value.val1, value.val2, value.val3, value.val4].map(readCount);
  return val1 === undefined || val2 === undefined || val3 === undefined || val4 === undefined
    ? undefined
    : { val1, val2, val3, val4 };
};

const userPresets = listOf(readOperationConfig, recordLimits.userPresets);

const customWorkoutFields: FieldReaders<CustomWorkoutSettings> = {
  selectedOperations: distinctOf(oneOf(Constants.customWorkoutOperations)),
  duration: integerIn(1, 600),
  additionConfig: readOperationConfig,
  subtractionConfig: readOperationConfig,
  multiplicationConfig: readOperationConfig,
  divisionConfig: readOperationConfig,
  additionUserPresets: userPresets,
  subtractionUserPresets: userPresets,
  multiplicationUserPresets: userPresets,
  divisionUserPresets: userPresets,
};

const eventsCacheFields: FieldReaders<EventsCache> = {
  lastFetched: readInstant,
  // A cached event the app can't use is left out, as it is from the server's answer.
  data: (value): TournamentEvent[] | undefined =>
    Array.isArray(value) ? readEventsAnswer(value) : undefined,
};

function readLeaderboardEntry(value: unknown, key: string): LeaderboardCacheEntry | undefined {
  if (!isPlainRecord(value) || value.eventId !== key) return undefined;
  const playerScore = readFinite(value.playerScore);
  const lastFetched = readInstant(value.lastFetched);
  if (playerScore === undefined || lastFetched === undefined) return undefined;
  return { ...readScoreAnswer(value), eventId: key, playerScore, lastFetched };
}

const eventTypes = Object.keys(Constants.eventTypes);
const recentAverages = listOf(numberIn(0, Number.MAX_VALUE), recordLimits.recentAverages);

function readDurationEntry(value: unknown, key: string): EventUserDurationEntry | undefined {
  if (!eventTypes.includes(key) || !isPlainRecord(value)) return undefined;
  if (value.recentAverages === undefined) return {};
  const averages = recentAverages(value.recentAverages);
  return averages && { recentAverages: averages };
}

const languageCodes = Object.keys(Constants.languageOptions) as LanguageCode[];
const manyEntries = 10_000;
const synced = syncedFieldReaders;

/** One reader per field of the record: a field without one fails to compile. */
const storedFieldReaders: { [K in keyof FlowState]-?: StoredReader<StoredValue<FlowState[K]>> } = {
  userLanguage: whole(oneOf(languageCodes)),
  points: whole(synced.points),
  workout: layered(workoutProgressFields),
  numberConnect: layered(gameProgressFields.numberConnect),
  buildEquations: layered(gameProgressFields.buildEquations),
  reachNumber: layered(gameProgressFields.reachNumber),
  sumBoxes: layered(gameProgressFields.sumBoxes),
  masterMind: layered(gameProgressFields.masterMind),
  crossMath: layered(gameProgressFields.crossMath),
  riddles: layered(gameProgressFields.riddles),
  dailyChallenge: layered(dailyChallengeFields),
  customWorkout: layered(customWorkoutFields),
  path: entries(readPathEntry, progressLimits.maxPathEntries),
  hasAcceptedTerms: whole(readBoolean),
  // Moved into `riddles` by `runMigrations`, which keeps only the level ids among them.
  completedRiddleIds: whole(listOf(readFinite, manyEntries)),
  hapticEnabled: whole(readBoolean),
  soundEffectsEnabled: whole(readBoolean),
  ageGroup: whole(nullOr(oneOf(ageGroups))),
  syncedAt: whole(readInstant),
  firstLevelCompleteDate: whole(readInstant),
  shareModalDisplayedDate: whole(readInstant),
  isReviewed: whole(readBoolean),
  reviewIosFiveStarDate: whole(nullOr(readInstant)),
  iosNativeReviewShown: whole(readBoolean),
  leaderboards: entries(readLeaderboardEntry, manyEntries),
  totalTrophyCount: whole(synced.totalTrophyCount),
  ticketCount: whole(readCount),
  events: layered(eventsCacheFields),
  joinedEvents: entries(readJoinedEvent, progressLimits.maxJoinedEvents),
  eventUserDurations: entries(readDurationEntry, eventTypes.length),
  localId: whole(synced.localId),
  username: whole(synced.username),
};

export const storedFieldNames = Object.keys(storedFieldReaders) as (keyof FlowState)[];

/**
 * The fields of a stored record that can be kept, each read alone: a field that fails is left
 * out (and so keeps its initial value) and named to `report`; a field the record doesn't know
 * is dropped.
 */
export function readStoredFields(
  stored: Record<string, unknown>,
  report: ReportField,
): Partial<Record<keyof FlowState, unknown>> {
  const fields: Partial<Record<keyof FlowState, unknown>> = {};
  for (const name of storedFieldNames) {
    if (stored[name] === undefined) continue;
    const value = storedFieldReaders[name](stored[name], (inner) =>
      report(inner ? `${name}.${inner}` : name),
    );
    if (value !== undefined) fields[name] = value;
  }
  return fields;
}
