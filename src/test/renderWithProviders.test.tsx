/*
 * Tests the render helper with two small components: one reads and changes the store, the other
 * runs an animation beside a gesture detector. The first suite checks that preloaded fields reach
 * the screen, that a press travels through dispatch and back into the text, and that a second
 * render starts afresh. The second renders in strict mode and expects no console errors.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { selectPoints, updatePoints, useAppDispatch, useAppSelector } from '@/store';

import { renderWithProviders } from './renderWithProviders';

function PointsButton() {
  const points = useAppSelector(selectPoints);
  const dispatch = useAppDispatch();
  return (
    <Pressable accessibilityRole="button" onPress={() => dispatch(updatePoints(5))}>
      <Text>{`${points} points`}</Text>
    </Pressable>
  );
}

describe('renderWithProviders', () => {
  it('renders with a fresh store holding the preloaded fields', () => {
    const { store } = renderWithProviders(<PointsButton />, {
      preloadedState: { flow: { points: 195 } },
    });
    expect(screen.getByText('195 points')).toBeTruthy();
    // This field was not preloaded, so the 2 comes from the initial record: preloaded fields are
    // laid over it and do not replace it whole.
    expect(store.getState().flow.ticketCount).toBe(2);

    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('200 points')).toBeTruthy();
    expect(store.getState().flow.points).toBe(200);
  });

  it('gives every render its own store', () => {
    renderWithProviders(<PointsButton />);
    // A store shared with the test above would still hold its 200 points here.
    expect(screen.getByText('0 points')).toBeTruthy();
  });
});

// A native-driven pulse and a drawing surface, as the boards and the scratch pad have.
function PulseOverPad() {
  // The initializer makes one value for the component's life, so a re-render does not restart the
  // effect below.
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    Animated.timing(scale, { toValue: 1.2, duration: 300, useNativeDriver: true }).start();
  }, [scale]);
  return (
    <GestureDetector gesture={Gesture.Pan()}>
      <View>
        <Animated.View style={{ transform: [{ scale }] }} />
      </View>
    </GestureDetector>
  );
}

describe('renderWithProviders in StrictMode', () => {
  it('draws native-driven animations and gesture detectors without a warning', () => {
    // Spied on before the render, since errors raised while mounting count too.
    const errors = jest.spyOn(console, 'error');
    renderWithProviders(<PulseOverPad />, { strict: true });
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
