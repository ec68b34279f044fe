// Times are sums and quotients of tenths, so a product such as 5.65 × 10 can land a hair off its
// true value; rounding the noise away first keeps a half a half and a whole number whole.
const SIGNIFICANT_DIGITS = 12;
export const withoutNoise = (x: number) => Number(x.toPrecision(SIGNIFICANT_DIGITS));

/** x rounded to the nearest tenth, halves upward. */
export function roundToTenth(x: number): number {
  return Math.round(withoutNoise(x * 10)) / 10;
}

/** x rounded up to a tenth: 4.01 gives 4.1, 4 gives 4. */
export function getClosestTenth(x: number): number {
  return Number((Math.ceil(withoutNoise(x * 10)) / 10).toFixed(1));
}
