/*
 * Shows alerts and action sheets through React Native's system dialogs. The subscription and queue
 * functions satisfy the same interface as the web variant but hold no state: a subscriber is never
 * called and the current alert is always null.
 */
import { ActionSheetIOS, Alert, Platform } from 'react-native';

import { showActionSheetAsAlert } from './actionSheetAsAlert';
import type { ActionSheetRequest, AlertButton, AlertOptions, PendingAlert } from './types';

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}

export function showActionSheet(
  request: ActionSheetRequest,
  onSelect: (index: number) => void,
): void {
  // `ActionSheetIOS` exists only for iOS; elsewhere the options go through `showAlert` above.
  if (Platform.OS === 'ios') {
    ActionSheetIOS.showActionSheetWithOptions(request, onSelect);
    return;
  }
  showActionSheetAsAlert(showAlert, request, onSelect);
}

// The system draws alerts here: the in-app dialog never has anything to show.
export function subscribeToAlerts(_listener: () => void): () => void {
  return () => {};
}

export function getCurrentAlert(): PendingAlert | null {
  return null;
}

export function pressAlertButton(_id: number, _index: number): void {}

export function dismissAlert(_id: number): void {}
