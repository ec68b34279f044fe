/*
 * Runs loadOnce over a mock loader that rejects its first call and resolves from then on.
 */
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('loads once for every call, afresh only after a load that failed', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('loaded');
    const get = loadOnce(load);

    await expect(get()).rejects.toThrow('offline');
    const [first, second] = [get(), get()];
    await expect(first).resolves.toBe('loaded');
    await expect(second).resolves.toBe('loaded');
    await expect(get()).resolves.toBe('loaded');
    // One failed load, then one shared by the three calls after it.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
