/*
 * Draws one number puzzle and turns presses on its tiles into an ordered list of tile keys, from
 * which the rows, closed targets and uses left are worked out. A press or an undo goes through
 * changeTaps, which builds the new list with the rules module, stores it and judges it once. A
 * solve is handed to the shared completion hook, and its panel then replaces the controls, except
 * in a tournament. Running out of uses only plays the failure feedback, and play goes on through
 * undo.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { FontAwesome6 } from '@/components/FontAwesome6';
import { useFeedbacks } from '@/components/useFeedbacks';
import type { ReachNumberLevelData } from '@/data/reachNumber';
import { ButtonHint } from '@/games/kit/ButtonHint';
import { ButtonTutorial } from '@/games/kit/ButtonTutorial';
import { CompletionPanel } from '@/games/kit/LevelComplete';
import { signShade, veil } from '@/games/kit/palette';
import { tutorialAnimations } from '@/games/kit/pictures';
import type { PuzzleGameProps } from '@/games/kit/types';
import { UNDO_BUTTON_SIDE, UndoButton } from '@/games/kit/UndoButton';
import { useLevelCompletion, type CompletionConfig } from '@/games/kit/useLevelCompletion';
import { useStateRef } from '@/components/useStateRef';
import { addToReachNumberCompletedLevelIds } from '@/store';
import { Colors } from '@/theme/Colors';
import { Constants } from '@/theme/Constants';
import { responsiveStyle, responsiveTextType, ui } from '@/theme/ScreenMetrics';
import { shuffle } from '@/utils/shuffle';

import {
  deriveBoard,
  groupTiles,
  rowLabel,
  tapTile,
  tileRows,
  undoTap,
  usesLeft,
  type ReachNumberTile,
} from './rules';

export type ReachNumberGameProps = PuzzleGameProps<ReachNumberLevelData>;

/**
 * A first solve and a repeat are paid under different keys, which the tests see as 50 and 5
 * points. With atSolve the points come at the solving tap, while the completed level is recorded
 * half a second later.
 */
export const reachNumberCompletion: CompletionConfig = {
  gameWord: 'ReachNumber',
  points: { complete: 'reachNumberComplete', redo: 'reachNumberRedo' },
  addCompletedLevelId: addToReachNumberCompletedLevelIds,
  rules: { pointsTiming: 'atSolve' },
};

const targetSide = responsiveStyle({ defaultStyle: 60, smallScreenStyle: 45, tabletStyle: 75 });
const tileSide = responsiveStyle({ defaultStyle: 70, smallScreenStyle: 50, tabletStyle: 90 });
const tileGap = responsiveStyle({ defaultStyle: 14, smallScreenStyle: 10, tabletStyle: 18 });
const numberTextType = responsiveTextType({ defaultType: 'title1', smallScreenType: 'title3' });
const rowTextType = responsiveTextType({ defaultType: 'body', tabletType: 'title2' });
const undoSide = UNDO_BUTTON_SIDE;
const maxTileRows = 2;
/**
 * Room for the tool row and two rows of tiles, each with its gap below, so the height does not
 * depend on how many tiles a level has. With default sizes it is undoSide + 14 + 2 × (70 + 14) +
 * bottomSpace. tileRows puts three tiles in a row, so six distinct tiles fit; a seventh would need
 * a third row and a larger maxTileRows.
 */
const controlsHeight = undoSide + tileGap + maxTileRows * (tileSide + tileGap) + ui.bottomSpace;

/**
 * Shows a tile by its uses left: above one it carries a badge with the number, at one it has no
 * badge, and at zero it is spent.
 */
