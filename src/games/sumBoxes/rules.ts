// The SumBoxes grid without any view: which cells each box covers, where a released tile
// lands, the box sums and the solve test.
import type { SumBoxesColor, SumBoxesLevel } from '@/data/sumBoxes';

/** Tile index by cell id; a tile in no entry lies in the tray. */
export type Placements = ReadonlyMap<number, number>;

export interface CellAnchor {
  column: number;
  row: number;
  pageX: number;
  pageY: number;
}

/** Each box's cells, by id (row × width + column), row by row, in the level's box order. */
export function boxCellIds(level: SumBoxesLevel): { color: SumBoxesColor; cellIds: number[] }[] {
  return level.boxes.map((box) => {
    const cellIds: number[] = [];
    for (let row = box.topOffset; row < box.topOffset + box.height; row += 1) {
      for (let column = box.leftOffset; column < box.leftOffset + box.width; column += 1) {
        cellIds.push(row * level.width + column);
      }
    }
    return { color: box.color, cellIds };
  });
}

/** Where a tile sits on each cell of a board whose top-left corner is at `origin` on screen. */
export function cellAnchors(
  level: Pick<SumBoxesLevel, 'width' | 'height'>,
  origin: { pageX: number; pageY: number },
  cellSize: number,
  inset: number,
): CellAnchor[] {
  return Array.from({ length: level.width * level.height }, (_, id) => {
    const column = id % level.width;
    const row = Math.floor(id / level.width);
    return {
      column,
      row,
      pageX: origin.pageX + column * cellSize + inset,
      pageY: origin.pageY + row * cellSize + inset,
    };
  });
}

/** The cell whose anchor is less than half a cell from the tile's top-left corner on both axes. */
export function hitCell(
  corner: { pageX: number; pageY: number },
  anchors: readonly CellAnchor[],
  cellSize: number,
): number | null {
  const reach = cellSize / 2;
  const id = anchors.findIndex(
    (anchor) =>
      Math.abs(anchor.pageX - corner.pageX) < reach &&
      Math.abs(anchor.pageY - corner.pageY) < reach,
  );
  return id === -1 ? null : id;
}

/** The placements after a release, and the cell the tile goes to (null: back to the tray). */
export function applyDrop(
  placements: Placements,
  tileIndex: number,
  targetCellId: number | null,
  boxCells: readonly { cellIds: number[] }[],
): { placements: Map<number, number>; destination: number | null } {
  const next = new Map(placements);
  const occupant = targetCellId === null ? undefined : placements.get(targetCellId);
  const accepted =
    targetCellId !== null &&
    boxCells.some((box) => box.cellIds.includes(targetCellId)) &&
    (occupant === undefined || occupant === tileIndex);
  for (const [cellId, tile] of placements) {
    if (tile === tileIndex && cellId !== targetCellId) next.delete(cellId);
  }
  if (accepted) next.set(targetCellId, tileIndex);
  return { placements: next, destination: accepted ? targetCellId : null };
}

/** Each box's sum by colour; a tile on a cell shared by boxes counts for each of them. */
export function boxSums(
  boxCells: readonly { color: SumBoxesColor; cellIds: number[] }[],
  placements: Placements,
  tileValues: readonly number[],
): Record<string, number> {
  const sums: Record<string, number> = {};
  boxCells.forEach(({ color, cellIds }) => {
    sums[color] = cellIds.reduce((total, cellId) => {
      const tile = placements.get(cellId);
      return total + (tile === undefined ? 0 : tileValues[tile]);
    }, 0);
  });
  return sums;
}

/** Solved when every box meets its target, whatever tiles stay in the tray. */
export function isSolved(level: SumBoxesLevel, sums: Readonly<Record<string, number>>): boolean {
  return level.boxes.every((box) => sums[box.color] === box.target);
}
