import type { CrossMathLevelData } from '@/data/crossMath';

/**
 * 3 + 4 = 7 across row 0, 3 × 2 = 6 down column 0 and 6 − 2 = 4 across row 4: cell 1 is a
 * crossing, and cells 23 and 47 both hold 2.
 */
export const smallLevel: CrossMathLevelData = {
  width: 5,
  height: 5,
  equations: [
    [1, 2, 3, 4, 5],
    [45, 46, 47, 48, 49],
    [1, 12, 23, 34, 45],
  ],
  cellIdsWithData: {
    1: 3,
    2: '+',
    3: 4,
    4: '=',
    5: 7,
    12: '*',
    23: 2,
    34: '=',
    45: 6,
    46: '-',
    47: 2,
    48: '=',
    49: 4,
  },
  hiddenCellIds: [5, 1, 23, 47, 49],
};

export const solvedPlacement = { 1: 1, 5: 5, 23: 23, 47: 47, 49: 49 };
