// Firebase is used only when the build is given a project; without one the app keeps its
// accounts and cloud functions on the device. Expo inlines only static
// `process.env.EXPO_PUBLIC_*` reads, so each is spelled out below.

export interface EmulatorHost {
  host: string;
  port: number;
}

export interface FirebaseOptions {
  apiKey: string;
  projectId: string;
  authDomain?: string;
  storageBucket?: string;
  messagingSenderId?: string;
  appId?: string;
  measurementId?: string;
}

export interface FirebaseSettings {
  options: FirebaseOptions;
  functionsRegion: string;
  authEmulator: EmulatorHost | null;
  functionsEmulator: EmulatorHost | null;
}

/** The raw build settings, each possibly missing or empty. */
export interface FirebaseEnv {
  apiKey?: string;
  authDomain?: string;
  projectId?: string;
  storageBucket?: string;
  messagingSenderId?: string;
  appId?: string;
  measurementId?: string;
  functionsRegion?: string;
  authEmulatorHost?: string;
  functionsEmulatorHost?: string;
}

const envNames: Record<keyof FirebaseEnv, string> = {
  apiKey: 'EXPO_PUBLIC_FIREBASE_API_KEY',
  authDomain: 'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN',
  projectId: 'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  storageBucket: 'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET',
  messagingSenderId: 'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID',
  appId: 'EXPO_PUBLIC_FIREBASE_APP_ID',
  measurementId: 'EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID',
  functionsRegion: 'EXPO_PUBLIC_FIREBASE_FUNCTIONS_REGION',
  authEmulatorHost: 'EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST',
  functionsEmulatorHost: 'EXPO_PUBLIC_FIREBASE_FUNCTIONS_EMULATOR_HOST',
};

export const defaultFunctionsRegion = 'us-central1';

const given = (value: string | undefined): value is string =>
  value !== undefined && value.trim().length > 0;

/** "host:port", with IPv6 hosts in brackets. */
export function parseEmulatorHost(value: string, name: string): EmulatorHost {
  const match = /^(\[[^\]]+\]|[^:\s]+):(\d{1,5})$/.exec(value.trim());
  const port = match ? Number(match[2]) : 0;
  if (!match || port < 1 || port > 65535) {
    throw new Error(`${name} must be host:port, got "${value}"`);
  }
  return { host: match[1].replace(/^\[(.*)\]$/, '$1'), port };
}

/**
 * Null when no Firebase setting is given. Once any is given, the project must be complete:
 * a half-configured build fails at start instead of quietly keeping accounts on the device.
 */
export function parseFirebaseSettings(env: FirebaseEnv): FirebaseSettings | null {
  const keys = Object.keys(envNames) as (keyof FirebaseEnv)[];
  if (!keys.some((key) => given(env[key]))) return null;

  const missing = (['apiKey', 'projectId'] as const).filter((key) => !given(env[key]));
  if (missing.length > 0) {
    throw new Error(`Firebase needs ${missing.map((key) => envNames[key]).join(' and ')}`);
  }

  const options: FirebaseOptions = { apiKey: env.apiKey!.trim(), projectId: env.projectId!.trim() };
  for (const key of [
    'authDomain',
    'storageBucket',
    'messagingSenderId',
    'appId',
    'measurementId',
  ] as const) {
    const value = env[key];
    if (given(value)) options[key] = value.trim();
  }

  return {
    options,
    functionsRegion: given(env.functionsRegion)
      ? env.functionsRegion.trim()
      : defaultFunctionsRegion,
    authEmulator: given(env.authEmulatorHost)
      ? parseEmulatorHost(env.authEmulatorHost, envNames.authEmulatorHost)
      : null,
    functionsEmulator: given(env.functionsEmulatorHost)
      ? parseEmulatorHost(env.functionsEmulatorHost, envNames.functionsEmulatorHost)
      : null,
  };
}

export const firebaseSettings: FirebaseSettings | null = parseFirebaseSettings({
  apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
  projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
  messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
  appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  measurementId: process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID,
  functionsRegion: process.env.EXPO_PUBLIC_FIREBASE_FUNCTIONS_REGION,
  authEmulatorHost: process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST,
  functionsEmulatorHost: process.env.EXPO_PUBLIC_FIREBASE_FUNCTIONS_EMULATOR_HOST,
});

/** The host as it stands in a URL: IPv6 addresses go in brackets. */
export function urlHost(host: string): string {
  return host.includes(':') ? `[${host}]` : host;
}
