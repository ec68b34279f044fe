import { showAlert } from '@/platform/alert';
import { logEvent } from '@/platform/analytics';
import { callFunction } from '@/platform/functions';
import {
  incrementTotalTrophyCount,
  setEvents,
  updateJoinedEvents,
  updateTicketCountByNumber,
  type AppDispatch,
  type JoinedEventEntry,
} from '@/store';
import { isPlainRecord } from '@/utils/records';

import { readStoredBoard } from '../leaderboard/leaderboardRules';
import { submitBoardScore, type StoreAccess } from '../leaderboard/scoreBoards';
import {
  endOf,
  finalRank,
  rankReward,
  shouldSubmitEventScore,
  type KnownEvent,
} from './eventRules';

/** The event's entry among the joined events; only an entry of its own counts. */
export function joinedEntryOf(joined: unknown, eventId: string): JoinedEventEntry | undefined {
  if (!isPlainRecord(joined) || !Object.hasOwn(joined, eventId)) return undefined;
  const entry = joined[eventId];
  return isPlainRecord(entry) ? (entry as unknown as JoinedEventEntry) : undefined;
}

const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** The trophies won in the event (its score) and the round to play next. */
export function eventProgressOf(entry: JoinedEventEntry | undefined) {
  return { score: countOf(entry?.trophyCount), round: countOf(entry?.roundIndex) };
}

/** Empties the cache, then fills it with the cloud's list; rejects when the call fails. */
export async function fetchEvents(dispatch: AppDispatch): Promise<void> {
  dispatch(setEvents([]));
  const events = await callFunction('getEvents', {});
  dispatch(setEvents(events));
}

/** Keeps the event's stored board fresh on a focus of the tab; failures pass unnoticed. */
export async function refreshEventBoard(store: StoreAccess, event: KnownEvent, now: number) {
  const { leaderboards, joinedEvents } = store.getState().flow;
  const { score } = eventProgressOf(joinedEntryOf(joinedEvents, event.eventId));
  const stored = readStoredBoard(leaderboards, event.eventId);
  if (!shouldSubmitEventScore(score, stored, endOf(event), now)) return;
  try {
    await submitBoardScore(store, event.eventId, score);
  } catch {
    // Background work: the card keeps the board it had.
  }
}

/**
 * Pays the rank reward of an ended event, once: the record as it stands now decides, so a
 * second press before the card has drawn again, or a press after a reload, pays nothing.
 * True when it paid.
 */
export function claimRankReward(store: StoreAccess, event: KnownEvent, now: number): boolean {
  const { leaderboards, joinedEvents } = store.getState().flow;
  const entry = joinedEntryOf(joinedEvents, event.eventId);
  const reward = rankReward(finalRank(readStoredBoard(leaderboards, event.eventId), endOf(event)));
  if (!reward || entry?.claimedDate !== undefined || !(endOf(event) < now)) return false;
  const { dispatch } = store;
  if (reward.ticketCount > 0) dispatch(updateTicketCountByNumber(reward.ticketCount));
  if (reward.trophyCount > 0) dispatch(incrementTotalTrophyCount(reward.trophyCount));
  dispatch(updateJoinedEvents({ eventId: event.eventId, claimedDate: now }));
  logEvent(`Event_Claim_${event.type}`);
  showAlert('🎉✅');
  return true;
}
