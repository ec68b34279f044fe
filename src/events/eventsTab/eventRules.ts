import type { TFunction } from 'i18next';

import { readEventsAnswer } from '@/platform/functions';
import { toEpochMs, type EventsCache, type TournamentEvent } from '@/store';
import { Constants, type EventReward, type EventType } from '@/theme/Constants';

import { eventTypeTable } from '../eventTypeTable';
import type { StoredBoard } from '../leaderboard/leaderboardRules';

/** An event the app can show: a type it knows and instants it can read. */
export interface KnownEvent extends TournamentEvent {
  type: EventType;
}

const hourMs = 3_600_000;
/** Boards stored within this time are not asked again. */
export const boardRefreshMs = 600_000;
/** Within this time before its end an event's board is kept fresh whatever the score. */
export const closingTimeMs = 2 * hourMs;

export const isEventType = (type: string): type is EventType =>
  Object.hasOwn(Constants.eventTypes, type);

/**
 * The cached events the tab shows, in their order. The cache is read back from storage, so
 * it is read as an answer would be: events of another form or with an unsafe id are left out.
 */
export function shownEvents(data: unknown): KnownEvent[] {
  if (!Array.isArray(data)) return [];
  return readEventsAnswer(data).filter((event): event is KnownEvent => isEventType(event.type));
}

export const startOf = (event: TournamentEvent) => toEpochMs(event.startDate) ?? NaN;
export const endOf = (event: TournamentEvent) => toEpochMs(event.endDate) ?? NaN;

/** Whether a focus of the tab fetches the list: fewer than two events run, or it is a day old. */
export function shouldFetchEvents(cache: EventsCache, now: number): boolean {
  const events = Array.isArray(cache.data) ? cache.data : [];
  const running = events.filter((event) => startOf(event) < now && endOf(event) > now).length;
  return running < 2 || now - (cache.lastFetched ?? 0) > Constants.oneDay;
}

/** The card's title, or undefined when the title data has a range the app doesn't know. */
export function eventTitle(event: KnownEvent, t: TFunction): string | undefined {
  const label = Constants.gameLabels[event.type];
  const { range, currentMonthIndex, numberId } = event.translationObj ?? {};
  if (range === 'month') {
    const known = Number.isInteger(currentMonthIndex) && currentMonthIndex! >= 0;
    const month = known ? t(`Common.months.${currentMonthIndex}` as 'Common.months.0') : '';
    return known && currentMonthIndex! < 12 ? `${label} 🏅 ${month}` : label;
  }
  if (range === 'week') return Number.isInteger(numberId) ? `${label} 🏁 #${numberId}` : label;
  return undefined;
}

/** "3d 4h", "5h", "<1h", or the ended text once the end has come. */
export function timeLeftText(endMs: number, now: number, endedText: string): string {
  const left = endMs - now;
  if (!(left > 0)) return endedText;
  const days = Math.floor(left / Constants.oneDay);
  const hours = Math.floor((left % Constants.oneDay) / hourMs);
  if (days > 0) return `${days}d ${hours}h`;
  return hours > 0 ? `${hours}h` : '<1h';
}

/** What the card knows of its stored board. */
export interface StoredBoardMarks {
  lastFetched?: number;
  playerScore?: number;
}

/** Whether the stored board was fetched after the event's end, and so is its final one. */
export const isFinalBoard = (stored: StoredBoardMarks | undefined, endMs: number) =>
  (stored?.lastFetched ?? 0) > endMs;

/**
 * Whether the card sends its score on a focus of the tab: never for a score of 0 or once a
 * board fetched after the end is stored; else at most every 10 minutes, while the score has
 * grown or the end is less than 2 hours away (or past).
 */
export function shouldSubmitEventScore(
  score: number,
  stored: StoredBoardMarks | undefined,
  endMs: number,
  now: number,
): boolean {
  const lastFetched = stored?.lastFetched ?? 0;
  if (isFinalBoard(stored, endMs) || score <= 0) return false;
  if (now - lastFetched <= boardRefreshMs) return false;
  return endMs - now < closingTimeMs || score > (stored?.playerScore ?? 0);
}

const { leaderboardRewards, leaderboardRewardThreshold } = Constants;

/**
 * The rank an ended event's reward follows: that of its final board. A board fetched before the
 * end may rank the player higher than the end did, so it decides nothing.
 */
export function finalRank(stored: StoredBoard | undefined, endMs: number): number | undefined {
  return isFinalBoard(stored, endMs) ? stored?.answer.playerRank : undefined;
}

/** The reward of a final rank: 1, 2, 3, 4 to 10 and 11 to 50; none below. */
export function rankReward(rank: number | undefined): EventReward | undefined {
  if (rank === undefined || !Number.isInteger(rank) || rank < 1) return undefined;
  if (rank > leaderboardRewardThreshold) return undefined;
  if (rank <= 3) return leaderboardRewards[rank as 1 | 2 | 3];
  return rank <= 10 ? leaderboardRewards[10] : leaderboardRewards[50];
}

export type CardAction = 'claim' | 'join' | 'continue' | 'none';

/** The card's one action: claim an ended event's reward, join, continue, or nothing. */
export function cardAction(card: {
  hasEnded: boolean;
  /** The rank of the final board (`finalRank`). */
  finalRank: number | undefined;
  claimedDate: number | undefined;
  round: number;
}): CardAction {
  if (card.hasEnded) {
    return rankReward(card.finalRank) && card.claimedDate === undefined ? 'claim' : 'none';
  }
  return card.round > 0 ? 'continue' : 'join';
}

/** The card's picture: its type's, or the workout's for a type the app doesn't know. */
export function getEventImageByType(type: string): number {
  return eventTypeTable[isEventType(type) ? type : 'workout'].picture;
}
