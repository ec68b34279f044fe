import type { EventReward } from '@/theme/Constants';

/** By round index, the first round first. */
const roundRewards: readonly Readonly<EventReward>[] = [
  { trophyCount: 1, ticketCount: 0 },
  { trophyCount: 2, ticketCount: 0 },
  { trophyCount: 3, ticketCount: 1 },
];

const noReward: Readonly<EventReward> = { trophyCount: 0, ticketCount: 0 };

/** What winning the round with this index pays; an index of no round pays nothing. */
export function getTournamentRewardsWhenWin(roundIndex: number): Readonly<EventReward> {
  return (Number.isInteger(roundIndex) && roundRewards[roundIndex]) || noReward;
}
