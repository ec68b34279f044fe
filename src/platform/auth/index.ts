/*
 * Offers one `auth` object that forwards each call to the current service. `getAuthService()` is
 * called inside each method rather than at import, so loading this module does not set up a
 * service.
 */
import { getAuthService } from './service';
import type { AuthService } from './types';

/** The sign-in service; created on first use. */
export const auth: AuthService = {
  onAuthStateChanged: (listener) => getAuthService().onAuthStateChanged(listener),
  currentUser: () => getAuthService().currentUser(),
  signIn: (email, password) => getAuthService().signIn(email, password),
  createAccount: (email, password) => getAuthService().createAccount(email, password),
  sendPasswordResetEmail: (email) => getAuthService().sendPasswordResetEmail(email),
  signOut: () => getAuthService().signOut(),
};

export { AuthError } from './types';
export type { AuthErrorCode, AuthService, AuthStateListener, AuthUser } from './types';
