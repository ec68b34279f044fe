/*
 * Exercises the rendered number board from the outside: tiles are pressed by test ID, then the
 * rows, ticks, feedback, points, analytics events and continue callback are read back. renderBoard
 * mounts level 12 unless told otherwise, tap and undo change the list of taps, and reached tells
 * which targets are closed. The first group covers play itself, the others what a solve pays and
 * records in level, daily and tournament play. Points are checked right at the solve; the steps
 * due half a second later are reached by advancing the timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { getReachNumberLevel, type ReachNumberLevelData } from '@/data/reachNumber';
import {
  expectFirstSolve,
  expectSolveRecordedAfterLeaving,
  setUpBoardTests,
  type FirstSolve,
} from '@/games/kit/testing/board';
import { feedbackPlayed } from '@/games/kit/testing/recorders';
import { getLoggedEvents } from '@/platform/analytics';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ReachNumberGame, type ReachNumberGameProps } from './ReachNumberGame';

// Jest hoists this call above the imports, so the factory has to require the recorders itself
// instead of using an imported name.
jest.mock('@/components/useFeedbacks', () => require('@/games/kit/testing/recorders').feedbacks);

setUpBoardTests();

/**
 * The fixed expectations below rest on this level's numbers: targets 8, 2 and 9, and six uses in
 * all because +3 counts twice. groupTiles hands out the keys before the tiles are shuffled, so key
 * 3 is −7 wherever it lands on the board.
 */
const level12 = getReachNumberLevel(12)!;
// Level 12's tiles by first occurrence: +3 (twice), +5, +9, −7, +6.
const solutionOrder = [0, 1, 2, 3, 4, 0];

/**
 * The props are spread last so that a test can override the defaults; the daily and tournament
 * cases pass levelId as undefined to take the 12 away again. The returned onContinue is the
 * default mock, so a test that passes its own must watch that one instead.
 */
async function renderBoard(
  props: Partial<ReachNumberGameProps> = {},
  levelData: ReachNumberLevelData = level12,
) {
  const onContinue = jest.fn();
  const view = renderWithProviders(
    <ReachNumberGame levelId={12} levelData={levelData} onContinue={onContinue} {...props} />,
  );
  // Lets promise-driven updates after mounting settle inside act, before a test presses anything.
  await act(async () => {});
  return { ...view, onContinue };
}

// The veil's icon font settles after the press, so each press is awaited.
async function tap(...keys: number[]) {
  for (const key of keys) {
    await act(async () => fireEvent.press(screen.getByTestId(`reach-number-tile-${key}`)));
  }
}
const undo = () => act(async () => fireEvent.press(screen.getByTestId('reach-number-undo')));
/**
 * Turns the veils on screen back into target numbers, in the order the level lists them and not
 * the order they were closed. With veils 0 and 1 present it gives [8, 2].
 */
const reached = () =>
  level12.targetNumbers.flatMap((target, index) =>
    screen.queryByTestId(`reach-number-reached-${index}`) ? [target] : [],
  );

