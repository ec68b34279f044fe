/*
 * Renders the leaderboard screen inside a small navigation stack with a preloaded store, and
 * checks what it draws, sends and stores. The cloud call and the alert are mocked and the clock is
 * fixed, so a test sets up an answer or a stored board, opens the screen, and waits for the podium
 * and rows to appear as plain text. The groups cover the event board, failures, the all-time
 * board, a player without an identity, and the ways out of the screen.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator, Modal } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { i18nReady } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { callFunction, CloudFunctionError } from '@/platform/functions';
import type {
  FlowState,
  LeaderboardCacheEntry,
  LeaderboardPlayer,
  SubmitScoreResponse,
} from '@/store';
import { renderStack, tabsOf } from '@/test/renderInApp';

import { Leaderboard } from './Leaderboard';

// The rest of the module stays real, so the CloudFunctionError thrown in a test below is the class
// the app itself knows.
jest.mock('@/platform/functions', () => ({
  ...jest.requireActual('@/platform/functions'),
  callFunction: jest.fn(),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const mockCall = jest.mocked(callFunction);
/**
 * Ages of stored boards are counted back from this instant.
 */
const now = Date.parse('2025-03-12T10:00:00Z');
const eventId = 'numberConnect-2025-W11';

/**
 * The player at rank r scores 101 − r, so Player_4 has 97 and Player_24 has 77.
 */
const field = (count: number): LeaderboardPlayer[] =>
  Array.from({ length: count }, (_, i) => ({ name: `Player_${i + 1}`, score: 100 - i }));

/**
 * The server's answer for a player at `rank` among `count`. The list counts from 0, so for rank 4
 * of 12 the one ahead is players[2], Player_3, and the one behind is players[4], Player_5. Rank 1
 * has nobody ahead and the last rank nobody behind, and those fields are then left out.
 */
function answerAt(rank: number, count: number, shown = 10): SubmitScoreResponse {
  const players = field(count);
  const answer: SubmitScoreResponse = { playerRank: rank, topPlayers: players.slice(0, shown) };
  if (rank > 1) answer.aheadPlayer = players[rank - 2];
  if (rank < count) answer.behindPlayer = players[rank];
  return answer;
}

/**
 * Shows the name of its route, so a test can read from the text where navigation landed.
 */
function ScreenName() {
  return <CustomText>{`screen ${useRoute().name}`}</CustomText>;
}

const Tabs = tabsOf({ Home: ScreenName, Events: ScreenName });

function renderLeaderboard(
  flow: Partial<FlowState> = {},
  params: { eventId: string; isTournamentCompleted?: boolean } = { eventId },
) {
  // The tab bar settles on its own timers, run out here so that nothing draws after a test.
  jest.useFakeTimers({ doNotFake: ['Date'] });
  // The leaderboard opens on top of the tabs and the tournament, which gives the back arrow both
  // places to go. By default the player has 7 trophies in the event and 30 in total; `flow`
  // overrides these fields.
  const rendered = renderStack(
    { HomeTabNavigator: Tabs, Tournament: ScreenName, Leaderboard },
    {
      open: [{ name: 'HomeTabNavigator' }, { name: 'Tournament' }, { name: 'Leaderboard', params }],
      preloadedState: {
        flow: {
          localId: 'c0ffee00',
          username: 'CalmOtter_1a2b',
          joinedEvents: { [eventId]: { eventId, trophyCount: 7 } },
          totalTrophyCount: 30,
          ...flow,
        },
      },
    },
  );
  act(() => jest.runAllTimers());
  // Real timers must be back before a test waits, since the fake ones would no longer move by
  // themselves.
  jest.useRealTimers();
  return rendered;
}

/** The rows below the podium, or the whole all-time list, as "rank name score". */
const rows = () =>
  screen.queryAllByTestId(/^leaderboard-row-\d+$/).map((row) =>
    within(row)
      .getAllByText(/.+/)
      .map((text) => text.props.children)
      .join(' '),
  );

/**
 * The places come in the order they are drawn: second, first, third.
 */
const podium = () =>
  screen.queryAllByTestId(/^podium-\d$/).map((place) =>
    within(place)
      .getAllByText(/.+/)
      .map((text) => text.props.children)
      .join(' '),
  );

const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length;

