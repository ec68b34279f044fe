/*
 * Creates Firebase apps, Auth and Functions on demand and hands back the same instance for the
 * same app afterwards. Functions goes through Auth, and both go through the app lookup, so asking
 * for Functions alone sets up all three. Emulator connections are made once, when an instance is
 * created.
 */
import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, initializeAuth, type Auth } from 'firebase/auth';
import { connectFunctionsEmulator, getFunctions, type Functions } from 'firebase/functions';

import { urlHost, type FirebaseSettings } from './config';
import { sessionPersistence } from './persistence';

const defaultAppName = '[DEFAULT]';

export function getFirebaseApp(settings: FirebaseSettings, name = defaultAppName): FirebaseApp {
  // An app already registered under the name wins, and the settings passed this time are then
  // ignored.
  return getApps().find((app) => app.name === name) ?? initializeApp(settings.options, name);
}

/**
 * Keyed by the app object, so named apps each get their own Auth.
 */
const auths = new WeakMap<FirebaseApp, Auth>();

/** The app's one Auth instance, with the session kept where the platform keeps it. */
export function getFirebaseAuth(settings: FirebaseSettings, name = defaultAppName): Auth {
  const app = getFirebaseApp(settings, name);
  let auth = auths.get(app);
  if (!auth) {
    auth = initializeAuth(app, { persistence: sessionPersistence() });
    if (settings.authEmulator) {
      const { host, port } = settings.authEmulator;
      connectAuthEmulator(auth, `http://${urlHost(host)}:${port}`, { disableWarnings: true });
    }
    auths.set(app, auth);
  }
  return auth;
}

const functionsByApp = new WeakMap<FirebaseApp, Functions>();

export function getFirebaseFunctions(settings: FirebaseSettings, name = defaultAppName): Functions {
  // Calls carry the caller's ID token only when Auth is set up on the same app.
  getFirebaseAuth(settings, name);
  const app = getFirebaseApp(settings, name);
  let functions = functionsByApp.get(app);
  if (!functions) {
    functions = getFunctions(app, settings.functionsRegion);
    if (settings.functionsEmulator) {
      const { host, port } = settings.functionsEmulator;
      // The SDK joins host and port into a URL itself, so an IPv6 host has to arrive in brackets.
      connectFunctionsEmulator(functions, urlHost(host), port);
    }
    functionsByApp.set(app, functions);
  }
  return functions;
}
