import type { SyncedProgress } from './types';

// Every device and the server read the record in this order: append, never reorder.

/** The puzzle games' progress fields, in sending order. */
export const syncedGameFields = [
  'numberConnect',
  'buildEquations',
  'reachNumber',
  'masterMind',
  'sumBoxes',
  'crossMath',
  'riddles',
] as const satisfies readonly (keyof SyncedProgress)[];

/** The fields every merged record carries, in sending order. */
export const requiredSyncedFields = [
  'points',
  'workout',
  'dailyChallenge',
  ...syncedGameFields,
  'path',
  'totalTrophyCount',
  'joinedEvents',
] as const satisfies readonly (keyof SyncedProgress)[];

/** The player id and name: absent until first made. */
export const optionalSyncedFields = [
  'localId',
  'username',
] as const satisfies readonly (keyof SyncedProgress)[];

/** All fifteen, in sending order. */
export const syncedFields = [
  ...requiredSyncedFields,
  ...optionalSyncedFields,
] as const satisfies readonly (keyof SyncedProgress)[];

export type SyncedGameField = (typeof syncedGameFields)[number];
export type SyncedField = (typeof syncedFields)[number];

// A field of the record left out of the lists fails to compile here.
true satisfies [Exclude<keyof SyncedProgress, SyncedField>] extends [never] ? true : never;
