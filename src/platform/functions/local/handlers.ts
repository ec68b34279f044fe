import type { LocalAuthService } from '@/platform/auth/localAuth';
import type { AuthUser } from '@/platform/auth/types';
import { readStoredJson, unreadableKeyOf, type KeyValueStorage } from '@/platform/storage';
import { isPlainRecord } from '@/utils/records';

import {
  CloudFunctionError,
  type FunctionName,
  type FunctionRequest,
  type FunctionResponse,
  type SubmitScoreRequest,
  type UserFeedbackPayload,
} from '../types';
import { integerIn, readLocalId, readSyncedProgress, readText } from '../progressReaders';
import { calendarEventById, calendarEventsAt } from './eventCalendar';
import {
  allTimeBoard,
  allTimeField,
  boardAnswer,
  eventField,
  rankEntries,
  readEntries,
  upsertEntry,
  writeEntries,
} from './leaderboards';
import { mergeSyncedProgress } from './mergeProgress';

export const localBackendKeys = {
  progressPrefix: '@zarvo/local-cloud/progress/',
  feedback: '@zarvo/local-cloud/feedback',
  boardPrefix: '@zarvo/local-cloud/board/',
} as const;

const feedbackLimits = {
  /** Room for the longest text of the forms and the marks of both wishes. */
  maxCommentLength: 1100,
  keptEntries: 200,
  /** Characters of the stored list; the oldest give way past it. */
  maxStoredLength: 200_000,
} as const;

export interface HandlerContext {
  /** The signed-in caller; never null for a handler that requires one. */
  caller: AuthUser | null;
  storage: KeyValueStorage;
  auth: LocalAuthService;
  now: () => number;
}

export interface Handler<N extends FunctionName> {
  /**
   * When true, the dispatcher refuses a signed-out call before handle runs.
   */
  requiresCaller: boolean;
  handle(data: unknown, context: HandlerContext): Promise<FunctionResponse<N>>;
}

/** One entry per function the in-app backend serves; a missing one answers "unimplemented". */
export type HandlerTable = { [N in FunctionName]?: Handler<N> };

const progressKey = (uid: string) => `${localBackendKeys.progressPrefix}${uid}`;

/**
 * Narrows the caller to non-null for handlers that need one, and still refuses if a handler is run
 * without the dispatcher's check.
 */
function callerOf(context: HandlerContext): AuthUser {
  if (!context.caller) throw new CloudFunctionError('unauthenticated');
  return context.caller;
}

const readJson = (storage: KeyValueStorage, key: string) =>
  readStoredJson(storage, key, isPlainRecord);

// Only well-formed progress is kept: a field out of range refuses the whole sync, a field the
// record doesn't know is dropped. The copy kept here is read the same way, so one that an
// earlier build stored unchecked sheds what can't be read instead of carrying it on; one that
// isn't a record at all is set aside.
const syncProgress: Handler<'syncProgress'> = {
  requiresCaller: true,
  async handle(data, context) {
    const { localData } = (isPlainRecord(data) ? data : {}) as Partial<
      FunctionRequest<'syncProgress'>
    >;
    if (!isPlainRecord(localData)) {
      throw new CloudFunctionError('invalid-argument', 'localData must be a record');
    }
    const sent = readSyncedProgress(localData);
    if (sent.malformed.length > 0) {
      throw new CloudFunctionError('invalid-argument', `malformed ${sent.malformed.join(', ')}`);
    }
    const key = progressKey(callerOf(context).uid);
    const kept = await readJson(context.storage, key);
    const cloud = kept && readSyncedProgress(kept).progress;
    const mergedData = mergeSyncedProgress(cloud, sent.progress);
    await context.storage.setItem(key, JSON.stringify(mergedData));
    return { mergedData, syncedAt: context.now() };
  },
};

const isPlatform = (value: unknown): value is UserFeedbackPayload['platform'] =>
  value === 'ios' || value === 'android' || value === 'web';

/** The stars of the review prompt, 1 to 4, and the mark of the Home form. */
const starCounts: readonly unknown[] = [1, 2, 3, 4, 99];

function readFeedback(data: unknown): UserFeedbackPayload | undefined {
  const { comment, starCount, points, platform } = isPlainRecord(data) ? data : ({} as never);
  if (
    typeof comment !== 'string' ||
    comment.length === 0 ||
    comment.length > feedbackLimits.maxCommentLength ||
    !starCounts.includes(starCount) ||
    !Number.isFinite(points) ||
    !isPlatform(platform)
  ) {
    return undefined;
  }
  return { comment, starCount: starCount as number, points: points as number, platform };
}

