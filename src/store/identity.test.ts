import { adjectives, animals, colors, names } from 'unique-names-generator';

import { secureRandom } from '@/platform/random';

import { genRanHex, generateLocalId, generateUsername } from './identity';

jest.mock('@/platform/random', () => {
  const actual = jest.requireActual('@/platform/random');
  return { ...actual, secureRandom: jest.fn(actual.secureRandom) };
});

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);
const lists = [colors, adjectives, animals, names].map((list) => new Set(list.map(capitalised)));

/** Every way a name's two words can come from two different lists: [first list, second list]. */
function readings(wordsPart: string): [number, number][] {
  const found: [number, number][] = [];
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
  it.each([0, 1, 4, 8, 32])('genRanHex(%i) gives that many hex digits', (n) => {
    expect(genRanHex(n)).toMatch(new RegExp(`^[0-9a-f]{${n}}$`));
  });

  it('draws every hex digit', () => {
    const digits = new Set(Array.from({ length: 50 }, () => generateLocalId()).join(''));
    expect(digits.size).toBe(16);
    expect(generateLocalId()).toMatch(/^[0-9a-f]{8}$/);
  });

  it('names a player with two capitalised words from two lists in random order', () => {
    const firstLists = new Set<number>();
    for (let i = 0; i < 300; i += 1) {
      const name = generateUsername();
      const match = /^(.+)_([0-9a-f]{4})$/.exec(name);
      expect(match).not.toBeNull();
      const found = readings(match![1]);
      expect(found.length).toBeGreaterThan(0);
      if (found.length === 1) firstLists.add(found[0][0]);
    }
    expect([...firstLists].sort()).toEqual([0, 1, 2, 3]);
  });

  it('draws from the device’s secure source, never from Math.random', () => {
    const mathRandom = jest.spyOn(Math, 'random');
    jest.mocked(secureRandom).mockReturnValue(15 / 16);
    try {
      expect(generateLocalId()).toBe('ffffffff');
      expect(generateUsername()).toMatch(/_ffff$/);
      expect(mathRandom).not.toHaveBeenCalled();
    } finally {
      const actual: typeof import('@/platform/random') = jest.requireActual('@/platform/random');
      jest.mocked(secureRandom).mockImplementation(actual.secureRandom);
      mathRandom.mockRestore();
    }
  });
});
