/*
 * Pins down how raw build settings are parsed: nothing given yields null, a complete project
 * yields settings with defaults filled in, and a partial or malformed set throws. Each case passes
 * its own object, so none depends on the environment.
 */
import { parseFirebaseSettings, type FirebaseEnv } from './config';

const project = { apiKey: 'key', projectId: 'zarvo-math' };

describe('the Firebase build settings', () => {
  // A blank string counts as not given, the same as a missing key.
  it.each<[string, FirebaseEnv]>([
    ['none at all', {}],
    ['only blanks', { apiKey: ' ', projectId: '' }],
  ])('choose the in-app services with %s', (_case, env) => {
    expect(parseFirebaseSettings(env)).toBeNull();
  });

  it('take a complete project, with the default region and no emulators', () => {
    // The blank authDomain must vanish from the options rather than arrive as an empty string.
    expect(parseFirebaseSettings({ ...project, appId: '1:2:web:3', authDomain: ' ' })).toEqual({
      options: { ...project, appId: '1:2:web:3' },
      functionsRegion: 'us-central1',
      authEmulator: null,
      functionsEmulator: null,
    });
  });

  // Brackets only separate an IPv6 host from its port: "[::1]:5001" is stored as host ::1 and port
  // 5001.
  it('take a region and emulator addresses', () => {
    expect(
      parseFirebaseSettings({
        ...project,
        functionsRegion: 'europe-west1',
        authEmulatorHost: '127.0.0.1:9099',
        functionsEmulatorHost: '[::1]:5001',
      }),
    ).toMatchObject({
      functionsRegion: 'europe-west1',
      authEmulator: { host: '127.0.0.1', port: 9099 },
      functionsEmulator: { host: '::1', port: 5001 },
    });
  });

  // Any one setting makes the project mandatory, so an emulator address alone reports both missing
  // keys by variable name. Port 70000 fits the five-digit pattern but fails the 65535 limit.
  it.each<[string, FirebaseEnv, RegExp]>([
    ['a project without its API key', { projectId: 'p' }, /EXPO_PUBLIC_FIREBASE_API_KEY/],
    ['an API key alone', { apiKey: 'k' }, /EXPO_PUBLIC_FIREBASE_PROJECT_ID/],
    [
      'an emulator without a project',
      { authEmulatorHost: '127.0.0.1:9099' },
      /API_KEY and EXPO_PUBLIC_FIREBASE_PROJECT_ID/,
    ],
    ['an emulator without a port', { ...project, authEmulatorHost: 'localhost' }, /host:port/],
    ['a port out of range', { ...project, functionsEmulatorHost: 'localhost:70000' }, /host:port/],
  ])('refuse %s', (_case, env, message) => {
    // Wrapped in a function so that the matcher, not the test body, receives the throw.
    expect(() => parseFirebaseSettings(env)).toThrow(message);
  });
});
