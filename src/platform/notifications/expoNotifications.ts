import type * as ExpoNotificationsModule from 'expo-notifications';
import { Platform } from 'react-native';

import {
  AuthorizationStatus,
  type AuthorizationStatusCode,
  type LocalNotification,
  type NotificationChannel,
  type NotificationService,
  type TimestampTrigger,
} from './types';

type Notifications = typeof ExpoNotificationsModule;

// Loaded on first use: importing the module starts its push-token machinery, which the app
// doesn't use, so it waits until a notification is actually scheduled.
let loaded: Notifications | undefined;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const load = (): Notifications => (loaded ??= require('expo-notifications'));

function toAuthorizationStatus(
  Notifications: Notifications,
  answer: ExpoNotificationsModule.NotificationPermissionsStatus,
): AuthorizationStatusCode {
  const iosStatus = answer.ios?.status;
  if (iosStatus !== undefined) {
    switch (iosStatus) {
      case Notifications.IosAuthorizationStatus.DENIED:
        return AuthorizationStatus.DENIED;
      case Notifications.IosAuthorizationStatus.NOT_DETERMINED:
        return AuthorizationStatus.NOT_DETERMINED;
      case Notifications.IosAuthorizationStatus.PROVISIONAL:
      case Notifications.IosAuthorizationStatus.EPHEMERAL:
        return AuthorizationStatus.PROVISIONAL;
      case Notifications.IosAuthorizationStatus.AUTHORIZED:
      // The system's answer is outside input: a status newer than these typings allows too.
      default:
        return AuthorizationStatus.AUTHORIZED;
    }
  }
  if (answer.status === Notifications.PermissionStatus.DENIED) return AuthorizationStatus.DENIED;
  if (answer.status === Notifications.PermissionStatus.GRANTED) {
    return AuthorizationStatus.AUTHORIZED;
  }
  return AuthorizationStatus.NOT_DETERMINED;
}

/**
 * The channel travels in the trigger, not in the content, so both kinds must carry it.
 */
function toTriggerInput(
  Notifications: Notifications,
  trigger: TimestampTrigger,
  channelId: string,
): ExpoNotificationsModule.SchedulableNotificationTriggerInput {
  // The getters below read this in the device's time zone. Tuesday 09:30 gives getDay() 2, so
  // weekday 3 (Expo counts from 1 for Sunday), hour 9 and minute 30; seconds are dropped.
  const date = new Date(trigger.timestamp);
  if (trigger.repeatFrequency === 'weekly') {
    // A weekly trigger at the first delivery's weekday and time first fires at that delivery.
    return {
      type: Notifications.SchedulableTriggerInputTypes.WEEKLY,
      weekday: date.getDay() + 1,
      hour: date.getHours(),
      minute: date.getMinutes(),
      channelId,
    };
  }
  // Without a repeat, the exact instant is kept and fires once.
  return { type: Notifications.SchedulableTriggerInputTypes.DATE, date, channelId };
}

// The small icon is the app's notification drawable, set in the app config; the press
// action "default" is what the system does anyway: it opens the app.
export const expoNotifications: NotificationService = {
  async requestPermission() {
    const Notifications = load();
    const answer = await Notifications.requestPermissionsAsync();
    return { authorizationStatus: toAuthorizationStatus(Notifications, answer) };
  },
  async setBadgeCount(count: number) {
    const Notifications = load();
    await Notifications.setBadgeCountAsync(count);
  },
  // Scheduled and already shown notifications are separate lists in Expo, so it takes both calls
  // to clear them.
  async cancelAllNotifications() {
    const Notifications = load();
    await Notifications.cancelAllScheduledNotificationsAsync();
    await Notifications.dismissAllNotificationsAsync();
  },
  async createChannel(channel: NotificationChannel) {
    // Channels exist only on Android; elsewhere the id is returned without loading the module.
    if (Platform.OS !== 'android') return channel.id;
    const Notifications = load();
    const created = await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
    // Expo may answer null, and the caller still gets the id it asked for.
    return created?.id ?? channel.id;
  },
  async createTriggerNotification(notification: LocalNotification, trigger: TimestampTrigger) {
    const Notifications = load();
    return Notifications.scheduleNotificationAsync({
      content: {
        title: notification.title,
        body: notification.body,
        color: notification.android.color,
      },
      trigger: toTriggerInput(Notifications, trigger, notification.android.channelId),
    });
  },
};
