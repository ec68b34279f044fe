/*
 * Holds the fixed values that screens, rewards, events and stored-record checks share, together
 * with the union types that name their keys. Most tables keyed by a union use `satisfies`, so a
 * missing key fails to compile while the values keep their own types. Some lists also decide what
 * survives loading: the stored-field readers accept only the languages, age groups, operations and
 * event types found here, so removing one makes saved data that uses it unreadable. The support
 * address and the URLs come from the build settings when the module loads.
 */
import { buildSettings } from '@/config';

export type OperatorType =
  'ADD' | 'SUBTRACT' | 'MULTIPLY' | 'DIVIDE' | 'EQUAL' | 'PARENTHESES_LEFT' | 'PARENTHESES_RIGHT';

/**
 * The operators a player can pick for a custom workout; the equals sign and parentheses of
 * `OperatorType` are left out. `customWorkoutOperations` must list the same four, as stored
 * selections are checked against that list.
 */
export type OperationType = 'ADD' | 'SUBTRACT' | 'MULTIPLY' | 'DIVIDE';

/**
 * A new member needs an entry in `eventTypes`, `tournamentGameCounts`,
 * `tournamentWorstBotAverages` and `eventCalendar` before the file compiles. The names also key
 * the stored `eventUserDurations`, so renaming one drops the entries saved under the old name.
 */
export type EventType =
  'workout' | 'crossMath' | 'equations' | 'numberConnect' | 'masterMind' | 'reachNumber';

/** The age groups the terms screen offers, each named by its youngest age. */
export const ageGroups = [13, 18, 25, 55] as const;
/**
 * Derived from the list, so it is 13, 18, 25 or 55, and a new age in the list widens both this
 * type and the stored-field check.
 */
export type AgeGroup = (typeof ageGroups)[number];

/**
 * Each code needs a name in `languageOptions`, whose keys are the codes accepted for a stored
 * `userLanguage`.
 */
export type LanguageCode = 'en' | 'fr' | 'de' | 'es' | 'ja' | 'it' | 'tr' | 'ru' | 'cs' | 'id';

/** Operand ranges of one operation; the optional fields occur only in the path-key table. */
export interface OperationConfig {
  /**
   * The four bounds work in pairs, `val1` to `val2` and `val3` to `val4`: a preset of 2, 12, 10,
   * 99 pairs 2–12 with 10–99. The stored-settings reader rejects a config that lacks one of them,
   * and copies only these four, so the optional fields below do not survive it.
   */
  val1: number;
  val2: number;
  val3: number;
  val4: number;
  isCarrying?: boolean;
  isSorted?: boolean;
  val5?: number;
  val6?: number;
  k?: number;
  k1?: number;
  k2?: number;
  k3?: number;
  resultMoreThan?: number;
  resultLessThan?: number;
}

export interface EventReward {
  trophyCount: number;
  ticketCount: number;
}

/**
 * Widens the touch area equally on all four sides: a size of 20 adds 40 to both the width and the
 * height.
 */
const hitSlop = (size: number) => ({ top: size, right: size, bottom: size, left: size });

const range = (val1: number, val2: number, val3: number, val4: number): OperationConfig => ({
  val1,
  val2,
  val3,
  val4,
});

/**
 * `as const` makes the nested values read-only to the compiler, but nothing is frozen at run time.
 * `oneDay` is in milliseconds, 24 × 60 × 60 × 1000, and the month in `Date.UTC` counts from 0, so
 * 11 is December. `gameLabels` has no `satisfies` check, so a missing label there is not caught in
 * this file.
 */
