/*
 * Runs scheduleNotifications against an in-memory service and checks what is left pending, with
 * due times given in hours from a frozen clock. The call resolves once the old notifications are
 * cancelled and creates the new ones in the background, so tests await the call and then settle()
 * before reading the list. Failures up to the cancelling must reject; later ones must appear among
 * the recorded errors.
 */
import { i18n, i18nReady } from '@/i18n';
import { catalogues } from '@/locales';
import { clearRecordedErrors, getRecordedErrors } from '@/platform/crash';
import {
  AuthorizationStatus,
  createMemoryNotifications,
  type MemoryNotifications,
} from '@/platform/notifications';
import type { TournamentEvent } from '@/store';

import { scheduleNotifications } from './scheduleNotifications';

// Every test hands in its own in-memory layer; this keeps the device module out of the run.
jest.mock('@/platform/notifications/service', () =>
  jest.requireActual('@/platform/notifications/service.web'),
);

/**
 * Months count from zero in Date.UTC, so this is 6 May, 09:30 UTC.
 */
const now = Date.UTC(2024, 4, 6, 9, 30);
const hour = 3_600_000;
const event = { eventId: 'e1', type: 'workout' } as TournamentEvent;

// The background half settles within one turn: the in-memory layer answers at once.
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Turns timestamps into hours from the frozen time: a trigger 172,800,000 ms ahead is due in 48. A
 * trigger without a repeat frequency reads as 'none'.
 */
function pending(service: MemoryNotifications) {
  return service.getPendingNotifications().map(({ notification, trigger }) => ({
    title: notification.title,
    body: notification.body,
    dueInHours: (trigger.timestamp - now) / hour,
    repeat: trigger.repeatFrequency ?? 'none',
  }));
}

/**
 * Due in 24 hours without an event and in 48 with one, which leaves the 24-hour mark to the
 * tournament notice.
 */
const reminder = (dueInHours: number) => ({
  title: 'Daily Challenge',
  body: 'Have fun by playing math games!',
  dueInHours,
  repeat: 'weekly',
});
const notice = {
  title: 'Math Tournament Challenge',
  body: 'Test your basic math skills and compete with others.',
  dueInHours: 24,
  repeat: 'none',
};

beforeAll(() => i18nReady);

beforeEach(() => {
  // Trigger times are built from Date.now(), so a running clock would make the hours slightly off
  // and break the exact comparisons.
  jest.spyOn(Date, 'now').mockReturnValue(now);
  clearRecordedErrors();
});

afterEach(async () => {
  jest.restoreAllMocks();
  // The i18n instance is shared, so the French test would otherwise change the texts expected by
  // later tests.
  await i18n.changeLanguage('en');
});

