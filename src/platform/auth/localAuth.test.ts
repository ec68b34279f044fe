/*
 * Tests the on-device accounts through their public calls and through the JSON they leave in
 * AsyncStorage. The shared auth suite runs first, with hooks that edit storage directly; the later
 * groups cover stored records, credential limits and damaged tables. Accounts are read from
 * storage again on each request, so a direct edit takes effect without a restart, while the
 * session is read once, when a service is created. Storage outlives a service object, so these
 * groups clear it before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearRecordedErrors, getRecordedErrors } from '@/platform/crash';

import {
  createLocalAuth,
  localAuthKeys,
  type AccountTable,
  type LocalAuthService,
  type PasswordResetRequest,
  type StoredAccount,
} from './localAuth';
import { hashPassword, verifyPassword } from './passwordHash';
import { defaultScryptParams } from './passwordParams';
import { describeAuthService } from './testing/authServiceSuite';

// The test runtime's stand-in for the native module returns zeros; Node's source is real.
jest.mock('expo-crypto', () => ({
  // With zeros, every account would get the same uid and salt, and the comparison of two salts
  // below would fail.
  getRandomValues: <T extends ArrayBufferView>(array: T): T =>
    require('node:crypto').webcrypto.getRandomValues(array),
}));

// Spied on, so a test can tell what reached the hash.
jest.mock('./passwordHash', () => {
  // The spies call the real functions, so a hash made in a test still verifies; bytesToHex and the
  // other exports pass through untouched.
  const actual = jest.requireActual('./passwordHash');
  return {
    ...actual,
    hashPassword: jest.fn(actual.hashPassword),
    verifyPassword: jest.fn(actual.verifyPassword),
  };
});

// A cheap cost keeps the shared suite quick; the default cost has its own test below.
const quickScrypt = { N: 2 ** 10, r: 8, p: 1, dkLen: 32 };

async function readJson<T>(key: string, fallback: T): Promise<T> {
  const text = await AsyncStorage.getItem(key);
  return text ? (JSON.parse(text) as T) : fallback;
}

describeAuthService('accounts on the device', {
  start: async () => createLocalAuth({ scrypt: quickScrypt }),
  // Clears the accounts and the reset log along with the session.
  forgetSession: () => AsyncStorage.clear(),
  async disableAccount(email) {
    const table = await readJson<AccountTable>(localAuthKeys.accounts, {});
    // The table is keyed by the lower-case address, so the suite has to pass the email in that
    // form.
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
    const auth = createLocalAuth({ now: () => 1_234 });
    await auth.createAccount('one@example.com', 'hunter22');
    // The same password twice: only the salt can make the two hashes differ.
    await auth.createAccount('two@example.com', 'hunter22');

    const stored = (await AsyncStorage.getItem(localAuthKeys.accounts)) ?? '';
    expect(stored).not.toContain('hunter22');
    const table = JSON.parse(stored) as AccountTable;
    const [one, two] = [table['one@example.com'].password, table['two@example.com'].password];
    expect(one).toMatchObject({ algorithm: 'scrypt', ...defaultScryptParams });
    // 32 hex digits are 16 bytes of salt.
    expect(one.salt).toMatch(/^[0-9a-f]{32}$/);
    expect(one.salt).not.toBe(two.salt);
    expect(one.hash).not.toBe(two.hash);
    expect(table['one@example.com'].createdAt).toBe(1_234);

    await auth.signOut();
    await expect(auth.signIn('one@example.com', 'hunter22')).resolves.toMatchObject({
      email: 'one@example.com',
    });
  });

  // Two ways for a session to outlive its account: the record is missing, or it is there but
  // marked disabled. Restoring must refuse both.
  it.each<[string, (auth: LocalAuthService, uid: string) => Promise<void>]>([
    ['is gone', (auth, uid) => auth.deleteAccount(uid)],
    [
      'was disabled',
      async () => {
        const table = await readJson<AccountTable>(localAuthKeys.accounts, {});
        table['gone@example.com'].disabled = true;
        await AsyncStorage.setItem(localAuthKeys.accounts, JSON.stringify(table));
      },
    ],
  ])('drops a stored session whose account %s', async (_case, end) => {
    const auth = createLocalAuth({ scrypt: quickScrypt });
    const { uid } = await auth.createAccount('gone@example.com', 'secret');
    await end(auth, uid);

    // deleteAccount has already removed the session of the signed-in user, so it is written back
    // here; without it the restarted service would find nothing to drop.
    await AsyncStorage.setItem(localAuthKeys.session, uid);
    const restarted = createLocalAuth({ scrypt: quickScrypt });
    // The listener joins before the restore has finished, so its first report is the outcome of
    // that restore.
    const first = await new Promise((resolve) => restarted.onAuthStateChanged(resolve));
    expect(first).toBeNull();
    expect(await AsyncStorage.getItem(localAuthKeys.session)).toBeNull();
  });

  it('forgets every record of a deleted account, the password-reset log included', async () => {
    const auth = createLocalAuth({ scrypt: quickScrypt, now: () => 1_000 });
    const kept = await auth.createAccount('kept@example.com', 'secret');
    await auth.sendPasswordResetEmail('kept@example.com');
    await auth.signOut();
    // Mixed case on purpose: the account and both reset requests must end up under one lower-case
    // address, or the deletion would miss some of them.
    const gone = await auth.createAccount('Gone@Example.com', 'secret');
    await auth.sendPasswordResetEmail('GONE@example.com');
    await auth.sendPasswordResetEmail('gone@example.com');

    await auth.deleteAccount(gone.uid);

    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    // Looks through the values under every key, for the address in any case and for the uid, so a
    // record kept somewhere new would be caught too.
    const traces = stored.filter(
      ([, value]) => /gone@example\.com/i.test(value ?? '') || value?.includes(gone.uid),
    );
    expect(traces).toEqual([]);
    expect(await readJson(localAuthKeys.passwordResets, [])).toEqual([
      { email: 'kept@example.com', requestedAt: 1_000 },
    ]);
    // An unknown address is refused before anything is logged, so this call does not bring the
    // deleted address back into the log.
    await expect(auth.sendPasswordResetEmail('gone@example.com')).rejects.toMatchObject({
      code: 'auth/user-not-found',
    });

    // With the last one gone, so is the log itself.
    await auth.deleteAccount(kept.uid);
    expect(await AsyncStorage.getItem(localAuthKeys.passwordResets)).toBeNull();
  });

  it('keeps the latest 20 password-reset requests', async () => {
    let clock = 0;
    // Each reading of the clock adds one. Registration takes 1 and the 21 resets take 2 to 22;
    // keeping the last 20 drops the 2 and leaves 3 to 22.
    const auth = createLocalAuth({ scrypt: quickScrypt, now: () => (clock += 1) });
    await auth.createAccount('many@example.com', 'secret');
    for (let i = 0; i < 21; i += 1) await auth.sendPasswordResetEmail('many@example.com');
    const requests = await readJson<PasswordResetRequest[]>(localAuthKeys.passwordResets, []);
    expect(requests.map((request) => request.requestedAt)).toEqual(
      Array.from({ length: 20 }, (_, i) => i + 3),
    );
  });

  it('lets only one of two simultaneous registrations of an address through', async () => {
    const auth = createLocalAuth({ scrypt: quickScrypt });
    // Both calls are queued before either runs. The second reads the table only after the first
    // has written it, so it finds the address taken. Both passwords have the minimum six
    // characters, so length is not what decides.
    const results = await Promise.allSettled([
      auth.createAccount('twice@example.com', 'first1'),
      auth.createAccount('twice@example.com', 'second'),
    ]);
    expect(results.map((result) => result.status)).toEqual(['fulfilled', 'rejected']);
    await auth.signOut();
    // The first password still works, so the refused registration did not overwrite the account.
    await expect(auth.signIn('twice@example.com', 'first1')).resolves.toBeTruthy();
  });
});

describe('the credentials a request takes', () => {
  const domain = '@example.com';
  // The domain has 12 characters, so 242 letters bring the address to exactly 254. One more letter
  // in front gives the 255 that must be refused.
  const longest = 'a'.repeat(254 - domain.length) + domain;
  const megabyte = 'p'.repeat(1_000_000);

  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.mocked(hashPassword).mockClear();
    jest.mocked(verifyPassword).mockClear();
  });

  // The casts to never get values past the type-check that only an untyped caller could send.
  // Oversized, missing and non-text input all end in the same error code, whether the address or
  // the password is at fault.
  it.each<[string, (auth: LocalAuthService) => Promise<unknown>]>([
    ['sign-in with a password of a megabyte', (a) => a.signIn('kept@example.com', megabyte)],
    [
      'registration with a password of a megabyte',
      (a) => a.createAccount('new@example.com', megabyte),
    ],
    [
      'registration with a password of 257 characters',
      (a) => a.createAccount('new@example.com', 'p'.repeat(257)),
    ],
    ['sign-in with an address of 255 characters', (a) => a.signIn(`a${longest}`, 'secret')],
    [
      'registration with an address of 255 characters',
      (a) => a.createAccount(`a${longest}`, 'secret'),
    ],
    ['a reset for an address of a megabyte', (a) => a.sendPasswordResetEmail(megabyte + domain)],
    [
      'sign-in with a password that is no text',
      (a) => a.signIn('kept@example.com', 123456 as never),
    ],
    [
      'registration without a password',
      (a) => a.createAccount('new@example.com', undefined as never),
    ],
    ['sign-in with an address that is no text', (a) => a.signIn({} as never, 'secret')],
  ])('refuses %s as invalid, before any hash', async (_case, request) => {
    const auth = createLocalAuth({ scrypt: quickScrypt });
    await auth.createAccount('kept@example.com', 'secret');
    await auth.signOut();
    // Creating the kept account has just called the hash, so the count starts again before the
    // request under test.
    jest.mocked(hashPassword).mockClear();

    await expect(request(auth)).rejects.toMatchObject({ code: 'auth/invalid-email' });
    expect(hashPassword).not.toHaveBeenCalled();
    expect(verifyPassword).not.toHaveBeenCalled();
    expect(auth.currentUser()).toBeNull();
    // A refused registration must leave no entry behind.
    expect(Object.keys(await readJson<AccountTable>(localAuthKeys.accounts, {}))).toEqual([
      'kept@example.com',
    ]);
  });

  it('takes an address of 254 characters and a password of 256', async () => {
    const auth = createLocalAuth({ scrypt: quickScrypt });
    const password = 'p'.repeat(256);
    // Registered in capitals, returned in lower case: the limit holds for the address as typed,
    // and the stored form is lower-case.
    await expect(auth.createAccount(longest.toUpperCase(), password)).resolves.toMatchObject({
      email: longest,
    });
    expect(hashPassword).toHaveBeenCalledWith(password, expect.any(Uint8Array), quickScrypt);
    await auth.signOut();
    await expect(auth.signIn(longest, password)).resolves.toMatchObject({ email: longest });
    // Sign-in takes the cost from the stored hash, not from the service's options, so accounts
    // made at another cost can still sign in.
    expect(verifyPassword).toHaveBeenCalledWith(password, expect.objectContaining(quickScrypt));
  });
});

describe('a stored table that cannot be read', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    clearRecordedErrors();
  });

  const asideOf = (key: string) => `${key}:unreadable`;

  // The first text is JSON cut off midway; the second parses but is an array where a record is
  // expected. Both count as unreadable.
  it.each(['{"kept@example.com":{"uid"', '["kept@example.com"]'])(
    'of accounts, %j, is set aside and reported; the next registration starts afresh',
    async (damaged) => {
      await AsyncStorage.setItem(localAuthKeys.accounts, damaged);
      const auth = createLocalAuth({ scrypt: quickScrypt });

      await expect(auth.signIn('kept@example.com', 'secret')).rejects.toMatchObject({
        code: 'auth/user-not-found',
      });
      // The damaged text is kept unchanged under its own key, so the new table written below does
      // not destroy it.
      expect(await AsyncStorage.getItem(asideOf(localAuthKeys.accounts))).toBe(damaged);
      expect(getRecordedErrors()).toEqual([
        expect.objectContaining({ context: asideOf(localAuthKeys.accounts) }),
      ]);

      const user = await auth.createAccount('kept@example.com', 'secret');
      await auth.signOut();
      await expect(auth.signIn('kept@example.com', 'secret')).resolves.toEqual(user);
      // Still one error after the later requests: the same damage is not reported again.
      expect(getRecordedErrors()).toHaveLength(1);
    },
  );

  it('of password resets is set aside; resets and deletions go on', async () => {
    const auth = createLocalAuth({ scrypt: quickScrypt, now: () => 5 });
    const { uid } = await auth.createAccount('kept@example.com', 'secret');
    // Cut off after the address, so it cannot be parsed but still contains the text that the
    // deletion searches for.
    await AsyncStorage.setItem(localAuthKeys.passwordResets, '{"kept@example.com"');

    await auth.sendPasswordResetEmail('kept@example.com');
    expect(await readJson(localAuthKeys.passwordResets, [])).toEqual([
      { email: 'kept@example.com', requestedAt: 5 },
    ]);
    expect(getRecordedErrors()).toEqual([
      expect.objectContaining({ context: asideOf(localAuthKeys.passwordResets) }),
    ]);

    // The text set aside names the address, so it goes with the account.
    await auth.deleteAccount(uid);
    // The accounts table stays, now empty. The session, the reset log and the text set aside are
    // gone.
    expect(await AsyncStorage.getAllKeys()).toEqual([localAuthKeys.accounts]);
  });

  it('leaves out an account that does not read, and no other', async () => {
    const auth = createLocalAuth({ scrypt: quickScrypt });
    await auth.createAccount('kept@example.com', 'secret');
    await auth.signOut();
    const table = await readJson<Record<string, unknown>>(localAuthKeys.accounts, {});
    const kept = table['kept@example.com'] as StoredAccount;
    // One good account beside four bad ones: no record at all, a uid that is a number, a cost of 2
    // ** 30 where reading allows at most 2 ** 17, and an algorithm other than scrypt.
    await AsyncStorage.setItem(
      localAuthKeys.accounts,
      JSON.stringify({
        ...table,
        'null@example.com': null,
        'nouid@example.com': { ...kept, uid: 7 },
        'costly@example.com': { ...kept, password: { ...kept.password, N: 2 ** 30 } },
        'other@example.com': { ...kept, password: { ...kept.password, algorithm: 'md5' } },
      }),
    );
    jest.mocked(verifyPassword).mockClear();

    for (const email of ['null', 'nouid', 'costly', 'other'].map((name) => `${name}@example.com`)) {
      await expect(auth.signIn(email, 'secret')).rejects.toMatchObject({
        code: 'auth/user-not-found',
      });
    }
    // The costly entry is dropped while the table is read, so its huge cost never reaches the
    // hash.
    expect(verifyPassword).not.toHaveBeenCalled();
    await expect(auth.signIn('kept@example.com', 'secret')).resolves.toMatchObject({
      uid: kept.uid,
    });
    // Such an address may register afresh.
    await auth.signOut();
    // An entry left out on reading does not count as taken, and the registration writes the table
    // back without the other bad ones.
    await expect(auth.createAccount('costly@example.com', 'secret')).resolves.toBeTruthy();
    // A bad entry inside a readable table is skipped silently; only a table that is unreadable as
    // a whole is reported.
    expect(getRecordedErrors()).toEqual([]);
  });
});
