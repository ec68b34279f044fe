import { showAlert } from '@/platform/alert';

import { checkConnection } from './checkConnection';
import { useStateRef } from './useStateRef';

/**
 * A press that goes on only with a connection: `press` checks it, one check at a time, and then
 * runs `go`, or shows the alert titled `offlineTitle`. A second press while the check runs is
 * dropped, and the press can be made again afterwards in every case.
 */
export function useConnectedPress(offlineTitle: string) {
  const [isChecking, checkingRef, setChecking] = useStateRef(false);

  const press = async (go: () => void) => {
    if (checkingRef.current) return;
    setChecking(true);
    try {
      if (await checkConnection()) go();
      else showAlert(offlineTitle);
    } catch {
      // Nothing to report: the press can be made again.
    } finally {
      setChecking(false);
    }
  };

  return { isChecking, press };
}
