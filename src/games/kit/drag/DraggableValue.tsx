/*
 * Draws a draggable piece whose content is one text value, leaving touch handling, measuring and
 * move reports to DraggablePiece.
 */
import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { CustomText } from '@/components/CustomText';
import type { TextType } from '@/theme/fonts';

import { DraggablePiece, type DraggablePieceProps } from './DraggablePiece';

export interface DraggableValueProps extends Omit<DraggablePieceProps, 'children' | 'isLocked'> {
  value: string | number;
  textType: TextType;
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
  isLocked?: boolean;
}

/** A piece showing one value; it redraws only when one of its props changes. */
export const DraggableValue = memo(function DraggableValue({
  value,
  textType,
  textColor,
  textStyle,
  isLocked = false,
  ...piece
}: DraggableValueProps) {
  // The rest props reach the piece as given. The memo compares them by identity, so a `boxStyle`
  // or `onMove` built anew on each parent render makes it redraw.
  return (
    <DraggablePiece {...piece} isLocked={isLocked}>
      <CustomText textType={textType} color={textColor} customStyles={textStyle}>
        {value}
      </CustomText>
    </DraggablePiece>
  );
});
