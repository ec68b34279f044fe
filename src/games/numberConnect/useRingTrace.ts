import { useCallback, useRef, useState, type RefObject } from 'react';
import type { GestureResponderEvent, View } from 'react-native';

import { useStateRef } from '@/components/useStateRef';

import { measureBox } from './measure';
import {
  circlePosition,
  hitCircle,
  lineSegments,
  nextPath,
  noMeasurements,
  type CirclePosition,
  type LineSegment,
  type Measurements,
  type PagePoint,
  type RingGeometry,
} from './rules';

export interface RingTraceOptions {
  ring: readonly number[];
  geometry: RingGeometry;
  /** How many circles a path may hold: the expression's blanks. */
  pathLimit: number;
  isSolvedRef: RefObject<boolean>;
  /** Judges a finished path by its values; true when it solves the level. */
  onTraced: (values: number[]) => boolean;
}

const samePath = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((index, i) => b[i] === index);

const pointOf = (event: GestureResponderEvent): PagePoint => ({
  pageX: event.nativeEvent.pageX,
  pageY: event.nativeEvent.pageY,
});

/**
 * The path a finger traces over the ring: measured at every touch start, hit-tested on every
 * move, judged on release. A wrong path is cleared for the next try.
 */
export function useRingTrace({
  ring,
  geometry,
  pathLimit,
  isSolvedRef,
  onTraced,
}: RingTraceOptions) {
  const [path, pathRef, setPath] = useStateRef<number[]>([], samePath);
  const [segments, setSegments] = useState<LineSegment[]>([]);
  const measurementsRef = useRef<Measurements>(noMeasurements);
  // The hit test of the latest touch start, while its measurement is under way.
  const startingRef = useRef<Promise<void> | null>(null);
  const isJudgingRef = useRef(false);
  // Set while the touch that started last is held by the hint or tutorial button: its moves
  // stay the button's, so a tap that slips a little still presses it.
  const buttonHoldsTouchRef = useRef(false);
  const circleRefs = useRef<(View | null)[]>([]);
  const canvasRef = useRef<View | null>(null);

  const measurePositions = useCallback(async (): Promise<Measurements> => {
    const [canvas, ...circles] = await Promise.all([
      measureBox(canvasRef.current),
      ...ring.map((_, index) => measureBox(circleRefs.current[index] ?? null)),
    ]);
    const circlePositions: Record<number, CirclePosition> = {};
    circles.forEach((box, index) => {
      if (box) circlePositions[index] = circlePosition(box, geometry.diameter);
    });
    const measurements = { circlePositions, svgContainerPosition: canvas };
    measurementsRef.current = measurements;
    return measurements;
  }, [geometry.diameter, ring]);

  const calculateLines = useCallback(
    ({
      newTouchedCircles,
      touchCoordinate,
      measurements,
    }: {
      newTouchedCircles: number[];
      touchCoordinate: PagePoint | null;
      measurements: Measurements;
    }) => {
      setSegments(lineSegments(newTouchedCircles, measurements, touchCoordinate, ring.length));
    },
    [ring.length],
  );

  const checkTouchedElement = useCallback(
    (touchCoordinate: PagePoint, measurements: Measurements = measurementsRef.current) => {
      if (isSolvedRef.current) return;
      let newTouchedCircles = [...pathRef.current];
      const hit = hitCircle(touchCoordinate, measurements.circlePositions, geometry.hitDistance);
      if (hit !== null) {
        newTouchedCircles = nextPath(newTouchedCircles, hit, pathLimit);
        setPath(newTouchedCircles);
      }
      calculateLines({ newTouchedCircles, touchCoordinate, measurements });
    },
    [calculateLines, geometry.hitDistance, isSolvedRef, pathLimit, pathRef, setPath],
  );

  const clearPath = () => {
    setPath([]);
    setSegments([]);
  };

  const handleResponderGrant = (event: GestureResponderEvent) => {
    if (isSolvedRef.current) return;
    const touchCoordinate = pointOf(event);
    const started = measurePositions().then((measurements) =>
      checkTouchedElement(touchCoordinate, measurements),
    );
    startingRef.current = started;
    void started.then(() => {
      if (startingRef.current === started) startingRef.current = null;
    });
  };

  const handleResponderMove = (event: GestureResponderEvent) => {
    if (isSolvedRef.current) return;
    checkTouchedElement(pointOf(event));
  };

  const judge = () => {
    if (isSolvedRef.current || isJudgingRef.current) return;
    isJudgingRef.current = true;
    const traced = pathRef.current.map((index) => ring[index]);
    if (!onTraced(traced)) clearPath();
    isJudgingRef.current = false;
  };

  // A tap let go before its circle was measured is judged once that circle counts.
  const handleResponderRelease = () => {
    const starting = startingRef.current;
    if (starting) void starting.then(judge);
    else judge();
  };

  /** The board's touch area: it claims every touch that starts or moves in it. */
  const touchArea = {
    onStartShouldSetResponderCapture: () => {
      buttonHoldsTouchRef.current = false;
      return false;
    },
    onStartShouldSetResponder: () => !isSolvedRef.current,
    onMoveShouldSetResponder: () => !isSolvedRef.current && !buttonHoldsTouchRef.current,
    onResponderTerminationRequest: () => true,
    onResponderGrant: handleResponderGrant,
    onResponderMove: handleResponderMove,
    onResponderRelease: handleResponderRelease,
  };
  /** The layer of the corner buttons: a touch that starts there stays theirs. */
  const buttonsLayer = {
    onStartShouldSetResponderCapture: () => {
      buttonHoldsTouchRef.current = true;
      return false;
    },
  };

  return { path, segments, circleRefs, canvasRef, touchArea, buttonsLayer };
}
