/*
 * Runs the Events tab inside a real navigator and store, with the cloud calls, the connection
 * check and the alert replaced by mocks. The clock is held at one fixed moment, and the event
 * fixtures are placed around it: two running, one over. A test seeds the `flow` state, draws the
 * tab, then leaves and regains focus or presses buttons, and checks the screen, the calls sent and
 * the stored state. Since focus itself can trigger calls, the seeded list and boards decide which
 * requests a test sees.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { checkConnection } from '@/components/checkConnection';
import { CustomText } from '@/components/CustomText';
import { i18nReady } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { clearAnalyticsLog, getLoggedEvents } from '@/platform/analytics';
import { callFunction, CloudFunctionError } from '@/platform/functions';
import {
  updateJoinedEvents,
  type FlowState,
  type LeaderboardCacheEntry,
  type SubmitScoreResponse,
  type TournamentEvent,
} from '@/store';
import { renderStack, tabsOf, testNavigation } from '@/test/renderInApp';

import { claimRankReward } from './eventActions';
import type { KnownEvent } from './eventRules';
import { Events } from './Events';

// Just the call is replaced; `CloudFunctionError` stays the real class, so that a rejection looks
// as it does in the app.
jest.mock('@/platform/functions', () => ({
  ...jest.requireActual('@/platform/functions'),
  callFunction: jest.fn(),
}));
jest.mock('@/components/checkConnection', () => ({ checkConnection: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const mockCall = jest.mocked(callFunction);
const hour = 3_600_000;
const minute = 60_000;
const day = 24 * hour;
/**
 * The moment each test starts at, given in UTC so that it doesn't depend on the machine's time
 * zone.
 */
const now = Date.parse('2025-03-12T10:00:00Z');

/**
 * Ends in 3 days, 4 hours and 20 minutes, which the card shows as "3d 4h".
 */
const weekly: TournamentEvent = {
  eventId: 'numberConnect-2025-W11',
  type: 'numberConnect',
  startDate: Date.parse('2025-03-10T00:00:00Z'),
  endDate: now + 3 * day + 4 * hour + 20 * minute,
  translationObj: { range: 'week', numberId: 11 },
};
/**
 * Ends in 40 minutes, for the "<1h" text. The month index counts from 0, so 2 is March.
 */
const monthly: TournamentEvent = {
  eventId: 'workout-2025-03',
  type: 'workout',
  startDate: Date.parse('2025-03-01T00:00:00Z'),
  endDate: now + 40 * minute,
  translationObj: { range: 'month', currentMonthIndex: 2 },
};
/**
 * Over for two days, so it doesn't count among the running events.
 */
const ended: TournamentEvent = {
  eventId: 'equations-2025-W10',
  type: 'equations',
  startDate: Date.parse('2025-03-03T00:00:00Z'),
  endDate: now - 2 * day,
  translationObj: { range: 'week', numberId: 10 },
};
/**
 * An event of a type the tab has no card for: it stays in the cache but is left out of the list.
 */
const sumBoxes: TournamentEvent = { ...weekly, eventId: 'sumBoxes-1', type: 'sumBoxes' };

/**
 * Takes the place of the screens opened from a card and prints the route's name and parameters, so
 * a test can read exactly what was passed.
 */
function RouteParams() {
  const route = useRoute();
  return <CustomText>{`${route.name} ${JSON.stringify(route.params)}`}</CustomText>;
}

/**
 * The tab to go to when Events has to lose focus.
 */
function Home() {
  return <CustomText>Home tab</CustomText>;
}

const Tabs = tabsOf({ Home, Events });

/**
 * Opens the app on the Events tab. The fields of `flow` are spread last, so a test can replace the
 * fixed id and name, even with undefined.
 */
function renderEvents(flow: Partial<FlowState>) {
  return renderStack(
    { HomeTabNavigator: Tabs, Tournament: RouteParams, Leaderboard: RouteParams },
    {
      open: [{ name: 'HomeTabNavigator', params: { screen: 'Events' } }],
      preloadedState: { flow: { localId: 'c0ffee00', username: 'CalmOtter_1a2b', ...flow } },
    },
  );
}

