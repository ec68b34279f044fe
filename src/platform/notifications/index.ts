export { notifications } from './service';
export { createMemoryNotifications } from './memoryNotifications';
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
