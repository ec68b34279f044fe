/*
 * Drives the round hook on fake time with a real store, and checks its set-up, its timers and its
 * ends. The search length and the opponent's pace are pinned, so each phase change falls on a
 * known millisecond. Time moves in small steps, because a timer is often set by an effect of the
 * render that the previous one caused. The count of pending timers shows that nothing runs on
 * after a result, a quit or an unmount.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { generateUsername } from '@/events/generators';
import { generateOpponentDurations } from '@/events/generators/opponentDurations';
import { clearAnalyticsLog, getLoggedEvents } from '@/platform/analytics';
import { makeStore, type FlowState } from '@/store';
import type { EventType } from '@/theme/Constants';
import { generateRandomNumber } from '@/workouts/generators';

import { passInSteps as pass } from './testing/race';
import { useRoundSteps } from './useRoundSteps';

jest.mock('@/events/generators/opponentDurations', () => ({
  generateOpponentDurations: jest.fn(),
}));
// The wrapped generator still makes real names; as a mock it lets a test swap in a rejection or an
// open promise for one call.
jest.mock('@/events/generators', () => {
  const actual = jest.requireActual('@/events/generators');
  return { ...actual, generateUsername: jest.fn(actual.generateUsername) };
});
jest.mock('@/workouts/generators', () => ({
  ...jest.requireActual('@/workouts/generators'),
  generateRandomNumber: jest.fn(),
}));

function renderRound({
  eventType = 'workout',
  flow = {},
}: { eventType?: EventType; flow?: Partial<FlowState> } = {}) {
  const store = makeStore(flow);
  const leave = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(() => useRoundSteps({ eventType, eventId: 'e1', leave }), { wrapper });
  return { ...view, store, leave, round: () => view.result.current.round };
}

/** The search of 3.5 s, "3", "2", "1" and "Go!" a second apart, 400 ms to the race. */
const reachRace = () => pass(3500 + 3000 + 400);

beforeEach(() => {
  // React's own microtasks run as they would, so that only the round's timers are counted.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  clearAnalyticsLog();
  jest.mocked(generateRandomNumber).mockReset().mockReturnValue(3500);
  jest.mocked(generateUsername).mockClear();
  // One answer a second: the opponent is through ten at 10 s.
  jest.mocked(generateOpponentDurations).mockReset().mockReturnValue(Array(10).fill(1));
});
afterEach(() => jest.useRealTimers());

describe('the set-up of a round', () => {
  const paced = { eventUserDurations: { workout: { recentAverages: [5, 6, 7] } } };

  // Every draw is 0.1: the mean in round 1, the lowest in round 2, 0.9 × the lowest in round 3;
  // with no history of its own, a type is paced from its slowest opponent.
  it.each<[EventType, number, number, number]>([
    ['workout', 0, 10, 6],
    ['workout', 1, 10, 5],
    ['workout', 2, 10, 4.5],
    ['masterMind', 2, 1, 72],
    ['reachNumber', 1, 5, 20],
  ])(
    'paces a "%s" round of index %i from the stored round and pace: %i answers of %p s',
    (eventType, roundIndex, numberOfQuestions, averageDuration) => {
      // The set-up draws its random numbers during the first render, so the fixed draw has to last
      // only through renderHook.
      const random = jest.spyOn(Math, 'random').mockReturnValue(0.1);
      renderRound({
        eventType,
        flow: { ...paced, joinedEvents: { e1: { eventId: 'e1', roundIndex } } },
      });
      random.mockRestore();
      expect(generateOpponentDurations).toHaveBeenCalledTimes(1);
      expect(generateOpponentDurations).toHaveBeenCalledWith({
        numberOfQuestions,
        averageDuration,
        random: expect.any(Function),
      });
    },
  );
});

