/*
 * Tests on fake timers that a guarded button ignores presses at first and then works normally, and
 * that unmounting clears the guard's timer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { PressGuardView } from './PressGuardView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` so that state set by a timer is rendered before the next press.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderGuarded(strict: boolean) {
  const onPress = jest.fn();
  const ui = (
    <PressGuardView testID="guarded">
      <TouchableOpacity accessibilityRole="button" onPress={onPress}>
        <Text>Continue</Text>
      </TouchableOpacity>
    </PressGuardView>
  );
  render(strict ? <StrictMode>{ui}</StrictMode> : ui);
  const press = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  return { onPress, press };
}

describe('PressGuardView', () => {
  // In development StrictMode runs effects, cleans them up and runs them again, so the guard has
  // to open on time after such a restart too.
  it.each([false, true])(
    'lets no press through for 400 ms after it first draws, then every one (StrictMode %p)',
    async (strict) => {
      const { onPress, press } = renderGuarded(strict);
      press();
      await pass(399);
      press();
      expect(onPress).not.toHaveBeenCalled();

      // 399 + 1 reaches exactly 400 ms. Two presses in a row then both count, so the guard does
      // not close again after a press.
      await pass(1);
      press();
      press();
      expect(onPress).toHaveBeenCalledTimes(2);
    },
  );

  // Unmounted at once, well within the 400 ms, while the guard would still be waiting.
  it('leaves no timer behind when it goes before the guard ends', () => {
    render(<PressGuardView />).unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
