import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { ui, useScreenMetrics } from '@/theme/ScreenMetrics';

import { fitCellSide } from './geometry';
import { GRID_SIDE } from './grid';

/** The space kept between the grid's area and the tray. */
export const BOTTOM_MARGIN = 60;
/** The space kept under the tray, clear of the screen's bottom edge. */
export const TRAY_BOTTOM_SPACE = ui.bottomSpace;

interface Size {
  width: number;
  height: number;
}

/**
 * The side of the grid's cells. Until it is fitted the cells are drawn at a provisional side
 * (and the board unseen); it is fitted once the board and its tray, drawn at that side, have
 * been laid out, and fitted again whenever the board's size or the window's width changes.
 */
export function useCellSide() {
  const availableWidth = useScreenMetrics().width - 2 * ui.horizontalSpace;
  const provisional = availableWidth / GRID_SIDE;
  const [board, setBoard] = useState<Size | null>(null);
  // The tray's height, with the side its pieces were drawn at then.
  const [tray, setTray] = useState<{ height: number; side: number } | null>(null);
  const [fit, setFit] = useState<{ side: number; key: string } | null>(null);

  const key = board && `${board.width}x${board.height}:${availableWidth}`;
  const cellSide = fit !== null && fit.key === key ? fit.side : 0;
  if (cellSide === 0 && key && board && tray?.side === provisional) {
    const areaHeight = board.height - TRAY_BOTTOM_SPACE - BOTTOM_MARGIN - tray.height;
    const side = fitCellSide(availableWidth, board.width, areaHeight);
    // A board too small for any grid waits, unseen, for its next layout.
    if (side > 0) setFit({ side, key });
  }
  const drawnSide = cellSide || provisional;

  const onBoardLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBoard((current) =>
      current?.width === width && current.height === height ? current : { width, height },
    );
  }, []);
  const onTrayLayout = useCallback(
    (event: LayoutChangeEvent) =>
      setTray({ height: event.nativeEvent.layout.height, side: drawnSide }),
    [drawnSide],
  );

  return {
    cellSide,
    drawnSide,
    availableWidth,
    trayHeight: tray?.height ?? 0,
    onBoardLayout,
    onTrayLayout,
  };
}
