export type { NumberPadKey as PadKey } from '@/workouts/NumberPad';
export { answerText, appendKey, deleteLast, isAnswerCorrect } from '@/workouts/answerInput';

/**
 * The result serves as the cap argument of pictureSide.
 */
export function pictureCap(isSmallScreen: boolean): number {
  return isSmallScreen ? 200 : 300;
}

/**
 * An area 420 high with a cap of 300 gives 300.
 */
export function pictureSide(areaHeight: number, cap: number): number {
  return Math.min(areaHeight, cap);
}
