import type { TFunction } from 'i18next';

import { showAlert } from '@/platform/alert';

/** Asks before a running round is given up; only the alert's own buttons close it. */
export function showQuitConfirmation(t: TFunction, onQuit: () => void): void {
  showAlert(
    t('Tournament.closeGameConfirmation'),
    '',
    [
      { text: t('Common.cancel'), style: 'cancel' },
      { text: t('Tournament.quit'), style: 'destructive', onPress: onQuit },
    ],
    { cancelable: false },
  );
}
