import type { ColorName } from '@/theme/Colors';

export const boxSize = 40;
export const boxMargin = 10;
export const maxContainerWidth = 350;

/**
 * Odd, so that the current row centres; never below one, so that a window narrower than a
 * box still lists every level.
 */
export function columnCount(windowWidth: number, horizontalSpace: number): number {
  const available = Math.min(maxContainerWidth, windowWidth - 2 * horizontalSpace);
  const fit = Math.floor(available / (boxSize + boxMargin));
  const odd = fit % 2 === 1 ? fit : fit - 1;
  return Math.max(1, odd);
}

export function chunkRows<T>(items: readonly T[], perRow: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += perRow) {
    rows.push(items.slice(start, start + perRow));
  }
  return rows;
}

export function levelBoxColor(
  levelId: number,
  currentLevelId: number,
  completedLevelIds: readonly number[],
): ColorName {
  if (levelId === currentLevelId) return 'orange1';
  return completedLevelIds.includes(levelId) ? 'green1' : 'gray1';
}