/** The list as fetched 23 hours ago: two events running, so a focus makes no call. */
const cached = (data: TournamentEvent[] = [weekly, monthly, ended]) => ({
  events: { data, lastFetched: now - 23 * hour },
});

/**
 * A stored leaderboard fetched a minute ago for a score of 3, unless `fields` says otherwise.
 */
const board = (fields: Partial<LeaderboardCacheEntry> & { eventId: string }) => ({
  playerScore: 3,
  lastFetched: now - minute,
  topPlayers: [],
  ...fields,
});

/** Another tab, then Events again, with the tab bar's own timers run out. */
function refocusEvents() {
  // Date is left out of the fake timers so that the spied `Date.now` keeps giving the test's own
  // time.
  jest.useFakeTimers({ doNotFake: ['Date'] });
  act(() => testNavigation.navigate('Home' as never));
  act(() => testNavigation.navigate('Events' as never));
  act(() => jest.runOnlyPendingTimers());
  // Real timers must be back before a test waits with `findBy` or `waitFor`.
  jest.useRealTimers();
}

/** Presses the first Join and lets the connection check answer. */
const pressJoin = () =>
  act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Join' })[0]));

/**
 * The full argument lists of the calls to one cloud function, name included, in the order they
 * were made.
 */
const calls = (name: string) => mockCall.mock.calls.filter(([called]) => called === name);

// The tests look for translated texts, so the translations have to be loaded first.
beforeAll(() => i18nReady);
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(now);
  // A reset also drops answers queued by an earlier test. Until a test sets one, a call returns
  // undefined.
  mockCall.mockReset();
  // Connected by default; the tests about a lost or slow connection set their own answer.
  jest.mocked(checkConnection).mockReset().mockResolvedValue(true);
  jest.mocked(showAlert).mockClear();
  clearAnalyticsLog();
});
// Puts the real `Date.now` back.
afterEach(() => jest.restoreAllMocks());

