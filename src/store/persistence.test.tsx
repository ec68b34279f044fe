/*
 * Exercises the saving and loading of the player record from end to end: a test puts text into
 * AsyncStorage, starts a store over it, dispatches actions, flushes and reads the stored text
 * back. Storage, recorded errors and the alert mock are emptied before each test. Failures are
 * queued on the storage mock with the `Once` methods and used up by the next call, so where a test
 * queues them decides which read or write fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { persistStore, type Persistor } from 'redux-persist';

import { i18nReady } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { clearRecordedErrors, getRecordedErrors } from '@/platform/crash';
import { persistMarker, storedText } from '@/test/storedRecord';

import { acceptTerms, createInitialFlowState, updatePoints } from './flowSlice';
import { flowStorageKey, unreadableFlowKeyPrefix } from './persistence';
import { makeStore, persistFlow, type AppStore } from './store';
import { StorePersistGate } from './StorePersistGate';
import type { FlowState } from './types';

// Replaces the dialog, so tests can count the alerts and compare their text.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The `_persist` entry is the bookkeeping redux-persist keeps beside the data, so the record looks
 * like one saved by an earlier run.
 */
const seed = (record: Record<string, unknown>) =>
  AsyncStorage.setItem(flowStorageKey, storedText({ ...record, _persist: persistMarker }));

function loaded(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    // The subscription comes before the first check because `check` calls `unsubscribe`, which
    // must have its value by then. The check by hand covers a persistor that has already finished
    // and may not notify again.
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/**
 * Calling this twice in one test acts as a restart: the second store begins afresh over the same
 * storage. `flow` is a function so that each call reads the current state.
 */
async function start(): Promise<{ store: AppStore; persistor: Persistor; flow: () => FlowState }> {
  const store = makeStore();
  const persistor = persistStore(store);
  await loaded(persistor);
  return { store, persistor, flow: () => store.getState().flow };
}

async function storedRecord(): Promise<Record<string, unknown>> {
  const raw = await AsyncStorage.getItem(flowStorageKey);
  // The record is stored in two layers of JSON, a text whose fields are texts themselves:
  // `{"points":"40"}` gives points 40. With nothing stored the result is an empty record.
  const fields = JSON.parse(raw ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.parse(value)]));
}

/**
 * A loaded state carries the `_persist` bookkeeping, which the initial record lacks, so an exact
 * comparison has to leave it out.
 */
function withoutMarker({ _persist, ...flow }: FlowState & { _persist?: unknown }) {
  return flow;
}

// The alert's text is compared in English, so the tests wait for the translations first.
beforeAll(() => i18nReady);

beforeEach(async () => {
  await AsyncStorage.clear();
  clearRecordedErrors();
  jest.mocked(showAlert).mockClear();
});

describe('loading the stored record', () => {
  it('starts a first install from the initial record', async () => {
    // Redux Toolkit's serialisability check reports through `console.error` and doesn't throw, so
    // a spy is needed to notice it.
    const errors = jest.spyOn(console, 'error');
    const { flow } = await start();
    expect(withoutMarker(flow())).toEqual(createInitialFlowState());
    // The store's own checks accept the persistence layer's bookkeeping actions.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('lays stored sub-records over the initial ones', async () => {
    // Leaves out one list, as in a record saved before that field existed; the load has to fill it
    // with the initial empty list. The `crossMath` record seeded below lacks its finished levels
    // for the same reason.
    const { divisionUserPresets: _left, ...olderCustomWorkout } = {
      ...createInitialFlowState().customWorkout,
      duration: 60,
      selectedOperations: ['ADD'],
      additionUserPresets: [{ val1: 1, val2: 9, val3: 1, val4: 9 }],
    };
    await seed({ customWorkout: olderCustomWorkout, crossMath: { currentLevelId: 12 } });
    const { flow } = await start();
    expect(flow().customWorkout).toEqual({ ...olderCustomWorkout, divisionUserPresets: [] });
    expect(flow().crossMath).toEqual({ currentLevelId: 12, completedLevelIds: [] });
  });

  it('replaces lists, nulls and values whole and keeps stored maps as they are', async () => {
    const data = [
      {
        eventId: 'e1',
        type: 'workout',
        startDate: 1,
        endDate: 2,
        translationObj: { range: 'month' },
      },
    ];
    const stored = {
      events: { lastFetched: 5, data },
      completedRiddleIds: [1, 2, 5],
      ageGroup: null,
      hasAcceptedTerms: true,
      points: 1234,
      reviewIosFiveStarDate: 77,
      leaderboards: {
        allTime: {
          eventId: 'allTime',
          playerRank: 3,
          topPlayers: [],
          playerScore: 4,
          lastFetched: 1,
        },
      },
      path: { ADD_1: { bestScore: 33 } },
    };
    await seed(stored);
    const { flow } = await start();
    // The spread expects every stored field back just as written, so a list merged item by item or
    // a map entry filled up with defaults would fail here.
    expect(withoutMarker(flow())).toEqual({ ...createInitialFlowState(), ...stored });
  });

  it('never lets stored keys reach an object prototype', async () => {
    // Written as raw text because `__proto__` in an object literal sets the prototype, while
    // `JSON.parse` makes it an ordinary key, which is the case to test.
    await AsyncStorage.setItem(
      flowStorageKey,
      '{"__proto__":"{\\"points\\":5}","joinedEvents":"{\\"__proto__\\":{\\"eventId\\":\\"x\\"},\\"e1\\":{\\"eventId\\":\\"e1\\"}}"}',
    );
    const { flow } = await start();
    expect(flow().points).toBe(0);
    expect(flow().joinedEvents).toEqual({ e1: { eventId: 'e1' } });
    // `toEqual` doesn't compare prototypes, so this needs a check of its own.
    expect(Object.getPrototypeOf(flow().joinedEvents)).toBe(Object.prototype);
  });

  it('writes changes back, and a restart loads them', async () => {
    const first = await start();
    first.store.dispatch(acceptTerms());
    first.store.dispatch(updatePoints(40));
    // redux-persist writes in the background; the flush pushes out what is still waiting, so the
    // next read sees both changes.
    await first.persistor.flush();
    const stored = await storedRecord();
    expect(stored).toMatchObject({ hasAcceptedTerms: true, points: 40 });
    expect(stored).not.toHaveProperty('localId');

    const second = await start();
    expect(second.flow()).toMatchObject({ hasAcceptedTerms: true, points: 40 });
  });
});

