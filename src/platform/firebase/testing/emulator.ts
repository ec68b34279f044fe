import { fetch, Headers, Request, Response } from 'undici';

import { parseFirebaseSettings, type FirebaseSettings } from '../config';

// Helpers for tests that run against the Firebase Authentication emulator, which the test
// script starts around Jest and announces in FIREBASE_AUTH_EMULATOR_HOST. Test files run in
// parallel on the one project, so each test uses addresses of its own and wipes nothing.

export const emulatorProjectId = 'demo-zarvo';

export function authEmulatorHost(): string {
  const host = process.env.FIREBASE_AUTH_EMULATOR_HOST;
  if (!host) {
    throw new Error('These tests need the Auth emulator: run them with `npm run jest -- <paths>`');
  }
  return host;
}

/** Settings of a build pointed at the emulators; any API key does there. */
export function emulatorSettings(functionsEmulatorHost?: string): FirebaseSettings {
  return parseFirebaseSettings({
    apiKey: 'demo-api-key',
    projectId: emulatorProjectId,
    authEmulatorHost: authEmulatorHost(),
    functionsEmulatorHost,
  })!;
}

/** The test runtime's fetch is a stand-in for the native one; the SDK needs a real one. */
export function installNodeFetch(): void {
  Object.assign(globalThis, { fetch, Headers, Request, Response });
}

async function admin(path: string, init: { method?: string; body?: unknown } = {}) {
  const response = await fetch(`http://${authEmulatorHost()}${path}`, {
    method: init.method ?? 'POST',
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  if (!response.ok) throw new Error(`${path}: ${response.status} ${await response.text()}`);
  return response.json() as Promise<Record<string, unknown>>;
}

const project = `projects/${emulatorProjectId}`;

/** The emulator's own controls. */
export const authEmulator = {
  async disableAccount(email: string): Promise<void> {
    const { users } = await admin(`/identitytoolkit.googleapis.com/v1/${project}/accounts:lookup`, {
      body: { email: [email] },
    });
    const [{ localId }] = users as { localId: string }[];
    await admin(`/identitytoolkit.googleapis.com/v1/${project}/accounts:update`, {
      body: { localId, disableUser: true },
    });
  },

  async passwordResetsFor(email: string): Promise<number> {
    const { oobCodes } = await admin(`/emulator/v1/${project}/oobCodes`, { method: 'GET' });
    return (oobCodes as { email: string; requestType: string }[]).filter(
      (code) => code.requestType === 'PASSWORD_RESET' && code.email === email,
    ).length;
  },

  /** E-mail enumeration protection, as new Firebase projects have it. */
  setEmailPrivacy: (enabled: boolean) =>
    admin(`/emulator/v1/${project}/config`, {
      method: 'PATCH',
      body: { emailPrivacyConfig: { enableImprovedEmailPrivacy: enabled } },
    }),
};
