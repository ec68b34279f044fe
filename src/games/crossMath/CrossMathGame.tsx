import { useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { CrossMathLevelData } from '@/data/crossMath';
import { CornerButtons } from '@/games/kit/CornerButtons';
import { completionOverlay, CompletionPanel } from '@/games/kit/LevelComplete';
import { tutorialAnimations } from '@/games/kit/pictures';
import type { PuzzleGameProps } from '@/games/kit/types';
import { useLevelCompletion, type CompletionConfig } from '@/games/kit/useLevelCompletion';
import { addToCrossMathCompletedLevelIds } from '@/store';
import { ui } from '@/theme/ScreenMetrics';

import { CrossMathPiece } from './CrossMathPiece';
import { GameBoxes } from './GameBoxes';
import { fitCellSide } from './geometry';
import { CELL_CORRECT, CELL_INCORRECT, GRID_SIDE, pieceValue, trayOrder } from './grid';
import { useCrossMathBoard } from './useCrossMathBoard';

export interface CrossMathGameProps extends PuzzleGameProps<CrossMathLevelData> {
  onCorrectCountChange?: (count: number) => void;
}

export const crossMathCompletion: CompletionConfig = {
  gameWord: 'CrossMath',
  points: { complete: 'crossMathComplete', redo: 'crossMathRedo' },
  addCompletedLevelId: addToCrossMathCompletedLevelIds,
  rules: { pointsTiming: 'atSolve' },
};

const availableWidth = Dimensions.get('window').width - 2 * ui.horizontalSpace;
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
  const { completeLevel, isSolvedRef, isSolved } = completion;
  const pieces = useMemo(() => trayOrder(levelData), [levelData]);

  const [cellSide, setCellSide] = useState(0);
  const [boardSize, setBoardSize] = useState<{ width: number; height: number } | null>(null);
  const [trayHeight, setTrayHeight] = useState<number | null>(null);
  // The side is fixed once, when the board and its tray have first been laid out.
  if (cellSide === 0 && boardSize && trayHeight !== null) {
    const side = fitCellSide(
      availableWidth,
      boardSize.width,
      boardSize.height - BOTTOM_MARGIN - trayHeight,
    );
    if (side > 0) setCellSide(side);
  }
  const drawnSide = cellSide || availableWidth / GRID_SIDE;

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

  const onBoardLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBoardSize({ width, height });
  };
  const onTrayLayout = (event: LayoutChangeEvent) => {
    setTrayHeight(event.nativeEvent.layout.height);
    void measurePositions();
  };

  const placedPieces = new Set(Object.values(placement));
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
