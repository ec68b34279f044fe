/*
 * Plays one level as a drag puzzle: the finger traces circles on a ring, and the traced numbers
 * fill the blanks of an expression from the left. A touch first measures where the circles and the
 * line canvas lie on the page; each move then goes through the hit test, may change the path, and
 * redraws the lines up to the finger. Lifting the finger judges the path, which either completes
 * the level or is wiped. The path lives both in a ref, which the touch handlers read, and in
 * state, which drives the render, so the two must change together.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { CustomText } from '@/components/CustomText';
import { useFeedbacks } from '@/components/useFeedbacks';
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

import { measureBox } from './measure';
import {
  blankCount,
  blankValue,
  buildRing,
  circleAngle,
  circleOffset,
  circlePosition,
  copyExpression,
  hitCircle,
  isPathCorrect,
  lineSegments,
  nextPath,
  noMeasurements,
  ringGeometry,
  runningValue,
  type CirclePosition,
  type LineSegment,
  type Measurements,
  type PagePoint,
} from './rules';

export type NumberConnectGameProps = PuzzleGameProps<NumberConnectLevelData>;

export const numberConnectCompletion: CompletionConfig = {
  gameWord: 'NumberConnect',
  points: { complete: 'numberConnectComplete', redo: 'numberConnectRedo' },
  addCompletedLevelId: addToNumberConnectCompletedLevelIds,
  rules: { pointsTiming: 'last', stampsFirstCompletion: true, hasLevelPlayPrompt: true },
};

/**
 * One geometry serves the styles, the circle offsets and the hit test, so what is drawn and what
 * can be hit stay in step. On a small screen the side is 200, which gives a diameter of 50, a
 * radius of 75 and a hit distance of 50 / 3.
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
  circleRef: (view: View | null) => void;
  label: number;
  /**
   * In degrees, with 0 at the bottom of the ring. Circle renames it to angle so that it does not
   * shadow the imported function.
   */
  circleAngle: number;
  testID: string;
}

