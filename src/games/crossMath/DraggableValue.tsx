/*
 * Draws one numbered piece of the cross-math tray on top of the shared draggable piece. Its look
 * follows from whether it is being dragged, was placed by a hint or has been judged; gestures and
 * movement are left to DraggablePiece.
 */
import { memo, type RefObject } from 'react';
import { StyleSheet, View, type Animated } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { DraggablePiece, type MoveReport } from '@/games/kit/drag/DraggablePiece';
import { Colors } from '@/theme/Colors';

import { CROSS_MATH_VALUE_FONT_SIZE } from './GameBoxes';

export interface DraggableValueProps {
  /**
   * The piece's own cell, which doubles as its id; it may be sitting in a different cell.
   */
  cellId: number;
  value: number;
  onMove: (report: MoveReport) => void;
  boxRef: RefObject<View | null>;
  pan: Animated.ValueXY;
  size: number;
  currentDraggingBoxData: { cellId?: number };
  isDisabledRef: RefObject<boolean>;
  isPositionedOnBoard: boolean;
  isCorrect: boolean;
  isIncorrect: boolean;
  hintUsedCellIds: readonly number[];
}

export const DraggableValue = memo(function DraggableValue({
  cellId,
  value,
  onMove,
  boxRef,
  pan,
  size,
  currentDraggingBoxData,
  isDisabledRef,
  isPositionedOnBoard,
  isCorrect,
  isIncorrect,
  hintUsedCellIds,
}: DraggableValueProps) {
  const isDragging = currentDraggingBoxData.cellId === cellId;
  // A hint puts a piece into its own cell, so the hinted cell id is also the id of the piece to
  // lock.
  const isLocked = hintUsedCellIds.includes(cellId);
  // A hinted or judged piece turns transparent to let the colour of the cell beneath show through;
  // while dragged it is filled again.
  const showsCell = !isDragging && (isLocked || isCorrect || isIncorrect);
  const fill = showsCell ? 'transparent' : Colors.textBlack;
  // In the tray or under the finger the backing is a fifth larger than the piece: a size of 30
  // gives 36, and 30 once on the board.
  const backingSide = isDragging || !isPositionedOnBoard ? size * 1.2 : size;

  return (
    <DraggablePiece
      pieceId={cellId}
      pan={pan}
      boxRef={boxRef}
      onMove={onMove}
      isLocked={isLocked}
      isDisabledRef={isDisabledRef}
      isDragging={isDragging}
      testID={`piece-${cellId}`}
      boxStyle={[styles.square, { width: size, height: size, backgroundColor: fill }]}
      backing={
        <View
          pointerEvents="none"
          style={[
            styles.backing,
            isDragging && styles.shadow,
            { width: backingSide, height: backingSide, backgroundColor: fill },
          ]}
        />
      }
    >
      <CustomText
        textType="headline"
        color={isLocked ? Colors.textBlack : Colors.white}
        customStyles={styles.value}
      >
        {value}
      </CustomText>
    </DraggablePiece>
  );
});

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  backing: { position: 'absolute', borderRadius: 6 },
  shadow: {
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.25,
    shadowRadius: 8,
  },
  value: { fontSize: CROSS_MATH_VALUE_FONT_SIZE },
});

export default DraggableValue;
