/*
 * Draws one tray piece of the equations game by wrapping the shared draggable value in a spaced
 * slot. The piece is known by its tray index, which serves as its id for the drag code and tells
 * whether it is the one being dragged. Redraws are decided by sameIndexedPieceProps instead of the
 * default shallow comparison, so a new prop has to be checked against it.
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

import { ELEMENT_SPACING, faceStyles, type BoxStyle } from './boxStyle';

export interface DraggableBoxProps {
  /** The digit, or the operator's display glyph. */
  value: string;
  /**
   * Identifies the piece, since two pieces may show the same digit.
   */
  draggableElementIndex: number;
  onMove: (report: IndexedMoveReport) => void;
  boxRef: RefObject<View | null>;
  pan: Animated.ValueXY;
  currentDraggingBoxData: DraggingRecord;
  isDisabledRef: RefObject<boolean>;
  boxStyle: BoxStyle;
  testID?: string;
}

/** A tray piece: a white face the size of the boxes, drawn where its offset puts it. */
export const DraggableBox = memo(function DraggableBox({
  value,
  draggableElementIndex,
  onMove,
  boxRef,
  pan,
  currentDraggingBoxData,
  isDisabledRef,
  boxStyle,
  testID,
}: DraggableBoxProps) {
  // Adapts the index-based callback to the report that the shared piece sends.
  const report = useIndexedMove(onMove);
  // Memoised so that the style array keeps its identity until boxStyle changes.
  const face = useMemo(() => [boxStyle, faceStyles.face], [boxStyle]);
  const isDragging = isDraggedPiece(currentDraggingBoxData, draggableElementIndex);

  return (
    <View style={[styles.slot, isDragging && pieceStyles.raised]}>
      <DraggableValue
        pieceId={draggableElementIndex}
        value={value}
        textType="title3"
        onMove={report}
        boxRef={boxRef}
        pan={pan}
        isDragging={isDragging}
        isDisabledRef={isDisabledRef}
        lift={0}
        boxStyle={face}
        testID={testID}
      />
    </View>
  );
}, sameIndexedPieceProps);

const styles = StyleSheet.create({
  slot: { marginHorizontal: ELEMENT_SPACING },
});

export default DraggableBox;
