import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useStore } from 'react-redux';

import { i18n } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { auth } from '@/platform/auth';
import { callFunction } from '@/platform/functions';
import { syncedFields } from '@/platform/functions/syncedFields';
import { useAuth } from '@/services/auth/AuthContext';
import {
  selectSyncedProgress,
  setCloudData,
  useAppDispatch,
  type FlowState,
  type RootState,
} from '@/store';

import { readSyncAnswer } from './readSyncAnswer';

export interface SyncContextValue {
  /** Resolves true when a merge was applied; never rejects. */
  syncProgress: (showError?: boolean) => Promise<true | undefined>;
  isSyncing: boolean;
}

const noSync: SyncContextValue = { syncProgress: async () => undefined, isSyncing: false };

const SyncContext = createContext<SyncContextValue>(noSync);

// The record changes by replacement, so an untouched field keeps its very object.
const progressChangedSince = (sent: FlowState, now: FlowState) =>
  syncedFields.some((field) => sent[field] !== now[field]);

export function SyncContextProvider({ children }: { children: ReactNode }) {
  const { user } = useAuth();
  const uid = user?.uid || undefined;
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [isSyncing, setIsSyncing] = useState(false);

  const accountRef = useRef(uid);
  // The request in flight, by number; a ref, so that two calls in one tick see each other.
  const runningRef = useRef<number | null>(null);
  const lastRequestRef = useRef(0);

  /** One request, if none is running and someone is signed in; what became of its answer. */
  const requestSync = useCallback(
    async (showError: boolean): Promise<'applied' | 'outdated' | undefined> => {
      const account = accountRef.current;
      if (runningRef.current !== null || !account) return undefined;
      const request = ++lastRequestRef.current;
      runningRef.current = request;
      setIsSyncing(true);

      const reportFailure = () => {
        if (showError) showAlert(i18n.t('Common.errorUnknown'));
      };
      // Once the account has changed, the answer belongs to nobody on this device any more.
      // The service knows of a change before its report has reached this provider.
      const stillWanted = () =>
        runningRef.current === request &&
        accountRef.current === account &&
        auth.currentUser()?.uid === account;

      try {
        const sent = store.getState().flow;
        let answer: unknown;
        try {
          answer = await callFunction('syncProgress', {
            localData: selectSyncedProgress(store.getState()),
          });
        } catch {
          if (stillWanted()) reportFailure();
          return undefined;
        }
        if (!stillWanted()) return undefined;

        const outcome = readSyncAnswer(answer);
        if (outcome.kind === 'malformed') {
          reportFailure();
          return undefined;
        }
        if (outcome.kind === 'nothing') return undefined;
        // The merge was made from the values sent; progress made since would be overwritten.
        if (progressChangedSince(sent, store.getState().flow)) return 'outdated';
        dispatch(setCloudData(outcome.update));
        return 'applied';
      } finally {
        if (runningRef.current === request) {
          runningRef.current = null;
          setIsSyncing(false);
        }
      }
    },
    [dispatch, store],
  );

  const syncProgress = useCallback(
    async (showError = false): Promise<true | undefined> => {
      let outcome = await requestSync(showError);
      // One fresh request brings the server's merge in with the new progress; only one, so
      // a player who keeps playing doesn't keep the sync busy.
      if (outcome === 'outdated') outcome = await requestSync(showError);
      return outcome === 'applied' ? true : undefined;
    },
    [requestSync],
  );

  useEffect(() => {
    if (accountRef.current !== uid) {
      accountRef.current = uid;
      // A request for the previous account no longer holds back one for this account.
      if (runningRef.current !== null) {
        runningRef.current = null;
        setIsSyncing(false);
      }
    }
    void syncProgress();
  }, [uid, syncProgress]);

  const value = useMemo(() => ({ syncProgress, isSyncing }), [syncProgress, isSyncing]);

  return <SyncContext.Provider value={value}>{children}</SyncContext.Provider>;
}

export const useSync = () => useContext(SyncContext);
