import * as firebaseAuth from 'firebase/auth';
import type { Persistence, ReactNativeAsyncStorage } from 'firebase/auth';

import { storage } from '@/platform/storage';

// Metro resolves the SDK's React Native build, which has this export; the package's
// top-level typings describe the browser build and leave it out.
const { getReactNativePersistence } = firebaseAuth as unknown as {
  getReactNativePersistence: (storage: ReactNativeAsyncStorage) => Persistence;
};

/** Keeps the signed-in session across restarts in the app's key-value store. */
export function sessionPersistence(): Persistence {
  return getReactNativePersistence(storage);
}
