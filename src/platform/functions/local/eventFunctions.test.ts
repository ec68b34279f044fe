import AsyncStorage from '@react-native-async-storage/async-storage';

import { createLocalAuth } from '@/platform/auth/localAuth';
import type { NetworkState } from '@/platform/network';

import { cloudFailure } from '../testing/cloudFailure';
import type { FunctionsService, SubmitScoreRequest, SubmitScoreResponse } from '../types';
import { calendarEventsAt } from './eventCalendar';
import { localBackendKeys, scoreLimits } from './handlers';
import { createLocalFunctions } from './localFunctions';

const eventStart = Date.parse('2025-03-10T00:00:00Z');
const weekEvent = 'numberConnect-2025-W11';

let clock: number;
let connection: NetworkState;
let backend: FunctionsService;

function newBackend(): FunctionsService {
  return createLocalFunctions({
    auth: createLocalAuth({ scrypt: { N: 2 ** 10, r: 8, p: 1, dkLen: 32 } }),
    now: () => clock,
    network: { fetchState: async () => connection },
  });
}

const submit = (request: Partial<SubmitScoreRequest>) =>
  backend.callFunction('submitScore', {
    score: 0,
    name: 'CalmOtter_1a2b',
    localId: 'c0ffee00',
    eventId: weekEvent,
    ...request,
  });

/** The answer's players in rank order, as the boards lay them out. */
function expectConsistent(answer: SubmitScoreResponse, name: string, score: number) {
  const top = answer.topPlayers!;
  expect(top.length).toBeLessThanOrEqual(10);
  top.slice(1).forEach((player, i) => expect(player.score).toBeLessThanOrEqual(top[i].score));
  if (answer.playerRank! <= top.length) {
    expect(top[answer.playerRank! - 1]).toEqual({ name, score });
  }
  if (answer.aheadPlayer) expect(answer.aheadPlayer.score).toBeGreaterThanOrEqual(score);
  if (answer.behindPlayer) expect(answer.behindPlayer.score).toBeLessThanOrEqual(score);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  clock = eventStart + 3 * 86_400_000;
  connection = { isConnected: true };
  backend = newBackend();
});

describe('the in-app backend’s events', () => {
  it('answers the calendar of the moment, instants in epoch milliseconds', async () => {
    await expect(backend.callFunction('getEvents', {})).resolves.toEqual(calendarEventsAt(clock));
  });
});

