import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  createLocalAuth,
  localAuthKeys,
  type AccountTable,
  type PasswordResetRequest,
} from './localAuth';
import { defaultScryptParams } from './passwordHash';
import { describeAuthService } from './testing/authServiceSuite';

// The test runtime's stand-in for the native module returns zeros; Node's source is real.
jest.mock('expo-crypto', () => ({
  getRandomValues: <T extends ArrayBufferView>(array: T): T =>
    require('node:crypto').webcrypto.getRandomValues(array),
}));

// A cheap cost keeps the shared suite quick; the default cost has its own test below.
const quickScrypt = { N: 2 ** 10, r: 8, p: 1, dkLen: 32 };

async function readJson<T>(key: string, fallback: T): Promise<T> {
  const text = await AsyncStorage.getItem(key);
  return text ? (JSON.parse(text) as T) : fallback;
}

describeAuthService('accounts on the device', {
  start: async () => createLocalAuth({ scrypt: quickScrypt }),
  forgetSession: () => AsyncStorage.clear(),
  async disableAccount(email) {
    const table = await readJson<AccountTable>(localAuthKeys.accounts, {});
    table[email].disabled = true;
    await AsyncStorage.setItem(localAuthKeys.accounts, JSON.stringify(table));
  },
  async passwordResetsFor(email) {
    const requests = await readJson<PasswordResetRequest[]>(localAuthKeys.passwordResets, []);
    return requests.filter((request) => request.email === email).length;
  },
});

describe('the stored accounts', () => {
  beforeEach(() => AsyncStorage.clear());

  it('stores a salted scrypt hash at the default cost and never the password', async () => {
    const auth = createLocalAuth();
    await auth.createAccount('one@example.com', 'hunter22');
    await auth.createAccount('two@example.com', 'hunter22');

    const stored = (await AsyncStorage.getItem(localAuthKeys.accounts)) ?? '';
    expect(stored).not.toContain('hunter22');
    const table = JSON.parse(stored) as AccountTable;
    const [one, two] = [table['one@example.com'].password, table['two@example.com'].password];
    expect(one).toMatchObject({ algorithm: 'scrypt', ...defaultScryptParams });
    expect(one.salt).toMatch(/^[0-9a-f]{32}$/);
    expect(one.salt).not.toBe(two.salt);
    expect(one.hash).not.toBe(two.hash);

    await auth.signOut();
    await expect(auth.signIn('one@example.com', 'hunter22')).resolves.toMatchObject({
      email: 'one@example.com',
    });
  });

  it('drops a stored session whose account is gone', async () => {
    const auth = createLocalAuth({ scrypt: quickScrypt });
    const { uid } = await auth.createAccount('gone@example.com', 'secret');
    await auth.deleteAccount(uid);
    expect(auth.currentUser()).toBeNull();

    await AsyncStorage.setItem(localAuthKeys.session, uid);
    const restarted = createLocalAuth({ scrypt: quickScrypt });
    const first = await new Promise((resolve) => restarted.onAuthStateChanged(resolve));
    expect(first).toBeNull();
    expect(await AsyncStorage.getItem(localAuthKeys.session)).toBeNull();
  });

  it('forgets every record of a deleted account, the password-reset log included', async () => {
    const auth = createLocalAuth({ scrypt: quickScrypt, now: () => 1_000 });
    const kept = await auth.createAccount('kept@example.com', 'secret');
    await auth.sendPasswordResetEmail('kept@example.com');
    await auth.signOut();
    const gone = await auth.createAccount('Gone@Example.com', 'secret');
    await auth.sendPasswordResetEmail('GONE@example.com');
    await auth.sendPasswordResetEmail('gone@example.com');

    await auth.deleteAccount(gone.uid);

    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    const traces = stored.filter(
      ([, value]) => /gone@example\.com/i.test(value ?? '') || value?.includes(gone.uid),
    );
    expect(traces).toEqual([]);
    expect(await readJson(localAuthKeys.passwordResets, [])).toEqual([
      { email: 'kept@example.com', requestedAt: 1_000 },
    ]);
    await expect(auth.sendPasswordResetEmail('gone@example.com')).rejects.toMatchObject({
      code: 'auth/user-not-found',
    });

    // With the last one gone, so is the log itself.
    await auth.deleteAccount(kept.uid);
    expect(await AsyncStorage.getItem(localAuthKeys.passwordResets)).toBeNull();
  });

  it('lets only one of two simultaneous registrations of an address through', async () => {
    const auth = createLocalAuth({ scrypt: quickScrypt });
    const results = await Promise.allSettled([
      auth.createAccount('twice@example.com', 'first1'),
      auth.createAccount('twice@example.com', 'second'),
    ]);
    expect(results.map((result) => result.status)).toEqual(['fulfilled', 'rejected']);
    await auth.signOut();
    await expect(auth.signIn('twice@example.com', 'first1')).resolves.toBeTruthy();
  });
});
