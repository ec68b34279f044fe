/*
 * Runs the in-app backend's progress sync handler on its own, against a storage held in memory,
 * and checks what it refuses, merges and stores. A test seeds a kept copy where it needs one,
 * sends a record, then compares the answer with the JSON left under the account's key. The two
 * sides are held to different standards: a malformed field in the sent record fails the whole
 * call, while one in the kept copy is dropped and the rest still counts.
 */
import type { LocalAuthService } from '@/platform/auth/localAuth';
import type { KeyValueStorage } from '@/platform/storage';

import { cloudFailure } from '../testing/cloudFailure';
import { game, syncedProgress as progress } from '../testing/syncedProgress';
import { localBackendKeys, localHandlers, type HandlerContext } from './handlers';

const uid = 'u1';
/**
 * Has to match the key the handler builds from the caller's uid, or a seeded copy would go unread.
 */
const key = `${localBackendKeys.progressPrefix}${uid}`;

function memoryStorage(entries: Record<string, string> = {}) {
  const map = new Map(Object.entries(entries));
  // Mocks over the map, so a test can check that no write happened or make a single read fail.
  const storage: KeyValueStorage = {
    getItem: jest.fn(async (k: string) => map.get(k) ?? null),
    setItem: jest.fn(async (k: string, value: string) => void map.set(k, value)),
    removeItem: jest.fn(async (k: string) => void map.delete(k)),
  };
  return { storage, stored: () => JSON.parse(map.get(key) ?? 'null') as unknown };
}

/**
 * Calls the handler directly, without the queue, connection check and error mapping of
 * `createLocalFunctions`. That is why a storage error reaches the test with its own message
 * instead of as 'internal'.
 */
function sync(localData: unknown, storage: KeyValueStorage) {
  const context: HandlerContext = {
    caller: { uid, email: 'a@example.com' },
    storage,
    auth: {} as LocalAuthService,
    now: () => 1_700_000_000_000,
  };
  return localHandlers.syncProgress!.handle({ localData }, context);
}

describe('syncProgress in the in-app backend', () => {
  it.each<[string, Record<string, unknown>]>([
    ['points of 1e308', { points: 1e308 }],
    ['points as text', { points: '500' }],
    [
      'a million level ids',
      {
        crossMath: game(
          3,
          Array.from({ length: 1_000_000 }, (_, i) => i + 1),
        ),
      },
    ],
    ['a level past the catalogue', { sumBoxes: game(51, []) }],
    ['a 1 MB name', { username: 'x'.repeat(1_000_000) }],
    ['an empty player id', { localId: '' }],
    [
      'a negative position in the day',
      { dailyChallenge: { dayIndex: 3, progressIndex: -1, completedDayIndexes: [] } },
    ],
    ['a negative best time', { path: { ADD_1: { bestScore: -2 } } }],
    ['a fourth tournament round', { joinedEvents: { e1: { eventId: 'e1', roundIndex: 3 } } }],
    ['trophies as a list', { totalTrophyCount: [4] }],
  ])('refuses %s and stores nothing', async (_name, fields) => {
    const { storage } = memoryStorage();
    const failure = await cloudFailure(sync(progress(fields as never), storage));
    expect(failure.code).toBe('invalid-argument');
    // The refusal must come before any write, or a rejected record would still replace the kept
    // one.
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it('names the malformed fields, never their values', async () => {
    const { storage } = memoryStorage();
    const failure = await cloudFailure(
      sync(progress({ points: -1, username: 'Secret\u0000Name' } as never), storage),
    );
    // -1 lies below the lowest count and the name holds a control character; the message carries
    // the field names alone, so the text of the name does not leak into it.
    expect(failure.message).toBe('malformed points, username');
  });

  it('keeps only the synced fields, and of each only its own parts', async () => {
    const { storage, stored } = memoryStorage();
    const sent = {
      ...progress({ points: 120 }),
      crossMath: { currentLevelId: 4, completedLevelIds: [1, 2, 3], note: 'y'.repeat(10_000) },
      path: { ADD_1: { bestScore: 25, stars: 3 } },
      ticketCount: 99,
      padding: 'z'.repeat(100_000),
    };
    const { mergedData } = await sync(sent, storage);
    const expected = progress({
      points: 120,
      crossMath: game(4, [1, 2, 3]),
      path: { ADD_1: { bestScore: 25 } },
    });
    expect(mergedData).toEqual(expected);
    expect(stored()).toEqual(expected);
  });

  it('accepts a record without a player id and name, and keeps the account’s', async () => {
    const { storage, stored } = memoryStorage({
      [key]: JSON.stringify(progress({ points: 50, localId: '3fa09c1d', username: 'Brave_3fa0' })),
    });
    const { mergedData } = await sync(progress({ points: 80 }), storage);
    expect(mergedData).toEqual(
      progress({ points: 80, localId: '3fa09c1d', username: 'Brave_3fa0' }),
    );
    expect(stored()).toEqual(mergedData);
  });

  // 1e308 would win any "larger value" merge for good, so it must be gone before merging: the
  // result is the sent 30. The level ids run past the last level, which costs `crossMath` as a
  // whole, so its position comes out as the sent 2, not the kept 3.
  it('sheds what can’t be read from the copy it kept, and keeps the rest', async () => {
    const kept = {
      ...progress({ totalTrophyCount: 6, riddles: game(4, [1, 2, 3]) }),
      points: 1e308,
      crossMath: game(
        3,
        Array.from({ length: 5_000 }, (_, i) => i + 1),
      ),
      padding: 'z'.repeat(100_000),
    };
    const { storage, stored } = memoryStorage({ [key]: JSON.stringify(kept) });
    await sync(progress({ points: 30, crossMath: game(2, [1]) }), storage);
    expect(stored()).toEqual(
      progress({
        points: 30,
        totalTrophyCount: 6,
        riddles: game(4, [1, 2, 3]),
        crossMath: game(2, [1]),
      }),
    );
  });

  it('starts afresh from a kept copy that is not JSON, and fails when storage can’t be read', async () => {
    const broken = memoryStorage({ [key]: '{"points": 4' });
    const { mergedData } = await sync(progress({ points: 9 }), broken.storage);
    expect(mergedData).toEqual(progress({ points: 9 }));

    const unreadable = memoryStorage();
    jest.mocked(unreadable.storage.getItem).mockRejectedValueOnce(new Error('disk error'));
    await expect(sync(progress({ points: 9 }), unreadable.storage)).rejects.toThrow('disk error');
    // A failed read says nothing about what is kept, so writing here could replace good progress
    // with the device's alone.
    expect(unreadable.storage.setItem).not.toHaveBeenCalled();
  });
});
