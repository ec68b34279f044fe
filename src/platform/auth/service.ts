import { getFirebaseAuth } from '@/platform/firebase/app';
import { firebaseSettings } from '@/platform/firebase/config';

import { createFirebaseAuth } from './firebaseAuth';
import { createLocalAuth, type LocalAuthService } from './localAuth';
import type { AuthService } from './types';

let localAuth: LocalAuthService | undefined;
let authService: AuthService | undefined;

/** The on-device accounts; the in-app backend works on the same instance as the app. */
export function getLocalAuth(): LocalAuthService {
  localAuth ??= createLocalAuth();
  return localAuth;
}

/** Firebase when the build names a project, else the accounts on the device. */
export function getAuthService(): AuthService {
  authService ??= firebaseSettings
    ? createFirebaseAuth(getFirebaseAuth(firebaseSettings))
    : getLocalAuth();
  return authService;
}