describe('a slow read', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for the stored record however long it takes, and the gate waits with it', async () => {
    await seed({ points: 900 });
    const raw = await AsyncStorage.getItem(flowStorageKey);
    // The text is read beforehand because the delayed answer goes to the very next `getItem`,
    // which has to be the store's own read.
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(
        () => new Promise((resolve) => setTimeout(() => resolve(raw), 8_000)),
      );
    const store = makeStore();
    const persistor = persistStore(store);
    render(
      <StorePersistGate persistor={persistor}>
        <Text>ready</Text>
      </StorePersistGate>,
    );

    // Seven seconds is past the 5 seconds after which redux-persist gives up on a read by default,
    // yet short of the 8 this read takes. The gate must still be closed and the points still at
    // their initial 0.
    await act(() => jest.advanceTimersByTimeAsync(7_000));
    expect(screen.queryByText('ready')).toBeNull();
    expect(store.getState().flow.points).toBe(0);

    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(screen.getByText('ready')).toBeTruthy();
    expect(store.getState().flow.points).toBe(900);
    // Flushing after the late load shows that the initial record held in the meantime didn't
    // replace the stored 900 points.
    await act(() => persistor.flush());
    await expect(storedRecord()).resolves.toMatchObject({ points: 900 });
  });
});

describe('a stored record that cannot be used', () => {
  // The first text isn't valid JSON; the other two are, but hold no record of fields.
  it.each([
    ['cut short', '{"points":"12'],
    ['a list', '[1,2,3]'],
    ['a text', '"points"'],
  ])('keeps a stored record (%s) aside and starts from the initial one', async (_name, raw) => {
    // The key of the set-aside copy ends in the current time in milliseconds, so the clock is
    // fixed for the load to make that key predictable.
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    await AsyncStorage.setItem(flowStorageKey, raw);
    const { store, persistor, flow } = await start();
    jest.useRealTimers();
    expect(withoutMarker(flow())).toEqual(createInitialFlowState());

    // A change after the load makes the store write its new record, which must leave the copy
    // untouched.
    store.dispatch(updatePoints(10));
    await persistor.flush();
    await expect(AsyncStorage.getItem(`${unreadableFlowKeyPrefix}1700000000000`)).resolves.toBe(
      raw,
    );
    await expect(storedRecord()).resolves.toMatchObject({ points: 10 });
    expect(getRecordedErrors()).toHaveLength(1);
  });

  it('leaves a record it could not read in place, and says its progress is not saved', async () => {
    await seed({ points: 700 });
    // Only the store's read fails; `storedRecord` can read again later and look at what is really
    // there.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage unavailable'));
    const { store, persistor, flow } = await start();
    expect(flow().points).toBe(0);

    store.dispatch(updatePoints(10));
    await persistor.flush();
    // A second change after the first refused write shows that the refusal is told once: one alert
    // and one writing error for two flushes.
    store.dispatch(updatePoints(10));
    await persistor.flush();
    await expect(storedRecord()).resolves.toMatchObject({ points: 700 });
    expect(getRecordedErrors()).toEqual([
      expect.objectContaining({
        message: 'storage unavailable',
        context: 'loading the player record',
      }),
      expect.objectContaining({ context: 'writing the player record' }),
    ]);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(
      "Your progress can't be saved on this device right now.",
    );
  });
});

