/*
 * Pins what a round index pays: 0, 1 and 2 are rounds, while -1, 3, 1.5 and NaN match no round and
 * pay nothing.
 */
import { getTournamentRewardsWhenWin } from './rewards';

describe('getTournamentRewardsWhenWin', () => {
  it.each([
    [0, { trophyCount: 1, ticketCount: 0 }],
    [1, { trophyCount: 2, ticketCount: 0 }],
    [2, { trophyCount: 3, ticketCount: 1 }],
    [-1, { trophyCount: 0, ticketCount: 0 }],
    [3, { trophyCount: 0, ticketCount: 0 }],
    [1.5, { trophyCount: 0, ticketCount: 0 }],
    [NaN, { trophyCount: 0, ticketCount: 0 }],
  ])('round index %p pays %p', (roundIndex, reward) => {
    expect(getTournamentRewardsWhenWin(roundIndex)).toEqual(reward);
  });
});
