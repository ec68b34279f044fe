/*
 * Opens several stores over one in-memory map and checks that no window's change is lost when they
 * write the same record. A dispatch reaches storage through the persistence layer, the `setItem`
 * here tells the other windows' watchers, and those windows take the text over on a zero timer,
 * before their next own change, or on leaving. Timers are fake, so nothing scheduled runs until a
 * test lets time pass. Every test does so right after opening its windows, because a window
 * watches the others only once its own record is loaded.
 */
import { clearRecordedErrors, getRecordedErrors } from '@/platform/crash';
import type { KeyValueStorage } from '@/platform/storage';

import {
  createInitialFlowState,
  generateLocalIdAndUsername,
  setHapticEnabled,
  updatePath,
  updatePoints,
} from './flowSlice';
import { flowStorageKey } from './persistence';
import { makeStore, persistFlow } from './store';
import type { FlowState } from './types';

// One device's storage shared by windows of the app, each told of the others' writes at once,
// as a browser tells its tabs.
function sharedDevice(seed?: Record<string, unknown>) {
  const entries = new Map<string, string>();
  // The window number lets `setItem` skip the writer's own watcher; otherwise a window would take
  // over the record it had just written.
  const watchers = new Set<{ window: number; key: string; onWrite: (value: string) => void }>();
  if (seed) entries.set(flowStorageKey, storedText(seed));
  let windows = 0;

  // Each window gets its own storage object over the shared map, so its writes can be counted
  // apart from those of the others.
  function openWindow() {
    const id = (windows += 1);
    const leaving = new Set<() => void>();
    const storage: KeyValueStorage = {
      getItem: async (key) => entries.get(key) ?? null,
      setItem: jest.fn(async (key: string, value: string) => {
        // The entry is set before the watchers are told, and they are told within the same call.
        // By the time a write's promise settles, the other windows already hold the new text as
        // waiting.
        entries.set(key, value);
        for (const watcher of watchers) {
          if (watcher.window !== id && watcher.key === key) watcher.onWrite(value);
        }
      }),
      removeItem: async (key) => void entries.delete(key),
    };
    const store = makeStore(undefined, {
      storage,
      otherWindows: (key, onWrite) => {
        const watcher = { window: id, key, onWrite };
        watchers.add(watcher);
        return () => watchers.delete(watcher);
      },
      onLeaving: (listener) => {
        leaving.add(listener);
        return () => leaving.delete(listener);
      },
    });
    const persistor = persistFlow(store);
    // Counts the writes that got past the gate: one held back by `begin` never reaches this
    // `setItem`.
    const writes = () =>
      jest.mocked(storage.setItem).mock.calls.filter(([key]) => key === flowStorageKey).length;
    return {
      store,
      persistor,
      flow: (): FlowState => store.getState().flow,
      writes,
      // Runs the listeners synchronously, so a waiting record is taken over and the flush started
      // before `leave` returns.
      leave: () => leaving.forEach((listener) => listener()),
    };
  }

  // Undoes both layers of the stored form: the entry is an object of strings, and each string is
  // JSON of its own. A missing entry reads as an empty record.
  const stored = (): Record<string, unknown> => {
    const fields = JSON.parse(entries.get(flowStorageKey) ?? '{}') as Record<string, string>;
    return Object.fromEntries(
      Object.entries(fields).map(([key, value]) => [key, JSON.parse(value)]),
    );
  };
  // Plays a window that was never opened here: every watcher is told, with none skipped as the
  // writer.
  const write = (record: Record<string, unknown>) => {
    entries.set(flowStorageKey, storedText(record));
    for (const watcher of watchers) watcher.onWrite(storedText(record));
  };
  return { openWindow, stored, write };
}

/**
 * `{ points: 100 }` becomes `{"points":"100"}`, the form `parseStoredRecord` expects; a field
 * whose value isn't a string would be reported and left out.
 */
function storedText(record: Record<string, unknown>): string {
  const fields: Record<string, string> = {};
  for (const [key, value] of Object.entries(record)) fields[key] = JSON.stringify(value);
  return JSON.stringify(fields);
}

/** Lets every timer due in the next second run: writes, and takings over. */
const passTime = () => jest.advanceTimersByTimeAsync(1_000);

const seed = { points: 100, hasAcceptedTerms: true, ageGroup: 25 };
const identity = { localId: '3fa09c1d', username: 'BraveOtter_3fa0' };

