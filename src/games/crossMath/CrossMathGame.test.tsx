/*
 * Plays the CrossMath board through simulated drops, hint presses and timers on a small level, and
 * checks points, recorded levels, logged events, cell fills and cell sizes. Nothing is truly laid
 * out in a test, so the suite stands in for the screen: layOut sends the layout events and the
 * shared drawn map answers position measurements. A drop therefore writes where the piece is drawn
 * first and drags it second, which is the order dropOn keeps. renderBoard lays the board out
 * before handing it over, because the cell size follows from those layouts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { DraggablePiece } from '@/games/kit/drag/DraggablePiece';
import type { ScreenBox } from '@/games/kit/drag/geometry';
import { measureOnScreen } from '@/games/kit/drag/measure';
import { cellFills } from '@/games/kit/palette';
import {
  continueButton,
  dragPiece,
  dragPieces,
  expectFirstSolve,
  expectSolveRecordedAfterLeaving,
  flush,
  measuredFrom,
  pass,
  setUpBoardTests,
  type FirstSolve,
} from '@/games/kit/testing/board';
import { getLoggedEvents } from '@/platform/analytics';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CrossMathGame, type CrossMathGameProps } from './CrossMathGame';
import { smallLevel } from './fixtures';
import { BOTTOM_MARGIN, TRAY_BOTTOM_SPACE } from './useCellSide';

// Jest hoists this call above the imports, so the board picks up the mocked measurement as well;
// the answers are supplied before each test.
jest.mock('@/games/kit/drag/measure', () => ({ measureOnScreen: jest.fn() }));

// Where each measured view is drawn, by its test id: the grid and every piece.
const drawn = new Map<string, ScreenBox>();
const grid = { pageX: 10, pageY: 100 };
/**
 * The side a 390-wide board gives: 390 / 11 is 35.45, rounded down. These boxes must agree with
 * it, or drops would land on other cells.
 */
const side = 35;
/**
 * The box of a cell from its id in the 11-wide table. Cell 49 gives 48 = 4 × 11 + 4, so column 4
 * and row 4, and its corner is at (150, 240).
 */
const cellBox = (cellId: number): ScreenBox => ({
  pageX: grid.pageX + ((cellId - 1) % 11) * side,
  pageY: grid.pageY + Math.floor((cellId - 1) / 11) * side,
  width: side,
  height: side,
});

// Stands before the beforeEach below, as Jest runs hooks in the order they are registered.
setUpBoardTests();
// The map outlives a test and dropOn overwrites its entries, so every test starts from a fresh
// grid and all pieces back in the tray.
beforeEach(() => {
  drawn.clear();
  drawn.set('cross-math-grid', { ...grid, width: 5 * side, height: 5 * side });
  // Tray homes lie 50 apart in the order of the hidden cells: piece 5 at x 20, piece 1 at x 70, up
  // to piece 49 at x 220.
  smallLevel.hiddenCellIds.forEach((id, index) =>
    drawn.set(`piece-${id}`, { pageX: 20 + index * 50, pageY: 600, width: side, height: side }),
  );
  jest.mocked(measureOnScreen).mockImplementation(measuredFrom(drawn));
});

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

/** Lays the board out: `board` is its own size, the tray is 60 high. */
async function layOut(board = { width: 390, height: 700 }) {
  // The cell side needs both the board's size and the tray's height, so both events are sent
  // before the flush.
  fireEvent(screen.getByTestId('cross-math-board'), 'layout', layout(board.width, board.height));
  fireEvent(screen.getByTestId('cross-math-tray'), 'layout', layout(300, 60));
  // Only the event itself matters here: the board's handler for the grid ignores the size and
  // measures positions again.
  fireEvent(screen.getByTestId('cross-math-grid'), 'layout', layout(175, 175));
  await flush();
}

/**
 * The props are spread last, so a test can replace the defaults, even with `levelId: undefined`
 * for a board that belongs to no level.
 */
async function renderBoard(props: Partial<CrossMathGameProps>, flow = {}) {
  const onContinue = jest.fn();
  const view = renderWithProviders(
    <CrossMathGame levelId={7} levelData={smallLevel} onContinue={onContinue} {...props} />,
    { preloadedState: { flow } },
  );
  // A 390-wide board whose grid fits at 35 a side above the tray.
  await layOut();
  return { ...view, onContinue };
}

