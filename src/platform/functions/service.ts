import { getLocalAuth } from '@/platform/auth/service';
import { firebaseSettings } from '@/platform/firebase/config';

import { createLocalFunctions } from './local/localFunctions';
import type { FunctionsService } from './types';

let functionsService: Promise<FunctionsService> | undefined;

/** Firebase's callable functions when the build names a project, else the in-app backend. */
export function getFunctionsService(): Promise<FunctionsService> {
  const settings = firebaseSettings;
  functionsService ??= settings
    ? import('@/platform/firebase/services').then(
        (firebase) => firebase.createFirebaseFunctionsService(settings),
        (error: unknown) => {
          // Fetched afresh on the next call.
          functionsService = undefined;
          throw error;
        },
      )
    : Promise.resolve(createLocalFunctions({ auth: getLocalAuth() }));
  return functionsService;
}
