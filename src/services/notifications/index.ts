export {
  createTrigger,
  scheduleNotifications,
  type ScheduleNotificationsOptions,
} from './scheduleNotifications';
