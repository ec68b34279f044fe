/** How a route waits for its screen group while the group's script has not come. */
export interface GroupWait {
  /** A fetch of the group is under way. */
  fetching: boolean;
  /** The last fetch failed with the browser offline: the next one waits for the network. */
  offline: boolean;
  /** The fetches that failed while the browser was online. */
  failures: number;
}

export type GroupWaitEvent =
  { type: 'failed'; online: boolean } | { type: 'retryDue' } | { type: 'online' };

export type GroupWaitEffect = { type: 'fetch' } | { type: 'retryAfter'; ms: number };

export interface GroupWaitStep {
  state: GroupWait;
  effects: GroupWaitEffect[];
}

export const FIRST_RETRY_MS = 1000;
export const LONGEST_RETRY_MS = 30_000;
/** An old tab after a deploy asks for scripts that are gone: past this, a reload is offered. */
export const RELOAD_OFFER_FAILURES = 3;

/** The route's first fetch starts as it opens. */
export const firstFetch: GroupWaitStep = {
  state: { fetching: true, offline: false, failures: 0 },
  effects: [{ type: 'fetch' }],
};

/** The wait after the `failures`-th failure while online, doubling each time. */
export const retryDelayMs = (failures: number) =>
  Math.min(LONGEST_RETRY_MS, FIRST_RETRY_MS * 2 ** (failures - 1));

export const offersReload = (wait: GroupWait) => wait.failures >= RELOAD_OFFER_FAILURES;

const fetchAgain = (state: GroupWait): GroupWaitStep => ({
  state: { ...state, fetching: true, offline: false },
  effects: [{ type: 'fetch' }],
});

export function stepGroupWait(state: GroupWait, event: GroupWaitEvent): GroupWaitStep {
  switch (event.type) {
    case 'failed': {
      if (!event.online)
        return { state: { ...state, fetching: false, offline: true }, effects: [] };
      const failures = state.failures + 1;
      return {
        state: { fetching: false, offline: false, failures },
        effects: [{ type: 'retryAfter', ms: retryDelayMs(failures) }],
      };
    }
    case 'retryDue':
      return state.fetching || state.offline ? { state, effects: [] } : fetchAgain(state);
    case 'online':
      return state.fetching ? { state, effects: [] } : fetchAgain(state);
    default: {
      const unknown: never = event;
      return unknown;
    }
  }
}
