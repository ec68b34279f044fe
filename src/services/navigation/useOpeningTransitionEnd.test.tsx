/*
 * Checks on the phone side that the hook ends once, on whichever comes first: a report that the
 * opening transition finished, or the timeout. A fake navigation, handed over through context,
 * lets a test send reports by hand while fake timers move the clock. Those cases run under
 * StrictMode, which repeats the mount effect; the last case uses a rendered stack instead.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode, type ComponentProps } from 'react';
import { Text } from 'react-native';

import { renderStack } from '@/test/renderInApp';

import { OPENING_TRANSITION_TIMEOUT_MS, useOpeningTransitionEnd } from './useOpeningTransitionEnd';

type Listener = (event: { data: { closing: boolean } }) => void;

/** A screen's navigation that reports transitions when the test says so. */
function fakeNavigation() {
  const listeners = new Set<Listener>();
  const navigation = {
    addListener: (type: string, listener: Listener) => {
      // Listening to another event fails the test at once instead of letting the timeout hide it.
      if (type !== 'transitionEnd') throw new Error(`no ${type} events here`);
      listeners.add(listener);
      // Removing the listener on unsubscribe lets the set's size show whether the hook cleaned up.
      return () => listeners.delete(listener);
    },
  };
  return {
    navigation: navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value'],
    listeners,
    // Inside `act`, so the state change is drawn before the next assertion.
    emit: (closing: boolean) =>
      act(() => listeners.forEach((listen) => listen({ data: { closing } }))),
  };
}

function Probe({ onEnd }: { onEnd: () => void }) {
  const hasEnded = useOpeningTransitionEnd(onEnd);
  return <Text>{hasEnded ? 'opened' : 'opening'}</Text>;
}

// Must come before the render, since the hook starts its timeout on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useOpeningTransitionEnd', () => {
  function renderProbe() {
    const fake = fakeNavigation();
    const onEnd = jest.fn();
    const rendered = render(
      <StrictMode>
        <NavigationContext.Provider value={fake.navigation}>
          <Probe onEnd={onEnd} />
        </NavigationContext.Provider>
      </StrictMode>,
    );
    return { ...fake, onEnd, ...rendered };
  }

  it('ends when the stack reports the opening transition, once, with no closing counted', () => {
    const { emit, onEnd } = renderProbe();
    emit(true);
    expect(screen.getByText('opening')).toBeOnTheScreen();
    emit(false);
    expect(screen.getByText('opened')).toBeOnTheScreen();
    // The listener and the timeout both outlive the first end; the hook's `reported` flag makes
    // this second report and the later timeout do nothing.
    emit(false);
    act(() => jest.advanceTimersByTime(OPENING_TRANSITION_TIMEOUT_MS));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('ends by itself when no report comes within 600 ms', () => {
    const { onEnd } = renderProbe();
    // At 599 ms nothing may have happened; the next millisecond reaches the limit.
    act(() => jest.advanceTimersByTime(OPENING_TRANSITION_TIMEOUT_MS - 1));
    expect(onEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByText('opened')).toBeOnTheScreen();
  });

  it('stops listening when the screen closes, and never ends after', () => {
    const { listeners, onEnd, unmount } = renderProbe();
    // StrictMode runs the effect, its clean-up and the effect again, so one listener means the
    // first was removed.
    expect(listeners.size).toBe(1);
    unmount();
    expect(listeners.size).toBe(0);
    act(() => jest.advanceTimersByTime(OPENING_TRANSITION_TIMEOUT_MS));
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('ends on a screen of the stack', () => {
    const onEnd = jest.fn();
    renderStack({ Path: () => <Probe onEnd={onEnd} /> });
    // Moves past the whole limit, so the hook has ended whether or not this stack sent a report.
    act(() => jest.advanceTimersByTime(OPENING_TRANSITION_TIMEOUT_MS));
    expect(screen.getByText('opened')).toBeOnTheScreen();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
