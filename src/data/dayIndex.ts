import { Constants } from '@/theme/Constants';

/** Whole UTC days since the first daily-challenge date; negative before it. */
export function dayIndexAt(nowMs: number): number {
  return Math.floor((nowMs - Constants.firstDailyChallengeDate) / Constants.oneDay);
}
