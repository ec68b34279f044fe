/*
 * A Jest suite that holds an AuthService to one behaviour, whichever implementation the harness
 * starts. Before every test the harness forgets the kept session and starts a service, and the
 * tests then drive it through the public calls: account creation, sign-in, sign-out, restart,
 * refusals and password resets. Listener reports are gathered by one helper and rejections by
 * another, so tests can compare them as plain values. What the service itself doesn't expose, such
 * as disabling an account or counting resets, goes through the harness.
 */
import { AuthError, type AuthService, type AuthUser } from '../types';

/** What the shared suite needs of a sign-in service under test. */
export interface AuthHarness {
  /** A new service over the stored state, as after an app restart. */
  start(): Promise<AuthService>;
  /** Forgets the session kept on this device. */
  forgetSession(): Promise<void>;
  /**
   * Has to act on the same accounts the started service uses, because the refusal case signs in
   * through that service straight afterwards.
   */
  disableAccount(email: string): Promise<void>;
  passwordResetsFor(email: string): Promise<number>;
}

/**
 * Subscribes at once and keeps the reports in arrival order; `first` lets a test wait until the
 * stored session is known.
 */
function watch(service: AuthService) {
  const reports: (AuthUser | null)[] = [];
  // The Promise constructor runs its executor immediately, so this is assigned before the
  // subscription below, even if the service reports synchronously.
  let resolveFirst: () => void;
  const first = new Promise<void>((resolve) => {
    resolveFirst = resolve;
  });
  const stop = service.onAuthStateChanged((user) => {
    reports.push(user);
    // Runs on every report, but only the first call settles the promise; later ones have no
    // effect.
    resolveFirst();
  });
  return { reports, first, stop };
}

async function firstReport(service: AuthService): Promise<AuthUser | null> {
  const watcher = watch(service);
  await watcher.first;
  watcher.stop();
  return watcher.reports[0];
}

/**
 * Turns an expected rejection into a value. The throw stands after the try block, so an unexpected
 * success fails the test instead of being caught and returned as the refusal.
 */
async function failure(request: Promise<unknown>): Promise<AuthError> {
  try {
    await request;
  } catch (error) {
    // The cast checks nothing at run time; the table test asserts the class itself.
    return error as AuthError;
  }
  throw new Error('the request succeeded');
}

const password = 'secret';

// Fresh addresses for every test, so suites can share one service without wiping it.
const run = Math.random().toString(36).slice(2, 8);
let sequence = 0;
/**
 * The counter rises with each address: the first test gets player-…-1, nobody-…-2 and new-…-3, the
 * next starts at 4. All parts are lower case, so an address can be compared directly with the
 * e-mail a service reports.
 */
const freshAddress = (name: string) => `${name}-${run}-${(sequence += 1)}@example.com`;

export function describeAuthService(name: string, harness: AuthHarness): void {
  describe(name, () => {
    let service: AuthService;
    let known: string;
    let unknown: string;
    let fresh: string;

    beforeEach(async () => {
      // Must come before the start, or the new service could restore the account the previous test
      // left signed in.
      await harness.forgetSession();
      service = await harness.start();
      [known, unknown, fresh] = [
        freshAddress('player'),
        freshAddress('nobody'),
        freshAddress('new'),
      ];
    });

    it('reports each sign-in and sign-out, starting with nobody signed in', async () => {
      const watcher = watch(service);
      await watcher.first;

      // Swaps the leading "p" for "P" while the expected e-mail stays `known`, which proves the
      // address is lowercased on registration.
      const created = await service.createAccount(`P${known.slice(1)}`, password);
      expect(created).toEqual({ uid: expect.any(String), email: known });
      expect(service.currentUser()).toEqual(created);

      await service.signOut();
      expect(service.currentUser()).toBeNull();

      const again = await service.signIn(known.toUpperCase(), password);
      expect(again.uid).toBe(created.uid);
      // The initial null is there because the test awaited the first report before creating the
      // account.
      expect(watcher.reports).toEqual([null, created, null, created]);

      watcher.stop();
      // This sign-out comes after unsubscribing, so the count must stay at 4.
      await service.signOut();
      expect(watcher.reports).toHaveLength(4);
    });

    it('keeps the session across a restart until sign-out', async () => {
      const created = await service.createAccount(known, password);

      // The first service is never signed out, so the account can reach the second one only
      // through stored state.
      const restarted = await harness.start();
      expect(await firstReport(restarted)).toEqual(created);
      expect(restarted.currentUser()).toEqual(created);

      await restarted.signOut();
      expect(await firstReport(await harness.start())).toBeNull();
    });

    describe('refuses', () => {
      // Runs after the outer beforeEach, which sets `service` and `known`. Creating an account
      // also signs in, so the sign-out is needed for the closing check that nobody is signed in.
      beforeEach(async () => {
        await service.createAccount(known, password);
        await service.signOut();
      });

      // Requests are functions because the table is built while tests are being declared, before
      // beforeEach has assigned any address. The last column lists the acceptable codes.
      it.each<[string, (s: AuthService) => Promise<unknown>, string[]]>([
        [
          'sign-in with a malformed address',
          (s) => s.signIn(known.replace('@', '.'), password),
          ['auth/invalid-email'],
        ],
        [
          'sign-in to an unknown address',
          (s) => s.signIn(unknown, password),
          ['auth/user-not-found'],
        ],
        [
          'sign-in with a wrong password',
          (s) => s.signIn(known, 'Secret'),
          ['auth/wrong-password'],
        ],
        [
          'sign-in to a disabled account',
          async (s) => {
            await harness.disableAccount(known);
            return s.signIn(known, password);
          },
          ['auth/user-disabled'],
        ],
        [
          'registration of a known address',
          (s) => s.createAccount(known, 'another'),
          ['auth/email-already-in-use'],
        ],
        [
          'registration with five characters',
          (s) => s.createAccount(fresh, '12345'),
          ['auth/weak-password'],
        ],
        [
          'registration with a malformed address',
          (s) => s.createAccount(fresh.split('@')[0] + '@', password),
          ['auth/invalid-email'],
        ],
        [
          'a reset for an unknown address',
          (s) => s.sendPasswordResetEmail(unknown),
          ['auth/user-not-found'],
        ],
        // The screen shows one alert for both; services differ in which they give here.
        [
          'a reset for a malformed address',
          (s) => s.sendPasswordResetEmail(unknown.split('@')[0] + '@'),
          ['auth/invalid-email', 'auth/user-not-found'],
        ],
      ])('%s', async (_case, request, codes) => {
        const error = await failure(request(service));
        expect(error).toBeInstanceOf(AuthError);
        expect(codes).toContain(error.code);
        expect(service.currentUser()).toBeNull();
      });

      it('creates nothing on a refused registration', async () => {
        await failure(service.createAccount(fresh, '12345'));
        // Signing in with the same short password must give "not found"; a wrong-password code or
        // a success would mean that an account was left behind.
        expect((await failure(service.signIn(fresh, '12345'))).code).toBe('auth/user-not-found');
      });
    });

    it('takes a password reset for a known address in any letter case', async () => {
      await service.createAccount(known, password);
      await service.signOut();

      await service.sendPasswordResetEmail(known.toUpperCase());

      expect(await harness.passwordResetsFor(known)).toBe(1);
      expect(await harness.passwordResetsFor(unknown)).toBe(0);
    });
  });
}