function Circle({ isTouched, circleRef, label, circleAngle: angle, testID }: CircleProps) {
  // The offset is the circle's top-left corner. With radius 105 and angle 90 it is left 210, top
  // 105, so a circle 70 wide ends exactly at the ring's side of 280.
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

/**
 * Once solved, a tournament board swaps the expression for a tick and shows nothing below it,
 * while a normal board keeps the filled expression and shows the completion panel.
 */
export function NumberConnectGame(props: NumberConnectGameProps) {
  const { levelData, isTutorialVisible = false, forTournament = false } = props;
  const { playFailFeedback } = useFeedbacks();
  const completion = useLevelCompletion(numberConnectCompletion, props);
  const { completeLevel, isSolved, isSolvedRef } = completion;

  const expression = useMemo(
    () => copyExpression(levelData.expressionElements),
    [levelData.expressionElements],
  );
  // Caps the path at one circle per blank; past that, nextPath ignores new circles but still
  // allows a step back.
  const pathLimit = blankCount(expression);
  // The lazy initializer shuffles once per mount. Path entries are indexes into this array, so a
  // reshuffle during play would change their meaning; new level data needs a fresh mount to get
  // its own ring.
  const [ring] = useState(() => buildRing(levelData.valueElements));

  // Holds ring indexes rather than numbers, so two circles with the same number remain distinct.
  const [path, setPath] = useState<number[]>([]);
  const [segments, setSegments] = useState<LineSegment[]>([]);
  // The handlers read and write this copy because several moves can arrive before a render has
  // caught up with the state.
  const pathRef = useRef<number[]>([]);
  // Starts out empty, so moves that come before the first measurement hit no circle and draw no
  // line.
  const measurementsRef = useRef<Measurements>(noMeasurements);
  const isTouchingRef = useRef(false);
  const isJudgingRef = useRef(false);
  // Set while the touch that started last is held by the hint or tutorial button: its moves
  // stay the button's, so a tap that slips a little still presses it.
  const buttonHoldsTouchRef = useRef(false);
  const circleRefs = useRef<(View | null)[]>([]);
  // The view around the Svg. Its page position is the origin that lineSegments subtracts from page
  // coordinates.
  const canvasRef = useRef<View | null>(null);

  const pathValues = useMemo(() => path.map((index) => ring[index]), [path, ring]);
  // Null for an empty path or a text that does not evaluate; the badge is then left out.
  const value = useMemo(() => runningValue(expression, pathValues), [expression, pathValues]);

  // Measures afresh and hands the result over twice: the grant handler uses the returned value,
  // while later moves read the ref.
  const measurePositions = useCallback(async (): Promise<Measurements> => {
    // Promise.all keeps the input order, so the canvas comes first and the remaining boxes line up
    // with the ring indexes.
    const [canvas, ...circles] = await Promise.all([
      measureBox(canvasRef.current),
      ...ring.map((_, index) => measureBox(circleRefs.current[index] ?? null)),
    ]);
    const circlePositions: Record<number, CirclePosition> = {};
    circles.forEach((box, index) => {
      // A circle without a box gets no entry, and the hit test, which walks the existing keys,
      // passes over it.
      if (box) circlePositions[index] = circlePosition(box, geometry.diameter);
    });
    const measurements = { circlePositions, svgContainerPosition: canvas };
    measurementsRef.current = measurements;
    return measurements;
  }, [ring]);

  const calculateLines = useCallback(
    ({
      newTouchedCircles,
      touchCoordinate,
      measurements,
    }: {
      newTouchedCircles: number[];
      /**
       * With null, the line from the last circle to the finger is left out.
       */
      touchCoordinate: PagePoint | null;
      measurements: Measurements;
    }) => {
      // The ring length, not the path limit, decides when the line to the finger stops. With four
      // blanks and five circles, a full path of four still trails a line.
      setSegments(lineSegments(newTouchedCircles, measurements, touchCoordinate, ring.length));
    },
    [ring.length],
  );

  // The default argument is evaluated on each call, so a move gets the latest stored measurements
  // without this callback being rebuilt.
  const checkTouchedElement = useCallback(
    (touchCoordinate: PagePoint, measurements: Measurements = measurementsRef.current) => {
      if (isSolvedRef.current) return;
      let newTouchedCircles = [...pathRef.current];
      const hit = hitCircle(touchCoordinate, measurements.circlePositions, geometry.hitDistance);
      if (hit !== null) {
        newTouchedCircles = nextPath(newTouchedCircles, hit, pathLimit);
        // nextPath returns a new array even when nothing changes, so the contents are compared
        // instead of the references. A finger resting on the last circle of [2, 0, 4] then sets no
        // path state.
        const changed =
          newTouchedCircles.length !== pathRef.current.length ||
          newTouchedCircles.some((index, i) => pathRef.current[i] !== index);
        if (changed) {
          // Written before the state, so the next move builds on this path even if no render has
          // happened yet.
          pathRef.current = newTouchedCircles;
          setPath(newTouchedCircles);
        }
      }
      // Runs without a hit as well, because the last line has to follow the finger between
      // circles.
      calculateLines({ newTouchedCircles, touchCoordinate, measurements });
    },
    [calculateLines, isSolvedRef, pathLimit],
  );

  const handleResponderGrant = (event: GestureResponderEvent) => {
    if (isSolvedRef.current) return;
    // The coordinates are copied out now because the measurement finishes later, when the finger
    // may have moved on.
    const touchCoordinate = { pageX: event.nativeEvent.pageX, pageY: event.nativeEvent.pageY };
    isTouchingRef.current = true;
    void measurePositions().then((measurements) => {
      // A touch that already ended has been judged; a late hit would leave a stray path.
      if (isTouchingRef.current) checkTouchedElement(touchCoordinate, measurements);
    });
  };

  const handleResponderMove = (event: GestureResponderEvent) => {
    if (isSolvedRef.current) return;
    checkTouchedElement({ pageX: event.nativeEvent.pageX, pageY: event.nativeEvent.pageY });
  };

  // The path is left in place, so on a normal board the blanks go on showing the winning numbers.
  const handleAnswerCorrect = () => {
    isJudgingRef.current = false;
    void completeLevel();
  };

  const handleResponderRelease = () => {
    // Cleared ahead of the early return, so a measurement still under way finds the touch over
    // whatever the outcome here.
    isTouchingRef.current = false;
    if (isSolvedRef.current || isJudgingRef.current) return;
    isJudgingRef.current = true;
    // Judging works on numbers, so indexes are turned into ring values first. With path [2, 0] on
    // ring [3, 8, 4], the traced values are [4, 3].
    const traced = pathRef.current.map((index) => ring[index]);
    if (isPathCorrect(levelData, expression, traced)) {
      handleAnswerCorrect();
      return;
    }
    // A touch that reached no circle is not an attempt, so it resets without the fail feedback.
    if (traced.length > 0) playFailFeedback();
    // The ref is emptied along with the state; otherwise the next touch would carry on from the
    // rejected path.
    pathRef.current = [];
    setPath([]);
    setSegments([]);
    isJudgingRef.current = false;
  };

  const touchedIndexes = new Set(path);

  // The order of the layers matters: the disc lies lowest, the lines cross it, and the circles
  // come last so that their numbers stay above the lines. These layers take no touches, which
  // leaves dragging to the board.
  return (
    <View
      style={styles.board}
      onStartShouldSetResponderCapture={() => {
        // The capture phase runs from the outer view inwards, so this reset comes before the
        // button layer can set the flag for the same touch. Returning false lets the touch travel
        // on.
        buttonHoldsTouchRef.current = false;
        return false;
      }}
      onStartShouldSetResponder={() => !isSolvedRef.current}
      onMoveShouldSetResponder={() => !isSolvedRef.current && !buttonHoldsTouchRef.current}
      onResponderTerminationRequest={() => true}
      onResponderGrant={handleResponderGrant}
      onResponderMove={handleResponderMove}
      onResponderRelease={handleResponderRelease}
      testID="number-connect-board"
    >
      <View style={styles.top}>
        {forTournament && isSolved ? (
          <Image source={kitPictures.check} style={styles.tick} testID="number-connect-tick" />
        ) : (
          <View style={styles.bar}>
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
      {isSolved ? (
        forTournament ? null : (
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
                    circleRefs.current[index] = view;
                  }}
                  label={label}
                  circleAngle={circleAngle(index, ring.length)}
                  isTouched={touchedIndexes.has(index)}
                />
              ))}
            </View>
          </View>
          <View
            style={StyleSheet.absoluteFill}
            pointerEvents="box-none"
            onStartShouldSetResponderCapture={() => {
              // Reached only when the touch starts on a child of this box-none layer. It only
              // marks the touch, and by returning false leaves the button to claim it.
              buttonHoldsTouchRef.current = true;
              return false;
            }}
          >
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
 * Compares with null instead of testing for a falsy value, so a 0 would still be shown.
 */
function blankText(value: number | null): string {
  return value === null ? '' : String(value);
}

/**
 * Used both for the space reserved in the layout and for the absolutely placed ring, so the
 * content above ends where the ring begins.
 */
const ringBottom = ui.bottomSpace + 16;
const blankSide = isSmallScreen ? 35 : 40;
// Dragging a mouse across the ring must not select the numbers' text.
const noSelection = Platform.select<ViewStyle>({
  web: { userSelect: 'none' } as ViewStyle,
  default: {},
});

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
  complete: { height: geometry.side, paddingBottom: ui.bottomSpace },
});

export default NumberConnectGame;
