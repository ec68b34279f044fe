import type { NumberConnectExpressionElement, NumberConnectLevelData } from '@/data/numberConnect';
import { Constants } from '@/theme/Constants';
import { tryEvaluate } from '@/utils/evaluate';
import { shuffle } from '@/utils/shuffle';

/** The board has seven circle slots; a level of seven values gets no distractor. */
export const maxRingSize = 7;
const distractorDigits = [3, 4, 5, 6, 7, 8, 9];

export type ExpressionCopyElement =
  | { type: 'QuestionMark'; questionMarkId: number }
  | Extract<NumberConnectExpressionElement, { type: 'Operator' }>;

/** The level's expression with its blanks numbered from the left, leaving the record as it is. */
export function copyExpression(
  elements: readonly NumberConnectExpressionElement[],
): ExpressionCopyElement[] {
  let questionMarkId = 0;
  return elements.map((element) =>
    element.type === 'QuestionMark'
      ? { type: 'QuestionMark', questionMarkId: questionMarkId++ }
      : { ...element },
  );
}

/** The level's values plus one distractor (never 1, 2 or a value of the level), shuffled. */
export function buildRing(values: readonly number[], random: () => number = Math.random): number[] {
  const ring = [...values];
  if (ring.length < maxRingSize) {
    const candidates = distractorDigits.filter((digit) => !values.includes(digit));
    if (candidates.length > 0) {
      ring.push(candidates[Math.floor(random() * candidates.length)]);
    }
  }
  return shuffle(ring, random);
}

export interface RingGeometry {
  side: number;
  diameter: number;
  radius: number;
  hitDistance: number;
}

export function ringGeometry(isSmallScreen: boolean): RingGeometry {
  const side = isSmallScreen ? 200 : 280;
  const diameter = side / 4;
  return { side, diameter, radius: (side - diameter) / 2, hitDistance: diameter / 3 };
}

/** Top-left corner of a circle inside the ring square: index 0 at the bottom, then anticlockwise. */
export function circleOffset(angleDegrees: number, radius: number): { left: number; top: number } {
  const theta = (angleDegrees * Math.PI) / 180;
  return { left: radius + radius * Math.sin(theta), top: radius + radius * Math.cos(theta) };
}

export function circleAngle(index: number, ringSize: number): number {
  return (index * 360) / ringSize;
}

export interface PagePoint {
  pageX: number;
  pageY: number;
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

export interface CirclePosition extends Box {
  center: PagePoint;
}

export interface Measurements {
  circlePositions: Record<number, CirclePosition>;
  svgContainerPosition: Box | null;
}

export const noMeasurements: Measurements = { circlePositions: {}, svgContainerPosition: null };

/** The centre comes from the nominal diameter, not the measured size. */
export function circlePosition(box: Box, diameter: number): CirclePosition {
  return {
    ...box,
    center: { pageX: box.pageX + diameter / 2, pageY: box.pageY + diameter / 2 },
  };
}

/** The circle under the finger, the highest index winning where hit squares overlap. */
export function hitCircle(
  finger: PagePoint,
  circlePositions: Record<number, CirclePosition>,
  hitDistance: number,
): number | null {
  let hit: number | null = null;
  const indexes = Object.keys(circlePositions)
    .map(Number)
    .sort((a, b) => a - b);
  for (const index of indexes) {
    const { center } = circlePositions[index];
    if (
      Math.abs(center.pageX - finger.pageX) < hitDistance &&
      Math.abs(center.pageY - finger.pageY) < hitDistance
    ) {
      hit = index;
    }
  }
  return hit;
}

/** The path after the finger reaches a circle: append, step back, or keep. */
export function nextPath(path: readonly number[], hit: number, maxLength: number): number[] {
  if (!path.includes(hit)) {
    return path.length >= maxLength ? [...path] : [...path, hit];
  }
  if (path.length >= 2 && path[path.length - 2] === hit) return path.slice(0, -1);
  return [...path];
}

export interface LineSegment {
  id: number;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

/** Segments between the path's circles, then on to the finger, in the canvas's coordinates. */
export function lineSegments(
  path: readonly number[],
  measurements: Measurements,
  finger: PagePoint | null,
  ringSize: number,
): LineSegment[] {
  const origin = measurements.svgContainerPosition;
  if (!origin) return [];
  const local = (point: PagePoint) => ({
    x: point.pageX - origin.pageX,
    y: point.pageY - origin.pageY,
  });
  const segments: LineSegment[] = [];
  path.forEach((index, position) => {
    const from = measurements.circlePositions[index]?.center;
    if (!from) return;
    const nextIndex = path[position + 1];
    let to: PagePoint | null | undefined;
    if (nextIndex !== undefined) to = measurements.circlePositions[nextIndex]?.center;
    else if (path.length < ringSize) to = finger;
    if (!to) return;
    const start = local(from);
    const end = local(to);
    segments.push({ id: position, x1: start.x, y1: start.y, x2: end.x, y2: end.y });
  });
  return segments;
}

/** What each blank shows: the path value with the same position, or nothing. */
export function blankValue(pathValues: readonly number[], questionMarkId: number): number | null {
  return pathValues[questionMarkId] ?? null;
}

/** The filled prefix of the expression, in evaluation characters. */
export function filledText(
  expression: readonly ExpressionCopyElement[],
  pathValues: readonly number[],
): string {
  if (pathValues.length === 0) return '';
  let text = '';
  for (const element of expression) {
    if (element.type === 'Operator') {
      text += Constants.operatorTypes[element.value];
      continue;
    }
    const value = pathValues[element.questionMarkId];
    if (value === undefined) break;
    text += String(value);
    if (element.questionMarkId === pathValues.length - 1) break;
  }
  return text;
}

/**
 * The value of the filled prefix: null for an empty path and for a text that fails to
 * evaluate, so a malformed text never stands where a number belongs and never solves.
 */
export function runningValue(
  expression: readonly ExpressionCopyElement[],
  pathValues: readonly number[],
): number | null {
  const text = filledText(expression, pathValues);
  return text === '' ? null : tryEvaluate(text);
}

export function blankCount(expression: readonly ExpressionCopyElement[]): number {
  return expression.filter((element) => element.type === 'QuestionMark').length;
}

/** Right when every blank is filled and the value is the result exactly, in any order of values. */
export function isPathCorrect(
  level: Pick<NumberConnectLevelData, 'result'>,
  expression: readonly ExpressionCopyElement[],
  pathValues: readonly number[],
): boolean {
  if (pathValues.length !== blankCount(expression)) return false;
  const value = runningValue(expression, pathValues);
  return value !== null && value === level.result;
}
