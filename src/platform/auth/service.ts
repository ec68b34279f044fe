import { firebaseSettings, type FirebaseSettings } from '@/platform/firebase/config';
import { loadOnce } from '@/utils/loadOnce';

import { deferredAuth } from './deferredAuth';
import type { LocalAuthService } from './localAuth';
import type { AuthService } from './types';

let authService: AuthService | undefined;

/**
 * The on-device accounts, their code fetched on first use: the sign-in service and the in-app
 * backend work on the one instance.
 */
export const loadLocalAuth = loadOnce((): Promise<LocalAuthService> =>
  import('./localAuth').then((local) => local.createLocalAuth()),
);

const firebaseAuth = (settings: FirebaseSettings) =>
  deferredAuth(() =>
    import('@/platform/firebase/services').then((firebase) =>
      firebase.createFirebaseAuthService(settings),
    ),
  );

/** Firebase when the build names a project, else the accounts on the device. */
export function getAuthService(): AuthService {
  authService ??= firebaseSettings ? firebaseAuth(firebaseSettings) : deferredAuth(loadLocalAuth);
  return authService;
}
