import { readInstant, readSyncedProgress } from '@/platform/functions/progressReaders';
import type { SyncedField } from '@/platform/functions/syncedFields';
import { isPlainRecord } from '@/utils/records';

import type { CloudDataUpdate, FlowState } from './types';

type CloudFields = Pick<FlowState, SyncedField | 'syncedAt'>;

/**
 * The fields of a cloud answer that are present and well formed. A missing or malformed field
 * is left out, so the device keeps its own value for it.
 */
export function readCloudData(update: CloudDataUpdate): Partial<CloudFields> {
  if (!isPlainRecord(update)) return {};
  const result: Partial<CloudFields> = readSyncedProgress(update).progress;
  const syncedAt = readInstant(update.syncedAt);
  if (syncedAt !== undefined) result.syncedAt = syncedAt;
  return result;
}
