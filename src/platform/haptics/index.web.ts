import type { HapticsService } from './types';

// Browsers have no haptic engine to speak of; the pulse is skipped.
export const haptics: HapticsService = {
  trigger() {},
};

export type { HapticPattern, HapticsService } from './types';
