/*
 * Plays level 5 through simulated drags and checks the sums, the completion and the highlighting.
 * Measuring is mocked with the stage's own function, so the game's anchors follow the stage's
 * layout. Each test mounts a board through renderBoard, which also lays it out, then drops tiles
 * and reads the outcome from the target row, the recorded feedback or the store.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sumBoxesLevels } from '@/data/sumBoxes';
import { measureOnScreen } from '@/games/kit/drag/measure';
import {
  expectFirstSolve,
  expectSolveRecordedAfterLeaving,
  pass,
  setUpBoardTests,
  type FirstSolve,
} from '@/games/kit/testing/board';
import { feedbackPlayed } from '@/games/kit/testing/recorders';
import { getLoggedEvents } from '@/platform/analytics';
import { renderWithProviders } from '@/test/renderWithProviders';

import { boxFill } from './layout';
import { SumBoxesGame } from './SumBoxesGame';
import { sumBoxesStage } from './testing';

// Jest lifts this above the imports, so the game gets the mock too. The bare function returns
// nothing until beforeEach gives it an implementation.
jest.mock('@/games/kit/drag/measure', () => ({ measureOnScreen: jest.fn() }));

// The factory calls require itself because a lifted mock may not refer to the file's imports.
jest.mock('@/components/useFeedbacks', () => require('@/games/kit/testing/recorders').feedbacks);

// Level 5: 4 × 3; yellow (6) over columns 0-2 of rows 0-1, green (7) over columns 1-3 of rows 1-2.
const level5 = sumBoxesLevels[4];
/**
 * The order matters: yellow is box 0 and green box 1, both in the sums and in the test ids.
 */
const [yellow, green] = level5.boxes;
const { cell, reset, layOut, drop, solve, measure } = sumBoxesStage(level5);

setUpBoardTests();
// The stage is shared by all tests here, so it is reset before each one.
beforeEach(() => {
  reset();
  jest.mocked(measureOnScreen).mockImplementation(measure);
});

const firstSolve: FirstSolve = {
  progress: 'sumBoxes',
  word: 'SumBoxes',
  levelId: 5,
  points: 50,
  pointsAtSolve: false,
};

async function renderBoard(hasCompletedBefore = false, flow = {}) {
  const onContinue = jest.fn();
  const view = renderWithProviders(
    <SumBoxesGame
      currentLevelId={5}
      onContinue={onContinue}
      hasCompletedBefore={hasCompletedBefore}
    />,
    { preloadedState: { flow } },
  );
  // Has to come before any drop, as the game's anchors are empty until the board has been
  // measured.
  await layOut();
  return { ...view, onContinue };
}

/** The sums the target row shows, box by box: each column reads its target, then its sum. */
function sums(): string[] {
  // A target button holds two digit-only texts, so buttons with any other number of them are left
  // out.
  return screen
    .getAllByRole('button')
    .map((button) => within(button).queryAllByText(/^\d+$/))
    .filter((texts) => texts.length === 2)
    .map(([, sum]) => String(sum.props.children));
}

describe('SumBoxesGame', () => {
  it('shows 0 in every target before a drop', async () => {
    await renderBoard();
    expect(sums()).toEqual(['0', '0']);
  });

  it('adds a tile on a shared cell to both boxes, and a tile on a free cell to none', async () => {
    await renderBoard();
    // Column 1 of row 1 lies in both boxes, so the 2 counts twice.
    await drop(2, cell(1, 1));
    expect(sums()).toEqual(['2', '2']);
    // Column 3 of row 0 is right of yellow and above green, so no box covers it.
    await drop(3, cell(3, 0));
    expect(sums()).toEqual(['2', '2']);
    // The 3 went back to the tray; the cell it aimed at holds nothing.
    await drop(4, cell(1, 1));
    expect(sums()).toEqual(['2', '2']);
    // Moving the 2 to the top left corner keeps it in yellow but takes it out of green, hence 2
    // and 0.
    await drop(2, cell(0, 0));
    expect(sums()).toEqual(['2', '0']);
    expect(feedbackPlayed()).toEqual([]);
  });

  it('solves a first completion: points and the level after half a second', async () => {
    const view = await renderBoard();
    await solve();
    expect(sums()).toEqual(['6', '7']);
    expect(feedbackPlayed()).toEqual(['success']);
    await expectFirstSolve(view, firstSolve);
  });

  it('solves with a tile left in the tray, and a repeat earns 5 and records nothing', async () => {
    const { store } = await renderBoard(true, {
      sumBoxes: { currentLevelId: 5, completedLevelIds: [5] },
    });
    // The 2 and the 4 land on shared cells and bring both boxes to 6. The 1 lies in green only and
    // lifts it to 7, so both targets are met with the 3 unused.
    await drop(2, cell(1, 1));
    await drop(4, cell(2, 1));
    await drop(1, cell(3, 2));
    expect(feedbackPlayed()).toEqual(['success']);
    expect(screen.getByText('+5')).toBeTruthy();
    await pass(500);
    expect(store.getState().flow.points).toBe(5);
    // The id was already in the list and must not be added a second time.
    expect(store.getState().flow.sumBoxes.completedLevelIds).toEqual([5]);
    expect(getLoggedEvents()).toEqual([]);
  });

  it('still records the solve when the board goes within half a second', async () => {
    const view = await renderBoard();
    await solve();
    await expectSolveRecordedAfterLeaving(view, firstSolve);
  });

  it('takes no drag once solved', async () => {
    await renderBoard();
    await drop(2, cell(1, 1));
    await drop(4, cell(2, 1));
    await drop(1, cell(3, 2));
    // The same three drops as in the test above, so the board is solved from here on.
    expect(sums()).toEqual(['6', '7']);
    // The 3, left in the tray, onto a free cell of both boxes.
    await drop(3, cell(1, 2));
    expect(sums()).toEqual(['6', '7']);
    expect(feedbackPlayed()).toEqual(['success']);
  });

  it('highlights the box of a pressed target until it is pressed again', async () => {
    await renderBoard();
    // Flattening merges the style array, giving the background that finally applies.
    const fill = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`sumboxes-box-${index}`).props.style).backgroundColor;
    expect([fill(0), fill(1)]).toEqual([boxFill(yellow.color), boxFill(green.color)]);
    fireEvent.press(screen.getByText(String(yellow.target)));
    expect([fill(0), fill(1)]).toEqual([boxFill(yellow.color, true), boxFill(green.color)]);
    // Pressing another target moves the highlight; at most one box is lit at a time.
    fireEvent.press(screen.getByText(String(green.target)));
    expect([fill(0), fill(1)]).toEqual([boxFill(yellow.color), boxFill(green.color, true)]);
    fireEvent.press(screen.getByText(String(green.target)));
    expect([fill(0), fill(1)]).toEqual([boxFill(yellow.color), boxFill(green.color)]);
  });
});
