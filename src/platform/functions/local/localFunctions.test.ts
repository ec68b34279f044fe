/*
 * Exercises accounts, progress sync, feedback and the recovery from damaged storage in the in-app
 * backend. The backend is built on the same `auth` the tests sign in with, so `signInAs` decides
 * whose record the following calls touch. Results are checked twice, in the answer and in what
 * AsyncStorage then holds. Storage and recorded errors are cleared before `auth` and `backend` are
 * made anew for each test, which is why the tables hold functions: their rows are built before
 * either exists.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createLocalAuth, type LocalAuthService } from '@/platform/auth/localAuth';
import { clearRecordedErrors, getRecordedErrors } from '@/platform/crash';

import { cloudFailure } from '../testing/cloudFailure';
import { game, syncedProgress as progress } from '../testing/syncedProgress';
import type { FunctionsService, UserFeedbackPayload } from '../types';
import { localBackendKeys, localHandlers } from './handlers';
import { createLocalFunctions } from './localFunctions';

// Jest lifts this call above the imports, so the factory can't lean on an imported module and
// requires Node's crypto itself. The array is filled in place and returned, with real random
// bytes.
jest.mock('expo-crypto', () => ({
  getRandomValues: <T extends ArrayBufferView>(array: T): T =>
    require('node:crypto').webcrypto.getRandomValues(array),
}));

/**
 * Valid as it stands, 99 being one of the accepted star marks, so a test that changes one field is
 * refused or taken for that field alone.
 */
const feedback = { comment: 'More puzzles', starCount: 99, points: 120, platform: 'web' as const };

let auth: LocalAuthService;
let backend: FunctionsService;
let clock: number;

async function signInAs(email: string): Promise<string> {
  await auth.signOut();
  // A failed sign-in falls back to creating the account, so the first call for an address
  // registers it and later ones return the same uid.
  const user = await auth.signIn(email, 'secret').catch(() => auth.createAccount(email, 'secret'));
  return user.uid;
}

const storedJson = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  clearRecordedErrors();
  clock = 1_700_000_000_000;
  auth = createLocalAuth({ scrypt: { N: 2 ** 10, r: 8, p: 1, dkLen: 32 } });
  backend = createLocalFunctions({ auth, now: () => clock });
});

describe('the in-app backend', () => {
  it.each([
    ['syncProgress', () => backend.callFunction('syncProgress', { localData: progress() })],
    ['deleteUser', () => backend.callFunction('deleteUser')],
  ])('refuses %s without a signed-in caller', async (_name, call) => {
    // The sync carries well-formed progress, so the lack of a caller is the one reason left to
    // refuse it.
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
    // Fewer points but a new list item and more trophies: the merge must keep the 100 points and
    // the game's 3, join the lists to 1, 2, 3, and take the 4 trophies.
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
    // The second account starts from its own empty record; the 100 points of the first must not
    // leak into it.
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
    // Leaves whatever a password reset stores for this account, so that the deletion has to clear
    // that as well.
    await auth.sendPasswordResetEmail('b@example.com');

    await backend.callFunction('deleteUser');

    // Searches every key and value, not just the known ones, so a leftover under any key shows up,
    // whether it names the uid or the address.
    const traces = (await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).filter(
      ([key, value]) => `${key} ${value}`.includes(b) || value?.includes('b@example.com'),
    );
    expect(traces).toEqual([]);

    expect(auth.currentUser()).toBeNull();
    // Signs in directly, since `signInAs` would quietly create the account again.
    await expect(auth.signIn('b@example.com', 'secret')).rejects.toMatchObject({
      code: 'auth/user-not-found',
    });
    expect(await AsyncStorage.getItem(localBackendKeys.progressPrefix + b)).toBeNull();
    expect(await AsyncStorage.getItem(localBackendKeys.progressPrefix + a)).not.toBeNull();

    await signInAs('a@example.com');
    // Empty progress merged into the kept record still gives 1 point, which proves that the first
    // account's copy survived.
    const { mergedData } = await backend.callFunction('syncProgress', { localData: progress() });
    expect(mergedData).toMatchObject({ points: 1 });
  });

  it('deletes a set-aside copy of the caller’s record with it', async () => {
    const uid = await signInAs('a@example.com');
    // Cut-off JSON: the sync below can't parse it, moves it to the `:unreadable` key and writes a
    // new record. The deletion then has two copies to remove.
    await AsyncStorage.setItem(localBackendKeys.progressPrefix + uid, '{"points":');
    await backend.callFunction('syncProgress', { localData: progress() });
    expect(await AsyncStorage.getItem(`${localBackendKeys.progressPrefix}${uid}:unreadable`)).toBe(
      '{"points":',
    );

    await backend.callFunction('deleteUser');
    const keys = await AsyncStorage.getAllKeys();
    expect(keys.filter((key) => key.includes(uid))).toEqual([]);
  });

  it('answers a function it does not serve as unimplemented, and serves when the network cannot say', async () => {
    // One handler and a network probe that rejects: the feedback call must fail for want of a
    // handler, not as offline, and a failed probe must not block the events.
    const partial = createLocalFunctions({
      auth,
      now: () => clock,
      handlers: { getEvents: localHandlers.getEvents },
      network: { fetchState: () => Promise.reject(new Error('no probe')) },
    });
    expect((await cloudFailure(partial.callFunction('createUserFeedback', feedback))).code).toBe(
      'unimplemented',
    );
    await expect(partial.callFunction('getEvents', {})).resolves.toHaveLength(3);
  });

  it('serves the next call after one that failed inside', async () => {
    const failing = createLocalFunctions({
      auth,
      now: () => clock,
      handlers: {
        ...localHandlers,
        getEvents: { requiresCaller: false, handle: () => Promise.reject(new Error('disk')) },
      },
    });
    // An ordinary error thrown by a handler reaches the caller as `internal`, and the next call on
    // the same instance must still go through.
    expect((await cloudFailure(failing.callFunction('getEvents', {}))).code).toBe('internal');
    await expect(failing.callFunction('createUserFeedback', feedback)).resolves.toBeNull();
  });
});

