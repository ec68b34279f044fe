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

/** Writes day `day` of month `month` (0 for January) short. */
type ShortDate = (day: number, month: number) => string;

/** The month's name in a list of twelve, one space between each. */
const monthName = (names: string, month: number) => names.split(' ')[month];

const dayThenMonth =
  (names: string, afterDay = ''): ShortDate =>
  (day, month) =>
    `${day}${afterDay} ${monthName(names, month)}`;

// Each language's short day as Intl.DateTimeFormat writes it (month "short", day "numeric"),
// without Intl: the page's first formatter costs a Home drawn at start some 15 ms in the browser.
const shortDates = {
  en: (day, month) =>
    `${monthName('Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec', month)} ${day}`,
  fr: dayThenMonth('janv. févr. mars avr. mai juin juil. août sept. oct. nov. déc.'),
  de: dayThenMonth('Jan. Feb. März Apr. Mai Juni Juli Aug. Sept. Okt. Nov. Dez.', '.'),
  es: dayThenMonth('ene feb mar abr may jun jul ago sept oct nov dic'),
  ja: (day, month) => `${month + 1}月${day}日`,
  it: dayThenMonth('gen feb mar apr mag giu lug ago set ott nov dic'),
  tr: dayThenMonth('Oca Şub Mar Nis May Haz Tem Ağu Eyl Eki Kas Ara'),
  ru: dayThenMonth('янв. февр. мар. апр. мая июн. июл. авг. сент. окт. нояб. дек.'),
  cs: (day, month) => `${day}. ${month + 1}.`,
  id: dayThenMonth('Jan Feb Mar Apr Mei Jun Jul Agu Sep Okt Nov Des'),
} satisfies Record<LanguageCode, ShortDate>;

/**
 * The local date as the app language writes a short day, as in "Dec 17"; another language,
 * which the app never runs in, writes it as English does.
 */
export function formatCardDate(now: number, language: string): string {
  const write = Object.hasOwn(shortDates, language)
    ? shortDates[language as LanguageCode]
    : shortDates.en;
  const date = new Date(now);
  return write(date.getDate(), date.getMonth());
}

/** Whether two moments fall on the same day of the device's calendar. */
export function isSameLocalDay(a: number, b: number): boolean {
  return new Date(a).toDateString() === new Date(b).toDateString();
}

export const progressText = (completed: number, total: number) => `${completed}/${total}`;
