/*
 * Checks the callable client end to end: the Firebase SDK posts over HTTP to a small local server,
 * which records the request and replies with whatever the test put in `answer`. A test sets
 * `answer` first, calls through `functions`, then looks at the outcome and at `received`. These
 * variables are shared, so the tests must run one after another. Accounts and ID tokens come from
 * the Auth emulator, which has to be announced even for tests that sign nobody in, because
 * `emulatorSettings` throws without its host.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { deleteApp, getApps } from 'firebase/app';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createFirebaseAuth } from '@/platform/auth/firebaseAuth';
import { getFirebaseAuth, getFirebaseFunctions } from '@/platform/firebase/app';
import { emulatorSettings, installNodeFetch } from '@/platform/firebase/testing/emulator';

import { createFirebaseFunctions, toCloudFunctionError } from './firebaseFunctions';
import { CloudFunctionError, type FunctionsService, type SyncedProgress } from './types';

// Runs while the module loads, ahead of the hooks that create Firebase apps and make requests.
installNodeFetch();

interface ReceivedCall {
  method: string;
  path: string;
  authorization?: string;
  body: unknown;
}

/**
 * The body is raw text rather than an object, so that a reply can also be empty.
 */
interface Answer {
  status: number;
  body: string;
}

// A stand-in for the functions emulator that speaks the callable protocol.
let server: Server;
let received: ReceivedCall[] = [];
let answer: Answer;

beforeAll(async () => {
  // The body may arrive in several chunks, so it is parsed only at the end; an empty one is
  // recorded as undefined instead of failing in `JSON.parse`.
  server = createServer((request, response) => {
    let text = '';
    request.on('data', (chunk) => (text += chunk));
    request.on('end', () => {
      received.push({
        method: request.method ?? '',
        path: request.url ?? '',
        authorization: request.headers.authorization,
        body: text ? JSON.parse(text) : undefined,
      });
      response.writeHead(answer.status, { 'Content-Type': 'application/json' });
      response.end(answer.body);
    });
  });
  // Port 0 lets the system pick a free port, so test files running in parallel cannot collide. The
  // port is known only once listening has begun, hence the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
});

afterAll(async () => {
  // The apps go first: `close` calls back only when the server's open connections have ended.
  await Promise.all(getApps().map((app) => deleteApp(app)));
  await new Promise((resolve) => server.close(resolve));
});

const appName = 'functions-suite';
let functions: FunctionsService;

beforeEach(async () => {
  received = [];
  // The apps of the former test are deleted so that the same app name can be set up afresh, with
  // nobody signed in.
  await Promise.all(getApps().map((app) => deleteApp(app)));
  await AsyncStorage.clear();
  const { port } = server.address() as AddressInfo;
  const settings = emulatorSettings(`127.0.0.1:${port}`);
  functions = createFirebaseFunctions(getFirebaseFunctions(settings, appName));
});

/**
 * Decodes the middle part of the ID token, its base64url payload, without checking the signature.
 * A missing header leaves an empty text, on which `JSON.parse` throws, so the test fails rather
 * than passing on empty claims.
 */
function tokenClaims(authorization: string | undefined): Record<string, unknown> {
  const token = /^Bearer (.+)$/.exec(authorization ?? '')?.[1] ?? '';
  return JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8'));
}

const progress = { points: 120, totalTrophyCount: 3 } as unknown as SyncedProgress;

it('sends the data with the caller’s ID token and returns the result', async () => {
  // The shared app name ties this sign-in to `functions`, whose calls then carry the user's token.
  // The time in the address keeps it unique, since the emulator's accounts are not wiped between
  // runs.
  const auth = createFirebaseAuth(getFirebaseAuth(emulatorSettings(), appName));
  const { uid } = await auth.createAccount(`caller-${Date.now()}@example.com`, 'secret');
  const result = { mergedData: progress, syncedAt: 1_700_000_000_000 };
  answer = { status: 200, body: JSON.stringify({ result }) };

  await expect(functions.callFunction('syncProgress', { localData: progress })).resolves.toEqual(
    result,
  );

  expect(received).toHaveLength(1);
  const [call] = received;
  expect(call).toMatchObject({
    method: 'POST',
    path: '/demo-zarvo/us-central1/syncProgress',
    body: { data: { localData: progress } },
  });
  expect(tokenClaims(call.authorization)).toMatchObject({ user_id: uid });
});

