/*
 * Exercises the in-app backend's calendar and score boards through `callFunction`, under a clock
 * and a connection that the tests set. The backend reads both through closures, so assigning a
 * variable moves time or drops the connection without building a new backend. Scores go through
 * `submit`, which completes a valid request; the answer is then held against the ranking rules and
 * the stored list against what was sent. Made-up players are drawn from a source seeded by the
 * board's id, so results repeat from run to run. Each test starts with empty storage, midway
 * through one week's event.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createLocalAuth } from '@/platform/auth/localAuth';
import type { NetworkState } from '@/platform/network';

import { cloudFailure } from '../testing/cloudFailure';
import type { FunctionsService, SubmitScoreRequest, SubmitScoreResponse } from '../types';
import { localBackendKeys } from './handlers';
import { createLocalFunctions } from './localFunctions';

const day = 86_400_000;
const at = (text: string) => Date.parse(text);
/**
 * The start belongs to the event and the end doesn't: `eventEnd` is already the first instant of
 * the next week, and the board takes scores only while the time is below it.
 */
const eventStart = at('2025-03-10T00:00:00Z');
const eventEnd = at('2025-03-17T00:00:00Z');
const weekEvent = 'numberConnect-2025-W11';
const boardKey = localBackendKeys.boardPrefix + weekEvent;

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

/**
 * The request is spread last, so a test's field wins over the default, even an explicit
 * `undefined`: that is how the case without an event id removes it.
 */
const submit = (request: Partial<SubmitScoreRequest>) =>
  backend.callFunction('submitScore', {
    score: 0,
    name: 'CalmOtter_1a2b',
    localId: 'c0ffee00',
    eventId: weekEvent,
    ...request,
  });

/**
 * A key that was never written reads as null, which tells "nothing stored" apart from an empty
 * list.
 */
const storedBoard = async () => JSON.parse((await AsyncStorage.getItem(boardKey)) ?? 'null');

/** The answer's players in rank order, as the boards lay them out. */
function expectConsistent(answer: SubmitScoreResponse, name: string, score: number) {
  const top = answer.topPlayers!;
  expect(top.length).toBeLessThanOrEqual(10);
  // `slice(1)` shifts the index by one, so `top[i]` is the player directly ahead of `player`.
  // Equal scores pass, since ties are settled by time and the answer carries no times.
  top.slice(1).forEach((player, i) => expect(player.score).toBeLessThanOrEqual(top[i].score));
  // Ranks count from 1. A player ranked 11th with ten listed isn't in the list, so only the
  // neighbours below can be checked.
  if (answer.playerRank! <= top.length) {
    expect(top[answer.playerRank! - 1]).toEqual({ name, score });
  }
  if (answer.aheadPlayer) expect(answer.aheadPlayer.score).toBeGreaterThanOrEqual(score);
  if (answer.behindPlayer) expect(answer.behindPlayer.score).toBeLessThanOrEqual(score);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Three of seven days in, about 0.43 of the event: made-up players who joined early enough
  // already have scores, and both earlier and later times are left to move to.
  clock = eventStart + 3 * day;
  connection = { isConnected: true };
  backend = newBackend();
});

