import { getFunctionsService } from './service';

// The in-app backend is a script of its own in the browser: the first fetch here fails, as
// it does for a player who went offline before it came.
let mockFetches = 0;
jest.mock('./local/localFunctions', () => {
  mockFetches += 1;
  if (mockFetches === 1) throw new Error('offline');
  return { createLocalFunctions: () => ({ callFunction: () => Promise.resolve(null) }) };
});

describe('getFunctionsService', () => {
  it('fetches the backend afresh after a fetch that failed, and keeps the one that came', async () => {
    await expect(getFunctionsService()).rejects.toThrow('offline');
    const service = await getFunctionsService();
    expect(service.callFunction).toBeInstanceOf(Function);
    await expect(getFunctionsService()).resolves.toBe(service);
    expect(mockFetches).toBe(2);
  });
});
