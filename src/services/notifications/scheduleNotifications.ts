import { i18n } from '@/i18n';
import { recordError } from '@/platform/crash';
import {
  AuthorizationStatus,
  notifications,
  type LocalNotification,
  type NotificationService,
} from '@/platform/notifications';
import type { TournamentEvent } from '@/store';
import { Colors } from '@/theme/Colors';
import { Constants } from '@/theme/Constants';

export interface ScheduleNotificationsOptions {
  resetBadge?: boolean;
  /** Only whether it is given matters: it adds the tournament notice. */
  notificationEvent?: TournamentEvent | null;
}

const channel = { id: 'default', name: 'Default Channel' };

function androidOptions(channelId: string): LocalNotification['android'] {
  return {
    channelId,
    smallIcon: 'ic_notification',
    color: Colors.blue2,
    pressAction: { id: 'default' },
  };
}

/** Schedules the weekly reminder and, with an event, the tournament notice. Never fails. */
export async function createTrigger(
  hasEvent: boolean,
  service: NotificationService = notifications,
): Promise<void> {
  try {
    const now = Date.now();
    const reminderTrigger = {
      type: 'timestamp' as const,
      timestamp: now + (hasEvent ? 2 : 1) * Constants.oneDay,
      repeatFrequency: 'weekly' as const,
    };
    const noticeTrigger = { type: 'timestamp' as const, timestamp: now + Constants.oneDay };
    const channelId = await service.createChannel(channel);
    await service.createTriggerNotification(
      {
        title: i18n.t('Notification.title'),
        body: i18n.t('Notification.body'),
        android: androidOptions(channelId),
      },
      reminderTrigger,
    );
    if (hasEvent) {
      await service.createTriggerNotification(
        {
          title: i18n.t('TournamentNotification.title'),
          body: i18n.t('TournamentNotification.body'),
          android: androidOptions(channelId),
        },
        noticeTrigger,
      );
    }
  } catch (error) {
    recordError(error, 'createTrigger');
  }
}

async function replaceNotifications(
  { resetBadge = false, notificationEvent }: ScheduleNotificationsOptions,
  service: NotificationService,
): Promise<{ scheduled: Promise<void> }> {
  const { authorizationStatus } = await service.requestPermission();
  if (authorizationStatus === AuthorizationStatus.DENIED) {
    return { scheduled: Promise.resolve() };
  }
  if (resetBadge) await service.setBadgeCount(0);
  await service.cancelAllNotifications();
  return { scheduled: createTrigger(Boolean(notificationEvent), service) };
}

// Each call waits for the previous one to finish scheduling, so its cancelling can't run
// between another call's cancelling and scheduling and leave both pairs pending.
let previousCall: Promise<unknown> = Promise.resolve();

/**
 * Replaces the app's notifications with a fresh reminder (and tournament notice). Ends once
 * the old ones are cancelled; the new ones are scheduled in the background. Rejects when the
 * permission request, the badge or the cancelling fails: callers that don't wait must catch.
 */
export function scheduleNotifications(
  options: ScheduleNotificationsOptions = {},
  service: NotificationService = notifications,
): Promise<void> {
  const call = previousCall.then(() => replaceNotifications(options, service));
  previousCall = call.then(
    ({ scheduled }) => scheduled,
    () => undefined,
  );
  return call.then(() => undefined);
}
