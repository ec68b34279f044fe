import type {
  AgeGroup,
  EventType,
  LanguageCode,
  OperationConfig,
  OperationType,
} from '@/theme/Constants';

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
  /** Appended as days are finished; readers only test membership. */
  completedDayIndexes: number[];
  /** Whole days since the first daily-challenge date. */
  dayIndex: number;
  /** Position of the current game within the day. */
  progressIndex: number;
}

export interface CustomWorkoutSettings {
  selectedOperations: OperationType[];
  /** Seconds. */
  duration: number;
  additionConfig: OperationConfig;
  subtractionConfig: OperationConfig;
  multiplicationConfig: OperationConfig;
  divisionConfig: OperationConfig;
  /** Newest first, at most two each. */
  additionUserPresets: OperationConfig[];
  subtractionUserPresets: OperationConfig[];
  multiplicationUserPresets: OperationConfig[];
  divisionUserPresets: OperationConfig[];
}

export interface PathEntry {
  /** Whole seconds, lower is better; 0 counts as no best. */
  bestScore: number;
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
  /** An `EventType` for the events the app knows; others are not shown. */
  type: EventType | (string & {});
  startDate: EventInstant;
  endDate: EventInstant;
  translationObj: EventTitleData;
}

export interface EventsCache {
  /** Epoch ms of the last `setEvents`; 0 = never. */
  lastFetched: number;
  /** In server order. */
  data: TournamentEvent[];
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

export interface LeaderboardPlayer {
  name: string;
  score: number;
}

/** The answer of "submitScore". */
export interface SubmitScoreResponse {
  playerRank: number;
  aheadPlayer?: LeaderboardPlayer;
  behindPlayer?: LeaderboardPlayer;
  topPlayers: LeaderboardPlayer[];
}

export interface LeaderboardCacheEntry extends SubmitScoreResponse {
  /** The board's key: an event id or "allTime". */
  eventId: string;
  /** The score that was sent. */
  playerScore: number;
  /** Epoch ms when the answer was stored. */
  lastFetched: number;
}

export interface EventUserDurationEntry {
  /** Seconds per answer, oldest first, at most ten; absent counts as empty. */
  recentAverages?: number[];
}

/** The one record of player state, fields in the order of the initial record. */
export interface FlowState {
  userLanguage: LanguageCode;
  points: number;
  workout: WorkoutProgress;
  numberConnect: GameProgress;
  buildEquations: GameProgress;
  reachNumber: GameProgress;
  sumBoxes: GameProgress;
  masterMind: GameProgress;
  crossMath: GameProgress;
  riddles: GameProgress;
  dailyChallenge: DailyChallengeProgress;
  customWorkout: CustomWorkoutSettings;
  /** Keyed by workout key. */
  path: Record<string, PathEntry>;
  hasAcceptedTerms: boolean;
  /** Earlier riddle progress, moved into `riddles` by `runMigrations`. */
  completedRiddleIds: number[];
  hapticEnabled: boolean;
  soundEffectsEnabled: boolean;
  ageGroup: AgeGroup | null;
  /** Server time of the last applied cloud merge, epoch ms. */
  syncedAt: number;
  /** Epoch ms; 0 = none yet. */
  firstLevelCompleteDate: number;
  /** Epoch ms; 0 = never. */
  shareModalDisplayedDate: number;
  isReviewed: boolean;
  reviewIosFiveStarDate: number | null;
  iosNativeReviewShown: boolean;
  /** Keyed by event id or "allTime". */
  leaderboards: Record<string, LeaderboardCacheEntry>;
  totalTrophyCount: number;
  /** Never below 0. */
  ticketCount: number;
  events: EventsCache;
  /** Keyed by event id. */
  joinedEvents: Record<string, JoinedEventEntry>;
  eventUserDurations: Partial<Record<EventType, EventUserDurationEntry>>;
  /** 8 lower-case hexadecimal digits; absent until first made. */
  localId?: string;
  /** Absent until first made. */
  username?: string;
}

/** The puzzle games' progress fields. */
export type GameKey =
  | 'numberConnect'
  | 'buildEquations'
  | 'reachNumber'
  | 'sumBoxes'
  | 'masterMind'
  | 'crossMath'
  | 'riddles';

/** The part of the record exchanged with the cloud, in the order it is sent. */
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

/**
 * What `setCloudData` takes: the merged answer of the cloud with its `syncedAt`. It comes from
 * outside, so every field is checked before it is applied.
 */
export type CloudDataUpdate = { [K in keyof SyncedProgress | 'syncedAt']?: unknown };

export interface DailyChallengeUpdate {
  dayIndex?: number;
  progressIndex?: number;
  completedDayIndex?: number;
}

export type CustomWorkoutUpdate = Partial<
  Pick<
    CustomWorkoutSettings,
    | 'selectedOperations'
    | 'duration'
    | 'additionConfig'
    | 'subtractionConfig'
    | 'multiplicationConfig'
    | 'divisionConfig'
  >
> & {
  additionUserPresetNew?: OperationConfig;
  subtractionUserPresetNew?: OperationConfig;
  multiplicationUserPresetNew?: OperationConfig;
  divisionUserPresetNew?: OperationConfig;
};

export interface PathUpdate {
  workoutKey: string;
  data: PathEntry;
}

export type LeaderboardUpdate = SubmitScoreResponse & { eventId: string; playerScore: number };

export type JoinedEventUpdate = Partial<JoinedEventEntry> & { eventId: string };

export interface EventDurationSample {
  gameType: EventType;
  /** Seconds per answer in the round just played. */
  averageDuration: number;
}

/** Any store state that holds the player record; selectors take this. */
export interface FlowRootState {
  flow: FlowState;
}
