import type { FlowState } from '@/store';

/** A tournament is this many rounds, played one after another. */
export const TOURNAMENT_ROUNDS = 3;
/** Winning or losing the round of this index ends the tournament. */
export const LAST_ROUND_INDEX = TOURNAMENT_ROUNDS - 1;

/** The round to play next in the event: 0 when the event was never joined. */
export const roundIndexOf = (flow: FlowState, eventId: string): number =>
  flow.joinedEvents[eventId]?.roundIndex ?? 0;

/** The trophies won in the event over all its tournaments. */
export const eventTrophiesOf = (flow: FlowState, eventId: string): number =>
  flow.joinedEvents[eventId]?.trophyCount ?? 0;
