import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getGameLevelDataByEventType } from '@/events/eventTypeTable';
import { setUpBoardTests } from '@/games/kit/testing/board';
import { feedbackPlayed } from '@/games/kit/testing/recorders';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { EventType } from '@/theme/Constants';

import type { TournamentGameState } from './types';
import { resetStandInBoards, standInBoardsMounted } from './testing/standInBoards';
import { TournamentGame } from './TournamentGame';

jest.mock('@/components/useFeedbacks', () => require('@/games/kit/testing/recorders').feedbacks);
jest.mock('@/games/equations/EquationsGame', () => ({
  EquationsGame: require('./testing/standInBoards').StandInBoard,
}));
jest.mock('@/games/numberConnect/NumberConnectGame', () => ({
  NumberConnectGame: require('./testing/standInBoards').StandInBoard,
}));
jest.mock('@/games/reachNumber/ReachNumberGame', () => ({
  ReachNumberGame: require('./testing/standInBoards').StandInBoard,
}));
jest.mock('@/games/masterMind/MasterMindGame', () => ({
  MasterMindGame: require('./testing/standInBoards').StandInBoard,
}));
jest.mock('@/games/crossMath/CrossMathGame', () => ({
  CrossMathGame: require('./testing/standInBoards').StandInBoard,
}));
// Ten questions: 7 + 1 = 8, then 3 − 15 = −12, then 2 + 1 = 3 up to 9 + 1 = 10.
jest.mock('@/workouts/generators', () => {
  const actual = jest.requireActual('@/workouts/generators');
  return {
    ...actual,
    // Eight plain sums follow the first two questions. The second is there for its negative
    // answer, which needs the minus key.
    generateQuestions: () => [
      actual.buildAdditionEquation([7, 1]),
      actual.buildSubtractionEquation([3, 15]),
      ...Array.from({ length: 8 }, (_, i) => actual.buildAdditionEquation([i + 2, 1])),
    ],
  };
});

/**
 * The async act also lets pending promises settle, so updates that follow a timer are rendered
 * before the next check.
 */
const pass = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

function renderGame(
  eventType: EventType,
  gameLevelDataArr = getGameLevelDataByEventType(eventType, 5),
) {
  // A plain variable is enough here, as the runner passes a function from the old state to the new
  // one. The target stays at 5 even in tests with two levels or ten questions, because the runner
  // is not expected to change it.
  let state: TournamentGameState = { userProgress: 0, opponentProgress: 0, targetProgress: 5 };
  const onCompleteGame = jest.fn();
  const view = renderWithProviders(
    <TournamentGame
      eventType={eventType}
      gameLevelDataArr={gameLevelDataArr}
      onCompleteGame={onCompleteGame}
      setGameState={(change) => {
        state = change(state);
      }}
    />,
  );
  // The runners move the player's count alone.
  const progress = () => {
    expect(state).toMatchObject({ opponentProgress: 0, targetProgress: 5 });
    return state.userProgress;
  };
  return { ...view, onCompleteGame, progress };
}

const solve = () => fireEvent.press(screen.getByText('Solve the board'));
const boardShown = () => screen.getByTestId(/^stand-in-board-/).props.testID;

setUpBoardTests();
beforeEach(resetStandInBoards);

