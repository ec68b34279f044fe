import { showActionSheetAsAlert } from './actionSheetAsAlert';
import type { ActionSheetRequest, AlertButton, AlertOptions, PendingAlert } from './types';

// react-native-web's Alert does nothing, so alerts queue here and the in-app dialog
// (AlertHost) shows them one at a time, oldest first.

interface QueuedAlert extends PendingAlert {
  onDismiss?: () => void;
}

const defaultButtons: AlertButton[] = [{ text: 'OK' }];

let nextId = 1;
let queue: QueuedAlert[] = [];
const listeners = new Set<() => void>();

function notify() {
  listeners.forEach((listener) => listener());
}

function close(id: number): QueuedAlert | undefined {
  const closing = queue.find((alert) => alert.id === id);
  if (!closing) return undefined;
  queue = queue.filter((alert) => alert.id !== id);
  notify();
  return closing;
}

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  queue = [
    ...queue,
    {
      id: nextId++,
      title,
      message: message || undefined,
      buttons: buttons && buttons.length > 0 ? buttons : defaultButtons,
      cancelable: options?.cancelable ?? false,
      onDismiss: options?.onDismiss,
    },
  ];
  notify();
}

export function showActionSheet(
  request: ActionSheetRequest,
  onSelect: (index: number) => void,
): void {
  showActionSheetAsAlert(showAlert, request, onSelect);
}

export function subscribeToAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function getCurrentAlert(): PendingAlert | null {
  return queue[0] ?? null;
}

/** Closes the alert, then runs the button's action, as the system alert does. */
export function pressAlertButton(id: number, index: number): void {
  const closed = close(id);
  closed?.buttons[index]?.onPress?.();
}

/** A tap outside the alert: closes it only when it was shown as cancelable. */
export function dismissAlert(id: number): void {
  const current = queue.find((alert) => alert.id === id);
  if (!current?.cancelable) return;
  close(id);
  current.onDismiss?.();
}
