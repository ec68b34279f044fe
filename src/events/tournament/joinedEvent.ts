import type { FlowState } from '@/store';

/** The round to play next in the event: 0 when the event was never joined. */
export const roundIndexOf = (flow: FlowState, eventId: string): number =>
  flow.joinedEvents[eventId]?.roundIndex ?? 0;

/** The trophies won in the event over all its tournaments. */
export const eventTrophiesOf = (flow: FlowState, eventId: string): number =>
  flow.joinedEvents[eventId]?.trophyCount ?? 0;
