import { getRandomValues } from 'expo-crypto';
import { bytesToHex } from '@noble/hashes/utils.js';

import { storage as deviceStorage, type KeyValueStorage } from '@/platform/storage';

import {
  defaultScryptParams,
  saltLength,
  type PasswordHash,
  type ScryptParams,
} from './passwordParams';
import { AuthError, type AuthService, type AuthStateListener, type AuthUser } from './types';

export const localAuthKeys = {
  accounts: '@zarvo/local-auth/accounts',
  session: '@zarvo/local-auth/session',
  passwordResets: '@zarvo/local-auth/password-resets',
} as const;

export const minPasswordLength = 6;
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

const secureRandomBytes = (length: number): Uint8Array => getRandomValues(new Uint8Array(length));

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

  async function readAccounts(): Promise<AccountTable> {
    const text = await storage.getItem(localAuthKeys.accounts);
    const table: unknown = text ? JSON.parse(text) : {};
    return table !== null && typeof table === 'object' ? (table as AccountTable) : {};
  }

  const writeAccounts = (table: AccountTable) =>
    storage.setItem(localAuthKeys.accounts, JSON.stringify(table));

  async function readPasswordResets(): Promise<PasswordResetRequest[]> {
    const text = await storage.getItem(localAuthKeys.passwordResets);
    const requests: unknown = text ? JSON.parse(text) : [];
    return Array.isArray(requests) ? requests : [];
  }

  const writePasswordResets = (requests: PasswordResetRequest[]) =>
    storage.setItem(localAuthKeys.passwordResets, JSON.stringify(requests));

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

  function requireWellFormed(email: string): string {
    if (!isWellFormedEmail(email)) throw new AuthError('auth/invalid-email');
    return email.toLowerCase();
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
        const key = requireWellFormed(email);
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
        const key = requireWellFormed(email);
        const accounts = await readAccounts();
        if (accounts[key]) throw new AuthError('auth/email-already-in-use');
        if (password.length < minPasswordLength) throw new AuthError('auth/weak-password');
        const { hashPassword } = await passwordHashing();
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
        if (current?.uid === uid) {
          await storage.removeItem(localAuthKeys.session);
          setCurrent(null);
        }
      }),
  };
}

function userOf(account: StoredAccount): AuthUser {
  return { uid: account.uid, email: account.email };
}

// A listener that throws must not turn a finished sign-in into a failure.
function notify(listener: AuthStateListener, user: AuthUser | null): void {
  try {
    listener(user);
  } catch (error) {
    queueMicrotask(() => {
      throw error;
    });
  }
}
