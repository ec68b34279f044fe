import { useCallback, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import type { CrossMathLevelData } from '@/data/crossMath';
import type { MoveReport } from '@/games/kit/drag/DraggablePiece';
import { findTarget, halfSide, type DropTarget } from '@/games/kit/drag/geometry';
import { measureOnScreen } from '@/games/kit/drag/measure';
import { usePieceBoard } from '@/games/kit/drag/usePieceBoard';
import { useLatestRef, useStateRef } from '@/components/useStateRef';

import { cellOrigins } from './geometry';
import type { Marks, Placement } from './grid';
import { judgeBoard, nextHintPiece, planDrop, type DropOutcome } from './rules';

export interface CrossMathBoardOptions {
  levelData: CrossMathLevelData;
  /** The side the cells are drawn at. */
  cellSide: number;
  isSolvedRef: RefObject<boolean>;
  completeLevel: () => Promise<void>;
  onCorrectCountChange?: (count: number) => void;
}

/**
 * The CrossMath board's play: where each piece sits, the cells' screen origins, the answers
 * to the pieces' move reports, the drops, the judging after each of them and the hint.
 */
export function useCrossMathBoard({
  levelData,
  cellSide,
  isSolvedRef,
  completeLevel,
  onCorrectCountChange,
}: CrossMathBoardOptions) {
  const { handlesOf, calculateDraggableBoxes, movePiece } = usePieceBoard(levelData.hiddenCellIds);
  const gridRef = useRef<View>(null);
  const origins = useRef<DropTarget[]>([]);
  // The placement lives in the ref for the drop logic; the drawn copy changes once per drop.
  const placementRef = useRef<Placement>({});
  const [board, setBoard] = useState<{ placement: Placement; marks: Marks }>({
    placement: {},
    marks: {},
  });
  const [hintUsedCellIds, hintUsedRef, setHintUsedCellIds] = useStateRef<number[]>([]);
  const [draggedId, draggedRef, setDraggedId] = useStateRef<number | null>(null);
  const [hoveredCellId, , setHoveredCellId] = useStateRef<number | null>(null);
  const sideRef = useLatestRef(cellSide);
  // Read at each judging, so that a host drawing a new callback (a tournament's ticker)
  // leaves the move handlers, and so every piece, as they are.
  const countChangeRef = useLatestRef(onCorrectCountChange);

  /**
   * The pieces' home slots, then every cell's origin from the grid's; a board laid out anew
   * (a resized window) puts its placed pieces back on their cells.
   */
  const measurePositions = useCallback(async () => {
    await calculateDraggableBoxes();
    const grid = await measureOnScreen(gridRef.current);
    if (!grid) return;
    origins.current = cellOrigins(grid, sideRef.current);
    for (const [cellId, pieceId] of Object.entries(placementRef.current)) {
      const origin = origins.current.find((cell) => cell.id === Number(cellId));
      if (origin && pieceId !== draggedRef.current) movePiece(pieceId, origin, false);
    }
  }, [calculateDraggableBoxes, draggedRef, movePiece, sideRef]);

  const judge = useCallback(() => {
    const judgement = judgeBoard(levelData, placementRef.current);
    if (judgement.allHold) void completeLevel();
    countChangeRef.current?.(judgement.correctCount);
    setBoard({ placement: placementRef.current, marks: judgement.marks });
  }, [completeLevel, countChangeRef, levelData]);

  const applyDrop = useCallback(
    (outcome: DropOutcome) => {
      placementRef.current = outcome.placement;
      for (const move of outcome.moves) {
        const origin =
          move.cellId === null ? null : origins.current.find((cell) => cell.id === move.cellId);
        movePiece(move.pieceId, origin ?? null, move.glides);
      }
      judge();
    },
    [judge, movePiece],
  );

  const translateDraggableToPoint = useCallback(
    ({ draggableCellId, targetCellId }: { draggableCellId: number; targetCellId: number | null }) =>
      applyDrop(
        planDrop(
          levelData,
          placementRef.current,
          draggableCellId,
          targetCellId,
          hintUsedRef.current,
        ),
      ),
    [applyDrop, hintUsedRef, levelData],
  );

  const onDraggableBoxMove = useCallback(
    ({ layout, cellId, isRelease }: MoveReport) => {
      const hinted = hintUsedRef.current;
      const target = findTarget(origins.current, layout, halfSide(sideRef.current), (id) =>
        hinted.includes(id),
      );
      setDraggedId(isRelease ? null : cellId);
      setHoveredCellId(target);
      if (isRelease) {
        translateDraggableToPoint({ draggableCellId: cellId, targetCellId: target });
        setHoveredCellId(null);
      }
    },
    [hintUsedRef, setDraggedId, setHoveredCellId, sideRef, translateDraggableToPoint],
  );

  const onHintGranted = useCallback(() => {
    if (isSolvedRef.current) return;
    const pieceId = nextHintPiece(levelData, placementRef.current);
    if (pieceId === null) return;
    const before = hintUsedRef.current;
    setHintUsedCellIds([...before, pieceId]);
    applyDrop(planDrop(levelData, placementRef.current, pieceId, pieceId, before));
  }, [applyDrop, hintUsedRef, isSolvedRef, levelData, setHintUsedCellIds]);

  return {
    gridRef,
    handlesOf,
    measurePositions,
    placement: board.placement,
    marks: board.marks,
    hintUsedCellIds,
    draggedId,
    hoveredCellId,
    onDraggableBoxMove,
    onHintGranted,
  };
}
