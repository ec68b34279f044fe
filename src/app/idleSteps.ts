import { loadFeedbackSounds } from '@/components/useFeedbacks';

// A phone has every screen and language in its bundle: only the sounds are left to load.
export const idleSteps: readonly (() => unknown)[] = [loadFeedbackSounds];
