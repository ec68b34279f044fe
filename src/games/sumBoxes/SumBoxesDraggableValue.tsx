import { memo, type RefObject } from 'react';
import { StyleSheet, type Animated, type View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { DraggablePiece, type MoveReport } from '@/games/kit/drag/DraggablePiece';
import { Colors } from '@/theme/Colors';

export interface SumBoxesDraggableValueProps {
  value: number;
  draggableElementIndex: number;
  onMove: (report: MoveReport) => void;
  boxRef: RefObject<View | null>;
  pan: Animated.ValueXY;
  size: number;
  currentDraggingBoxData: { draggableElementIndex?: number };
  isDisabledRef: RefObject<boolean>;
}

/** A number tile: its top-left corner follows the finger, with no lift and no change of look. */
export const SumBoxesDraggableValue = memo(function SumBoxesDraggableValue({
  value,
  draggableElementIndex,
  onMove,
  boxRef,
  pan,
  size,
  currentDraggingBoxData,
  isDisabledRef,
}: SumBoxesDraggableValueProps) {
  return (
    <DraggablePiece
      pieceId={draggableElementIndex}
      pan={pan}
      boxRef={boxRef}
      onMove={onMove}
      isLocked={false}
      isDisabledRef={isDisabledRef}
      isDragging={currentDraggingBoxData.draggableElementIndex === draggableElementIndex}
      lift={0}
      boxStyle={[styles.tile, { width: size, height: size }]}
      testID={`sumboxes-tile-${draggableElementIndex}`}
    >
      <CustomText textType="title3" color={Colors.white}>
        {value}
      </CustomText>
    </DraggablePiece>
  );
});

const styles = StyleSheet.create({
  tile: {
    backgroundColor: Colors.textBlack,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default SumBoxesDraggableValue;
