/*
 * Tests the pure functions behind Home by passing in the time and the language, so no clock is
 * mocked. The cases sit on the boundaries: the millisecond around 00:00 UTC, a sync exactly one
 * day old, the first and last challenge days and both sides of local midnight. The written dates
 * are compared with those of Intl.DateTimeFormat, which the code itself must not call.
 */
import { dailyChallengeDayCount } from '@/data/dailyChallenge';
import { Constants } from '@/theme/Constants';

import {
  formatCardDate,
  hasDailyChallenge,
  isSameLocalDay,
  offersFeedback,
  planHomeFocus,
} from './homeFocus';

const { oneDay, firstDailyChallengeDate: first } = Constants;
/**
 * The first millisecond of a day: dayStart(6) is already day 6, and dayStart(6) - 1 is still day
 * 5.
 */
const dayStart = (index: number) => first + index * oneDay;

describe('planHomeFocus', () => {
  // Any difference from the stored day counts as a change, in both directions: stored 6 with a
  // clock on day 4 gives day 4 and progress 0.
  it.each([
    ['a new day resets the progress', 5, dayStart(6) + 1000, { dayIndex: 6, progressIndex: 0 }],
    ['the same day changes nothing', 6, dayStart(6) + 1000, null],
    ['the last millisecond before 00:00 UTC is still the old day', 5, dayStart(6) - 1, null],
    ['00:00 UTC turns the day', 5, dayStart(6), { dayIndex: 6, progressIndex: 0 }],
    ['a clock set back lowers the day', 6, dayStart(4) + 5, { dayIndex: 4, progressIndex: 0 }],
    [
      'a date before the first day stores a negative day',
      0,
      first - 1,
      { dayIndex: -1, progressIndex: 0 },
    ],
  ])('%s', (_case, dayIndex, now, dayUpdate) => {
    // A sync time equal to now keeps the sync out of these cases.
    expect(planHomeFocus({ dayIndex, syncedAt: now }, now).dayUpdate).toEqual(dayUpdate);
  });

  it.each([
    ['syncs when never synced', 0, true],
    ['waits when synced exactly a day ago', -oneDay, false],
    ['syncs when synced a day and a millisecond ago', -oneDay - 1, true],
    ['waits when synced an hour ago', -3_600_000, false],
  ])('%s', (_case, offset, shouldSync) => {
    const now = dayStart(100);
    // An offset of 0 marks the case "never synced" and becomes time 0, not now, which leaves far
    // more than a day since the last sync.
    const syncedAt = offset === 0 ? 0 : now + offset;
    expect(planHomeFocus({ dayIndex: 100, syncedAt }, now).shouldSync).toBe(shouldSync);
  });
});

describe('isSameLocalDay', () => {
  // Builds the moment from local date fields, so the cases hold in whatever time zone the tests
  // run. Month 4 is May.
  const at = (day: number, hours: number, minutes = 0) =>
    new Date(2024, 4, day, hours, minutes).getTime();
  it.each([
    ['morning and night of one day', at(3, 0), at(3, 23, 59), true],
    ['a minute either side of midnight', at(3, 23, 59), at(4, 0, 0), false],
    ['one hour on two days', at(3, 9), at(4, 9), false],
  ])('%s: %s', (_case, a, b, same) => {
    expect(isSameLocalDay(a, b)).toBe(same);
  });
});

describe('hasDailyChallenge', () => {
  // The limit comes from the challenge data, while hasDailyChallenge uses levelCounts; the last
  // two cases fail if those two numbers part.
  it.each([
    [-1, false],
    [0, true],
    [dailyChallengeDayCount - 1, true],
    [dailyChallengeDayCount, false],
  ])('day %i: %s', (dayIndex, shown) => {
    expect(hasDailyChallenge(dayIndex)).toBe(shown);
  });
});

describe('offersFeedback', () => {
  it.each([
    ['en', true],
    ['tr', true],
    ['de', true],
    ['cs', true],
    ['id', true],
    ['fr', false],
    ['ru', false],
    ['es', false],
    ['it', false],
    ['ja', false],
  ])('%s: %s', (language, offered) => {
    expect(offersFeedback(language)).toBe(offered);
  });
});

describe('formatCardDate', () => {
  // Half past eleven at night, local time: west of Greenwich it is already the 18th in UTC, so
  // reading UTC fields would fail there.
  const december17 = new Date(2023, 11, 17, 23, 30).getTime();
  // The reference that the hand-written month names must match.
  const intlDate = (language: string, at: number) =>
    new Intl.DateTimeFormat(language, { month: 'short', day: 'numeric' }).format(at);

  it.each([
    ['en', 'Dec 17'],
    ['de', '17. Dez.'],
    ['not-a-language-tag!', 'Dec 17'],
  ])('writes the local day in %s as %s', (language, text) => {
    expect(formatCardDate(december17, language)).toBe(text);
  });

  // Late on a one-digit and a two-digit day of each month, in the device's time zone.
  const days = Array.from({ length: 12 }, (_, month) => [
    new Date(2025, month, 7, 23, 59).getTime(),
    new Date(2025, month, 23, 0, 1).getTime(),
  ]).flat();

  it.each(Object.keys(Constants.languageOptions))(
    'writes every month in %s as Intl.DateTimeFormat does',
    (language) => {
      // Compares 24 moments per language, two in each month, so a misspelt or misplaced month name
      // shows up.
      expect(days.map((at) => formatCardDate(at, language))).toEqual(
        days.map((at) => intlDate(language, at)),
      );
    },
  );

  it('makes no Intl formatter, whose first of a page delays a Home drawn at start', () => {
    // The spy still calls through; it only counts the formatters made.
    const made = jest.spyOn(Intl, 'DateTimeFormat');
    try {
      for (const language of Object.keys(Constants.languageOptions)) {
        formatCardDate(december17, language);
      }
      expect(made).not.toHaveBeenCalled();
    } finally {
      // Runs even when the check fails, so the spy does not stay on for the tests that follow.
      made.mockRestore();
    }
  });

  // "constructor" is a name that plain objects inherit, so a lookup that didn't ask for own keys
  // would find a function there instead of falling back to English.
  it.each(['pt', 'not-a-language-tag!', 'constructor', ''])(
    'writes another language (%p) as English',
    (language) => {
      expect(days.map((at) => formatCardDate(at, language))).toEqual(
        days.map((at) => intlDate('en', at)),
      );
    },
  );
});