describe('the event list', () => {
  // Two of the three cached events are running and the list is 23 hours old, an hour short of the
  // limit, so neither the first focus nor the second fetches.
  it('shows the cached list without a call while two events run and it is under a day old', () => {
    const { store } = renderEvents(cached());
    expect(screen.getByText('Connect 🏁 #11')).toBeOnTheScreen();
    expect(screen.getByText('Workout 🏅 March')).toBeOnTheScreen();
    expect(screen.getByText('X=Y 🏁 #10')).toBeOnTheScreen();
    refocusEvents();
    expect(calls('getEvents')).toHaveLength(0);
    expect(store.getState().flow.events.lastFetched).toBe(now - 23 * hour);
  });

  it('empties the cache and shows the spinner while it fetches, then the known events in order', async () => {
    // Holding the promise's resolver lets the test look at the state in between, before the answer
    // arrives.
    let answer!: (events: TournamentEvent[]) => void;
    // Any call other than the one for the list throws, so an unexpected request can't pass
    // unnoticed.
    mockCall.mockImplementation((name) =>
      name === 'getEvents' ? new Promise((resolve) => (answer = resolve as never)) : never(),
    );
    // With one running event the list has to be fetched, however fresh it is.
    const { store } = renderEvents(cached([weekly]));
    expect(mockCall).toHaveBeenCalledWith('getEvents', {});
    // The old list is gone and the stamp is set already when the request goes out, not when it is
    // answered.
    expect(store.getState().flow.events).toEqual({ data: [], lastFetched: now });
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);

    // The answer comes five seconds on; the cache keeps it as it came, stamped on its arrival.
    jest.spyOn(Date, 'now').mockReturnValue(now + 5000);
    await act(async () => answer([monthly, sumBoxes, weekly]));
    // Each title holds one of the two emoji, so this reads the cards in screen order: the answer's
    // order, without the unknown type.
    expect(screen.getAllByText(/🏁|🏅/).map((title) => title.props.children)).toEqual([
      'Workout 🏅 March',
      'Connect 🏁 #11',
    ]);
    expect(store.getState().flow.events).toEqual({
      data: [monthly, sumBoxes, weekly],
      lastFetched: now + 5000,
    });
  });

  it('says so in place of the list when the fetch fails, and fetches again on the next focus', async () => {
    // Rejects the first call alone; the second focus gets the answer queued further down.
    mockCall.mockRejectedValueOnce(new CloudFunctionError('unavailable'));
    // One event left running in a list fetched an hour ago: the focus fetches.
    const { store } = renderEvents({ events: { data: [weekly], lastFetched: now - hour } });
    expect(await screen.findByText(/check your internet connection/)).toBeOnTheScreen();
    expect(screen.queryByText('Connect 🏁 #11')).toBeNull();
    // The failure doesn't bring the old list back. The cache stays empty with the time of the
    // request.
    expect(store.getState().flow.events).toEqual({ data: [], lastFetched: now });

    mockCall.mockResolvedValueOnce([weekly, monthly]);
    // The stamp is fresh, but an empty list has no running events, so this focus fetches again.
    refocusEvents();
    expect(await screen.findByText('Connect 🏁 #11')).toBeOnTheScreen();
    expect(screen.queryByText(/check your internet connection/)).toBeNull();
    expect(calls('getEvents')).toEqual([
      ['getEvents', {}],
      ['getEvents', {}],
    ]);
  });

  it('shows no card for a stored event whose id names no own key, and writes none', async () => {
    // Used as keys of a plain object, names such as these can reach its prototype or constructor
    // and not an entry of its own.
    const unsafe = ['__proto__', 'constructor', 'prototype'].map((eventId) => ({
      ...weekly,
      eventId,
    }));
    // `Object.fromEntries` defines own properties, so even "__proto__" becomes a real entry here,
    // which a plain assignment would not give.
    const joined = Object.fromEntries(
      unsafe.map(({ eventId }) => [eventId, { eventId, trophyCount: 5 }]),
    );
    const { store } = renderEvents({
      ...cached([...unsafe, weekly, monthly]),
      joinedEvents: joined,
    });
    // The two buttons belong to the weekly and the monthly event; the three odd ids add none.
    expect(screen.getAllByRole('button', { name: 'Join' })).toHaveLength(2);
    // Lets pending promises settle, so that a late call would be seen by the checks below.
    await act(async () => undefined);
    expect(calls('submitScore')).toHaveLength(0);
    expect(Object.keys(store.getState().flow.leaderboards)).toEqual([]);
    // A new empty object would show the field if a write had landed on the prototype that objects
    // share.
    expect(({} as Record<string, unknown>).trophyCount).toBeUndefined();
  });

  it('makes the player’s id and name on the first focus', async () => {
    // The cache is empty in this test, so the focus also asks for the list and needs an answer.
    mockCall.mockResolvedValue([]);
    // The explicit undefined values override the fixed id and name that `renderEvents` fills in.
    const { store } = renderEvents({ localId: undefined, username: undefined });
    // Eight hexadecimal digits; the name checked next ends in an underscore and four more.
    await waitFor(() => expect(store.getState().flow.localId).toMatch(/^[0-9a-f]{8}$/));
    expect(store.getState().flow.username).toMatch(/_[0-9a-f]{4}$/);
  });
});

