// The race bars' fills, lighter than the app palette's blue and red.
export const playerBarFill = '#B3E5FC';
export const opponentBarFill = '#FFCDD2';
