/*
 * Checks on fake timers that the hook sets the status bar at mount and once more after its delay,
 * with the platform call replaced by a spy.
 */
import { renderHook } from '@testing-library/react-native';

import { statusBar } from '@/platform/statusBar';
import { Colors } from '@/theme/Colors';

import { useStatusBar } from './statusBar';

describe('useStatusBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('sets a white bar with dark content at mount and again 800 ms later, and no more', () => {
    const setAppearance = jest.spyOn(statusBar, 'setAppearance').mockImplementation(() => {});
    const white = [Colors.white, 'dark-content'];
    const { unmount } = renderHook(() => useStatusBar());
    expect(setAppearance.mock.calls).toEqual([white]);

    // Stops 1 ms short of the delay, then takes the last step: 799 ms leaves one call, 800 ms
    // makes two.
    jest.advanceTimersByTime(799);
    expect(setAppearance).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(setAppearance.mock.calls).toEqual([white, white]);

    unmount();
    jest.advanceTimersByTime(5000);
    expect(setAppearance).toHaveBeenCalledTimes(2);
  });
});
