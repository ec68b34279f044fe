// The group shown first once the terms are accepted: the tab bar with Home and Settings, and the
// account screens Settings opens, which share its rows.
export { AccountSettings } from '@/screens/AccountSettings';
export { Auth } from '@/screens/Auth';
export { ForgotPassword } from '@/screens/ForgotPassword';

export { HomeTabNavigator } from '../HomeTabNavigator';
