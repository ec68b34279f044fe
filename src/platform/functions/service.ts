/*
 * Picks the backend for the app's callable functions on first request and hands the same service
 * to later callers.
 */
import { getLocalAuth } from '@/platform/auth/service';
import { getFirebaseFunctions } from '@/platform/firebase/app';
import { firebaseSettings } from '@/platform/firebase/config';

import { createFirebaseFunctions } from './firebaseFunctions';
import { createLocalFunctions } from './local/localFunctions';
import type { FunctionsService } from './types';

let functionsService: FunctionsService | undefined;

/** Firebase's callable functions when the build names a project, else the in-app backend. */
export function getFunctionsService(): FunctionsService {
  // Only the chosen branch runs, so a Firebase build never calls getLocalAuth here.
  functionsService ??= firebaseSettings
    ? createFirebaseFunctions(getFirebaseFunctions(firebaseSettings))
    : createLocalFunctions({ auth: getLocalAuth() });
  return functionsService;
}
