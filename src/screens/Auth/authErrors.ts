// Which alert a failed request of the sign-in screens shows, by the service's error code.

export type AuthAlertKey =
  | 'Auth.errorInvalidCredentials'
  | 'Auth.userDisabled'
  | 'Auth.errorWeakPassword'
  | 'Auth.errorEmailNotFound'
  | 'Common.errorUnknown';

export function errorCodeOf(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

export function signInAlertKey(code: string | undefined): AuthAlertKey {
  switch (code) {
    case 'auth/invalid-email':
    case 'auth/user-not-found':
    case 'auth/wrong-password':
      return 'Auth.errorInvalidCredentials';
    case 'auth/user-disabled':
      return 'Auth.userDisabled';
    case undefined:
    default:
      return 'Common.errorUnknown';
  }
}

/** "signIn": the address has an account already, so the same texts are tried as a sign-in. */
export function registerOutcome(code: string | undefined): AuthAlertKey | 'signIn' {
  switch (code) {
    case 'auth/invalid-email':
      return 'Auth.errorInvalidCredentials';
    case 'auth/email-already-in-use':
      return 'signIn';
    case 'auth/weak-password':
      return 'Auth.errorWeakPassword';
    case undefined:
    default:
      return 'Common.errorUnknown';
  }
}

export function resetAlertKey(code: string | undefined): AuthAlertKey {
  return code === 'auth/invalid-email' || code === 'auth/user-not-found'
    ? 'Auth.errorEmailNotFound'
    : 'Common.errorUnknown';
}
