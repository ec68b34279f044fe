import { makeStore } from '@/store';
import type { TournamentEvent } from '@/store';
import type { AgeGroup } from '@/theme/Constants';

import { init, initBehindFirstScreen, type StartupDeps, type StartupValues } from './startup';

/**
 * Start-up just hands this on to the notifications, so its empty translations are never read here.
 */
const event: TournamentEvent = {
  eventId: 'e1',
  type: 'crossMath',
  startDate: '2024-05-01T00:00:00Z',
  endDate: '2024-05-08T00:00:00Z',
  translationObj: {} as TournamentEvent['translationObj'],
};

/** A promise whose settling the test decides. */
function deferred<T = void>() {
  // The promise runs its callback at once, so both functions are set before the return; the "!"
  // tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * An immediate runs after the promise callbacks already queued, and those they queue in turn, so
 * steps chained behind init have run by then. A promise left pending stays pending.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** Start-up's collaborators, each writing what it was asked into one ordered log. */
function startupHarness(overrides: Partial<StartupDeps> = {}) {
  const steps: string[] = [];
  // A record in the earlier shape, with its riddle ids at the top level, so that the migration has
  // something to move.
  const store = makeStore({ completedRiddleIds: [1, 2, 3] });
  const deps: StartupDeps = {
    evaluate: (text) => {
      steps.push(`evaluate ${text}`);
      return 8;
    },
    dispatch: (action) => {
      steps.push(`dispatch ${action.type}`);
      // Passed on to a real store, so the migration truly changes the state the first test reads.
      return store.dispatch(action);
    },
    checkIfGDPRRequired: async () => {
      steps.push('checkIfGDPRRequired');
      return true;
    },
    scheduleNotifications: (options) => {
      steps.push(`scheduleNotifications ${JSON.stringify(options)}`);
      // Never settles: a start-up that waited for the notifications would hang in every test that
      // keeps this default.
      return new Promise(() => {});
    },
    initAnalytics: async (ageGroup) => {
      steps.push(`initAnalytics ${ageGroup}`);
    },
    recordError: (error) => steps.push(`recordError ${(error as Error).message}`),
    setRouteState: (state) => steps.push(`setRouteState ${state}`),
    getInitialURL: async () => {
      steps.push('getInitialURL');
      return null;
    },
    openEventsTab: () => {
      steps.push('openEventsTab');
    },
    hideSplash: () => steps.push('hideSplash'),
    ...overrides,
  };
  // An override replaces the whole function, its log line included, so a step that a test
  // overrides is missing from the log unless the override writes it.
  return { steps, store, deps };
}

const firstRun: StartupValues = {
  hasAcceptedTerms: false,
  ageGroup: null,
  notificationEvent: null,
};
/**
 * The age group defaults to 18 for the tests that do not look at it.
 */
const laterRun = (ageGroup: AgeGroup | null = 18): StartupValues => ({
  hasAcceptedTerms: true,
  ageGroup,
  notificationEvent: event,
});

describe('init', () => {
  it('runs the first start in order and stops at the terms', async () => {
    const { steps, store, deps } = startupHarness();
    await init(deps, firstRun);
    await settle();

    expect(steps).toEqual([
      'evaluate 5+3',
      'dispatch flow/runMigrations',
      'checkIfGDPRRequired',
      'scheduleNotifications {"resetBadge":true,"notificationEvent":null}',
      'setRouteState terms',
      'hideSplash',
    ]);
    // The three ids have moved to the riddles' own record, and the old list is left empty.
    expect(store.getState().flow.riddles.completedLevelIds).toEqual([1, 2, 3]);
    expect(store.getState().flow.completedRiddleIds).toEqual([]);
  });

  it('runs a later start through analytics to the tabs, the splash hidden in between', async () => {
    const { steps, deps } = startupHarness();
    await init(deps, laterRun(25));
    await settle();

    // The splash goes while analytics is still starting, and the tabs follow once it has started:
    // the two are not tied to each other.
    expect(steps).toEqual([
      'evaluate 5+3',
      'dispatch flow/runMigrations',
      'checkIfGDPRRequired',
      `scheduleNotifications ${JSON.stringify({ resetBadge: true, notificationEvent: event })}`,
      'initAnalytics 25',
      'hideSplash',
      'setRouteState home',
      'getInitialURL',
    ]);
  });

  it('waits for the consent check before anything after it', async () => {
    const consent = deferred<boolean>();
    const { steps, deps } = startupHarness({ checkIfGDPRRequired: () => consent.promise });
    // Not awaited yet, as init cannot finish until the consent promise is resolved below.
    const running = init(deps, firstRun);
    await settle();
    expect(steps).toEqual(['evaluate 5+3', 'dispatch flow/runMigrations']);

    consent.resolve(false);
    await running;
    // Skips the two steps checked above. The answer false leads to the same steps as true does in
    // the first test.
    expect(steps.slice(2)).toEqual([
      'scheduleNotifications {"resetBadge":true,"notificationEvent":null}',
      'setRouteState terms',
      'hideSplash',
    ]);
  });

  it('goes on when the evaluation throws or the notifications fail', async () => {
    const scheduling = deferred();
    const { steps, deps } = startupHarness({
      evaluate: () => {
        throw new Error('bad expression');
      },
      scheduleNotifications: () => scheduling.promise,
    });
    await init(deps, laterRun());
    // Rejected once init has already returned, so the failure arrives late, with nothing waiting
    // on it.
    scheduling.reject(new Error('permission request failed'));
    await settle();

    expect(steps).toContain('setRouteState home');
    // A failed notification request is dropped, unlike a failed migration or analytics start,
    // which are recorded.
    expect(steps).not.toContain('recordError permission request failed');
  });

  it('records a migration that throws and starts all the same', async () => {
    const { steps, store, deps } = startupHarness();
    // Replaced after the harness is built, because it needs that harness's log and store. Only the
    // migration throws; another action would still reach the store.
    deps.dispatch = (action) => {
      steps.push(`dispatch ${action.type}`);
      if (action.type === 'flow/runMigrations') throw new Error('unreadable record');
      return store.dispatch(action);
    };
    await init(deps, firstRun);

    expect(steps.slice(1)).toEqual([
      'dispatch flow/runMigrations',
      'recordError unreadable record',
      'checkIfGDPRRequired',
      'scheduleNotifications {"resetBadge":true,"notificationEvent":null}',
      'setRouteState terms',
      'hideSplash',
    ]);
  });

  it('hides the splash even when start-up fails', async () => {
    const { steps, deps } = startupHarness({
      checkIfGDPRRequired: async () => {
        throw new Error('consent layer broke');
      },
    });
    // The error still reaches init's caller; hiding the splash does not swallow it.
    await expect(init(deps, laterRun())).rejects.toThrow('consent layer broke');
    expect(steps.at(-1)).toBe('hideSplash');
  });

  it('starts from a stored record whose earlier riddle ids are not a list', async () => {
    const { steps, deps } = startupHarness();
    // An object with a numeric key looks like a list but has no list methods, so a migration that
    // took it for one would throw.
    const store = makeStore({ completedRiddleIds: { 0: 1 } as unknown as number[] });
    deps.dispatch = store.dispatch;
    await init(deps, firstRun);

    expect(steps.slice(-2)).toEqual(['setRouteState terms', 'hideSplash']);
    // A throwing migration would be recorded and start-up would go on regardless, so reaching the
    // terms proves little without this check.
    expect(steps.some((step) => step.startsWith('recordError'))).toBe(false);
  });

  it('records a failed analytics start and still shows the tabs', async () => {
    const { steps, deps } = startupHarness({
      initAnalytics: async () => {
        throw new Error('analytics unavailable');
      },
    });
    await init(deps, laterRun());
    await settle();

    expect(steps.slice(-3)).toEqual([
      'recordError analytics unavailable',
      'setRouteState home',
      'getInitialURL',
    ]);
  });

  it('holds the tabs back until analytics has started', async () => {
    const analytics = deferred();
    const { steps, deps } = startupHarness({ initAnalytics: () => analytics.promise });
    await init(deps, laterRun());
    await settle();
    // init has returned and the queue is empty, yet the tabs wait: analytics holds back the route
    // state but not init itself.
    expect(steps).not.toContain('setRouteState home');

    analytics.resolve();
    await settle();
    expect(steps).toContain('setRouteState home');
  });

  // The link has to match as a whole: one that goes on with a further part after the events link
  // does not open the tab. A failed query counts as no link.
  it.each([
    { label: 'the events link', getInitialURL: async () => 'zarvomath://events', opens: true },
    { label: 'another link', getInitialURL: async () => 'zarvomath://events/1', opens: false },
    { label: 'no link', getInitialURL: async () => null, opens: false },
    {
      label: 'a failed query',
      getInitialURL: async (): Promise<string | null> => {
        throw new Error('no link service');
      },
      opens: false,
    },
  ])('after a launch by $label, opens the Events tab: $opens', async ({ getInitialURL, opens }) => {
    const { steps, deps } = startupHarness({ getInitialURL });
    await init(deps, laterRun());
    await settle();

    // Keeps what follows the home step. Were that step missing, indexOf would give -1 and the
    // slice would start at 0, so the whole log would be compared and the test would fail.
    const afterHome = steps.slice(steps.indexOf('setRouteState home') + 1);
    expect(afterHome).toEqual(opens ? ['openEventsTab'] : []);
  });
});

describe('initBehindFirstScreen', () => {
  it.each([
    {
      label: 'a first start stops after the reminders',
      values: firstRun,
      expected: [
        'evaluate 5+3',
        'checkIfGDPRRequired',
        'scheduleNotifications {"resetBadge":true,"notificationEvent":null}',
      ],
    },
    {
      label: 'a later start goes on through analytics to the launch link',
      values: laterRun(25),
      expected: [
        'evaluate 5+3',
        'checkIfGDPRRequired',
        `scheduleNotifications ${JSON.stringify({ resetBadge: true, notificationEvent: event })}`,
        'initAnalytics 25',
        'getInitialURL',
      ],
    },
  ])('$label, leaving the screens and the record as they are', async ({ values, expected }) => {
    const { steps, deps } = startupHarness();
    await initBehindFirstScreen(deps, values);
    await settle();
    // The whole log is compared, so a dispatch, a route change or a hidden splash would show up as
    // an extra step.
    expect(steps).toEqual(expected);
  });

  it('opens the Events tab after a launch by the events link', async () => {
    const { steps, deps } = startupHarness({ getInitialURL: async () => 'zarvomath://events' });
    await initBehindFirstScreen(deps, laterRun(25));
    // Read without settling first: this promise covers analytics and the launch link too, where
    // init's resolves before them.
    expect(steps.slice(-2)).toEqual(['initAnalytics 25', 'openEventsTab']);
  });

  it('records a failed analytics start and still follows the launch link', async () => {
    const { steps, deps } = startupHarness({
      initAnalytics: async () => {
        throw new Error('analytics unavailable');
      },
      getInitialURL: async () => 'zarvomath://events',
    });
    await initBehindFirstScreen(deps, laterRun());
    // The failure is recorded in place of a finished analytics start, and the link step comes
    // after it just the same.
    expect(steps.slice(-2)).toEqual(['recordError analytics unavailable', 'openEventsTab']);
  });
});