function Tile({
  tile,
  left,
  onPress,
}: {
  tile: ReachNumberTile;
  left: number;
  onPress: () => void;
}) {
  // A spent tile stays mounted, disabled and transparent, so its neighbours do not move into its
  // place between taps. In the style list the gone style comes after the pressed one, so its
  // opacity of 0 wins.
  const isUsedUp = left <= 0;
  return (
    <Pressable
      accessibilityRole="button"
      disabled={isUsedUp}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        { backgroundColor: tile.backgroundColor },
        pressed && styles.pressed,
        isUsedUp && styles.gone,
      ]}
      testID={`reach-number-tile-${tile.key}`}
    >
      <View style={styles.sign}>
        <CustomText textType="headline" color={Colors.white}>
          {Constants.operatorTypesUI[tile.type]}
        </CustomText>
      </View>
      <CustomText textType={numberTextType} color={Colors.white}>
        {String(tile.value)}
      </CustomText>
      {left > 1 ? (
        <View style={styles.uses}>
          <CustomText textType="footnote" color={Colors.textBlack}>
            {String(left)}
          </CustomText>
        </View>
      ) : null}
    </Pressable>
  );
}

export function ReachNumberGame(props: ReachNumberGameProps) {
  const { levelData, isTutorialVisible = false, forTournament = false } = props;
  const { playFailFeedback } = useFeedbacks();
  const completion = useLevelCompletion(reachNumberCompletion, props);
  // isSolved decides what is drawn, while the tap handler reads isSolvedRef so that it does not
  // depend on the value captured by the last render.
  const { completeLevel, isSolved, isSolvedRef } = completion;

  // The initialiser runs on mounting, so the shuffled order holds through re-renders. For the same
  // reason a new levelData does not regroup the tiles of a mounted board; showing another level
  // needs a fresh mount.
  const [tiles] = useState(() => shuffle(groupTiles(levelData.elements)));
  // The keys in tapping order, with a key repeated for each use: level 12 is solved by [0, 1, 2,
  // 3, 4, 0]. The state is for drawing and the ref for the handler, which builds the next list
  // from it.
  const [tappedKeys, tappedRef, setTappedKeys] = useStateRef<number[]>([]);
  // Uses the same function that changeTaps judges with, so the rows and ticks on screen agree with
  // the feedback.
  const board = useMemo(
    () => deriveBoard(tiles, levelData, tappedKeys),
    [tiles, levelData, tappedKeys],
  );

  // The taps change only here, so each change is judged once, never again on a re-render.
  const changeTaps = (change: (keys: number[]) => number[]) => {
    // An accepted tap or undo changes the length by one, while a refused tap or an undo of nothing
    // returns a list of equal length. Comparing lengths is therefore enough to drop changes
    // without effect, which would otherwise be judged again and could replay the failure. Once the
    // level is solved, the taps are frozen.
    const next = change(tappedRef.current);
    if (isSolvedRef.current || next.length === tappedRef.current.length) return;
    setTappedKeys(next);
    // Judged on the new list, because board still holds the result of the last render. In level 12
    // the sixth tap gives usedUp if a target is still open, and solved if it closes the last one.
    const { feedback } = deriveBoard(tiles, levelData, next);
    if (feedback === 'solved') {
      void completeLevel();
    } else if (feedback === 'usedUp') {
      // The taps are kept, so the player can undo and try again; running out once more plays the
      // feedback once more.
      playFailFeedback();
    }
  };
  const onValuePress = (key: number) => changeTaps((keys) => tapTile(keys, tiles, key));
  // Takes back one tap, and a target it had closed opens again because the closed targets are
  // derived anew: [0, 1] shows 3+5=8✔, [0] shows 3=3.
  const onUndo = () => changeTaps(undoTap);

  // Target numbers serve as React keys here, so they must differ within a level. The empty tool
  // views are as large as the undo button and hold its place before the first tap, and the hint's
  // place in a tournament, so undo stays on the right. The tutorial button lies outside the solved
  // branch and remains after a solve.
  return (
    <View style={styles.board}>
      <View style={styles.top}>
        <View style={styles.targets}>
          {levelData.targetNumbers.map((target, index) => (
            <View key={target} style={styles.target} testID={`reach-number-target-${index}`}>
              <View style={styles.targetRing}>
                <CustomText textType={numberTextType}>{String(target)}</CustomText>
              </View>
              {board.reached.includes(target) ? (
                <View style={styles.veil} testID={`reach-number-reached-${index}`}>
                  <FontAwesome6 name="check" solid size={30} color={Colors.green1} />
                </View>
              ) : null}
            </View>
          ))}
        </View>
        <View style={styles.rows}>
          {board.rows.map((row, index) => (
            <CustomText key={index} textType={rowTextType} customStyles={styles.row}>
              {rowLabel(row, levelData.targetNumbers)}
            </CustomText>
          ))}
        </View>
      </View>
      {isSolved ? (
        forTournament ? null : (
          <CompletionPanel completion={completion} style={styles.controls} />
        )
      ) : (
        <View style={styles.controls}>
          <View style={styles.toolRow}>
            {forTournament ? (
              <View style={styles.tool} />
            ) : (
              <ButtonHint
                solutionComp={
                  <View style={styles.solution}>
                    {levelData.solutionTextArr.map((line, index) => (
                      <CustomText key={index} textType="title3" customStyles={styles.row}>
                        {line}
                      </CustomText>
                    ))}
                  </View>
                }
              />
            )}
            {tappedKeys.length > 0 ? (
              <UndoButton onPress={onUndo} testID="reach-number-undo" />
            ) : (
              <View style={styles.tool} />
            )}
          </View>
          {tileRows(tiles).map((row) => (
            <View key={row.map((tile) => tile.key).join()} style={styles.tileRow}>
              {row.map((tile) => (
                <Tile
                  key={tile.key}
                  tile={tile}
                  left={usesLeft(tappedKeys, tile)}
                  onPress={() => onValuePress(tile.key)}
                />
              ))}
            </View>
          ))}
        </View>
      )}
      <View style={styles.tutorial}>
        <ButtonTutorial
          tutorialSource={tutorialAnimations.reachNumber}
          defaultVisible={isTutorialVisible}
        />
      </View>
    </View>
  );
}

