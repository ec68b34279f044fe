import {
  storage as deviceStorage,
  readStoredJson,
  unreadableKeyOf,
  type KeyValueStorage,
} from '@/platform/storage';
import { isPlainRecord, isSafeKey } from '@/utils/records';

import {
  defaultScryptParams,
  saltLength,
  type PasswordHash,
  type ScryptParams,
} from './passwordParams';
import { secureRandomBytes } from './randomBytes';
import { AuthError, type AuthService, type AuthStateListener, type AuthUser } from './types';

/**
 * Data under these names outlives the app run; renaming a key leaves existing accounts or sessions
 * unread.
 */
export const localAuthKeys = {
  accounts: '@zarvo/local-auth/accounts',
  session: '@zarvo/local-auth/session',
  passwordResets: '@zarvo/local-auth/password-resets',
} as const;

export const minPasswordLength = 6;
/** The longest address a mail path can carry, and a password far beyond any typed one. */
export const credentialLimits = { maxEmailLength: 254, maxPasswordLength: 256 } as const;
/**
 * With 20 requests stored, the next one pushes out the oldest.
 */
const keptPasswordResets = 20;

export interface StoredAccount {
  uid: string;
  email: string;
  password: PasswordHash;
  createdAt: number;
  disabled?: boolean;
}

/** Keyed by the lower-case address. */
export type AccountTable = Record<string, StoredAccount>;

export interface PasswordResetRequest {
  email: string;
  requestedAt: number;
}

export interface LocalAuthOptions {
  storage?: KeyValueStorage;
  scrypt?: ScryptParams;
  now?: () => number;
  randomBytes?: (length: number) => Uint8Array;
}

/** The on-device accounts, with what the in-app backend needs beyond the app's interface. */
export interface LocalAuthService extends AuthService {
  /** Removes the account; when it is the signed-in one, the session ends too. */
  deleteAccount(uid: string): Promise<void>;
}

// One address, one "@", a dot in the domain, no blanks: what Firebase itself refuses, roughly.
const emailPattern = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export function isWellFormedEmail(email: string): boolean {
  return emailPattern.test(email);
}

const isHex = (value: unknown): value is string =>
  typeof value === 'string' && /^(?:[0-9a-f]{2})+$/.test(value);
const isCount = (value: unknown, most: number): value is number =>
  Number.isSafeInteger(value) && (value as number) >= 1 && (value as number) <= most;

// A stored cost past these would stall the device on every sign-in to the account.
function readPasswordHash(value: unknown): PasswordHash | undefined {
  if (!isPlainRecord(value)) return undefined;
  const { algorithm, N, r, p, dkLen, salt, hash } = value;
  const isPowerOfTwo = isCount(N, 2 ** 17) && N > 1 && (N & (N - 1)) === 0;
  if (algorithm !== 'scrypt' || !isPowerOfTwo || !isCount(r, 16) || !isCount(p, 4)) {
    return undefined;
  }
  if (!isCount(dkLen, 64) || !isHex(salt) || !isHex(hash)) return undefined;
  return { algorithm, N, r, p, dkLen, salt, hash };
}

function readAccount(value: unknown): StoredAccount | undefined {
  if (!isPlainRecord(value)) return undefined;
  const { uid, email, createdAt, disabled } = value;
  const password = readPasswordHash(value.password);
  if (typeof uid !== 'string' || typeof email !== 'string' || !password) return undefined;
  if (!Number.isFinite(createdAt)) return undefined;
  const account: StoredAccount = { uid, email, password, createdAt: createdAt as number };
  if (disabled === true) account.disabled = true;
  return account;
}

const isResetRequest = (value: unknown): value is PasswordResetRequest =>
  isPlainRecord(value) && typeof value.email === 'string' && Number.isFinite(value.requestedAt);

// The hash is needed only to sign in or register, so its code stays off the start.
const passwordHashing = () => import('./passwordHash');

