/*
 * Renders the riddles screen inside the app with a preset store and checks which riddle a stored
 * id opens and where the last riddle leads. The second test plays the whole path: type the answer,
 * send it, wait, continue.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getRiddleLevel } from '@/data/riddles';
import { continueButton, pass, setUpBoardTests } from '@/games/kit/testing/board';
import { flatPhoneMetrics, renderInApp } from '@/test/renderInApp';

import { RiddlesScreen } from './RiddlesScreen';

setUpBoardTests();

describe('RiddlesScreen', () => {
  // 51 and 73 lie past the last riddle and must open 1; 50 and 7 are in range and must stay as
  // they are.
  it.each<[number, number]>([
    [51, 1],
    [73, 1],
    [50, 50],
    [7, 7],
  ])('a stored riddle id of %i opens riddle %i', async (stored, shown) => {
    const { store } = renderInApp(<RiddlesScreen />, {
      metrics: flatPhoneMetrics,
      preloadedState: { flow: { riddles: { currentLevelId: stored, completedLevelIds: [] } } },
    });
    // Lets effects and pending promises settle, since the jump back to riddle 1 is dispatched from
    // an effect.
    await act(async () => {});
    expect(store.getState().flow.riddles.currentLevelId).toBe(shown);
    expect(screen.getByText(`Riddle ${shown}`)).toBeTruthy();
    expect(screen.queryByTestId('riddle-picture')).toBeTruthy();
  });

  it('moves on from the last riddle, 50, to riddle 1 behind the spinner', async () => {
    const { store } = renderInApp(<RiddlesScreen />, {
      metrics: flatPhoneMetrics,
      preloadedState: { flow: { riddles: { currentLevelId: 50, completedLevelIds: [] } } },
    });
    await act(async () => {});
    // Types the answer key by key. The pad labels its minus key with U+2212, not with the hyphen
    // that String gives a negative number.
    for (const key of String(getRiddleLevel(50)?.answer)) {
      fireEvent.press(screen.getByText(key === '-' ? '\u2212' : key));
    }
    await act(async () => fireEvent.press(screen.getByTestId('riddle-send')));
    await pass(500);
    const stored: number[] = [];
    // Subscribed only after the solve, so the list holds just the updates caused by pressing
    // continue.
    store.subscribe(() => stored.push(store.getState().flow.riddles.currentLevelId));
    fireEvent.press(continueButton());
    // Straight to 1: the record never names a riddle past the table's end.
    expect(stored).toEqual([1]);
    expect(screen.getByText('Riddle 1')).toBeTruthy();
    expect(screen.queryByTestId('riddle-picture')).toBeNull();
    await pass(500);
    expect(screen.getByTestId('riddle-picture')).toBeTruthy();
    expect(store.getState().flow.riddles.completedLevelIds).toEqual([50]);
  });
});
