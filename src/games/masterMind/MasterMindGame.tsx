/*
 * Runs one puzzle in which numbers and operators are dragged into a row until it equals the
 * target. Row and palette pieces both report to `moveToken`, which opens a drag on the first move,
 * works out what lies under the piece and, on release, lets the rules build the next row. That row
 * goes through `setExpression`, which judges it and completes the level at the target. The
 * handlers await measurements between renders, so the values they share are kept in refs, with
 * state beside them for drawing.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CustomText } from '@/components/CustomText';
import type { MasterMindLevelData } from '@/data/masterMind';
import { ButtonHint } from '@/games/kit/ButtonHint';
import { ButtonTutorial } from '@/games/kit/ButtonTutorial';
import { homeOffset } from '@/games/kit/drag/geometry';
import { measureOnScreen } from '@/games/kit/drag/measure';
import { landAt } from '@/games/kit/drag/pieceMotion';
import { useDraggedPiece } from '@/games/kit/drag/useDraggedPiece';
import { completionOverlay, CompletionPanel } from '@/games/kit/LevelComplete';
import { tutorialAnimations } from '@/games/kit/pictures';
import type { PuzzleGameProps } from '@/games/kit/types';
import { UndoButton } from '@/games/kit/UndoButton';
import { useLevelCompletion, type CompletionConfig } from '@/games/kit/useLevelCompletion';
import { addToMasterMindCompletedLevelIds } from '@/store';
import { Colors } from '@/theme/Colors';
import { DEVICE_WIDTH, isSmallScreen, responsiveTextType, ui } from '@/theme/ScreenMetrics';

import {
  BOX_HEIGHT,
  BOX_MARGIN,
  BOX_WIDTH,
  MOVE_START_END_EXPRESSION_MARGIN,
  MOVE_START_END_SCREEN_MARGIN,
  VALUE_FONT_SIZE,
  rowGeometry,
} from './constants';
import { MasterMindDraggableBox, type MasterMindMoveReport } from './MasterMindDraggableBox';
import {
  INPUT_EMPTY,
  badgeText,
  buildExpressionWithBoxes,
  expressionValue,
  getExpressionWithBoxesDraggableElementIndex,
  getIsMoveEndVisible,
  getIsMoveStartVisible,
  glyphOfToken,
  hitTest,
  isDropTarget,
  isNumberToken,
  isPaletteTokenUsed,
  noTouch,
  paletteTokens,
  releaseExpressionToken,
  releasePaletteToken,
  rowSpan,
  type BoxEntry,
  type Token,
  type Touch,
} from './rules';

export type MasterMindGameProps = PuzzleGameProps<MasterMindLevelData>;

/**
 * With `'last'` the points reach the store when the half-second pause after the solve is over, not
 * at the solve itself. In a tournament they follow the move to the next puzzle.
 */
export const masterMindCompletion: CompletionConfig = {
  gameWord: 'MasterMind',
  points: { complete: 'mastermindComplete', redo: 'mastermindRedo' },
  addCompletedLevelId: addToMasterMindCompletedLevelIds,
  rules: { pointsTiming: 'last' },
};

const valueTextType = responsiveTextType({
  defaultType: 'title1',
  smallScreenType: 'title2',
  tabletType: 'largeTitle',
} as const);

/**
 * Compares the contents, since a new object with the same three fields would otherwise count as a
 * change and redraw the board on every move step.
 */
const sameTouch = (a: Touch, b: Touch) =>
  a.touchedExpressionWithBoxesElementIndex === b.touchedExpressionWithBoxesElementIndex &&
  a.isMoveStartTouched === b.isMoveStartTouched &&
  a.isMoveEndTouched === b.isMoveEndTouched;

