export type HapticPattern = 'notificationSuccess' | 'notificationError';

export interface HapticsService {
  /** Fire and forget; a device without haptics simply feels nothing. */
  trigger(pattern: HapticPattern): void;
}
