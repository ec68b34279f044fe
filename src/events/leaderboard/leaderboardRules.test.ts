/*
 * Checks the pure rules that turn a score answer into the rows of both boards, and those that
 * decide whether a cached board can stand in for a call. The board tests run one chain: `answerAt`
 * builds an answer from a made-up field, `rankBoard` ranks it, the board function picks the rows,
 * and `read` shortens them to strings. The cases sit mostly on the edges, where a row appears,
 * drops out or changes its source.
 */
import type { LeaderboardPlayer, SubmitScoreResponse } from '@/store';

import {
  allTimeBoardOf,
  eventBoardOf,
  needsScoreCall,
  rankBoard,
  readStoredBoard,
  rewardRows,
  type RankedPlayer,
} from './leaderboardRules';

/** A field of `count` players, player r at rank r with 100 − r trophies. */
const field = (count: number): LeaderboardPlayer[] =>
  Array.from({ length: count }, (_, i) => ({ name: `Player_${i + 1}`, score: 100 - (i + 1) }));

/** The answer for a player at `rank` of `count`, as the cloud sends it: the first ten. */
function answerAt(
  rank: number,
  count: number,
): SubmitScoreResponse & { topPlayers: LeaderboardPlayer[] } {
  // The array starts at 0, so the player at `rank` sits at `rank - 1`. For rank 5 the neighbours
  // are index 3, Player_4, and index 5, Player_6. At rank 1 or at the last rank the index falls
  // outside the array and that neighbour is undefined.
  const players = field(count);
  return {
    playerRank: rank,
    aheadPlayer: players[rank - 2],
    behindPlayer: players[rank],
    topPlayers: players.slice(0, 10),
  };
}

/** How a list reads: rank, and "You" for the player's own entry. */
const read = (players: RankedPlayer[]) =>
  players.map((player) => (player.isYou ? `${player.rank} You` : `${player.rank}`));

describe('the event board around the player', () => {
  // The largest field here has 25 players, scoring 99 down to 75, so a 42 can only be the score
  // passed in.
  const score = 42;
  // On the podium, the rows are ranks 4 to 10 of the best players. Below it they are the player
  // and the neighbours: rank 4 drops the one ahead, already on the podium, while rank 5 keeps it.
  it.each([
    { rank: 1, of: 12, podium: ['2', '1 You', '3'], rows: ['4', '5', '6', '7', '8', '9', '10'] },
    { rank: 3, of: 5, podium: ['2', '1', '3 You'], rows: ['4', '5'] },
    { rank: 4, of: 12, podium: ['2', '1', '3'], rows: ['4 You', '5'] },
    { rank: 5, of: 12, podium: ['2', '1', '3'], rows: ['4', '5 You', '6'] },
    { rank: 25, of: 25, podium: ['2', '1', '3'], rows: ['24', '25 You'] },
    { rank: 2, of: 2, podium: ['2 You', '1'], rows: [] },
  ])('rank $rank of $of', ({ rank, of, podium, rows }) => {
    const board = eventBoardOf(rankBoard(answerAt(rank, of), score), score);
    expect(read(board.top3Players)).toEqual(podium);
    expect(read(board.tailPlayers)).toEqual(rows);
  });

  it('shows the player with the score sent, and the others with their names and scores', () => {
    // At rank 5 the rows come from the answer's neighbours and not from its list of best players;
    // 96 is 100 − 4.
    const board = eventBoardOf(rankBoard(answerAt(5, 12), score), score);
    expect(board.tailPlayers).toEqual([
      { name: 'Player_4', score: 96, rank: 4, isYou: false },
      { name: '', score: 42, rank: 5, isYou: true },
      { name: 'Player_6', score: 94, rank: 6, isYou: false },
    ]);
  });

  it('shows the podium and no rows, and no one as the player, for an answer without a rank', () => {
    // Taking the rank out leaves Player_2 in the answer as the one behind, which shows that a
    // neighbour alone makes no row.
    const { playerRank: _none, ...answer } = answerAt(1, 12);
    const board = eventBoardOf(rankBoard(answer, score), score);
    expect(read(board.top3Players)).toEqual(['2', '1', '3']);
    expect(board.tailPlayers).toEqual([]);
  });
});