describe('the in-app backend’s events', () => {
  it('answers a Thursday in March with its week, its month and last week, in epoch ms', async () => {
    // The order counts too: running events first, then the one that ended three days ago.
    // February's workout ended twelve days before and is gone. Month indexes count from 0, so
    // March is 2.
    await expect(backend.callFunction('getEvents', {})).resolves.toEqual([
      {
        eventId: 'numberConnect-2025-W11',
        type: 'numberConnect',
        startDate: at('2025-03-10T00:00:00Z'),
        endDate: at('2025-03-17T00:00:00Z'),
        translationObj: { range: 'week', numberId: 11 },
      },
      {
        eventId: 'workout-2025-03',
        type: 'workout',
        startDate: at('2025-03-01T00:00:00Z'),
        endDate: at('2025-04-01T00:00:00Z'),
        translationObj: { range: 'month', currentMonthIndex: 2 },
      },
      {
        eventId: 'equations-2025-W10',
        type: 'equations',
        startDate: at('2025-03-03T00:00:00Z'),
        endDate: at('2025-03-10T00:00:00Z'),
        translationObj: { range: 'week', numberId: 10 },
      },
    ]);
  });

  it.each([
    [
      'the last instant of a week, last week’s event a week short of a millisecond ago',
      '2025-03-16T23:59:59.999Z',
      ['numberConnect-2025-W11', 'workout-2025-03', 'equations-2025-W10'],
    ],
    [
      'the first instant of the next week, that week just ended and the one before gone',
      '2025-03-17T00:00:00Z',
      ['masterMind-2025-W12', 'workout-2025-03', 'numberConnect-2025-W11'],
    ],
    [
      'a week short of a millisecond after the month’s end',
      '2025-03-07T23:59:59.999Z',
      ['equations-2025-W10', 'workout-2025-03', 'crossMath-2025-W09', 'workout-2025-02'],
    ],
    [
      'a week after the month’s end, the month gone',
      '2025-03-08T00:00:00Z',
      ['equations-2025-W10', 'workout-2025-03', 'crossMath-2025-W09'],
    ],
  ])('lists at %s', async (_case, time, ids) => {
    // An ended event stays listed for less than seven days. February ends on March 1 at 00:00, so
    // it is still there at 23:59:59.999 on March 7 and gone at 00:00 on March 8.
    clock = at(time);
    const events = await backend.callFunction('getEvents', {});
    expect(events.map((event) => event.eventId)).toEqual(ids);
  });
});

