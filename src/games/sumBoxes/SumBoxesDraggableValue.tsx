/*
 * Wraps the shared draggable value in the look of a SumBoxes tile. Touch handling stays in
 * DraggableValue; its moves go through useIndexedMove to the board's onMove, and the board steers
 * the position through pan. Which tile is being dragged comes from the board too, so the tile
 * keeps no state of its own.
 */
import { memo, useMemo, type RefObject } from 'react';
import { StyleSheet, View, type Animated } from 'react-native';

import { pieceStyles } from '@/games/kit/drag/DraggablePiece';
import { DraggableValue } from '@/games/kit/drag/DraggableValue';
import {
  isDraggedPiece,
  sameIndexedPieceProps,
  useIndexedMove,
  type DraggingRecord,
  type IndexedMoveReport,
} from '@/games/kit/drag/indexedPiece';
import { Colors } from '@/theme/Colors';

export interface SumBoxesDraggableValueProps {
  value: number;
  /**
   * Identifies the tile in move reports and in the board's placements, so it must stay the same
   * while the tile is mounted.
   */
  draggableElementIndex: number;
  onMove: (report: IndexedMoveReport) => void;
  boxRef: RefObject<View | null>;
  pan: Animated.ValueXY;
  size: number;
  currentDraggingBoxData: DraggingRecord;
  /**
   * A ref instead of a boolean, so the board can lock its tiles without a new prop value.
   */
  isDisabledRef: RefObject<boolean>;
  testID?: string;
}

/** A number tile: always the same dark square, its corner following the finger. */
export const SumBoxesDraggableValue = memo(function SumBoxesDraggableValue({
  value,
  draggableElementIndex,
  onMove,
  boxRef,
  pan,
  size,
  currentDraggingBoxData,
  isDisabledRef,
  testID,
}: SumBoxesDraggableValueProps) {
  const report = useIndexedMove(onMove);
  // Keeps the same style array between renders until the size changes.
  const tile = useMemo(() => [styles.tile, { width: size, height: size }], [size]);
  const isDragging = isDraggedPiece(currentDraggingBoxData, draggableElementIndex);

  // The raised style sits on the outer view, so that the dragged tile as a whole is drawn over its
  // neighbours.
  return (
    <View style={isDragging && pieceStyles.raised}>
      <DraggableValue
        pieceId={draggableElementIndex}
        value={value}
        textType="title3"
        textColor={Colors.white}
        onMove={report}
        boxRef={boxRef}
        pan={pan}
        isDragging={isDragging}
        isDisabledRef={isDisabledRef}
        lift={0}
        boxStyle={tile}
        testID={testID}
      />
    </View>
  );
}, sameIndexedPieceProps);

const styles = StyleSheet.create({
  tile: {
    backgroundColor: Colors.textBlack,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default SumBoxesDraggableValue;
