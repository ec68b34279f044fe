/**
 * Gives the palette as literal-typed strings in one object, whose keys also make up ColorName, so
 * adding a colour widens it.
 */
export const Colors = {
  white: '#FFF',
  black: '#000',
  textBlack: '#46505E',
  blue2: '#2252CC',
  blue3: '#04A1E4',
  blue4: '#E1F4FC',
  blue5: '#2B6CB0',
  pink1: '#FF3980',
  gray1: '#9C9AA6',
  gray2: '#EEECEE',
  gray3: '#E5E5E5',
  green1: '#66BB6A',
  red1: '#EF5350',
  red2: '#fb4654',
  orange1: '#FFA726',
  overlay: 'rgba(0,0,0,0.7)',
} as const;

export type ColorName = keyof typeof Colors;
