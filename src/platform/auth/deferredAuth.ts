import { loadOnce } from '@/utils/loadOnce';

import { AuthError, type AuthService } from './types';

/**
 * A sign-in service whose code is fetched on first use. Until it is in, nobody counts as
 * signed in; a fetch that fails reports nobody signed in to the listeners and rejects the
 * requests, and the next use fetches afresh.
 */
export function deferredAuth(load: () => Promise<AuthService>): AuthService {
  let loaded: AuthService | undefined;

  const service = loadOnce(() =>
    load().then(
      (ready) => {
        loaded = ready;
        return ready;
      },
      (error: unknown) => {
        throw new AuthError('auth/network-request-failed', String(error));
      },
    ),
  );

  return {
    onAuthStateChanged(listener) {
      let subscribed = true;
      let unsubscribe: (() => void) | undefined;
      service().then(
        (ready) => {
          if (subscribed) unsubscribe = ready.onAuthStateChanged(listener);
        },
        () => {
          if (subscribed) listener(null);
        },
      );
      return () => {
        subscribed = false;
        unsubscribe?.();
      };
    },
    currentUser: () => loaded?.currentUser() ?? null,
    signIn: (email, password) => service().then((ready) => ready.signIn(email, password)),
    createAccount: (email, password) =>
      service().then((ready) => ready.createAccount(email, password)),
    sendPasswordResetEmail: (email) =>
      service().then((ready) => ready.sendPasswordResetEmail(email)),
    signOut: () => service().then((ready) => ready.signOut()),
  };
}