describe('the in-app backend’s feedback', () => {
  const stored = () => storedJson(localBackendKeys.feedback);
  const send = (change: Partial<UserFeedbackPayload> = {}) =>
    backend.callFunction('createUserFeedback', { ...feedback, ...change });

  it('keeps feedback from signed-out players, in its order', async () => {
    await send();
    // Moves the time so the two entries differ in `createdAt` and their order can be told.
    clock += 1_000;
    await send({ comment: 'Harder riddles', starCount: 3, platform: 'ios' });
    expect(await stored()).toEqual([
      { ...feedback, createdAt: 1_700_000_000_000 },
      { ...feedback, comment: 'Harder riddles', starCount: 3, platform: 'ios', createdAt: clock },
    ]);
  });

  it.each<[string, Partial<UserFeedbackPayload>]>([
    ['a comment of 1,100 characters', { comment: 'c'.repeat(1100) }],
    [
      'the longest text of a form with both wishes',
      { comment: `${'c'.repeat(1000)}MORE_GAMESMORE_WORKOUT` },
    ],
    ['one star', { starCount: 1 }],
    ['four stars', { starCount: 4 }],
    ['a comment from Android', { platform: 'android' }],
  ])('takes %s', async (_case, change) => {
    await send(change);
    // The two wishes add 22 characters to the 1,000 of the text, well within the limit of 1,100,
    // which the first case meets exactly.
    expect(await stored()).toEqual([{ ...feedback, ...change, createdAt: clock }]);
  });

  it.each<[string, Partial<UserFeedbackPayload>]>([
    ['an empty comment', { comment: '' }],
    ['a comment of 1,101 characters', { comment: 'c'.repeat(1101) }],
    ['a comment that is no text', { comment: 5 as never }],
    ['no stars', { starCount: 0 }],
    ['five stars, which lead to the store', { starCount: 5 }],
    ['points in a text', { points: '120' as never }],
    ['another platform', { platform: 'windows' as never }],
  ])('refuses %s and stores nothing', async (_case, change) => {
    expect((await cloudFailure(send(change))).code).toBe('invalid-argument');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // The index serves as `createdAt`, so it shows which entries were kept and which gave way.
  const entry = (index: number, comment = 'More puzzles') => ({
    ...feedback,
    comment,
    createdAt: index,
  });

  it('keeps the latest 200, dropping the oldest and what does not read as feedback', async () => {
    // The two unreadable items are dropped before the cut to 200, so they take no valid entry's
    // place. The 200 valid ones and the new one make 201, and only entry 0 goes.
    const earlier = [...Array.from({ length: 200 }, (_, i) => entry(i)), { comment: 7 }, null];
    await AsyncStorage.setItem(localBackendKeys.feedback, JSON.stringify(earlier));
    await send();
    const kept = await stored();
    expect(kept).toHaveLength(200);
    expect(kept[0]).toEqual(entry(1));
    expect(kept[198]).toEqual(entry(199));
    expect(kept[199]).toEqual({ ...feedback, createdAt: clock });
  });

  it('keeps at most 200,000 characters, the oldest giving way', async () => {
    const long = 'c'.repeat(1000);
    // With the one sent below this makes exactly 200, so the count limit removes nothing and only
    // the length can. At about 1,075 characters each, they would come to some 215,000.
    const earlier = Array.from({ length: 199 }, (_, i) => entry(i, long));
    await AsyncStorage.setItem(localBackendKeys.feedback, JSON.stringify(earlier));
    await send({ comment: long });

    const text = (await AsyncStorage.getItem(localBackendKeys.feedback))!;
    expect(text.length).toBeLessThanOrEqual(200_000);
    const kept = JSON.parse(text);
    // 200 entries would not fit; one more would not either.
    expect(kept.length).toBeLessThan(200);
    // Guards against dropping too much: putting even the shortest of the earlier entries back must
    // break the limit.
    const oneMore = JSON.stringify([entry(0, long), ...kept]);
    expect(oneMore.length).toBeGreaterThan(200_000);
    expect(kept.at(-1)).toEqual({ ...feedback, comment: long, createdAt: clock });
    expect(kept.at(-2)).toEqual(entry(198, long));
    // The new entry is last and the others run up to 198 without a gap, so with 185 kept the first
    // would be entry 15.
    expect(kept[0]).toEqual(entry(200 - kept.length, long));
  });
});

describe('an unreadable stored copy', () => {
  // The all-time board has no end, so this score is recorded whatever the clock says.
  const score = { score: 7, name: 'CalmOtter_1a2b', localId: 'c0ffee00', eventId: 'allTime' };

  it.each<[string, () => string, () => Promise<unknown>, () => unknown]>([
    [
      'the account’s progress',
      () => localBackendKeys.progressPrefix + auth.currentUser()!.uid,
      () => backend.callFunction('syncProgress', { localData: progress({ points: 7 }) }),
      () => progress({ points: 7 }),
    ],
    [
      'the feedback list',
      () => localBackendKeys.feedback,
      () => backend.callFunction('createUserFeedback', feedback),
      () => [{ ...feedback, createdAt: clock }],
    ],
    [
      'a board',
      () => `${localBackendKeys.boardPrefix}allTime`,
      () => backend.callFunction('submitScore', score),
      () => [{ localId: 'c0ffee00', name: 'CalmOtter_1a2b', score: 7, reachedAt: clock }],
    ],
  ])('of %s is set aside, reported and started afresh', async (_case, keyOf, call, fresh) => {
    await signInAs('a@example.com');
    // The key is worked out after signing in, because the progress key contains the uid.
    const key = keyOf();
    // The first text isn't JSON at all; the second parses, but to a string where a record or a
    // list is needed. Both must be treated as unreadable.
    for (const damaged of ['{"broken"', '"a text"']) {
      clearRecordedErrors();
      await AsyncStorage.setItem(key, damaged);

      await call();
      expect(await AsyncStorage.getItem(`${key}:unreadable`)).toBe(damaged);
      // Exactly one report, naming the key under which the damaged text was put aside.
      expect(getRecordedErrors()).toEqual([
        expect.objectContaining({ context: `${key}:unreadable` }),
      ]);
      expect(await storedJson(key)).toEqual(fresh());

      // Read again as it now stands: nothing more is set aside or reported.
      await AsyncStorage.removeItem(`${key}:unreadable`);
      await call();
      // The count is still the one report from the first call, so the second call read the
      // rewritten copy without complaint.
      expect(getRecordedErrors()).toHaveLength(1);
      expect(await AsyncStorage.getItem(`${key}:unreadable`)).toBeNull();
    }
  });
});
