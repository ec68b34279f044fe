/*
 * Gives the shared IndexedPiece the fixed look of a number tile and passes its other props, the
 * value included, straight through.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { IndexedPiece, type IndexedPieceProps } from '@/games/kit/drag/IndexedPiece';
import { Colors } from '@/theme/Colors';

/**
 * The look is left out of the props, so a caller cannot override it.
 */
export interface SumBoxesDraggableValueProps extends Omit<
  IndexedPieceProps,
  'face' | 'textType' | 'textColor' | 'slotStyle'
> {
  value: number;
  size: number;
}

/** A number tile: always the same dark square, its corner following the finger. */
export function SumBoxesDraggableValue({ size, ...piece }: SumBoxesDraggableValueProps) {
  // Keeps the same array between renders until the size changes.
  const face = useMemo(() => [styles.tile, { width: size, height: size }], [size]);
  return <IndexedPiece {...piece} face={face} textType="title3" textColor={Colors.white} />;
}

const styles = StyleSheet.create({
  tile: {
    backgroundColor: Colors.textBlack,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
