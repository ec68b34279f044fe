import type { PathEntry } from '@/store';

import type { PathSection } from './pathData';

export type StarStates = [boolean, boolean, boolean];

/** The stars of one run, left to right; every limit is inclusive. */
export function getStarStates(duration: number, starDurations: readonly number[]): StarStates {
  const [three, two, one] = starDurations;
  if (duration <= three) return [true, true, true];
  if (duration <= two) return [true, true, false];
  if (duration <= one) return [true, false, false];
  return [false, false, false];
}

export const countStars = (states: readonly boolean[]) => states.filter(Boolean).length;

/** The stored best time, where there is one: a stored 0 counts as none. */
export function bestTimeOf(entry: PathEntry | undefined): number | undefined {
  return entry?.bestScore ? entry.bestScore : undefined;
}

/** The stars a stored best time earns; none without one. */
export function getStarCount(bestScore: number | undefined, starDurations: readonly number[]) {
  return bestScore ? countStars(getStarStates(bestScore, starDurations)) : 0;
}

export const totalStarCount = (sections: readonly PathSection[]) =>
  3 * sections.reduce((count, section) => count + section.data.length, 0);

export function collectedStarCount(
  sections: readonly PathSection[],
  path: Readonly<Record<string, PathEntry | undefined>>,
): number {
  let stars = 0;
  for (const { data } of sections) {
    for (const { key, starDurations } of data) {
      stars += getStarCount(bestTimeOf(path[key]), starDurations);
    }
  }
  return stars;
}
