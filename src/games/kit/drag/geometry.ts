/** A box on the screen: its top-left corner and size, with any transforms applied. */
export interface ScreenBox {
  pageX: number;
  pageY: number;
  width: number;
  height: number;
}

export interface ScreenPoint {
  pageX: number;
  pageY: number;
}

export interface Offset {
  x: number;
  y: number;
}

/** A place a piece can be dropped on, by its screen origin (top-left corner). */
export interface DropTarget extends ScreenPoint {
  id: number;
}

/** How far a piece's corner may lie from a target's origin on each axis, strictly. */
export interface Tolerance {
  x: number;
  y: number;
}

export const halfSide = (side: number): Tolerance => ({ x: side / 2, y: side / 2 });

/**
 * The first target, in the order given, whose origin lies strictly within the tolerance of
 * the piece's corner on both axes; `isExcluded` leaves targets out (locked cells).
 */
export function findTarget(
  targets: Iterable<DropTarget>,
  corner: ScreenPoint,
  tolerance: Tolerance,
  isExcluded: (id: number) => boolean = () => false,
): number | null {
  for (const target of targets) {
    if (isExcluded(target.id)) continue;
    if (
      Math.abs(target.pageX - corner.pageX) < tolerance.x &&
      Math.abs(target.pageY - corner.pageY) < tolerance.y
    ) {
      return target.id;
    }
  }
  return null;
}

/** The offset that puts a piece whose home corner is `home` onto `destination`. */
export function offsetFromHome(destination: ScreenPoint, home: ScreenPoint): Offset {
  return { x: destination.pageX - home.pageX, y: destination.pageY - home.pageY };
}

export const homeOffset: Offset = { x: 0, y: 0 };

/**
 * Where a dragged piece is drawn: its corner when the drag began, moved by the finger and
 * raised by the lift, so that the finger does not hide it.
 */
export function draggedCorner(start: ScreenPoint, translation: Offset, lift: number): ScreenPoint {
  return { pageX: start.pageX + translation.x, pageY: start.pageY + translation.y - lift };
}
