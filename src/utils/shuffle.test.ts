/*
 * Counts the outcomes of many random runs to show that they come up about equally often, and
 * checks that the input list stays untouched.
 */
import { shuffle, shuffledPrefix } from './shuffle';

describe('shuffle', () => {
  it('shuffles into every order alike', () => {
    const counts = new Map<string, number>();
    for (let run = 0; run < 4800; run += 1) {
      const key = shuffle(['a', 'b', 'c', 'd']).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    // Four items have 4! = 24 orders, so 4800 runs give about 200 each; the bound of 100 leaves
    // room for chance.
    expect(counts.size).toBe(24);
    for (const count of counts.values()) expect(count).toBeGreaterThan(100);
  });

  it('leaves the list it was given as it was', () => {
    const items = [1, 2, 3, 4, 5];
    const result = shuffle(items, () => 0);
    expect(items).toEqual([1, 2, 3, 4, 5]);
    // A draw of 0 swaps places 4, 3, 2 and 1 with place 0 in turn: 52341, 42351, 32451, 23451.
    expect(result).toEqual([2, 3, 4, 5, 1]);
  });
});

describe('shuffledPrefix', () => {
  it('draws every ordered choice alike', () => {
    const counts = new Map<string, number>();
    for (let run = 0; run < 2400; run += 1) {
      const key = shuffledPrefix(['a', 'b', 'c', 'd'], 2).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    // 4 × 3 = 12 ordered pairs, about 200 runs each.
    expect(counts.size).toBe(12);
    for (const count of counts.values()) expect(count).toBeGreaterThan(120);
  });

  it.each([
    [0, 0],
    [-1, 0],
    [9, 5],
  ])('keeps %i of five as %i, leaving the list it was given', (count, length) => {
    const items = [1, 2, 3, 4, 5];
    expect(shuffledPrefix(items, count)).toHaveLength(length);
    expect(items).toEqual([1, 2, 3, 4, 5]);
  });
});
