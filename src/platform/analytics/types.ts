import type { AgeGroup, EventType, LanguageCode } from '@/theme/Constants';

/** The word each puzzle game uses in its event names. */
export type GameEventWord =
  | 'CrossMath'
  | 'BuildEquations'
  | 'MasterMind'
  | 'NumberConnect'
  | 'ReachNumber'
  | 'SumBoxes'
  | 'Riddle';

/** The games whose boards log a daily-challenge completion. */
export type DailyChallengeEventWord = Exclude<GameEventWord, 'SumBoxes' | 'Riddle'>;

export type AnalyticsPlatformName = 'ios' | 'android' | 'web';

/** Events sent without parameters. */
export type ParameterlessEventName =
  | `Reached_${number}`
  | `${GameEventWord}_Completed_${number}`
  | `${DailyChallengeEventWord}_Completed_DailyChallenge`
  | 'DailyChallenge_Finished'
  | `PATH_Completed_${string}`
  | `PATH_${string}_Star_${number}`
  | `Workout_Completed_${number}`
  | `CustomWorkout_Completed_${number}`
  | `Event_Join_${EventType}`
  | `Event_Claim_${EventType}`
  | `Tournament_Win_${EventType}_${number}`
  | `Tournament_Lose_${EventType}_${number}`
  | `Tournament_Quit_${EventType}`
  | 'Review_Modal_Shown'
  | 'Share_Modal_Shown'
  | `Store_Review_Requested_${AnalyticsPlatformName}`
  | 'App_Shared_IOS'
  | 'App_Shared_Android'
  | `Language_Selected_${LanguageCode}`
  | 'handleConsentChoices';

/** Every analytics event the app sends, with its parameters (`undefined`: none). */
export type AnalyticsEvents = { [N in ParameterlessEventName]: undefined } & {
  [N in `${GameEventWord}_Completed`]: { levelId: number };
} & {
  Reached_Points: { points: number };
  Workout_Completed: { workoutId: number };
  Language_Selected: { langKey: LanguageCode };
  Onboarding_Completed: { ageGroup: AgeGroup };
};

export type AnalyticsEventName = keyof AnalyticsEvents;

/** The arguments after the name: none for a parameterless event, else its parameters. */
export type AnalyticsParamsArgs<N extends AnalyticsEventName> = AnalyticsEvents[N] extends undefined
  ? []
  : [params: AnalyticsEvents[N]];

export interface ScreenView {
  screenName: string;
  screenClass: string;
}

/** What a backend behind `logEvent` has to offer. Calls never throw towards the app. */
export interface AnalyticsBackend {
  logEvent(name: string, params?: Record<string, unknown>): void;
  logScreenView(view: ScreenView): void;
  initAnalytics(ageGroup: AgeGroup | null): Promise<void>;
}

export type AnalyticsLogEntry =
  | { kind: 'event'; name: string; params?: Record<string, unknown> }
  | { kind: 'screenView'; screenName: string; screenClass: string }
  | { kind: 'init'; ageGroup: AgeGroup | null };