it('sends null for a function without data, and no token when nobody is signed in', async () => {
  answer = { status: 200, body: JSON.stringify({ result: null }) };

  await functions.callFunction('deleteUser');

  expect(received[0]).toMatchObject({
    path: '/demo-zarvo/us-central1/deleteUser',
    body: { data: null },
  });
  expect(received[0].authorization).toBeUndefined();
});

// The status in the body outranks the HTTP status: 400 alone would read as "invalid-argument", yet
// the second case expects "failed-precondition". With no body to read, the HTTP status decides,
// and 500 gives "internal".
it.each<[string, Answer, string]>([
  [
    'a refusal without a caller',
    {
      status: 401,
      body: JSON.stringify({ error: { status: 'UNAUTHENTICATED', message: 'sign in' } }),
    },
    'unauthenticated',
  ],
  [
    'a failed precondition sent with HTTP 400',
    {
      status: 400,
      body: JSON.stringify({ error: { status: 'FAILED_PRECONDITION', message: 'later' } }),
    },
    'failed-precondition',
  ],
  ['a server failure without a body', { status: 500, body: '' }, 'internal'],
])('rejects with the code of %s', async (_case, reply, code) => {
  answer = reply;
  // The rejection is caught as a value so that both its class and its code can be checked; a call
  // that wrongly resolved would fail the class check.
  const error = await functions
    .callFunction('createUserFeedback', {
      comment: 'hi',
      starCount: 99,
      points: 0,
      platform: 'ios',
    })
    .catch((e: unknown) => e);
  expect(error).toBeInstanceOf(CloudFunctionError);
  expect((error as CloudFunctionError).code).toBe(code);
});

describe('the code of a failure', () => {
  it.each([
    'cancelled',
    'unknown',
    'invalid-argument',
    'deadline-exceeded',
    'not-found',
    'already-exists',
    'permission-denied',
    'resource-exhausted',
    'failed-precondition',
    'aborted',
    'out-of-range',
    'unimplemented',
    'internal',
    'unavailable',
    'data-loss',
    'unauthenticated',
  ])('keeps the SDK’s "functions/%s"', (code) => {
    expect(toCloudFunctionError({ code: `functions/${code}`, message: 'm' })).toMatchObject({
      code,
      message: 'm',
    });
  });

  // Only the "functions/" prefix is stripped, so "auth/invalid-email" stays whole and matches no
  // known code, while "teapot" is stripped but still unknown.
  it.each<[string, unknown]>([
    ['a code the protocol lacks', { code: 'functions/teapot' }],
    ['a code of another service', { code: 'auth/invalid-email' }],
    ['no code', new Error('boom')],
    ['nothing at all', undefined],
  ])('reads %s as "unknown"', (_case, error) => {
    expect(toCloudFunctionError(error).code).toBe('unknown');
  });
});