// The clock is replaced before any store exists, so the timers of both persistence and take-over
// are under the test's control. Recorded errors are cleared because one test compares the whole
// list.
beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedErrors();
});
afterEach(() => jest.useRealTimers());

describe('two windows of the app on one device', () => {
  it('keep what each earned: a path workout in one, the Events tab in the other', async () => {
    const device = sharedDevice(seed);
    const a = device.openWindow();
    const b = device.openWindow();
    await passTime();

    a.store.dispatch(updatePoints(30));
    a.store.dispatch(updatePath({ workoutKey: 'ADD_1', data: { bestScore: 24 } }));
    await passTime();
    b.store.dispatch(generateLocalIdAndUsername(identity));
    await passTime();

    expect(device.stored()).toMatchObject({
      points: 130,
      path: { ADD_1: { bestScore: 24 } },
      ...identity,
    });
    // The persistence layer's own marker is set aside, leaving only the player's fields to
    // compare.
    const { _persist: _a, ...recordA } = a.flow() as FlowState & { _persist?: unknown };
    const { _persist: _b, ...recordB } = b.flow() as FlowState & { _persist?: unknown };
    expect(recordA).toEqual(recordB);
    expect(recordB.points).toBe(130);
  });

  it('lay a change not yet written over the record another window just wrote', async () => {
    const device = sharedDevice(seed);
    const a = device.openWindow();
    const b = device.openWindow();
    await passTime();

    // Both change before either writes: the first write reaches the other before its own.
    b.store.dispatch(updatePoints(7));
    a.store.dispatch(updatePoints(30));
    // A's write of 130 reaches B while B's 7 points are still unwritten. B's gate then refuses to
    // write 107 over it; B takes 130 over, replays its own action to reach 137 and writes that,
    // which A takes over in turn.
    await a.persistor.flush();
    await passTime();

    expect(device.stored()).toMatchObject({ points: 137 });
    expect(a.flow().points).toBe(137);
    expect(b.flow().points).toBe(137);
  });

  it('write nothing back when they only took another’s record over', async () => {
    const device = sharedDevice(seed);
    const a = device.openWindow();
    const b = device.openWindow();
    await passTime();
    // Loading also marks the record as changed, so B may have written already; later counts are
    // compared with this one.
    const writesOfB = b.writes();

    a.store.dispatch(updatePoints(30));
    await passTime();
    expect(b.flow().points).toBe(130);
    // The take-over changes B's state and so prompts a save, but it isn't a change of B's own, and
    // `begin` leaves the write out.
    expect(b.writes()).toBe(writesOfB);

    // A write of B's own goes out as before.
    b.store.dispatch(setHapticEnabled());
    await passTime();
    // One change of B's own opens the gate for one write, and that write carries the whole record,
    // A's 130 points included.
    expect(b.writes()).toBe(writesOfB + 1);
    expect(device.stored()).toMatchObject({ points: 130, hapticEnabled: false });
  });

  it('take another window’s write over before the app goes away', async () => {
    const device = sharedDevice(seed);
    const a = device.openWindow();
    const b = device.openWindow();
    await passTime();

    b.store.dispatch(updatePoints(7));
    a.store.dispatch(updatePoints(30));
    await a.persistor.flush();
    // No time passes after A's flush, so B's zero timer hasn't fired. Leaving has to take over the
    // 130 itself, add the 7 again and write, all before the next line reads storage.
    b.leave();

    expect(device.stored()).toMatchObject({ points: 137 });
  });

  it('read another window’s record field by field, as one loaded at start', async () => {
    const device = sharedDevice(seed);
    const a = device.openWindow();
    await passTime();

    // One field is unreadable and one is partial: `ticketCount` falls back to its initial value,
    // while `crossMath` keeps the stored level and gets its missing list from the initial record.
    device.write({ ...seed, points: 150, ticketCount: 'many', crossMath: { currentLevelId: 4 } });
    await passTime();

    expect(a.flow()).toMatchObject({
      points: 150,
      ticketCount: createInitialFlowState().ticketCount,
      crossMath: { currentLevelId: 4, completedLevelIds: [] },
    });
    // The context shows that the take-over reported the field, not the load at start, and the full
    // list shows it was reported once.
    expect(getRecordedErrors()).toEqual([
      expect.objectContaining({
        message: 'The stored field ticketCount could not be read',
        context: 'taking over the player record',
      }),
    ]);
  });
});
