import { createContext, useContext, type ReactNode } from 'react';

// Pass-through until the account service lands: nobody is signed in.
export interface AuthUser {
  uid: string;
  email: string | null;
}

export interface AuthContextValue {
  initializingAuth: boolean;
  user: AuthUser | null;
}

const AuthContext = createContext<AuthContextValue>({ initializingAuth: false, user: null });

export function AuthContextProvider({ children }: { children: ReactNode }) {
  return (
    <AuthContext.Provider value={{ initializingAuth: false, user: null }}>
      {children}
    </AuthContext.Provider>
  );
}

export const useAuth = () => useContext(AuthContext);
