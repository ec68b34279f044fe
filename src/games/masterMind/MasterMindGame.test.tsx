import { fireEvent, screen, within } from '@testing-library/react-native';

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

import { BOX_HEIGHT, BOX_MARGIN, BOX_WIDTH, rowGeometry } from './constants';
import { MasterMindGame, type MasterMindGameProps } from './MasterMindGame';
import {
  INPUT_EMPTY,
  buildExpressionWithBoxes,
  paletteTokens,
  rowSpan,
  type MasterMindOperator,
  type Token,
} from './rules';

jest.mock('@/games/kit/drag/measure', () => ({ measureOnScreen: jest.fn() }));

jest.mock('@/components/useFeedbacks', () => require('@/games/kit/testing/recorders').feedbacks);

const layer: ScreenBox = { pageX: 0, pageY: 300, width: DEVICE_WIDTH, height: BOX_HEIGHT };
const drawn = new Map<string, ScreenBox>();

setUpBoardTests();
beforeEach(() => {
  drawn.clear();
  drawn.set('mastermind-layer', layer);
  // A piece not moved by the test sits below the row.
  jest
    .mocked(measureOnScreen)
    .mockImplementation(
      async (view) =>
        drawn.get(testIdOf(view)) ?? { pageX: 0, pageY: 700, width: BOX_WIDTH, height: 60 },
    );
});
const level1 = masterMindLevels[0];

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
  let text = '';
  for (let i = 0; screen.queryByTestId(`mastermind-token-${i}`); i += 1) {
    text += within(screen.getByTestId(`mastermind-token-${i}`)).getByText(/./).props.children;
  }
  return text;
}

/** A piece's box with its centre over entry `k` of a row of `count` entries. */
function overEntry(count: number, k: number): ScreenBox {
  const row = rowSpan(count, layer.width, rowGeometry);
  const centerX = row.start + BOX_WIDTH / 2 + k * (BOX_WIDTH + BOX_MARGIN);
  return {
    pageX: centerX - BOX_WIDTH / 2,
    pageY: layer.pageY,
    width: BOX_WIDTH,
    height: BOX_HEIGHT,
  };
}

async function dragTo(testID: string, to: ScreenBox) {
  drawn.set(testID, to);
  await dragPiece(testID, { x: 5, y: -5 });
  drawn.delete(testID);
}

/** Drops a palette token into the `slot`-th drop slot the row offers it. */
async function dropPalette(expression: Token[], token: MasterMindOperator, slot: number) {
  const withBoxes = buildExpressionWithBoxes(expression, token);
  const k = withBoxes.flatMap((entry, i) => (entry === INPUT_EMPTY ? [i] : []))[slot];
  await dragTo(
    `mastermind-palette-${paletteTokens.indexOf(token)}`,
    overEntry(withBoxes.length, k),
  );
}

const firstSolve: FirstSolve = {
  progress: 'masterMind',
  word: 'MasterMind',
  levelId: 1,
  points: 50,
  pointsAtSolve: false,
};

/** 9 1 5 8 into 9+51−8: swap 1 and 5, then "+" and "−" into their slots. */
async function solveLevel1() {
  await dragTo('mastermind-token-1', overEntry(4, 2));
  expect(shown()).toBe('9518');
  await dropPalette([9, 5, 1, 8], 'ADD', 0);
  await dropPalette([9, 'ADD', 5, 1, 8], 'SUBTRACT', 1);
  expect(shown()).toBe('9+51\u22128');
}

describe('MasterMindGame', () => {
  it('shows the target over the four numbers side by side', () => {
    renderBoard();
    expect(screen.getByText('Target: 52')).toBeTruthy();
    expect(shown()).toBe('9158');
  });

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

  it('after the solve takes no more drags and refuses undo', async () => {
    renderBoard();
    await solveLevel1();
    fireEvent.press(screen.getByTestId('mastermind-undo'));
    await dragTo('mastermind-token-0', overEntry(6, 2));
    expect(shown()).toBe('9+51\u22128');
  });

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
    const zoneX = (rowGeometry.screenMargin + row.start - 10) / 2;
    await dragTo('mastermind-token-3', { ...overEntry(4, 0), pageX: zoneX - BOX_WIDTH / 2 });
    expect(shown()).toBe('8915');
  });

  it('puts back a piece that a second finger drags while another drag runs', async () => {
    renderBoard();
    const plus = `mastermind-palette-${paletteTokens.indexOf('ADD')}`;
    drawn.set('mastermind-token-1', overEntry(4, 2));
    drawn.set(plus, overEntry(7, 1));
    await dragPieces([
      { testID: 'mastermind-token-1', by: { x: 5, y: -5 } },
      { testID: plus, by: { x: 5, y: -5 } },
    ]);
    drawn.clear();
    drawn.set('mastermind-layer', layer);
    expect(shown()).toBe('9518');
    // The drags after them start afresh.
    await dropPalette([9, 5, 1, 8], 'ADD', 0);
    expect(shown()).toBe('9+518');
  });

  it('keeps a parenthesis that stands in the row from being dragged again', async () => {
    renderBoard();
    await dropPalette([9, 1, 5, 8], 'PARENTHESES_LEFT', 0);
    expect(shown()).toBe('(9158');
    await dragTo('mastermind-palette-0', overEntry(6, 3));
    expect(shown()).toBe('(9158');
  });
});
