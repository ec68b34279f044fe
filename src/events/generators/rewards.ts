import type { EventReward } from '@/theme/Constants';

const roundRewards: readonly EventReward[] = [
  { trophyCount: 1, ticketCount: 0 },
  { trophyCount: 2, ticketCount: 0 },
  { trophyCount: 3, ticketCount: 1 },
];

/** What winning the round with this index (0, 1 or 2) pays; any other index pays nothing. */
export function getTournamentRewardsWhenWin(roundIndex: number): EventReward {
  const reward = Number.isInteger(roundIndex) ? roundRewards[roundIndex] : undefined;
  return reward ? { ...reward } : { trophyCount: 0, ticketCount: 0 };
}
