/*
 * Checks how a route waits for its screen group, as pure steps: a state and an event go in, the
 * next state and the effects to carry out come back. No timer runs and no network is used; a wait
 * appears only as a `retryAfter` effect with its length.
 */
import { firstFetch, offersReload, retryDelayMs, stepGroupWait, type GroupWait } from './groupWait';

/**
 * Each case names just the fields it is about; the rest mean no fetch under way, not offline and
 * no failures.
 */
const wait = (fields: Partial<GroupWait>): GroupWait => ({
  fetching: false,
  offline: false,
  failures: 0,
  ...fields,
});

describe('waiting for a screen group', () => {
  it('fetches as the route opens', () => {
    expect(firstFetch).toEqual({ state: wait({ fetching: true }), effects: [{ type: 'fetch' }] });
  });

  // The delay is 1000 * 2 ** (failures - 1), up to 30,000: the fifth failure gives 16,000, and the
  // sixth would give 32,000 but is cut to the limit.
  it.each([
    [1, 1000],
    [2, 2000],
    [3, 4000],
    [5, 16_000],
    [6, 30_000],
    [12, 30_000],
  ])('after %i failures while online, waits %i ms', (failures, ms) => {
    expect(retryDelayMs(failures)).toBe(ms);
  });

  // Each row holds a title, the state, the event, the next state and the effects. Only a failure
  // while online raises the count: 1 becomes 2, so the wait is 2000 ms. An offline failure keeps
  // its count and sets no timer, since the `online` event starts the next fetch.
  it.each([
    [
      'a failure while online waits, then fetches',
      wait({ fetching: true, failures: 1 }),
      { type: 'failed', online: true },
      wait({ failures: 2 }),
      [{ type: 'retryAfter', ms: 2000 }],
    ],
    [
      'a failure while offline waits for the network',
      wait({ fetching: true, failures: 2 }),
      { type: 'failed', online: false },
      wait({ offline: true, failures: 2 }),
      [],
    ],
    [
      'the network back fetches at once',
      wait({ offline: true, failures: 2 }),
      { type: 'online' },
      wait({ fetching: true, failures: 2 }),
      [{ type: 'fetch' }],
    ],
    [
      'the network back during a fetch changes nothing',
      wait({ fetching: true }),
      { type: 'online' },
      wait({ fetching: true }),
      [],
    ],
    [
      'a wait that ends fetches',
      wait({ failures: 1 }),
      { type: 'retryDue' },
      wait({ fetching: true, failures: 1 }),
      [{ type: 'fetch' }],
    ],
    [
      'a wait that ends during a fetch changes nothing',
      wait({ fetching: true, failures: 1 }),
      { type: 'retryDue' },
      wait({ fetching: true, failures: 1 }),
      [],
    ],
    [
      'a wait that ends offline changes nothing',
      wait({ offline: true, failures: 1 }),
      { type: 'retryDue' },
      wait({ offline: true, failures: 1 }),
      [],
    ],
  ] as const)('%s', (_case, state, event, next, effects) => {
    expect(stepGroupWait(state, event)).toEqual({ state: next, effects });
  });

  // The two rows sit on either side of the limit, which is itself included.
  it.each([
    [2, false],
    [3, true],
  ])('after %i failures while online, offers a reload: %s', (failures, offered) => {
    expect(offersReload(wait({ failures }))).toBe(offered);
  });
});