// The tests look for English texts, so the translations have to be loaded first.
beforeAll(() => i18nReady);
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(now);
  // Queued answers and recorded calls go, so none leaks into the next test.
  mockCall.mockReset();
  jest.mocked(showAlert).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the event board', () => {
  it('ranks the player first between ranks 2 and 3, with ranks 4 to 10 below', async () => {
    mockCall.mockResolvedValue(answerAt(1, 12));
    const { store } = renderLeaderboard();
    expect(spinners()).toBe(1);
    // The player takes the place of Player_1, with the 7 trophies from the store and not the 100
    // in the answer.
    await waitFor(() => expect(podium()).toEqual(['2 Player_2 99', '1 You 7', '3 Player_3 98']));
    expect(rows()).toEqual([4, 5, 6, 7, 8, 9, 10].map((r) => `${r} Player_${r} ${101 - r}`));
    expect(mockCall).toHaveBeenCalledWith('submitScore', {
      score: 7,
      name: 'CalmOtter_1a2b',
      localId: 'c0ffee00',
      eventId,
    });
    // The stored entry is the answer plus the score it was asked for and the time, which later
    // decide whether it can be reused.
    expect(store.getState().flow.leaderboards[eventId]).toEqual({
      ...answerAt(1, 12),
      eventId,
      playerScore: 7,
      lastFetched: now,
    });
  });

  it('shows the player at rank 4 with the one behind, and no second rank 3', async () => {
    mockCall.mockResolvedValue(answerAt(4, 12));
    renderLeaderboard();
    // The one ahead, Player_3, already stands on the podium and is not repeated as a row.
    await waitFor(() => expect(rows()).toEqual(['4 You 7', '5 Player_5 96']));
    expect(podium()).toEqual(['2 Player_2 99', '1 Player_1 100', '3 Player_3 98']);
  });

  it('shows the last of 25 below the one ahead', async () => {
    mockCall.mockResolvedValue(answerAt(25, 25));
    renderLeaderboard();
    await waitFor(() => expect(rows()).toEqual(['24 Player_24 77', '25 You 7']));
  });

  it('opens from a board stored 3 minutes ago for the same score, without a call', async () => {
    // Same score and only three minutes old, so this entry can stand in for a call.
    const stored: LeaderboardCacheEntry = {
      ...answerAt(4, 12),
      eventId,
      playerScore: 7,
      lastFetched: now - 3 * 60_000,
    };
    renderLeaderboard({ leaderboards: { [eventId]: stored } });
    await waitFor(() => expect(rows()).toEqual(['4 You 7', '5 Player_5 96']));
    expect(mockCall).not.toHaveBeenCalled();
  });

  it.each<{ name: string; flow: Partial<FlowState>; score: number }>([
    {
      name: 'a grown score',
      flow: { joinedEvents: { [eventId]: { eventId, trophyCount: 8 } } },
      score: 8,
    },
    { name: 'a score of 0', flow: { joinedEvents: {} }, score: 0 },
  ])('asks afresh for $name', async ({ flow, score }) => {
    // In the zero case the stored score matches and the entry is brand new, yet a call is still
    // expected: a score of 0 is not served from the store.
    const stored = {
      ...answerAt(4, 12),
      eventId,
      playerScore: score === 0 ? 0 : 7,
      lastFetched: now,
    };
    mockCall.mockResolvedValue(answerAt(4, 12));
    renderLeaderboard({ ...flow, leaderboards: { [eventId]: stored } });
    await waitFor(() => expect(rows()).toEqual([`4 You ${score}`, '5 Player_5 96']));
    expect(mockCall.mock.calls).toEqual([
      ['submitScore', { score, name: 'CalmOtter_1a2b', localId: 'c0ffee00', eventId }],
    ]);
  });

  it('shows the podium and no rows for an answer without a rank', async () => {
    // Takes the rank out and keeps the rest of the answer, top players included.
    const { playerRank: _rank, ...answer } = answerAt(1, 12);
    mockCall.mockResolvedValue(answer);
    renderLeaderboard();
    await waitFor(() => expect(podium()).toHaveLength(3));
    expect(rows()).toEqual([]);
    expect(screen.queryByText('You')).toBeNull();
  });
});

describe('a board that fails', () => {
  it('says so and stops its spinner, with nothing drawn on a first load', async () => {
    mockCall.mockRejectedValue(new CloudFunctionError('unavailable'));
    renderLeaderboard();
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('An error occurred. Please try again.'),
    );
    expect(spinners()).toBe(0);
    expect(podium()).toEqual([]);
  });

  it('keeps the board it showed when a fresh answer lacks its players, and stores that answer', async () => {
    mockCall.mockResolvedValueOnce(answerAt(4, 12));
    const { store } = renderLeaderboard();
    await waitFor(() => expect(rows()).toEqual(['4 You 7', '5 Player_5 96']));

    // The second answer has a rank but no list of players, so there is nothing to draw a board
    // from.
    const { topPlayers: _players, ...answer } = answerAt(2, 12);
    mockCall.mockResolvedValueOnce(answer);
    // Eleven minutes on, the stored board is too old to reuse, so pressing the tab that is already
    // open asks again.
    jest.spyOn(Date, 'now').mockReturnValue(now + 11 * 60_000);
    fireEvent.press(screen.getByRole('tab', { name: /Current event/ }));
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(rows()).toEqual(['4 You 7', '5 Player_5 96']);
    // The incomplete answer replaces the stored one even though the screen keeps the older rows.
    expect(store.getState().flow.leaderboards[eventId]).toEqual({
      ...answer,
      eventId,
      playerScore: 7,
      lastFetched: now + 11 * 60_000,
    });
  });

  it('says so for a stored board without its players, without a call', async () => {
    // The cast lets the test store an entry that lacks the required players.
    const stored = { playerRank: 2, eventId, playerScore: 7, lastFetched: now - 60_000 };
    renderLeaderboard({ leaderboards: { [eventId]: stored as LeaderboardCacheEntry } });
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('An error occurred. Please try again.'),
    );
    expect(mockCall).not.toHaveBeenCalled();
    expect(spinners()).toBe(0);
  });
});

