/*
 * Checks the two prompt rules at their limits and the store names by language. The rules take the
 * marks and the time as arguments, so neither a store nor a faked clock is needed.
 */
import {
  getAppStoreName,
  getGooglePlayName,
  isReviewDisplayable,
  isShareModalDisplayable,
  type PromptMarks,
} from './rules';

const now = 1_700_000_000_000;
/**
 * Written out instead of taken from the app's constants, so a change to the waiting time there
 * makes these cases fail.
 */
const oneDay = 86_400_000;

/**
 * The defaults only just pass the review rule: exactly 500 points and one millisecond more than a
 * day. Each case then changes the marks it is about.
 */
const marks = (changes: Partial<PromptMarks>): PromptMarks => ({
  isReviewed: false,
  firstLevelCompleteDate: now - oneDay - 1,
  shareModalDisplayedDate: 0,
  points: 500,
  ...changes,
});

describe('the review rule', () => {
  // The points limit is inclusive and the wait is not: 500 points pass, exactly one day does not.
  it.each([
    ['500 points, first completion just over a day ago', {}, true],
    ['499 points', { points: 499 }, false],
    ['first completion exactly a day ago', { firstLevelCompleteDate: now - oneDay }, false],
    ['no completion yet, however many points', { firstLevelCompleteDate: 0, points: 1e6 }, false],
    ['already reviewed', { isReviewed: true, points: 5000 }, false],
  ])('%s: %s', (_case, changes, expected) => {
    expect(isReviewDisplayable(marks(changes), now)).toBe(expected);
  });
});

describe('the share rule', () => {
  // Here 1000 points pass and 999 do not. A display date of 1 stands for any date other than 0.
  it.each([
    ['reviewed, 1000 points, never shown', { isReviewed: true, points: 1000 }, true],
    ['999 points', { isReviewed: true, points: 999 }, false],
    ['not reviewed yet', { isReviewed: false, points: 5000 }, false],
    ['already shown once', { isReviewed: true, points: 5000, shareModalDisplayedDate: 1 }, false],
    // The first-completion date plays no part in it.
    ['no completion date', { isReviewed: true, points: 1000, firstLevelCompleteDate: 0 }, true],
  ])('%s: %s', (_case, changes, expected) => {
    expect(isShareModalDisplayable(marks(changes))).toBe(expected);
  });
});

describe('store names', () => {
  // Unlisted languages get the plain names. The word "constructor" would find an inherited member
  // in a plain object, so it checks that the lookup sees listed languages only.
  it.each([
    ['de', 'im App Store', 'auf Google Play'],
    ['en', 'the App Store', 'Google Play'],
    ['tr', "App Store'da", "Google Play'de"],
    ['fr', 'App Store', 'Google Play'],
    ['ja', 'App Store', 'Google Play'],
    ['constructor', 'App Store', 'Google Play'],
  ])('%s: %s, %s', (language, appStore, googlePlay) => {
    expect(getAppStoreName(language)).toBe(appStore);
    expect(getGooglePlayName(language)).toBe(googlePlay);
  });
});
