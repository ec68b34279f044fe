// Firebase in one piece: the services load it through this module only, and only when the
// build names a project, so a build without one never fetches the SDK.
import { createFirebaseAuth } from '@/platform/auth/firebaseAuth';
import type { AuthService } from '@/platform/auth/types';
import { createFirebaseFunctions } from '@/platform/functions/firebaseFunctions';
import type { FunctionsService } from '@/platform/functions/types';

import { getFirebaseAuth, getFirebaseFunctions } from './app';
import type { FirebaseSettings } from './config';

export function createFirebaseAuthService(settings: FirebaseSettings): AuthService {
  return createFirebaseAuth(getFirebaseAuth(settings));
}

export function createFirebaseFunctionsService(settings: FirebaseSettings): FunctionsService {
  return createFirebaseFunctions(getFirebaseFunctions(settings));
}
