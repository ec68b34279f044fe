/*
 * Draws the puzzle's row in three layers: the move-to-start and move-to-end zones, a layer of
 * entries shown during a drag, and the draggable pieces on top. It holds no drag state. The pieces
 * report through `onMove`, and the owner answers with new `draggedIndex`, `paletteIndex`, `touch`
 * and `withBoxes` props that decide what is highlighted. The one thing it measures itself is the
 * layer's width, which `rowSpan` needs to place the zones beside the centred row.
 */
import { useState, type RefObject } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { FontAwesome6 } from '@/components/FontAwesome6';
import { Colors } from '@/theme/Colors';

import {
  BOX_HEIGHT,
  BOX_MARGIN,
  MOVE_START_END_EXPRESSION_MARGIN,
  MOVE_START_END_SCREEN_MARGIN,
  VALUE_FONT_SIZE,
} from './constants';
import { MasterMindDraggableBox, type MasterMindMoveReport } from './MasterMindDraggableBox';
import {
  INPUT_EMPTY,
  getExpressionWithBoxesDraggableElementIndex,
  getIsMoveEndVisible,
  getIsMoveStartVisible,
  glyphOfToken,
  isDropTarget,
  isNumberToken,
  paletteTokens,
  rowSpan,
  type BoxEntry,
  type RowGeometry,
  type Token,
  type Touch,
} from './rules';

/**
 * Two index spaces meet here: `draggedIndex` and a piece's reported index count tokens of
 * `expression`, while `touch` and the drawn entries count positions in `withBoxes`, which may hold
 * extra empty slots. Mixing them up highlights or moves the wrong piece.
 */
export interface ExpressionRowProps {
  expression: readonly Token[];
  withBoxes: readonly BoxEntry[];
  touch: Touch;
  /** The row piece being dragged, or null. */
  draggedIndex: number | null;
  /** The palette piece being dragged, or null. */
  paletteIndex: number | null;
  /**
   * Attached to the layer view, which stays mounted between drags so that the owner can measure it
   * at any moment; only its entries come and go.
   */
  layerRef: RefObject<View | null>;
  onMove: (report: MasterMindMoveReport) => void;
  /**
   * Handed on to each piece as a ref, so a solve can block the pieces before the next render.
   */
  isDisabledRef: RefObject<boolean>;
  geometry: RowGeometry;
}

/**
 * The expression's pieces with the move-to-start and move-to-end zones beside them and, while
 * something is dragged, the row with its drop slots drawn over them in their place.
 */
export function ExpressionRow({
  expression,
  withBoxes,
  touch,
  draggedIndex,
  paletteIndex,
  layerRef,
  onMove,
  isDisabledRef,
  geometry,
}: ExpressionRowProps) {
  // Starts at the screen's width as a stand-by value until the first layout event brings the real
  // one, so the first render can already place the row.
  const [layerWidth, setLayerWidth] = useState(geometry.screenWidth);
  const onLayerLayout = (event: LayoutChangeEvent) => setLayerWidth(event.nativeEvent.layout.width);
  // Compared with null rather than tested for truth, because index 0 is a valid piece in both the
  // row and the palette.
  const isDragging = draggedIndex !== null || paletteIndex !== null;
  const draggedToken: Token | undefined =
    draggedIndex !== null
      ? expression[draggedIndex]
      : paletteIndex !== null
        ? paletteTokens[paletteIndex]
        : undefined;
  // Where the dragged row piece sits among the entries, or null for a palette piece, which has no
  // place in the row yet. The entry at this position is drawn in gray, to mark where the piece
  // came from.
  const ownEntry =
    draggedIndex === null
      ? null
      : getExpressionWithBoxesDraggableElementIndex(withBoxes, draggedIndex);
  // Spans all entries, empty slots included, so the zones begin outside the row as it is drawn
  // during the drag. A long row can leave less room at the left than the two margins take up; the
  // start zone's width is then held at 0 instead of going negative.
  const row = rowSpan(withBoxes.length, layerWidth, geometry);
  const entryWidth = { width: geometry.boxWidth };
  // False for a palette piece, so operators and parentheses from the palette never bring up the
  // zones. It being true also means `draggedIndex` is not null, which the two casts below rely on.
  const draggedNumber = draggedIndex !== null && isNumberToken(expression[draggedIndex]);
  const showStartZone = draggedNumber && getIsMoveStartVisible(expression, draggedIndex as number);
  const showEndZone = draggedNumber && getIsMoveEndVisible(expression, draggedIndex as number);

  // Later siblings are drawn over earlier ones, so the pieces lie above the entries. The zones and
  // the layer ignore touches, and the pieces' container passes on those that fall between pieces.
  // `collapsable={false}` keeps the layer as a native view on Android, where an unflattened view
  // is needed for measuring. During a drag the other pieces turn invisible but stay mounted, and
  // the entries show their glyphs instead.
  return (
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
              // Evaluated for each entry against the dragged token, so the same row can offer
              // different targets to a number and to an operator.
              const isTarget =
                draggedToken !== undefined && isDropTarget(withBoxes, k, draggedToken, ownEntry);
              // A touched entry counts only when it is also a valid target; the finger resting
              // over a refused entry leaves it plain. `entryUnder` comes after `entryTarget` in
              // the style list, so its background wins.
              const isUnder = isTarget && touch.touchedExpressionWithBoxesElementIndex === k;
              return (
                <View
                  key={k}
                  testID={`mastermind-entry-${k}`}
                  style={[
                    styles.entry,
                    entryWidth,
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
            onMove={onMove}
            isDragging={draggedIndex === index}
            isHidden={isDragging && index !== draggedIndex}
            isDisabledRef={isDisabledRef}
            boxWidth={geometry.boxWidth}
            testID={`mastermind-token-${index}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * An entry's height and its half `BOX_MARGIN` on either side match the slot of
 * `MasterMindDraggableBox`, which makes neighbours one full `BOX_MARGIN` apart in both layers.
 * Changing one without the other shifts the entries away from the pieces they replace.
 */
const styles = StyleSheet.create({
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
});