type StoredFeedback = UserFeedbackPayload & { createdAt: number };

function readStoredFeedback(value: unknown): StoredFeedback | undefined {
  const feedback = readFeedback(value);
  const createdAt = isPlainRecord(value) ? value.createdAt : undefined;
  return feedback && Number.isFinite(createdAt)
    ? { ...feedback, createdAt: createdAt as number }
    : undefined;
}

/** The latest entries that fit the limits, in their order. */
function keptFeedback(entries: readonly StoredFeedback[]): StoredFeedback[] {
  const kept: StoredFeedback[] = [];
  // The list's brackets, then each entry and its comma.
  let length = 2;
  for (const entry of entries.slice(-feedbackLimits.keptEntries).reverse()) {
    length += JSON.stringify(entry).length + 1;
    if (length > feedbackLimits.maxStoredLength) break;
    kept.unshift(entry);
  }
  return kept;
}

// Signed-out players give feedback too, so it needs no caller and records none.
const createUserFeedback: Handler<'createUserFeedback'> = {
  requiresCaller: false,
  async handle(data, { storage, now }) {
    const feedback = readFeedback(data);
    if (!feedback) throw new CloudFunctionError('invalid-argument', 'malformed feedback');
    const stored = (await readStoredJson(storage, localBackendKeys.feedback, Array.isArray)) ?? [];
    const earlier = stored
      .map(readStoredFeedback)
      .filter((entry): entry is StoredFeedback => entry !== undefined);
    const kept = keptFeedback([...earlier, { ...feedback, createdAt: now() }]);
    await storage.setItem(localBackendKeys.feedback, JSON.stringify(kept));
    return null;
  },
};

const deleteUser: Handler<'deleteUser'> = {
  requiresCaller: true,
  async handle(_data, context) {
    const { uid } = callerOf(context);
    await context.storage.removeItem(progressKey(uid));
    await context.storage.removeItem(unreadableKeyOf(progressKey(uid)));
    await context.auth.deleteAccount(uid);
    return null;
  },
};

const getEvents: Handler<'getEvents'> = {
  requiresCaller: false,
  async handle(_data, { now }) {
    return calendarEventsAt(now());
  },
};

const scoreLimits = { maxScore: 1_000_000, maxNameLength: 40 } as const;

const readScore = integerIn(0, scoreLimits.maxScore);
const readShownName = readText(scoreLimits.maxNameLength);

function readScoreRequest(data: unknown): SubmitScoreRequest {
  const request = isPlainRecord(data) ? data : {};
  const score = readScore(request.score);
  const name = readShownName(typeof request.name === 'string' ? request.name.trim() : undefined);
  const localId = readLocalId(request.localId);
  const { eventId } = request;
  if (score === undefined || !name || !localId || typeof eventId !== 'string') {
    throw new CloudFunctionError('invalid-argument', 'malformed score');
  }
  return { score, name, localId, eventId };
}

/**
 * The board's made-up players, and whether it still takes scores: an event's board is final
 * once the event has ended. An id the calendar never served has no board.
 */
async function boardOf(eventId: string, time: number) {
  // The name lists are a script of their own in the browser, shared with the player's own name.
  const { composePlayerName } = await import('@/utils/playerName');
  if (eventId === allTimeBoard) return { field: allTimeField(composePlayerName), isOpen: true };
  const event = calendarEventById(eventId, time);
  if (!event) throw new CloudFunctionError('not-found', 'no such event');
  return { field: eventField(event, time, composePlayerName), isOpen: time < event.endDate };
}

// Anyone may rank under their anonymous id, signed in or not, as the cloud allows. A score
// sent after the end is not recorded, yet the final board is answered: the events tab asks
// for it to pay an ended event's rank reward.
const submitScore: Handler<'submitScore'> = {
  requiresCaller: false,
  async handle(data, { storage, now }) {
    const { eventId, localId, name, score } = readScoreRequest(data);
    const time = now();
    const { field, isOpen } = await boardOf(eventId, time);
    const { boardPrefix } = localBackendKeys;
    let entries = await readEntries(storage, boardPrefix, eventId);
    if (isOpen) {
      entries = upsertEntry(entries, { localId, name, score }, time);
      await writeEntries(storage, boardPrefix, eventId, entries);
    }
    return boardAnswer(rankEntries([...field, ...entries]), localId);
  },
};

export const localHandlers: HandlerTable = {
  syncProgress,
  createUserFeedback,
  deleteUser,
  getEvents,
  submitScore,
};
