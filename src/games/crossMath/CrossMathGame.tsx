/*
 * Draws the cross-math board and turns drags and hints into placements. Layout events give the
 * cell side and the screen positions of cells and pieces; a released piece is matched to a cell,
 * the drop is planned, pieces are moved and the whole board is judged again. Hints take the same
 * path from planning onward. Refs hold the current placement, hints and side for the handlers,
 * while state holds the copies that are drawn. Judging reports the count to the host and starts
 * completion when all equations hold.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { CrossMathLevelData } from '@/data/crossMath';
import { CornerButtons } from '@/games/kit/CornerButtons';
import type { MoveReport } from '@/games/kit/drag/DraggablePiece';
import { findTarget, halfSide, type DropTarget } from '@/games/kit/drag/geometry';
import { measureOnScreen } from '@/games/kit/drag/measure';
import { useDraggedPiece } from '@/games/kit/drag/useDraggedPiece';
import { usePieceBoard } from '@/games/kit/drag/usePieceBoard';
import { completionOverlay, CompletionPanel } from '@/games/kit/LevelComplete';
import { tutorialAnimations } from '@/games/kit/pictures';
import type { PuzzleGameProps } from '@/games/kit/types';
import { useLevelCompletion, type CompletionConfig } from '@/games/kit/useLevelCompletion';
import { addToCrossMathCompletedLevelIds } from '@/store';
import { ui } from '@/theme/ScreenMetrics';

import { CrossMathPiece } from './CrossMathPiece';
import { GameBoxes } from './GameBoxes';
import { cellOrigins, fitCellSide } from './geometry';
import { GRID_SIDE, pieceValue, trayOrder, type CellMark, type Placement } from './grid';
import { judgeBoard, nextHintPiece, planDrop, type DropOutcome } from './rules';

export interface CrossMathGameProps extends PuzzleGameProps<CrossMathLevelData> {
  /**
   * Called after every drop and hint, even when the count is the same as before.
   */
  onCorrectCountChange?: (count: number) => void;
}

export const crossMathCompletion: CompletionConfig = {
  gameWord: 'CrossMath',
  points: { complete: 'crossMathComplete', redo: 'crossMathRedo' },
  addCompletedLevelId: addToCrossMathCompletedLevelIds,
  rules: { pointsTiming: 'atSolve' },
};

/**
 * Read once when the module loads, so a later change of window size does not reach it.
 */
const availableWidth = Dimensions.get('window').width - 2 * ui.horizontalSpace;
/**
 * Used both for the area's margin and in fitting the side; the two must agree, or the grid would
 * be sized for a height it does not have.
 */
const BOTTOM_MARGIN = 60;
const BUTTON_RISE = 50;

