import type { UnknownAction } from '@reduxjs/toolkit';
import type { PersistConfig, PersistedState, Storage } from 'redux-persist';

import { i18n, i18nReady } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { recordError } from '@/platform/crash';
import { storage as deviceStorage, type KeyValueStorage } from '@/platform/storage';

import { isPlainRecord, isSafeKey, withSafeKeys } from '@/utils/records';
import { readStoredFields, type ReportField } from './storedFields';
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

/**
 * The stored record's fields as they were written, or undefined when its text is not a stored
 * record. A field whose own text can't be parsed is left out and named to `report`.
 */
export function parseStoredRecord(
  raw: string,
  report: ReportField,
): Record<string, unknown> | undefined {
  let outer: unknown;
  try {
    outer = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (!isPlainRecord(outer)) return undefined;
  const fields: Record<string, unknown> = {};
  for (const key of Object.keys(outer)) {
    if (!isSafeKey(key)) continue;
    const text = outer[key];
    if (typeof text !== 'string') {
      report(key);
      continue;
    }
    try {
      fields[key] = JSON.parse(text);
    } catch {
      report(key);
    }
  }
  return fields;
}

const fieldReporter =
  (context: string): ReportField =>
  (field) =>
    recordError(new Error(`The stored field ${field} could not be read`), context);

/**
 * The fields of a stored record's text that can be kept, each parsed and read alone; undefined
 * when the text is not a stored record at all. Every field left out is reported, by name.
 */
export function readStoredRecord(
  raw: string,
  context: string,
): Partial<Record<keyof FlowState, unknown>> | undefined {
  const report = fieldReporter(context);
  const fields = parseStoredRecord(raw, report);
  return fields && readStoredFields(fields, report);
}

/**
 * Lets the record's writes go ahead or not, and hears of those that failed. `begin` gives
 * the changes a write carries, or false to leave the write out.
 */
export interface WriteGate {
  begin(): UnknownAction[] | false;
  failed(carried: UnknownAction[]): void;
}

/**
 * The key-value store behind the record. Writes to the record's entry can be held back for
 * the rest of the run, so a record that could not be read is not overwritten by defaults. The
 * player is told once when the record can't be written, and again only after a write has
 * succeeded since; every write carries the whole record, so the next one that succeeds saves
 * everything held.
 */
export function createFlowStorage(base: KeyValueStorage = deviceStorage, gate?: WriteGate) {
  let writesHeld = false;
  let failing = false;

  function writeFailed(error: unknown) {
    if (failing) return;
    failing = true;
    recordError(error, 'writing the player record');
    // A write can fail before the translations are in; the message waits for them.
    void i18nReady.then(() => showAlert(i18n.t('Common.progressNotSaved')));
  }

  function writeRecord(value: string): Promise<void> {
    if (writesHeld) {
      // Nothing is written this run: the changes a write would carry need no keeping.
      gate?.begin();
      writeFailed(new Error('The player record is held back: it could not be read'));
      return Promise.resolve();
    }
    const carried = gate ? gate.begin() : [];
    if (carried === false) return Promise.resolve();
    let write: Promise<void>;
    try {
      write = base.setItem(flowStorageKey, value);
    } catch (error) {
      write = Promise.reject(error);
    }
    return write.then(
      () => {
        failing = false;
      },
      (error: unknown) => {
        gate?.failed(carried);
        writeFailed(error);
      },
    );
  }

  const storage: Storage & KeyValueStorage = {
    getItem: (key) => base.getItem(key),
    setItem: (key, value) =>
      key === flowStorageKey ? writeRecord(value) : base.setItem(key, value),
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
      const fields = readStoredRecord(raw, 'loading the player record');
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
