import { memo, type RefObject } from 'react';
import type { Animated, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { DraggablePiece, type MoveReport } from '@/games/kit/drag/DraggablePiece';

import { faceStyles, type BoxStyle } from './boxStyle';

export interface DraggableBoxProps {
  value: string;
  draggableElementIndex: number;
  onMove: (report: MoveReport) => void;
  boxRef: RefObject<View | null>;
  pan: Animated.ValueXY;
  currentDraggingBoxData: { draggableElementIndex?: number };
  isDisabledRef: RefObject<boolean>;
  boxStyle: BoxStyle;
}

/** A piece of the tray: drawn where its offset puts it, above the others while dragged. */
export const DraggableBox = memo(function DraggableBox({
  value,
  draggableElementIndex,
  onMove,
  boxRef,
  pan,
  currentDraggingBoxData,
  isDisabledRef,
  boxStyle,
}: DraggableBoxProps) {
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
      boxStyle={[boxStyle, faceStyles.face]}
      testID={`equations-piece-${draggableElementIndex}`}
    >
      <CustomText textType="title3">{value}</CustomText>
    </DraggablePiece>
  );
});

export default DraggableBox;
