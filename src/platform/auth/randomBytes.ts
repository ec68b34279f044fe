import { getRandomValues } from 'expo-crypto';

/** `length` bytes from the device's cryptographic source. */
export const secureRandomBytes = (length: number): Uint8Array =>
  getRandomValues(new Uint8Array(length));
