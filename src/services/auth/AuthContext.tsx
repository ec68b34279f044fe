import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { auth } from '@/platform/auth';

export interface AuthUser {
  uid: string;
  email: string | null;
}

export interface AuthContextValue {
  initializingAuth: boolean;
  user: AuthUser | null;
}

const AuthContext = createContext<AuthContextValue>({ initializingAuth: false, user: null });

const initialValue: AuthContextValue = { initializingAuth: true, user: null };

/** Follows the sign-in service's account reports; the app writes `user` nowhere else. */
export function AuthContextProvider({ children }: { children: ReactNode }) {
  const [value, setValue] = useState<AuthContextValue>(initialValue);

  useEffect(
    () =>
      auth.onAuthStateChanged((account) => {
        setValue((previous) => {
          const user = account ? { uid: account.uid, email: account.email } : null;
          // A repeated report of the same account keeps the value, so readers don't redraw.
          if (
            !previous.initializingAuth &&
            previous.user?.uid === user?.uid &&
            previous.user?.email === user?.email
          ) {
            return previous;
          }
          return { initializingAuth: false, user };
        });
      }),
    [],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export const useAuth = () => useContext(AuthContext);
