import { shuffle } from '@/utils/shuffle';

import { roundToTenth, withoutNoise } from './rounding';

export interface OpponentDurationsRequest {
  /** At least 1. */
  numberOfQuestions: number;
  /** Seconds per answer, above 0. */
  averageDuration: number;
  random?: () => number;
}

// How far one answer's time may stray from the average, either way.
const LOW_FACTOR = 0.7;
const HIGH_FACTOR = 1.3;

/**
 * The generated opponent's seconds per answer, in a random order: each within its bounds
 * around the average, together about the number of answers times the average.
 */
export function generateOpponentDurations({
  numberOfQuestions: n,
  averageDuration: average,
  random = Math.random,
}: OpponentDurationsRequest): number[] {
  const total = withoutNoise(average * n);
  const lo = withoutNoise(LOW_FACTOR * average);
  const hi = withoutNoise(HIGH_FACTOR * average);

  const times: number[] = [];
  let sum = 0;
  for (let i = 0; i < n - 1; i += 1) {
    const time = roundToTenth(lo + random() * (hi - lo));
    times.push(time);
    sum = withoutNoise(sum + time);
  }

  let last = roundToTenth(total - sum);
  const bound = last < lo ? lo : last > hi ? hi : null;
  if (bound !== null) {
    // The last answer keeps to its bound; what it overshot goes to the others where it fits.
    let excess = withoutNoise(last - bound);
    last = bound;
    for (let j = 0; j < times.length && excess !== 0; j += 1) {
      const proposal = roundToTenth(times[j] + excess / (n - 1));
      if (proposal >= lo && proposal <= hi) {
        excess = withoutNoise(excess - (proposal - times[j]));
        times[j] = proposal;
      }
    }
  }
  times.push(last);
  return shuffle(times, random);
}
