import { useMemo } from 'react';

import { isSmallScreen, ui, useScreenMetrics } from '@/theme/ScreenMetrics';

import { boxWidthFor, type RowGeometry } from './rules';

export const BOX_HEIGHT = 60;
/** The gap between neighbouring entries: each keeps half of it on either side. */
export const BOX_MARGIN = 1;
export const VALUE_FONT_SIZE = isSmallScreen ? 45 : 50;
export const MOVE_START_END_SCREEN_MARGIN = ui.horizontalSpace;
export const MOVE_START_END_EXPRESSION_MARGIN = 10;
/** How far a dragged piece is raised above the finger. */
export const PIECE_LIFT = 35;

/** The row's sizes in a window `windowWidth` wide: eleven entries fit across it. */
export function rowGeometryFor(windowWidth: number): RowGeometry {
  return {
    boxWidth: boxWidthFor(windowWidth, ui.horizontalSpace),
    boxHeight: BOX_HEIGHT,
    boxMargin: BOX_MARGIN,
    screenMargin: MOVE_START_END_SCREEN_MARGIN,
    expressionMargin: MOVE_START_END_EXPRESSION_MARGIN,
    screenWidth: windowWidth,
  };
}

/** The row's sizes, following the window's width. */
export function useRowGeometry(): RowGeometry {
  const { width } = useScreenMetrics();
  return useMemo(() => rowGeometryFor(width), [width]);
}
