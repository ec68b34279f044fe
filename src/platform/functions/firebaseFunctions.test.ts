/*
 * Exercises the Firebase-backed callable client over real HTTP against a small server on the
 * loopback address. The server records what each request carried in received and replies with
 * whatever answer holds, so a test sets answer before it calls and reads received afterwards. Each
 * test starts with rebuilt app instances, cleared storage and an empty record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { deleteApp, getApps } from 'firebase/app';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createFirebaseAuth } from '@/platform/auth/firebaseAuth';
import { getFirebaseAuth, getFirebaseFunctions } from '@/platform/firebase/app';
import { emulatorSettings, installNodeFetch } from '@/platform/firebase/testing/emulator';

import { createFirebaseFunctions } from './firebaseFunctions';
import { CloudFunctionError, type FunctionsService, type SyncedProgress } from './types';

installNodeFetch();

interface ReceivedCall {
  method: string;
  path: string;
  authorization?: string;
  body: unknown;
}

interface Answer {
  status: number;
  body: string;
}

// A stand-in for the functions emulator that speaks the callable protocol.
let server: Server;
let received: ReceivedCall[] = [];
let answer: Answer;

beforeAll(async () => {
  server = createServer((request, response) => {
    let text = '';
    request.on('data', (chunk) => (text += chunk));
    // The body arrives in chunks, so it is parsed only once the request has ended; an empty body
    // is recorded as undefined.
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
  // Port 0 lets the system pick a free port, which beforeEach reads back once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
});

afterAll(async () => {
  await Promise.all(getApps().map((app) => deleteApp(app)));
  await new Promise((resolve) => server.close(resolve));
});

const appName = 'functions-suite';
let functions: FunctionsService;

beforeEach(async () => {
  received = [];
  // Old apps go before storage is cleared and the service is rebuilt, so no sign-in from an
  // earlier test carries over into the one that expects no token.
  await Promise.all(getApps().map((app) => deleteApp(app)));
  await AsyncStorage.clear();
  const { port } = server.address() as AddressInfo;
  const settings = emulatorSettings(`127.0.0.1:${port}`);
  functions = createFirebaseFunctions(getFirebaseFunctions(settings, appName));
});

function tokenClaims(authorization: string | undefined): Record<string, unknown> {
  // A JWT is three dot-separated parts, and the second holds the claims as base64url JSON. The
  // signature is not checked. A missing header leaves an empty string, which JSON.parse rejects,
  // failing the test.
  const token = /^Bearer (.+)$/.exec(authorization ?? '')?.[1] ?? '';
  return JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8'));
}

const progress = { points: 120, totalTrophyCount: 3 } as unknown as SyncedProgress;

it('sends the data with the caller’s ID token and returns the result', async () => {
  // Auth uses the same app name as functions; the token check below relies on both sharing one
  // signed-in user.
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

// The second row shows that the status in the body decides the code, not HTTP 400 by itself. The
// third has no body to read, so the code has to come from HTTP 500.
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
  // The catch turns a rejection into a value. If the call succeeded, its result would land here
  // and fail the instance check.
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
