import { act, renderHook } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { useTimer } from './useTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTimer', () => {
  it('runs once after its time, one run at a time, and says whether one waits', () => {
    const { result } = renderHook(useTimer, { wrapper: StrictMode });
    const first = jest.fn();
    const second = jest.fn();
    act(() => result.current.start(100, first));
    act(() => result.current.start(100, second));
    expect(result.current.isPending()).toBe(true);
    act(() => jest.advanceTimersByTime(99));
    expect(second).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(result.current.isPending()).toBe(false);
  });

  it('drops a waiting run on cancel, and reports whether there was one', () => {
    const { result } = renderHook(useTimer);
    const action = jest.fn();
    act(() => result.current.start(100, action));
    expect(result.current.cancel()).toBe(true);
    expect(result.current.cancel()).toBe(false);
    act(() => jest.advanceTimersByTime(1000));
    expect(action).not.toHaveBeenCalled();
  });

  it('leaves nothing to run once the component has gone', () => {
    const { result, unmount } = renderHook(useTimer, { wrapper: StrictMode });
    const action = jest.fn();
    act(() => result.current.start(100, action));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(action).not.toHaveBeenCalled();
  });
});
