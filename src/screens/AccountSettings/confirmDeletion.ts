/*
 * Puts a question in front of a destructive callback and runs it only when the player picks the
 * delete choice.
 */
import { showActionSheet, showAlert } from '@/platform/alert';

export interface DeletionTexts {
  deleteMyAccount: string;
  cancel: string;
}

/** Asks before the account goes: an action sheet on iOS, an alert elsewhere. */
export function confirmDeletion(
  platform: 'ios' | 'android' | 'web',
  texts: DeletionTexts,
  onConfirm: () => void,
): void {
  if (platform === 'ios') {
    showActionSheet(
      {
        options: [texts.cancel, texts.deleteMyAccount],
        cancelButtonIndex: 0,
        destructiveButtonIndex: 1,
      },
      (index) => {
        // Indexes follow the options array: 0 is cancel and does nothing, 1 deletes. Reordering
        // the options means changing this number and both button indexes.
        if (index === 1) onConfirm();
      },
    );
    return;
  }
  showAlert(
    texts.deleteMyAccount,
    undefined,
    [
      { text: texts.deleteMyAccount, onPress: onConfirm },
      { text: texts.cancel, style: 'cancel' },
    ],
    { cancelable: true },
  );
}