describe('the all-time board', () => {
  // What the list shows from top to bottom: the best players the answer holds, then the
  // player's rows when the player stands below them.
  it.each([
    { rank: 1, of: 60, rows: ['1 You', '2', '3', '4', '5', '6', '7', '8', '9', '10'] },
    { rank: 9, of: 60, rows: ['1', '2', '3', '4', '5', '6', '7', '8', '9 You', '10'] },
    { rank: 10, of: 60, rows: ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10 You'] },
    {
      rank: 11,
      of: 60,
      rows: ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11 You', '12'],
    },
    {
      rank: 12,
      of: 60,
      rows: ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12 You', '13'],
    },
    {
      rank: 40,
      of: 60,
      rows: ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '39', '40 You', '41'],
    },
    {
      rank: 60,
      of: 60,
      rows: ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '59', '60 You'],
    },
    { rank: 5, of: 5, rows: ['1', '2', '3', '4', '5 You'] },
  ])('rank $rank of $of', ({ rank, of, rows }) => {
    // Rank 10 is marked inside the list and adds no rows. Rank 11 adds itself and 12 but not 10,
    // which is already listed; rank 12 is the first to bring the one ahead.
    const board = allTimeBoardOf(rankBoard(answerAt(rank, of), 9), 9);
    expect(read([...board.topPlayers, ...board.tailPlayers])).toEqual(rows);
  });

  it('shows the player below the ten best with the total sent, between the ones around', () => {
    const board = allTimeBoardOf(rankBoard(answerAt(40, 60), 9), 9);
    expect(board.tailPlayers).toEqual([
      { name: 'Player_39', score: 61, rank: 39, isYou: false },
      { name: '', score: 9, rank: 40, isYou: true },
      { name: 'Player_41', score: 59, rank: 41, isYou: false },
    ]);
  });

  it('shows the ten best and no one as the player for an answer without a rank', () => {
    // Both neighbours, 39 and 41, are still in this answer.
    const { playerRank: _none, ...answer } = answerAt(40, 60);
    const board = allTimeBoardOf(rankBoard(answer, 9), 9);
    expect(read([...board.topPlayers, ...board.tailPlayers])).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
    ]);
  });
});

describe('the cache of a board', () => {
  // A fixed time is passed to the rule, so the ages do not depend on when the tests run.
  const now = Date.parse('2025-03-12T10:00:00Z');
  const minutes = 60_000;
  const stored = (age: number, playerScore?: number) => ({
    answer: {},
    lastFetched: now - age,
    playerScore,
  });
  // The age limit is strict: exactly 10 minutes still counts as fresh. A lower score keeps the
  // cached board, and a stored score of 0 counts as none, so it calls even after one minute.
  it.each([
    { name: '3 minutes old, same score', board: stored(3 * minutes, 4), score: 4, calls: false },
    { name: '3 minutes old, a higher score', board: stored(3 * minutes, 4), score: 5, calls: true },
    { name: '3 minutes old, a lower score', board: stored(3 * minutes, 4), score: 3, calls: false },
    { name: 'just 10 minutes old', board: stored(10 * minutes, 4), score: 4, calls: false },
    { name: '10 minutes and 1 ms old', board: stored(10 * minutes + 1, 4), score: 4, calls: true },
    { name: '11 minutes old', board: stored(11 * minutes, 4), score: 4, calls: true },
    { name: 'stored for a score of 0', board: stored(1 * minutes, 0), score: 0, calls: true },
    { name: 'stored for no score', board: stored(1 * minutes), score: 2, calls: true },
    { name: 'never stored', board: undefined, score: 2, calls: true },
  ])('$name: calls $calls', ({ board, score, calls }) => {
    expect(needsScoreCall(board, score, now)).toBe(calls);
  });

  it('reads only the board’s own entry, field by field', () => {
    // The score 'x' is not a number, so the list of players must be missing from the result while
    // the other fields survive.
    const boards = {
      'week-1': {
        playerRank: 3,
        topPlayers: [{ name: 'A', score: 'x' }],
        playerScore: 2,
        lastFetched: 5,
      },
    };
    expect(readStoredBoard(boards, 'week-1')).toEqual({
      answer: { playerRank: 3 },
      playerScore: 2,
      lastFetched: 5,
    });
    // Plain objects inherit `constructor`, so a lookup without the own-property check would find
    // something here.
    expect(readStoredBoard(boards, 'constructor')).toBeUndefined();
    expect(readStoredBoard({ 'week-1': 'a board' }, 'week-1')).toBeUndefined();
  });
});

it('lists the five rank rewards with their trophies', () => {
  // The labels are fixed text but the counts come from `Constants`, so this fails if either
  // changes.
  expect(rewardRows.map(({ label, trophyCount }) => `${label}: x${trophyCount}`)).toEqual([
    '1st: x50',
    '2nd: x20',
    '3rd: x15',
    '4th-10th: x10',
    '11th-50th: x5',
  ]);
});
