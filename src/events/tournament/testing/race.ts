import { act } from '@testing-library/react-native';

/**
 * Lets `ms` pass in steps of 100 ms, so that React answers each timer (and sets the next one)
 * before the next is due, as it does on a phone.
 */
export async function passInSteps(ms: number) {
  for (let left = ms; left > 0; left -= 100) {
    await act(async () => jest.advanceTimersByTime(Math.min(100, left)));
  }
}
