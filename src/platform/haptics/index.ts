export { expoHaptics as haptics } from './expoHaptics';
export type { HapticPattern, HapticsService } from './types';