describe('the all-time board', () => {
  it('loads when its tab is first pressed, with the player’s rows below the ten best', async () => {
    // Answers are used in the order of the calls: the event board first, then the all-time board.
    mockCall.mockResolvedValueOnce(answerAt(1, 12)).mockResolvedValueOnce(answerAt(11, 200));
    renderLeaderboard();
    await waitFor(() => expect(podium()).toHaveLength(3));
    expect(mockCall).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('tab', { name: /All time/ }));
    // Ten best, then the player at 11 and Player_12 behind. Player_10, the one ahead, is already
    // in the ten and adds no row.
    await waitFor(() => expect(rows()).toHaveLength(12));
    expect(mockCall).toHaveBeenLastCalledWith('submitScore', {
      score: 30,
      name: 'CalmOtter_1a2b',
      localId: 'c0ffee00',
      eventId: 'allTime',
    });
    expect(podium()).toEqual([]);
    // Row index 9 is rank 10, so the slice holds the last of the ten best and the two rows after
    // it.
    expect(rows().slice(9)).toEqual(['10 Player_10 91', '11 You 30', '12 Player_12 89']);
  });

  it('shows the player in the ten best at rank 7, and nothing below them', async () => {
    mockCall.mockResolvedValueOnce(answerAt(1, 12)).mockResolvedValueOnce(answerAt(7, 200));
    renderLeaderboard();
    await waitFor(() => expect(podium()).toHaveLength(3));
    fireEvent.press(screen.getByRole('tab', { name: /All time/ }));
    await waitFor(() => expect(rows()).toHaveLength(10));
    // The player replaces Player_7 in the list, at index 6, so the list stays at ten rows.
    expect(rows()[6]).toBe('7 You 30');
  });
});

describe('the player on a first visit', () => {
  it('makes the player’s id and name once, and sends the same ones to both boards', async () => {
    mockCall.mockResolvedValueOnce(answerAt(1, 12)).mockResolvedValueOnce(answerAt(7, 200));
    // Passing undefined overrides the default id and name, which leaves the store as on a first
    // start.
    const { store } = renderLeaderboard({ localId: undefined, username: undefined });
    await waitFor(() => expect(podium()).toHaveLength(3));
    const { localId, username } = store.getState().flow;
    expect(localId).toMatch(/^[0-9a-f]{8}$/);
    expect(username).toMatch(/\S/);

    fireEvent.press(screen.getByRole('tab', { name: /All time/ }));
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(mockCall.mock.calls).toEqual([
      ['submitScore', { score: 7, name: username, localId, eventId }],
      ['submitScore', { score: 30, name: username, localId, eventId: 'allTime' }],
    ]);
    // Opening the second board has not made a new identity.
    expect(store.getState().flow).toMatchObject({ localId, username });
  });
});

describe('leaving and the rewards view', () => {
  // With the tournament completed, the arrow skips the tournament screen beneath and goes to the
  // Events tab.
  it.each([
    { completed: true, lands: 'screen Events' },
    { completed: false, lands: 'screen Tournament' },
  ])(
    'the back arrow after a third round ($completed) leads to $lands',
    async ({ completed, lands }) => {
      mockCall.mockResolvedValue(answerAt(1, 12));
      renderLeaderboard({}, { eventId, isTournamentCompleted: completed });
      await waitFor(() => expect(podium()).toHaveLength(3));
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(screen.getByText(lands)).toBeOnTheScreen();
    },
  );

  it('opens the rank rewards from the podium, closed by Close or the back button', async () => {
    mockCall.mockResolvedValue(answerAt(1, 12));
    renderLeaderboard();
    await waitFor(() => expect(podium()).toHaveLength(3));
    // Looked up anew at each use, because the props change when the view opens or closes.
    const rewards = () => screen.UNSAFE_getByType(Modal);
    expect(rewards().props.visible).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Leaderboard Rewards' }));
    expect(rewards().props.visible).toBe(true);
    for (const [label, count] of [
      ['1st:', 'x50'],
      ['2nd:', 'x20'],
      ['3rd:', 'x15'],
      ['4th-10th:', 'x10'],
      ['11th-50th:', 'x5'],
    ]) {
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.getByText(count)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(rewards().props.visible).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Leaderboard Rewards' }));
    // React Native calls onRequestClose for the Android back button; the test calls it directly,
    // inside act so that the update is drawn.
    act(() => rewards().props.onRequestClose());
    expect(rewards().props.visible).toBe(false);
    // Only the rewards view has closed; the leaderboard itself is still open.
    expect(screen.getByText('Leaderboard')).toBeOnTheScreen();
  });
});
