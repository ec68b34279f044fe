import type { WatchOtherWindows } from './types';

// A phone runs the app in one window: nothing else writes its storage.
export const watchOtherWindows: WatchOtherWindows | undefined = undefined;
