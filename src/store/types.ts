import type { SyncedGameField } from '@/platform/functions/syncedFields';
import type {
  DailyChallengeProgress,
  GameProgress,
  JoinedEventEntry,
  PathEntry,
  SubmitScoreResponse,
  SyncedProgress,
  TournamentEvent,
  WorkoutProgress,
} from '@/platform/functions/types';
import type {
  AgeGroup,
  EventType,
  LanguageCode,
  OperationConfig,
  OperationType,
} from '@/theme/Constants';

// The record's synced parts are the cloud's wire types; they are declared once, there.
export type {
  DailyChallengeProgress,
  EventInstant,
  EventTitleData,
  GameProgress,
  JoinedEventEntry,
  LeaderboardPlayer,
  PathEntry,
  SubmitScoreResponse,
  SyncedProgress,
  TournamentEvent,
  WorkoutProgress,
} from '@/platform/functions/types';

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

export interface EventsCache {
  /** Epoch ms of the last `setEvents`; 0 = never. */
  lastFetched: number;
  /** In server order. */
  data: TournamentEvent[];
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
/** The anonymous id and public name that rank the player on the boards. */
export interface PlayerIdentity {
  localId: string;
  username: string;
}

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
export type GameKey = SyncedGameField;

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
