/*
 * Checks how permission answers and timestamp triggers are translated between the app's terms and
 * those of expo-notifications. The Expo module is replaced by a small fake that answers from
 * mockPermissionAnswer and records requests in mockScheduled, so each test sets or empties that
 * shared state before it calls the service.
 */
import { expoNotifications } from './expoNotifications';

const mockScheduled: unknown[] = [];
/**
 * Read when the permission is requested, not when the fake is built, so each case can assign its
 * own answer.
 */
let mockPermissionAnswer: object = {};

jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: {
    NOT_DETERMINED: 0,
    DENIED: 1,
    AUTHORIZED: 2,
    PROVISIONAL: 3,
    EPHEMERAL: 4,
  },
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
  SchedulableTriggerInputTypes: { WEEKLY: 'weekly', DATE: 'date' },
  requestPermissionsAsync: async () => mockPermissionAnswer,
  scheduleNotificationAsync: async (request: unknown) => {
    mockScheduled.push(request);
    return 'id-1';
  },
}));

const android = {
  channelId: 'default',
  smallIcon: 'ic_notification',
  color: '#2252CC',
  pressAction: { id: 'default' },
};

describe('the device notification layer', () => {
  // The iOS rows with status "granted" still expect different results, which shows that the iOS
  // detail outranks the general status.
  it.each([
    { label: 'iOS denied', answer: { status: 'granted', ios: { status: 1 } }, expected: 0 },
    { label: 'iOS provisional', answer: { status: 'granted', ios: { status: 3 } }, expected: 2 },
    {
      label: 'iOS undecided',
      answer: { status: 'undetermined', ios: { status: 0 } },
      expected: -1,
    },
    { label: 'iOS authorised', answer: { status: 'granted', ios: { status: 2 } }, expected: 1 },
    { label: 'Android denied', answer: { status: 'denied' }, expected: 0 },
    { label: 'Android granted', answer: { status: 'granted' }, expected: 1 },
  ])('reads $label as authorisation status $expected', async ({ answer, expected }) => {
    mockPermissionAnswer = answer;
    expect(await expoNotifications.requestPermission()).toEqual({ authorizationStatus: expected });
  });

  it('turns a weekly timestamp into the weekday and time of its first delivery', async () => {
    mockScheduled.length = 0;
    // Built from local date parts, as the service reads local ones, so the expected 9:30 holds in
    // any time zone. Month 4 is May; getDay() gives 2 for this Tuesday, hence weekday 3 below.
    const tuesday = new Date(2024, 4, 7, 9, 30).getTime();
    await expoNotifications.createTriggerNotification(
      { title: 'T', body: 'B', android },
      { type: 'timestamp', timestamp: tuesday, repeatFrequency: 'weekly' },
    );
    await expoNotifications.createTriggerNotification(
      { title: 'T', body: 'B', android },
      { type: 'timestamp', timestamp: tuesday },
    );
    expect(mockScheduled).toEqual([
      {
        content: { title: 'T', body: 'B', color: '#2252CC' },
        trigger: { type: 'weekly', weekday: 3, hour: 9, minute: 30, channelId: 'default' },
      },
      {
        content: { title: 'T', body: 'B', color: '#2252CC' },
        trigger: { type: 'date', date: new Date(tuesday), channelId: 'default' },
      },
    ]);
  });
});
