/*
 * Runs one level of a puzzle in which number tiles are dragged onto grid cells until each coloured
 * box reaches its target sum. Layout and window changes measure the board into cell anchors; a
 * released tile is matched to an anchor, entered in the placements and moved there, after which
 * the sums are recomputed and checked. Anchors and placements are refs, so drag callbacks read the
 * latest values without a render, while sums, highlight and completion are state that the view
 * draws. A drop can only find a cell once the board has been measured.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getSumBoxesLevel, type SumBoxesLevel } from '@/data/sumBoxes';
import { ButtonHint } from '@/games/kit/ButtonHint';
import type { DraggingRecord, IndexedMoveReport } from '@/games/kit/drag/indexedPiece';
import { measureOnScreen } from '@/games/kit/drag/measure';
import { usePieceBoard } from '@/games/kit/drag/usePieceBoard';
import { CompletionPanel } from '@/games/kit/LevelComplete';
import { useLevelCompletion, type CompletionConfig } from '@/games/kit/useLevelCompletion';
import { useStateRef } from '@/components/useStateRef';
import { useWindowChange } from '@/games/kit/useWindowChange';
import { addToSumBoxesCompletedLevelIds } from '@/store';
import { ui } from '@/theme/ScreenMetrics';
import { shuffle } from '@/utils/shuffle';

import { ANIMATION_DURATION, boxBorderWidth, cellSize, moveableBoxSize } from './layout';
import {
  applyDrop,
  boxCellIds,
  boxSums,
  cellAnchors,
  hitCell,
  isSolved as meetsEveryTarget,
  type CellAnchor,
  type Placements,
} from './rules';
import { SolutionContent } from './SolutionContent';
import { SumBoxesDraggableValue } from './SumBoxesDraggableValue';
import { SumBoxesGameBoxes } from './SumBoxesGameBoxes';
import { TargetBoxes } from './TargetBoxes';

export interface SumBoxesGameProps {
  /**
   * Must name an existing level, as its tile values are read during the first render.
   */
  currentLevelId: number;
  onContinue: () => void;
  hasCompletedBefore: boolean;
}

export const sumBoxesCompletion: CompletionConfig = {
  gameWord: 'SumBoxes',
  points: { complete: 'sumBoxesComplete', redo: 'sumBoxesRedo' },
  addCompletedLevelId: addToSumBoxesCompletedLevelIds,
  rules: { pointsTiming: 'beforeCompletedLevel' },
  repeatInTournament: false,
};

