/*
 * Turns player actions into analytics events and a stored language entry, through one listener
 * middleware that a store has to install. The workout, level and path effects stay silent when the
 * earlier record already holds the completion. The effects read that record synchronously, as
 * `getOriginalState` throws once a listener has waited for something.
 */
import { createListenerMiddleware, type ListenerMiddlewareInstance } from '@reduxjs/toolkit';

import { logEvent, type GameEventWord } from '@/platform/analytics';
import { storage, USER_LANGUAGE_KEY } from '@/platform/storage';

import {
  addToBuildEquationsCompletedLevelIds,
  addToCompletedWorkoutIds,
  addToCrossMathCompletedLevelIds,
  addToMasterMindCompletedLevelIds,
  addToNumberConnectCompletedLevelIds,
  addToReachNumberCompletedLevelIds,
  addToRiddlesCompletedLevelIds,
  addToSumBoxesCompletedLevelIds,
  setUserLanguage,
  updatePath,
  updatePoints,
} from './flowSlice';
import { isSafeKey } from '@/utils/records';
import type { FlowRootState, GameKey } from './types';

const pointsBlock = 200;

/**
 * The event word is listed because it can't be derived from the key: `riddles` logs as `Riddle`.
 * `as const` keeps each row's exact types for the loop below.
 */
const completionActions = [
  [addToNumberConnectCompletedLevelIds, 'numberConnect', 'NumberConnect'],
  [addToBuildEquationsCompletedLevelIds, 'buildEquations', 'BuildEquations'],
  [addToReachNumberCompletedLevelIds, 'reachNumber', 'ReachNumber'],
  [addToSumBoxesCompletedLevelIds, 'sumBoxes', 'SumBoxes'],
  [addToMasterMindCompletedLevelIds, 'masterMind', 'MasterMind'],
  [addToCrossMathCompletedLevelIds, 'crossMath', 'CrossMath'],
  [addToRiddlesCompletedLevelIds, 'riddles', 'Riddle'],
] as const satisfies readonly (readonly [unknown, GameKey, GameEventWord])[];

/**
 * The side effects of the player record's actions: analytics events and the language entry.
 * They run right after the state change, judged on the record as it stood before it.
 */
export function createFlowListeners<
  S extends FlowRootState = FlowRootState,
>(): ListenerMiddlewareInstance<S> {
  const listeners = createListenerMiddleware<S>();
  const { startListening } = listeners;

  startListening({
    actionCreator: updatePoints,
    effect: (_action, api) => {
      const before = api.getOriginalState().flow.points;
      const after = api.getState().flow.points;
      const block = Math.floor(after / pointsBlock);
      // From 190 to 210 points the block goes from 0 to 1 and `Reached_200` is logged; from 210 to
      // 390 it stays 1 and nothing is. A jump from 190 to 650 logs `Reached_600` alone.
      if (Math.floor(before / pointsBlock) === block) return;
      logEvent(`Reached_${block * pointsBlock}`);
      logEvent('Reached_Points', { points: after });
    },
  });

  startListening({
    actionCreator: addToCompletedWorkoutIds,
    effect: ({ payload: workoutId }, api) => {
      // The current state can't answer this, because the reducer has already run.
      if (api.getOriginalState().flow.workout.completedWorkoutIds.includes(workoutId)) return;
      logEvent(`Workout_Completed_${workoutId}`);
      logEvent('Workout_Completed', { workoutId });
    },
  });

  for (const [actionCreator, game, word] of completionActions) {
    startListening({
      actionCreator,
      effect: ({ payload: levelId }, api) => {
        if (api.getOriginalState().flow[game].completedLevelIds.includes(levelId)) return;
        logEvent(`${word}_Completed_${levelId}`);
        logEvent(`${word}_Completed`, { levelId });
      },
    });
  }

  startListening({
    actionCreator: updatePath,
    effect: ({ payload: { workoutKey } }, api) => {
      if (!isSafeKey(workoutKey)) return;
      // A best score of 0 counts as not completed, just like a missing entry, so the next update
      // logs the event.
      if (api.getOriginalState().flow.path[workoutKey]?.bestScore) return;
      logEvent(`PATH_Completed_${workoutKey}`);
    },
  });

  startListening({
    actionCreator: setUserLanguage,
    effect: ({ payload: code }) => {
      // Nothing waits for this write, so without the `catch` a failure would surface as an
      // unhandled rejection.
      storage.setItem(USER_LANGUAGE_KEY, code).catch(() => {
        // The state holds the choice either way; the next choice writes again.
      });
    },
  });

  return listeners;
}
