/*
 * These tests play the equations board through its gestures while the screen measurements come
 * from a map of test ids to boxes. A test places a piece by writing its box into that map, then
 * drags and releases the view, so the map and not the finger's path decides where it lands. The
 * board has to be laid out and its 100 ms measuring delay passed before a drop can reach a box.
 * Outcomes are read from the recorded feedback, the store, the logged events and what is left on
 * screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { getEquationsLevel, type EquationsLevelData } from '@/data/equations';
import { buildEquationsLevelData } from '@/data/equationsCodec';
import type { ScreenBox } from '@/games/kit/drag/geometry';
import { measureOnScreen } from '@/games/kit/drag/measure';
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
import { feedbackPlayed } from '@/games/kit/testing/recorders';
import { getLoggedEvents } from '@/platform/analytics';
import { renderWithProviders } from '@/test/renderWithProviders';

import { EquationsGame, type EquationsGameProps } from './EquationsGame';

// Jest lifts this call above the imports, so the board and its drag code get the bare mock; the
// beforeEach below gives it an implementation.
jest.mock('@/games/kit/drag/measure', () => ({ measureOnScreen: jest.fn() }));

// The require sits inside the factory because the factory is lifted above the imports and can't
// use an imported name.
jest.mock('@/components/useFeedbacks', () => require('@/games/kit/testing/recorders').feedbacks);

// Where each measured view is drawn, by test id: boxes in a row at the top, pieces below.
const drawn = new Map<string, ScreenBox>();
/**
 * Boxes are 60 wide and 70 apart, so box 0 has its centre at (70, 250) and box 1 at (140, 250).
 */
const boxAt = (boxIndex: number): ScreenBox => ({
  pageX: 40 + boxIndex * 70,
  pageY: 200,
  width: 60,
  height: 100,
});
/**
 * Homes lie 400 below the boxes, so a piece released on its home is out of reach of all of them.
 */
const homeAt = (pieceIndex: number): ScreenBox => ({
  pageX: 40 + pieceIndex * 70,
  pageY: 600,
  width: 60,
  height: 100,
});

setUpBoardTests();
// Drops overwrite entries of the map, so it is emptied and filled again before a test starts.
beforeEach(() => {
  drawn.clear();
  // Level 1 deals four pieces, three hidden characters and a spare, but has three boxes; the entry
  // for box 3 matches no view there.
  for (let i = 0; i < 4; i += 1) {
    drawn.set(`equations-box-${i}`, boxAt(i));
    drawn.set(`equations-piece-${i}`, homeAt(i));
  }
  jest.mocked(measureOnScreen).mockImplementation(measuredFrom(drawn));
});

// 4+7=11 with the 4, the "+" and the last 1 hidden: boxes 0, 1 and 2.
const level1 = getEquationsLevel(1) as EquationsLevelData;

/**
 * Renders level 1 unless the props say otherwise, with `flow` as the preloaded slice of the store,
 * and returns once the board is ready for drops.
 */
