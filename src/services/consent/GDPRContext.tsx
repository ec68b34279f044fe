/*
 * Gives components a way to ask whether consent is needed and to open the consent gate.
 * showConsentGate keeps the caller's callback in a ref and mounts the gate next to the children;
 * when the gate reports completion, the callback runs to its end and only then is the gate
 * unmounted.
 */
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { checkIfGDPRRequired } from './consentCheck';
import { ConsentGate } from './ConsentGate';

export interface ConsentGateOptions {
  /** Runs once the player has finished with the form, before the gate closes. */
  onComplete?: () => void | Promise<void>;
}

export interface GDPRContextValue {
  checkIfGDPRRequired: () => Promise<boolean>;
  showConsentGate: (options?: ConsentGateOptions) => void;
}

const GDPRContext = createContext<GDPRContextValue>({
  checkIfGDPRRequired: () => checkIfGDPRRequired(),
  showConsentGate: () => {},
});

export function GDPRContextProvider({ children }: { children: ReactNode }) {
  const [visible, setVisible] = useState(false);
  const callback = useRef<ConsentGateOptions['onComplete']>(undefined);

  const showConsentGate = useCallback((options: ConsentGateOptions = {}) => {
    // A call while the gate is up replaces the waiting callback, and a call without options drops
    // it.
    callback.current = options.onComplete;
    setVisible(true);
  }, []);

  const complete = useCallback(async () => {
    const onComplete = callback.current;
    // Cleared before the await, so a second completion during a slow callback finds nothing to run
    // again.
    callback.current = undefined;
    try {
      await onComplete?.();
    } catch {
      // The gate closes all the same.
    } finally {
      setVisible(false);
    }
  }, []);

  const value = useMemo<GDPRContextValue>(
    () => ({ checkIfGDPRRequired: () => checkIfGDPRRequired(), showConsentGate }),
    [showConsentGate],
  );

  return (
    <GDPRContext.Provider value={value}>
      {children}
      {visible ? <ConsentGate onComplete={complete} /> : null}
    </GDPRContext.Provider>
  );
}

export const useGDPR = () => useContext(GDPRContext);
