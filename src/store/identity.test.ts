/*
 * Checks that player ids and names have the right shape, come from the secure random source and
 * are drawn just where a record lacks one. The source is wrapped in a mock that passes through to
 * the real function, so the format tests see real draws, one test can pin the result and another
 * can look for calls. That mock is shared by all the tests here, so a test that pins it has to put
 * the real behaviour back.
 */
import { adjectives, animals, colors, names } from 'unique-names-generator';

import { secureRandom } from '@/platform/random';

import { ensurePlayerIdentity, generateUsername, newPlayerIdentity } from './identity';
import { makeStore } from './store';

// Jest lifts this call above the imports, so `identity` already receives the wrapped function when
// it loads.
jest.mock('@/platform/random', () => {
  const actual = jest.requireActual('@/platform/random');
  return { ...actual, secureRandom: jest.fn(actual.secureRandom) };
});

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);
/**
 * A list's position here is the number `readings` reports for it, so the order fixes what 0 to 3
 * mean in the name test.
 */
const lists = [colors, adjectives, animals, names].map((list) => new Set(list.map(capitalised)));

/** Every way a name's two words can come from two different lists: [first list, second list]. */
function readings(wordsPart: string): [number, number][] {
  const found: [number, number][] = [];
  // Both parts keep at least one letter: "BraveOtter" is cut at 1 to 9, and the cut at 5 gives
  // "Brave" and "Otter".
  for (let cut = 1; cut < wordsPart.length; cut += 1) {
    const first = wordsPart.slice(0, cut);
    const second = wordsPart.slice(cut);
    lists.forEach((a, i) =>
      lists.forEach((b, j) => {
        if (i !== j && a.has(first) && b.has(second)) found.push([i, j]);
      }),
    );
  }
  return found;
}

describe('identity generators', () => {
  it('makes an id of 8 hex digits, drawing every digit', async () => {
    const ids = await Promise.all(
      Array.from({ length: 50 }, async () => (await newPlayerIdentity()).localId),
    );
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}$/);
    // Fifty ids give 400 digits, so an even draw misses one of the 16 digits about once in 10
    // billion runs.
    expect(new Set(ids.join('')).size).toBe(16);
  });

  it('names a player with two capitalised words from two lists in random order', async () => {
    const firstLists = new Set<number>();
    for (let i = 0; i < 300; i += 1) {
      const name = await generateUsername();
      const match = /^(.+)_([0-9a-f]{4})$/.exec(name);
      expect(match).not.toBeNull();
      const found = readings(match![1]);
      expect(found.length).toBeGreaterThan(0);
      // A word can stand in several lists, so a name counts only when a single reading shows which
      // list came first.
      if (found.length === 1) firstLists.add(found[0][0]);
    }
    expect([...firstLists].sort()).toEqual([0, 1, 2, 3]);
  });

  it('draws from the device’s secure source, never from Math.random', async () => {
    const mathRandom = jest.spyOn(Math, 'random');
    // 15/16 falls in the last of 16 equal parts, digit f, so a digit from another source would
    // show up among the f's.
    jest.mocked(secureRandom).mockReturnValue(15 / 16);
    try {
      const { localId, username } = await newPlayerIdentity();
      expect(localId).toBe('ffffffff');
      expect(username).toMatch(/_ffff$/);
      expect(await generateUsername()).toMatch(/_ffff$/);
      expect(mathRandom).not.toHaveBeenCalled();
    } finally {
      // `mockReturnValue` would outlast this test, and `finally` undoes it even when an
      // expectation fails.
      const actual: typeof import('@/platform/random') = jest.requireActual('@/platform/random');
      jest.mocked(secureRandom).mockImplementation(actual.secureRandom);
      mathRandom.mockRestore();
    }
  });
});

describe('ensurePlayerIdentity', () => {
  it.each([
    ['neither', { localId: '', username: '' }, true, true],
    ['no name', { localId: 'c0ffee00', username: '' }, false, true],
    ['no id', { localId: '', username: 'BraveOtter_3fa0' }, true, false],
  ])('draws what a record with %s lacks and keeps the rest', async (_, flow, newId, newName) => {
    const store = makeStore(flow);
    await ensurePlayerIdentity(store);
    const { localId, username } = store.getState().flow;
    expect(localId).toMatch(/^[0-9a-f]{8}$/);
    expect(username).toMatch(/^[A-Z].*_[0-9a-f]{4}$/);
    // `ensurePlayerIdentity` dispatches a new id and a new name together, so keeping the value
    // already held is left to the reducer.
    expect(localId === flow.localId).toBe(!newId);
    expect(username === flow.username).toBe(!newName);
  });

  it('draws nothing for a player who has both, and has nothing to wait for', () => {
    const flow = { localId: 'c0ffee00', username: 'BraveOtter_3fa0' };
    const store = makeStore(flow);
    jest.mocked(secureRandom).mockClear();
    expect(ensurePlayerIdentity(store)).toBeNull();
    expect(store.getState().flow).toMatchObject(flow);
    expect(secureRandom).not.toHaveBeenCalled();
  });
});
