/*
 * Checks the sign-in wrapper that fetches its real service on first use, with a fake service and a
 * load function that each test controls. The cases follow a listener or request through the fetch:
 * still under way, abandoned, failed and then repeated. The size of the fake's listener set shows
 * whether a subscription reached the real service.
 */
import { deferredAuth } from './deferredAuth';
import { AuthError, type AuthService, type AuthStateListener, type AuthUser } from './types';

const player: AuthUser = { uid: 'u1', email: 'player@example.com' };

function fakeService() {
  const listeners = new Set<AuthStateListener>();
  const service: AuthService = {
    onAuthStateChanged(listener) {
      listeners.add(listener);
      // Reports inside the subscribe call, so a forwarded subscription shows up in the listener at
      // once.
      listener(null);
      return () => listeners.delete(listener);
    },
    currentUser: () => player,
    signIn: async () => player,
    createAccount: async () => player,
    sendPasswordResetEmail: async () => {},
    signOut: async () => {},
  };
  return { service, listeners };
}

/**
 * setImmediate fires after the pending promise callbacks have run, so a fetch that settles at once
 * has reached its listeners by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('a sign-in service fetched on first use', () => {
  it('fetches once, and hands the calls made meanwhile to the service once it is in', async () => {
    const { service, listeners } = fakeService();
    const load = jest.fn(async () => service);
    const auth = deferredAuth(load);
    const reports: (AuthUser | null)[] = [];

    auth.onAuthStateChanged((user) => reports.push(user));
    expect(auth.currentUser()).toBeNull();
    await expect(auth.signIn('player@example.com', 'secret')).resolves.toEqual(player);

    expect(load).toHaveBeenCalledTimes(1);
    // The single null comes from the fake's own first report; the wrapper adds none while it
    // waits.
    expect(reports).toEqual([null]);
    expect(listeners.size).toBe(1);
    expect(auth.currentUser()).toEqual(player);
  });

  it('subscribes nobody who left before the service came', async () => {
    const { service, listeners } = fakeService();
    const auth = deferredAuth(async () => service);
    const listener = jest.fn();
    const unsubscribe = auth.onAuthStateChanged(listener);
    unsubscribe();
    await settle();
    expect(listeners.size).toBe(0);
    expect(listener).not.toHaveBeenCalled();
  });

  it('reports nobody signed in when the fetch fails, and fetches afresh on the next call', async () => {
    const { service } = fakeService();
    const load = jest
      .fn<Promise<AuthService>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(service);
    const auth = deferredAuth(load);
    const listener = jest.fn();

    auth.onAuthStateChanged(listener);
    await settle();
    expect(listener).toHaveBeenCalledWith(null);
    await expect(auth.signOut()).resolves.toBeUndefined();
    // The failed subscription used the first fetch and signOut the second, so a failure is not
    // kept for later calls.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('rejects a request whose fetch fails with an AuthError', async () => {
    const auth = deferredAuth(() => Promise.reject(new Error('offline')));
    await expect(auth.sendPasswordResetEmail('player@example.com')).rejects.toBeInstanceOf(
      AuthError,
    );
  });
});
