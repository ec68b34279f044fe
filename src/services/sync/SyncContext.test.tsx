/*
 * Tests the cloud sync through the real store and auth provider, with the account service and the
 * backend call mocked. Each request is caught in a list and stays open until a test settles it, so
 * a test can change the progress or the account while an answer is on its way. A probe component
 * hands the context value to the tests and draws whether a sync is running. Requests are addressed
 * by their position in the list, so a test has to count the one that signing in starts by itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { CustomText } from '@/components/CustomText';
import { i18nReady } from '@/i18n';
import { auth, type AuthStateListener, type AuthUser } from '@/platform/auth';
import { callFunction } from '@/platform/functions';
import { syncedFields } from '@/platform/functions/syncedFields';
import { AuthContextProvider } from '@/services/auth/AuthContext';
import { makeStore, setHapticEnabled, updatePoints, type AppStore, type FlowState } from '@/store';

import { SyncContextProvider, useSync, type SyncContextValue } from './SyncContext';

// Bare mocks; their behaviour is set below, once the variables they use exist.
jest.mock('@/platform/auth', () => ({
  auth: { onAuthStateChanged: jest.fn(), currentUser: jest.fn() },
}));
jest.mock('@/platform/functions', () => ({ callFunction: jest.fn() }));

// As the service does, the current account changes before the listeners hear of it.
let currentAccount: AuthUser | null = null;
/**
 * Holds the listener registered last, so that a test can report an account at a moment it chooses.
 */
let notifyListener: AuthStateListener = () => {};
const reportAccount: AuthStateListener = (user) => {
  currentAccount = user;
  notifyListener(user);
};
// Set once for the whole file. This survives the clearing before each test, which drops recorded
// calls but not implementations.
jest.mocked(auth.onAuthStateChanged).mockImplementation((listener) => {
  notifyListener = listener;
  return () => {};
});
jest.mocked(auth.currentUser).mockImplementation(() => currentAccount);

/**
 * One open request: what was sent, and the two ways to end it.
 */
interface PendingCall {
  data: unknown;
  resolve: (answer: unknown) => void;
  reject: (error: unknown) => void;
}
let calls: PendingCall[] = [];
jest.mocked(callFunction).mockImplementation(
  (_name, data) =>
    new Promise((resolve, reject) => {
      // A promise runs this at once, so the request is in the list as soon as callFunction has
      // been called, without any waiting.
      calls.push({ data, resolve: resolve as (answer: unknown) => void, reject });
    }),
);

const game = (currentLevelId: number, completedLevelIds: number[]) => ({
  currentLevelId,
  completedLevelIds,
});

/**
 * The record at the start of each test. The sync time and the ticket count are not among the sent
 * fields, which lets the tests see whether an answer touches them.
 */
const local: Partial<FlowState> = {
  points: 120,
  crossMath: game(3, [1, 2]),
  path: { ADD_1: { bestScore: 55 } },
  localId: 'abcd1234',
  username: 'Blue_Fox_1a2b',
  syncedAt: 1_000,
  ticketCount: 7,
};

/**
 * A full answer with all fifteen synced fields. The best score of 41 is below the local 55, so the
 * tests also show that the device takes the answer as it is and does not keep its own higher
 * value.
 */
const merged = {
  points: 900,
  workout: { currentWorkoutId: 4, completedWorkoutIds: [1, 2, 3] },
  dailyChallenge: { dayIndex: 700, progressIndex: 1, completedDayIndexes: [690] },
  numberConnect: game(5, [1, 2, 3, 4]),
  buildEquations: game(2, [1]),
  reachNumber: game(3, [1, 2]),
  masterMind: game(1, []),
  sumBoxes: game(4, [1, 2, 3]),
  crossMath: game(6, [1, 2, 3, 4, 5]),
  riddles: game(2, [1]),
  path: { ADD_1: { bestScore: 41 } },
  totalTrophyCount: 35,
  joinedEvents: { ev1: { eventId: 'ev1', roundIndex: 1, trophyCount: 10 } },
  localId: 'abcd1234',
  username: 'Blue_Fox_1a2b',
};

