/*
 * Stands in for system notifications with plain in-memory state that can be read back. Each call
 * of the factory has its own list, badge, channels and id counter. Nothing is ever delivered: an
 * entry stays pending until everything is cancelled, even after its timestamp has passed.
 */
import {
  AuthorizationStatus,
  type AuthorizationStatusCode,
  type LocalNotification,
  type NotificationChannel,
  type NotificationService,
  type PendingNotification,
  type TimestampTrigger,
} from './types';

export interface MemoryNotifications extends NotificationService {
  getPendingNotifications(): PendingNotification[];
  getBadgeCount(): number;
  getChannels(): NotificationChannel[];
}

export interface MemoryNotificationsOptions {
  permission?: AuthorizationStatusCode;
  badgeCount?: number;
}

/** Keeps scheduled notifications in memory: the browser build has no system notifications. */
export function createMemoryNotifications({
  permission = AuthorizationStatus.AUTHORIZED,
  badgeCount = 0,
}: MemoryNotificationsOptions = {}): MemoryNotifications {
  let pending: PendingNotification[] = [];
  let badge = badgeCount;
  const channels = new Map<string, NotificationChannel>();
  // Cancelling does not reset this, so an id is not reused within one instance.
  let nextId = 1;

  return {
    async requestPermission() {
      return { authorizationStatus: permission };
    },
    async setBadgeCount(count: number) {
      badge = count;
    },
    async cancelAllNotifications() {
      pending = [];
    },
    async createChannel(channel: NotificationChannel) {
      // The first definition of an id wins, and a copy is stored so that later changes to the
      // caller's object don't reach it.
      if (!channels.has(channel.id)) channels.set(channel.id, { ...channel });
      return channel.id;
    },
    async createTriggerNotification(notification: LocalNotification, trigger: TimestampTrigger) {
      const id = String(nextId++);
      pending = [...pending, { id, notification, trigger }];
      return id;
    },
    // A copy of the list, though its entries are the stored objects themselves.
    getPendingNotifications: () => pending.slice(),
    getBadgeCount: () => badge,
    getChannels: () => [...channels.values()],
  };
}
