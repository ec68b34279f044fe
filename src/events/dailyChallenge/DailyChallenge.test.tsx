import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { getDailyChallengeDay } from '@/data/dailyChallenge';
import type { PuzzleGameProps } from '@/games/kit/types';
import { i18nReady } from '@/i18n';
import { clearAnalyticsLog, getLoggedEvents } from '@/platform/analytics';
import { updateDailyChallenge, type DailyChallengeProgress } from '@/store';
import { renderStack, testNavigation } from '@/test/renderInApp';
import { Colors } from '@/theme/Colors';

import { DailyChallenge } from './DailyChallenge';

// The boards have tests of their own; here each stands in as its name, its level and its
// Continue, and counts its mounts.
const mockMounts: string[] = [];
const mockBoardProps: { current?: PuzzleGameProps<unknown> } = {};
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
    useEffect(() => {
      mockMounts.push(gameType);
    }, []);
    mockBoardProps.current = props;
    return (
      <TouchableOpacity accessibilityRole="button" onPress={props.onContinue}>
        <Text>{`${gameType} board`}</Text>
        <Text>{props.isTutorialVisible ? 'tutorial open' : 'tutorial closed'}</Text>
        <Text>{props.hasCompletedBefore && props.forDailyChallenge ? 'daily' : 'level'}</Text>
        <Text>{JSON.stringify(props.levelData)}</Text>
      </TouchableOpacity>
    );
  };
}

// Day 18 plays in the order ReachNumber, CrossMath, Equations, NumberConnect.
const day = 18;

function Home() {
  return <CustomText>Home screen</CustomText>;
}

function renderDailyChallenge(dailyChallenge: Partial<DailyChallengeProgress> = {}) {
  return renderStack(
    { Home, DailyChallenge },
    {
      open: [{ name: 'Home' }, { name: 'DailyChallenge' }],
      preloadedState: {
        flow: {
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

const boxColors = () =>
  screen
    .getAllByTestId(/^workout-progress-\d$/)
    .map((box) => StyleSheet.flatten(box.props.style).backgroundColor);

const green = Colors.green1;
const grey = Colors.gray2;

const continueGame = (gameType: string) => fireEvent.press(screen.getByText(`${gameType} board`));

beforeAll(() => i18nReady);
beforeEach(() => {
  mockMounts.length = 0;
  clearAnalyticsLog();
});

describe('the daily challenge', () => {
  it('plays the day’s games in the table’s order, never its MasterMind, each with its level', () => {
    const played = getDailyChallengeDay(day)!;
    expect(played.map((entry) => entry.gameType)).toEqual([
      'reachNumber',
      'crossMath',
      'equations',
      'numberConnect',
      'masterMind',
    ]);
    const { store } = renderDailyChallenge();
    expect(boxColors()).toEqual([grey, grey, grey, grey]);
    for (const entry of played.slice(0, 4)) {
      expect(screen.getByText(JSON.stringify(entry.levelData))).toBeOnTheScreen();
      expect(screen.getByText('daily')).toBeOnTheScreen();
      continueGame(entry.gameType);
    }
    expect(mockMounts).toEqual(['reachNumber', 'crossMath', 'equations', 'numberConnect']);
    expect(store.getState().flow.dailyChallenge.completedDayIndexes).toEqual([day]);
  });

  it('colours the games played so far green and shows the next one', () => {
    const { store } = renderDailyChallenge();
    continueGame('reachNumber');
    continueGame('crossMath');
    expect(boxColors()).toEqual([green, green, grey, grey]);
    expect(screen.getByText('equations board')).toBeOnTheScreen();
    expect(store.getState().flow.dailyChallenge.progressIndex).toBe(2);
  });

  it('finishes the day once after the last game, also when Continue is pressed twice', () => {
    const { store } = renderDailyChallenge({ progressIndex: 3, completedDayIndexes: [4] });
    // Both presses land before the screen draws again.
    const { onContinue } = mockBoardProps.current!;
    act(() => {
      onContinue();
      onContinue();
    });

    expect(getLoggedEvents()).toEqual([{ name: 'DailyChallenge_Finished' }]);
    expect(store.getState().flow.dailyChallenge).toEqual({
      dayIndex: day,
      progressIndex: 3,
      completedDayIndexes: [4, day],
    });
    expect(screen.getByText(/You completed the daily challenge/)).toBeOnTheScreen();
    expect(boxColors()).toEqual([green, green, green, green]);
  });

  it('opens the done view at once on a finished day, and its Continue goes back', () => {
    renderDailyChallenge({ progressIndex: 3, completedDayIndexes: [day] });
    expect(screen.getByTestId('daily-challenge-result')).toBeOnTheScreen();
    expect(mockMounts).toEqual([]);
    expect(boxColors()).toEqual([green, green, green, green]);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
  });

  it.each([
    { completedDayIndexes: [], tutorial: 'tutorial open' },
    { completedDayIndexes: [3], tutorial: 'tutorial closed' },
  ])('opens the boards’ tutorial until a first day is done: $completedDayIndexes', (fields) => {
    renderDailyChallenge({ completedDayIndexes: fields.completedDayIndexes });
    expect(screen.getByText(fields.tutorial)).toBeOnTheScreen();
    continueGame('reachNumber');
    expect(screen.getByText(fields.tutorial)).toBeOnTheScreen();
  });

  it('resumes at the game it was left in, on a fresh board, and a new day starts at its first', () => {
    const { store } = renderDailyChallenge({ progressIndex: 2 });
    act(() => testNavigation.goBack());
    act(() => testNavigation.navigate('DailyChallenge' as never));
    expect(screen.getByText('equations board')).toBeOnTheScreen();
    expect(mockMounts).toEqual(['equations', 'equations']);

    act(() => testNavigation.goBack());
    act(() => {
      store.dispatch(updateDailyChallenge({ dayIndex: day + 1, progressIndex: 0 }));
    });
    act(() => testNavigation.navigate('DailyChallenge' as never));
    const first = getDailyChallengeDay(day + 1)![0].gameType;
    expect(screen.getByText(`${first} board`)).toBeOnTheScreen();
  });

  it.each([-1, 999_999])('shows the back arrow and nothing else for day %d', (dayIndex) => {
    renderDailyChallenge({ dayIndex });
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.queryByTestId('workout-progress')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    expect(mockMounts).toEqual([]);
  });
});
