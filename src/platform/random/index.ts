import { expoSecureRandom } from './expoRandom';

/** The device's cryptographic random source, for what others must not guess: ids and names. */
export const secureRandom = expoSecureRandom;

export type { RandomSource } from './types';