export const Constants = {
  activeOpacity: 0.8,
  defaultIconSize: 20,
  workoutSuccessThreshold: 80,
  workoutLastLevelId: 50,
  riddleLastLevelId: 50,
  gamesLastLevelId: 100,
  sumBoxesLastLevelId: 50,
  supportEmail: buildSettings.supportEmail,
  oneDay: 86_400_000,
  firstDailyChallengeDate: Date.UTC(2023, 11, 17),
  leaderboardRewardThreshold: 50,

  languageOptions: {
    en: 'English',
    fr: 'Français',
    de: 'Deutsch',
    es: 'Español',
    ja: '日本語',
    it: 'Italiano',
    tr: 'Türkçe',
    ru: 'Русский',
    cs: 'Čeština',
    id: 'Bahasa Indonesia',
  } satisfies Record<LanguageCode, string>,

  hitSlop20: hitSlop(20),
  hitSlop10: hitSlop(10),

  points: {
    workoutComplete: 60,
    workoutRedo: 5,
    riddleComplete: 150,
    riddleRedo: 5,
    numberConnectComplete: 50,
    numberConnectRedo: 5,
    buildEquationsComplete: 50,
    buildEquationsRedo: 5,
    reachNumberComplete: 50,
    reachNumberRedo: 5,
    sumBoxesComplete: 50,
    sumBoxesRedo: 5,
    mastermindComplete: 50,
    mastermindRedo: 5,
    crossMathComplete: 50,
    crossMathRedo: 5,
  },

  shareRewards: { points: 2000, tickets: 2 },

  requiredPoints: { reviewModal: 500, shareModal: 1000 },

  operatorTypes: {
    SUBTRACT: '-',
    ADD: '+',
    DIVIDE: '/',
    MULTIPLY: '*',
    EQUAL: '=',
    PARENTHESES_LEFT: '(',
    PARENTHESES_RIGHT: ')',
  } satisfies Record<OperatorType, string>,

  operatorTypesUI: {
    SUBTRACT: '\u2212',
    ADD: '+',
    DIVIDE: '\u00F7',
    MULTIPLY: '\u00D7',
    EQUAL: '=',
    PARENTHESES_LEFT: '(',
    PARENTHESES_RIGHT: ')',
  } as const satisfies Record<OperatorType, string>,

  customWorkoutOperations: ['ADD', 'SUBTRACT', 'MULTIPLY', 'DIVIDE'] as OperationType[],

  customWorkoutPresets: {
    ADD: [range(0, 50, 0, 50), range(2, 100, 2, 100), range(101, 999, 101, 999)],
    SUBTRACT: [range(0, 50, 0, 50), range(2, 100, 2, 100), range(101, 999, 101, 999)],
    MULTIPLY: [range(2, 12, 2, 12), range(2, 12, 10, 99)],
    DIVIDE: [range(2, 100, 2, 12), range(100, 999, 100, 999), range(100, 499, 10, 99)],
  } satisfies Record<OperationType, OperationConfig[]>,

  urls: buildSettings.urls,

  eventTypes: {
    workout: 'workout',
    crossMath: 'crossMath',
    equations: 'equations',
    numberConnect: 'numberConnect',
    masterMind: 'masterMind',
    reachNumber: 'reachNumber',
  } satisfies { [K in EventType]: K },

  gameLabels: {
    workout: 'Workout',
    equations: 'X=Y',
    reachNumber: 'ReachX',
    crossMath: 'NumberCross',
    sumBoxes: 'SumBox',
    masterMind: 'MasterMind',
    numberConnect: 'Connect',
  },

  tournamentGameCounts: {
    workout: 10,
    crossMath: 1,
    equations: 5,
    reachNumber: 5,
    masterMind: 1,
    numberConnect: 5,
  } satisfies Record<EventType, number>,

  tournamentWorstBotAverages: {
    workout: 8,
    crossMath: 15,
    equations: 25,
    reachNumber: 20,
    masterMind: 80,
    numberConnect: 35,
  } satisfies Record<EventType, number>,

  /**
   * How the in-app calendar runs each event type: one event a month, or one week in turn with
   * the other weekly types, in this order, counted from the week of 1 January 2024.
   */
  eventCalendar: {
    workout: 'month',
    crossMath: 'week',
    equations: 'week',
    numberConnect: 'week',
    masterMind: 'week',
    reachNumber: 'week',
  } satisfies Record<EventType, 'month' | 'week'>,

  leaderboardRewards: {
    1: { ticketCount: 10, trophyCount: 50 },
    2: { ticketCount: 8, trophyCount: 20 },
    3: { ticketCount: 5, trophyCount: 15 },
    10: { ticketCount: 3, trophyCount: 10 },
    50: { ticketCount: 2, trophyCount: 5 },
  } satisfies Record<number, EventReward>,

  deepLinks: { events: 'zarvomath://events' },
} as const;
