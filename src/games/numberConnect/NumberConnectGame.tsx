/*
 * Draws a puzzle board on which a finger links numbers on a ring to fill the blanks of an
 * expression. The drag itself lives in useRingTrace, which returns the path as ring indexes; this
 * component turns those into values for the blanks and the running total, and judges them when the
 * finger lifts. A correct path goes to completeLevel, and the solved flag then swaps the ring for
 * the completion panel, or for a tick in the bar's place during a tournament. The flag also exists
 * as a ref, which the touch handlers read to ignore input after the solve.
 */
import { useCallback, useMemo, useState } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { CustomText } from '@/components/CustomText';
import { useFeedbacks } from '@/components/useFeedbacks';
import { Picture } from '@/components/Picture';
import type { NumberConnectLevelData } from '@/data/numberConnect';
import { CornerButtons } from '@/games/kit/CornerButtons';
import { CompletionPanel } from '@/games/kit/LevelComplete';
import { expressionBarBackground } from '@/games/kit/palette';
import { kitPictures, tutorialAnimations } from '@/games/kit/pictures';
import type { PuzzleGameProps } from '@/games/kit/types';
import { useLevelCompletion, type CompletionConfig } from '@/games/kit/useLevelCompletion';
import { addToNumberConnectCompletedLevelIds } from '@/store';
import { Colors } from '@/theme/Colors';
import { Constants } from '@/theme/Constants';
import { isSmallScreen, responsiveStyle, responsiveTextType, ui } from '@/theme/ScreenMetrics';

import {
  blankCount,
  blankValue,
  buildRing,
  circleAngle,
  circleOffset,
  copyExpression,
  isPathCorrect,
  ringGeometry,
  runningValue,
} from './rules';
import { useRingTrace } from './useRingTrace';

export type NumberConnectGameProps = PuzzleGameProps<NumberConnectLevelData>;

/**
 * Held at module level, so every render hands useLevelCompletion the same object.
 */
export const numberConnectCompletion: CompletionConfig = {
  gameWord: 'NumberConnect',
  points: { complete: 'numberConnectComplete', redo: 'numberConnectRedo' },
  addCompletedLevelId: addToNumberConnectCompletedLevelIds,
  rules: { pointsTiming: 'last', stampsFirstCompletion: true, hasLevelPlayPrompt: true },
};

/**
 * Shared by the styles, the circle offsets and the hit test, so that what is drawn and what reacts
 * to touch agree. A side of 280 gives a diameter of 70, a radius of 105 and a hit distance of
 * about 23; a small screen's 200 gives 50, 75 and about 17.
 */
const geometry = ringGeometry(isSmallScreen);

const expressionTextType = responsiveTextType({
  defaultType: 'title2',
  smallScreenType: 'headline',
  tabletType: 'title1',
});
const badgeTextType = responsiveTextType({
  defaultType: 'title1',
  smallScreenType: 'title2',
  tabletType: 'largeTitle',
});
const circleTextType = responsiveTextType({
  defaultType: 'extraLargeTitle',
  smallScreenType: 'largeTitle',
});

interface CircleProps {
  isTouched: boolean;
  /**
   * Receives the native view that useRingTrace measures at each touch start.
   */
  circleRef: (view: View | null) => void;
  label: number;
  /**
   * In degrees, with 0 at the bottom of the ring and growing anticlockwise.
   */
  circleAngle: number;
  testID: string;
}

function Circle({ isTouched, circleRef, label, circleAngle: angle, testID }: CircleProps) {
  // The offset is the circle's top-left corner, not its centre. With a radius of 105, angle 0
  // gives left 105 and top 210, so a circle 70 wide ends exactly on the lower edge of the 280
  // square.
  const { left, top } = circleOffset(angle, geometry.radius);
  return (
    <View
      ref={circleRef}
      testID={testID}
      style={[
        styles.circle,
        { left, top, backgroundColor: isTouched ? Colors.blue3 : 'transparent' },
      ]}
    >
      <CustomText textType={circleTextType} color={isTouched ? Colors.white : Colors.textBlack}>
        {String(label)}
      </CustomText>
    </View>
  );
}

