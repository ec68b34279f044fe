/*
 * Puts the CrossMath board together: the grid, the draggable pieces, the corner buttons and the
 * completion panel. Layout events go to useCellSide, which returns the side everything is drawn
 * at; useCrossMathBoard takes that side and holds placement, marks and hints. Solving runs through
 * completeLevel from useLevelCompletion, and its isSolvedRef goes both to the board hook and to
 * the pieces, so drags stop once the level is solved. A tournament board has no hint and no panel.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { CrossMathLevelData } from '@/data/crossMath';
import { CornerButtons } from '@/games/kit/CornerButtons';
import { completionOverlay, CompletionPanel } from '@/games/kit/LevelComplete';
import { tutorialAnimations } from '@/games/kit/pictures';
import type { PuzzleGameProps } from '@/games/kit/types';
import { useLevelCompletion, type CompletionConfig } from '@/games/kit/useLevelCompletion';
import { addToCrossMathCompletedLevelIds } from '@/store';

import { CrossMathPiece } from './CrossMathPiece';
import { GameBoxes } from './GameBoxes';
import { CELL_CORRECT, CELL_INCORRECT, pieceValue, trayOrder } from './grid';
import { BOTTOM_MARGIN, TRAY_BOTTOM_SPACE, useCellSide } from './useCellSide';
import { useCrossMathBoard } from './useCrossMathBoard';

/**
 * The shared puzzle props plus a callback for a host that follows progress.
 */
export interface CrossMathGameProps extends PuzzleGameProps<CrossMathLevelData> {
  /**
   * Receives the number of pieces now marked correct, with repeats when a drop leaves it
   * unchanged.
   */
  onCorrectCountChange?: (count: number) => void;
}

/**
 * With `atSolve` the points are added as the level is solved, while the completed level and its
 * events follow after half a second.
 */
export const crossMathCompletion: CompletionConfig = {
  gameWord: 'CrossMath',
  points: { complete: 'crossMathComplete', redo: 'crossMathRedo' },
  addCompletedLevelId: addToCrossMathCompletedLevelIds,
  rules: { pointsTiming: 'atSolve' },
};

/**
 * Used as a negative top, so the buttons stand above the tray's upper edge.
 */
const BUTTON_RISE = 50;

export function CrossMathGame(props: CrossMathGameProps) {
  const {
    levelData,
    isTutorialVisible = false,
    forTournament = false,
    onCorrectCountChange,
  } = props;
  const completion = useLevelCompletion(crossMathCompletion, props);
  const { completeLevel, isSolvedRef, isSolved } = completion;
  // Sorted by value, equal values in hidden-cell order: values 7, 3, 2, 2, 4 for cells 5, 1, 23,
  // 47, 49 give the tray 23, 47, 1, 49, 5. The order must not change during play, because a piece
  // keeps its tray slot as home and is only shifted away from it.
  const pieces = useMemo(() => trayOrder(levelData), [levelData]);

  // A cellSide of 0 means that no size fits yet and keeps the board invisible; drawing itself uses
  // drawnSide throughout.
  const { cellSide, drawnSide, availableWidth, trayHeight, onBoardLayout, onTrayLayout } =
    useCellSide();

  const {
    gridRef,
    handlesOf,
    measurePositions,
    placement,
    marks,
    hintUsedCellIds,
    draggedId,
    hoveredCellId,
    onDraggableBoxMove,
    onHintGranted,
  } = useCrossMathBoard({
    levelData,
    cellSide: drawnSide,
    isSolvedRef,
    completeLevel,
    onCorrectCountChange,
  });

  const onTrayLaidOut = (event: LayoutChangeEvent) => {
    // The new tray height goes in first, as it affects the cell side. The pieces' homes may have
    // moved too, so positions are measured again.
    onTrayLayout(event);
    void measurePositions();
  };

  // The values of the placement are piece ids, its keys cell ids; a piece counts as placed in
  // whichever cell it sits.
  const placedPieces = new Set(Object.values(placement));
  // Leaves room for the enlarged backing of tray pieces: at side 35 the gap is about 11.7, and two
  // neighbours reach 3.5 each into it.
  const gap = drawnSide / 3;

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
          cellCorrectnessState={marks}
          cellStates={placement}
          hintUsedCellIds={hintUsedCellIds}
        />
      </View>
      <View style={{ height: trayHeight }} />
      {/* The pieces share one layer with the grid, so a piece on a cell still takes touches. */}
      <View style={styles.layer} pointerEvents="box-none">
        <View style={styles.fill} pointerEvents="none" />
        <View
          style={[styles.tray, { gap, maxWidth: availableWidth }]}
          onLayout={onTrayLaidOut}
          pointerEvents="box-none"
          testID="cross-math-tray"
        >
          {pieces.map((pieceId) => {
            // Both go to a memoised piece, which redraws whenever either is a new object. A hinted
            // piece sits in its own cell, so its id can be looked up directly among the hinted
            // cell ids.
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
                isCorrect={marks[pieceId] === CELL_CORRECT}
                isIncorrect={marks[pieceId] === CELL_INCORRECT}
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
              hint={forTournament ? null : { onHintGranted: onHintGranted }}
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

const styles = StyleSheet.create({
  board: { flex: 1, paddingBottom: TRAY_BOTTOM_SPACE },
  layer: { ...StyleSheet.absoluteFill, paddingBottom: TRAY_BOTTOM_SPACE },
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
