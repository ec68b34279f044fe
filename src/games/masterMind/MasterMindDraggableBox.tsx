/*
 * Draws one draggable value in a slot of fixed size and owns the animated offset that moves it.
 * Each move report from the piece goes to the board with the piece's index and that offset
 * attached, so the board can move the piece without holding an offset for it. The board in turn
 * decides through props whether the piece is raised, hidden, used or backed by a copy of its
 * value.
 */
import { memo, useCallback, useRef, useState, type RefObject } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { pieceStyles, type MoveReport } from '@/games/kit/drag/DraggablePiece';
import { DraggableValue } from '@/games/kit/drag/DraggableValue';
import { homeOffset } from '@/games/kit/drag/geometry';
import { Colors } from '@/theme/Colors';

import { BOX_HEIGHT, BOX_MARGIN, BOX_WIDTH, PIECE_LIFT, VALUE_FONT_SIZE } from './constants';

export interface MasterMindMoveReport {
  layout: MoveReport['layout'];
  draggableElementIndex: number;
  isRelease?: true;
  /** The piece's own offset, so that the board can put it back. */
  pan: Animated.ValueXY;
}

export interface MasterMindDraggableBoxProps {
  value: string;
  draggableElementIndex: number;
  onMove: (report: MasterMindMoveReport) => void;
  isDragging: boolean;
  isHidden?: boolean;
  withBackgroundPlaceholderValue?: boolean;
  isUsed?: boolean;
  /**
   * A ref, so the board can change it without redrawing any piece.
   */
  isDisabledRef: RefObject<boolean>;
  testID?: string;
}

export const MasterMindDraggableBox = memo(function MasterMindDraggableBox({
  value,
  draggableElementIndex,
  onMove,
  isDragging,
  isHidden = false,
  withBackgroundPlaceholderValue = false,
  isUsed = false,
  isDisabledRef,
  testID,
}: MasterMindDraggableBoxProps) {
  // The initializer runs at mount only, so the offset outlives redraws; a new one per render would
  // lose the piece's position.
  const [pan] = useState(() => new Animated.ValueXY(homeOffset));
  const boxRef = useRef<View>(null);

  // Stays the same function as long as onMove does. A board that passes a new onMove on each
  // render defeats both this memo and the one in DraggableValue.
  const report = useCallback(
    ({ layout, cellId, isRelease }: MoveReport) =>
      onMove({ layout, draggableElementIndex: cellId, isRelease, pan }),
    [onMove, pan],
  );

  // The placeholder is laid out absolutely beneath the piece, so it takes no room and shows once
  // the piece moves away.
  return (
    <View style={[styles.slot, isDragging && pieceStyles.raised]}>
      {withBackgroundPlaceholderValue ? (
        <View style={styles.placeholder} pointerEvents="none">
          <CustomText textType="title1" color={Colors.gray1} customStyles={styles.value}>
            {value}
          </CustomText>
        </View>
      ) : null}
      <DraggableValue
        pieceId={draggableElementIndex}
        value={value}
        textType="title1"
        textColor={isUsed ? Colors.gray1 : Colors.textBlack}
        textStyle={styles.value}
        pan={pan}
        boxRef={boxRef}
        onMove={report}
        isLocked={isUsed}
        isDisabledRef={isDisabledRef}
        isDragging={isDragging}
        lift={PIECE_LIFT}
        boxStyle={isHidden ? styles.hiddenFace : styles.face}
        testID={testID}
      />
    </View>
  );
});

/**
 * Shared by the shown and hidden faces, so hiding changes opacity alone and the piece keeps its
 * size.
 */
const face = {
  width: BOX_WIDTH,
  height: BOX_HEIGHT,
  borderRadius: 5,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * Half the margin on each side puts neighbouring slots in a row BOX_MARGIN apart.
 */
const styles = StyleSheet.create({
  slot: { width: BOX_WIDTH, height: BOX_HEIGHT, marginHorizontal: BOX_MARGIN / 2 },
  placeholder: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  face,
  hiddenFace: { ...face, opacity: 0 },
  value: { fontSize: VALUE_FONT_SIZE },
});

export default MasterMindDraggableBox;
