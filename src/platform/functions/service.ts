import { getLocalAuth } from '@/platform/auth/service';
import { firebaseSettings } from '@/platform/firebase/config';

import type { FunctionsService } from './types';

let functionsService: Promise<FunctionsService> | undefined;

// Either backend is its own script in the browser build: the first screen waits for neither.
function loadFunctionsService(): Promise<FunctionsService> {
  const settings = firebaseSettings;
  return settings
    ? import('@/platform/firebase/services').then((firebase) =>
        firebase.createFirebaseFunctionsService(settings),
      )
    : import('./local/localFunctions').then((local) =>
        local.createLocalFunctions({ auth: getLocalAuth() }),
      );
}

/** Firebase's callable functions when the build names a project, else the in-app backend. */
export function getFunctionsService(): Promise<FunctionsService> {
  functionsService ??= loadFunctionsService().catch((error: unknown) => {
    // A script that could not be fetched (offline) is fetched afresh on the next call.
    functionsService = undefined;
    throw error;
  });
  return functionsService;
}