// A record with a few of a player's fields, each of which must survive another field's fault.
const kept = {
  points: 640,
  crossMath: { currentLevelId: 7, completedLevelIds: [1, 2, 3] },
  hasAcceptedTerms: true,
  ageGroup: 25,
  path: { ADD_1: { bestScore: 31 } },
};

describe('a stored field that cannot be read', () => {
  // Built while the tests are being declared, because the rows below use it for their expected
  // values before any hook runs.
  const initial = createInitialFlowState();
  // Each row gives a title, the faulty stored fields, the field named in the error report and what
  // the load should hold instead. The reset goes as deep as the fault: a `progressIndex` of '1'
  // becomes 0 while `dayIndex` stays 812, and a best score of -5 costs the `ADD_2` entry but not
  // `ADD_1`.
  it.each<[string, Record<string, unknown>, string, Partial<FlowState>]>([
    [
      'finished days as a number',
      { dailyChallenge: { completedDayIndexes: 5, dayIndex: 812, progressIndex: 2 } },
      'dailyChallenge.completedDayIndexes',
      { dailyChallenge: { completedDayIndexes: [], dayIndex: 812, progressIndex: 2 } },
    ],
    [
      'a position in the day as text',
      { dailyChallenge: { completedDayIndexes: [811], dayIndex: 812, progressIndex: '1' } },
      'dailyChallenge.progressIndex',
      { dailyChallenge: { completedDayIndexes: [811], dayIndex: 812, progressIndex: 0 } },
    ],
    [
      'a negative position in the day',
      { dailyChallenge: { completedDayIndexes: [], dayIndex: 812, progressIndex: -1 } },
      'dailyChallenge.progressIndex',
      { dailyChallenge: { completedDayIndexes: [], dayIndex: 812, progressIndex: 0 } },
    ],
    [
      'a cached event list that is a record',
      { events: { lastFetched: 1_700_000_000_000, data: { x: 1 } } },
      'events.data',
      { events: { lastFetched: 1_700_000_000_000, data: [] } },
    ],
    [
      'a range list of the custom workout that is not a list',
      { customWorkout: { duration: 120, additionUserPresets: 'none' } },
      'customWorkout.additionUserPresets',
      { customWorkout: { ...initial.customWorkout, duration: 120 } },
    ],
    [
      'a custom workout that runs a day',
      { customWorkout: { duration: 86_400, selectedOperations: ['ADD'] } },
      'customWorkout.duration',
      { customWorkout: { ...initial.customWorkout, selectedOperations: ['ADD'] } },
    ],
    [
      'a game’s finished levels as a number',
      { riddles: { currentLevelId: 4, completedLevelIds: 3 } },
      'riddles.completedLevelIds',
      { riddles: { currentLevelId: 4, completedLevelIds: [] } },
    ],
    ['points as text', { points: '500' }, 'points', { points: 0 }],
    [
      'a negative best time',
      { path: { ADD_1: { bestScore: 31 }, ADD_2: { bestScore: -5 } } },
      'path.entries',
      { path: { ADD_1: { bestScore: 31 } } },
    ],
    ['tickets below 0', { ticketCount: -1 }, 'ticketCount', { ticketCount: 2 }],
    ['an unknown language', { userLanguage: 'xx' }, 'userLanguage', { userLanguage: 'en' }],
    ['an age group of no bracket', { ageGroup: 20 }, 'ageGroup', { ageGroup: null }],
    ['a player name of 1 MB', { username: 'x'.repeat(1_000_000) }, 'username', {}],
  ])('resets %s alone and keeps the rest', async (_name, bad, field, reset) => {
    // The faulty fields come last and replace a kept field whole, which is why the `path` row
    // repeats `ADD_1`.
    await seed({ ...kept, ...bad });
    const { flow } = await start();
    // Later spreads win. For points as text, `kept` puts 640 over the initial value and `reset`
    // then puts 0 over that. The row with the long name resets nothing here, so the initial name
    // is expected.
    expect(withoutMarker(flow())).toEqual({ ...initial, ...kept, ...reset });
    expect(getRecordedErrors()).toEqual([
      expect.objectContaining({
        message: `The stored field ${field} could not be read`,
        context: 'loading the player record',
      }),
    ]);
  });

  // Here the outer JSON is sound and the fault lies in one field's own text, the inner layer.
  it.each<[string, string, unknown, Partial<FlowState>]>([
    ['cut short', 'path', '{"ADD_1":{"bestSc', { path: {} }],
    ['NaN', 'points', 'NaN', { points: 0 }],
    ['not a text', 'points', 640, { points: 0 }],
  ])('drops a field whose stored text is %s, alone', async (_name, field, text, reset) => {
    // A sound neighbour with a value other than the initial 2, so its 9 proves that it was read
    // and not reset.
    const fields: Record<string, unknown> = { ticketCount: '9' };
    for (const [key, value] of Object.entries(kept)) fields[key] = JSON.stringify(value);
    // Set without `JSON.stringify`, so the faulty text lands as it is; in the last row a bare
    // number stands where a text belongs.
    fields[field] = text;
    await AsyncStorage.setItem(flowStorageKey, JSON.stringify(fields));
    const { flow } = await start();
    expect(withoutMarker(flow())).toEqual({ ...initial, ...kept, ticketCount: 9, ...reset });
    expect(getRecordedErrors()).toEqual([
      expect.objectContaining({ message: `The stored field ${field} could not be read` }),
    ]);
  });

  it('drops fields the record does not know, and writes the record back without them', async () => {
    await seed({ ...kept, oldFlag: true });
    const { flow, persistor } = await start();
    expect(flow()).not.toHaveProperty('oldFlag');
    // No action was dispatched, so the rewritten record comes from the load alone.
    await persistor.flush();
    const stored = await storedRecord();
    expect(stored).not.toHaveProperty('oldFlag');
    expect(stored).toMatchObject(kept);
  });
});

