// The records that cross the wire to the callable cloud functions.

export interface GameProgress {
  currentLevelId: number;
  completedLevelIds: number[];
}

export interface WorkoutProgress {
  currentWorkoutId: number;
  completedWorkoutIds: number[];
}

export interface DailyChallengeProgress {
  dayIndex: number;
  progressIndex: number;
  completedDayIndexes: number[];
}

export interface PathEntry {
  /** Seconds, lower is better; 0 = no best yet. */
  bestScore: number;
}

export interface JoinedEventEntry {
  eventId: string;
  roundIndex?: number;
  trophyCount?: number;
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
  localId?: string;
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

/** Epoch milliseconds or a date-time text. */
export type EventInstant = number | string;

export interface TournamentEvent {
  eventId: string;
  type: string;
  startDate: EventInstant;
  endDate: EventInstant;
  translationObj: { range: 'month' | 'week'; currentMonthIndex?: number; numberId?: number };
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

export interface SubmitScoreResponse {
  playerRank: number;
  aheadPlayer?: LeaderboardPlayer;
  behindPlayer?: LeaderboardPlayer;
  topPlayers: LeaderboardPlayer[];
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
export type FunctionErrorCode =
  | 'cancelled'
  | 'unknown'
  | 'invalid-argument'
  | 'deadline-exceeded'
  | 'not-found'
  | 'already-exists'
  | 'permission-denied'
  | 'resource-exhausted'
  | 'failed-precondition'
  | 'aborted'
  | 'out-of-range'
  | 'unimplemented'
  | 'internal'
  | 'unavailable'
  | 'data-loss'
  | 'unauthenticated';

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
