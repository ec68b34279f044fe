/*
 * Lets the player scribble over a question with one finger. The pan gesture collects points in
 * plain variables outside React and copies them into state: the stroke in progress goes to one
 * list at every move, and on release it joins the finished strokes. The component draws both lists
 * as polylines and passes its on/off mode back to the gesture through setDrawing. The gesture
 * object is made once and lives as long as the component, so a render in the middle of a stroke
 * doesn't interrupt it.
 */
import { memo, useLayoutEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Polyline } from 'react-native-svg';

import { FontAwesome6 } from '@/components/FontAwesome6';
import { Colors } from '@/theme/Colors';
import { Constants } from '@/theme/Constants';
import { isSmallScreen } from '@/theme/ScreenMetrics';

export interface Point {
  x: number;
  y: number;
}

const iconSize = isSmallScreen ? 20 : 24;
const FRAME_INSET = 6;

/**
 * The text form a polyline takes: points (1, 2) and (3, 4) give "1,2 3,4".
 */
const pointsText = (points: readonly Point[]) => points.map(({ x, y }) => `${x},${y}`).join(' ');

function Stroke({ points }: { points: readonly Point[] }) {
  return (
    <Polyline
      points={pointsText(points)}
      fill="none"
      stroke={Colors.black}
      strokeWidth={3}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}

// Finished strokes draw again only when one is added or all are cleared, not on every move.
const FinishedStrokes = memo(function FinishedStrokes({
  strokes,
}: {
  strokes: readonly (readonly Point[])[];
}) {
  // The index serves as key because strokes are only added at the end or cleared all together, so
  // a stroke never changes its place.
  return strokes.map((points, index) => <Stroke key={index} points={points} />);
});

type Setter<T> = Dispatch<SetStateAction<T>>;

/** The pad's one pan gesture; whether it draws is read at every touch-down and move. */
function createPadGesture(setCurrent: Setter<Point[]>, setStrokes: Setter<Point[][]>) {
  // A plain variable and not state: the callbacks below are created once, and would go on seeing
  // the mode of the first render if they closed over a state value.
  let isDrawing = false;
  // The stroke in progress; the state gets a new list at every point, so the line draws again.
  let points: Point[] = [];
  const add = ({ x, y }: Point) => {
    const last = points[points.length - 1];
    // Drops points while the pad is off, and a point equal to the last one, since begin, start and
    // update can report the same position in a row.
    if (!isDrawing || (last && last.x === x && last.y === y)) return;
    points = [...points, { x, y }];
    setCurrent(points);
  };
  const finish = () => {
    // The list is held in its own constant because React may run the updater below after points
    // has been emptied; reading points there could add an empty stroke.
    const done = points;
    points = [];
    // Finalize also comes for touches that drew nothing, such as those made while the pad is off;
    // they leave no stroke behind.
    if (done.length > 0) setStrokes((strokes) => [...strokes, done]);
    setCurrent(points);
  };
  // The callbacks run on the JS thread because they change the variables above and call React
  // setters. With manual activation the pan waits for activate instead of a minimum distance, so a
  // stroke starts right at the touch.
  const gesture = Gesture.Pan()
    .runOnJS(true)
    .maxPointers(1)
    .manualActivation(true)
    .onTouchesDown((_event, manager) => {
      if (isDrawing) manager.activate();
      else manager.fail();
    })
    .onBegin(add)
    .onStart(add)
    .onUpdate(add)
    .onFinalize(finish)
    .withTestId('free-draw-pan');
  return {
    gesture,
    // Switching off in the middle of a stroke stops new points, but finish still keeps those
    // already drawn.
    setDrawing(on: boolean) {
      isDrawing = on;
    },
    clear() {
      // The points in progress go too, or the next finish would bring them back as a stroke.
      points = [];
      setCurrent(points);
      setStrokes([]);
    },
  };
}

/**
 * The scratch pad laid over the question. Off, it lets touches through to what lies beneath
 * and keeps its strokes in view; on, every touch that starts on it draws a stroke.
 */
export const FreeDraw = memo(function FreeDraw() {
  const { t } = useTranslation();
  const [isDrawing, setDrawing] = useState(false);
  const [strokes, setStrokes] = useState<Point[][]>([]);
  const [current, setCurrent] = useState<Point[]>([]);

  // The state initialiser runs once, and React keeps the setters the same between renders, so the
  // gesture can hold on to them.
  const [pan] = useState(() => createPadGesture(setCurrent, setStrokes));
  // A layout effect runs synchronously once the render is committed, so the gesture's flag changes
  // together with the pad's pointerEvents and frame.
  useLayoutEffect(() => pan.setDrawing(isDrawing), [pan, isDrawing]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <GestureDetector gesture={pan.gesture}>
        <View
          style={[styles.pad, isDrawing && styles.padOn]}
          pointerEvents={isDrawing ? 'auto' : 'none'}
          collapsable={false}
          testID="free-draw"
        >
          <Svg width="100%" height="100%" pointerEvents="none">
            <FinishedStrokes strokes={strokes} />
            {current.length > 0 ? <Stroke points={current} /> : null}
          </Svg>
        </View>
      </GestureDetector>
      <View style={styles.buttons} pointerEvents="box-none">
        {isDrawing && strokes.length > 0 ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('Workout.clearScratchPad')}
            activeOpacity={Constants.activeOpacity}
            hitSlop={Constants.hitSlop10}
            onPress={pan.clear}
            style={styles.button}
            testID="free-draw-clear"
          >
            <FontAwesome6 name="trash-can" solid size={iconSize} color={Colors.red1} />
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          accessibilityRole="switch"
          accessibilityLabel={t('Workout.scratchPad')}
          accessibilityState={{ checked: isDrawing }}
          activeOpacity={Constants.activeOpacity}
          hitSlop={Constants.hitSlop10}
          onPress={() => setDrawing((on) => !on)}
          style={styles.button}
          testID="free-draw-pencil"
        >
          <FontAwesome6
            name="pencil"
            solid
            size={iconSize}
            color={isDrawing ? Colors.blue2 : Colors.gray1}
          />
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * The pad has its border in both modes and padOn changes only the colour, so switching doesn't
 * resize the drawing area or shift the strokes.
 */
const styles = StyleSheet.create({
  pad: {
    position: 'absolute',
    top: FRAME_INSET,
    left: FRAME_INSET,
    right: FRAME_INSET,
    bottom: FRAME_INSET,
    overflow: 'hidden',
    borderRadius: 8,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: 'transparent',
  },
  padOn: { borderColor: Colors.blue2 },
  buttons: {
    position: 'absolute',
    right: FRAME_INSET + 6,
    bottom: FRAME_INSET + 6,
    flexDirection: 'row',
    alignItems: 'center',
  },
  button: { padding: 6, marginLeft: 8 },
});
