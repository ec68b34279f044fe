// The answers of "getEvents" and "submitScore" come from outside the app: they are read field by
// field, and only what has the expected form is passed on. A faulty event is left out; a faulty
// rank or list is left absent, so that the screens fail softly as they do for a missing one.
import { isPlainRecord, isSafeKey } from '@/utils/records';

import {
  CloudFunctionError,
  type EventTitleData,
  type LeaderboardPlayer,
  type SubmitScoreResponse,
  type TournamentEvent,
} from './types';

const isInstant = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && !Number.isNaN(Date.parse(value)));

function readTitle(value: unknown): EventTitleData | undefined {
  if (!isPlainRecord(value) || typeof value.range !== 'string') return undefined;
  const title = { range: value.range } as EventTitleData;
  if (Number.isInteger(value.currentMonthIndex)) {
    title.currentMonthIndex = value.currentMonthIndex as number;
  }
  if (Number.isInteger(value.numberId)) title.numberId = value.numberId as number;
  return title;
}

function readEvent(value: unknown): TournamentEvent | undefined {
  if (!isPlainRecord(value)) return undefined;
  const { eventId, type, startDate, endDate } = value;
  const translationObj = readTitle(value.translationObj);
  if (
    typeof eventId !== 'string' ||
    eventId.length === 0 ||
    !isSafeKey(eventId) ||
    typeof type !== 'string' ||
    !isInstant(startDate) ||
    !isInstant(endDate) ||
    !translationObj
  ) {
    return undefined;
  }
  return { eventId, type, startDate, endDate, translationObj };
}

/** The events of a "getEvents" answer, in its order; rejects an answer that is no list. */
export function readEventsAnswer(data: unknown): TournamentEvent[] {
  if (!Array.isArray(data)) throw new CloudFunctionError('internal', 'the events are no list');
  return data.map(readEvent).filter((event): event is TournamentEvent => event !== undefined);
}

function readPlayer(value: unknown): LeaderboardPlayer | undefined {
  if (!isPlainRecord(value)) return undefined;
  const { name, score } = value;
  return typeof name === 'string' && typeof score === 'number' && Number.isFinite(score)
    ? { name, score }
    : undefined;
}

/** A "submitScore" answer; rejects one that is no record. */
export function readScoreAnswer(data: unknown): SubmitScoreResponse {
  if (!isPlainRecord(data)) throw new CloudFunctionError('internal', 'the board is no record');
  const answer: SubmitScoreResponse = {};
  const { playerRank, topPlayers } = data;
  if (Number.isInteger(playerRank) && (playerRank as number) > 0) {
    answer.playerRank = playerRank as number;
  }
  const aheadPlayer = readPlayer(data.aheadPlayer);
  const behindPlayer = readPlayer(data.behindPlayer);
  if (aheadPlayer) answer.aheadPlayer = aheadPlayer;
  if (behindPlayer) answer.behindPlayer = behindPlayer;
  // A list with a faulty player would rank the rest wrongly: it is left out whole.
  const players = Array.isArray(topPlayers) ? topPlayers.map(readPlayer) : [];
  if (Array.isArray(topPlayers) && players.every((entry) => entry !== undefined)) {
    answer.topPlayers = players as LeaderboardPlayer[];
  }
  return answer;
}