describe('the in-app backend’s boards', () => {
  it('ranks by score, the earlier of equal scores first, and upserts by localId', async () => {
    const first = await submit({ localId: 'aaaa0001', name: 'First_0001', score: 9 });
    clock += 60_000;
    const second = await submit({ localId: 'aaaa0002', name: 'Second_0002', score: 9 });
    expect(second.playerRank).toBe(first.playerRank! + 1);
    expect(second.aheadPlayer).toEqual({ name: 'First_0001', score: 9 });
    expectConsistent(second, 'Second_0002', 9);

    // The first resends its score under a new name: it keeps its place and its time.
    clock += 60_000;
    const renamed = await submit({ localId: 'aaaa0001', name: 'Renamed_0001', score: 9 });
    expect(renamed.playerRank).toBe(first.playerRank);
    expect(renamed.behindPlayer).toEqual({ name: 'Second_0002', score: 9 });

    // A new score is reached now, so the second, at 9 since earlier, now stands ahead.
    clock += 60_000;
    await submit({ localId: 'aaaa0001', name: 'Renamed_0001', score: 12 });
    const back = await submit({ localId: 'aaaa0001', name: 'Renamed_0001', score: 9 });
    expect(back.aheadPlayer).toEqual({ name: 'Second_0002', score: 9 });

    const stored = JSON.parse(
      (await AsyncStorage.getItem(localBackendKeys.boardPrefix + weekEvent))!,
    );
    expect(stored.map((entry: { localId: string }) => entry.localId).sort()).toEqual([
      'aaaa0001',
      'aaaa0002',
    ]);
  });

  it('puts the best player first with no one ahead, and lists the first ten', async () => {
    const answer = await submit({ score: scoreLimits.maxScore });
    expect(answer.playerRank).toBe(1);
    expect(answer.aheadPlayer).toBeUndefined();
    expect(answer.behindPlayer).toEqual(answer.topPlayers![1]);
    expect(answer.topPlayers).toHaveLength(10);
    expectConsistent(answer, 'CalmOtter_1a2b', scoreLimits.maxScore);
  });

  it('ranks a score of 0 last, with no one behind', async () => {
    const answer = await submit({ score: 0 });
    expect(answer.behindPlayer).toBeUndefined();
    expect(answer.aheadPlayer!.score).toBeGreaterThan(0);
    expect(answer.playerRank).toBeGreaterThan(10);
    expectConsistent(answer, 'CalmOtter_1a2b', 0);
  });

  it('opens an event with nobody on its board but the player', async () => {
    clock = eventStart;
    await expect(submit({ score: 0 })).resolves.toEqual({
      playerRank: 1,
      topPlayers: [{ name: 'CalmOtter_1a2b', score: 0 }],
    });
  });

  it('fills an event’s board as it goes on, the same way on every device', async () => {
    const middle = await submit({ score: 0 });
    clock = eventStart + 7 * 86_400_000 - 1;
    const end = await submit({ score: 0 });
    expect(end.playerRank).toBeGreaterThan(middle.playerRank!);
    expect(end.topPlayers![0].score).toBeGreaterThanOrEqual(middle.topPlayers![0].score);

    await AsyncStorage.clear();
    backend = newBackend();
    await expect(submit({ score: 0 })).resolves.toEqual(end);
    const otherEvent = await submit({ score: 0, eventId: 'workout-2025-03' });
    expect(otherEvent.topPlayers).not.toEqual(end.topPlayers);
  });

  it('keeps an all-time board of its own, ahead of a newcomer on a tie', async () => {
    const answer = await submit({ eventId: 'allTime', score: 40 });
    expectConsistent(answer, 'CalmOtter_1a2b', 40);
    expect(answer.aheadPlayer!.score).toBeGreaterThanOrEqual(40);
    const week = await submit({ score: 40 });
    expect(week.topPlayers).not.toEqual(answer.topPlayers);
  });

  it.each<[string, Partial<SubmitScoreRequest>]>([
    ['a negative score', { score: -1 }],
    ['a fractional score', { score: 1.5 }],
    ['a score in a text', { score: '5' as never }],
    ['a score past any board', { score: scoreLimits.maxScore + 1 }],
    ['an empty name', { name: '   ' }],
    ['a name too long', { name: 'N'.repeat(scoreLimits.maxNameLength + 1) }],
    ['a name with a line break', { name: 'Calm\nOtter' }],
    ['no player id', { localId: '' }],
    ['a player id with a slash', { localId: '../progress/x' }],
    ['no event id', { eventId: undefined }],
  ])('refuses %s', async (_case, request) => {
    expect((await cloudFailure(submit(request))).code).toBe('invalid-argument');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it.each([
    ['an event it never held', 'tournament-1'],
    ['an event not yet begun', 'workout-2025-04'],
    ['a key of every record', '__proto__'],
  ])('knows no board of %s and stores nothing', async (_case, eventId) => {
    expect((await cloudFailure(submit({ eventId }))).code).toBe('not-found');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('reads a damaged stored board as empty', async () => {
    await AsyncStorage.setItem(localBackendKeys.boardPrefix + weekEvent, '{"broken"');
    await expect(submit({ score: 3 })).resolves.toMatchObject({ playerRank: expect.any(Number) });
  });
});

describe('the in-app backend offline', () => {
  it.each([
    ['getEvents', () => backend.callFunction('getEvents', {})],
    ['submitScore', () => submit({ score: 3 })],
    [
      'createUserFeedback',
      () =>
        backend.callFunction('createUserFeedback', {
          comment: 'hi',
          starCount: 99,
          points: 0,
          platform: 'web',
        }),
    ],
  ])('refuses %s while the device reports no connection', async (_name, call) => {
    connection = { isConnected: false };
    expect((await cloudFailure(call())).code).toBe('unavailable');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('serves while the device cannot tell yet', async () => {
    connection = { isConnected: null };
    await expect(backend.callFunction('getEvents', {})).resolves.toHaveLength(3);
  });
});
