export {
  dismissAlert,
  getCurrentAlert,
  pressAlertButton,
  showActionSheet,
  showAlert,
  subscribeToAlerts,
} from './alert';
export type {
  ActionSheetRequest,
  AlertButton,
  AlertButtonStyle,
  AlertOptions,
  PendingAlert,
} from './types';