export function CrossMathGame(props: CrossMathGameProps) {
  const {
    levelData,
    isTutorialVisible = false,
    forTournament = false,
    onCorrectCountChange,
  } = props;
  const completion = useLevelCompletion(crossMathCompletion, props);
  const { completeLevel, isSolvedRef } = completion;
  // Read at each judging, so that a host drawing a new callback (a tournament's ticker)
  // leaves the move handlers, and so every piece, as they are.
  const countChangeRef = useRef(onCorrectCountChange);
  // Runs after each commit that brings a new callback, before any later drop can be judged.
  useLayoutEffect(() => {
    countChangeRef.current = onCorrectCountChange;
  }, [onCorrectCountChange]);

  const pieces = useMemo(() => trayOrder(levelData), [levelData]);
  const { handlesOf, calculateDraggableBoxes, movePiece } = usePieceBoard(levelData.hiddenCellIds);

  // Maps a cell id to the id of the piece lying on it: `{ 23: 49 }` means piece 49 is on cell 23.
  const cellStatesRef = useRef<Placement>({});
  // Cell positions on the screen, in the same coordinates as a dragged piece's layout; empty until
  // the grid has been measured.
  const origins = useRef<DropTarget[]>([]);
  const gridRef = useRef<View>(null);

  // 0 means that the side is not fixed yet.
  const [cellSide, setCellSide] = useState(0);
  const [boardSize, setBoardSize] = useState<{ width: number; height: number } | null>(null);
  const [trayHeight, setTrayHeight] = useState<number | null>(null);
  // The placement lives in the ref for the drop logic; the drawn copy changes once per drop.
  const [board, setBoard] = useState<{ placement: Placement; marks: Record<number, CellMark> }>({
    placement: {},
    marks: {},
  });
  const cellCorrectnessState = board.marks;
  const [hintUsedCellIds, setHintUsedCellIds] = useState<number[]>([]);
  // Handlers read this ref because state would still show the previous render's list. One id names
  // both the locked piece and its cell, since a hint puts a piece on the cell with its own id.
  const hintUsedRef = useRef<number[]>([]);
  const { draggedId, setDraggedId } = useDraggedPiece();
  const [hoveredCellId, setHovered] = useState<number | null>(null);
  const hoveredRef = useRef<number | null>(null);
  const sideRef = useRef(0);

  // The side is fixed once, when the board and its tray have first been laid out.
  if (cellSide === 0 && boardSize && trayHeight !== null) {
    // On a board 390 wide and 700 high with a 60-high tray, this passes 390 and 700 - 60 - 60 =
    // 580, and the width settles the side at 35.
    const side = fitCellSide(
      availableWidth,
      boardSize.width,
      boardSize.height - BOTTOM_MARGIN - trayHeight,
    );
    // Sets state during render, which React allows when a condition ends it: a positive side makes
    // the outer test false. A side of 0 is not stored, so the next layout can try again.
    if (side > 0) setCellSide(side);
  }
  useLayoutEffect(() => {
    sideRef.current = cellSide;
  }, [cellSide]);
  // Until the side is fixed, a provisional one gives the pieces a size, because the tray must be
  // laid out before its height is known.
  const drawnSide = cellSide || availableWidth / GRID_SIDE;

  const measurePositions = useCallback(async () => {
    await calculateDraggableBoxes();
    // The side is read after the awaits, so a value settled in the meantime is used. If the grid
    // cannot be measured, the earlier origins stay.
    const grid = await measureOnScreen(gridRef.current);
    if (grid) origins.current = cellOrigins(grid, sideRef.current || drawnSide);
  }, [calculateDraggableBoxes, drawnSide]);

  // Reads the placement from the ref, so callers must store the new one first. Placement and marks
  // are set together and cannot be drawn out of step.
  const judge = useCallback(() => {
    const judgement = judgeBoard(levelData, cellStatesRef.current);
    if (judgement.allHold) void completeLevel();
    countChangeRef.current?.(judgement.correctCount);
    setBoard({ placement: cellStatesRef.current, marks: judgement.marks });
  }, [completeLevel, levelData]);

  const applyDrop = useCallback(
    (outcome: DropOutcome) => {
      cellStatesRef.current = outcome.placement;
      for (const move of outcome.moves) {
        // A null cell means the piece leaves the grid. A cell without a measured origin also ends
        // up as null in the call below.
        const origin =
          move.cellId === null ? null : origins.current.find((cell) => cell.id === move.cellId);
        movePiece(move.pieceId, origin ?? null, move.glides);
      }
      judge();
    },
    [judge, movePiece],
  );

  const translateDraggableToPoint = useCallback(
    ({
      draggableCellId,
      targetCellId,
    }: {
      draggableCellId: number;
      targetCellId: number | null;
    }) => {
      applyDrop(
        planDrop(
          levelData,
          cellStatesRef.current,
          draggableCellId,
          targetCellId,
          hintUsedRef.current,
        ),
      );
    },
    [applyDrop, levelData],
  );

  // Runs for moves and releases alike. The target is found anew each time, and a release acts on
  // that fresh value, not on the hovered state.
  const onDraggableBoxMove = useCallback(
    ({ layout, cellId, isRelease }: MoveReport) => {
      const hinted = hintUsedRef.current;
      const target = findTarget(origins.current, layout, halfSide(sideRef.current), (id) =>
        hinted.includes(id),
      );
      setDraggedId(isRelease ? null : cellId);
      // State changes only when the piece enters another cell, so moving about within one does not
      // set it again.
      if (hoveredRef.current !== target) {
        hoveredRef.current = target;
        setHovered(target);
      }
      if (isRelease) {
        translateDraggableToPoint({ draggableCellId: cellId, targetCellId: target });
        hoveredRef.current = null;
        setHovered(null);
      }
    },
    [setDraggedId, translateDraggableToPoint],
  );

  const onHintGranted = useCallback(() => {
    // A hint that is granted after the board has been solved changes nothing.
    if (isSolvedRef.current) return;
    const pieceId = nextHintPiece(levelData, cellStatesRef.current);
    if (pieceId === null) return;
    const before = hintUsedRef.current;
    hintUsedRef.current = [...before, pieceId];
    setHintUsedCellIds(hintUsedRef.current);
    // `before` leaves out the new piece, so its own cell is not yet listed as hinted while the
    // drop onto it is planned.
    applyDrop(planDrop(levelData, cellStatesRef.current, pieceId, pieceId, before));
  }, [applyDrop, isSolvedRef, levelData]);

  const onBoardLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBoardSize({ width, height });
  };
  // The tray's height also sets the spacer under the grid, so a change moves the grid and the
  // positions must be measured again.
  const onTrayLayout = (event: LayoutChangeEvent) => {
    setTrayHeight(event.nativeEvent.layout.height);
    void measurePositions();
  };

  // The values of a placement are piece ids, so this tells which pieces are out of the tray.
  const placedPieces = new Set(Object.values(board.placement));
  const gap = drawnSide / 3;
  const { isSolved } = completion;

  // An unsized board is transparent but still laid out, which is what lets the layout events
  // arrive that give it a size. The spacer repeats the tray's height because the tray itself lies
  // in the overlay and takes no room in the column.
  return (
    <View
      style={[styles.board, cellSide === 0 && styles.unsized]}
      onLayout={onBoardLayout}
      testID="cross-math-board"
    >
      <View style={styles.area}>
        <GameBoxes
          ref={gridRef}
          onLayout={() => void measurePositions()}
          cellSize={drawnSide}
          levelData={levelData}
          hoveredCellId={hoveredCellId}
          cellCorrectnessState={cellCorrectnessState}
          cellStates={board.placement}
          hintUsedCellIds={hintUsedCellIds}
        />
      </View>
      <View style={{ height: trayHeight ?? 0 }} />
      {/* The pieces share one layer with the grid, so a piece on a cell still takes touches. */}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <View style={styles.fill} pointerEvents="none" />
        <View
          style={[styles.tray, { gap, maxWidth: availableWidth }]}
          onLayout={onTrayLayout}
          pointerEvents="box-none"
          testID="cross-math-tray"
        >
          {pieces.map((pieceId) => {
            const { pan, boxRef } = handlesOf(pieceId);
            return (
              <CrossMathPiece
                key={pieceId}
                cellId={pieceId}
                value={pieceValue(levelData, pieceId)}
                onMove={onDraggableBoxMove}
                boxRef={boxRef}
                pan={pan}
                size={drawnSide}
                isDragging={draggedId === pieceId}
                isDisabledRef={isSolvedRef}
                isPositionedOnBoard={placedPieces.has(pieceId)}
                isCorrect={cellCorrectnessState[pieceId] === 'CELL_CORRECT'}
                isIncorrect={cellCorrectnessState[pieceId] === 'CELL_INCORRECT'}
                isLocked={hintUsedCellIds.includes(pieceId)}
              />
            );
          })}
          {isSolved ? null : (
            <CornerButtons
              top={-BUTTON_RISE}
              inset={0}
              tutorialSource={tutorialAnimations.crossMath}
              isTutorialVisible={isTutorialVisible}
              hint={forTournament ? null : { onHintGranted }}
            />
          )}
        </View>
      </View>
      {isSolved && !forTournament ? (
        <CompletionPanel completion={completion} style={completionOverlay} withImage={false} />
      ) : null}
    </View>
  );
}

/**
 * `fill` takes up the free height of the overlay and so pushes the tray to the bottom, level with
 * the spacer.
 */
const styles = StyleSheet.create({
  board: { flex: 1 },
  unsized: { opacity: 0 },
  area: {
    flex: 1,
    marginBottom: BOTTOM_MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { flex: 1 },
  tray: {
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
});

export default CrossMathGame;