describe('tapping tiles', () => {
  it('closes all three targets of level 12 tapped in its solution order', async () => {
    await renderBoard();
    await tap(...solutionOrder);
    expect(reached()).toEqual([8, 2, 9]);
    for (const row of ['3+5=8✔', '9-7=2✔', '6+3=9✔']) expect(screen.getByText(row)).toBeTruthy();
    expect(feedbackPlayed()).toEqual(['success']);
    expect(screen.getByText('+50')).toBeTruthy();
    // Solving swaps the tiles for the completion panel, so the tile leaves the tree instead of
    // just turning transparent as a used-up one does.
    expect(screen.queryByTestId('reach-number-tile-0')).toBeNull();
  });

  it('reopens a target when the tile that closed it is undone', async () => {
    await renderBoard();
    expect(screen.queryByTestId('reach-number-undo')).toBeNull();
    await tap(0);
    await tap(1);
    expect(reached()).toEqual([8]);
    await undo();
    expect(reached()).toEqual([]);
    // The one tap left makes the text "3". It evaluates, so a result is shown, but a single
    // character cannot close a target.
    expect(screen.getByText('3=3')).toBeTruthy();
    expect(screen.queryByText('3+5=8✔')).toBeNull();
  });

  it('plays the failure feedback each time the uses run out without a solve', async () => {
    await renderBoard();
    expect(feedbackPlayed()).toEqual([]);
    // 3+5 closes 8, then −7+3+6 closes 2. That is five of the six uses, so nothing is played yet.
    await tap(0, 1, 3, 0, 4);
    expect(feedbackPlayed()).toEqual([]);
    // The sixth use leaves 9 alone in its row. Although 9 is a target, a one-character expression
    // does not count, so the board is used up and not solved.
    await tap(2);
    expect(screen.getByText('9=9')).toBeTruthy();
    expect(reached()).toEqual([8, 2]);
    expect(feedbackPlayed()).toEqual(['fail']);
    // Going back to five taps plays nothing; repeating the last tap reaches six again and is
    // judged as a new change.
    await undo();
    expect(feedbackPlayed()).toEqual(['fail']);
    await tap(2);
    expect(feedbackPlayed()).toEqual(['fail', 'fail']);
  });

  it('counts a tile of three alike down, then hides and disables it in its place', async () => {
    // Groups into tile 0, which is +4 with three uses, and tile 1, which is +1 with one. Three
    // taps on tile 0 give 12, short of the target 13, and leave one use, so the board is neither
    // solved nor used up.
    const triple: ReachNumberLevelData = {
      solutionTextArr: ['4+4+4+1=13'],
      targetNumbers: [13],
      elements: [
        { type: 'ADD', value: 4 },
        { type: 'ADD', value: 4 },
        { type: 'ADD', value: 4 },
        { type: 'ADD', value: 1 },
      ],
    };
    await renderBoard({}, triple);
    const tile = () => screen.getByTestId('reach-number-tile-0');
    const badges: (string | null)[] = [];
    // The tile's value is 4; any other number on it is its uses-left badge.
    const badge = () =>
      within(tile())
        .queryAllByText(/^\d$/)
        .map((text) => text.props.children)
        .find((text) => text !== '4') ?? null;
    for (let i = 0; i < 3; i += 1) {
      badges.push(badge());
      await tap(0);
    }
    badges.push(badge());
    // Read with 3, 2, 1 and 0 uses left. The badge is drawn only above one, so the last two
    // readings are null.
    expect(badges).toEqual(['3', '2', null, null]);
    expect(screen.getByText('4+4+4=12')).toBeTruthy();
    expect(tile()).toBeDisabled();
    expect(tile()).toHaveStyle({ opacity: 0 });
    // A spent tile is disabled, and tapTile would refuse a fourth use as well, so the row must
    // stay as it was.
    await tap(0);
    expect(screen.getByText('4+4+4=12')).toBeTruthy();
  });
});

