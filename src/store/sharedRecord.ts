import { createAction, type Middleware, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import type { WatchOtherWindows } from '@/platform/storage';

import { createInitialFlowState, flowReducer, flowSlice } from './flowSlice';
import { flowStorageKey, mergeStoredFlow, readStoredRecord, type WriteGate } from './persistence';
import type { FlowState } from './types';

// Where other windows of the app share the storage (browser tabs), the window that wrote last
// holds the stored record. Told of another window's write, a window takes the record over from
// storage before its own next change, with its changes not yet written laid over again, so
// nothing earned in either window is lost. A window then writes only changes of its own, never
// the record it just took over, which could bury a newer write of the other.

/** Replaces the record with the one another window stored. */
export const recordTakenOver = createAction<FlowState>('flowStorage/recordTakenOver');

export const withTakeOver =
  (reducer: Reducer<FlowState>): Reducer<FlowState> =>
  (state, action) =>
    recordTakenOver.match(action) ? action.payload : reducer(state, action);

const flowActionPrefix = `${flowSlice.name}/`;
const isOwnChange = (action: unknown): action is UnknownAction =>
  typeof (action as UnknownAction | undefined)?.type === 'string' &&
  (action as UnknownAction).type.startsWith(flowActionPrefix);

/** The record another window stored, read field by field over the initial record. */
function readOtherWindowsRecord(raw: string): FlowState | undefined {
  const fields = readStoredRecord(raw, 'taking over the player record');
  return fields && mergeStoredFlow(fields, createInitialFlowState());
}

export function createRecordSharing(watch: WatchOtherWindows) {
  /** This window's changes that no write has carried yet, oldest first. */
  let unwritten: UnknownAction[] = [];
  /** Whether the record holds anything the stored one may lack. */
  let changed = false;
  /** The latest text another window wrote and this one has not taken over yet. */
  let written: string | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  function takeOver(dispatch: (action: UnknownAction) => unknown) {
    const raw = written;
    written = undefined;
    clearTimeout(timer);
    timer = undefined;
    const record = raw === undefined ? undefined : readOtherWindowsRecord(raw);
    if (!record) return;
    dispatch(recordTakenOver(unwritten.reduce(flowReducer, record)));
  }

  const middleware: Middleware = (api) => (next) => (action) => {
    if (isOwnChange(action)) {
      if (written !== undefined) takeOver(api.dispatch);
      unwritten.push(action);
      changed = true;
    } else if ((action as UnknownAction).type === REHYDRATE) {
      // The record as loaded, its bad fields reset, is written once.
      changed = true;
    }
    return next(action);
  };

  const gate: WriteGate = {
    begin() {
      // A record written stale over another window's would bury it: take that over first,
      // and the change is written with it.
      if (!changed || written !== undefined) return false;
      changed = false;
      const carried = unwritten;
      unwritten = [];
      return carried;
    },
    failed(carried) {
      unwritten = [...carried, ...unwritten];
      changed = true;
    },
  };

  let dispatchTo: ((action: UnknownAction) => unknown) | undefined;

  /** Starts following the other windows' writes; returns the way to stop. */
  function start(dispatch: (action: UnknownAction) => unknown): () => void {
    dispatchTo = dispatch;
    const stop = watch(flowStorageKey, (value) => {
      if (value === null) return;
      written = value;
      timer ??= setTimeout(() => takeOver(dispatch), 0);
    });
    return () => {
      stop();
      clearTimeout(timer);
      timer = undefined;
      dispatchTo = undefined;
    };
  }

  /** Takes over at once a write that is waiting, so a write made now carries it. */
  function catchUp() {
    if (written !== undefined && dispatchTo) takeOver(dispatchTo);
  }

  return { middleware, gate, start, catchUp };
}
