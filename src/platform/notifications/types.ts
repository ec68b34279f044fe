/** The permission answer, in the terms of the local-notification service; 0 is a refusal. */
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
} as const;

export type AuthorizationStatusCode =
  (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

export interface NotificationSettings {
  authorizationStatus: AuthorizationStatusCode;
}

export interface NotificationChannel {
  id: string;
  name: string;
}

export interface LocalNotification {
  title: string;
  body: string;
  android: {
    channelId: string;
    /** A drawable resource of the app. */
    smallIcon: string;
    /** Accent colour, as a CSS colour text. */
    color: string;
    pressAction: { id: string };
  };
}

export interface TimestampTrigger {
  type: 'timestamp';
  /** Epoch milliseconds of the first delivery. */
  timestamp: number;
  repeatFrequency?: 'weekly';
}

export interface NotificationService {
  requestPermission(): Promise<NotificationSettings>;
  setBadgeCount(count: number): Promise<void>;
  /** Cancels every pending notification of the app and clears those shown. */
  cancelAllNotifications(): Promise<void>;
  /** Answers the channel's id; creating an existing channel again keeps it. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Answers the id the service gave the notification. */
  createTriggerNotification(
    notification: LocalNotification,
    trigger: TimestampTrigger,
  ): Promise<string>;
}

export interface PendingNotification {
  id: string;
  notification: LocalNotification;
  trigger: TimestampTrigger;
}