export function NumberConnectGame(props: NumberConnectGameProps) {
  const { levelData, isTutorialVisible = false, forTournament = false } = props;
  const { playFailFeedback } = useFeedbacks();
  const completion = useLevelCompletion(numberConnectCompletion, props);
  const { completeLevel, isSolved, isSolvedRef } = completion;

  // Memoized because copyExpression builds a new array on each call, which would otherwise renew
  // onTraced and recompute the value on every render.
  const expression = useMemo(
    () => copyExpression(levelData.expressionElements),
    [levelData.expressionElements],
  );
  // A path this long takes no further circle, but the finger can still step back to the previous
  // one.
  const pathLimit = blankCount(expression);
  // Built once per mount, because buildRing shuffles and may add a random distractor. The path
  // stores indexes into this array, so its order must not change during play; a new levelData
  // alone does not rebuild it.
  const [ring] = useState(() => buildRing(levelData.valueElements));

  // Called by useRingTrace on release. Its result must be synchronous: true leaves the path in
  // place, false makes the hook clear the path and its lines.
  const onTraced = useCallback(
    (values: number[]) => {
      if (isPathCorrect(levelData, expression, values)) {
        void completeLevel();
        return true;
      }
      // A release that touched no circle gives an empty list and stays silent; a path that is too
      // short or has the wrong value gets the fail feedback.
      if (values.length > 0) playFailFeedback();
      return false;
    },
    [completeLevel, expression, levelData, playFailFeedback],
  );
  // The view with buttonsLayer has to stay inside the one with touchArea. Capture handlers run
  // from the outside in, so the board first resets the button flag and the layer then sets it
  // again for touches on a button.
  const { path, segments, circleRefs, canvasRef, touchArea, buttonsLayer } = useRingTrace({
    ring,
    geometry,
    pathLimit,
    isSolvedRef,
    onTraced,
  });

  // Position in the path decides the blank: with ring [5, 2, 8], path [2, 0] puts 8 in the first
  // blank and 5 in the second.
  const pathValues = useMemo(() => path.map((index) => ring[index]), [path, ring]);
  // Covers only the filled part, without a trailing operator: for two blanks joined by a plus, [8]
  // evaluates "8" and [8, 5] evaluates "8+5". It is null for an empty path, which hides the badge.
  const value = useMemo(() => runningValue(expression, pathValues), [expression, pathValues]);

  // Holds indexes rather than values, so two circles with the same number light up separately.
  const touchedIndexes = new Set(path);

  // Later siblings draw on top: disc, lines, circles, then buttons. The ring layers ignore touches
  // so that the board receives them, and the button layer's box-none lets through whatever misses
  // a button.
  return (
    <View style={styles.board} {...touchArea} testID="number-connect-board">
      <View style={styles.top}>
        {forTournament && isSolved ? (
          <Picture source={kitPictures.check} style={styles.tick} testID="number-connect-tick" />
        ) : (
          <View style={styles.bar} testID="number-connect-bar">
            {expression.map((element, index) =>
              element.type === 'Operator' ? (
                <CustomText key={index} textType={expressionTextType} customStyles={styles.sign}>
                  {Constants.operatorTypesUI[element.value]}
                </CustomText>
              ) : (
                <View key={index} style={styles.blank} testID={`number-connect-blank-${index}`}>
                  <CustomText textType={expressionTextType}>
                    {blankText(blankValue(pathValues, element.questionMarkId))}
                  </CustomText>
                </View>
              ),
            )}
            <CustomText textType={expressionTextType} customStyles={styles.sign}>
              {Constants.operatorTypesUI.EQUAL}
            </CustomText>
            <CustomText textType={expressionTextType}>{String(levelData.result)}</CustomText>
          </View>
        )}
      </View>
      <View style={styles.valueArea}>
        {!isSolved && value !== null ? (
          <View style={styles.badge} testID="number-connect-value">
            <CustomText textType={badgeTextType} color={Colors.white}>
              {String(value)}
            </CustomText>
          </View>
        ) : null}
      </View>
      {/* The panel, or in a tournament the space alone, takes the ring's place exactly, so
          that nothing above it moves at the solve. */}
      {isSolved ? (
        forTournament ? (
          <View style={styles.ringSpace} />
        ) : (
          <CompletionPanel completion={completion} style={styles.complete} />
        )
      ) : (
        <>
          <View style={styles.ringSpace} />
          <View style={styles.ringLayer} pointerEvents="none">
            <View style={styles.ring}>
              <View style={styles.disc} />
            </View>
          </View>
          <View
            ref={canvasRef}
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
            testID="number-connect-canvas"
          >
            <Svg width="100%" height="100%">
              {segments.map((segment) => (
                <Line
                  key={segment.id}
                  x1={segment.x1}
                  y1={segment.y1}
                  x2={segment.x2}
                  y2={segment.y2}
                  stroke={Colors.blue3}
                  strokeWidth={5}
                  strokeLinecap="round"
                />
              ))}
            </Svg>
          </View>
          <View style={styles.ringLayer} pointerEvents="none">
            <View style={styles.ring} testID="number-connect-ring">
              {ring.map((label, index) => (
                <Circle
                  key={index}
                  testID={`number-connect-circle-${index}`}
                  circleRef={(view) => {
                    // React passes null when the circle unmounts; measureBox then yields null and
                    // the circle drops out of the hit test.
                    circleRefs.current[index] = view;
                  }}
                  label={label}
                  circleAngle={circleAngle(index, ring.length)}
                  isTouched={touchedIndexes.has(index)}
                />
              ))}
            </View>
          </View>
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none" {...buttonsLayer}>
            <CornerButtons
              bottom={10}
              tutorialSource={tutorialAnimations.numberConnect}
              isTutorialVisible={isTutorialVisible}
              hint={
                forTournament
                  ? null
                  : {
                      solutionComp: (
                        <CustomText textType="title3" customStyles={styles.solution}>
                          {levelData.solutionText}
                        </CustomText>
                      ),
                    }
              }
            />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * Tests for null rather than falsiness, so a 0 would still be shown.
 */
function blankText(value: number | null): string {
  return value === null ? '' : String(value);
}

/**
 * Used in the ring's offset and in the heights of ringSpace and the completion panel, which must
 * stay equal for the swap at the solve to move nothing.
 */
const ringBottom = ui.bottomSpace + 16;
const blankSide = isSmallScreen ? 35 : 40;
// Dragging a mouse across the ring must not select the numbers' text.
const noSelection = Platform.select<ViewStyle>({
  web: { userSelect: 'none' } as ViewStyle,
  default: {},
});

/**
 * The ring layers are absolute, so ringSpace reserves their height in the column. The minHeight of
 * valueArea likewise keeps its row open while no badge is shown.
 */
const styles = StyleSheet.create({
  board: { flex: 1, ...noSelection },
  top: { flex: 1, justifyContent: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: isSmallScreen ? 60 : 90,
    backgroundColor: expressionBarBackground,
  },
  sign: { marginHorizontal: 8 },
  blank: {
    width: blankSide,
    height: blankSide,
    borderRadius: 5,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 100, height: 100, alignSelf: 'center' },
  valueArea: { minHeight: 60, alignItems: 'center', justifyContent: 'center' },
  badge: {
    backgroundColor: Colors.blue3,
    borderRadius: 5,
    paddingHorizontal: 14,
    paddingVertical: 4,
    minWidth: responsiveStyle({ defaultStyle: 60, smallScreenStyle: 48 }),
    alignItems: 'center',
  },
  ringSpace: { height: geometry.side + ringBottom },
  ringLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: ringBottom,
    alignItems: 'center',
  },
  ring: { width: geometry.side, height: geometry.side },
  disc: {
    position: 'absolute',
    width: geometry.side,
    height: geometry.side,
    borderRadius: geometry.side / 2,
    backgroundColor: Colors.gray2,
  },
  circle: {
    position: 'absolute',
    width: geometry.diameter,
    height: geometry.diameter,
    borderRadius: geometry.diameter / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  solution: { textAlign: 'center', marginTop: 20 },
  complete: { height: geometry.side + ringBottom, paddingBottom: ui.bottomSpace },
});