describe('scheduleNotifications', () => {
  it.each([
    { label: 'without an event', notificationEvent: null, expected: [reminder(24)] },
    { label: 'with an event', notificationEvent: event, expected: [reminder(48), notice] },
  ])('$label replaces what was pending', async ({ notificationEvent, expected }) => {
    const service = createMemoryNotifications();
    // Gives the call something to cancel; if it survived, it would be an extra entry in the list.
    await service.createTriggerNotification(
      { title: 'old', body: 'old', android: {} as never },
      { type: 'timestamp', timestamp: now },
    );
    await scheduleNotifications({ notificationEvent }, service);
    await settle();

    expect(pending(service)).toEqual(expected);
    expect(service.getChannels()).toEqual([{ id: 'default', name: 'Default Channel' }]);
    expect(service.getPendingNotifications()[0].notification.android).toEqual({
      channelId: 'default',
      smallIcon: 'ic_notification',
      color: '#2252CC',
      pressAction: { id: 'default' },
    });
  });

  it.each([
    { resetBadge: true, badge: 0 },
    { resetBadge: false, badge: 3 },
  ])('with resetBadge $resetBadge leaves the badge at $badge', async ({ resetBadge, badge }) => {
    const service = createMemoryNotifications({ badgeCount: 3 });
    // No settle() needed: the badge is reset before the call resolves.
    await scheduleNotifications({ resetBadge }, service);
    expect(service.getBadgeCount()).toBe(badge);
  });

  it('changes nothing when the permission is denied', async () => {
    // Leaves a reminder and a badge of 3 behind, so the denied call has something it could change.
    const granted = createMemoryNotifications({ badgeCount: 3 });
    await scheduleNotifications({}, granted);
    await settle();
    // Takes over the first service's methods and replaces only the permission answer.
    const denied = {
      ...granted,
      requestPermission: async () => ({ authorizationStatus: AuthorizationStatus.DENIED }),
    };

    // With the clock an hour on, a newly scheduled pair would show as 49 and 25 hours, so the 24
    // below proves the old reminder was left alone.
    jest.spyOn(Date, 'now').mockReturnValue(now + hour);
    await scheduleNotifications({ resetBadge: true, notificationEvent: event }, denied);
    await settle();
    expect(pending(granted)).toEqual([reminder(24)]);
    expect(granted.getBadgeCount()).toBe(3);
  });

  it('leaves one pair pending when calls overlap', async () => {
    const service = createMemoryNotifications();
    // Run in turn, the first call leaves one reminder, the second replaces it with a pair, and the
    // third replaces that pair. If all three cancelled before any scheduled, five entries would be
    // left.
    await Promise.all([
      scheduleNotifications({ resetBadge: true, notificationEvent: null }, service),
      scheduleNotifications({ notificationEvent: event }, service),
      scheduleNotifications({ notificationEvent: event }, service),
    ]);
    await settle();
    expect(pending(service)).toEqual([reminder(48), notice]);
  });

  it('writes the texts in the current language', async () => {
    const service = createMemoryNotifications();
    await i18n.changeLanguage('fr');
    await scheduleNotifications({ notificationEvent: event }, service);
    await settle();

    const { Notification, TournamentNotification } = catalogues.fr;
    expect(pending(service).map(({ title, body }) => [title, body])).toEqual([
      [Notification.title, Notification.body],
      [TournamentNotification.title, TournamentNotification.body],
    ]);
    // Guards the check above, which would prove nothing about the language if both catalogues had
    // the same title.
    expect(Notification.title).not.toBe(catalogues.en.Notification.title);
  });

  it('records a failure while scheduling and keeps what was scheduled before it', async () => {
    const service = createMemoryNotifications();
    // Taken before the spy replaces it, so the first call, for the reminder, really schedules
    // while the second, for the notice, rejects.
    const schedule = service.createTriggerNotification;
    jest
      .spyOn(service, 'createTriggerNotification')
      .mockImplementationOnce(schedule)
      .mockRejectedValueOnce(new Error('trigger in the past'));

    // The rejection happens in the background half, where createTrigger catches it, so the caller
    // sees a normal end.
    await expect(scheduleNotifications({ notificationEvent: event }, service)).resolves.toBe(
      undefined,
    );
    await settle();
    expect(pending(service)).toEqual([reminder(48)]);
    expect(getRecordedErrors().map((error) => error.message)).toEqual(['trigger in the past']);
  });

  // These steps are awaited before the call resolves, so their failure reaches the caller, and
  // createTrigger, which does the recording, is never started.
  it.each(['requestPermission', 'setBadgeCount', 'cancelAllNotifications'] as const)(
    'fails when %s fails, schedules nothing and records nothing',
    async (step) => {
      const service = createMemoryNotifications();
      // Fails once only; after that the spy falls through to the real method, which lets the
      // second call below succeed.
      jest.spyOn(service, step).mockRejectedValueOnce(new Error(`${step} failed`));

      // resetBadge has to be on, or setBadgeCount wouldn't be called and its case couldn't fail.
      await expect(scheduleNotifications({ resetBadge: true }, service)).rejects.toThrow(
        `${step} failed`,
      );
      await settle();
      expect(pending(service)).toEqual([]);
      expect(getRecordedErrors()).toEqual([]);

      // A failed call doesn't hold up the next one.
      await scheduleNotifications({}, service);
      await settle();
      expect(pending(service)).toEqual([reminder(24)]);
    },
  );
});
