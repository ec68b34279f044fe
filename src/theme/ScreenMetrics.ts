import { Dimensions, PixelRatio, useWindowDimensions } from 'react-native';

// Read once: the pieces built on these metrics rely on them staying fixed for the run; what
// must follow the window reads `useScreenMetrics` instead.
const window = Dimensions.get('window');

export const DEVICE_WIDTH = window.width;
export const DEVICE_HEIGHT = window.height;

const shortSide = Math.min(window.width, window.height);
const longSide = Math.max(window.width, window.height);

/** Phones of the iPhone SE / small Android class (667 points tall or less, or narrow). */
export const isSmallScreen = longSide <= 700 || shortSide < 360;
export const isTablet = shortSide >= 600;

// Text scales with the width against a 390-point phone, within bounds so that a narrow
// phone stays readable and a tablet or desktop browser does not blow the sizes up.
const BASE_WIDTH = 390;
const fontScale = Math.min(1.15, Math.max(0.85, shortSide / BASE_WIDTH));

export function normalizedFontSize(size: number): number {
  return Math.round(PixelRatio.roundToNearestPixel(size * fontScale));
}

export const ui = {
  horizontalSpace: isSmallScreen ? 16 : 20,
  bottomSpace: isSmallScreen ? 16 : 24,
} as const;

export const buttonHeight = isSmallScreen ? 48 : 56;

const numPadItemHeight = isSmallScreen ? 44 : 52;
const numPadRowSpacing = 5;

export const numPadConstants = {
  itemHeight: numPadItemHeight,
  height: 4 * (numPadItemHeight + 2 * numPadRowSpacing),
} as const;

type ScreenClass = 'small' | 'tablet' | 'default';

const screenClass: ScreenClass = isTablet ? 'tablet' : isSmallScreen ? 'small' : 'default';

function pick<T>(defaultValue: T, smallScreenValue: T | undefined, tabletValue: T | undefined): T {
  if (screenClass === 'small' && smallScreenValue !== undefined) return smallScreenValue;
  if (screenClass === 'tablet' && tabletValue !== undefined) return tabletValue;
  return defaultValue;
}

export function responsiveStyle<T>(options: {
  defaultStyle: T;
  smallScreenStyle?: T;
  tabletStyle?: T;
}): T {
  return pick(options.defaultStyle, options.smallScreenStyle, options.tabletStyle);
}

export function responsiveTextType<T extends string>(options: {
  defaultType: T;
  smallScreenType?: T;
  tabletType?: T;
}): T {
  return pick(options.defaultType, options.smallScreenType, options.tabletType);
}

export interface WindowMetrics {
  /** The window's current width and height, in layout units. */
  width: number;
  height: number;
}

/**
 * The window as it is now, for layouts that must follow it: a resized browser window, a
 * turned phone, split screen. The screen class (`isSmallScreen`, `isTablet`) and the sizes
 * built on it stay as they were at start.
 */
export function useScreenMetrics(): WindowMetrics {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
