/** The device's persistent key-value store: text values under text keys, kept across restarts. */
export interface KeyValueStorage {
  /** Null when nothing is stored under the key. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Tells `onWrite` the key's new value (null once removed) each time another window of the app
 * on this device writes it; returns the way to stop listening.
 */
export type WatchOtherWindows = (
  key: string,
  onWrite: (value: string | null) => void,
) => () => void;
