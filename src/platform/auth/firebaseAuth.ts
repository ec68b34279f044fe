/*
 * Adapts a Firebase `Auth` instance to the app's `AuthService`. Requests run through `translated`,
 * so their failures reach callers as `AuthError`, and Firebase users are cut down to uid and
 * email. Reading the current user and subscribing bypass that translation.
 */
import { FirebaseError } from 'firebase/app';
import {
  createUserWithEmailAndPassword,
  onAuthStateChanged,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
  type Auth,
  type User,
} from 'firebase/auth';

import { AuthError, type AuthErrorCode, type AuthService, type AuthUser } from './types';

// Projects with e-mail enumeration protection (the default for new ones) answer a wrong
// password and an unknown address alike; the screens show the same alert for both.
const renamedCodes: Record<string, AuthErrorCode> = {
  'auth/invalid-credential': 'auth/wrong-password',
  'auth/invalid-login-credentials': 'auth/wrong-password',
  'auth/missing-password': 'auth/wrong-password',
  'auth/missing-email': 'auth/invalid-email',
  'auth/password-does-not-meet-requirements': 'auth/weak-password',
};

/**
 * 'auth/invalid-credential' becomes 'auth/wrong-password', 'auth/user-disabled' passes unchanged,
 * and an error without a string code becomes 'auth/internal-error'.
 */
export function toAuthError(error: unknown): AuthError {
  if (error instanceof AuthError) return error;
  if (error instanceof FirebaseError || hasCode(error)) {
    return new AuthError(renamedCodes[error.code] ?? error.code);
  }
  return new AuthError('auth/internal-error');
}

/**
 * Accepts errors by shape, for those that carry a code but fail the `instanceof` check.
 */
function hasCode(error: unknown): error is { code: string } {
  return (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { code?: unknown }).code === 'string'
  );
}

const toUser = (user: User | null): AuthUser | null =>
  user ? { uid: user.uid, email: user.email } : null;

async function translated<T>(request: () => Promise<T>): Promise<T> {
  try {
    // The `await` matters: returning the bare promise would let a rejection pass by this catch.
    return await request();
  } catch (error) {
    throw toAuthError(error);
  }
}

export function createFirebaseAuth(auth: Auth): AuthService {
  return {
    onAuthStateChanged: (listener) => onAuthStateChanged(auth, (user) => listener(toUser(user))),
    currentUser: () => toUser(auth.currentUser),
    signIn: (email, password) =>
      translated(async () => {
        const { user } = await signInWithEmailAndPassword(auth, email, password);
        // `toUser` gives null only for a null user, and a fulfilled sign-in always carries one, so
        // the assertion holds.
        return toUser(user)!;
      }),
    createAccount: (email, password) =>
      translated(async () => {
        const { user } = await createUserWithEmailAndPassword(auth, email, password);
        return toUser(user)!;
      }),
    sendPasswordResetEmail: (email) => translated(() => sendPasswordResetEmail(auth, email)),
    signOut: () => translated(() => signOut(auth)),
  };
}
