/*
 * Maps each option of an action sheet to an alert button that reports the option's index.
 */
import type { ActionSheetRequest, AlertButton, AlertService } from './types';

/** Where there is no system action sheet, its options become the buttons of an alert. */
export function showActionSheetAsAlert(
  showAlert: AlertService['showAlert'],
  { options, cancelButtonIndex, destructiveButtonIndex, title, message }: ActionSheetRequest,
  onSelect: (index: number) => void,
): void {
  // With options Edit, Delete, Cancel, a destructive index of 1 and a cancel index of 2, the
  // styles are default, destructive, cancel. If both indices match, cancel wins.
  const buttons: AlertButton[] = options.map((text, index) => ({
    text,
    style:
      index === cancelButtonIndex
        ? 'cancel'
        : index === destructiveButtonIndex
          ? 'destructive'
          : 'default',
    onPress: () => onSelect(index),
  }));
  showAlert(title ?? '', message, buttons, {
    cancelable: true,
    onDismiss: () => {
      // Compared with undefined because 0 is a valid index.
      if (cancelButtonIndex !== undefined) onSelect(cancelButtonIndex);
    },
  });
}
