/*
 * Plays the game through its rendered board, with screen measurement replaced by a map of boxes
 * that each test fills. A drag therefore lands where the map says the piece is, and the helpers
 * turn "entry 2 of 4" or "second free slot" into such a box by the same `rowSpan` the board uses.
 * The tests read the row back as glyphs and check the store, logged events and recorded sounds.
 * Later steps build on the row left by earlier ones, so the expression passed to `dropPalette`
 * must match the row at that moment.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { masterMindLevels } from '@/data/masterMind';
import type { ScreenBox } from '@/games/kit/drag/geometry';
import { measureOnScreen } from '@/games/kit/drag/measure';
import {
  dragPiece,
  dragPieces,
  expectFirstSolve,
  expectSolveRecordedAfterLeaving,
  pass,
  setUpBoardTests,
  testIdOf,
  type FirstSolve,
} from '@/games/kit/testing/board';
import { feedbackPlayed } from '@/games/kit/testing/recorders';
import { getLoggedEvents } from '@/platform/analytics';
import { renderWithProviders } from '@/test/renderWithProviders';
import { DEVICE_WIDTH } from '@/theme/ScreenMetrics';

import { BOX_HEIGHT, BOX_MARGIN, rowGeometryFor } from './constants';
import { MasterMindGame, type MasterMindGameProps } from './MasterMindGame';
import {
  INPUT_EMPTY,
  buildExpressionWithBoxes,
  paletteTokens,
  rowSpan,
  type MasterMindOperator,
  type Token,
} from './rules';

// The test renderer lays nothing out, so real measurements would give no usable positions.
jest.mock('@/games/kit/drag/measure', () => ({ measureOnScreen: jest.fn() }));

jest.mock('@/components/useFeedbacks', () => require('@/games/kit/testing/recorders').feedbacks);

/**
 * Taken for the same device width as the mocked layer, so the boxes computed here line up with the
 * board's own row.
 */
const rowGeometry = rowGeometryFor(DEVICE_WIDTH);
const BOX_WIDTH = rowGeometry.boxWidth;
/**
 * Starts at x 0 and fills the width, which makes a position within the row equal to its position
 * on the screen.
 */
const layer: ScreenBox = { pageX: 0, pageY: 300, width: DEVICE_WIDTH, height: BOX_HEIGHT };
/**
 * Boxes by testID, read at each measurement; a piece without an entry counts as lying below the
 * row.
 */
const drawn = new Map<string, ScreenBox>();
// Pieces whose release the test holds back: their second measurement, after the one at the
// start of the drag, waits until the test lets go.
const held = new Map<string, { measured: number; released: Promise<void> }>();

/** Holds the finger on the piece after its next drag's moves; the returned call lets go. */
function holdRelease(testID: string): () => void {
  // The promise's executor runs at once, so `letGo` already holds the real resolver by the time it
  // is returned.
  let letGo = () => {};
  const released = new Promise<void>((resolve) => {
    letGo = resolve;
  });
  held.set(testID, { measured: 0, released });
  return letGo;
}

setUpBoardTests();
// The layer is put back after the clearing, as every drop is judged against its box.
beforeEach(() => {
  drawn.clear();
  drawn.set('mastermind-layer', layer);
  held.clear();
  jest.mocked(measureOnScreen).mockImplementation(async (view) => {
    const testID = testIdOf(view);
    const hold = held.get(testID);
    // Counts this piece's measurements: the first makes the count 1 and passes, the second makes
    // it 2 and waits for the test, and later ones pass again. Pieces without a hold never wait.
    if (hold && ++hold.measured === 2) await hold.released;
    // A piece not moved by the test sits below the row.
    return drawn.get(testID) ?? { pageX: 0, pageY: 700, width: BOX_WIDTH, height: 60 };
  });
});
const level1 = masterMindLevels[0];

/**
 * `props` is spread last, so a test can replace any default, even `levelId` with undefined for
 * play outside the levels. `flow` seeds the store's slice of that name.
 */
function renderBoard(props: Partial<MasterMindGameProps> = {}, flow = {}) {
  const onContinue = jest.fn();
  const view = renderWithProviders(
    <MasterMindGame levelId={1} levelData={level1} onContinue={onContinue} {...props} />,
    { preloadedState: { flow } },
  );
  return { ...view, onContinue };
}