describe('a round of levels', () => {
  // The second column is the number of levels asked for: five boards in a row, or a single one for
  // masterMind.
  it.each([
    ['reachNumber', 5],
    ['equations', 5],
    ['numberConnect', 5],
    ['masterMind', 1],
  ] as const)(
    'plays each "%s" level of %i on a new board and reports 100 ms after the last',
    async (eventType, count) => {
      const levels = getGameLevelDataByEventType(eventType, count);
      const { onCompleteGame, progress } = renderGame(eventType, levels);
      const boards: string[] = [];
      for (let level = 0; level < levels.length; level += 1) {
        // Collects the id of the board on screen at each level. If one board were kept and handed
        // the next level, an id would repeat and the set below would be smaller than the number of
        // levels.
        boards.push(boardShown());
        expect(screen.getByTestId('stand-in-level').props.children).toBe(
          JSON.stringify(levels[level]),
        );
        solve();
        // The count must not move at 499 ms and must move at 500, for every level.
        await pass(499);
        expect(progress()).toBe(level);
        await pass(1);
        expect(progress()).toBe(level + 1);
      }
      expect(new Set(boards).size).toBe(levels.length);
      // The total of mounted boards also rules out one being mounted and thrown away between two
      // levels.
      expect(standInBoardsMounted()).toBe(levels.length);
      await pass(99);
      expect(onCompleteGame).not.toHaveBeenCalled();
      await pass(1);
      expect(onCompleteGame).toHaveBeenCalledTimes(1);
    },
  );

  it('finishes a short equations list when its last puzzle is solved', async () => {
    const [first, second] = getGameLevelDataByEventType('equations', 5);
    // Two puzzles against a target of 5: completion depends on the end of the list, not on the
    // count reaching the target.
    const { onCompleteGame, progress } = renderGame('equations', [first, second]);
    for (let level = 0; level < 2; level += 1) {
      solve();
      await pass(500);
    }
    await pass(100);
    expect(progress()).toBe(2);
    expect(onCompleteGame).toHaveBeenCalledTimes(1);
  });

  it('counts a board once, however often it reports', async () => {
    const { progress } = renderGame('reachNumber');
    solve();
    // The second press lands while the first solve is still waiting to report. One level is
    // counted and the second board shows, so no level is skipped.
    solve();
    await pass(500);
    expect(progress()).toBe(1);
    expect(boardShown()).toBe('stand-in-board-2');
  });

  // With 500 the fifth level is counted and the report due 100 ms later is still pending at the
  // unmount. With 499 the unmount comes 1 ms before the board reports.
  it.each([
    ['with the last report waiting', 500],
    ['before the last board reports', 499],
  ])('reports nothing once taken down %s', async (_when, solvedFor) => {
    const { onCompleteGame, progress, unmount } = renderGame('reachNumber');
    for (let level = 0; level < 4; level += 1) {
      solve();
      await pass(500);
    }
    solve();
    await pass(solvedFor);
    unmount();
    await pass(1000);
    // The count is 5 in both cases, so in the second one the board's late solve is still counted
    // after the unmount. What must not follow is onCompleteGame, which would end a round already
    // left.
    expect(progress()).toBe(5);
    expect(onCompleteGame).not.toHaveBeenCalled();
  });
});

describe('a round of one CrossMath board', () => {
  it("sets the player's count to the board's and completes at its report", async () => {
    const { onCompleteGame, progress } = renderGame(
      'crossMath',
      getGameLevelDataByEventType('crossMath', 1),
    );
    fireEvent.press(screen.getByText('3 correct'));
    expect(progress()).toBe(3);
    // Falling from 3 to 1 proves that the count is set from the board's number and not summed.
    fireEvent.press(screen.getByText('1 correct'));
    expect(progress()).toBe(1);
    solve();
    await pass(500);
    expect(onCompleteGame).toHaveBeenCalledTimes(1);
  });
});

describe('a "workout" round', () => {
  const pad = () => within(screen.getByTestId('number-pad'));
  // Presses keys one at a time, so a two-digit answer passes through its first digit. The minus
  // key is labelled with the sign U+2212, not with a hyphen.
  const type = (...keys: string[]) => keys.forEach((key) => fireEvent.press(pad().getByText(key)));
  const question = () => screen.getByTestId('answer-box');

  it('takes a typed answer without Check, keeps a question answered wrong, and takes −12', async () => {
    // The level list is empty because a workout makes its own questions through generateQuestions.
    const { progress } = renderGame('workout', []);
    type('8');
    expect(progress()).toBe(1);
    expect(feedbackPlayed()).toEqual(['success']);
    await pass(100);
    expect(question().props.value).toBe('');

    // The question is 3 − 15 and the sign is left out, so 12 is wrong. Nothing happens until Check
    // is pressed, as an unfinished entry is not judged.
    type('1', '2');
    fireEvent.press(screen.getByRole('button', { name: 'Check' }));
    expect(feedbackPlayed()).toEqual(['success', 'fail']);
    expect(progress()).toBe(1);
    // The same question takes the right answer straight away, without the wrong digits being
    // deleted first.
    type('\u2212', '1', '2');
    expect(progress()).toBe(2);
  });

  it('counts a question once though Check is pressed before the next shows', async () => {
    const { progress } = renderGame('workout', []);
    type('8');
    // The answered question is still on screen for 100 ms. Check in that gap must neither count
    // the 8 again nor play the fail feedback.
    fireEvent.press(screen.getByRole('button', { name: 'Check' }));
    await pass(100);
    expect(progress()).toBe(1);
    expect(feedbackPlayed()).toEqual(['success']);
  });

  it('reports 100 ms after the tenth correct answer', async () => {
    const { onCompleteGame, progress } = renderGame('workout', []);
    const answers = ['8', '−12', '3', '4', '5', '6', '7', '8', '9', '10'];
    for (const answer of answers) {
      type(...[...answer].map((key) => (key === '−' ? '\u2212' : key)));
      // The last answer waits only 99 ms, so that the next check finds the completion still
      // pending and the final millisecond sets it off.
      await pass(answer === '10' ? 99 : 100);
    }
    expect(progress()).toBe(10);
    expect(onCompleteGame).not.toHaveBeenCalled();
    await pass(1);
    expect(onCompleteGame).toHaveBeenCalledTimes(1);
  });
});