/**
 * A third of the badge hangs over the tile's corner, about 6.7 of its 20, which works because the
 * tile does not clip its children.
 */
const badgeSide = 20;

/**
 * The bottom margins of toolRow and tileRow are the gaps counted in controlsHeight, so change them
 * together. The completion panel takes the controls style too, which keeps the rows above from
 * shifting at the solve. The veil and the sign repeat the corner radii of what they cover, since
 * neither parent clips them.
 */
const styles = StyleSheet.create({
  board: { flex: 1 },
  top: { flex: 1, paddingTop: 20 },
  targets: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 16,
    paddingHorizontal: ui.horizontalSpace + 28,
  },
  target: { width: targetSide, height: targetSide },
  targetRing: {
    flex: 1,
    borderRadius: targetSide / 2,
    borderWidth: 3,
    borderColor: Colors.blue3,
    backgroundColor: Colors.blue4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: {
    ...StyleSheet.absoluteFill,
    borderRadius: targetSide / 2,
    backgroundColor: veil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rows: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  row: { textAlign: 'center', marginVertical: 2 },
  controls: { height: controlsHeight, paddingBottom: ui.bottomSpace },
  toolRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: ui.horizontalSpace,
    height: undoSide,
    marginBottom: tileGap,
  },
  tool: { width: undoSide, height: undoSide },
  tileRow: { flexDirection: 'row', justifyContent: 'center', gap: tileGap, marginBottom: tileGap },
  tile: {
    width: tileSide,
    height: tileSide,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: Constants.activeOpacity },
  gone: { opacity: 0 },
  sign: {
    position: 'absolute',
    top: 0,
    left: 0,
    minWidth: 22,
    paddingHorizontal: 4,
    borderTopLeftRadius: 8,
    borderBottomRightRadius: 6,
    backgroundColor: signShade,
    alignItems: 'center',
  },
  uses: {
    position: 'absolute',
    top: -badgeSide / 3,
    right: -badgeSide / 3,
    width: badgeSide,
    height: badgeSide,
    borderRadius: badgeSide / 2,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.gray1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  solution: { alignItems: 'center', marginTop: 20 },
  tutorial: { position: 'absolute', top: 20, right: ui.horizontalSpace },
});
