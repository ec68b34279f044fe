import { createMemoryNotifications } from './memoryNotifications';

// Browsers get the in-memory layer, so scheduling behaves as on a phone and can be inspected.
export const notifications = createMemoryNotifications();

export { createMemoryNotifications };
export type { MemoryNotifications, MemoryNotificationsOptions } from './memoryNotifications';
export { AuthorizationStatus } from './types';
export type {
  AuthorizationStatusCode,
  LocalNotification,
  NotificationChannel,
  NotificationService,
  NotificationSettings,
  PendingNotification,
  TimestampTrigger,
} from './types';