describe('the event calls', () => {
  // One instant is a number and the other a text, as both forms are accepted and passed on
  // unchanged.
  const event = {
    eventId: 'e-12',
    type: 'numberConnect',
    startDate: 1_741_564_800_000,
    endDate: '2025-03-17T00:00:00Z',
    translationObj: { range: 'week', numberId: 12 },
  };

  // The reader builds a new event from the fields it knows, which is why `extra` is gone from the
  // result.
  it('asks "getEvents" with an empty record and reads back the events in order', async () => {
    const other = { ...event, eventId: 'e-13', type: 'sumBoxes', extra: true };
    answer = { status: 200, body: JSON.stringify({ result: [event, other] }) };

    await expect(functions.callFunction('getEvents', {})).resolves.toEqual([
      event,
      { ...event, eventId: 'e-13', type: 'sumBoxes' },
    ]);
    expect(received[0]).toMatchObject({
      path: '/demo-zarvo/us-central1/getEvents',
      body: { data: {} },
    });
  });

  // A `numberId` that is no integer is dropped on its own; only a title without a text `range`
  // costs the whole event.
  it('keeps an event whose title lacks its number, for the card to title by its game', async () => {
    const untitled = { ...event, translationObj: { range: 'week', numberId: 'twelve' } };
    answer = { status: 200, body: JSON.stringify({ result: [untitled] }) };
    await expect(functions.callFunction('getEvents', {})).resolves.toEqual([
      { ...event, translationObj: { range: 'week' } },
    ]);
  });

  it('leaves out events it cannot read, and refuses an answer that is no list', async () => {
    // Each entry breaks one check of the reader. An empty date fails because `Date.parse` gives
    // NaN for it, and "__proto__" because it is no safe key for a record.
    const faulty = [
      { ...event, eventId: '__proto__' },
      { ...event, eventId: 7 },
      { ...event, eventId: '' },
      { ...event, type: 5 },
      { ...event, startDate: '' },
      { ...event, startDate: 'soon' },
      { ...event, endDate: null },
      { ...event, translationObj: 'week' },
      'e-14',
    ];
    // The good event comes last, to show that faulty ones before it do not end the reading.
    answer = { status: 200, body: JSON.stringify({ result: [...faulty, event] }) };
    await expect(functions.callFunction('getEvents', {})).resolves.toEqual([event]);

    // The reader's own error is thrown inside `callFunction` and must come through its catch with
    // the code "internal" intact.
    answer = { status: 200, body: JSON.stringify({ result: { events: [event] } }) };
    const error = await functions.callFunction('getEvents', {}).catch((e: unknown) => e);
    expect((error as CloudFunctionError).code).toBe('internal');
  });

  const request = { score: 7, name: 'CalmOtter_1a2b', localId: 'c0ffee00', eventId: 'e-12' };
  const board = {
    playerRank: 2,
    aheadPlayer: { name: 'A', score: 9 },
    behindPlayer: { name: 'C', score: 5 },
    topPlayers: [
      { name: 'A', score: 9 },
      { name: 'CalmOtter_1a2b', score: 7 },
      { name: 'C', score: 5 },
    ],
  };

  it('sends "submitScore" the score, name, player id and board, and reads the answer', async () => {
    answer = { status: 200, body: JSON.stringify({ result: board }) };

    await expect(functions.callFunction('submitScore', request)).resolves.toEqual(board);
    expect(received[0]).toMatchObject({
      path: '/demo-zarvo/us-central1/submitScore',
      body: { data: request },
    });
  });

  // Each case spoils one part of the board. An undefined `topPlayers` vanishes in
  // `JSON.stringify`, so it tests an absent list; a single score sent as text costs the whole
  // list, since the ranks of the rest would be wrong.
  it.each<[string, object, string]>([
    ['no list of players', { topPlayers: undefined }, 'topPlayers'],
    ['a list with a faulty player', { topPlayers: [{ name: 'A', score: '9' }] }, 'topPlayers'],
    ['a rank of 0', { playerRank: 0 }, 'playerRank'],
    ['a rank of 1.5', { playerRank: 1.5 }, 'playerRank'],
    ['a rank in a text', { playerRank: '2' }, 'playerRank'],
    ['a neighbour without a name', { behindPlayer: { score: 5 } }, 'behindPlayer'],
    ['a faulty neighbour', { aheadPlayer: { name: 3 } }, 'aheadPlayer'],
  ])('passes on a board with %s, leaving that part out', async (_case, change, dropped) => {
    answer = { status: 200, body: JSON.stringify({ result: { ...board, ...change } }) };
    // What is expected is the board without the spoiled key, so the other parts must arrive
    // untouched.
    const { [dropped as keyof typeof board]: _left, ...rest } = board;
    await expect(functions.callFunction('submitScore', request)).resolves.toEqual(rest);
  });
});
