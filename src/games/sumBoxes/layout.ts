import { isSmallScreen } from '@/theme/ScreenMetrics';

/** The side of one grid cell and of a target square. */
export const cellSize = isSmallScreen ? 40 : 50;
/** The width of a box's dashed edge, and the inset of a tile inside its cell. */
export const boxBorderWidth = 2;
export const moveableBoxSize = cellSize - 2 * boxBorderWidth;
/** How long a released tile slides to its cell or back to the tray, in ms. */
export const ANIMATION_DURATION = 200;

/** The box colour with an alpha of about 20 per cent, or 40 when it is highlighted. */
export const boxFill = (color: string, isHighlighted = false) =>
  `${color}${isHighlighted ? '66' : '33'}`;
