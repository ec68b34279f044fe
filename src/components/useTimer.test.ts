/*
 * Steps jest's fake clock to check that the timer holds one run at a time, reports whether one
 * waits, and runs nothing after its component has gone. Some tests use StrictMode, whose repeated
 * effects the timer must survive.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { createElement, StrictMode } from 'react';

import { useTimer, type Timer } from './useTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTimer', () => {
  it('runs once after its time, one run at a time, and says whether one waits', () => {
    const { result } = renderHook(useTimer, { wrapper: StrictMode });
    const first = jest.fn();
    const second = jest.fn();
    act(() => result.current.start(100, first));
    // Takes the place of the first run, so at 100 ms only `second` is called.
    act(() => result.current.start(100, second));
    expect(result.current.isPending()).toBe(true);
    // 99 ms is one short of the time; the single millisecond after it reaches the run exactly.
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
    // The first cancel cleared the handle, so nothing is left to drop.
    expect(result.current.cancel()).toBe(false);
    act(() => jest.advanceTimersByTime(1000));
    expect(action).not.toHaveBeenCalled();
  });

  it('starts nothing once the component has gone', () => {
    const { result, unmount } = renderHook(useTimer);
    const action = jest.fn();
    unmount();
    // The timer object outlives its component; start then sets no timeout.
    result.current.start(100, action);
    expect(result.current.isPending()).toBe(false);
    act(() => jest.advanceTimersByTime(1000));
    expect(action).not.toHaveBeenCalled();
  });

  // In development StrictMode runs an effect, its cleanup and the effect again. The cleanup marks
  // the timer as unmounted, so unless the second run marks it mounted, start would do nothing.
  it("runs after StrictMode's second mount of the component", () => {
    let timer: Timer | null = null;
    function Probe() {
      timer = useTimer();
      return null;
    }
    // Given whole: the testing library's wrapper loses StrictMode's second run of the effects.
    render(createElement(StrictMode, null, createElement(Probe)));
    const action = jest.fn();
    act(() => timer!.start(100, action));
    act(() => jest.advanceTimersByTime(100));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('leaves nothing to run once the component has gone', () => {
    const { result, unmount } = renderHook(useTimer, { wrapper: StrictMode });
    const action = jest.fn();
    act(() => result.current.start(100, action));
    unmount();
    // Shows that the unmount cleared the timeout itself, and didn't merely keep the action from
    // running.
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(action).not.toHaveBeenCalled();
  });
});
