import { Colors } from '@/theme/Colors';

// The boards' own tints, beside the app palette; the tutorial scripts draw with them too.

/** The dark veil behind the tutorial card and over a reached ReachNumber target. */
export const veil = 'rgba(0,0,0,0.6)';

/** The shade behind a ReachNumber tile's operator sign. */
export const signShade = 'rgba(0,0,0, 0.2)';

/** The edge of an Equations piece and of a filled box: a light grey the app palette lacks. */
export const PIECE_BORDER_COLOR = '#ccc';

/** The NumberConnect expression bar's tint. */
export const expressionBarBackground = '#E6F6FC';

/** The CrossMath cell fills, by the cell's tone. */
export const cellFills = {
  hinted: '#FFF59D',
  correct: '#4CAF50',
  incorrect: '#F44336',
  hovered: '#FFCC80',
  hidden: '#E1F5FE',
  empty: Colors.white,
  given: '#81D4FA',
} as const;

export const gridLineColor = Colors.black;
