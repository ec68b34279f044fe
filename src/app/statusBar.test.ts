import { renderHook } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { useStatusBar } from './statusBar';

describe('useStatusBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('sets dark content at mount and again 800 ms later, and no more', () => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
    const { unmount } = renderHook(() => useStatusBar());
    expect(setBarStyle.mock.calls).toEqual([['dark-content']]);

    jest.advanceTimersByTime(799);
    expect(setBarStyle).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(setBarStyle.mock.calls).toEqual([['dark-content'], ['dark-content']]);

    unmount();
    jest.advanceTimersByTime(5000);
    expect(setBarStyle).toHaveBeenCalledTimes(2);
  });
});
