/** A custom workout's points: two per correct answer, at most one per second of its length. */
export const customWorkoutPoints = (duration: number, answeredQuestionsCount: number) =>
  Math.min(duration, 2 * answeredQuestionsCount);

const speedFormat = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 0,
  maximumFractionDigits: 2,
});

/** Seconds per correct answer, as in 1.5, 2 or 0.67; null without a correct answer. */
export function secondsPerQuestion(duration: number, answeredQuestionsCount: number) {
  return answeredQuestionsCount > 0 ? speedFormat.format(duration / answeredQuestionsCount) : null;
}

/** Seconds left at the ring's colour stops, each its share of the length. */
export const countdownColorsTime = (duration: number): [number, number, number, number] => [
  0.7 * duration,
  0.5 * duration,
  0.2 * duration,
  0,
];
