import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomText } from '@/components/CustomText';
import type { PuzzleGameProps } from '@/games/kit/types';
import { pass, setUpBoardTests } from '@/games/kit/testing/board';
import { getLoggedEvents } from '@/platform/analytics';
import { updateDailyChallenge, type DailyChallengeProgress } from '@/store';
import { renderStack, testNavigation } from '@/test/renderInApp';
import { Colors } from '@/theme/Colors';

import { DailyChallenge } from './DailyChallenge';

// The boards have tests of their own, also of the 5 points they pay in daily play; here each
// stands in as its name, a solve that pays them as a board does (through the host when it
// takes them), and its Continue.
const mockMounts: string[] = [];
/**
 * The props of the board drawn last, so that a test can call its callbacks directly, or hold on to
 * an old one and call it again after the screen has moved on.
 */
const mockBoardProps: { current?: PuzzleGameProps<unknown> } = {};
// Jest lifts these calls above the imports and lets a factory refer to outer names when they begin
// with "mock", so the helper and the two records must keep that prefix. The helper is a function
// declaration, which is hoisted and can be called before its line is reached.
jest.mock('@/games/crossMath/CrossMathGame', () => ({ CrossMathGame: mockBoard('crossMath') }));
jest.mock('@/games/equations/EquationsGame', () => ({ EquationsGame: mockBoard('equations') }));
jest.mock('@/games/numberConnect/NumberConnectGame', () => ({
  NumberConnectGame: mockBoard('numberConnect'),
}));
jest.mock('@/games/reachNumber/ReachNumberGame', () => ({
  ReachNumberGame: mockBoard('reachNumber'),
}));

function mockBoard(gameType: string) {
  return function Board(props: PuzzleGameProps<unknown>) {
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    const { Text, TouchableOpacity } = jest.requireActual('react-native');
    const store = jest.requireActual<typeof import('@/store')>('@/store');
    const dispatch = store.useAppDispatch();
    // The empty dependency list records a mount once; a new render of the same board adds nothing
    // to the list.
    useEffect(() => {
      mockMounts.push(gameType);
    }, []);
    mockBoardProps.current = props;
    // With a `payPoints` from the host the store isn't touched here, so points that arrive in
    // these tests have passed through the screen's own check.
    const pay = () => (props.payPoints ? props.payPoints(5) : dispatch(store.updatePoints(5)));
    return (
      <>
        <Text>{`${gameType} board`}</Text>
        <Text>{props.isTutorialVisible ? 'tutorial open' : 'tutorial closed'}</Text>
        <TouchableOpacity accessibilityRole="button" onPress={pay}>
          <Text>Solve</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={props.onContinue}>
          <Text>Continue</Text>
        </TouchableOpacity>
      </>
    );
  };
}

// Day 18 plays in the order ReachNumber, CrossMath, Equations, NumberConnect, then MasterMind;
// day 19 starts with NumberConnect.
const day = 18;

function Home() {
  return <CustomText>Home screen</CustomText>;
}

/**
 * Starts with 100 points and with Home beneath the challenge, so that going back has a screen to
 * land on. The given fields are spread last and override the defaults: `{ progressIndex: 2 }`
 * opens day 18 at its third game.
 */
function renderDailyChallenge(dailyChallenge: Partial<DailyChallengeProgress> = {}) {
  return renderStack(
    { Home, DailyChallenge },
    {
      open: [{ name: 'Home' }, { name: 'DailyChallenge' }],
      preloadedState: {
        flow: {
          points: 100,
          dailyChallenge: {
            dayIndex: day,
            progressIndex: 0,
            completedDayIndexes: [],
            ...dailyChallenge,
          },
        },
      },
    },
  );
}

/**
 * The pattern asks for a digit at the end, so it picks the single boxes and not the bar around
 * them, whose id is `workout-progress`.
 */
const boxColors = () =>
  screen
    .getAllByTestId(/^workout-progress-\d$/)
    .map((box) => StyleSheet.flatten(box.props.style).backgroundColor);

const green = Colors.green1;
const grey = Colors.gray2;

const board = (gameType: string) => screen.getByText(`${gameType} board`);
const solve = () => fireEvent.press(screen.getByRole('button', { name: 'Solve' }));
/**
 * The done view's button has the same name as the board's, so this presses whichever of the two is
 * on screen.
 */
const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
const leave = () => act(() => testNavigation.goBack());
const reopen = () => act(() => testNavigation.navigate('DailyChallenge' as never));
const routeNames = () => testNavigation.getRootState()?.routes.map((route) => route.name);

setUpBoardTests();
beforeEach(() => {
  mockMounts.length = 0;
});

