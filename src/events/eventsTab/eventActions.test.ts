/*
 * Checks how an event's stored entry is read and how its rank reward is paid. The reading tests
 * feed malformed maps and entries and expect no entry or zero counts. The claim tests build a real
 * store holding rank 4, call `claimRankReward` with a chosen time, and then look at the state, the
 * analytics log and the mocked alert together. Times are set around the event's end, since both
 * the board's age and the claim depend on it.
 */
import { showAlert } from '@/platform/alert';
import { clearAnalyticsLog, getLoggedEvents } from '@/platform/analytics';
import { makeStore, type FlowState } from '@/store';

import { claimRankReward, eventProgressOf, joinedEntryOf } from './eventActions';
import type { KnownEvent } from './eventRules';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const hour = 3_600_000;
const now = Date.parse('2025-03-12T10:00:00Z');

// The alert mock and the analytics log are shared by the tests of this file, so a paid claim would
// otherwise leave traces that break the later checks for no alert and an empty log.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  clearAnalyticsLog();
});

describe('the joined entry of an event', () => {
  const entry = { eventId: 'e', trophyCount: 4 };

  it('is the entry stored under its own id', () => {
    expect(joinedEntryOf({ e: entry, f: { eventId: 'f' } }, 'e')).toBe(entry);
  });

  it.each([
    ['an id with no entry', { f: entry }, 'e'],
    ['a key every record inherits', {}, 'toString'],
    ['the prototype’s key', { e: entry }, '__proto__'],
    ['an entry that is a number', { e: 5 }, 'e'],
    ['an entry that is a list', { e: [entry] }, 'e'],
    ['an entry that is null', { e: null }, 'e'],
    ['a stored map that is a list', [entry], '0'],
    ['a stored map that is null', null, 'e'],
  ])('is none for %s', (_case, joined, eventId) => {
    // "toString" and "__proto__" can be reached on a plain object by inheritance, so they are
    // refused only because the lookup asks for an own key. The list `[entry]` does own the key
    // "0", and is refused because it is no plain record.
    expect(joinedEntryOf(joined, eventId)).toBeUndefined();
  });
});

describe('the score and the round of an event', () => {
  it.each([
    [
      { eventId: 'e', trophyCount: 4, roundIndex: 2 },
      { score: 4, round: 2 },
    ],
    [{ eventId: 'e' }, { score: 0, round: 0 }],
    [undefined, { score: 0, round: 0 }],
    [
      { eventId: 'e', trophyCount: '4', roundIndex: '1' },
      { score: 0, round: 0 },
    ],
    [
      { eventId: 'e', trophyCount: -3, roundIndex: -1 },
      { score: 0, round: 0 },
    ],
    [
      { eventId: 'e', trophyCount: NaN, roundIndex: Infinity },
      { score: 0, round: 0 },
    ],
  ])('of the entry %p are %j', (entry, progress) => {
    // The cast lets through entries the type forbids. Text is not converted, so '4' counts as 0
    // just as a negative, NaN or infinite number does.
    expect(eventProgressOf(entry as never)).toEqual(progress);
  });
});

describe('the claim of a rank reward', () => {
  const end = now - 2 * hour;
  const event: KnownEvent = {
    eventId: 'equations-2025-W10',
    type: 'equations',
    startDate: end - 7 * 24 * hour,
    endDate: end,
    translationObj: { range: 'week', numberId: 10 },
  };

  /** Rank 4, on a board stored `fetchedAfterEnd` ms after the end. */
  const storeWith = (fetchedAfterEnd: number, flow: Partial<FlowState> = {}) =>
    makeStore({
      ticketCount: 1,
      totalTrophyCount: 4,
      joinedEvents: { [event.eventId]: { eventId: event.eventId, trophyCount: 4 } },
      leaderboards: {
        [event.eventId]: {
          eventId: event.eventId,
          playerRank: 4,
          playerScore: 4,
          topPlayers: [],
          lastFetched: end + fetchedAfterEnd,
        },
      },
      ...flow,
    });

  it('pays rank 4 a millisecond after the end, records when and says so', () => {
    const store = storeWith(1);
    // Both the board and the claim stand at `end + 1`, the earliest millisecond that passes the
    // two strict comparisons with the end. Rank 4 earns 3 tickets and 10 trophies, so 1 ticket
    // becomes 4 and a total of 4 becomes 14.
    expect(claimRankReward(store, event, end + 1)).toBe(true);
    const flow = store.getState().flow;
    expect(flow.ticketCount).toBe(4);
    expect(flow.totalTrophyCount).toBe(14);
    expect(flow.joinedEvents[event.eventId]).toEqual({
      eventId: event.eventId,
      trophyCount: 4,
      claimedDate: end + 1,
    });
    expect(getLoggedEvents()).toEqual([{ name: 'Event_Claim_equations' }]);
    expect(showAlert).toHaveBeenCalledWith('🎉✅');
  });

  // A board stamped after the end while the event still runs: a clock set back, or forward
  // and back again.
  it.each([
    ['at the very end', end],
    ['an hour before the end', end - hour],
  ])('pays nothing %s, whatever the board says', (_case, time) => {
    // The board is stamped an hour after the end and so yields rank 4. Only the comparison of the
    // end with the given time can refuse the claim here.
    const store = storeWith(hour);
    const before = store.getState().flow;
    expect(claimRankReward(store, event, time)).toBe(false);
    // `toBe` compares identity, so even a rewrite of the state with equal values would fail.
    expect(store.getState().flow).toBe(before);
    expect(getLoggedEvents()).toEqual([]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('pays nothing once claimed, on this device or another', () => {
    // The board would still pay; the stored `claimedDate` alone stops it.
    const store = storeWith(1, {
      joinedEvents: { [event.eventId]: { eventId: event.eventId, claimedDate: end + 5 } },
    });
    const before = store.getState().flow;
    expect(claimRankReward(store, event, now)).toBe(false);
    expect(store.getState().flow).toBe(before);
  });
});