export function MasterMindGame(props: MasterMindGameProps) {
  const { levelData, isTutorialVisible = false, forTournament = false } = props;
  const { t } = useTranslation();
  const completion = useLevelCompletion(masterMindCompletion, props);
  const { completeLevel, isSolved, isSolvedRef } = completion;

  // The numbers are copied, so the level data stays as it was for undo. This runs at mount only:
  // another level needs a fresh mount to show its numbers.
  const [expression, setExpressionState] = useState<Token[]>(() => [...levelData.numbers]);
  // The current row for handlers that resume after an await, when the `expression` they closed
  // over may be out of date.
  const expressionRef = useRef<Token[]>(expression);
  // The value judged last, or null while the row has none, as with bare numbers.
  const valueRef = useRef<number | null>(null);
  // The row as drawn during a drag, with `INPUT_EMPTY` wherever the held token may be inserted. It
  // is empty between drags.
  const [withBoxes, setWithBoxesState] = useState<BoxEntry[]>([]);
  const withBoxesRef = useRef<BoxEntry[]>([]);
  // An index into `expression`. The palette has a tracker of its own below, because the same index
  // means a different piece there.
  const {
    draggedId: draggedIndex,
    draggedRef: expressionDragRef,
    setDraggedId: setExpressionDrag,
  } = useDraggedPiece();
  const {
    draggedId: paletteIndex,
    draggedRef: paletteDragRef,
    setDraggedId: setPaletteDrag,
  } = useDraggedPiece();
  // Keys of pieces that were picked up while another drag ran. A key stays until that piece is let
  // go, even if the other drag ends first.
  const refusedRef = useRef(new Set<string>());
  const [touch, setTouchState] = useState<Touch>(noTouch);
  const touchRef = useRef<Touch>(noTouch);
  const layerRef = useRef<View>(null);
  // The device width serves until the first layout event brings the real one.
  const [layerWidth, setLayerWidth] = useState(DEVICE_WIDTH);

  const setExpression = useCallback(
    (next: Token[]) => {
      // The ref is written first so that a report arriving before the next render already works on
      // the new row.
      expressionRef.current = next;
      setExpressionState(next);
      const value = expressionValue(next);
      // An unchanged value is not judged again. Swapping 9 and 1 in 9+1+58 keeps 68 and stops
      // here, so a row that stays at the target cannot complete the level twice.
      if (value === valueRef.current) return;
      valueRef.current = value;
      // A row without a value gives null and so cannot match the target. The completion runs on by
      // itself; the drag does not wait for it.
      if (value === levelData.target) void completeLevel();
    },
    [completeLevel, levelData.target],
  );

  // The ref serves the hit test and the release, which may come before the state has been
  // rendered.
  const setWithBoxes = useCallback((next: BoxEntry[]) => {
    withBoxesRef.current = next;
    setWithBoxesState(next);
  }, []);
  const setTouch = useCallback((next: Touch) => {
    // Most steps of a drag stay over the same entry, and those cause no render.
    if (sameTouch(touchRef.current, next)) return;
    touchRef.current = next;
    setTouchState(next);
  }, []);

  /** Where the dragged token is, from the layer measured afresh. */
  const getTouchedExpressionWithBoxesElIndex = useCallback(
    async ({
      layout,
      draggableElementIndex,
      fromExpression,
    }: {
      /**
       * In page coordinates, like the measured layer, so the two can be compared directly.
       */
      layout: MasterMindMoveReport['layout'];
      draggableElementIndex: number;
      fromExpression: boolean;
    }): Promise<Touch> => {
      const layer = await measureOnScreen(layerRef.current);
      // Without a layer nothing counts as touched. On release a number then stays where it was,
      // while an operator from the row leaves it, just as when dropped outside.
      if (!layer) return noTouch;
      // Read after the await, so the zones are judged against the row as it is now.
      const current = expressionRef.current;
      // The centre of the piece decides, not the finger. The zones are open to row pieces only: a
      // palette token has no place in the row to move from.
      return hitTest({
        center: { x: layout.pageX + layout.width / 2, y: layout.pageY + layout.height / 2 },
        layer,
        entryCount: withBoxesRef.current.length,
        canMoveToStart: fromExpression && getIsMoveStartVisible(current, draggableElementIndex),
        canMoveToEnd: fromExpression && getIsMoveEndVisible(current, draggableElementIndex),
        geometry: rowGeometry,
      });
    },
    [],
  );

  // Clears both trackers, as either may hold the drag. Refused pieces are left alone: their
  // fingers may still be down, and their own release clears them.
  const endDrag = useCallback(() => {
    setExpressionDrag(null);
    setPaletteDrag(null);
    setWithBoxes([]);
    setTouch(noTouch);
  }, [setExpressionDrag, setPaletteDrag, setTouch, setWithBoxes]);

  /** One move step or the release of a token dragged from the row or from the palette. */
  const moveToken = useCallback(
    async (
      fromExpression: boolean,
      { layout, draggableElementIndex, isRelease, pan }: MasterMindMoveReport,
    ) => {
      // The ref already knows of a solve that has not been rendered yet. The piece goes home and
      // the row stays as solved.
      if (isSolvedRef.current) {
        landAt(pan, homeOffset);
        return;
      }
      const dragRef = fromExpression ? expressionDragRef : paletteDragRef;
      // True once an earlier step of this same piece has opened the drag.
      const isOwnDrag = dragRef.current === draggableElementIndex;
      // One drag at a time: the row with boxes belongs to the drag that built it, so a second
      // finger's piece stays put until it is let go.
      const pieceKey = `${fromExpression ? 'row' : 'palette'}-${draggableElementIndex}`;
      // Both trackers count, since the other finger may hold a row piece or a palette piece.
      const isOtherDragRunning =
        expressionDragRef.current !== null || paletteDragRef.current !== null;
      // A refused piece stays refused for its whole gesture. Without the stored key, its next step
      // would open a drag halfway as soon as the first finger lets go.
      if (refusedRef.current.has(pieceKey) || (!isOwnDrag && isOtherDragRunning)) {
        landAt(pan, homeOffset);
        // Letting go ends the refusal, so the next drag of this piece starts like any other.
        if (isRelease) refusedRef.current.delete(pieceKey);
        else refusedRef.current.add(pieceKey);
        return;
      }
      // A release without a move step before it opens nothing and so cannot change the row.
      if (!isOwnDrag && !isRelease) {
        const current = expressionRef.current;
        // The drag is claimed before the await below, so that a second finger's report arriving
        // during the measurement finds it taken.
        (fromExpression ? setExpressionDrag : setPaletteDrag)(draggableElementIndex);
        const token = fromExpression
          ? current[draggableElementIndex]
          : paletteTokens[draggableElementIndex];
        // The slots depend on the held token: in 9+158 a "+" gives 9+1_5_8, while a number gives
        // no slots and can swap with another number.
        setWithBoxes(buildExpressionWithBoxes(current, token));
      }
      const found = await getTouchedExpressionWithBoxesElIndex({
        layout,
        draggableElementIndex,
        fromExpression,
      });
      if (!isRelease) {
        // A late answer for a drag that has ended meanwhile changes nothing.
        if (dragRef.current === draggableElementIndex) setTouch(found);
        return;
      }
      // Row pieces are keyed by position, not by token. After the drop this same piece shows
      // whatever token then stands at its index, so it has to be back at its home place.
      landAt(pan, homeOffset);
      if (isOwnDrag) {
        // Touched entries are counted in the row with boxes, so the release needs both rows.
        // Moving the "+" of 9+158 to entry 3 of 9+1_5_8 gives 91+58.
        setExpression(
          fromExpression
            ? releaseExpressionToken(
                expressionRef.current,
                withBoxesRef.current,
                draggableElementIndex,
                found,
              )
            : releasePaletteToken(
                expressionRef.current,
                withBoxesRef.current,
                paletteTokens[draggableElementIndex],
                found.touchedExpressionWithBoxesElementIndex,
              ),
        );
      }
      // Comes last because it empties the row with boxes, which the release above still reads.
      endDrag();
    },
    [
      endDrag,
      expressionDragRef,
      getTouchedExpressionWithBoxesElIndex,
      isSolvedRef,
      paletteDragRef,
      setExpression,
      setExpressionDrag,
      setPaletteDrag,
      setTouch,
      setWithBoxes,
    ],
  );
  // The flag tells `moveToken` how to read the index: here as a place in the row, below as a place
  // in the palette.
  const onExpressionDraggableBoxMove = useCallback(
    (report: MasterMindMoveReport) => moveToken(true, report),
    [moveToken],
  );
  const onOperatorDraggableBoxMove = useCallback(
    (report: MasterMindMoveReport) => moveToken(false, report),
    [moveToken],
  );

  // Goes back to the starting numbers in one step, not to the previous move. Bare numbers have no
  // value, so the last judged value becomes null and the badge disappears.
  const onUndo = () => {
    if (isSolvedRef.current) return;
    setExpression([...levelData.numbers]);
  };

  const onLayerLayout = (event: LayoutChangeEvent) => setLayerWidth(event.nativeEvent.layout.width);

  const isDragging = draggedIndex !== null || paletteIndex !== null;
  // With nothing held this is undefined, and then no entry is marked as a target.
  const draggedToken: Token | undefined =
    draggedIndex !== null
      ? expression[draggedIndex]
      : paletteIndex !== null
        ? paletteTokens[paletteIndex]
        : undefined;
  // The held token's place in the row with boxes, moved along by the slots before it: in _9+_1_58
  // token 2, the 1, is entry 4. A palette token has none.
  const ownEntry =
    draggedIndex === null
      ? null
      : getExpressionWithBoxesDraggableElementIndex(withBoxes, draggedIndex);
  // Places the two zones, which show only during a drag; between drags the row with boxes is empty
  // and this span goes unused.
  const row = rowSpan(withBoxes.length, layerWidth, rowGeometry);
  // Only numbers can move to an end. In 9+158 the 9 is already first and gets just the end zone,
  // the 1 gets both, and the 8 just the start zone.
  const showStartZone =
    draggedIndex !== null &&
    isNumberToken(expression[draggedIndex]) &&
    getIsMoveStartVisible(expression, draggedIndex);
  const showEndZone =
    draggedIndex !== null &&
    isNumberToken(expression[draggedIndex]) &&
    getIsMoveEndVisible(expression, draggedIndex);
  // Null until the row has a value and at least three operators, so 9+51−8 can solve the level
  // without its value being shown first.
  const badge = badgeText(expression);
  // Transparent parts keep their room, so nothing shifts when the completion panel is laid over
  // them.
  const fadeWhenSolved = isSolved && styles.transparent;

  const solutionComp = (
    <View style={styles.solution}>
      <CustomText textType="title3">{`${levelData.solutionText}=${levelData.target}`}</CustomText>
    </View>
  );

  return (
    <View style={styles.board}>
      <View style={styles.targetArea}>
        <CustomText textType={valueTextType}>
          {t('MasterMind.target', { targetValue: levelData.target })}
        </CustomText>
      </View>
      <View style={[styles.undoRow, fadeWhenSolved]}>
        <UndoButton onPress={onUndo} disabled={isSolved} testID="mastermind-undo" />
      </View>
      <View style={styles.badgeArea}>
        {badge === null ? null : (
          <View style={styles.badge}>
            <CustomText textType={valueTextType} color={Colors.white}>
              {badge}
            </CustomText>
          </View>
        )}
      </View>
      <View style={styles.expressionRow}>
        {showStartZone ? (
          <View
            pointerEvents="none"
            testID="mastermind-start-zone"
            style={[
              styles.zone,
              {
                left: MOVE_START_END_SCREEN_MARGIN,
                width: Math.max(
                  row.start - MOVE_START_END_EXPRESSION_MARGIN - MOVE_START_END_SCREEN_MARGIN,
                  0,
                ),
              },
              touch.isMoveStartTouched && styles.zoneTouched,
            ]}
          >
            <FontAwesome6 name="caret-right" solid size={20} color={Colors.gray1} />
          </View>
        ) : null}
        {showEndZone ? (
          <View
            pointerEvents="none"
            testID="mastermind-end-zone"
            style={[
              styles.zone,
              {
                left: row.start + row.width + MOVE_START_END_EXPRESSION_MARGIN,
                right: MOVE_START_END_SCREEN_MARGIN,
              },
              touch.isMoveEndTouched && styles.zoneTouched,
            ]}
          >
            <FontAwesome6 name="caret-left" solid size={20} color={Colors.gray1} />
          </View>
        ) : null}
        <View
          ref={layerRef}
          collapsable={false}
          onLayout={onLayerLayout}
          pointerEvents="none"
          style={styles.layer}
          testID="mastermind-layer"
        >
          {isDragging
            ? withBoxes.map((entry, k) => {
                // Lights up the places that would take the token, leaving out its own entry.
                const isTarget =
                  draggedToken !== undefined && isDropTarget(withBoxes, k, draggedToken, ownEntry);
                // A touched entry that would refuse the token keeps its plain look.
                const isUnder = isTarget && touch.touchedExpressionWithBoxesElementIndex === k;
                return (
                  <View
                    key={k}
                    testID={`mastermind-entry-${k}`}
                    style={[
                      styles.entry,
                      isTarget && styles.entryTarget,
                      isUnder && styles.entryUnder,
                    ]}
                  >
                    {entry === INPUT_EMPTY ? null : (
                      <CustomText
                        textType="title1"
                        color={k === ownEntry ? Colors.gray1 : Colors.textBlack}
                        customStyles={styles.entryValue}
                      >
                        {glyphOfToken(entry)}
                      </CustomText>
                    )}
                  </View>
                );
              })
            : null}
        </View>
        <View style={styles.pieces} pointerEvents="box-none">
          {expression.map((token, index) => (
            <MasterMindDraggableBox
              key={index}
              value={glyphOfToken(token)}
              draggableElementIndex={index}
              onMove={onExpressionDraggableBoxMove}
              isDragging={draggedIndex === index}
              isHidden={isDragging && index !== draggedIndex}
              isDisabledRef={isSolvedRef}
              testID={`mastermind-token-${index}`}
            />
          ))}
        </View>
      </View>
      <View>
        <View style={[styles.palette, fadeWhenSolved]}>
          {paletteTokens.map((token, index) => (
            <MasterMindDraggableBox
              key={token}
              value={glyphOfToken(token)}
              draggableElementIndex={index}
              onMove={onOperatorDraggableBoxMove}
              isDragging={paletteIndex === index}
              withBackgroundPlaceholderValue
              isUsed={isPaletteTokenUsed(expression, token)}
              isDisabledRef={isSolvedRef}
              testID={`mastermind-palette-${index}`}
            />
          ))}
        </View>
        <View style={[styles.buttons, fadeWhenSolved]}>
          <ButtonTutorial
            tutorialSource={tutorialAnimations.masterMind}
            defaultVisible={isTutorialVisible}
          />
          {forTournament ? null : <ButtonHint solutionComp={solutionComp} isDisabled={isSolved} />}
        </View>
        {isSolved && !forTournament ? (
          <CompletionPanel completion={completion} style={completionOverlay} withImage={false} />
        ) : null}
      </View>
    </View>
  );
}

