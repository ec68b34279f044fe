import { loadLocalAuth } from '@/platform/auth/service';
import { firebaseSettings } from '@/platform/firebase/config';
import { loadOnce } from '@/utils/loadOnce';

import type { FunctionsService } from './types';

/**
 * Firebase's callable functions when the build names a project, else the in-app backend. Either
 * is a script of its own in the browser build, so the first screen waits for neither.
 */
export const getFunctionsService = loadOnce((): Promise<FunctionsService> => {
  const settings = firebaseSettings;
  return settings
    ? import('@/platform/firebase/services').then((firebase) =>
        firebase.createFirebaseFunctionsService(settings),
      )
    : Promise.all([import('./local/localFunctions'), loadLocalAuth()]).then(([local, auth]) =>
        local.createLocalFunctions({ auth }),
      );
});