describe('the in-app backend’s boards', () => {
  it('ranks by score, the earlier of equal scores first, and shows a resent name', async () => {
    const first = await submit({ localId: 'aaaa0001', name: 'First_0001', score: 9 });
    // Without this minute both entries would carry the same `reachedAt`, and the tie would fall to
    // the order of the list instead of the time.
    clock += 60_000;
    const second = await submit({ localId: 'aaaa0002', name: 'Second_0002', score: 9 });
    expect(second.playerRank).toBe(first.playerRank! + 1);
    expect(second.aheadPlayer).toEqual({ name: 'First_0001', score: 9 });
    expectConsistent(second, 'Second_0002', 9);

    // The first resends its score under a new name: it keeps its place, under the new name.
    clock += 60_000;
    // An equal score counts as already reached, so the entry keeps its `reachedAt` and takes only
    // the name. Were the time renewed, resending would cost the player the place.
    const renamed = await submit({ localId: 'aaaa0001', name: 'Renamed_0001', score: 9 });
    expect(renamed.playerRank).toBe(first.playerRank);
    expect(renamed.behindPlayer).toEqual({ name: 'Second_0002', score: 9 });
    const seen = await submit({ localId: 'aaaa0002', name: 'Second_0002', score: 9 });
    expect(seen.aheadPlayer).toEqual({ name: 'Renamed_0001', score: 9 });

    // An upsert moves the sender to the end of the stored list: the renaming left the second
    // player first, and that player's own resend then turned the order back. Rank plays no part in
    // it.
    expect(await storedBoard()).toEqual([
      { localId: 'aaaa0001', name: 'Renamed_0001', score: 9, reachedAt: eventStart + 3 * day },
      {
        localId: 'aaaa0002',
        name: 'Second_0002',
        score: 9,
        reachedAt: eventStart + 3 * day + 60_000,
      },
    ]);
  });

  it('keeps a player’s better score when a lower one comes, under the newest name', async () => {
    await submit({ localId: 'aaaa0001', name: 'First_0001', score: 9 });
    clock += 60_000;
    // Saved because the clock moves on below, while the entry must keep the time at which 12 was
    // reached.
    const reachedTwelve = clock;
    const twelve = await submit({ localId: 'aaaa0001', name: 'First_0001', score: 12 });

    // A device that had not yet synced sends 3: the 12 stands, reached when it was.
    clock += 60_000;
    const lower = await submit({ localId: 'aaaa0001', name: 'Lower_0001', score: 3 });
    expect(lower.playerRank).toBe(twelve.playerRank);
    // The answer shows the stored 12, not the 3 just sent, together with the new name.
    expectConsistent(lower, 'Lower_0001', 12);
    expect(await storedBoard()).toEqual([
      { localId: 'aaaa0001', name: 'Lower_0001', score: 12, reachedAt: reachedTwelve },
    ]);

    // A player just behind at 12 sees the newest name ahead.
    const next = await submit({ localId: 'aaaa0002', name: 'Second_0002', score: 12 });
    expect(next.aheadPlayer).toEqual({ name: 'Lower_0001', score: 12 });
  });

  it('puts the best player first with no one ahead, and lists the first ten', async () => {
    // This is the highest score accepted, and out of reach for the field: a week's made-up player
    // ends at 60 at most.
    const answer = await submit({ score: 1_000_000 });
    expect(answer.playerRank).toBe(1);
    expect(answer.aheadPlayer).toBeUndefined();
    expect(answer.behindPlayer).toEqual(answer.topPlayers![1]);
    expect(answer.topPlayers).toHaveLength(10);
    expectConsistent(answer, 'CalmOtter_1a2b', 1_000_000);
  });

  it('ranks a score of 0 last, with no one behind', async () => {
    const answer = await submit({ score: 0 });
    expect(answer.behindPlayer).toBeUndefined();
    // Made-up players whose score is still 0 are left off the board, so whoever is ahead has at
    // least 1 and a 0 can't tie with them.
    expect(answer.aheadPlayer!.score).toBeGreaterThan(0);
    expect(answer.playerRank).toBeGreaterThan(10);
    expectConsistent(answer, 'CalmOtter_1a2b', 0);
  });

  it('opens an event at its first instant with nobody on its board but the player', async () => {
    clock = eventStart;
    // No time has elapsed, so every made-up score is 0 and the field is empty. With nobody on
    // either side, the answer has no neighbours.
    await expect(submit({ score: 0 })).resolves.toEqual({
      playerRank: 1,
      topPlayers: [{ name: 'CalmOtter_1a2b', score: 0 }],
    });
  });

  it('fills an event’s board as it goes on, the same way on every device', async () => {
    const middle = await submit({ score: 0 });
    // The last millisecond in which the board is open. Made-up scores never fall as time passes,
    // so the best can only be equal or higher than midweek.
    clock = eventEnd - 1;
    const end = await submit({ score: 0 });
    expect(end.playerRank).toBeGreaterThan(middle.playerRank!);
    expect(end.topPlayers![0].score).toBeGreaterThanOrEqual(middle.topPlayers![0].score);

    // Empty storage and a new backend stand for another device. The clock stays, so the same seed
    // and moment must give the same field.
    await AsyncStorage.clear();
    backend = newBackend();
    await expect(submit({ score: 0 })).resolves.toEqual(end);
    const otherEvent = await submit({ score: 0, eventId: 'workout-2025-03' });
    expect(otherEvent.topPlayers).not.toEqual(end.topPlayers);
  });

  it('keeps an all-time board of its own, ahead of a newcomer on a tie', async () => {
    const answer = await submit({ eventId: 'allTime', score: 40 });
    expectConsistent(answer, 'CalmOtter_1a2b', 40);
    // All-time made-up players carry a `reachedAt` of 0, so one with exactly 40 ranks ahead of the
    // score just sent.
    expect(answer.aheadPlayer!.score).toBeGreaterThanOrEqual(40);
    const week = await submit({ score: 40 });
    expect(week.topPlayers).not.toEqual(answer.topPlayers);
  });

  it.each<[string, Partial<SubmitScoreRequest>, Partial<SubmitScoreRequest>]>([
    ['a score of 1,000,000', { score: 1_000_000 }, { score: 1_000_000 }],
    ['a name of 40 characters', { name: 'N'.repeat(40) }, { name: 'N'.repeat(40) }],
    ['a name in blanks, shown without them', { name: '  Calm Otter  ' }, { name: 'Calm Otter' }],
    ['a player id of 64 characters', { localId: 'a'.repeat(64) }, { localId: 'a'.repeat(64) }],
  ])('takes %s', async (_case, request, stored) => {
    const answer = await submit({ score: 5, ...request });
    expect(answer.playerRank).toEqual(expect.any(Number));
    // `stored` overrides the defaults with what should be kept, which differs from the request
    // where the name is trimmed.
    expect(await storedBoard()).toEqual([
      { localId: 'c0ffee00', name: 'CalmOtter_1a2b', score: 5, reachedAt: clock, ...stored },
    ]);
  });

  it.each<[string, Partial<SubmitScoreRequest>]>([
    ['a negative score', { score: -1 }],
    ['a fractional score', { score: 1.5 }],
    ['a score in a text', { score: '5' as never }],
    ['a score past any board', { score: 1_000_001 }],
    ['an empty name', { name: '   ' }],
    ['a name of 41 characters', { name: 'N'.repeat(41) }],
    ['a name with a line break', { name: 'Calm\nOtter' }],
    ['a name with a delete character', { name: 'Calm\u007fOtter' }],
    ['a name that is no text', { name: 7 as never }],
    ['no player id', { localId: '' }],
    ['a player id of 65 characters', { localId: 'a'.repeat(65) }],
    ['a player id with a slash', { localId: '../progress/x' }],
    ['no event id', { eventId: undefined }],
  ])('refuses %s', async (_case, request) => {
    // The request is read before any board is looked up or written, so a refusal leaves storage
    // empty. The blank name fails because trimming leaves nothing of it.
    expect((await cloudFailure(submit(request))).code).toBe('invalid-argument');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it.each([
    ['an event it never held', 'tournament-1'],
    ['an event not yet begun', 'workout-2025-04'],
    ['a key of every record', '__proto__'],
  ])('knows no board of %s and stores nothing', async (_case, eventId) => {
    // These ids are well-formed texts and pass the reading of the request; it is the calendar
    // lookup that refuses them, before the board's storage is touched. `__proto__` must not be
    // found as an inherited property.
    expect((await cloudFailure(submit({ eventId }))).code).toBe('not-found');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('an event’s board after its end', () => {
  const player = { localId: 'aaaa0001', name: 'First_0001' };

  it.each([
    ['its last millisecond', eventEnd - 1, true],
    ['its end', eventEnd, false],
    ['two weeks on', eventEnd + 14 * day, false],
  ])('records a score sent at %s: %p', async (_case, time, recorded) => {
    clock = time;
    await submit({ ...player, score: 9 });
    // Only the first case records, so its time can stand here as a fixed value. From the end on,
    // the key isn't even created.
    expect(await storedBoard()).toEqual(
      recorded ? [{ ...player, score: 9, reachedAt: eventEnd - 1 }] : null,
    );
  });

  it('answers the final board with the score the player had at the end', async () => {
    await submit({ ...player, score: 9 });
    const stored = await AsyncStorage.getItem(boardKey);

    clock = eventEnd + 2 * day;
    // Neither the new name nor the 900 may enter a closed board: the answer is built from the
    // entry stored during the event.
    const late = await submit({ ...player, name: 'Late_0001', score: 900 });
    expectConsistent(late, 'First_0001', 9);
    expect(late.playerRank).toBeGreaterThan(1);
    expect(late.aheadPlayer!.score).toBeLessThan(900);
    expect(await AsyncStorage.getItem(boardKey)).toBe(stored);

    // A week on, the same board: the field has stopped growing.
    clock += 7 * day;
    // Nine days after the end the calendar no longer lists the event, but its board is still
    // answered by id. Elapsed time is capped at the event's full length, so the field is the same.
    await expect(submit({ ...player, score: 9 })).resolves.toEqual(late);
  });

  it('ranks nobody who never played, listing the best alone', async () => {
    clock = eventEnd + day;
    const answer = await submit({ localId: 'bbbb0002', name: 'Late_0002', score: 40 });
    // The keys are compared because `toEqual` would overlook a `playerRank` present but undefined.
    // A player without an entry gets the top list and no rank.
    expect(Object.keys(answer)).toEqual(['topPlayers']);
    expect(answer.topPlayers).toHaveLength(10);
    expect(answer.topPlayers!.map((entry) => entry.name)).not.toContain('Late_0002');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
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
  ])('refuses %s while the device reports no connection, then serves again', async (_n, call) => {
    connection = { isConnected: false };
    expect((await cloudFailure(call())).code).toBe('unavailable');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);

    connection = { isConnected: true };
    // The same backend must notice the connection's return. Feedback answers null, which counts as
    // defined.
    await expect(call()).resolves.toBeDefined();
  });

  it('serves while the device cannot tell yet', async () => {
    // Only a definite `false` refuses a call; an unknown state must not lock the player out.
    connection = { isConnected: null };
    await expect(backend.callFunction('getEvents', {})).resolves.toHaveLength(3);
  });
});
