/*
 * Draws an equation with blanks above a tray of pieces, and settles drops until the blanks are
 * filled correctly. A piece's move report is matched to the nearest box centre, which lights that
 * box; on release the drop joins a queue, where it is planned, measured, moved, stored and judged
 * in turn. A right filling starts the level's completion and a wrong one plays the failure
 * feedback. The placements and box centres live in refs that the handlers share, so changing them
 * draws nothing. Boxes must have been measured after the first layout before a release can find
 * one.
 */
import { createRef, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { useFeedbacks } from '@/components/useFeedbacks';
import type { EquationsLevelData } from '@/data/equations';
import { CornerButtons } from '@/games/kit/CornerButtons';
import type { IndexedMoveReport } from '@/games/kit/drag/indexedPiece';
import { measureOnScreen } from '@/games/kit/drag/measure';
import { usePieceBoard } from '@/games/kit/drag/usePieceBoard';
import { completionOverlay, CompletionPanel } from '@/games/kit/LevelComplete';
import { tutorialAnimations } from '@/games/kit/pictures';
import type { PuzzleGameProps } from '@/games/kit/types';
import { useLevelCompletion, type CompletionConfig } from '@/games/kit/useLevelCompletion';
import { useStateRef } from '@/components/useStateRef';
import { useWindowChange } from '@/games/kit/useWindowChange';
import { addToBuildEquationsCompletedLevelIds } from '@/store';
import { isSmallScreen, ui, useScreenMetrics } from '@/theme/ScreenMetrics';

import { ELEMENT_SPACING, faceStyles, getBoxStyle } from './boxStyle';
import { DraggableBox } from './DraggableBox';
import { EmptyBox } from './EmptyBox';
import {
  boardElementsOf,
  boxCountOf,
  closestBoxIndex,
  dealPieces,
  glyphOf,
  judgeBoard,
  planDrop,
  type Placements,
  type Point,
} from './rules';

export type EquationsGameProps = PuzzleGameProps<EquationsLevelData>;

/**
 * The points are given at the moment of solving, ahead of the level's record, which follows half a
 * second later.
 */
export const equationsCompletion: CompletionConfig = {
  gameWord: 'BuildEquations',
  points: { complete: 'buildEquationsComplete', redo: 'buildEquationsRedo' },
  addCompletedLevelId: addToBuildEquationsCompletedLevelIds,
  rules: { pointsTiming: 'atSolve', stampsFirstCompletion: true },
};

/** Boxes and pieces are measured this long after the board's first layout, and only then. */
const MEASURE_DELAY_MS = 100;

/**
 * The dragged piece by its tray index, and the box it would land in: null when none is in reach,
 * undefined when nothing is dragged.
 */
interface DraggingData {
  draggableElementIndex?: number;
  closestEmptyBoxIndex?: number | null;
}
const notDragging: DraggingData = {};
/**
 * Compared by fields because a move report builds a new object even when the piece and its nearest
 * box are the same as before.
 */
const sameDragging = (a: DraggingData, b: DraggingData) =>
  a.draggableElementIndex === b.draggableElementIndex &&
  a.closestEmptyBoxIndex === b.closestEmptyBoxIndex;

export function EquationsGame(props: EquationsGameProps) {
  const { levelData, isTutorialVisible = false, forTournament = false } = props;
  const completion = useLevelCompletion(equationsCompletion, props);
  const { completeLevel, isSolved, isSolvedRef } = completion;
  const { playAnswerFeedback } = useFeedbacks();

  // Dealt once per mount, since dealing again on a redraw would shuffle the tray under the player;
  // a different level therefore needs a fresh mount. Pieces are known by tray index and not by
  // glyph, because two of them can show the same digit.
  const [board] = useState(() => {
    const elements = boardElementsOf(levelData.questionElements);
    const pieces = dealPieces(levelData.draggableElements);
    const boxCount = boxCountOf(elements);
    return {
      elements,
      pieces,
      pieceIds: pieces.map((_, index) => index),
      boxRefs: Array.from({ length: boxCount }, () => createRef<View>()),
      emptyPlacements: new Array<number | null>(boxCount).fill(null) as Placements,
    };
  });
  const { handlesOf, calculateDraggableBoxes, movePiece } = usePieceBoard(board.pieceIds);
  const { width: windowWidth } = useScreenMetrics();
  const boxStyle = useMemo(() => getBoxStyle(levelData, windowWidth), [levelData, windowWidth]);

  // Indexed by box, holding a tray index or null: [2, null, 0] means piece 2 is in box 0, box 1 is
  // empty and piece 0 is in box 2. It is replaced as a whole on a drop, never changed in place.
  const placementsRef = useRef<Placements>(board.emptyPlacements);
  // Screen coordinates in box order, with undefined for a box that could not be measured.
  const boxCenters = useRef<(Point | undefined)[]>([]);
  const [currentDraggingBoxData, , setDragging] = useStateRef<DraggingData>(
    notDragging,
    sameDragging,
  );
  // The winning filling, kept as state because the boxes are drawn from it once the tray's pieces
  // are gone.
  const [solvedPlacements, setSolvedPlacements] = useState<Placements | null>(null);
  // The handle is not cleared after the timer fires, so it also tells that the first measuring has
  // been scheduled.
  const measureTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Drops run one after another: each plans from the placements the one before it left.
  const drops = useRef<Promise<void>>(Promise.resolve());

  // Stops a pending measuring from running after the board has gone.
  useEffect(
    () => () => {
      if (measureTimer.current) clearTimeout(measureTimer.current);
    },
    [],
  );

  /** Homes and box centres; pieces in boxes are put back on them, the board laid out anew. */
  const measureBoard = async () => {
    // The homes are renewed first, before any placed piece is moved below.
    await calculateDraggableBoxes();
    const boxes = await Promise.all(board.boxRefs.map((ref) => measureOnScreen(ref.current)));
    // A box at pageX 40 and pageY 200, 60 wide and 100 high, gives the centre (70, 250).
    // Unmeasured boxes keep their slot, so an index here still names the same box as in the
    // placements.
    boxCenters.current = boxes.map((box) =>
      box ? { x: box.pageX + box.width / 2, y: box.pageY + box.height / 2 } : undefined,
    );
    // The ref is read after the awaits, so a drop that settled during the measuring is taken into
    // account.
    placementsRef.current.forEach((pieceIndex, boxIndex) => {
      const box = boxes[boxIndex];
      if (pieceIndex !== null && box) movePiece(pieceIndex, box, false);
    });
  };
  // A pending delay starts over, so a run of window changes close together ends in one measuring,
  // made after the last of them.
  const scheduleMeasure = () => {
    if (measureTimer.current) clearTimeout(measureTimer.current);
    measureTimer.current = setTimeout(() => void measureBoard(), MEASURE_DELAY_MS);
  };

  const onBoardLayout = () => {
    // Later layouts of the board are passed over here; a window change calls scheduleMeasure
    // directly and so does measure again.
    if (!measureTimer.current) scheduleMeasure();
  };
  useWindowChange(scheduleMeasure);

  // Judges what the ref holds now, so the new placements must be stored before it is called. Any
  // verdict besides these two, as for a malformed equation, passes without a sound.
  const checkIfCorrect = useCallback(() => {
    const verdict = judgeBoard(board.elements, placementsRef.current, board.pieces);
    if (verdict === 'correct') {
      // Kept before the completion starts, so the filling is at hand when isSolved turns the
      // blanks into plain faces.
      setSolvedPlacements(placementsRef.current);
      // The completion opens with the success sound and haptic.
      void completeLevel();
    } else if (verdict === 'wrong') {
      playAnswerFeedback(false);
    }
  }, [board, completeLevel, playAnswerFeedback]);

  // Carries out one drop; a null target sends the piece home. It reads the placements at its start
  // and stores the new ones only after its awaits, so two of these must not overlap.
  const dropPiece = useCallback(
    async (draggableElementIndex: number, target: number | null) => {
      const plan = planDrop(placementsRef.current, draggableElementIndex, target);
      const { displaced } = plan;
      // The box is measured again at the drop, because moving a piece takes the whole box and only
      // centres are kept.
      const targetBox =
        target === null ? null : await measureOnScreen(board.boxRefs[target].current);
      const sourceBox =
        displaced?.to === 'box'
          ? await measureOnScreen(board.boxRefs[displaced.boxIndex].current)
          : null;
      // A displaced piece goes home at once when the dragged one came from the tray, but glides
      // into the box the dragged one left when the two swap.
      if (displaced?.to === 'home') movePiece(displaced.pieceIndex, null, false);
      if (displaced?.to === 'box') movePiece(displaced.pieceIndex, sourceBox, true);
      movePiece(draggableElementIndex, targetBox, true);
      // Stored even when a piece was released back in the tray, and judged again, so a full wrong
      // board sounds its failure at every release.
      placementsRef.current = plan.placements;
      checkIfCorrect();
    },
    [board, checkIfCorrect, movePiece],
  );

  const translateDraggableToPoint = useCallback(
    ({
      emptyBoxIndex,
      draggableElementIndex,
    }: {
      emptyBoxIndex: number;
      draggableElementIndex: number;
    }) => {
      const target = emptyBoxIndex === -1 ? null : emptyBoxIndex;
      // Waiting for the previous drop lets two fingers release together: the second plan starts
      // from placements that already hold the first piece.
      const drop = drops.current.then(() => dropPiece(draggableElementIndex, target));
      // The queue keeps a version that cannot reject, as one failed drop would otherwise stop all
      // the later ones; the caller still gets the original promise.
      drops.current = drop.catch(() => undefined);
      return drop;
    },
    [dropPiece],
  );

  const onDraggableBoxMove = useCallback(
    ({ layout, draggableElementIndex, isRelease }: IndexedMoveReport) => {
      const center = { x: layout.pageX + layout.width / 2, y: layout.pageY + layout.height / 2 };
      // Only centres are passed in, so an occupied box can be the nearest too; that is how a drop
      // comes to displace a piece.
      const closest = closestBoxIndex(center, boxCenters.current);
      // The highlight goes on release, without waiting for the queued drop to finish.
      setDragging(
        isRelease ? notDragging : { draggableElementIndex, closestEmptyBoxIndex: closest },
      );
      if (isRelease) {
        void translateDraggableToPoint({ draggableElementIndex, emptyBoxIndex: closest ?? -1 });
      }
    },
    [setDragging, translateDraggableToPoint],
  );

  const spacing = { marginHorizontal: ELEMENT_SPACING };
  const solutionComp = (
    <View style={styles.solution}>
      <CustomText textType="title3">{levelData.solutionText}</CustomText>
    </View>
  );

  return (
    <View style={styles.board} onLayout={onBoardLayout} testID="equations-board">
      <View style={styles.row}>
        {board.elements.map((element, index) => {
          if (element.type !== 'QuestionMark') {
            return (
              <View key={index} style={[styles.character, spacing]}>
                <CustomText textType="title3">{glyphOf(element)}</CustomText>
              </View>
            );
          }
          const { boxIndex } = element;
          if (isSolved && solvedPlacements) {
            // The cast holds because a filling is stored here only after a correct verdict, when
            // no box is empty.
            const piece = board.pieces[solvedPlacements[boxIndex] as number];
            return (
              <View key={index} style={[boxStyle, faceStyles.face, spacing]}>
                <CustomText textType="title3">{glyphOf(piece)}</CustomText>
              </View>
            );
          }
          // The blank stays mounted under a placed piece, which is still a tray piece moved over
          // it, so its view can be measured for later drops.
          return (
            <View key={index} style={spacing}>
              <EmptyBox
                boxRef={board.boxRefs[boxIndex]}
                boxStyle={boxStyle}
                isHighlighted={currentDraggingBoxData.closestEmptyBoxIndex === boxIndex}
                testID={`equations-box-${boxIndex}`}
              />
            </View>
          );
        })}
      </View>
      <View style={styles.tray}>
        {isSolved ? null : (
          <>
            <View style={styles.pieces}>
              {board.pieces.map((piece, index) => {
                // The handles go by tray index, the same number that the move reports and the
                // placements use.
                const { pan, boxRef } = handlesOf(index);
                return (
                  <DraggableBox
                    key={index}
                    value={glyphOf(piece)}
                    draggableElementIndex={index}
                    onMove={onDraggableBoxMove}
                    boxRef={boxRef}
                    pan={pan}
                    currentDraggingBoxData={currentDraggingBoxData}
                    isDisabledRef={isSolvedRef}
                    boxStyle={boxStyle}
                    testID={`equations-piece-${index}`}
                  />
                );
              })}
            </View>
            <CornerButtons
              bottom={40}
              tutorialSource={tutorialAnimations.equations}
              isTutorialVisible={isTutorialVisible}
              hint={forTournament ? null : { solutionComp }}
            />
          </>
        )}
        {isSolved && !forTournament ? (
          <CompletionPanel completion={completion} style={completionOverlay} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The board packs its content against the bottom, so the row rests on the tray; the tray's minimum
 * height limits how far the row can sink when the pieces go.
 */
const styles = StyleSheet.create({
  board: { flex: 1, justifyContent: 'flex-end' },
  row: {
    marginTop: 50,
    paddingHorizontal: ui.horizontalSpace,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  character: { alignItems: 'center', justifyContent: 'center' },
  tray: {
    minHeight: isSmallScreen ? 250 : 300,
    paddingTop: 50,
    paddingBottom: 30,
  },
  pieces: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: ui.horizontalSpace,
  },
  solution: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
});
