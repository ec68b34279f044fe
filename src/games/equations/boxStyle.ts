import { StyleSheet } from 'react-native';

import type { ExpressionElement } from '@/data/equations';
import { PIECE_BORDER_COLOR } from '@/games/kit/palette';
import { Colors } from '@/theme/Colors';
import { DEVICE_WIDTH, isSmallScreen, ui } from '@/theme/ScreenMetrics';

import { boxSizeFor } from './rules';

/** Space kept on either side of every element of the row and of the tray. */
export const ELEMENT_SPACING = isSmallScreen ? 2 : 3;

export interface BoxStyle {
  borderRadius: number;
  alignItems: 'center';
  justifyContent: 'center';
  width: number;
  height: number;
}

/** Boxes and pieces share one size, fitted to the length of the equation and the window. */
export function getBoxStyle(
  { questionElements }: { questionElements: readonly ExpressionElement[] },
  windowWidth: number = DEVICE_WIDTH,
): BoxStyle {
  const boxCount = questionElements.filter((element) => element.type === 'QuestionMark').length;
  const size = boxSizeFor({
    elementCount: questionElements.length,
    boxCount,
    windowWidth,
    horizontalSpace: ui.horizontalSpace,
  });
  return { borderRadius: 5, alignItems: 'center', justifyContent: 'center', ...size };
}

export const faceStyles = StyleSheet.create({
  face: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: PIECE_BORDER_COLOR,
  },
});
