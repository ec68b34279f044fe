/*
 * Feeds fixed bytes through a mocked expo-crypto to check how seven bytes become a number below 1.
 */
import { getRandomValues } from 'expo-crypto';

import { expoSecureRandom } from './expoRandom';

jest.mock('expo-crypto', () => ({ getRandomValues: jest.fn() }));

/**
 * Fills the caller's own array, for one draw only.
 */
function bytesAre(bytes: number[]) {
  jest.mocked(getRandomValues).mockImplementationOnce(<T extends ArrayBufferView>(array: T) => {
    (array as unknown as Uint8Array).set(bytes);
    return array;
  });
}

describe('the secure random source', () => {
  // For the third case, 0xf0 & 0x1f is 16, and 16 * 2 ** 48 / 2 ** 53 is 0.5.
  it.each<[string, number[], number]>([
    ['all zeros give 0', [0, 0, 0, 0, 0, 0, 0], 0],
    ['all ones stay below 1', [255, 255, 255, 255, 255, 255, 255], 1 - 2 ** -53],
    ['the first byte counts by its low five bits only', [0xf0, 0, 0, 0, 0, 0, 0], 0.5],
    ['the last byte is the lowest', [0, 0, 0, 0, 0, 0, 1], 2 ** -53],
  ])('%s', (_case, bytes, expected) => {
    bytesAre(bytes);
    expect(expoSecureRandom()).toBe(expected);
  });
});
