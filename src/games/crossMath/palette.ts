import { Colors } from '@/theme/Colors';

import type { CellTone } from './grid';

/** The board's own cell fills, beside the app palette. */
export const cellFills: Record<CellTone, string> = {
  hinted: '#FFF59D',
  correct: '#4CAF50',
  incorrect: '#F44336',
  hovered: '#FFCC80',
  hidden: '#E1F5FE',
  empty: Colors.white,
  given: '#81D4FA',
};

export const gridLineColor = Colors.black;
