import type { LocalAuthService } from '@/platform/auth/localAuth';
import type { AuthUser } from '@/platform/auth/types';
import type { KeyValueStorage } from '@/platform/storage';
import { isPlainRecord } from '@/utils/records';

import {
  CloudFunctionError,
  type FunctionName,
  type FunctionRequest,
  type FunctionResponse,
  type SubmitScoreRequest,
  type SyncedProgress,
  type UserFeedbackPayload,
} from '../types';
import { readSyncedProgress } from '../progressReaders';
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

const keptFeedback = 200;

export interface HandlerContext {
  /** The signed-in caller; never null for a handler that requires one. */
  caller: AuthUser | null;
  storage: KeyValueStorage;
  auth: LocalAuthService;
  now: () => number;
}

export interface Handler<N extends FunctionName> {
  requiresCaller: boolean;
  handle(data: unknown, context: HandlerContext): Promise<FunctionResponse<N>>;
}

/** One entry per function the in-app backend serves; a missing one answers "unimplemented". */
export type HandlerTable = { [N in FunctionName]?: Handler<N> };

const progressKey = (uid: string) => `${localBackendKeys.progressPrefix}${uid}`;

function callerOf(context: HandlerContext): AuthUser {
  if (!context.caller) throw new CloudFunctionError('unauthenticated');
  return context.caller;
}

async function readJson(storage: KeyValueStorage, key: string): Promise<unknown> {
  const text = await storage.getItem(key);
  return text ? JSON.parse(text) : undefined;
}

/** The well-formed fields of the copy kept for an account; none when it can't be parsed. */
function readKeptProgress(text: string | null): Partial<SyncedProgress> | undefined {
  if (!text) return undefined;
  let kept: unknown;
  try {
    kept = JSON.parse(text);
  } catch {
    return undefined;
  }
  return isPlainRecord(kept) ? readSyncedProgress(kept).progress : undefined;
}

// Only well-formed progress is kept: a field out of range refuses the whole sync, a field the
// record doesn't know is dropped. The copy kept here is read the same way, so one that an
// earlier build stored unchecked sheds what can't be read instead of carrying it on.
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
    const cloud = readKeptProgress(await context.storage.getItem(key));
    const mergedData = mergeSyncedProgress(cloud, sent.progress);
    await context.storage.setItem(key, JSON.stringify(mergedData));
    return { mergedData, syncedAt: context.now() };
  },
};

function readFeedback(data: unknown): UserFeedbackPayload {
  const { comment, starCount, points, platform } = isPlainRecord(data) ? data : ({} as never);
  if (
    typeof comment !== 'string' ||
    comment.length === 0 ||
    typeof starCount !== 'number' ||
    typeof points !== 'number' ||
    (platform !== 'ios' && platform !== 'android' && platform !== 'web')
  ) {
    throw new CloudFunctionError('invalid-argument', 'malformed feedback');
  }
  return { comment, starCount, points, platform };
}

// Signed-out players give feedback too, so it needs no caller and records none.
const createUserFeedback: Handler<'createUserFeedback'> = {
  requiresCaller: false,
  async handle(data, { storage, now }) {
    const entry = { ...readFeedback(data), createdAt: now() };
    const earlier = await readJson(storage, localBackendKeys.feedback);
    const kept = [...(Array.isArray(earlier) ? earlier : []), entry].slice(-keptFeedback);
    await storage.setItem(localBackendKeys.feedback, JSON.stringify(kept));
    return null;
  },
};

const deleteUser: Handler<'deleteUser'> = {
  requiresCaller: true,
  async handle(_data, context) {
    const { uid } = callerOf(context);
    await context.storage.removeItem(progressKey(uid));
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

export const scoreLimits = { maxScore: 1_000_000, maxNameLength: 40 } as const;

const playerIdPattern = /^[A-Za-z0-9_-]{1,64}$/;
const hasControlCharacter = (text: string) =>
  [...text].some((char) => char.charCodeAt(0) < 0x20 || char.charCodeAt(0) === 0x7f);

function readScoreRequest(data: unknown): SubmitScoreRequest {
  const { score, name, localId, eventId } = isPlainRecord(data) ? data : ({} as never);
  const shownName = typeof name === 'string' ? name.trim() : '';
  if (
    !Number.isSafeInteger(score) ||
    (score as number) < 0 ||
    (score as number) > scoreLimits.maxScore ||
    shownName.length === 0 ||
    shownName.length > scoreLimits.maxNameLength ||
    hasControlCharacter(shownName) ||
    typeof localId !== 'string' ||
    !playerIdPattern.test(localId) ||
    typeof eventId !== 'string'
  ) {
    throw new CloudFunctionError('invalid-argument', 'malformed score');
  }
  return { score: score as number, name: shownName, localId, eventId };
}

/** The made-up players of the board; an id the calendar never served has no board. */
function fieldOf(eventId: string, time: number) {
  if (eventId === allTimeBoard) return allTimeField();
  const event = calendarEventById(eventId, time);
  if (!event) throw new CloudFunctionError('not-found', 'no such event');
  return eventField(event, time);
}

// Anyone may rank under their anonymous id, signed in or not, as the cloud allows.
const submitScore: Handler<'submitScore'> = {
  requiresCaller: false,
  async handle(data, { storage, now }) {
    const { eventId, localId, name, score } = readScoreRequest(data);
    const time = now();
    const field = fieldOf(eventId, time);
    const { boardPrefix } = localBackendKeys;
    const entries = upsertEntry(
      await readEntries(storage, boardPrefix, eventId),
      { localId, name, score },
      time,
    );
    await writeEntries(storage, boardPrefix, eventId, entries);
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