/** Drags a piece and lets go of it with its corner drawn over `cellId`. */
async function dropOn(pieceId: number, cellId: number) {
  // The box has to move before the drag, since the drop is judged by where the piece is measured.
  // The small drag only supplies the gesture.
  drawn.set(`piece-${pieceId}`, cellBox(cellId));
  await dragPiece(`piece-${pieceId}`, { x: 8, y: -6 });
}

/**
 * What a first solve must leave behind; the points are expected at the solve itself, in step with
 * the `atSolve` timing of crossMathCompletion.
 */
const firstSolve: FirstSolve = {
  progress: 'crossMath',
  word: 'CrossMath',
  levelId: 7,
  points: 50,
  pointsAtSolve: true,
};

/**
 * Reads the colour from the first style that has one. Style arrays may hold false or undefined
 * entries, hence the guard before `in`.
 */
const fill = (cellId: number) =>
  screen
    .getByTestId(`cell-${cellId}`)
    .props.style.flat()
    .find((style: object) => style && 'backgroundColor' in style)?.backgroundColor;

async function solveWithHints() {
  // One press per hidden cell is enough from an empty board, because each hint puts one tray piece
  // into its own cell.
  for (let press = 0; press < smallLevel.hiddenCellIds.length; press += 1) {
    fireEvent.press(screen.getByTestId('hint-button'));
  }
  await flush();
}