/**
 * The sync time differs from the local 1000, so a taken answer can be told from a dropped one.
 */
const applied = { mergedData: merged, syncedAt: 5_000 };
const nothingToApply = { mergedData: {}, syncedAt: 5_000 };
const ada: AuthUser = { uid: 'u1', email: 'ada@example.com' };
const bob: AuthUser = { uid: 'u2', email: 'bob@example.com' };

/**
 * The latest context value, set once the probe has been rendered.
 */
const probe: { sync?: SyncContextValue } = {};
function Probe() {
  const value = useSync();
  // Has no dependency list, so it runs after each render of the probe and the tests do not call an
  // outdated function.
  useEffect(() => {
    probe.sync = value;
  });
  return <CustomText>{value.isSyncing ? 'syncing' : 'idle'}</CustomText>;
}
/**
 * Looks the function up at the time of the call; renderSync has to come first.
 */
const syncProgress = (showError?: boolean) => probe.sync!.syncProgress(showError);

let store: AppStore;
/**
 * The sync provider sits inside the auth provider, whose account it follows, and both are inside
 * the store.
 */
function renderSync() {
  store = makeStore(local);
  render(
    <Provider store={store}>
      <AuthContextProvider>
        <SyncContextProvider>
          <Probe />
        </SyncContextProvider>
      </AuthContextProvider>
    </Provider>,
  );
}

const flow = () => store.getState().flow;
/**
 * Wrapped in act, so the effects that the new account sets off, including the first sync, have run
 * when it returns.
 */
const report = (user: AuthUser | null) => act(() => reportAccount(user));
const alertTitles = () => jest.mocked(Alert.alert).mock.calls.map(([title]) => title);

async function answer(index: number, settle: (call: PendingCall) => void) {
  // The async act also waits for the code that continues after the request has been settled.
  await act(async () => settle(calls[index]));
}

/** Signs in and lets the sync that the sign-in starts end with nothing to apply. */
async function signInSettled() {
  // Takes request 0, so it must be the first sync of its test. The explicit calls that follow
  // start at index 1.
  report(ada);
  await answer(0, (call) => call.resolve(nothingToApply));
}

/** Runs `syncProgress` while the request is answered by `settle`; yields its result. */
async function syncWith(showError: boolean, settle: (call: PendingCall) => void) {
  let result: true | undefined;
  await act(async () => {
    const running = syncProgress(showError);
    // Relies on syncProgress sending its request before it first waits, so the last entry is its
    // own. With another sync still open the call would send nothing, and an older request would be
    // settled instead.
    settle(calls[calls.length - 1]);
    result = await running;
  });
  return result;
}

