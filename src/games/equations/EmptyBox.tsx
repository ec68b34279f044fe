import type { RefObject } from 'react';
import { View } from 'react-native';

import { Colors } from '@/theme/Colors';

import type { BoxStyle } from './boxStyle';

export interface EmptyBoxProps {
  boxRef: RefObject<View | null>;
  isHighlighted: boolean;
  boxStyle: BoxStyle;
  testID?: string;
}

/** A blank of the equation; its place on the page is where a piece lands. */
export function EmptyBox({ boxRef, isHighlighted, boxStyle, testID }: EmptyBoxProps) {
  return (
    <View
      ref={boxRef}
      collapsable={false}
      testID={testID}
      style={[boxStyle, { backgroundColor: isHighlighted ? Colors.orange1 : Colors.gray2 }]}
    />
  );
}
