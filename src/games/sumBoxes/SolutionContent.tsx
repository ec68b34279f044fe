/*
 * Draws the solved board that the game offers as its hint. Each target is passed to the target row
 * as its own sum, and the solution tiles are placed absolutely over the boxes, at their cell
 * offset times cellSize plus the border width. Everything derives from gameData, so the tiles the
 * player has moved play no part.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import type { SumBoxesLevel } from '@/data/sumBoxes';
import { Colors } from '@/theme/Colors';

import { boxBorderWidth, cellSize, moveableBoxSize } from './layout';
import { SumBoxesGameBoxes } from './SumBoxesGameBoxes';
import { TargetBoxes } from './TargetBoxes';

export interface SolutionContentProps {
  gameData: SumBoxesLevel;
}

/** The answer view: every target met by the stored solution, tiles where they would sit. */
export function SolutionContent({ gameData }: SolutionContentProps) {
  // Keyed by colour, like the sums the game computes. Two boxes of one colour would share an entry
  // holding the later target, so colours must differ within a level.
  const targets = Object.fromEntries(gameData.boxes.map((box) => [box.color, box.target]));
  return (
    <View style={styles.container}>
      <TargetBoxes gameData={gameData} boxSumValues={targets} />
      <View
        style={[
          styles.board,
          { width: gameData.width * cellSize, height: gameData.height * cellSize },
        ]}
      >
        <SumBoxesGameBoxes gameData={gameData} />
        {gameData.solutionItems.map((item) => (
          <View
            key={`${item.leftOffset},${item.topOffset}`}
            style={[
              styles.tile,
              {
                left: item.leftOffset * cellSize + boxBorderWidth,
                top: item.topOffset * cellSize + boxBorderWidth,
              },
            ]}
          >
            <CustomText textType="title3" color={Colors.white}>
              {item.value}
            </CustomText>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingTop: 20, alignItems: 'center' },
  board: { marginTop: 50 },
  tile: {
    position: 'absolute',
    zIndex: 2,
    width: moveableBoxSize,
    height: moveableBoxSize,
    borderRadius: 5,
    backgroundColor: Colors.textBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