beforeAll(() => i18nReady);
// Requests are found by index, so each test needs an empty list and no account left over from the
// one before.
beforeEach(() => {
  calls = [];
  currentAccount = null;
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

describe('cloud sync', () => {
  it('does nothing while signed out, not even when a failure would be reported', async () => {
    renderSync();
    report(null);
    // Starts as true, so the undefined checked below must come from the call.
    let result: true | undefined = true;
    await act(async () => {
      result = await syncProgress(true);
    });
    expect(result).toBeUndefined();
    expect(callFunction).not.toHaveBeenCalled();
    expect(alertTitles()).toEqual([]);
  });

  it('syncs as soon as an account is reported, sending the fifteen fields in order', async () => {
    renderSync();
    report(ada);
    // The request went out although nothing called syncProgress.
    expect(calls).toHaveLength(1);
    expect(callFunction).toHaveBeenCalledWith('syncProgress', expect.anything());
    const { localData } = calls[0].data as { localData: Record<string, unknown> };
    // Comparing the key lists checks the order as well as the names.
    expect(Object.keys(localData)).toEqual(syncedFields);
    expect(localData).toMatchObject({ points: 120, crossMath: game(3, [1, 2]) });
    expect(screen.getByText('syncing')).toBeOnTheScreen();
    await answer(0, (call) => call.resolve(nothingToApply));
    expect(screen.getByText('idle')).toBeOnTheScreen();
  });

  it('applies a merged answer: the fifteen fields and the answer’s time, nothing else', async () => {
    renderSync();
    await signInSettled();
    const result = await syncWith(false, (call) =>
      call.resolve({ mergedData: { ...merged, syncedAt: 9 }, syncedAt: 5_000 }),
    );
    expect(result).toBe(true);
    const { syncedAt, ticketCount, ...rest } = flow();
    expect(rest).toMatchObject(merged);
    expect(syncedAt).toBe(5_000);
    // The ticket count is not a synced field, so the local 7 remains.
    expect(ticketCount).toBe(7);
  });

  it.each([
    ['an empty merge', nothingToApply],
    ['no merge at all', { syncedAt: 5_000 }],
  ])('%s changes nothing, keeps the sync time and reports nothing', async (_case, reply) => {
    renderSync();
    await signInSettled();
    const before = flow();
    // Errors are to be shown here, yet no alert comes: an answer with nothing to apply is no
    // failure, though it does not return true either.
    expect(await syncWith(true, (call) => call.resolve(reply))).toBeUndefined();
    // Compares identity, so even replacing the record with an equal copy would fail.
    expect(flow()).toBe(before);
    expect(flow().syncedAt).toBe(1_000);
    expect(alertTitles()).toEqual([]);
  });

  // Leaves one field out of an otherwise valid merge.
  const { riddles: _dropped, ...withoutRiddles } = merged;
  // Functions, not ready answers, because each case settles two requests: one silent and one that
  // reports. A single bad field must reject the whole answer, so nothing is applied in part.
  it.each([
    ['a refused call', (call: PendingCall) => call.reject(new Error('unavailable'))],
    ['an answer without data', (call: PendingCall) => call.resolve(null)],
    [
      'a merge lacking a field',
      (call: PendingCall) => call.resolve({ ...applied, mergedData: withoutRiddles }),
    ],
    [
      'a field of the wrong form',
      (call: PendingCall) => call.resolve({ ...applied, mergedData: { ...merged, points: '900' } }),
    ],
    [
      'a malformed map entry',
      (call: PendingCall) =>
        call.resolve({
          ...applied,
          mergedData: { ...merged, path: { ADD_1: { bestScore: 'x' } } },
        }),
    ],
    [
      'a merge that is a list',
      (call: PendingCall) => call.resolve({ ...applied, mergedData: [1] }),
    ],
    ['a merge without its time', (call: PendingCall) => call.resolve({ mergedData: merged })],
  ])('%s is a failed sync: the record stays, reported only when asked', async (_case, settle) => {
    renderSync();
    await signInSettled();
    const before = flow();

    // The silent run comes first, so the one alert found afterwards belongs to the second run.
    expect(await syncWith(false, settle)).toBeUndefined();
    expect(alertTitles()).toEqual([]);
    expect(await syncWith(true, settle)).toBeUndefined();
    expect(alertTitles()).toEqual(['An error occurred. Please try again.']);

    expect(flow()).toBe(before);
    expect(screen.getByText('idle')).toBeOnTheScreen();
  });

  // A change to a synced field makes the answer outdated, since applying it would lose the 50 new
  // points. A change to another setting does not.
  it.each([
    ['points earned', false, () => updatePoints(50)],
    ['a setting that is not synced', true, () => setHapticEnabled()],
  ])(
    'with %s while the request runs, the answer is applied: %s',
    async (_case, isApplied, makeChange) => {
      renderSync();
      await signInSettled();
      let running: Promise<true | undefined> = Promise.resolve(undefined);
      await act(async () => {
        // The request goes out with 120 points, the change follows, and only then does the answer
        // arrive, all in one turn.
        running = syncProgress();
        store.dispatch(makeChange());
        calls[1].resolve(applied);
      });
      // 170 is the local 120 plus the 50 earned; the first answer was dropped and the sync time
      // left alone.
      expect(flow().points).toBe(isApplied ? 900 : 170);
      expect(flow().syncedAt).toBe(isApplied ? 5_000 : 1_000);
      if (isApplied) {
        expect(await running).toBe(true);
        expect(calls).toHaveLength(2);
        return;
      }
      // A fresh request sends what the player has now, and its merge is taken.
      expect(calls).toHaveLength(3);
      expect(calls[2].data).toMatchObject({ localData: { points: 170 } });
      expect(screen.getByText('syncing')).toBeOnTheScreen();
      await answer(2, (call) => call.resolve(applied));
      expect(await running).toBe(true);
      expect(flow().points).toBe(900);
      expect(screen.getByText('idle')).toBeOnTheScreen();
    },
  );

  // Both answers meet changed points, so neither is applied: 120 plus 50 plus 5 leaves 175. The
  // limit of one repeat keeps steady play from causing endless requests, and the call ends without
  // true.
  it('asks afresh only once when the progress changes again during the fresh request', async () => {
    renderSync();
    await signInSettled();
    let running: Promise<true | undefined> = Promise.resolve(undefined);
    await act(async () => {
      running = syncProgress();
      store.dispatch(updatePoints(50));
      calls[1].resolve(applied);
    });
    await act(async () => {
      store.dispatch(updatePoints(5));
      calls[2].resolve(applied);
    });
    expect(await running).toBeUndefined();
    expect(calls).toHaveLength(3);
    expect(flow().points).toBe(175);
    expect(screen.getByText('idle')).toBeOnTheScreen();
  });

  // The last column counts the requests after the change: signing out adds none, while another
  // account starts its own at once, even with the first still open.
  it.each([
    ['signs out', null, 1],
    ['switches to another account', bob, 2],
  ])(
    'drops an answer that arrives after the player %s; a new account syncs anew',
    async (_case, next, requestCount) => {
      renderSync();
      report(ada);
      report(next);
      expect(calls).toHaveLength(requestCount);
      // Answers the request of the first account; its data must not reach the record of whoever is
      // signed in now.
      await answer(0, (call) => call.resolve(applied));
      expect(flow().points).toBe(120);
      if (next) {
        // The new account's own answer is applied as usual, so the dropped one did not block it.
        await answer(1, (call) => call.resolve(applied));
        expect(flow().points).toBe(900);
      }
      expect(screen.getByText('idle')).toBeOnTheScreen();
    },
  );

  it('drops an answer that arrives in the same turn as the sign-out', async () => {
    renderSync();
    await signInSettled();
    let result: true | undefined = true;
    await act(async () => {
      const running = syncProgress();
      // Reports the sign-out without an act of its own, so no render lies between it and the
      // answer. The check has to see the account as it is now, not as last drawn.
      reportAccount(null);
      calls[1].resolve(applied);
      result = await running;
    });
    expect(result).toBeUndefined();
    expect(flow().points).toBe(120);
    expect(flow().syncedAt).toBe(1_000);
  });

  it('sends one request for two calls in one tick; the second returns at once', async () => {
    renderSync();
    await signInSettled();
    let first: Promise<true | undefined> = Promise.resolve(undefined);
    let second: true | undefined = true;
    await act(async () => {
      first = syncProgress();
      // Waits for the second call while the first is still open; if it joined the first, this line
      // would never finish.
      second = await syncProgress(true);
    });
    // One request from signing in and one from the first call; the second call added none.
    expect(calls).toHaveLength(2);
    expect(second).toBeUndefined();
    expect(screen.getByText('syncing')).toBeOnTheScreen();
    await answer(1, (call) => call.resolve(applied));
    expect(await first).toBe(true);
    expect(screen.getByText('idle')).toBeOnTheScreen();
  });
});
