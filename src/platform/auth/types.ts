/** The signed-in account as the app sees it. */
export interface AuthUser {
  uid: string;
  /** Lower case, as the sign-in service stores it. */
  email: string | null;
}

/** The codes the sign-in screens tell apart; anything else counts as an unknown failure. */
export type AuthErrorCode =
  | 'auth/invalid-email'
  | 'auth/user-not-found'
  | 'auth/wrong-password'
  | 'auth/user-disabled'
  | 'auth/email-already-in-use'
  | 'auth/weak-password';

export class AuthError extends Error {
  readonly code: AuthErrorCode | (string & {});

  constructor(code: AuthErrorCode | (string & {}), message?: string) {
    super(message ?? code);
    this.name = 'AuthError';
    this.code = code;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export type AuthStateListener = (user: AuthUser | null) => void;

/** E-mail and password accounts. Every failed request rejects with an `AuthError`. */
export interface AuthService {
  /**
   * Calls `listener` with the current account once the stored session is known (null when
   * nobody is signed in), then on every sign-in and sign-out. Returns the unsubscribe call.
   */
  onAuthStateChanged(listener: AuthStateListener): () => void;
  /** The signed-in account; null while the stored session is still loading. */
  currentUser(): AuthUser | null;
  signIn(email: string, password: string): Promise<AuthUser>;
  /** Creates the account and signs in to it. */
  createAccount(email: string, password: string): Promise<AuthUser>;
  sendPasswordResetEmail(email: string): Promise<void>;
  signOut(): Promise<void>;
}
