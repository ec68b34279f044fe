/*
 * Runs the shared sign-in suite against Firebase Authentication on the emulator, then checks two
 * matters of this backend alone: where the session is stored, and which codes come back under
 * e-mail enumeration protection.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { deleteApp, getApps } from 'firebase/app';

import { getFirebaseAuth } from '@/platform/firebase/app';
import {
  authEmulator,
  emulatorSettings,
  installNodeFetch,
} from '@/platform/firebase/testing/emulator';

import { createFirebaseAuth } from './firebaseAuth';
import { describeAuthService } from './testing/authServiceSuite';
import { AuthError, type AuthService } from './types';

installNodeFetch();

const settings = emulatorSettings();
const appName = 'auth-suite';

// A restart is a new app instance over the same stored session.
async function start(): Promise<AuthService> {
  // Only the app instances go; the stored session stays for the new instance to pick up.
  await Promise.all(getApps().map((app) => deleteApp(app)));
  return createFirebaseAuth(getFirebaseAuth(settings, appName));
}

/**
 * Unlike `start`, this clears storage too, so the next start finds no session.
 */
async function forgetSession(): Promise<void> {
  await Promise.all(getApps().map((app) => deleteApp(app)));
  await AsyncStorage.clear();
}

afterAll(() => Promise.all(getApps().map((app) => deleteApp(app))));

describeAuthService('Firebase Authentication', {
  start,
  forgetSession,
  disableAccount: authEmulator.disableAccount,
  passwordResetsFor: authEmulator.passwordResetsFor,
});

// The SDK shares in-memory sessions within one process, so a restart above cannot tell
// where the session lives; the key-value store can.
it('keeps the signed-in session in the app’s key-value store', async () => {
  await forgetSession();
  const auth = await start();
  // `forgetSession` clears only local storage, not the emulator's accounts, so the timestamp keeps
  // the address unique between runs.
  const { uid } = await auth.createAccount(`kept-${Date.now()}@example.com`, 'secret');
  // The SDK's own key format, made of the API key and the app name. If it differed, the read below
  // would fall back to '{}' and fail on the missing uid.
  const key = `firebase:authUser:${settings.options.apiKey}:${appName}`;
  expect(JSON.parse((await AsyncStorage.getItem(key)) ?? '{}')).toMatchObject({ uid });

  await auth.signOut();
  expect(await AsyncStorage.getItem(key)).toBeNull();
});

describe('Firebase Authentication with e-mail enumeration protection', () => {
  const stamp = Date.now();
  const known = `guarded-${stamp}@example.com`;
  let auth: AuthService;

  beforeAll(async () => {
    // The setting lives in the emulator, outside this process, so `afterAll` has to switch it off
    // again.
    await authEmulator.setEmailPrivacy(true);
    await forgetSession();
    auth = await start();
    await auth.createAccount(known, 'secret');
    // Creating an account also signs it in, so the sign-in tests need this sign-out first.
    await auth.signOut();
  });
  afterAll(() => authEmulator.setEmailPrivacy(false));

  it.each([
    ['a wrong password', known, 'Secret'],
    ['an unknown address', `nobody-${stamp}@example.com`, 'secret'],
  ])('reports a sign-in with %s as a wrong password', async (_case, email, password) => {
    // The catch turns the rejection into a value; an unexpected success would yield a user and
    // fail the `AuthError` check.
    const error = await auth.signIn(email, password).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AuthError);
    expect((error as AuthError).code).toBe('auth/wrong-password');
  });

  it('still reports a registration of a known address as in use', async () => {
    const error = await auth.createAccount(known, 'another').catch((e: unknown) => e);
    expect((error as AuthError).code).toBe('auth/email-already-in-use');
  });
});
