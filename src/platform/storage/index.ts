export { asyncStorage as storage } from './asyncStorage';
export { onAppLeaving } from './leaving';
export { watchOtherWindows } from './otherWindows';
export { readStoredJson, unreadableKeyOf } from './storedJson';
export type { KeyValueStorage, WatchOtherWindows } from './types';

/** The key-value entry holding the language chosen on the language list, beside the record. */
export const USER_LANGUAGE_KEY = 'userLanguage';
