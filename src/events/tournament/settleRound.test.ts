/*
 * Checks what a round's end returns, dispatches and logs, for wins and losses in different rounds.
 * Each case seeds the flow of a real store but replaces its dispatch with a mock, so the plain
 * actions are compared rather than the state they lead to, and getState keeps giving the seeded
 * flow. The analytics log outlives a case, so it is emptied before each one.
 */
import { clearAnalyticsLog, getLoggedEvents } from '@/platform/analytics';
import { makeStore, type FlowState } from '@/store';

import { settleRound } from './settleRound';

/** A store of the flow whose dispatches are recorded, not applied. */
function recordingStore(flow: Partial<FlowState>) {
  const { getState } = makeStore(flow);
  return { getState, dispatch: jest.fn() };
}

const entry = (roundIndex: number, trophyCount: number) => ({
  joinedEvents: { e1: { eventId: 'e1', roundIndex, trophyCount } },
});

beforeEach(clearAnalyticsLog);

describe('settleRound', () => {
  // The total counter takes only the round's own trophies, while the joined event takes the sum:
  // with 4 stored, a win of round 2 adds 2 to the total and stores 4 + 2 = 6. A loss sends no
  // trophyCount at all.
  it.each([
    [
      'round 1 won, never joined before',
      {},
      true,
      { isWin: true, roundIndex: 0, trophyCount: 1, isTournamentCompleted: false },
      [
        { type: 'flow/incrementTotalTrophyCount', payload: 1 },
        {
          type: 'flow/updateJoinedEvents',
          payload: { eventId: 'e1', roundIndex: 1, trophyCount: 1 },
        },
      ],
    ],
    [
      'round 2 won',
      entry(1, 4),
      true,
      { isWin: true, roundIndex: 1, trophyCount: 2, isTournamentCompleted: false },
      [
        { type: 'flow/incrementTotalTrophyCount', payload: 2 },
        {
          type: 'flow/updateJoinedEvents',
          payload: { eventId: 'e1', roundIndex: 2, trophyCount: 6 },
        },
      ],
    ],
    [
      'round 3 won: a ticket first, and round 1 next',
      entry(2, 4),
      true,
      { isWin: true, roundIndex: 2, trophyCount: 3, isTournamentCompleted: true },
      [
        { type: 'flow/updateTicketCountByNumber', payload: 1 },
        { type: 'flow/incrementTotalTrophyCount', payload: 3 },
        {
          type: 'flow/updateJoinedEvents',
          payload: { eventId: 'e1', roundIndex: 0, trophyCount: 7 },
        },
      ],
    ],
    [
      'round 2 lost',
      entry(1, 4),
      false,
      { isWin: false, roundIndex: 1, trophyCount: 0, isTournamentCompleted: false },
      [{ type: 'flow/updateJoinedEvents', payload: { eventId: 'e1', roundIndex: 0 } }],
    ],
    [
      'round 3 lost, the tournament over too',
      entry(2, 4),
      false,
      { isWin: false, roundIndex: 2, trophyCount: 0, isTournamentCompleted: true },
      [{ type: 'flow/updateJoinedEvents', payload: { eventId: 'e1', roundIndex: 0 } }],
    ],
  ])('%s', (_case, flow, isWin, result, dispatched) => {
    const store = recordingStore(flow);
    expect(settleRound(store, { eventId: 'e1', eventType: 'reachNumber', isWin })).toEqual(result);
    // Each recorded call is an array of arguments, hence the wrapping. Order and number count too,
    // so an extra or swapped dispatch fails.
    expect(store.dispatch.mock.calls).toEqual(dispatched.map((action) => [action]));
    // The name carries the index of the round played, not the next: winning round 3 logs 2 though
    // 0 is stored.
    expect(getLoggedEvents().map((event) => event.name)).toEqual([
      `Tournament_${isWin ? 'Win' : 'Lose'}_reachNumber_${result.roundIndex}`,
    ]);
  });
});
