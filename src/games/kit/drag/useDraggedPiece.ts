import { useCallback, useRef, useState } from 'react';

/**
 * The piece being dragged, or `null`: drawn from the state, read by the move handlers from
 * the ref, and changed only when it really changes, so that a move step draws nothing new.
 */
export function useDraggedPiece() {
  const [draggedId, setDraggedState] = useState<number | null>(null);
  const draggedRef = useRef<number | null>(null);
  const setDraggedId = useCallback((id: number | null) => {
    if (draggedRef.current === id) return;
    draggedRef.current = id;
    setDraggedState(id);
  }, []);
  return { draggedId, draggedRef, setDraggedId };
}
