import { optionalSyncedFields, requiredSyncedFields } from '@/platform/functions/syncedFields';
import { isPlainRecord, readCloudData, type CloudDataUpdate } from '@/store';

export type SyncAnswer =
  { kind: 'apply'; update: CloudDataUpdate } | { kind: 'nothing' } | { kind: 'malformed' };

/**
 * What a "syncProgress" answer asks of the record. A merge is applied whole or not at all:
 * one missing or ill-formed field makes the answer malformed, so the record is never left
 * half from the cloud and half from the device.
 */
export function readSyncAnswer(answer: unknown): SyncAnswer {
  if (!isPlainRecord(answer)) return { kind: 'malformed' };
  const { mergedData, syncedAt } = answer;
  if (mergedData === undefined || mergedData === null) return { kind: 'nothing' };
  if (!isPlainRecord(mergedData)) return { kind: 'malformed' };
  if (Object.keys(mergedData).length === 0) return { kind: 'nothing' };

  const update = readCloudData({ ...mergedData, syncedAt });
  const complete =
    update.syncedAt !== undefined &&
    requiredSyncedFields.every((field) => update[field] !== undefined) &&
    optionalSyncedFields.every(
      (field) => mergedData[field] === undefined || update[field] !== undefined,
    );
  return complete ? { kind: 'apply', update } : { kind: 'malformed' };
}
