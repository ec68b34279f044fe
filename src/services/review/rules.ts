import { Constants } from '@/theme/Constants';

export interface PromptMarks {
  isReviewed: boolean;
  /** Epoch ms; 0 until the first completion. */
  firstLevelCompleteDate: number;
  /** Epoch ms; 0 until the share prompt was first closed. */
  shareModalDisplayedDate: number;
  points: number;
}

export function isReviewDisplayable(marks: PromptMarks, now: number): boolean {
  return (
    !marks.isReviewed &&
    marks.firstLevelCompleteDate !== 0 &&
    now - marks.firstLevelCompleteDate > Constants.oneDay &&
    marks.points >= Constants.requiredPoints.reviewModal
  );
}

export function isShareModalDisplayable(marks: PromptMarks): boolean {
  return (
    marks.shareModalDisplayedDate === 0 &&
    marks.isReviewed &&
    marks.points >= Constants.requiredPoints.shareModal
  );
}

// German and Turkish take the preposition or case ending from the name, English its article.
const appStoreNames = new Map([
  ['de', 'im App Store'],
  ['en', 'the App Store'],
  ['tr', "App Store'da"],
]);

const googlePlayNames = new Map([
  ['de', 'auf Google Play'],
  ['en', 'Google Play'],
  ['tr', "Google Play'de"],
]);

export function getAppStoreName(language: string): string {
  return appStoreNames.get(language) ?? 'App Store';
}

export function getGooglePlayName(language: string): string {
  return googlePlayNames.get(language) ?? 'Google Play';
}
