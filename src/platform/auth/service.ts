import { firebaseSettings, type FirebaseSettings } from '@/platform/firebase/config';

import { deferredAuth } from './deferredAuth';
import { createLocalAuth, type LocalAuthService } from './localAuth';
import type { AuthService } from './types';

let localAuth: LocalAuthService | undefined;
let authService: AuthService | undefined;

/** The on-device accounts; the in-app backend works on the same instance as the app. */
export function getLocalAuth(): LocalAuthService {
  localAuth ??= createLocalAuth();
  return localAuth;
}

const firebaseAuth = (settings: FirebaseSettings) =>
  deferredAuth(() =>
    import('@/platform/firebase/services').then((firebase) =>
      firebase.createFirebaseAuthService(settings),
    ),
  );

/** Firebase when the build names a project, else the accounts on the device. */
export function getAuthService(): AuthService {
  authService ??= firebaseSettings ? firebaseAuth(firebaseSettings) : getLocalAuth();
  return authService;
}