describe('the daily challenge', () => {
  it('plays the day’s games in its order as daily boards of their levels, never its MasterMind', () => {
    const { store } = renderDailyChallenge();
    expect(boxColors()).toEqual([grey, grey, grey, grey]);
    const levels = [
      ['reachNumber', { solutionTextArr: ['67−35=32', '2+50=52', '30+25=55'] }],
      ['crossMath', { width: 9, height: 9, cellIdsWithData: expect.objectContaining({ 1: 30 }) }],
      ['equations', { solutionText: '39−96=4−61' }],
      ['numberConnect', { solutionText: '8+9×4=44' }],
    ] as const;
    for (const [gameType, level] of levels) {
      expect(board(gameType)).toBeOnTheScreen();
      // Strict equality also fails on an additional prop, even an undefined one, so this shows
      // that `gameKey` isn't handed on to the board. `hasCompletedBefore` is true although no day
      // has been finished.
      expect(mockBoardProps.current).toStrictEqual({
        levelData: expect.objectContaining(level),
        onContinue: expect.any(Function),
        payPoints: expect.any(Function),
        isTutorialVisible: true,
        hasCompletedBefore: true,
        forDailyChallenge: true,
      });
      solve();
      pressContinue();
    }
    // One mount for each game: neither a solve nor the redraw after it mounts a board again.
    expect(mockMounts).toEqual(['reachNumber', 'crossMath', 'equations', 'numberConnect']);
    expect(screen.getByTestId('daily-challenge-result')).toBeOnTheScreen();
    expect(store.getState().flow.points).toBe(120);
    // The points are 100 + 4 × 5 = 120. The index stays at 3, because the last solve records the
    // finished day instead of a fourth step.
    expect(store.getState().flow.dailyChallenge).toEqual({
      dayIndex: day,
      progressIndex: 3,
      completedDayIndexes: [day],
    });
  });

  it('counts a game played at its solve, and shows the next one at its Continue', () => {
    const { store } = renderDailyChallenge();
    solve();
    // The solve has moved the stored index to 1, but the screen still holds position 0 until
    // Continue, so the solved board stays.
    expect(board('reachNumber')).toBeOnTheScreen();
    expect(boxColors()).toEqual([green, grey, grey, grey]);
    expect(store.getState().flow.dailyChallenge.progressIndex).toBe(1);
    expect(store.getState().flow.points).toBe(105);

    pressContinue();
    solve();
    pressContinue();
    expect(board('equations')).toBeOnTheScreen();
    expect(boxColors()).toEqual([green, green, grey, grey]);
    expect(store.getState().flow.dailyChallenge.progressIndex).toBe(2);
    expect(store.getState().flow.points).toBe(110);
  });

  it('pays a game once: solved, left before its Continue, and opened again, it is done', () => {
    const { store } = renderDailyChallenge({ progressIndex: 1 });
    solve();
    leave();
    reopen();
    // Continue was never pressed. The solve stored index 2, and the reopened screen takes its
    // position from the store, so CrossMath can't be played for points again.
    expect(board('equations')).toBeOnTheScreen();
    expect(store.getState().flow.points).toBe(105);
    expect(boxColors()).toEqual([green, green, grey, grey]);

    solve();
    leave();
    reopen();
    expect(board('numberConnect')).toBeOnTheScreen();
    expect(store.getState().flow.points).toBe(110);
    expect(mockMounts).toEqual(['crossMath', 'equations', 'numberConnect']);
  });

  it('pays a middle game once, however often its board reports the solve', () => {
    const { store } = renderDailyChallenge({ progressIndex: 2 });
    // Taken before the solve, so each of the three calls below reports the game at index 2. The
    // first moves the day to 3, and the others no longer match it.
    const { payPoints } = mockBoardProps.current!;
    act(() => {
      payPoints!(5);
      payPoints!(5);
    });
    // A later call, after the screen has drawn again, goes through the old callback too and is
    // still refused.
    act(() => payPoints!(5));
    expect(store.getState().flow.points).toBe(105);
    expect(store.getState().flow.dailyChallenge).toEqual({
      dayIndex: day,
      progressIndex: 3,
      completedDayIndexes: [],
    });
    // The third game isn't the day's last, so no finish is logged.
    expect(getLoggedEvents()).toEqual([]);
  });

  it('shows the next game after a middle game’s Continue pressed twice, never the one after', () => {
    const { store } = renderDailyChallenge({ progressIndex: 1 });
    solve();
    const { onContinue } = mockBoardProps.current!;
    // Both presses land before the screen draws again, and a third after.
    act(() => {
      // Continue copies the stored position rather than adding one to the shown one. The solve
      // stored index 2, so three presses give 2 three times and NumberConnect isn't skipped to.
      onContinue();
      onContinue();
    });
    act(() => onContinue());
    expect(board('equations')).toBeOnTheScreen();
    expect(mockMounts).toEqual(['crossMath', 'equations']);
    expect(store.getState().flow.dailyChallenge.progressIndex).toBe(2);
    expect(boxColors()).toEqual([green, green, grey, grey]);
  });

  it('finishes the day at the last game’s solve, once, and shows the done view at its Continue', () => {
    const { store } = renderDailyChallenge({ progressIndex: 3, completedDayIndexes: [4] });
    const { payPoints } = mockBoardProps.current!;
    // At the last game the index doesn't move, so a second report still matches it. What stops it
    // is the day's entry in the finished list, written by the first report.
    act(() => {
      payPoints!(5);
      payPoints!(5);
    });
    expect(getLoggedEvents()).toEqual([{ name: 'DailyChallenge_Finished' }]);
    expect(store.getState().flow.points).toBe(105);
    expect(store.getState().flow.dailyChallenge).toEqual({
      dayIndex: day,
      progressIndex: 3,
      completedDayIndexes: [4, day],
    });
    // Index 3 alone would colour three boxes; the fourth turns green because the day is finished,
    // while its board is still on screen.
    expect(boxColors()).toEqual([green, green, green, green]);
    expect(board('numberConnect')).toBeOnTheScreen();

    pressContinue();
    expect(screen.getByText(/You completed the daily challenge/)).toBeOnTheScreen();
    expect(boxColors()).toEqual([green, green, green, green]);
  });

  it('opens the done view on a day finished and left before the last Continue', () => {
    const { store } = renderDailyChallenge({ progressIndex: 3 });
    solve();
    leave();
    reopen();
    expect(screen.getByTestId('daily-challenge-result')).toBeOnTheScreen();
    // The finished day opens straight on the done view, so no second board is mounted.
    expect(mockMounts).toEqual(['numberConnect']);
    expect(store.getState().flow.points).toBe(105);
  });

  it('pays nothing for a game the stored day has moved past meanwhile, and goes on to where it stands', () => {
    const { store } = renderDailyChallenge();
    // As a sync with the player's other device would.
    act(() => {
      // The store moves to index 2 while the screen keeps the board of index 0. The solve below
      // then reports 0 against a stored 2 and pays nothing.
      store.dispatch(updateDailyChallenge({ progressIndex: 2 }));
    });
    expect(board('reachNumber')).toBeOnTheScreen();
    solve();
    expect(store.getState().flow.points).toBe(100);
    expect(store.getState().flow.dailyChallenge.progressIndex).toBe(2);
    // Continue takes the stored index 2, so the screen goes from the first game to the third and
    // CrossMath is passed over.
    pressContinue();
    expect(board('equations')).toBeOnTheScreen();
  });

  it('takes no press on the done view for 400 ms, then goes back by its Continue', async () => {
    renderDailyChallenge({ progressIndex: 3 });
    solve();
    pressContinue();
    // The second tap of a double tap on the board's Continue.
    pressContinue();
    expect(screen.getByTestId('daily-challenge-result')).toBeOnTheScreen();

    // Once the 400 ms are over the same press is taken, and going back leaves Home alone on the
    // stack.
    await pass(400);
    pressContinue();
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['Home']);
  });

  // The second check, after a solve and a Continue, shows that finishing a game doesn't close the
  // tutorial; a finished day in the list does.
  it.each([
    { completedDayIndexes: [], tutorial: 'tutorial open' },
    { completedDayIndexes: [3], tutorial: 'tutorial closed' },
  ])('opens the boards’ tutorial until a first day is done: $completedDayIndexes', (fields) => {
    renderDailyChallenge({ completedDayIndexes: fields.completedDayIndexes });
    expect(screen.getByText(fields.tutorial)).toBeOnTheScreen();
    solve();
    pressContinue();
    expect(screen.getByText(fields.tutorial)).toBeOnTheScreen();
  });

  it('resumes at the game it was left in, on a fresh board, and a new day starts at its first', () => {
    const { store } = renderDailyChallenge({ progressIndex: 2 });
    leave();
    reopen();
    expect(board('equations')).toBeOnTheScreen();
    // The same game twice: leaving unmounted the first board, so the second entry is a new one and
    // no state of the first carries over.
    expect(mockMounts).toEqual(['equations', 'equations']);

    leave();
    act(() => {
      // Dispatched while the screen is closed, so the next opening is what reads the new day.
      store.dispatch(updateDailyChallenge({ dayIndex: day + 1, progressIndex: 0 }));
    });
    reopen();
    expect(board('numberConnect')).toBeOnTheScreen();
    expect(boxColors()).toEqual([grey, grey, grey, grey]);
  });

  // The indexes start at 0, so 2571 as the last one means a table of 2572 days. The two cases sit
  // on its edges, and the next test takes the indexes just outside.
  it.each([
    [0, 'numberConnect'],
    [2571, 'numberConnect'],
  ])('plays day %i, the first or the last of the table, from its %s', (dayIndex, first) => {
    renderDailyChallenge({ dayIndex });
    expect(board(first)).toBeOnTheScreen();
    expect(boxColors()).toEqual([grey, grey, grey, grey]);
  });

  // Such a day has no games, so there is no progress bar, and no entry for the position, so no
  // board. It isn't in the finished list either, which rules out the done view.
  it.each([-1, 2572])('shows the back arrow and nothing else for day %d', (dayIndex) => {
    renderDailyChallenge({ dayIndex });
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.queryByTestId('workout-progress')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    expect(mockMounts).toEqual([]);
  });
});
