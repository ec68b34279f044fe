import { useCallback } from 'react';

import type { MoveReport } from './DraggablePiece';

/** The move report of a piece known by its place in the board's list of pieces. */
export interface IndexedMoveReport {
  layout: MoveReport['layout'];
  draggableElementIndex: number;
  isRelease?: true;
}

/** Which piece the board takes to be dragged; empty while none is. */
export interface DraggingRecord {
  draggableElementIndex?: number;
}

/** The piece's own reports passed on to the board under the piece's place in the list. */
export function useIndexedMove(onMove: (report: IndexedMoveReport) => void) {
  return useCallback(
    ({ layout, cellId, isRelease }: MoveReport) =>
      onMove({ layout, draggableElementIndex: cellId, isRelease }),
    [onMove],
  );
}

export const isDraggedPiece = (record: DraggingRecord, draggableElementIndex: number) =>
  record.draggableElementIndex === draggableElementIndex;

interface IndexedPieceProps {
  draggableElementIndex: number;
  currentDraggingBoxData: DraggingRecord;
}

/**
 * Props alike for drawing: a new dragging record matters to a piece only when it starts or
 * stops naming that piece, so a drag redraws no more than the pieces it picks up and drops.
 */
export function sameIndexedPieceProps<P extends IndexedPieceProps>(previous: P, next: P): boolean {
  const keys = Object.keys(next) as (keyof P)[];
  if (Object.keys(previous).length !== keys.length) return false;
  return keys.every((key) =>
    key === 'currentDraggingBoxData'
      ? isDraggedPiece(previous.currentDraggingBoxData, previous.draggableElementIndex) ===
        isDraggedPiece(next.currentDraggingBoxData, next.draggableElementIndex)
      : Object.is(previous[key], next[key]),
  );
}
