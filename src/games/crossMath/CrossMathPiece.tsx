/*
 * Draws one number piece and passes its drag wiring on to DraggableValue. Its look follows from
 * its state: dark in the tray or under the finger, transparent on a judged or hinted cell so that
 * the cell's colour shows through. It is memoised with the default shallow comparison, so the
 * handler, ref and pan it receives should keep their identity between renders.
 */
import { memo, type RefObject } from 'react';
import { StyleSheet, View, type Animated } from 'react-native';

import type { MoveReport } from '@/games/kit/drag/DraggablePiece';
import { DraggableValue } from '@/games/kit/drag/DraggableValue';
import { Colors } from '@/theme/Colors';

import { CROSS_MATH_VALUE_FONT_SIZE } from './GameBoxes';

export interface CrossMathPieceProps {
  /**
   * The cell the piece belongs to, which also serves as its id; it may be lying in another cell.
   */
  cellId: number;
  value: number;
  onMove: (report: MoveReport) => void;
  boxRef: RefObject<View | null>;
  /**
   * The shift from the piece's home in the tray, not a position on the screen.
   */
  pan: Animated.ValueXY;
  size: number;
  isDragging: boolean;
  /**
   * A ref, so a solve can stop drags without waiting for a redraw.
   */
  isDisabledRef: RefObject<boolean>;
  isPositionedOnBoard: boolean;
  /**
   * Follows the piece, not the cell, so the mark goes along with it.
   */
  isCorrect: boolean;
  isIncorrect: boolean;
  /** Placed by a hint: it takes no touch and shows its cell's fill. */
  isLocked: boolean;
}

/** A tray piece; on a judged or hinted cell only its value shows over the cell's fill. */
export const CrossMathPiece = memo(function CrossMathPiece({
  cellId,
  value,
  onMove,
  boxRef,
  pan,
  size,
  isDragging,
  isDisabledRef,
  isPositionedOnBoard,
  isCorrect,
  isIncorrect,
  isLocked,
}: CrossMathPieceProps) {
  // Dragging comes first: a judged piece that is picked up gets its dark square back, as it no
  // longer lies over its cell.
  const showsCell = !isDragging && (isLocked || isCorrect || isIncorrect);
  const fill = showsCell ? 'transparent' : Colors.textBlack;
  // Larger in the tray and in the hand, exact on the grid: at size 35 the backing is 42, which
  // would overlap neighbouring cells.
  const backingSide = isDragging || !isPositionedOnBoard ? size * 1.2 : size;

  return (
    <DraggableValue
      pieceId={cellId}
      value={value}
      textType="headline"
      textColor={isLocked ? Colors.textBlack : Colors.white}
      textStyle={styles.value}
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
    />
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