export function SumBoxesGame({
  currentLevelId,
  onContinue,
  hasCompletedBefore,
}: SumBoxesGameProps) {
  // The initializer runs once per mount, so the tiles are shuffled once. Placements refer to tiles
  // by index, and a new shuffle would change the value behind each index. The level is fixed here
  // as well, so showing another one takes a new mount.
  const [board] = useState(() => {
    const level = getSumBoxesLevel(currentLevelId) as SumBoxesLevel;
    const values = shuffle(level.draggableValues);
    return {
      level,
      values,
      tileIds: values.map((_, index) => index),
      boxCells: boxCellIds(level),
    };
  });
  const { level } = board;
  const completion = useLevelCompletion(sumBoxesCompletion, {
    levelId: currentLevelId,
    onContinue,
    hasCompletedBefore,
  });
  const { completeLevel, isSolved, isSolvedRef } = completion;
  const { handlesOf, calculateDraggableBoxes, movePiece } = usePieceBoard(board.tileIds);

  const boardRef = useRef<View>(null);
  // Indexed by cell id, in the coordinates that measuring the board returns.
  const anchors = useRef<CellAnchor[]>([]);
  // Maps cell id to tile index, so a cell holds at most one tile. Tiles are named by index rather
  // than value, which keeps equal values apart.
  const placements = useRef<Placements>(new Map());
  // The state renders the tiles anew when a drag starts or ends; the ref lets calculateBoxes see
  // the dragged tile without depending on it.
  const [draggedId, draggedRef, setDraggedId] = useStateRef<number | null>(null);
  const currentDraggingBoxData = useMemo<DraggingRecord>(
    () => (draggedId === null ? {} : { draggableElementIndex: draggedId }),
    [draggedId],
  );
  // Empty until the first drop, for which the target row shows 0.
  const [boxSumValues, setBoxSumValues] = useState<Record<string, number>>({});
  const [highlightedColor, setHighlightedColor] = useState<string | null>(null);

  /** Cell anchors and tile homes; tiles on cells go back on them, the board laid out anew. */
  const calculateBoxes = useCallback(async () => {
    // When measuring yields nothing, the earlier anchors stay in use.
    const origin = await measureOnScreen(boardRef.current);
    if (origin) anchors.current = cellAnchors(level, origin, cellSize, boxBorderWidth);
    // Awaited so that the tiles are put back on their cells only after this has finished.
    await calculateDraggableBoxes();
    for (const [cellId, tile] of placements.current) {
      const anchor = anchors.current[cellId];
      // The dragged tile is passed over, since it is following the finger and its release will
      // place it.
      if (anchor && tile !== draggedRef.current) movePiece(tile, anchor, false);
    }
  }, [calculateDraggableBoxes, draggedRef, level, movePiece]);
  useWindowChange(() => void calculateBoxes());

  const calculateBoxSumValues = useCallback(() => {
    // Reads the ref, so it must run after the placements are updated. The fresh sums also go
    // straight to the check below, because boxSumValues keeps its old value until the next render.
    const sums = boxSums(board.boxCells, placements.current, board.values);
    setBoxSumValues(sums);
    // The completion opens with the success sound and haptic.
    if (meetsEveryTarget(level, sums)) void completeLevel();
  }, [board, completeLevel, level]);

  const translateDraggableToPoint = useCallback(
    ({
      draggableElementIndex,
      targetCellId,
    }: {
      draggableElementIndex: number;
      targetCellId: number | null;
    }) => {
      // Decides whether the tile may lie on the target cell. With a 2 on a cell, dropping a 4
      // there leaves the sums as they were.
      const drop = applyDrop(
        placements.current,
        draggableElementIndex,
        targetCellId,
        board.boxCells,
      );
      // Stored before the sums are computed, which read this ref.
      placements.current = drop.placements;
      const destination = drop.destination === null ? null : anchors.current[drop.destination];
      // Without a destination the tile gets null instead of an anchor, which sends it back to the
      // tray.
      movePiece(draggableElementIndex, destination ?? null, true, ANIMATION_DURATION);
      calculateBoxSumValues();
    },
    [board, calculateBoxSumValues, movePiece],
  );

  const onDraggableBoxMove = useCallback(
    ({ layout, draggableElementIndex, isRelease }: IndexedMoveReport) => {
      // Once solved, a tile that still got away goes back where it lay.
      if (isSolvedRef.current) {
        // Moves are ignored; only the release needs an answer, or the tile would stay where the
        // finger left it.
        if (!isRelease) return;
        // The map is keyed by cell, so the tile is searched for by value. A tile that lay in the
        // tray is not found and gets null.
        const cell = [...placements.current].find(([, tile]) => tile === draggableElementIndex);
        const anchor = cell ? anchors.current[cell[0]] : null;
        movePiece(draggableElementIndex, anchor, true, ANIMATION_DURATION);
        return;
      }
      // Cleared on release before the drop is handled, so a later layout puts this tile back on
      // its cell too.
      setDraggedId(isRelease ? null : draggableElementIndex);
      if (isRelease) {
        // Null when the tile was released away from the cells; applyDrop takes that as a target as
        // well.
        const targetCellId = hitCell(layout, anchors.current, cellSize);
        translateDraggableToPoint({ draggableElementIndex, targetCellId });
      }
    },
    [isSolvedRef, movePiece, setDraggedId, translateDraggableToPoint],
  );

  // Pressing the lit colour clears it, and pressing another replaces it. The updater reads the
  // current colour, so the callback needs no dependencies.
  const onBoxPress = useCallback(
    (color: string) => setHighlightedColor((current) => (current === color ? null : color)),
    [],
  );

  return (
    <View style={styles.container}>
      <TargetBoxes gameData={level} boxSumValues={boxSumValues} onBoxPress={onBoxPress} />
      <View style={styles.boardArea}>
        <View
          ref={boardRef}
          collapsable={false}
          onLayout={() => void calculateBoxes()}
          style={{ width: level.width * cellSize, height: level.height * cellSize }}
          testID="sumboxes-board"
        >
          <SumBoxesGameBoxes
            gameData={level}
            highlightedColor={highlightedColor}
            testID="sumboxes-box"
          />
        </View>
      </View>
      <View style={styles.bottomArea}>
        <View style={[styles.hintRow, isSolved && styles.transparent]}>
          <ButtonHint solutionComp={<SolutionContent gameData={level} />} isDisabled={isSolved} />
        </View>
        <View style={styles.tray}>
          {board.values.map((value, index) => {
            // The index is the tile id given to usePieceBoard, and since the values keep their
            // order it also serves as a stable key.
            const { pan, boxRef } = handlesOf(index);
            return (
              <SumBoxesDraggableValue
                key={index}
                value={value}
                draggableElementIndex={index}
                onMove={onDraggableBoxMove}
                boxRef={boxRef}
                pan={pan}
                size={moveableBoxSize}
                currentDraggingBoxData={currentDraggingBoxData}
                isDisabledRef={isSolvedRef}
                testID={`sumboxes-tile-${index}`}
              />
            );
          })}
        </View>
        {isSolved ? (
          <CompletionPanel completion={completion} style={styles.complete} withImage={false} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * On a solve the hint row turns transparent but keeps its height, and the completion panel is
 * positioned absolutely over the bottom area. The board therefore does not shift when the level is
 * finished.
 */
const styles = StyleSheet.create({
  container: { flex: 1, paddingBottom: ui.bottomSpace },
  boardArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottomArea: { paddingBottom: 10 },
  hintRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: ui.horizontalSpace,
    marginBottom: 10,
  },
  tray: {
    alignSelf: 'center',
    maxWidth: 300,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 10,
  },
  transparent: { opacity: 0 },
  complete: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
