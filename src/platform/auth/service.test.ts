/*
 * Checks that the sign-in service and the in-app backend share one on-device accounts instance,
 * fetched only when one of them is first used. Mocks replace the accounts' script, the backend and
 * the Firebase settings, and the first records into `mockAccounts`, which is reset before each
 * test. A test sets any failures it wants, takes newly loaded services from `freshStart`, uses
 * them and then reads the counters.
 */
import type { FunctionsService } from '@/platform/functions/types';

import type { LocalAuthService } from './localAuth';
import type { AuthService } from './types';

// The accounts' script: how often it was evaluated, the instances made from it, and how many
// fetches are still to fail.
const mockAccounts = { evaluated: 0, failures: 0, made: [] as LocalAuthService[] };
jest.mock('./localAuth', () => {
  // Counted before the possible throw, so failed fetches count too. A factory that throws leaves
  // no module behind, and the next import runs it again.
  mockAccounts.evaluated += 1;
  if (mockAccounts.failures > 0) {
    mockAccounts.failures -= 1;
    throw new Error('offline');
  }
  return {
    createLocalAuth: () => {
      const made: LocalAuthService = {
        onAuthStateChanged: jest.fn(() => () => {}),
        currentUser: () => null,
        signIn: jest.fn(),
        createAccount: jest.fn(),
        sendPasswordResetEmail: jest.fn(),
        signOut: jest.fn(async () => {}),
        deleteAccount: jest.fn(),
      };
      mockAccounts.made.push(made);
      return made;
    },
  };
});
const backend: FunctionsService = { callFunction: jest.fn() };
const mockCreateLocalFunctions = jest.fn((_options: { auth: LocalAuthService }) => backend);
jest.mock('@/platform/functions/local/localFunctions', () => ({
  createLocalFunctions: (options: { auth: LocalAuthService }) => mockCreateLocalFunctions(options),
}));
// Null settings make the sign-in service choose the on-device accounts.
jest.mock('@/platform/firebase/config', () => ({ firebaseSettings: null }));

/** The sign-in service and the backend afresh, as at a start of the app. */
function freshStart(): { auth: AuthService; getFunctionsService: () => Promise<FunctionsService> } {
  // A fresh registry, not an isolated one: the fetches run after an isolated block has ended.
  jest.resetModules();
  // Required after the reset and from one registry: module state such as the cached auth service
  // starts empty, yet both services see the same copy.
  return {
    auth: require('./index').auth,
    getFunctionsService: require('@/platform/functions/service').getFunctionsService,
  };
}

beforeEach(() => {
  mockAccounts.evaluated = 0;
  mockAccounts.failures = 0;
  mockAccounts.made = [];
  mockCreateLocalFunctions.mockClear();
});

describe('the accounts on the device', () => {
  it.each([
    ['the sign-in service', false],
    ['the backend', true],
  ])(
    'are fetched when %s first needs them, one instance for both',
    async (_first, backendFirst) => {
      const { auth, getFunctionsService } = freshStart();
      // Loading the two services must not fetch the accounts by itself.
      expect(mockAccounts.evaluated).toBe(0);

      const signOut = () => auth.signOut();
      const backendStart = () => getFunctionsService();
      for (const use of backendFirst ? [backendStart, signOut] : [signOut, backendStart]) {
        await use();
      }

      expect(mockAccounts.evaluated).toBe(1);
      expect(mockAccounts.made).toHaveLength(1);
      const [accounts] = mockAccounts.made;
      expect(accounts.signOut).toHaveBeenCalledTimes(1);
      expect(mockCreateLocalFunctions.mock.calls).toEqual([[{ auth: accounts }]]);
    },
  );

  it('are fetched afresh after a fetch that failed, by either', async () => {
    // One failure for each service: `signIn` uses up the first and the backend the second. The
    // third evaluation succeeds and the later `signOut` reuses its instance, hence 3 evaluations
    // but 1 instance.
    mockAccounts.failures = 2;
    const { auth, getFunctionsService } = freshStart();
    await expect(auth.signIn('player@example.com', 'secret')).rejects.toMatchObject({
      code: 'auth/network-request-failed',
    });
    await expect(getFunctionsService()).rejects.toThrow('offline');

    await expect(getFunctionsService()).resolves.toBe(backend);
    await auth.signOut();
    expect(mockAccounts.evaluated).toBe(3);
    expect(mockAccounts.made).toHaveLength(1);
    expect(mockAccounts.made[0].signOut).toHaveBeenCalledTimes(1);
    expect(mockCreateLocalFunctions.mock.calls).toEqual([[{ auth: mockAccounts.made[0] }]]);
  });
});
