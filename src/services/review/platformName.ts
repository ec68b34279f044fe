import { Platform } from 'react-native';

/** The platform's name where it is sent: the browser build says "web". */
export const platformName: 'ios' | 'android' | 'web' =
  Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'web';