const paletteSpace = isSmallScreen ? 25 : 50;

/**
 * The layer centres its entries, each `BOX_WIDTH` wide with half the margin on either side.
 * `rowGeometry` describes the same row to the hit test, so changing one without the other makes
 * drops land beside the entry they seem to touch.
 */
const styles = StyleSheet.create({
  board: { flex: 1, paddingBottom: isSmallScreen ? 10 : 30 },
  targetArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  undoRow: { alignItems: 'flex-end', paddingHorizontal: ui.horizontalSpace },
  badgeArea: { minHeight: 60, alignItems: 'center', justifyContent: 'center' },
  badge: {
    backgroundColor: Colors.blue3,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 2,
  },
  expressionRow: { height: BOX_HEIGHT, justifyContent: 'center' },
  zone: {
    position: 'absolute',
    top: 0,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
  },
  zoneTouched: { backgroundColor: Colors.gray2 },
  layer: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  entry: {
    width: BOX_WIDTH,
    height: BOX_HEIGHT,
    marginHorizontal: BOX_MARGIN / 2,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  entryTarget: { backgroundColor: Colors.gray3 },
  entryUnder: { backgroundColor: Colors.orange1 },
  entryValue: { fontSize: VALUE_FONT_SIZE },
  pieces: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  palette: {
    flexDirection: 'row',
    justifyContent: 'center',
    // Wider apart than the row, so that each operator is easy to pick up.
    gap: 10,
    marginTop: paletteSpace,
    marginBottom: paletteSpace,
    paddingBottom: 10,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: ui.horizontalSpace,
    marginBottom: 10,
  },
  transparent: { opacity: 0 },
  solution: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
});

export default MasterMindGame;
