/** The edge of a piece and of a filled box: a light grey that the app's palette has no name for. */
export const PIECE_BORDER_COLOR = '#ccc';