/** The row as shown, in display glyphs. */
function shown(): string {
  // Walks the indexes up from 0 and stops at the first one missing, so it relies on the row
  // numbering its pieces without gaps.
  let text = '';
  for (let i = 0; screen.queryByTestId(`mastermind-token-${i}`); i += 1) {
    text += within(screen.getByTestId(`mastermind-token-${i}`)).getByText(/./).props.children;
  }
  return text;
}

/** A piece's box with its centre over entry `k` of a row of `count` entries. */
function overEntry(count: number, k: number): ScreenBox {
  // For k = 0 the centre is half a box past the row's start, so `pageX` equals `row.start`; each
  // further entry adds one box width and one margin. `count` must include the empty slots a
  // dragged operator opens, since they widen the centred row and shift its start.
  const row = rowSpan(count, layer.width, rowGeometry);
  const centerX = row.start + BOX_WIDTH / 2 + k * (BOX_WIDTH + BOX_MARGIN);
  return {
    pageX: centerX - BOX_WIDTH / 2,
    pageY: layer.pageY,
    width: BOX_WIDTH,
    height: BOX_HEIGHT,
  };
}

/**
 * The finger travels the same few points each time; the box in `drawn` decides the landing place.
 * Deleting it afterwards lets the piece count as off the row again for the next drag.
 */
async function dragTo(testID: string, to: ScreenBox) {
  drawn.set(testID, to);
  await dragPiece(testID, { x: 5, y: -5 });
  drawn.delete(testID);
}

/** Drops a palette token into the `slot`-th drop slot the row offers it. */
async function dropPalette(expression: Token[], token: MasterMindOperator, slot: number) {
  // Rebuilds the row as the board shows it for this token, collects the positions of the empty
  // entries and picks one. For 9 1 5 8 and an operator, slot 2 is the gap between 5 and 8, so a
  // minus there reads 915−8.
  const withBoxes = buildExpressionWithBoxes(expression, token);
  const k = withBoxes.flatMap((entry, i) => (entry === INPUT_EMPTY ? [i] : []))[slot];
  await dragTo(
    `mastermind-palette-${paletteTokens.indexOf(token)}`,
    overEntry(withBoxes.length, k),
  );
}

/**
 * What the shared solve checks expect: a first completion worth 50 points, which are not yet paid
 * at the moment of the solve.
 */
const firstSolve: FirstSolve = {
  progress: 'masterMind',
  word: 'MasterMind',
  levelId: 1,
  points: 50,
  pointsAtSolve: false,
};

/** 9 1 5 8 into 9+51−8: swap 1 and 5, then "+" and "−" into their slots. */
async function solveLevel1() {
  // Dragging a number opens no slots, so the row still counts four entries and entry 2 is the 5,
  // which trades places with the 1.
  await dragTo('mastermind-token-1', overEntry(4, 2));
  expect(shown()).toBe('9518');
  await dropPalette([9, 5, 1, 8], 'ADD', 0);
  // In 9+518 the free gaps are after the 5 and after the 1; slot 1 is the latter, giving 9+51−8 =
  // 52, the target.
  await dropPalette([9, 'ADD', 5, 1, 8], 'SUBTRACT', 1);
  expect(shown()).toBe('9+51\u22128');
}