describe('an event card', () => {
  it('shows the time left and the trophies won in the event', () => {
    renderEvents({
      ...cached(),
      joinedEvents: { [weekly.eventId]: { eventId: weekly.eventId, trophyCount: 4 } },
    });
    expect(screen.getByText('3d 4h')).toBeOnTheScreen();
    expect(screen.getByText('<1h')).toBeOnTheScreen();
    expect(screen.getByText('Ended')).toBeOnTheScreen();
    expect(screen.getByText('4')).toBeOnTheScreen();
    // Two running events to join; the ended one offers nothing without a rank.
    expect(screen.getAllByRole('button', { name: 'Join' })).toHaveLength(2);
  });

  it('sends a grown score on focus and shows the rank it gets; a failure is not shown', async () => {
    const answer: SubmitScoreResponse = {
      playerRank: 12,
      topPlayers: [{ name: 'A_0001', score: 9 }],
    };
    // The cached list needs no fetch, so this single answer goes to the score and not to a request
    // for events.
    mockCall.mockResolvedValueOnce(answer);
    const { store } = renderEvents({
      ...cached([weekly, monthly]),
      joinedEvents: {
        [weekly.eventId]: { eventId: weekly.eventId, trophyCount: 3, roundIndex: 1 },
      },
    });
    // The score sent is the event's own trophy count, together with the player's name and id.
    expect(calls('submitScore')).toEqual([
      [
        'submitScore',
        { score: 3, name: 'CalmOtter_1a2b', localId: 'c0ffee00', eventId: weekly.eventId },
      ],
    ]);
    expect(
      await screen.findByRole('button', { name: 'Rank 12, open the leaderboard' }),
    ).toBeOnTheScreen();
    // The stored board is the answer plus the event's id, the score that was sent and the time,
    // which later decide whether to send again.
    expect(store.getState().flow.leaderboards[weekly.eventId]).toEqual({
      ...answer,
      eventId: weekly.eventId,
      playerScore: 3,
      lastFetched: now,
    });

    // Within 10 minutes nothing is sent; later an unchanged score far from the end isn't either.
    refocusEvents();
    // Eleven minutes on, the wait is over, but the score is still 3 and the end days away, so the
    // count of calls stays at one.
    jest.spyOn(Date, 'now').mockReturnValue(now + 11 * minute);
    refocusEvents();
    expect(calls('submitScore')).toHaveLength(1);

    // A grown score is sent; its failure leaves the stored board and says nothing.
    const storedBoard = store.getState().flow.leaderboards[weekly.eventId];
    // The failure is queued before the score grows, so it meets the next submit.
    mockCall.mockRejectedValueOnce(new CloudFunctionError('unavailable'));
    act(() => {
      // The score goes from the 3 last sent to 5, which is reason enough to send it again.
      store.dispatch(updateJoinedEvents({ eventId: weekly.eventId, trophyCount: 5 }));
    });
    refocusEvents();
    expect(calls('submitScore')[1]).toEqual([
      'submitScore',
      { score: 5, name: 'CalmOtter_1a2b', localId: 'c0ffee00', eventId: weekly.eventId },
    ]);
    // The rejection has to be handled before the state is checked.
    await act(async () => undefined);
    // Compared by identity: the failure must not even replace the board with an equal copy.
    expect(store.getState().flow.leaderboards[weekly.eventId]).toBe(storedBoard);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The card ending now runs alone beside the monthly one, so the focus asks for the list.
  it.each([
    { name: 'at its end', endsIn: 0, buttons: ['Join'] },
    { name: 'a millisecond after its end', endsIn: -1, buttons: [] },
  ])(
    'is open to join until its end has passed: $name it offers $buttons',
    async ({ endsIn, buttons }) => {
      // With 0 the end equals the clock, and the event is still open although the card already
      // reads "Ended". With -1 the end has passed, and without a board there is nothing to claim.
      const endingNow = { ...weekly, endDate: now + endsIn };
      // The fetch answers with the same two events, so the card under test is there again once the
      // list arrives.
      mockCall.mockResolvedValue([endingNow, monthly]);
      renderEvents(cached([endingNow, monthly]));
      const card = within(await screen.findByTestId(`event-card-${weekly.eventId}`));
      expect(card.getByText('Ended')).toBeOnTheScreen();
      // Comparing the full list of labels also shows that no rank button is drawn.
      expect(
        card.queryAllByRole('button').map((button) => button.props.accessibilityLabel),
      ).toEqual(buttons);
    },
  );

  it('opens the board from the rank button', () => {
    renderEvents({
      ...cached(),
      leaderboards: { [weekly.eventId]: board({ eventId: weekly.eventId, playerRank: 4 }) },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Rank 4, open the leaderboard' }));
    expect(screen.getByText(`Leaderboard {"eventId":"${weekly.eventId}"}`)).toBeOnTheScreen();
  });
});

describe('joining', () => {
  // The first Join on the screen is the weekly event's, as it comes first in the cached list.
  it('opens the tournament, logs the join and takes a ticket', async () => {
    const { store } = renderEvents({ ...cached(), ticketCount: 2 });
    await pressJoin();
    expect(
      await screen.findByText(
        `Tournament {"eventType":"numberConnect","eventName":"Connect 🏁 #11","eventId":"${weekly.eventId}"}`,
      ),
    ).toBeOnTheScreen();
    expect(getLoggedEvents()).toEqual([{ name: 'Event_Join_numberConnect' }]);
    // One ticket of the two is taken.
    expect(store.getState().flow.ticketCount).toBe(1);
  });

  it('opens the tournament with no ticket left, which stays at 0', async () => {
    // The join takes a ticket here as well, but the stored count must not drop below 0.
    const { store } = renderEvents({ ...cached(), ticketCount: 0 });
    await pressJoin();
    expect(await screen.findByText(/^Tournament /)).toBeOnTheScreen();
    expect(store.getState().flow.ticketCount).toBe(0);
  });

  it('continues at round 2 of 3 without a join or a ticket', async () => {
    const { store } = renderEvents({
      ...cached(),
      ticketCount: 2,
      joinedEvents: {
        [weekly.eventId]: { eventId: weekly.eventId, roundIndex: 1, trophyCount: 1 },
      },
    });
    expect(screen.getByText('2/3')).toBeOnTheScreen();
    // The button's accessible name is its label joined with the badge.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue 2/3' })));
    expect(
      await screen.findByText(
        `Tournament {"eventType":"numberConnect","eventName":"Connect 🏁 #11","eventId":"${weekly.eventId}"}`,
      ),
    ).toBeOnTheScreen();
    // Neither the log nor the tickets change, because the join was made at round 0.
    expect(getLoggedEvents()).toEqual([]);
    expect(store.getState().flow.ticketCount).toBe(2);
  });

  it('says so without a connection and opens nothing, takes nothing', async () => {
    // Overrides the default answer of a working connection.
    jest.mocked(checkConnection).mockResolvedValue(false);
    const { store } = renderEvents({ ...cached(), ticketCount: 2 });
    await pressJoin();
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Please check your internet connection and try again.',
      ),
    );
    // The alert has been shown by now, so the press has run its course and can't still open the
    // screen.
    expect(screen.queryByText(/^Tournament /)).toBeNull();
    expect(store.getState().flow.ticketCount).toBe(2);
    expect(getLoggedEvents()).toEqual([]);
  });

  it('checks the connection once for two quick presses, with a spinner meanwhile', async () => {
    // The check stays open until the test answers it, so both presses fall into the same wait.
    let connected!: (isConnected: boolean) => void;
    jest.mocked(checkConnection).mockReturnValue(new Promise((resolve) => (connected = resolve)));
    const { store } = renderEvents({ ...cached(), ticketCount: 2 });
    // The button is looked up once, and both presses go to that same element.
    const join = screen.getAllByRole('button', { name: 'Join' })[0];
    fireEvent.press(join);
    fireEvent.press(join);
    // Exactly one spinner: the other event's Join stays as it was, and the list isn't loading.
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    await act(async () => connected(true));
    expect(checkConnection).toHaveBeenCalledTimes(1);
    // Down from 2 by one, not by two.
    expect(store.getState().flow.ticketCount).toBe(1);
  });
});

describe('the claim of a rank reward', () => {
  // A finished event with 4 trophies in it and a board at the given rank. The totals start at 4
  // trophies and 1 ticket, the base for the sums checked below.
  const claimable = (rank: number) => ({
    ...cached(),
    ticketCount: 1,
    totalTrophyCount: 4,
    joinedEvents: { [ended.eventId]: { eventId: ended.eventId, trophyCount: 4 } },
    // Stored after the end: the card sends nothing more.
    leaderboards: { [ended.eventId]: board({ eventId: ended.eventId, playerRank: rank }) },
  });

  it('pays rank 7 once, also for two presses before the card draws again', () => {
    const { store } = renderEvents(claimable(7));
    const claim = screen.getByRole('button', { name: 'Claim' });
    // Both presses share one `act`, so the card isn't drawn again between them and the button is
    // still there for the second. Hiding the button can't prevent a double payment; the claim has
    // to find the stored date itself.
    act(() => {
      fireEvent.press(claim);
      fireEvent.press(claim);
    });
    const flow = store.getState().flow;
    // Rank 7 adds 10 trophies to the 4 and 3 tickets to the 1. Paid twice, it would be 24 and 7.
    expect(flow.totalTrophyCount).toBe(14);
    expect(flow.ticketCount).toBe(4);
    // The claim date is added to the entry, and the trophies won in the event stay as they were.
    expect(flow.joinedEvents[ended.eventId]).toEqual({
      eventId: ended.eventId,
      trophyCount: 4,
      claimedDate: now,
    });
    expect(getLoggedEvents()).toEqual([{ name: 'Event_Claim_equations' }]);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('🎉✅');
    expect(screen.queryByRole('button', { name: 'Claim' })).toBeNull();
    // The rank stays on the card after the claim, so the board can still be opened.
    expect(screen.getByRole('button', { name: 'Rank 7, open the leaderboard' })).toBeOnTheScreen();
    expect(calls('submitScore')).toHaveLength(0);
  });

  it('offers nothing more after a reload of the record', () => {
    const first = renderEvents(claimable(2));
    fireEvent.press(screen.getByRole('button', { name: 'Claim' }));
    // A trip through JSON, as a saved state makes it: what blocks a second claim has to survive as
    // plain data.
    const reloaded: FlowState = JSON.parse(JSON.stringify(first.store.getState().flow));
    first.unmount();

    const { store } = renderEvents(reloaded);
    expect(screen.queryByRole('button', { name: 'Claim' })).toBeNull();
    // Rank 2 adds 20 trophies to 4 and 8 tickets to 1. The totals are those of the single claim
    // made before the reload.
    expect(store.getState().flow.totalTrophyCount).toBe(24);
    expect(store.getState().flow.ticketCount).toBe(9);
  });

  it('pays by the board fetched after the end, never by one cached before it', async () => {
    const endMs = ended.endDate as number;
    // Rank 3 from an hour before the end, when other players could still move it.
    const before = board({ eventId: ended.eventId, playerRank: 3, lastFetched: endMs - hour });
    let answer!: (board: SubmitScoreResponse) => void;
    // Held back, so that the card can be checked while the final rank is still on its way.
    mockCall.mockReturnValueOnce(new Promise((resolve) => (answer = resolve as never)));
    const { store } = renderEvents({
      ...claimable(3),
      leaderboards: { [ended.eventId]: before },
    });
    // The old rank may be shown, but it opens no claim.
    expect(screen.getByRole('button', { name: 'Rank 3, open the leaderboard' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Claim' })).toBeNull();
    // The focus sends the score although the event is over, because that is how the final rank is
    // fetched.
    expect(calls('submitScore')).toEqual([
      [
        'submitScore',
        { score: 4, name: 'CalmOtter_1a2b', localId: 'c0ffee00', eventId: ended.eventId },
      ],
    ]);

    // Nor does a press that reaches the claim with that board.
    let paid: boolean | undefined;
    act(() => {
      // Called directly, past the card: the claim itself has to refuse a board older than the end
      // and report that nothing was paid.
      paid = claimRankReward(store, ended as KnownEvent, now);
    });
    expect(paid).toBe(false);
    expect(store.getState().flow.totalTrophyCount).toBe(4);

    // The answer arrives after the end, so its rank 7 is the one that pays: 4 + 10 trophies and 1
    // + 3 tickets.
    await act(async () => answer({ playerRank: 7, topPlayers: [] }));
    fireEvent.press(screen.getByRole('button', { name: 'Claim' }));
    expect(store.getState().flow.totalTrophyCount).toBe(14);
    expect(store.getState().flow.ticketCount).toBe(4);
  });

  it('offers no claim at rank 51', () => {
    // The board is final and unclaimed, so the rank alone keeps the claim away; the rank button is
    // still drawn.
    renderEvents(claimable(51));
    expect(screen.queryByRole('button', { name: 'Claim' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Rank 51, open the leaderboard' })).toBeOnTheScreen();
  });
});

/**
 * Declared as a function so that it is hoisted and can be used above. Its return type lets it fill
 * one branch of a conditional without changing the type of the other.
 */
function never(): never {
  throw new Error('an unexpected call');
}