describe('completion', () => {
  const firstSolve: FirstSolve = {
    progress: 'reachNumber',
    word: 'ReachNumber',
    levelId: 12,
    points: 50,
    pointsAtSolve: true,
  };

  it('awards a first solve in level play: 50 at once, the level after half a second', async () => {
    const view = await renderBoard();
    await tap(...solutionOrder);
    // The first-completion stamp is still unset right after the solve, although this game pays its
    // points at once.
    expect(view.store.getState().flow.firstLevelCompleteDate).toBe(0);
    await expectFirstSolve(view, firstSolve);
  });

  it('still records the points and the level when the board goes within half a second', async () => {
    const view = await renderBoard();
    await tap(...solutionOrder);
    await expectSolveRecordedAfterLeaving(view, firstSolve);
  });

  it('awards a solve once, however often the host draws the solved board again', async () => {
    // Each draw passes a fresh copy of the level and a new callback, so the board cannot lean on
    // unchanged props to know that the solve was handled. Strict mode renders twice in
    // development, which would expose an award made during rendering.
    const board = (props: Partial<ReachNumberGameProps>) => (
      <StrictMode>
        <ReachNumberGame
          levelId={12}
          levelData={structuredClone(level12)}
          onContinue={jest.fn()}
          {...props}
        />
      </StrictMode>
    );
    const { store, rerender } = renderWithProviders(board({}));
    await act(async () => {});
    await tap(...solutionOrder);
    for (let draw = 0; draw < 3; draw += 1) {
      // From the second draw on, the host reports the level as completed before. A second award
      // would then pay the repeat's 5 and show up as 55 points instead of 50.
      rerender(board({ hasCompletedBefore: draw > 0 }));
      await act(async () => {});
    }
    await act(async () => jest.advanceTimersByTime(500));
    rerender(board({ hasCompletedBefore: true }));
    await act(async () => jest.advanceTimersByTime(500));

    expect(feedbackPlayed()).toEqual(['success']);
    expect(store.getState().flow.points).toBe(50);
    expect(store.getState().flow.reachNumber.completedLevelIds).toEqual([12]);
    expect(getLoggedEvents().map((event) => event.name)).toEqual([
      'ReachNumber_Completed_12',
      'ReachNumber_Completed',
    ]);
    expect(screen.getByText('+50')).toBeTruthy();
  });

  // Each case pairs the props with what the solve must leave behind. Tournament play earns 5 even
  // without hasCompletedBefore, and it is the case that continues by itself and shows no panel.
  it.each<
    [
      string,
      Partial<ReachNumberGameProps>,
      { points: number; recorded: number[]; events: string[]; continued: boolean; panel: boolean },
    ]
  >([
    [
      'level play, a repeat',
      { hasCompletedBefore: true },
      { points: 5, recorded: [], events: [], continued: false, panel: true },
    ],
    [
      'daily play',
      { levelId: undefined, forDailyChallenge: true, hasCompletedBefore: true },
      {
        points: 5,
        recorded: [],
        events: ['ReachNumber_Completed_DailyChallenge'],
        continued: false,
        panel: true,
      },
    ],
    [
      'tournament play',
      { levelId: undefined, forTournament: true },
      { points: 5, recorded: [], events: [], continued: true, panel: false },
    ],
  ])('%s', async (_, props, expected) => {
    const { store, onContinue } = await renderBoard(props);
    if (props.forTournament) expect(screen.queryByTestId('hint-button')).toBeNull();
    await tap(...solutionOrder);

    expect(store.getState().flow.points).toBe(expected.points);
    expect(store.getState().flow.reachNumber.completedLevelIds).toEqual([]);
    expect(screen.queryByText(`+${expected.points}`) !== null).toBe(expected.panel);
    expect(screen.getByTestId('tutorial-button')).toBeTruthy();
    // Continue stays disabled until the half second has passed. At the end of the test the press
    // calls the host once, whereas in a tournament that call has already come without a press.
    if (expected.panel) expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();

    await act(async () => jest.advanceTimersByTime(500));
    expect(store.getState().flow.points).toBe(expected.points);
    expect(store.getState().flow.reachNumber.completedLevelIds).toEqual(expected.recorded);
    expect(store.getState().flow.firstLevelCompleteDate).toBe(0);
    expect(getLoggedEvents().map((event) => event.name)).toEqual(expected.events);
    expect(onContinue).toHaveBeenCalledTimes(expected.continued ? 1 : 0);
    if (expected.panel) {
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      expect(onContinue).toHaveBeenCalledTimes(1);
    }
  });
});

describe('daily play with a host that pays', () => {
  it('hands its 5 points to the host once, at the solve, and adds none itself', async () => {
    const payPoints = jest.fn();
    const { store } = await renderBoard({
      levelId: undefined,
      forDailyChallenge: true,
      hasCompletedBefore: true,
      payPoints,
    });
    await tap(...solutionOrder);
    // Checked before the timers move, which pins the payment to the solve; the count after the
    // half second shows that it is not repeated.
    expect(payPoints).toHaveBeenCalledWith(5);
    await act(async () => jest.advanceTimersByTime(500));
    expect(payPoints).toHaveBeenCalledTimes(1);
    expect(store.getState().flow.points).toBe(0);
    expect(getLoggedEvents()).toEqual([{ name: 'ReachNumber_Completed_DailyChallenge' }]);
  });
});
