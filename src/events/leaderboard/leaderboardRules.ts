import { readScoreAnswer } from '@/platform/functions';
import type { LeaderboardPlayer, SubmitScoreResponse } from '@/store';
import { Constants } from '@/theme/Constants';

/** The all-time board's key in the cache and on the wire. */
export const allTimeBoardId = 'allTime';

/** How long a stored board stands in for a call, while the score to rank has not grown. */
const boardCacheMs = 10 * 60_000;

/** The ranks the podium shows. */
const podiumSize = 3;

/** The last rank the boards list from the best players: below the podium, and all-time. */
const listLastRank = 10;

/** A cached board as read back: the answer's fields that have their form, and its marks. */
export interface StoredBoard {
  answer: SubmitScoreResponse;
  playerScore?: number;
  lastFetched?: number;
}

const finite = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * The board stored under `key`, or undefined. The cache is read back from storage, so only the
 * board's own entry counts and each field is read as an answer would be.
 */
export function readStoredBoard(boards: unknown, key: string): StoredBoard | undefined {
  if (typeof boards !== 'object' || boards === null || !Object.hasOwn(boards, key)) {
    return undefined;
  }
  const entry: unknown = (boards as Record<string, unknown>)[key];
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return undefined;
  const { playerScore, lastFetched } = entry as Record<string, unknown>;
  return {
    answer: readScoreAnswer(entry),
    playerScore: finite(playerScore),
    lastFetched: finite(lastFetched),
  };
}

/**
 * Whether the board is asked for afresh rather than read from the cache: it is older than
 * `boardCacheMs`, or was stored for no score (or 0), or for a lower score than the one to rank now.
 */
export function needsScoreCall(stored: StoredBoard | undefined, score: number, now: number) {
  const lastFetched = stored?.lastFetched ?? 0;
  const playerScore = stored?.playerScore;
  return now - lastFetched > boardCacheMs || !playerScore || playerScore < score;
}

export interface RankedPlayer extends LeaderboardPlayer {
  rank: number;
  /** The player's own entry, drawn as "You". */
  isYou: boolean;
}

/** A board as the screen reads it: the answer with its best players ranked. */
export interface RankedBoard {
  playerRank?: number;
  aheadPlayer?: LeaderboardPlayer;
  behindPlayer?: LeaderboardPlayer;
  topPlayers: RankedPlayer[];
}

const you = (score: number, rank: number): RankedPlayer => ({ name: '', score, rank, isYou: true });
const other = (player: LeaderboardPlayer, rank: number): RankedPlayer => ({
  name: player.name,
  score: player.score,
  rank,
  isYou: false,
});

/** Ranks the best players by place; the one at the player's rank is the player's own entry. */
export function rankBoard(
  answer: SubmitScoreResponse & { topPlayers: LeaderboardPlayer[] },
  score: number,
): RankedBoard {
  const { playerRank, aheadPlayer, behindPlayer } = answer;
  const topPlayers = answer.topPlayers.map((player, index) =>
    index + 1 === playerRank ? you(score, index + 1) : other(player, index + 1),
  );
  return { playerRank, aheadPlayer, behindPlayer, topPlayers };
}

/** The player's rows below a list that ends at `shownTo`: the one ahead, the player, the one behind. */
function rowsAround(board: RankedBoard, score: number, shownTo: number): RankedPlayer[] {
  const { playerRank, aheadPlayer, behindPlayer } = board;
  if (playerRank === undefined) return [];
  const rows: RankedPlayer[] = [];
  if (aheadPlayer && playerRank - 1 > shownTo) rows.push(other(aheadPlayer, playerRank - 1));
  rows.push(you(score, playerRank));
  if (behindPlayer) rows.push(other(behindPlayer, playerRank + 1));
  return rows;
}

export interface EventBoard {
  /** Left to right: rank 2, rank 1, rank 3, as far as they exist. */
  top3Players: RankedPlayer[];
  tailPlayers: RankedPlayer[];
}

export function eventBoardOf(board: RankedBoard, score: number): EventBoard {
  const [first, second, third] = board.topPlayers;
  const top3Players = [second, first, third].filter((player) => player !== undefined);
  const { playerRank } = board;
  let tailPlayers: RankedPlayer[] = [];
  if (playerRank !== undefined && playerRank <= podiumSize) {
    tailPlayers = board.topPlayers.slice(podiumSize, listLastRank);
  } else if (playerRank !== undefined) {
    tailPlayers = rowsAround(board, score, podiumSize);
  }
  return { top3Players, tailPlayers };
}

export interface AllTimeBoard {
  topPlayers: RankedPlayer[];
  tailPlayers: RankedPlayer[];
}

export function allTimeBoardOf(board: RankedBoard, score: number): AllTimeBoard {
  const { playerRank } = board;
  const tailPlayers =
    playerRank !== undefined && playerRank > listLastRank
      ? rowsAround(board, score, listLastRank)
      : [];
  return { topPlayers: board.topPlayers, tailPlayers };
}

/** The rank rewards the rewards view lists. */
export const rewardRows = [
  { label: '1st', trophyCount: Constants.leaderboardRewards[1].trophyCount },
  { label: '2nd', trophyCount: Constants.leaderboardRewards[2].trophyCount },
  { label: '3rd', trophyCount: Constants.leaderboardRewards[3].trophyCount },
  { label: '4th-10th', trophyCount: Constants.leaderboardRewards[10].trophyCount },
  { label: '11th-50th', trophyCount: Constants.leaderboardRewards[50].trophyCount },
] as const;
