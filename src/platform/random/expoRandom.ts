import { getRandomValues } from 'expo-crypto';

import type { RandomSource } from './types';

// 53 bits, as many as a double holds below 1: 5 of the first byte and all of the six after it.
export const expoSecureRandom: RandomSource = () => {
  const bytes = getRandomValues(new Uint8Array(7));
  let value = bytes[0] & 0x1f;
  for (let i = 1; i < bytes.length; i += 1) value = value * 256 + bytes[i];
  return value / 2 ** 53;
};
