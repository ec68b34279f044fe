import { StyleSheet, View } from 'react-native';

import type { SumBoxesLevel } from '@/data/sumBoxes';

import { boxBorderWidth, boxFill, cellSize } from './layout';

export interface SumBoxesGameBoxesProps {
  gameData: SumBoxesLevel;
  highlightedColor?: string | null;
  /** Prefix of the boxes' test ids, followed by the box's place in the level. */
  testID?: string;
}

/** The dashed boxes laid over the grid; the highlighted one above the boxes it overlaps. */
export function SumBoxesGameBoxes({ gameData, highlightedColor, testID }: SumBoxesGameBoxesProps) {
  return (
    <>
      {gameData.boxes.map((box, index) => {
        const isHighlighted = box.color === highlightedColor;
        return (
          <View
            key={box.color}
            testID={testID && `${testID}-${index}`}
            pointerEvents="none"
            style={[
              styles.box,
              {
                left: box.leftOffset * cellSize,
                top: box.topOffset * cellSize,
                width: box.width * cellSize,
                height: box.height * cellSize,
                borderColor: box.color,
                backgroundColor: boxFill(box.color, isHighlighted),
              },
              isHighlighted && styles.highlighted,
            ]}
          />
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    borderWidth: boxBorderWidth,
    borderStyle: 'dashed',
    borderRadius: 5,
  },
  highlighted: { zIndex: 1 },
});