describe('the timers of a round', () => {
  it('waits out the search, the countdown and the race, and leaves none once decided', async () => {
    const { round } = renderRound();
    expect(generateRandomNumber).toHaveBeenCalledWith(3000, 4000);
    expect(jest.getTimerCount()).toBe(1);
    await pass(3400);
    expect(round().opponent.name).toBeUndefined();
    await pass(100);
    expect(round().opponent.name).toMatch(/^[A-Z]\w+_[0-9a-f]{4}$/);

    const countdown: number[] = [];
    // Each word is read before its wait. The last wait stops 1 ms short of the 400 ms hand-over,
    // so "Go!" still stands and the phase is unchanged; one more millisecond starts the race.
    for (const ms of [1000, 1000, 1000, 399]) {
      countdown.push(round().countdownStep);
      await pass(ms);
    }
    expect(countdown).toEqual([0, 1, 2, 3]);
    expect(round().phase).toBe('LOADING');
    await pass(1);
    expect(round().phase).toBe('TOURNAMENT');
    expect(jest.getTimerCount()).toBe(1);

    await pass(9000);
    expect(round().race).toEqual({ userProgress: 0, opponentProgress: 9, targetProgress: 10 });
    // The tenth tick brings ten answers against a target of ten, which decides the loss. The
    // result is recorded within that same tick, and the ticker is cleared when its effect cleans
    // up.
    await pass(1000);
    expect(round().phase).toBe('RESULT_LOSE');
    expect(round().result).toEqual({
      isWin: false,
      roundIndex: 0,
      trophyCount: 0,
      isTournamentCompleted: false,
    });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('searches on while the name lists cannot be fetched', async () => {
    // Only the first call fails. Its rejection starts a new search of 3500 ms, the one timer then
    // pending, and the second call brings the name at 7000 ms.
    jest.mocked(generateUsername).mockRejectedValueOnce(new Error('offline'));
    const { round } = renderRound();
    await pass(3500);
    expect(round().opponent.name).toBeUndefined();
    expect(jest.getTimerCount()).toBe(1);
    await pass(3500);
    expect(round().opponent.name).toMatch(/^[A-Z]\w+_[0-9a-f]{4}$/);
  });

  it('searches no more once quit, though the name lists fail after it', async () => {
    let fail!: (error: Error) => void;
    jest.mocked(generateUsername).mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
    const { result, round } = renderRound();
    // The search timer has fired and the promise is still open, so the quit finds no timer to
    // clear; only the flag set by the search's stop keeps the rejection from starting another.
    await pass(3500);
    act(() => result.current.quit());
    await act(async () => fail(new Error('offline')));
    expect(jest.getTimerCount()).toBe(0);
    await pass(5000);
    expect(round().opponent.name).toBeUndefined();
    expect(generateUsername).toHaveBeenCalledTimes(1);
  });

  it('stops at the quit, leaving once, giving the tournament up and keeping its trophies', async () => {
    const { result, store, leave } = renderRound({
      flow: { joinedEvents: { e1: { eventId: 'e1', roundIndex: 1, trophyCount: 2 } } },
    });
    await pass(3500);
    act(() => result.current.quit());
    // The round is already closed, so this second quit yields no effects.
    act(() => result.current.quit());
    expect(jest.getTimerCount()).toBe(0);
    expect(leave).toHaveBeenCalledTimes(1);
    // The give-up sends only the event id and round 0, so the 2 trophies stay only if the store
    // merges that into the entry.
    expect(store.getState().flow.joinedEvents.e1).toEqual({
      eventId: 'e1',
      roundIndex: 0,
      trophyCount: 2,
    });
    expect(getLoggedEvents().map((event) => event.name)).toEqual(['Tournament_Quit_workout']);
  });

  it('stops when the screen goes, and takes no report of the game after that', async () => {
    const { result, store, unmount } = renderRound();
    await reachRace();
    await pass(2000);
    // Taken before the unmount, as a board with a late report would still hold it.
    const { onCompleteGame } = result.current;
    const before = store.getState().flow;
    unmount();
    expect(jest.getTimerCount()).toBe(0);

    act(() => onCompleteGame());
    // Compares the object itself, so an action that replaced the flow would fail here even with
    // equal contents.
    expect(store.getState().flow).toBe(before);
    expect(getLoggedEvents()).toEqual([]);
  });
});
