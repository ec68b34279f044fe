/*
 * Drives the scratch pad through simulated pan events and presses on its two buttons, then reads
 * back the points of the drawn polylines. Each test renders a fresh pad, which starts switched
 * off, so a test that draws must press the pencil first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Polyline } from 'react-native-svg';

import { i18nReady } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { renderWithProviders } from '@/test/renderWithProviders';

import { FreeDraw } from './FreeDraw';

beforeAll(() => i18nReady);

type Step = [x: number, y: number];

/** One finger down at the first point, moving through the rest, then lifted. */
function stroke(...[first, ...rest]: Step[]) {
  // With a single point given, the stroke ends where it began.
  const last = rest[rest.length - 1] ?? first;
  // The gesture callbacks set React state, so they run inside act to have the new lines rendered
  // before the test reads them.
  act(() =>
    fireGestureHandler(getByGestureTestId('free-draw-pan'), [
      { state: State.BEGAN, x: first[0], y: first[1] },
      ...rest.map(([x, y]) => ({ state: State.ACTIVE, x, y })),
      { state: State.END, x: last[0], y: last[1] },
    ]),
  );
}

/**
 * The points texts in drawing order: finished strokes first, then the one in progress, if there is
 * one.
 */
const polylines = () => screen.UNSAFE_queryAllByType(Polyline).map((line) => line.props.points);
const pencil = () => screen.getByRole('switch', { name: 'Scratch pad' });
const clearButton = () => screen.queryByRole('button', { name: 'Clear the scratch pad' });
const pad = () => screen.getByTestId('free-draw');
const padStyle = () => StyleSheet.flatten(pad().props.style);

describe('FreeDraw', () => {
  it('starts off: no frame, a grey pencil, touches left to what lies beneath', () => {
    renderWithProviders(<FreeDraw />);
    expect(pad().props.pointerEvents).toBe('none');
    // The frame keeps its border while off and only its colour is transparent, so the colour is
    // what tells the two modes apart.
    expect(padStyle().borderColor).toBe('transparent');
    expect(pencil().props.accessibilityState).toMatchObject({ checked: false });
    expect(clearButton()).toBeNull();
  });

  it('draws each stroke through its points once switched on, in a dashed blue frame', () => {
    renderWithProviders(<FreeDraw />);
    fireEvent.press(pencil());
    expect(pad().props.pointerEvents).toBe('auto');
    expect(padStyle()).toMatchObject({ borderColor: Colors.blue2, borderStyle: 'dashed' });
    stroke([10, 10], [12, 15], [20, 30]);
    stroke([50, 5], [60, 5]);
    // The lift at the last position adds no point of its own, so three positions give three pairs.
    expect(polylines()).toEqual(['10,10 12,15 20,30', '50,5 60,5']);
  });

  it('shows the stroke in progress before the finger lifts', () => {
    renderWithProviders(<FreeDraw />);
    fireEvent.press(pencil());
    act(() =>
      fireGestureHandler(getByGestureTestId('free-draw-pan'), [
        { state: State.BEGAN, x: 1, y: 2 },
        { state: State.ACTIVE, x: 3, y: 4 },
      ]),
    );
    // No END event was sent, so this line comes from the current points and not from the finished
    // strokes.
    expect(polylines()).toEqual(['1,2 3,4']);
  });

  it('keeps the strokes in view when switched off, and draws nothing more', () => {
    renderWithProviders(<FreeDraw />);
    fireEvent.press(pencil());
    stroke([10, 10], [20, 20]);
    fireEvent.press(pencil());
    // The simulated events reach the gesture callbacks whatever pointerEvents says, so this stroke
    // is kept out by the drawing flag that the callbacks read.
    stroke([30, 30], [40, 40]);
    expect(polylines()).toEqual(['10,10 20,20']);
    expect(pad().props.pointerEvents).toBe('none');
    expect(clearButton()).toBeNull();
  });

  it('offers clear only with a finished stroke, which clears all and keeps drawing on', () => {
    renderWithProviders(<FreeDraw />);
    fireEvent.press(pencil());
    expect(clearButton()).toBeNull();
    stroke([10, 10], [20, 20]);
    fireEvent.press(clearButton()!);
    expect(polylines()).toEqual([]);
    expect(clearButton()).toBeNull();
    // Clearing leaves the mode on, so the next stroke needs no second press of the pencil.
    expect(pencil().props.accessibilityState).toMatchObject({ checked: true });
    stroke([5, 5], [6, 6]);
    expect(polylines()).toEqual(['5,5 6,6']);
  });
});
