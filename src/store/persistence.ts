import type { PersistConfig, PersistedState, Storage } from 'redux-persist';

import { recordError } from '@/platform/crash';
import { storage as deviceStorage, type KeyValueStorage } from '@/platform/storage';

import { isPlainRecord, isSafeKey, withSafeKeys } from '@/utils/records';
import type { FlowState } from './types';

export const flowPersistKey = 'flow';
export const flowPersistVersion = 1;
/** The key-value entry that holds the stored record. */
export const flowStorageKey = `persist:${flowPersistKey}`;
/** Where an unreadable stored record is kept aside; the time it was found follows. */
export const unreadableFlowKeyPrefix = `${flowStorageKey}:unreadable-`;

/**
 * Two-level merge of the stored record over the initial one: a record-valued field takes the
 * stored fields over its own, anything else is replaced whole, and missing fields keep their
 * initial values.
 */
export function mergeStoredFlow(stored: unknown, current: FlowState): FlowState {
  if (!isPlainRecord(stored)) return current;
  const merged: Record<string, unknown> = { ...current };
  for (const key of Object.keys(stored)) {
    if (key === '_persist' || !isSafeKey(key)) continue;
    const storedValue = stored[key];
    const currentValue = merged[key];
    if (isPlainRecord(currentValue)) {
      // A record stored in a form that isn't a record can't be laid over; keep the default.
      if (isPlainRecord(storedValue)) {
        merged[key] = { ...currentValue, ...withSafeKeys(storedValue) };
      }
    } else {
      merged[key] = storedValue;
    }
  }
  return merged as unknown as FlowState;
}

/** The stored record's fields, or undefined when its text is not a stored record. */
export function parseStoredRecord(raw: string): Record<string, unknown> | undefined {
  try {
    const outer: unknown = JSON.parse(raw);
    if (!isPlainRecord(outer)) return undefined;
    const fields: Record<string, unknown> = {};
    for (const key of Object.keys(outer)) {
      const value = outer[key];
      if (typeof value !== 'string') return undefined;
      const field: unknown = JSON.parse(value);
      if (isSafeKey(key)) fields[key] = field;
    }
    return fields;
  } catch {
    return undefined;
  }
}

/**
 * The key-value store behind the record. Writes to the record's entry can be held back for
 * the rest of the run, so a record that could not be read is not overwritten by defaults.
 */
export function createFlowStorage(base: KeyValueStorage = deviceStorage) {
  let writesHeld = false;
  const storage: Storage & KeyValueStorage = {
    getItem: (key) => base.getItem(key),
    setItem: (key, value) =>
      writesHeld && key === flowStorageKey ? Promise.resolve() : base.setItem(key, value),
    removeItem: (key) => base.removeItem(key),
  };
  return {
    storage,
    async load(): Promise<PersistedState> {
      let raw: string | null;
      try {
        raw = await base.getItem(flowStorageKey);
      } catch (error) {
        // The record may still be there; writing defaults now would destroy it.
        writesHeld = true;
        recordError(error, 'loading the player record');
        return undefined;
      }
      if (!raw) return undefined;
      const fields = parseStoredRecord(raw);
      if (fields) return fields as PersistedState;

      const asideKey = `${unreadableFlowKeyPrefix}${Date.now()}`;
      try {
        await base.setItem(asideKey, raw);
      } catch (error) {
        writesHeld = true;
        recordError(error, 'keeping an unreadable player record aside');
      }
      recordError(new Error('The stored player record could not be read'), asideKey);
      return undefined;
    },
  };
}

export type FlowStorage = ReturnType<typeof createFlowStorage>;

export function createFlowPersistConfig(flowStorage: FlowStorage): PersistConfig<FlowState> {
  return {
    key: flowPersistKey,
    version: flowPersistVersion,
    storage: flowStorage.storage,
    // No time limit: a slow read must never hand the defaults to the next write.
    timeout: 0,
    getStoredState: () => flowStorage.load(),
    stateReconciler: (inbound, _original, reduced) => mergeStoredFlow(inbound, reduced),
  };
}
