import {
  AndroidHaptics,
  NotificationFeedbackType,
  notificationAsync,
  performAndroidHapticsAsync,
} from 'expo-haptics';
import { Platform } from 'react-native';

import type { HapticPattern, HapticsService } from './types';

const iosTypes: Record<HapticPattern, NotificationFeedbackType> = {
  notificationSuccess: NotificationFeedbackType.Success,
  notificationError: NotificationFeedbackType.Error,
};

// Android's haptic constants go through the haptic engine and honour the system's touch
// feedback setting; they never fall back to the plain vibration motor.
const androidTypes: Record<HapticPattern, AndroidHaptics> = {
  notificationSuccess: AndroidHaptics.Confirm,
  notificationError: AndroidHaptics.Reject,
};

export const expoHaptics: HapticsService = {
  trigger(pattern) {
    try {
      const pulse =
        Platform.OS === 'android'
          ? performAndroidHapticsAsync(androidTypes[pattern])
          : notificationAsync(iosTypes[pattern]);
      pulse.catch(() => undefined);
    } catch {
      // No haptics module on this device.
    }
  },
};
