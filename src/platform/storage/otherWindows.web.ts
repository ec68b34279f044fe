import type { WatchOtherWindows } from './types';

// Every tab of the app shares the origin's localStorage, where AsyncStorage keeps its entries;
// the browser tells each tab of the writes the others make.
export const watchOtherWindows: WatchOtherWindows | undefined = (key, onWrite) => {
  const listener = (event: StorageEvent) => {
    if (event.storageArea === window.localStorage && event.key === key) onWrite(event.newValue);
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
};
