import { memo, type RefObject } from 'react';
import { View, type Animated, type StyleProp, type ViewStyle } from 'react-native';

import type { TextType } from '@/theme/fonts';

import { pieceStyles } from './DraggablePiece';
import { DraggableValue } from './DraggableValue';
import {
  isDraggedPiece,
  sameIndexedPieceProps,
  useIndexedMove,
  type DraggingRecord,
  type IndexedMoveReport,
} from './indexedPiece';

export interface IndexedPieceProps {
  value: string | number;
  draggableElementIndex: number;
  onMove: (report: IndexedMoveReport) => void;
  boxRef: RefObject<View | null>;
  pan: Animated.ValueXY;
  currentDraggingBoxData: DraggingRecord;
  isDisabledRef: RefObject<boolean>;
  /** The face: its size, fill and border, the same all game long. */
  face: StyleProp<ViewStyle>;
  textType: TextType;
  textColor?: string;
  /** Spacing kept around the piece in its tray. */
  slotStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A piece known by its place in the board's list, with a face that never changes: no lift,
 * its corner following the finger, drawn above the others while dragged. It redraws only
 * when it is picked up or put down, or its own props change.
 */
export const IndexedPiece = memo(function IndexedPiece({
  value,
  draggableElementIndex,
  onMove,
  boxRef,
  pan,
  currentDraggingBoxData,
  isDisabledRef,
  face,
  textType,
  textColor,
  slotStyle,
  testID,
}: IndexedPieceProps) {
  const report = useIndexedMove(onMove);
  const isDragging = isDraggedPiece(currentDraggingBoxData, draggableElementIndex);

  return (
    <View style={[slotStyle, isDragging && pieceStyles.raised]}>
      <DraggableValue
        pieceId={draggableElementIndex}
        value={value}
        textType={textType}
        textColor={textColor}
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
