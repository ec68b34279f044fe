import { createContext, useContext, type ReactNode } from 'react';

// Pass-through until cloud sync lands: a sync does nothing.
export interface SyncContextValue {
  /** Resolves true when a merge was applied; never rejects. */
  syncProgress: (showError?: boolean) => Promise<true | undefined>;
  isSyncing: boolean;
}

const noSync: SyncContextValue = { syncProgress: async () => undefined, isSyncing: false };

const SyncContext = createContext<SyncContextValue>(noSync);

export function SyncContextProvider({ children }: { children: ReactNode }) {
  return <SyncContext.Provider value={noSync}>{children}</SyncContext.Provider>;
}

export const useSync = () => useContext(SyncContext);