describe('CrossMathGame', () => {
  it('awards 50 for a first solve and records the level with its two events after half a second', async () => {
    const view = await renderBoard({});
    await solveWithHints();
    expect(screen.getByText('Correct!')).toBeTruthy();
    await expectFirstSolve(view, firstSolve);
  });

  it('awards 5 for a repeat and records nothing', async () => {
    const { store } = await renderBoard(
      { hasCompletedBefore: true },
      { crossMath: { currentLevelId: 7, completedLevelIds: [7] } },
    );
    await solveWithHints();
    // The level is recorded half a second after the solve, so the wait shows that a repeat adds
    // neither an event nor a second entry.
    await act(async () => jest.advanceTimersByTime(500));

    expect(store.getState().flow.points).toBe(5);
    expect(screen.getByText('+5')).toBeTruthy();
    expect(store.getState().flow.crossMath.completedLevelIds).toEqual([7]);
    expect(getLoggedEvents()).toEqual([]);
  });

  it('still records the points and the level when the board goes within half a second', async () => {
    const view = await renderBoard({});
    await solveWithHints();
    await expectSolveRecordedAfterLeaving(view, firstSolve);
  });

  it('logs the daily-challenge completion after half a second and only then enables Continue', async () => {
    const { store, onContinue } = await renderBoard({
      levelId: undefined,
      hasCompletedBefore: true,
      forDailyChallenge: true,
    });
    await solveWithHints();
    expect(screen.getByText('+5')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    expect(getLoggedEvents()).toEqual([]);

    // 499 and then 1 pin the delay to exactly 500 ms: nothing may be logged a moment sooner.
    await act(async () => jest.advanceTimersByTime(499));
    expect(getLoggedEvents()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(getLoggedEvents()).toEqual([{ name: 'CrossMath_Completed_DailyChallenge' }]);
    expect(continueButton()).toBeEnabled();
    // Without a level id there is nothing to add to the completed levels, though the points still
    // count.
    expect(store.getState().flow.crossMath.completedLevelIds).toEqual([]);
    fireEvent.press(continueButton());
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('in a tournament shows no hint and no panel, reports the count and moves on by itself', async () => {
    const onCorrectCountChange = jest.fn();
    const { store, onContinue } = await renderBoard({
      levelId: undefined,
      forTournament: true,
      onCorrectCountChange,
    });
    expect(screen.queryByTestId('hint-button')).toBeNull();

    // Row 0 still lacks piece 1, so no equation is complete and the count reported is 0.
    await dropOn(5, 5);
    expect(onCorrectCountChange).toHaveBeenLastCalledWith(0);
    // 3 + 4 = 7 now holds and marks pieces 1 and 5. The column also passes through cell 1 but
    // still lacks cell 23, so it marks nothing.
    await dropOn(1, 1);
    expect(onCorrectCountChange).toHaveBeenLastCalledWith(2);
    // Dropping a piece on the cell it already fills keeps the placement, yet it is reported again.
    await dropOn(1, 1);
    expect(onCorrectCountChange).toHaveBeenLastCalledWith(2);
    // The two 2s go into each other's cells. 3 × 2 = 6 holds with piece 47 just as well, so the
    // count rises to 3: equations are judged by value, not by piece id.
    await dropOn(23, 47);
    await dropOn(47, 23);
    expect(onCorrectCountChange).toHaveBeenLastCalledWith(3);
    await dropOn(49, 49);
    expect(onCorrectCountChange).toHaveBeenLastCalledWith(5);
    // Six drops, six reports, including those that left the count unchanged.
    expect(onCorrectCountChange).toHaveBeenCalledTimes(6);

    expect(store.getState().flow.points).toBe(5);
    expect(screen.queryByText('Correct!')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    await act(async () => jest.advanceTimersByTime(499));
    expect(onContinue).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(onContinue).toHaveBeenCalledTimes(1);
    // A long further wait shows that the move to the next board is not repeated.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(getLoggedEvents()).toEqual([]);
  });

  it.each([
    [
      'the height left above the tray, less the bottom margin',
      710,
      11 * 40 + BOTTOM_MARGIN + 60 + TRAY_BOTTOM_SPACE,
      40,
    ],
    ['the board width', 390, 700, 35],
  ])('sizes its cells by %s', async (_name, width, height, side) => {
    renderWithProviders(
      <CrossMathGame levelId={7} levelData={smallLevel} onContinue={jest.fn()} />,
    );
    // In the first case the height left is 11 × 40 once margin, tray and tray space are taken off,
    // so height decides. In the second, 390 holds 11 cells of 35 but not of 36, which would need
    // 396.
    await layOut({ width, height });
    expect(screen.getByTestId('cell-1')).toHaveStyle({ width: side, height: side });
    expect(screen.getByTestId('cross-math-board')).not.toHaveStyle({ opacity: 0 });
  });

  it('fits its cells again when the window changes, and puts a placed piece back on its cell', async () => {
    const before = Dimensions.get('window');
    // The window size is global to the test run, so it is put back even when an expectation fails;
    // later tests would otherwise be sized for 320.
    try {
      await renderBoard({});
      await dropOn(5, 5);
      expect(screen.getByTestId('cell-1')).toHaveStyle({ width: 35, height: 35 });

      // Turned to a narrower window: the board is 300 wide, its grid drawn 10 further right.
      act(() => Dimensions.set({ window: { ...before, width: 320, height: 800 } }));
      // Between the window change and the next layout the old sizes no longer fit, so the board is
      // hidden until it is laid out again.
      expect(screen.getByTestId('cross-math-board')).toHaveStyle({ opacity: 0 });
      drawn.set('cross-math-grid', { pageX: 20, pageY: 100, width: 5 * 25, height: 5 * 25 });
      await layOut({ width: 300, height: 700 });
      // 320 less the two screen margins holds 11 cells of 25.
      expect(screen.getByTestId('cell-1')).toHaveStyle({ width: 25, height: 25 });
      expect(screen.getByTestId('cross-math-board')).not.toHaveStyle({ opacity: 0 });
      const piece5 = screen
        .UNSAFE_getAllByType(DraggablePiece)
        .find((piece) => piece.props.pieceId === 5);
      // Its home in the tray is at (20, 600); home and offset now make cell 5's new origin.
      const offset = piece5?.props.pan.__getValue();
      // The offset must come to (100, -500): four cells of 25 to the right, and from the tray at
      // 600 up to the grid at 100.
      expect({ x: 20 + offset.x, y: 600 + offset.y }).toEqual({ x: 20 + 4 * 25, y: 100 });
    } finally {
      act(() => Dimensions.set({ window: before }));
    }
  });

  it('stands the tutorial and hint buttons 50 above the tray, at its two ends', async () => {
    await renderBoard({});
    const tray = within(screen.getByTestId('cross-math-tray'));
    /** Where the button's stand is placed in the tray. */
    const standOf = (testID: string) => {
      let node = tray.getByTestId(testID).parent;
      // Climbs from the button to its nearest absolutely placed ancestor. If there is none, the
      // style is undefined and the expectations below fail.
      while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute') {
        node = node.parent;
      }
      return StyleSheet.flatten(node?.props.style);
    };
    expect(standOf('tutorial-button')).toMatchObject({ top: -50, left: 0 });
    expect(standOf('hint-button')).toMatchObject({ top: -50, right: 0 });
  });

  it('keeps its move handler, and reports to the latest callback, when a tournament host draws it again', async () => {
    const first = jest.fn();
    const board = (onCorrectCountChange: (count: number) => void) => (
      <CrossMathGame
        levelData={smallLevel}
        onContinue={jest.fn()}
        forTournament
        onCorrectCountChange={onCorrectCountChange}
      />
    );
    const { rerender } = renderWithProviders(board(first));
    await layOut();
    // The pieces are memoised, so a new handler on each host render would redraw all of them.
    const moveHandlers = () =>
      screen.UNSAFE_getAllByType(DraggablePiece).map((piece) => piece.props.onMove);
    const before = moveHandlers();

    const latest = jest.fn();
    rerender(board(latest));
    moveHandlers().forEach((handler, index) => expect(handler).toBe(before[index]));
    await dropOn(5, 5);
    await dropOn(1, 1);
    // The handler stayed the same while the callback changed, so the handler has to look up the
    // current callback when a drop comes in.
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenLastCalledWith(2);
  });

  it('marks a wrong equation red and a locked hint cell yellow', async () => {
    await renderBoard({});
    await dropOn(5, 5);
    await dropOn(1, 1);
    // Piece 49 holds 4, so the column reads 3 × 4 = 6 and fails. Piece 1 belongs to the holding
    // row too, but a failing equation wins at the crossing.
    await dropOn(49, 23);
    expect([fill(1), fill(5), fill(23)]).toEqual([
      cellFills.incorrect,
      cellFills.correct,
      cellFills.incorrect,
    ]);

    fireEvent.press(screen.getByTestId('hint-button'));
    await flush();
    // The hint places 23 in its own cell: the 4 there goes back to the tray.
    expect([fill(1), fill(23)]).toEqual([cellFills.correct, cellFills.hinted]);
  });

  describe('pieces that take no drag', () => {
    it('leaves a hinted piece in its cell, wherever it is dragged', async () => {
      const onCorrectCountChange = jest.fn();
      await renderBoard({ onCorrectCountChange });
      // The first hint places piece 5 in its own cell and locks it there.
      fireEvent.press(screen.getByTestId('hint-button'));
      await flush();
      // The hint may have reported a count of its own; clearing the mock leaves just the drag to
      // be checked.
      onCorrectCountChange.mockClear();
      await dropOn(5, 49);
      expect(onCorrectCountChange).not.toHaveBeenCalled();
      expect([fill(5), fill(49)]).toEqual([cellFills.hinted, cellFills.hidden]);
    });

    it('takes no drag once the level is solved', async () => {
      const onCorrectCountChange = jest.fn();
      await renderBoard({ onCorrectCountChange });
      for (const id of smallLevel.hiddenCellIds) await dropOn(id, id);
      expect(screen.getByText('Correct!')).toBeTruthy();
      onCorrectCountChange.mockClear();
      await dropOn(23, 47);
      expect(onCorrectCountChange).not.toHaveBeenCalled();
      // Swapping the two 2s would leave both cells green as well, so the silent callback above is
      // what shows that no drop took place.
      expect([fill(23), fill(47)]).toEqual([cellFills.correct, cellFills.correct]);
    });
  });

  it('completes once when a second finger lets go of a piece right after the solving drop', async () => {
    const { store } = await renderBoard({});
    // With four pieces placed, row 0 and column 0 hold and only row 4 waits for piece 49.
    for (const id of [1, 5, 23, 47]) await dropOn(id, id);
    drawn.set('piece-49', cellBox(49));
    drawn.set('piece-23', cellBox(23));
    // The 49 solves the level; the 23, put back where it lay, leaves every equation holding.
    await dragPieces([
      { testID: 'piece-49', by: { x: 8, y: -6 } },
      { testID: 'piece-23', by: { x: 8, y: -6 } },
    ]);
    await pass(500);
    // A second completion would show up here as more than 50 points, a repeated level id or extra
    // events.
    expect(store.getState().flow.points).toBe(50);
    expect(store.getState().flow.crossMath.completedLevelIds).toEqual([7]);
    expect(getLoggedEvents()).toHaveLength(2);
  });
});
