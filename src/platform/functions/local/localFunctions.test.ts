import AsyncStorage from '@react-native-async-storage/async-storage';

import { createLocalAuth, type LocalAuthService } from '@/platform/auth/localAuth';

import { cloudFailure } from '../testing/cloudFailure';
import { game, syncedProgress as progress } from '../testing/syncedProgress';
import type { FunctionsService } from '../types';
import { localBackendKeys } from './handlers';
import { createLocalFunctions } from './localFunctions';

jest.mock('expo-crypto', () => ({
  getRandomValues: <T extends ArrayBufferView>(array: T): T =>
    require('node:crypto').webcrypto.getRandomValues(array),
}));

const feedback = { comment: 'More puzzles', starCount: 99, points: 120, platform: 'web' as const };

let auth: LocalAuthService;
let backend: FunctionsService;
let clock: number;

async function signInAs(email: string): Promise<string> {
  await auth.signOut();
  const user = await auth.signIn(email, 'secret').catch(() => auth.createAccount(email, 'secret'));
  return user.uid;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  clock = 1_700_000_000_000;
  auth = createLocalAuth({ scrypt: { N: 2 ** 10, r: 8, p: 1, dkLen: 32 } });
  backend = createLocalFunctions({ auth, now: () => clock });
});

describe('the in-app backend', () => {
  it.each([
    ['syncProgress', () => backend.callFunction('syncProgress', { localData: progress() })],
    ['deleteUser', () => backend.callFunction('deleteUser')],
  ])('refuses %s without a signed-in caller', async (_name, call) => {
    expect((await cloudFailure(call())).code).toBe('unauthenticated');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('keeps one record per account and merges every device into it', async () => {
    await signInAs('a@example.com');
    const first = progress({ points: 100, crossMath: game(3, [1, 2]) });
    await expect(backend.callFunction('syncProgress', { localData: first })).resolves.toEqual({
      mergedData: first,
      syncedAt: clock,
    });

    clock += 60_000;
    const otherDevice = progress({ points: 50, crossMath: game(2, [3]), totalTrophyCount: 4 });
    const answer = await backend.callFunction('syncProgress', { localData: otherDevice });
    expect(answer.syncedAt).toBe(clock);
    expect(answer.mergedData).toMatchObject({
      points: 100,
      crossMath: game(3, [1, 2, 3]),
      totalTrophyCount: 4,
    });

    await signInAs('b@example.com');
    const { mergedData } = await backend.callFunction('syncProgress', {
      localData: progress({ points: 7 }),
    });
    expect(mergedData).toEqual(progress({ points: 7 }));
  });

  it('refuses a sync without progress data', async () => {
    await signInAs('a@example.com');
    const call = backend.callFunction('syncProgress', { localData: null } as never);
    expect((await cloudFailure(call)).code).toBe('invalid-argument');
  });

  it('deletes the caller’s account and record, and nobody else’s', async () => {
    const a = await signInAs('a@example.com');
    await backend.callFunction('syncProgress', { localData: progress({ points: 1 }) });
    const b = await signInAs('b@example.com');
    await backend.callFunction('syncProgress', { localData: progress({ points: 2 }) });
    await auth.sendPasswordResetEmail('b@example.com');

    await backend.callFunction('deleteUser');

    const traces = (await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).filter(
      ([key, value]) => `${key} ${value}`.includes(b) || value?.includes('b@example.com'),
    );
    expect(traces).toEqual([]);

    expect(auth.currentUser()).toBeNull();
    await expect(auth.signIn('b@example.com', 'secret')).rejects.toMatchObject({
      code: 'auth/user-not-found',
    });
    expect(await AsyncStorage.getItem(localBackendKeys.progressPrefix + b)).toBeNull();
    expect(await AsyncStorage.getItem(localBackendKeys.progressPrefix + a)).not.toBeNull();

    await signInAs('a@example.com');
    const { mergedData } = await backend.callFunction('syncProgress', { localData: progress() });
    expect(mergedData).toMatchObject({ points: 1 });
  });

  it('keeps feedback from signed-out players and refuses an empty comment', async () => {
    await backend.callFunction('createUserFeedback', feedback);
    const empty = backend.callFunction('createUserFeedback', { ...feedback, comment: '' });
    expect((await cloudFailure(empty)).code).toBe('invalid-argument');

    const stored = JSON.parse((await AsyncStorage.getItem(localBackendKeys.feedback)) ?? '[]');
    expect(stored).toEqual([{ ...feedback, createdAt: clock }]);
  });
});
