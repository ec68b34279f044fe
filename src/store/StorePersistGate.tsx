import type { ReactNode } from 'react';
import { useSyncExternalStore } from 'react';
import type { Persistor } from 'redux-persist';

interface StorePersistGateProps {
  children: ReactNode;
  persistor: Persistor;
}

/** Renders nothing at all until the stored player record has been loaded and merged. */
export function StorePersistGate({ children, persistor }: StorePersistGateProps) {
  const loaded = useSyncExternalStore(persistor.subscribe, () => persistor.getState().bootstrapped);
  return loaded ? children : null;
}
