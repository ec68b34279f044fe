/*
 * Draws a centred row with one pressable column for each box of the level. It holds no state: the
 * caller works out the sums and passes them in, and a press hands the box's colour back to it. The
 * colour serves as React key, sum lookup and press argument, so the boxes of one level must differ
 * in colour.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import type { SumBoxesLevel } from '@/data/sumBoxes';

import { boxBorderWidth, boxFill, cellSize } from './layout';

export interface TargetBoxesProps {
  gameData: SumBoxesLevel;
  /** What each square shows, by box colour; 0 where there is none. */
  boxSumValues: Readonly<Record<string, number>>;
  /**
   * Without a handler the columns are disabled and lose their button role, which leaves a plain
   * display of targets and sums.
   */
  onBoxPress?: (color: string) => void;
}

/** One column per box: its target over a square in its colours holding its current sum. */
export function TargetBoxes({ gameData, boxSumValues, onBoxPress }: TargetBoxesProps) {
  return (
    <View style={styles.row}>
      {gameData.boxes.map((box) => (
        <Pressable
          key={box.color}
          accessibilityRole={onBoxPress ? 'button' : undefined}
          disabled={!onBoxPress}
          onPress={() => onBoxPress?.(box.color)}
          style={styles.column}
        >
          <CustomText textType="headline">{box.target}</CustomText>
          <View
            style={[styles.square, { borderColor: box.color, backgroundColor: boxFill(box.color) }]}
          >
            <CustomText textType="title3">{boxSumValues[box.color] ?? 0}</CustomText>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  column: { alignItems: 'center', marginHorizontal: 10 },
  square: {
    width: cellSize,
    height: cellSize,
    marginTop: 5,
    borderWidth: boxBorderWidth,
    borderStyle: 'dashed',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