export function createLocalAuth(options: LocalAuthOptions = {}): LocalAuthService {
  const storage = options.storage ?? deviceStorage;
  const scrypt = options.scrypt ?? defaultScryptParams;
  const now = options.now ?? Date.now;
  const randomBytes = options.randomBytes ?? secureRandomBytes;

  const listeners = new Set<AuthStateListener>();
  let current: AuthUser | null = null;
  let restored = false;

  // An account that does not read is left out, so one bad write blocks no other account.
  async function readAccounts(): Promise<AccountTable> {
    const stored = (await readStoredJson(storage, localAuthKeys.accounts, isPlainRecord)) ?? {};
    const table: AccountTable = {};
    for (const [key, value] of Object.entries(stored)) {
      const account = readAccount(value);
      if (account && isSafeKey(key)) table[key] = account;
    }
    return table;
  }

  const writeAccounts = (table: AccountTable) =>
    storage.setItem(localAuthKeys.accounts, JSON.stringify(table));

  async function readPasswordResets(): Promise<PasswordResetRequest[]> {
    const stored = await readStoredJson(storage, localAuthKeys.passwordResets, Array.isArray);
    return (stored ?? []).filter(isResetRequest);
  }

  const writePasswordResets = (requests: PasswordResetRequest[]) =>
    storage.setItem(localAuthKeys.passwordResets, JSON.stringify(requests));

  // A text set aside cannot be read, so one that names a deleted address goes whole.
  async function forgetSetAside(keys: string[], emails: string[]): Promise<void> {
    for (const key of keys.map(unreadableKeyOf)) {
      const text = (await storage.getItem(key))?.toLowerCase();
      if (text && emails.some((email) => text.includes(email))) await storage.removeItem(key);
    }
  }

  function setCurrent(user: AuthUser | null): void {
    const changed = current?.uid !== user?.uid;
    current = user;
    if (changed) for (const listener of [...listeners]) notify(listener, user);
  }

  async function restore(): Promise<void> {
    try {
      const uid = await storage.getItem(localAuthKeys.session);
      if (uid) {
        const account = Object.values(await readAccounts()).find((entry) => entry.uid === uid);
        if (account && !account.disabled) current = userOf(account);
        else await storage.removeItem(localAuthKeys.session);
      }
    } catch {
      // An unreadable session counts as signed out; the accounts themselves stay.
      current = null;
    }
    restored = true;
    for (const listener of [...listeners]) notify(listener, current);
  }

  // Requests run one at a time, after the session is back, so two never race on the table.
  let queue: Promise<unknown> = restore();
  function serial<T>(task: () => Promise<T>): Promise<T> {
    const run = queue.then(task).catch((error: unknown) => {
      throw error instanceof AuthError ? error : new AuthError('auth/internal-error');
    });
    queue = run.catch(() => undefined);
    return run;
  }

  async function startSession(account: StoredAccount): Promise<AuthUser> {
    await storage.setItem(localAuthKeys.session, account.uid);
    const user = userOf(account);
    setCurrent(user);
    return user;
  }

  // Checked before anything is read or hashed; the screens show this code as invalid input.
  function requireWellFormed(email: unknown): string {
    const { maxEmailLength } = credentialLimits;
    if (typeof email !== 'string' || email.length > maxEmailLength || !isWellFormedEmail(email)) {
      throw new AuthError('auth/invalid-email');
    }
    return email.toLowerCase();
  }

  function requireCredentials(email: unknown, password: unknown): string {
    if (typeof password !== 'string' || password.length > credentialLimits.maxPasswordLength) {
      throw new AuthError('auth/invalid-email');
    }
    return requireWellFormed(email);
  }

  return {
    onAuthStateChanged(listener) {
      listeners.add(listener);
      if (restored) {
        // Like the real service, the first report never arrives inside the subscribe call.
        Promise.resolve().then(() => {
          if (listeners.has(listener)) notify(listener, current);
        });
      }
      return () => {
        listeners.delete(listener);
      };
    },

    currentUser: () => current,

    signIn: (email, password) =>
      serial(async () => {
        const key = requireCredentials(email, password);
        const account = (await readAccounts())[key];
        if (!account) throw new AuthError('auth/user-not-found');
        const { verifyPassword } = await passwordHashing();
        if (!(await verifyPassword(password, account.password))) {
          throw new AuthError('auth/wrong-password');
        }
        if (account.disabled) throw new AuthError('auth/user-disabled');
        return startSession(account);
      }),

    createAccount: (email, password) =>
      serial(async () => {
        const key = requireCredentials(email, password);
        const accounts = await readAccounts();
        if (accounts[key]) throw new AuthError('auth/email-already-in-use');
        if (password.length < minPasswordLength) throw new AuthError('auth/weak-password');
        // The id is written in hex as the hash is, by the hash's own code.
        const { bytesToHex, hashPassword } = await passwordHashing();
        const account: StoredAccount = {
          uid: bytesToHex(randomBytes(16)),
          email: key,
          password: await hashPassword(password, randomBytes(saltLength), scrypt),
          createdAt: now(),
        };
        await writeAccounts({ ...accounts, [key]: account });
        return startSession(account);
      }),

    // No mail can leave the device: a known address gets its request recorded, nothing more.
    sendPasswordResetEmail: (email) =>
      serial(async () => {
        const key = requireWellFormed(email);
        if (!(await readAccounts())[key]) throw new AuthError('auth/user-not-found');
        const requests = [...(await readPasswordResets()), { email: key, requestedAt: now() }];
        await writePasswordResets(requests.slice(-keptPasswordResets));
      }),

    signOut: () =>
      serial(async () => {
        await storage.removeItem(localAuthKeys.session);
        setCurrent(null);
      }),

    // Every trace of the account goes: the reset log names its address.
    deleteAccount: (uid) =>
      serial(async () => {
        const accounts = await readAccounts();
        const goneEmails = Object.keys(accounts).filter((key) => accounts[key].uid === uid);
        const requests = await readPasswordResets();
        const keptRequests = requests.filter((request) => !goneEmails.includes(request.email));
        if (keptRequests.length === 0) await storage.removeItem(localAuthKeys.passwordResets);
        else if (keptRequests.length < requests.length) await writePasswordResets(keptRequests);
        const kept = Object.fromEntries(
          Object.entries(accounts).filter(([, account]) => account.uid !== uid),
        );
        await writeAccounts(kept);
        await forgetSetAside([localAuthKeys.accounts, localAuthKeys.passwordResets], goneEmails);
        if (current?.uid === uid) {
          await storage.removeItem(localAuthKeys.session);
          setCurrent(null);
        }
      }),
  };
}

/**
 * Leaves the password hash and the other stored fields out of what listeners and callers receive.
 */
function userOf(account: StoredAccount): AuthUser {
  return { uid: account.uid, email: account.email };
}

// A listener that throws must not turn a finished sign-in into a failure.
function notify(listener: AuthStateListener, user: AuthUser | null): void {
  try {
    listener(user);
  } catch (error) {
    // Rethrowing in a microtask still surfaces the error as uncaught, while the remaining
    // listeners get their call.
    queueMicrotask(() => {
      throw error;
    });
  }
}
