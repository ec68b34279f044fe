import { getTournamentRewardsWhenWin } from '@/events/generators';
import { logEvent } from '@/platform/analytics';
import {
  incrementTotalTrophyCount,
  updateJoinedEvents,
  updateTicketCountByNumber,
  type AppStore,
} from '@/store';
import type { EventType } from '@/theme/Constants';

import { eventTrophiesOf, LAST_ROUND_INDEX, roundIndexOf } from './joinedEvent';

/** What a finished round showed and paid. */
export interface RoundResult {
  isWin: boolean;
  /** The round just played: 0, 1 or 2. */
  roundIndex: number;
  /** Trophies paid for the win; 0 for a loss. */
  trophyCount: number;
  /** The third round was won or lost: there is no next round. */
  isTournamentCompleted: boolean;
}

/**
 * Records the round's end once: the win's rewards and the next round, or a loss's return to
 * round 0, with their event. Called at the moment the round ends, never from a render.
 */
export function settleRound(
  { dispatch, getState }: Pick<AppStore, 'dispatch' | 'getState'>,
  { eventId, eventType, isWin }: { eventId: string; eventType: EventType; isWin: boolean },
): RoundResult {
  const flow = getState().flow;
  const roundIndex = roundIndexOf(flow, eventId);
  const isTournamentCompleted = roundIndex === LAST_ROUND_INDEX;
  if (!isWin) {
    logEvent(`Tournament_Lose_${eventType}_${roundIndex}`);
    dispatch(updateJoinedEvents({ eventId, roundIndex: 0 }));
    return { isWin, roundIndex, trophyCount: 0, isTournamentCompleted };
  }
  logEvent(`Tournament_Win_${eventType}_${roundIndex}`);
  const { trophyCount, ticketCount } = getTournamentRewardsWhenWin(roundIndex);
  if (ticketCount > 0) dispatch(updateTicketCountByNumber(ticketCount));
  if (trophyCount > 0) dispatch(incrementTotalTrophyCount(trophyCount));
  dispatch(
    updateJoinedEvents({
      eventId,
      roundIndex: isTournamentCompleted ? 0 : roundIndex + 1,
      trophyCount: eventTrophiesOf(flow, eventId) + trophyCount,
    }),
  );
  return { isWin, roundIndex, trophyCount, isTournamentCompleted };
}
