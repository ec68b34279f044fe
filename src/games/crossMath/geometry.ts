import type { DropTarget, ScreenPoint } from '@/games/kit/drag/geometry';

import { allCellIds, columnOf, GRID_SIDE, rowOf } from './grid';

export const MAX_CELL_SIDE = 50;

/**
 * The largest whole side, at most 50, at which a full 11 × 11 grid fits both the board area
 * and the available width; 0 while the area is too small to hold any grid.
 */
export function fitCellSide(availableWidth: number, areaWidth: number, areaHeight: number) {
  let side = Math.floor(Math.min(availableWidth / GRID_SIDE, areaHeight / GRID_SIDE));
  side = Math.min(side, MAX_CELL_SIDE);
  while (side > 0 && (areaHeight < GRID_SIDE * side || areaWidth < GRID_SIDE * side)) side -= 1;
  return Math.max(0, side);
}

/** Screen origins of all 121 cells, in ascending id order, from the grid's own origin. */
export function cellOrigins(gridOrigin: ScreenPoint, side: number): DropTarget[] {
  return allCellIds.map((id) => ({
    id,
    pageX: gridOrigin.pageX + columnOf(id) * side,
    pageY: gridOrigin.pageY + rowOf(id) * side,
  }));
}
