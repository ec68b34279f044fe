import { dayIndexAt } from '@/data/dayIndex';
import { levelCounts } from '@/data/levelCounts';
import type { DailyChallengeUpdate } from '@/store';
import { Constants, type LanguageCode } from '@/theme/Constants';

export interface HomeFocusPlan {
  /** The day change to dispatch, or null when the stored day is still today. */
  dayUpdate: DailyChallengeUpdate | null;
  shouldSync: boolean;
}

/** What a gain of focus does: move the daily challenge to today, then sync at most daily. */
export function planHomeFocus(
  stored: { dayIndex: number; syncedAt: number },
  now: number,
): HomeFocusPlan {
  const dayIndex = dayIndexAt(now);
  return {
    dayUpdate: dayIndex === stored.dayIndex ? null : { dayIndex, progressIndex: 0 },
    shouldSync: now - stored.syncedAt > Constants.oneDay,
  };
}

// The day table's checks refuse an empty day, so every day in the table has its games.
export function hasDailyChallenge(dayIndex: number): boolean {
  return Number.isInteger(dayIndex) && dayIndex >= 0 && dayIndex < levelCounts.dailyChallengeDays;
}

// Only these catalogues carry the feedback form's texts.
const feedbackLanguages: readonly string[] = [
  'tr',
  'de',
  'en',
  'cs',
  'id',
] satisfies LanguageCode[];

export function offersFeedback(language: string): boolean {
  return feedbackLanguages.includes(language);
}

/** The local date as the app language writes a short day, as in "Dec 17". */
export function formatCardDate(now: number, language: string): string {
  const options: Intl.DateTimeFormatOptions = { month: 'short', day: 'numeric' };
  try {
    return new Intl.DateTimeFormat(language, options).format(now);
  } catch {
    return new Intl.DateTimeFormat('en', options).format(now);
  }
}

/** Whether two moments fall on the same day of the device's calendar. */
export function isSameLocalDay(a: number, b: number): boolean {
  return new Date(a).toDateString() === new Date(b).toDateString();
}

export const progressText = (completed: number, total: number) => `${completed}/${total}`;
