/*
 * Solves level 50 on the full screen and checks that continuing leads to level 1, with the board
 * away for half a second. As in any test of this board, measuring is mocked and the stage lays the
 * board out before tiles are dropped.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { sumBoxesLevels } from '@/data/sumBoxes';
import { measureOnScreen } from '@/games/kit/drag/measure';
import { continueButton, pass, setUpBoardTests } from '@/games/kit/testing/board';
import { renderInApp } from '@/test/renderInApp';

import { SumBoxesScreen } from './SumBoxesScreen';
import { sumBoxesStage } from './testing';

jest.mock('@/games/kit/drag/measure', () => ({ measureOnScreen: jest.fn() }));

/**
 * The array counts from 0, so index 49 is level 50.
 */
const level50 = sumBoxesLevels[49];
const { reset, layOut, solve, measure } = sumBoxesStage(level50);

setUpBoardTests();
// Sets the stage back and gives the bare mock its measurements before the screen mounts.
beforeEach(() => {
  reset();
  jest.mocked(measureOnScreen).mockImplementation(measure);
});

describe('SumBoxesScreen', () => {
  it('moves on from the last level, 50, to level 1 behind the spinner', async () => {
    const { store } = renderInApp(<SumBoxesScreen />, {
      preloadedState: { flow: { sumBoxes: { currentLevelId: 50, completedLevelIds: [] } } },
    });
    expect(screen.getByText('Level 50')).toBeTruthy();
    await layOut();
    await solve();
    await pass(500);
    const stored: number[] = [];
    // Listening starts after the solve, so only the updates from pressing continue are collected.
    store.subscribe(() => stored.push(store.getState().flow.sumBoxes.currentLevelId));
    fireEvent.press(continueButton());
    // Straight to 1: the record never names a level past the table's end.
    expect(stored).toEqual([1]);
    expect(screen.getByText('Level 1')).toBeTruthy();
    // The title already names level 1 while its board is still held back.
    expect(screen.queryByTestId('sumboxes-board')).toBeNull();
    await pass(500);
    expect(screen.getByTestId('sumboxes-board')).toBeTruthy();
    expect(store.getState().flow.sumBoxes).toEqual({
      currentLevelId: 1,
      completedLevelIds: [50],
    });
  });
});
