import { withoutNoise } from '@/events/generators/rounding';

/** The player's averages it takes to pace an opponent from them. */
const KNOWN_AFTER = 3;
// A draw below the chance takes the first way of the round, else the second.
const FIRST_ROUND_MEAN_CHANCE = 0.2;
const SECOND_ROUND_LOWEST_CHANCE = 0.2;
const THIRD_ROUND_FASTER_CHANCE = 0.5;
/** The third round's faster way: below the player's lowest average. */
const THIRD_ROUND_FASTER = 0.9;
const firstRoundFactors = [1.2, 1.3, 1.4, 1.5] as const;
const secondRoundFactors = [1.1, 1.2] as const;

const pick = <T>(items: readonly T[], random: () => number) =>
  items[Math.floor(random() * items.length)];

export interface PacingRequest {
  /** The player's recent seconds per answer in this event type, oldest first. */
  recentAverages: readonly number[];
  /** The slowest opponent's seconds per answer in this event type. */
  worstAverage: number;
  roundIndex: number;
  random?: () => number;
}

/**
 * The opponent's seconds per answer: paced from the player's recent averages once there are
 * enough of them, harder in each later round of a tournament, never slower than the worst.
 */
export function getOpponentAverage({
  recentAverages,
  worstAverage: worst,
  roundIndex,
  random = Math.random,
}: PacingRequest): number {
  const known = recentAverages.length >= KNOWN_AFTER;
  const mean = known
    ? recentAverages.reduce((sum, x) => sum + x, 0) / recentAverages.length
    : worst;
  const low = known ? Math.min(...recentAverages) : worst;
  const high = known ? Math.max(...recentAverages) : worst;
  const u = random();
  let average: number;
  if (roundIndex <= 0) {
    average =
      u < FIRST_ROUND_MEAN_CHANCE ? mean : Math.min(worst, high * pick(firstRoundFactors, random));
  } else if (roundIndex === 1) {
    average =
      u < SECOND_ROUND_LOWEST_CHANCE
        ? low
        : Math.min(worst, high * pick(secondRoundFactors, random));
  } else {
    average = u < THIRD_ROUND_FASTER_CHANCE ? THIRD_ROUND_FASTER * low : mean;
  }
  return withoutNoise(average);
}

/** How many of the opponent's answers are in after `elapsed` seconds. */
export function answersWithin(answerDurations: readonly number[], elapsed: number): number {
  let sum = 0;
  let count = 0;
  for (const duration of answerDurations) {
    // Sums of tenths drift by a hair; a whole second must stay whole.
    sum = withoutNoise(sum + duration);
    if (sum > elapsed) break;
    count += 1;
  }
  return count;
}
