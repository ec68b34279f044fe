export { expoNotifications as notifications } from './expoNotifications';
