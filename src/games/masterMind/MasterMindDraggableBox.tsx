/*
 * Wraps the shared draggable value as a piece of this game, for both the row and the palette. The
 * piece owns its animated offset and adds it to each report it sends, so the board can move the
 * piece back without keeping a list of offsets. Used, hidden and dragging states all come in as
 * props.
 */
import { memo, useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { pieceStyles, type MoveReport } from '@/games/kit/drag/DraggablePiece';
import { DraggableValue } from '@/games/kit/drag/DraggableValue';
import { homeOffset } from '@/games/kit/drag/geometry';
import { Colors } from '@/theme/Colors';

import { BOX_HEIGHT, BOX_MARGIN, PIECE_LIFT, VALUE_FONT_SIZE } from './constants';

/**
 * Sent for moves and for the release alike; `isRelease` is either true or left out, so a plain
 * move carries no flag.
 */
export interface MasterMindMoveReport {
  layout: MoveReport['layout'];
  /**
   * A position in the expression for a row piece and in `paletteTokens` for a palette piece; the
   * `onMove` that receives it tells which.
   */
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
  /**
   * Hides by opacity alone, so the piece stays mounted and keeps its width in the row.
   */
  isHidden?: boolean;
  withBackgroundPlaceholderValue?: boolean;
  /**
   * Grays the glyph and locks the piece.
   */
  isUsed?: boolean;
  isDisabledRef: RefObject<boolean>;
  /** The entries' width, which follows the window. */
  boxWidth: number;
  testID?: string;
}

/**
 * Memoised with a shallow comparison, so a move that changes one piece's props can skip the
 * others, provided `onMove` and the ref keep their identity.
 */
export const MasterMindDraggableBox = memo(function MasterMindDraggableBox({
  value,
  draggableElementIndex,
  onMove,
  isDragging,
  isHidden = false,
  withBackgroundPlaceholderValue = false,
  isUsed = false,
  isDisabledRef,
  boxWidth,
  testID,
}: MasterMindDraggableBoxProps) {
  // The lazy initialiser creates the offset once per mount. A new one on each render would cut the
  // link between the piece and the offset already reported.
  const [pan] = useState(() => new Animated.ValueXY(homeOffset));
  const boxRef = useRef<View>(null);
  const width = useMemo(() => ({ width: boxWidth }), [boxWidth]);
  const face = useMemo(
    () => [isHidden ? styles.hiddenFace : styles.face, width],
    [isHidden, width],
  );

  // Renames `cellId` to this game's index and adds `pan`, so the report can be acted on without
  // looking the piece up.
  const report = useCallback(
    ({ layout, cellId, isRelease }: MoveReport) =>
      onMove({ layout, draggableElementIndex: cellId, isRelease, pan }),
    [onMove, pan],
  );

  // The placeholder precedes the draggable value and therefore lies beneath it: once the piece is
  // dragged off, a gray copy of the glyph is left in its slot.
  return (
    <View style={[styles.slot, width, isDragging && pieceStyles.raised]}>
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
        boxStyle={face}
        testID={testID}
      />
    </View>
  );
});

/**
 * Kept outside the style sheet so that `hiddenFace` can spread it, with `as const` holding
 * 'center' as a literal type.
 */
const face = {
  height: BOX_HEIGHT,
  borderRadius: 5,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  slot: { height: BOX_HEIGHT, marginHorizontal: BOX_MARGIN / 2 },
  placeholder: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  face,
  hiddenFace: { ...face, opacity: 0 },
  value: { fontSize: VALUE_FONT_SIZE },
});