describe('MasterMindGame', () => {
  it('shows the target over the four numbers side by side', () => {
    renderBoard();
    expect(screen.getByText('Target: 52')).toBeTruthy();
    expect(shown()).toBe('9158');
  });

  // The search for '52' matches whole texts only, so the 'Target: 52' line does not count as a
  // badge.
  it('solves with two operators and gives its points only after the half second', async () => {
    const view = renderBoard();
    await solveLevel1();
    expect(feedbackPlayed()).toEqual(['success']);
    // Two operators: no badge.
    expect(screen.queryByText('52')).toBeNull();
    await expectFirstSolve(view, firstSolve);
  });

  it('still records the points and the level when the board goes within half a second', async () => {
    const view = renderBoard();
    await solveLevel1();
    await expectSolveRecordedAfterLeaving(view, firstSolve);
  });

  // The drag aims at entry 2 of the six now in the row, the 5, a swap that would show if the piece
  // still moved.
  it('after the solve takes no more drags and refuses undo', async () => {
    renderBoard();
    await solveLevel1();
    fireEvent.press(screen.getByTestId('mastermind-undo'));
    await dragTo('mastermind-token-0', overEntry(6, 2));
    expect(shown()).toBe('9+51\u22128');
  });

  // Checks visibility before and after, so the fading is tied to the solve. The row itself must
  // stay in view.
  it('after the solve fades its palette, undo, tutorial and hint, and disables the hint', async () => {
    renderBoard();
    const faded = [
      ...paletteTokens.map((_, index) => `mastermind-palette-${index}`),
      'mastermind-undo',
      'tutorial-button',
      'hint-button',
    ];
    faded.forEach((testID) => expect(screen.getByTestId(testID)).toBeVisible());
    await solveLevel1();
    faded.forEach((testID) => expect(screen.getByTestId(testID)).not.toBeVisible());
    expect(screen.getByTestId('mastermind-token-0')).toBeVisible();
    expect(screen.getByTestId('hint-button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('hint-button'));
    expect(screen.queryByText('Answer')).toBeNull();
  });

  // `hasCompletedBefore` selects the repeat award of 5 in place of 50, and without a `levelId` no
  // level is recorded.
  it('earns 5 in the daily challenge and logs its event', async () => {
    const { store } = renderBoard({
      levelId: undefined,
      hasCompletedBefore: true,
      forDailyChallenge: true,
    });
    await solveLevel1();
    await pass(500);
    expect(store.getState().flow.points).toBe(5);
    expect(store.getState().flow.masterMind.completedLevelIds).toEqual([]);
    expect(getLoggedEvents()).toEqual([{ name: 'MasterMind_Completed_DailyChallenge' }]);
  });

  // The checks at 499 and 500 milliseconds pin the wait from both sides. The award is 5 although
  // nothing was completed before, because tournament play counts as a repeat by default.
  it('in a tournament moves on by itself after half a second, then adds 5 points', async () => {
    const { store, onContinue } = renderBoard({ levelId: undefined, forTournament: true });
    expect(screen.queryByTestId('hint-button')).toBeNull();
    await solveLevel1();
    expect(screen.queryByText('Correct!')).toBeNull();
    await pass(499);
    expect(onContinue).not.toHaveBeenCalled();
    expect(store.getState().flow.points).toBe(0);
    await pass(1);
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(store.getState().flow.points).toBe(5);
    expect(getLoggedEvents()).toEqual([]);
  });

  // 9+1+58 is 68 but has two operators, so no badge appears. The third makes 9+1+5×8, where
  // multiplication goes first: 10+40 = 50.
  it('shows the value from the third operator on, and undo puts the numbers back', async () => {
    renderBoard();
    await dropPalette([9, 1, 5, 8], 'ADD', 0);
    await dropPalette([9, 'ADD', 1, 5, 8], 'ADD', 0);
    expect(shown()).toBe('9+1+58');
    expect(screen.queryByText('68')).toBeNull();
    await dropPalette([9, 'ADD', 1, 'ADD', 5, 8], 'MULTIPLY', 0);
    expect(shown()).toBe('9+1+5\u00D78');
    expect(screen.getByText('50')).toBeTruthy();

    fireEvent.press(screen.getByTestId('mastermind-undo'));
    expect(shown()).toBe('9158');
    expect(screen.queryByText('50')).toBeNull();
  });

  // Piece 1 is the plus, dropped far below the layer; with it gone, the 1 follows the 9 directly
  // again.
  it('joins two numbers when the operator between them is dragged away', async () => {
    renderBoard();
    await dropPalette([9, 1, 5, 8], 'ADD', 0);
    await dragTo('mastermind-token-1', { pageX: 300, pageY: 700, width: BOX_WIDTH, height: 60 });
    expect(shown()).toBe('9158');
  });

  it('moves a number to the front over the start zone', async () => {
    renderBoard();
    // The start zone lies left of the row, clear of the screen margin.
    const row = rowSpan(4, layer.width, rowGeometry);
    // The middle of the zone between the screen margin and the gap before the row. Half a box is
    // then taken off to get the left edge, so the piece's centre lies on that point.
    const zoneX = (rowGeometry.screenMargin + row.start - 10) / 2;
    await dragTo('mastermind-token-3', { ...overEntry(4, 0), pageX: zoneX - BOX_WIDTH / 2 });
    expect(shown()).toBe('8915');
  });

  // Both pieces have valid places to land, yet only the first drag, the swap of 1 and 5, may
  // change the row.
  it('puts back a piece that a second finger drags while another drag runs', async () => {
    renderBoard();
    const plus = `mastermind-palette-${paletteTokens.indexOf('ADD')}`;
    drawn.set('mastermind-token-1', overEntry(4, 2));
    drawn.set(plus, overEntry(7, 1));
    await dragPieces([
      { testID: 'mastermind-token-1', by: { x: 5, y: -5 } },
      { testID: plus, by: { x: 5, y: -5 } },
    ]);
    // Clearing also removes the layer's box, so it has to be set again before the next drop.
    drawn.clear();
    drawn.set('mastermind-layer', layer);
    expect(shown()).toBe('9518');
    // The drags after them start afresh.
    await dropPalette([9, 5, 1, 8], 'ADD', 0);
    expect(shown()).toBe('9+518');
  });

  // The parenthesis in the row marks its palette piece as used, so the second drag must leave the
  // row as it was.
  it('keeps a parenthesis that stands in the row from being dragged again', async () => {
    renderBoard();
    await dropPalette([9, 1, 5, 8], 'PARENTHESES_LEFT', 0);
    expect(shown()).toBe('(9158');
    // Over the slot before the 1, which a free "(" would take.
    await dropPalette(['PARENTHESES_LEFT', 9, 1, 5, 8], 'PARENTHESES_LEFT', 0);
    expect(shown()).toBe('(9158');
  });

  describe('Undo while a piece is held', () => {
    it('wins: the held palette piece goes home and its drop is refused', async () => {
      renderBoard();
      await dropPalette([9, 1, 5, 8], 'ADD', 0);
      const minus = `mastermind-palette-${paletteTokens.indexOf('SUBTRACT')}`;
      // Over the slot after the 1, which would read 9+1−58.
      const withBoxes = buildExpressionWithBoxes([9, 'ADD', 1, 5, 8], 'SUBTRACT');
      drawn.set(minus, overEntry(withBoxes.length, 3));
      const letGo = holdRelease(minus);
      await dragPiece(minus, { x: 5, y: -5 });
      // Entries are drawn only during a drag, so finding one proves the piece is still held, and
      // finding none after Undo proves the drag has ended.
      expect(screen.getByTestId('mastermind-entry-3')).toBeTruthy();

      fireEvent.press(screen.getByTestId('mastermind-undo'));
      expect(shown()).toBe('9158');
      expect(screen.queryByTestId('mastermind-entry-0')).toBeNull();
      // Only now does the release get its measurement. It arrives after Undo has reset the row and
      // must not insert the minus.
      await act(async () => letGo());
      expect(shown()).toBe('9158');
      // The next drag starts afresh.
      drawn.delete(minus);
      await dropPalette([9, 1, 5, 8], 'SUBTRACT', 2);
      expect(shown()).toBe('915\u22128');
    });

    it('ends the drag of a row piece whose place goes with it, and the place drags again later', async () => {
      renderBoard();
      await dropPalette([9, 1, 5, 8], 'ADD', 0);
      // The 8, last of 9+158, held over the 9: Undo takes its place away, and with the piece
      // gone its release never comes.
      drawn.set('mastermind-token-4', overEntry(5, 0));
      // The returned call is dropped on purpose: this release is never let go.
      holdRelease('mastermind-token-4');
      await dragPiece('mastermind-token-4', { x: 5, y: -5 });
      fireEvent.press(screen.getByTestId('mastermind-undo'));
      expect(shown()).toBe('9158');
      held.clear();

      await dropPalette([9, 1, 5, 8], 'ADD', 0);
      // Piece 4 exists again once the plus is back. Dropped on entry 0, the 8 trades places with
      // the 9, which shows that the abandoned drag left nothing behind.
      await dragTo('mastermind-token-4', overEntry(5, 0));
      expect(shown()).toBe('8+159');
    });
  });
});
