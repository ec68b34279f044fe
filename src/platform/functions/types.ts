// The records that cross the wire to the callable cloud functions.

/** Progress in one puzzle game. */
export interface GameProgress {
  /** The level the game's host opens, from 1. */
  currentLevelId: number;
  /** In order of first completion, each id once. */
  completedLevelIds: number[];
}

/** Progress in the quiz. */
export interface WorkoutProgress {
  currentWorkoutId: number;
  /** In order of first pass, each id once. */
  completedWorkoutIds: number[];
}

export interface DailyChallengeProgress {
  /** Whole days since the first daily-challenge date. */
  dayIndex: number;
  /** Position of the current game within the day. */
  progressIndex: number;
  /** Appended as days are finished; readers only test membership. */
  completedDayIndexes: number[];
}

export interface PathEntry {
  /** Whole seconds, lower is better; 0 counts as no best. */
  bestScore: number;
}

export interface JoinedEventEntry {
  eventId: string;
  /** The round to play next, 0 to 2; absent counts as 0. */
  roundIndex?: number;
  /** Trophies won in this event; absent counts as 0. */
  trophyCount?: number;
  /** Epoch ms, present once the rank reward was claimed. */
  claimedDate?: number;
}

/** The part of the player record that the cloud keeps, fields in the order they are sent. */
export interface SyncedProgress {
  points: number;
  workout: WorkoutProgress;
  dailyChallenge: DailyChallengeProgress;
  numberConnect: GameProgress;
  buildEquations: GameProgress;
  reachNumber: GameProgress;
  masterMind: GameProgress;
  sumBoxes: GameProgress;
  crossMath: GameProgress;
  riddles: GameProgress;
  path: Record<string, PathEntry>;
  totalTrophyCount: number;
  joinedEvents: Record<string, JoinedEventEntry>;
  /** 8 lower-case hexadecimal digits; absent until first made. */
  localId?: string;
  /** Absent until first made. */
  username?: string;
}

export interface SyncProgressRequest {
  localData: SyncedProgress;
}

export interface SyncProgressResponse {
  /** Empty when there is nothing to apply. */
  mergedData: SyncedProgress | Record<string, never>;
  /** Server time of the merge, epoch ms. */
  syncedAt: number;
}

export interface UserFeedbackPayload {
  comment: string;
  /** 1 to 4 from the review prompt, 99 from the Home form. */
  starCount: number;
  points: number;
  platform: 'ios' | 'android' | 'web';
}

/** An instant as the server sends it: epoch milliseconds or a date-time text. */
export type EventInstant = number | string;

export interface EventTitleData {
  range: 'month' | 'week';
  currentMonthIndex?: number;
  numberId?: number;
}

/** One event of the "getEvents" answer. */
export interface TournamentEvent {
  eventId: string;
  /** An event type of the app's constants for the events it knows; others are not shown. */
  type: string;
  startDate: EventInstant;
  endDate: EventInstant;
  translationObj: EventTitleData;
}

export interface SubmitScoreRequest {
  score: number;
  name: string;
  localId: string;
  /** An event id, or "allTime". */
  eventId: string;
}

export interface LeaderboardPlayer {
  name: string;
  score: number;
}

/**
 * The answer of "submitScore". It comes from outside: a faulty answer may lack the rank or the
 * list, and the boards then fail softly.
 */
export interface SubmitScoreResponse {
  /** From 1. */
  playerRank?: number;
  /** Absent at rank 1. */
  aheadPlayer?: LeaderboardPlayer;
  /** Absent at the last rank. */
  behindPlayer?: LeaderboardPlayer;
  /** Best first, the player at position p holding rank p; at least the first ten. */
  topPlayers?: LeaderboardPlayer[];
}

/** Every callable function: what it takes and what it answers (`unknown`: not read). */
export interface CloudFunctions {
  syncProgress: { request: SyncProgressRequest; response: SyncProgressResponse };
  createUserFeedback: { request: UserFeedbackPayload; response: unknown };
  deleteUser: { request: undefined; response: unknown };
  getEvents: { request: Record<string, never>; response: TournamentEvent[] };
  submitScore: { request: SubmitScoreRequest; response: SubmitScoreResponse };
}

export type FunctionName = keyof CloudFunctions;
export type FunctionRequest<N extends FunctionName> = CloudFunctions[N]['request'];
export type FunctionResponse<N extends FunctionName> = CloudFunctions[N]['response'];

/** A function that takes no data is called with its name alone. */
export type FunctionArgs<N extends FunctionName> =
  FunctionRequest<N> extends undefined ? [data?: undefined] : [data: FunctionRequest<N>];

/** The status codes of the callable protocol, in the SDK's spelling. */
export const functionErrorCodes = [
  'cancelled',
  'unknown',
  'invalid-argument',
  'deadline-exceeded',
  'not-found',
  'already-exists',
  'permission-denied',
  'resource-exhausted',
  'failed-precondition',
  'aborted',
  'out-of-range',
  'unimplemented',
  'internal',
  'unavailable',
  'data-loss',
  'unauthenticated',
] as const;

export type FunctionErrorCode = (typeof functionErrorCodes)[number];

export class CloudFunctionError extends Error {
  readonly code: FunctionErrorCode;

  constructor(code: FunctionErrorCode, message?: string) {
    super(message ?? code);
    this.name = 'CloudFunctionError';
    this.code = code;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** Every failed call rejects with a `CloudFunctionError`. */
export interface FunctionsService {
  callFunction<N extends FunctionName>(
    name: N,
    ...args: FunctionArgs<N>
  ): Promise<FunctionResponse<N>>;
}
