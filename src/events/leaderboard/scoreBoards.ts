import { ensurePlayerIdentity } from '@/events/generators';
import { callFunction } from '@/platform/functions';
import {
  setLeaderboards,
  type AppDispatch,
  type RootState,
  type SubmitScoreResponse,
} from '@/store';

import { needsScoreCall, rankBoard, readStoredBoard, type RankedBoard } from './leaderboardRules';

/** What the board calls need of the store. */
export interface StoreAccess {
  dispatch: AppDispatch;
  getState: () => RootState;
}

/** Sends the score to the board and stores its answer as it came, whatever it holds. */
export async function submitBoardScore(
  store: StoreAccess,
  eventId: string,
  score: number,
): Promise<SubmitScoreResponse> {
  // A card can be drawn before the tab has made the player's id on a first visit.
  const drawing = ensurePlayerIdentity(store);
  if (drawing) await drawing;
  const { dispatch, getState } = store;
  const { localId = '', username = '' } = getState().flow;
  const answer = await callFunction('submitScore', { score, name: username, localId, eventId });
  const { playerRank, aheadPlayer, behindPlayer, topPlayers } = answer;
  const fields: SubmitScoreResponse = {};
  if (playerRank !== undefined) fields.playerRank = playerRank;
  if (aheadPlayer !== undefined) fields.aheadPlayer = aheadPlayer;
  if (behindPlayer !== undefined) fields.behindPlayer = behindPlayer;
  if (topPlayers !== undefined) fields.topPlayers = topPlayers;
  dispatch(setLeaderboards({ ...fields, eventId, playerScore: score }));
  return fields;
}

/** A board that came without its list of players: there is nothing to draw. */
export class MissingBoardError extends Error {
  constructor() {
    super('the board came without its players');
    this.name = 'MissingBoardError';
  }
}

/**
 * The board for `score`: from the cache while it is fresh for that score, else from the cloud.
 * Rejects when the call fails or when the board, fresh or cached, holds no list of players.
 */
export async function fetchLeaderboard(
  store: StoreAccess,
  eventId: string,
  score: number,
  now: number = Date.now(),
): Promise<RankedBoard> {
  const stored = readStoredBoard(store.getState().flow.leaderboards, eventId);
  const answer = needsScoreCall(stored, score, now)
    ? await submitBoardScore(store, eventId, score)
    : stored!.answer;
  const { topPlayers } = answer;
  if (!topPlayers) throw new MissingBoardError();
  return rankBoard({ ...answer, topPlayers }, score);
}
