import { DEVICE_WIDTH, isSmallScreen, ui } from '@/theme/ScreenMetrics';

import { boxWidthFor, type RowGeometry } from './rules';

export const BOX_WIDTH = boxWidthFor(DEVICE_WIDTH, ui.horizontalSpace);
export const BOX_HEIGHT = 60;
/** The gap between neighbouring entries: each keeps half of it on either side. */
export const BOX_MARGIN = 1;
export const VALUE_FONT_SIZE = isSmallScreen ? 45 : 50;
export const MOVE_START_END_SCREEN_MARGIN = ui.horizontalSpace;
export const MOVE_START_END_EXPRESSION_MARGIN = 10;
/** How far a dragged piece is raised above the finger. */
export const PIECE_LIFT = 35;

export const rowGeometry: RowGeometry = {
  boxWidth: BOX_WIDTH,
  boxHeight: BOX_HEIGHT,
  boxMargin: BOX_MARGIN,
  screenMargin: MOVE_START_END_SCREEN_MARGIN,
  expressionMargin: MOVE_START_END_EXPRESSION_MARGIN,
  screenWidth: DEVICE_WIDTH,
};