describe('a write the device refuses', () => {
  it('tells the player once, and the next write that succeeds saves everything held', async () => {
    await seed(kept);
    const { store, persistor } = await start();
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Queued after the seed, which writes through `setItem` too and would otherwise use up the
    // first refusal. Each of the next two flushes meets one.
    setItem.mockRejectedValueOnce(new Error('quota exceeded'));
    setItem.mockRejectedValueOnce(new Error('quota exceeded'));

    store.dispatch(updatePoints(30));
    await persistor.flush();
    store.dispatch(acceptTerms());
    store.dispatch(updatePoints(5));
    await persistor.flush();
    // Storage still holds the seeded 640, while the state has already moved on to 675.
    await expect(storedRecord()).resolves.toMatchObject({ points: 640 });
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(
      "Your progress can't be saved on this device right now.",
    );
    expect(getRecordedErrors()).toEqual([
      expect.objectContaining({ message: 'quota exceeded', context: 'writing the player record' }),
    ]);

    // This write goes through and carries the earlier changes as well: 640 + 30 + 5 + 1 = 676.
    store.dispatch(updatePoints(1));
    await persistor.flush();
    await expect(storedRecord()).resolves.toMatchObject({ points: 676, hasAcceptedTerms: true });
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('tells the player again when writes fail after one succeeded', async () => {
    const { store, persistor } = await start();
    const setItem = jest.mocked(AsyncStorage.setItem);
    setItem.mockRejectedValueOnce(new Error('quota exceeded'));
    store.dispatch(updatePoints(1));
    // Flushing after each change keeps the writes apart. Joined into one, they couldn't follow the
    // pattern of failure, success, failure that the test needs.
    await persistor.flush();
    store.dispatch(updatePoints(1));
    await persistor.flush();
    // Queued only now, so that the write before it succeeds; that success is what makes the next
    // failure worth a second alert.
    setItem.mockRejectedValueOnce(new Error('quota exceeded'));
    store.dispatch(updatePoints(1));
    await persistor.flush();
    expect(showAlert).toHaveBeenCalledTimes(2);
  });
});

describe('leaving the app', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('writes what was just earned at once', async () => {
    await seed(kept);
    // Collects the listeners for the leaving signal, so the test can fire it by hand without a
    // real app going to the background.
    const leaving = new Set<() => void>();
    const store = makeStore(undefined, {
      onLeaving: (listener) => {
        leaving.add(listener);
        return () => leaving.delete(listener);
      },
    });
    const persistor = persistFlow(store);
    // Gives the load and any write that follows it time to finish, so the count cleared below
    // starts from a quiet store.
    await jest.advanceTimersByTimeAsync(1_000);
    const setItem = jest.mocked(AsyncStorage.setItem);
    setItem.mockClear();

    store.dispatch(updatePoints(30));
    // Timers are faked and stand still here, so no background write can run, and the one counted
    // below must come from the listener.
    expect(setItem).not.toHaveBeenCalled();
    expect(leaving.size).toBe(1);
    leaving.forEach((listener) => listener());
    // Checked without waiting: the write has to start before the listener returns, since an app in
    // the background may get no further turn.
    expect(setItem).toHaveBeenCalledTimes(1);
    // The outer parse gives the fields and the inner one the value: 640 + 30 = 670.
    expect(JSON.parse(JSON.parse(setItem.mock.calls[0][1]).points)).toBe(670);
    // Stops this persistor, so that it goes on writing nothing once the test is over.
    persistor.pause();
  });
});
