export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text?: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether a tap outside the alert (or the back button) dismisses it; default false. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface ActionSheetRequest {
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  title?: string;
  message?: string;
}

/** An alert as the in-app dialog shows it. */
export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

export interface AlertService {
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** Reports the chosen option's index; a dismissal reports `cancelButtonIndex`. */
  showActionSheet(request: ActionSheetRequest, onSelect: (index: number) => void): void;
}