async function renderBoard(props: Partial<EquationsGameProps> = {}, flow = {}) {
  const onContinue = jest.fn();
  const view = renderWithProviders(
    <EquationsGame levelId={1} levelData={level1} onContinue={onContinue} {...props} />,
    { preloadedState: { flow } },
  );
  // No native layout runs under the test renderer, so the event that starts the board's measuring
  // is fired by hand.
  fireEvent(screen.getByTestId('equations-board'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
  // This matches the board's measuring delay; with a shorter wait there would be no box centres
  // for a drop to find.
  await pass(100);
  return { ...view, onContinue };
}

/** The tray place of the piece showing `glyph` (the tray is dealt in a random order). */
function pieceShowing(glyph: string): number {
  // Looked up by glyph at the time of use, since a fixed index would name a different piece from
  // one deal to the next. It works only while the tray is shown, so not after a solve.
  for (let i = 0; i < 4; i += 1) {
    if (within(screen.getByTestId(`equations-piece-${i}`)).queryByText(glyph)) return i;
  }
  throw new Error(`no piece shows ${glyph}`);
}

/**
 * The spare is the piece showing none of level 1's hidden characters, so this helper fits that
 * level alone.
 */
function spareDigit(): string {
  for (let i = 0; i < 4; i += 1) {
    const text = within(screen.getByTestId(`equations-piece-${i}`)).getByText(/./).props.children;
    if (!['4', '+', '1'].includes(String(text))) return String(text);
  }
  throw new Error('no spare piece');
}

/** Drags a piece and lets go of it drawn at `to` (a box, or anywhere). */
async function drop(pieceIndex: number, to: ScreenBox) {
  // The new place is written before the gesture, so the piece already measures there when it is
  // released; the small drag only sets the gesture going.
  drawn.set(`equations-piece-${pieceIndex}`, to);
  await dragPiece(`equations-piece-${pieceIndex}`, { x: 5, y: -5 });
  // A drop awaits its measurements before it moves and judges, so those promises have to settle
  // before anything is expected.
  await flush();
}

const firstSolve: FirstSolve = {
  progress: 'buildEquations',
  word: 'BuildEquations',
  levelId: 1,
  points: 50,
  pointsAtSolve: true,
};

/**
 * The third drop fills the last box, and that is the one that brings the verdict.
 */
async function solve() {
  await drop(pieceShowing('4'), boxAt(0));
  await drop(pieceShowing('+'), boxAt(1));
  await drop(pieceShowing('1'), boxAt(2));
}

describe('EquationsGame', () => {
  it('deals the hidden characters with one spare digit apart from them', async () => {
    await renderBoard();
    // 7 is a valid spare although the equation contains it, because it is printed there and not
    // hidden.
    expect(['3', '5', '6', '7', '8', '9']).toContain(spareDigit());
  });

  it('solves a first completion: 50 points at once, the level recorded after half a second', async () => {
    const view = await renderBoard();
    await solve();

    expect(feedbackPlayed()).toEqual(['success']);
    expect(view.store.getState().flow.firstLevelCompleteDate).not.toBe(0);
    // The tray and both buttons go; no piece is left to drag.
    expect(screen.queryByTestId('equations-piece-0')).toBeNull();
    // Both buttons are drawn in the same branch as the pieces, so a solve removes them together.
    expect(screen.queryByTestId('hint-button')).toBeNull();
    expect(screen.queryByTestId('tutorial-button')).toBeNull();
    await expectFirstSolve(view, firstSolve);
  });

  it.each([
    ['a repeat', { hasCompletedBefore: true }, []],
    [
      'the daily challenge',
      { levelId: undefined, hasCompletedBefore: true, forDailyChallenge: true },
      [{ name: 'BuildEquations_Completed_DailyChallenge' }],
    ],
  ])('earns 5 in %s and records no level', async (_name, props, events) => {
    const { store, onContinue } = await renderBoard(props);
    await solve();
    expect(store.getState().flow.points).toBe(5);
    expect(screen.getByText('+5')).toBeTruthy();
    // 499 ms and then 1 ms pin the moment of recording to 500 ms after the solve, while the points
    // above are there at once.
    await pass(499);
    expect(getLoggedEvents()).toEqual([]);
    await pass(1);
    expect(getLoggedEvents()).toEqual(events);
    // The repeat row still has level id 1, so it is the earlier completion that keeps the level
    // from being added again.
    expect(store.getState().flow.buildEquations.completedLevelIds).toEqual([]);
    expect(continueButton()).toBeEnabled();
    fireEvent.press(continueButton());
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('in a tournament shows no hint and no panel and moves on by itself after half a second', async () => {
    const { store, onContinue } = await renderBoard({ levelId: undefined, forTournament: true });
    expect(screen.queryByTestId('hint-button')).toBeNull();
    expect(screen.getByTestId('tutorial-button')).toBeTruthy();
    await solve();

    expect(store.getState().flow.points).toBe(5);
    expect(screen.queryByText('Correct!')).toBeNull();
    await pass(499);
    expect(onContinue).not.toHaveBeenCalled();
    await pass(1);
    expect(onContinue).toHaveBeenCalledTimes(1);
    // The long wait shows that the move to the next puzzle happens once and is not repeated.
    await pass(5000);
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(getLoggedEvents()).toEqual([]);
  });

  it('still records the points and the level when the board goes within half a second', async () => {
    const view = await renderBoard();
    await solve();
    await expectSolveRecordedAfterLeaving(view, firstSolve);
  });

  it('plays the failure feedback on every release of a full wrong board, and nothing for a malformed one', async () => {
    await renderBoard();
    const spare = pieceShowing(spareDigit());
    await drop(spare, boxAt(0));
    await drop(pieceShowing('+'), boxAt(1));
    expect(feedbackPlayed()).toEqual([]);
    await drop(pieceShowing('1'), boxAt(2));
    // With a spare of 5 the board reads 5+7=11, a proper equation that is false, so it counts as
    // wrong and not as malformed.
    expect(feedbackPlayed()).toEqual(['fail']);
    // The 4 released in the tray changes nothing, and is judged again.
    await drop(pieceShowing('4'), homeAt(pieceShowing('4')));
    expect(feedbackPlayed()).toEqual(['fail', 'fail']);

    // "+" into box 0 swaps with the spare: "S+…" becomes "+S7=11", no equation at all.
    await drop(pieceShowing('+'), boxAt(0));
    // The count stays at two: a malformed filling adds neither a failure nor a success.
    expect(feedbackPlayed()).toEqual(['fail', 'fail']);
    expect(screen.queryByText('Correct!')).toBeNull();
  });

  it('sends the occupant home when a tray piece takes its box, and judges the new filling', async () => {
    await renderBoard();
    await drop(pieceShowing(spareDigit()), boxAt(0));
    await drop(pieceShowing('+'), boxAt(1));
    await drop(pieceShowing('1'), boxAt(2));
    // The 4 comes from the tray and leaves no box for the spare to swap into, so the spare goes
    // home and the board reads 4+7=11.
    await drop(pieceShowing('4'), boxAt(0));
    expect(feedbackPlayed()).toEqual(['fail', 'success']);
    expect(screen.getByText('Correct!')).toBeTruthy();
  });

  it('keeps both pieces that two fingers drop at once', async () => {
    await renderBoard();
    const four = pieceShowing('4');
    const plus = pieceShowing('+');
    drawn.set(`equations-piece-${four}`, boxAt(0));
    drawn.set(`equations-piece-${plus}`, boxAt(1));
    // Both releases come before either drop has settled. If the second were planned from the
    // placements as they were before the first, the first piece would be lost and the last drop
    // could not solve the board.
    await dragPieces([
      { testID: `equations-piece-${four}`, by: { x: 5, y: -5 } },
      { testID: `equations-piece-${plus}`, by: { x: 5, y: -5 } },
    ]);
    await flush();
    await drop(pieceShowing('1'), boxAt(2));
    expect(feedbackPlayed()).toEqual(['success']);
    expect(screen.getByText('Correct!')).toBeTruthy();
  });

  it('sends a piece released out of reach back to the tray', async () => {
    await renderBoard();
    // The offset is vertical only, so the centres are exactly 45 apart here and 44 in the last
    // drop: the first misses and the second lands, which fixes the limit of the reach.
    const far = { ...boxAt(0), pageY: boxAt(0).pageY + 45 };
    await drop(pieceShowing('4'), far);
    await drop(pieceShowing('+'), boxAt(1));
    await drop(pieceShowing('1'), boxAt(2));
    expect(feedbackPlayed()).toEqual([]);
    await drop(pieceShowing('4'), { ...boxAt(0), pageY: boxAt(0).pageY + 44 });
    expect(feedbackPlayed()).toEqual(['success']);
  });

  it('never judges an equation whose "=" stands in the first or the last box', async () => {
    // 7=3+4 with "=" and both sides' digits hidden: "=" can go into the first box.
    const level = buildEquationsLevelData('7=3+4', [0, 1, 4]);
    const onContinue = jest.fn();
    renderWithProviders(<EquationsGame levelId={9} levelData={level} onContinue={onContinue} />);
    fireEvent(screen.getByTestId('equations-board'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    await pass(100);
    await drop(pieceShowing('='), boxAt(0));
    await drop(pieceShowing('7'), boxAt(1));
    await drop(pieceShowing('4'), boxAt(2));
    // "=73+4" has no left side; "473+=" (below) has no right side.
    expect(feedbackPlayed()).toEqual([]);
    // The "=" moves from box 0 to box 2 and the 4 there takes box 0 in exchange, which gives the
    // second reading.
    await drop(pieceShowing('='), boxAt(2));
    expect(feedbackPlayed()).toEqual([]);
    expect(screen.queryByText('Correct!')).toBeNull();
  });
});
