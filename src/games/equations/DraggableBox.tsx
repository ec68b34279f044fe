import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { IndexedPiece, type IndexedPieceProps } from '@/games/kit/drag/IndexedPiece';

import { ELEMENT_SPACING, faceStyles, type BoxStyle } from './boxStyle';

export interface DraggableBoxProps extends Omit<
  IndexedPieceProps,
  'face' | 'textType' | 'textColor' | 'slotStyle'
> {
  /** The digit, or the operator's display glyph. */
  value: string;
  boxStyle: BoxStyle;
}

/** A tray piece: a white face the size of the boxes, drawn where its offset puts it. */
export function DraggableBox({ boxStyle, ...piece }: DraggableBoxProps) {
  const face = useMemo(() => [boxStyle, faceStyles.face], [boxStyle]);
  return <IndexedPiece {...piece} face={face} textType="title3" slotStyle={styles.slot} />;
}

const styles = StyleSheet.create({
  slot: { marginHorizontal: ELEMENT_SPACING },
});
