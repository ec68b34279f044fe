/*
 * Checks that a tree rendered through renderWithProviders reads and writes the same store the
 * helper returns. A small button shows the points and dispatches an update, so one press exercises
 * selector, dispatch and re-render together.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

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
    // The preloaded state names only points, so ticketCount has to come from the initial state:
    // the given fields are merged over it.
    expect(store.getState().flow.ticketCount).toBe(2);

    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('200 points')).toBeTruthy();
    expect(store.getState().flow.points).toBe(200);
  });

  it('gives every render its own store', () => {
    renderWithProviders(<PointsButton />);
    expect(screen.getByText('0 points')).toBeTruthy();
  });
});
