/*
 * Renders the cross-math screen over a preloaded store and checks which level it opens, how it
 * moves between levels and when the tutorial shows. Each change of level shows the new title at
 * once and the board half a second later, so the tests take a missing hint button as the sign of
 * the spinner. Time moves through the jest clock alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getCrossMathLevel } from '@/data/crossMath';
import { cellFills } from '@/games/kit/palette';
import { setUpBoardTests } from '@/games/kit/testing/board';
import { renderInApp } from '@/test/renderInApp';

import { CrossMathScreen } from './CrossMathScreen';

setUpBoardTests();

function renderScreen(currentLevelId: number, completedLevelIds: number[] = []) {
  return renderInApp(<CrossMathScreen />, {
    preloadedState: { flow: { crossMath: { currentLevelId, completedLevelIds } } },
  });
}

/**
 * Takes seconds, so 0.5 advances the clock by 500 ms; the async act lets the resulting state
 * updates settle before the next assertion.
 */
const pass = (seconds: number) => act(async () => jest.advanceTimersByTime(seconds * 1000));

/**
 * One hint puts one piece into its own cell, so pressing once per hidden cell fills the board
 * correctly. The closing half second has to pass before Continue can be pressed.
 */
async function solveByHints(levelId: number) {
  const level = getCrossMathLevel(levelId);
  level?.hiddenCellIds.forEach(() => fireEvent.press(screen.getByTestId('hint-button')));
  await pass(0.5);
}

describe('CrossMathScreen', () => {
  it('moves on from level 100 to level 1 behind the spinner', async () => {
    const { store } = renderScreen(100);
    expect(screen.getByText('Level 100')).toBeTruthy();
    await solveByHints(100);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByText('Level 1')).toBeTruthy();
    expect(screen.queryByTestId('hint-button')).toBeNull();
    await pass(0.5);
    expect(screen.getByTestId('hint-button')).toBeTruthy();
    expect(store.getState().flow.crossMath).toEqual({
      currentLevelId: 1,
      completedLevelIds: [100],
    });
  });

  it.each([
    ['names no level', 150],
    ['is not a whole number', 2.5],
  ])('opens level 1 when the stored id %s', async (_name, storedId) => {
    const { store } = renderScreen(storedId);
    expect(screen.getByText('Level 1')).toBeTruthy();
    expect(screen.getByTestId('hint-button')).toBeTruthy();
    expect(store.getState().flow.crossMath.currentLevelId).toBe(1);
  });

  it('restarts the current level when it is picked again', async () => {
    renderScreen(3, [3]);
    // On an empty board the first hint takes the first id in hiddenCellIds, so this is the cell
    // that changes colour below.
    const firstHidden = getCrossMathLevel(3)?.hiddenCellIds[0];
    // A function rather than a value, because the colour must be read again after each render.
    const fill = () =>
      screen
        .getByTestId(`cell-${firstHidden}`)
        .props.style.flat()
        .find((style: object) => style && 'backgroundColor' in style)?.backgroundColor;
    fireEvent.press(screen.getByTestId('hint-button'));
    expect(fill()).toBe(cellFills.hinted);
    fireEvent.press(screen.getByTestId('header-right-list'));
    // Level 3 is already current, so the stored id does not change here; the restart must come
    // from the pick itself.
    fireEvent.press(screen.getByRole('button', { name: '3' }));
    expect(screen.queryByTestId('hint-button')).toBeNull();
    await pass(0.5);
    expect(screen.getByText('Level 3')).toBeTruthy();
    // A fresh board: the hinted cell is an empty hidden cell again.
    expect(fill()).toBe(cellFills.hidden);
  });

  it('gives a level picked during the spinner its own half second', async () => {
    const pick = (label: string) => {
      fireEvent.press(screen.getByTestId('header-right-list'));
      fireEvent.press(screen.getByRole('button', { name: label }));
    };
    renderScreen(3);
    pick('5');
    await pass(0.3);
    pick('7');
    expect(screen.getByText('Level 7')).toBeTruthy();
    // Half a second after the pick of 5 but 0.2 s after the pick of 7: the first timer must not
    // end the second spinner. The next waits reach 0.49 s and then 0.5 s.
    await pass(0.2);
    expect(screen.queryByTestId('hint-button')).toBeNull();
    await pass(0.29);
    expect(screen.queryByTestId('hint-button')).toBeNull();
    await pass(0.01);
    expect(screen.getByTestId('hint-button')).toBeTruthy();
    expect(screen.getByText('Level 7')).toBeTruthy();
  });

  it.each([
    ['level 1 not yet completed', 1, [], true],
    ['level 1 completed', 1, [1], false],
    ['any other level', 2, [], false],
  ])('opens the tutorial on %s', (_name, levelId, completed, opens) => {
    renderScreen(levelId, completed);
    expect(screen.queryByTestId('tutorial-animation') !== null).toBe(opens);
  });
});
