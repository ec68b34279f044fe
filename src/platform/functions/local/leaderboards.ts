// The in-app backend's boards: one per event and one all-time board. Each is a field of made-up
// players, the same for every call at a given moment (drawn from a source seeded by the board),
// together with the players who submitted on this device, kept in its storage.
import { readStoredJson, type KeyValueStorage } from '@/platform/storage';
import { isPlainRecord } from '@/utils/records';
import { seededRandom } from '@/utils/seededRandom';

import type { LeaderboardPlayer, SubmitScoreResponse } from '../types';
import type { CalendarEvent } from './eventCalendar';

export const allTimeBoard = 'allTime';

/** A made-up player's name, drawn from `random` (the name lists' `composePlayerName`). */
export type ComposeName = (random: () => number) => string;

/** A player who submitted a score here: the upserted entry of one `localId`. */
export interface BoardEntry {
  localId: string;
  name: string;
  score: number;
  /** Epoch ms when the entry reached its score; the earlier of two equal scores ranks first. */
  reachedAt: number;
}

export type RankedEntry = Omit<BoardEntry, 'localId'> & { localId?: string };

const topCount = 10;
const keptEntries = 50;
const weekMs = 7 * 86_400_000;

/** An event's made-up players: between 40 and 80 of them. */
const eventFieldSize = { least: 40, most: 80 };
/** The highest final score of a week's field; a longer event's grows with its square root. */
const weekReach = 60;
/** The latest point of the event, as a share of it, at which a made-up player joins. */
const latestJoin = 0.6;
/** The all-time board's made-up players and their scores, most of them near the least. */
const allTimeFieldSize = 150;
const allTimeScores = { least: 5, spread: 2000 };

/**
 * An event's made-up players as they stand at `now`: each joins at a point of the event and
 * gains trophies evenly until its end, so the board fills as the event goes on.
 */
export function eventField(
  event: CalendarEvent,
  now: number,
  composeName: ComposeName,
): RankedEntry[] {
  const random = seededRandom(`board:${event.eventId}`);
  const { least, most } = eventFieldSize;
  const size = least + Math.floor(random() * (most - least + 1));
  const duration = event.endDate - event.startDate;
  // A month's leaders play more tournaments than a week's.
  const reach = weekReach * Math.sqrt(duration / weekMs);
  const elapsed = Math.min(Math.max((now - event.startDate) / duration, 0), 1);
  const field: RankedEntry[] = [];
  for (let i = 0; i < size; i += 1) {
    const name = composeName(random);
    const finalScore = 1 + Math.floor(reach * random() ** 2);
    const joinsAt = latestJoin * random();
    const progress = Math.min(Math.max((elapsed - joinsAt) / (1 - joinsAt), 0), 1);
    const score = Math.floor(finalScore * progress);
    if (score === 0) continue;
    const reachedFraction = joinsAt + (score / finalScore) * (1 - joinsAt);
    field.push({ name, score, reachedAt: event.startDate + reachedFraction * duration });
  }
  return field;
}

/** The all-time board's made-up players: long-standing, ahead of any newcomer on a tie. */
export function allTimeField(composeName: ComposeName): RankedEntry[] {
  const random = seededRandom(`board:${allTimeBoard}`);
  return Array.from({ length: allTimeFieldSize }, () => ({
    name: composeName(random),
    score: allTimeScores.least + Math.floor(allTimeScores.spread * random() ** 3),
    reachedAt: 0,
  }));
}

/** Best first: the higher score, then the earlier to reach it, then the one listed first. */
export function rankEntries<T extends RankedEntry>(entries: readonly T[]): T[] {
  return entries
    .map((entry, order) => ({ entry, order }))
    .sort(
      (a, b) =>
        b.entry.score - a.entry.score || a.entry.reachedAt - b.entry.reachedAt || a.order - b.order,
    )
    .map(({ entry }) => entry);
}

/**
 * The stored entries with the submission in: a new `localId` is added, a known one takes the
 * name it sends and, when it sends a higher score, that score reached now. A lower score, as
 * from a device that has not yet synced, never replaces a better one.
 */
export function upsertEntry(
  entries: readonly BoardEntry[],
  submission: Omit<BoardEntry, 'reachedAt'>,
  now: number,
): BoardEntry[] {
  const known = entries.find((entry) => entry.localId === submission.localId);
  const entry: BoardEntry =
    known && known.score >= submission.score
      ? { ...known, name: submission.name }
      : { ...submission, reachedAt: now };
  const others = entries.filter((other) => other.localId !== submission.localId);
  // A device rarely holds more than a few players; past that, the lowest give way.
  const kept = others.length < keptEntries ? others : rankEntries(others).slice(0, keptEntries - 1);
  return [...kept, entry];
}

const player = ({ name, score }: RankedEntry): LeaderboardPlayer => ({ name, score });

/** The answer for the player with `localId` on the ranked board; without a rank when absent. */
export function boardAnswer(ranked: readonly RankedEntry[], localId: string): SubmitScoreResponse {
  const index = ranked.findIndex((entry) => entry.localId === localId);
  const answer: SubmitScoreResponse = { topPlayers: ranked.slice(0, topCount).map(player) };
  if (index < 0) return answer;
  answer.playerRank = index + 1;
  if (index > 0) answer.aheadPlayer = player(ranked[index - 1]);
  if (index + 1 < ranked.length) answer.behindPlayer = player(ranked[index + 1]);
  return answer;
}

const boardKey = (prefix: string, board: string) => `${prefix}${board}`;

const isEntry = (value: unknown): value is BoardEntry =>
  isPlainRecord(value) &&
  typeof value.localId === 'string' &&
  typeof value.name === 'string' &&
  Number.isFinite(value.score) &&
  Number.isFinite(value.reachedAt);

/** The board's stored entries; what does not read as an entry is left out. */
export async function readEntries(
  storage: KeyValueStorage,
  prefix: string,
  board: string,
): Promise<BoardEntry[]> {
  const stored = (await readStoredJson(storage, boardKey(prefix, board), Array.isArray)) ?? [];
  return stored
    .filter(isEntry)
    .map(({ localId, name, score, reachedAt }) => ({ localId, name, score, reachedAt }));
}

export async function writeEntries(
  storage: KeyValueStorage,
  prefix: string,
  board: string,
  entries: readonly BoardEntry[],
): Promise<void> {
  await storage.setItem(boardKey(prefix, board), JSON.stringify(entries));
}
