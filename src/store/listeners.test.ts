/*
 * Exercises the side effects that follow player-record actions, using a store from `makeStore`
 * with its real reducer and listeners. Most tests go through `dispatchAll`, then compare the
 * analytics log with the exact events expected, in order. That log outlives a single store, so it
 * is emptied before each test and again inside `dispatchAll`. `persistStore` is not called here,
 * so the preloaded fields are not replaced by a stored record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';

import { clearAnalyticsLog, getLoggedEvents } from '@/platform/analytics';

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
import { makeStore } from './store';
import type { FlowState } from './types';

/**
 * Clearing the log on entry lets one test call this twice and see only the second run's events.
 * The log can be read as soon as it returns, because the logging effects run synchronously within
 * `dispatch`.
 */
function dispatchAll(preloaded: Partial<FlowState>, ...actions: UnknownAction[]) {
  const store = makeStore(preloaded);
  clearAnalyticsLog();
  actions.forEach((action) => store.dispatch(action));
  return store.getState().flow;
}

beforeEach(() => clearAnalyticsLog());

describe('points', () => {
  // Columns are points before, change, total and events. Going from 150 to 650 moves from block 0
  // to block 3, so only `Reached_600` is logged and 200 and 400 are skipped; 210 to 310 stays in
  // block 1 and logs nothing.
  it.each([
    [190, 50, 240, [{ name: 'Reached_200' }, { name: 'Reached_Points', params: { points: 240 } }]],
    [150, 500, 650, [{ name: 'Reached_600' }, { name: 'Reached_Points', params: { points: 650 } }]],
    [0, 200, 200, [{ name: 'Reached_200' }, { name: 'Reached_Points', params: { points: 200 } }]],
    [399, 1, 400, [{ name: 'Reached_400' }, { name: 'Reached_Points', params: { points: 400 } }]],
    [210, 100, 310, []],
    [120, 0, 120, []],
  ])('%i plus %i makes %i', (points, change, total, events) => {
    const state = dispatchAll({ points }, updatePoints(change));
    expect(state.points).toBe(total);
    expect(getLoggedEvents()).toEqual(events);
  });

  it('logs at the moment of the dispatch', () => {
    const store = makeStore({ points: 190 });
    store.dispatch(updatePoints(10));
    expect(getLoggedEvents().map((event) => event.name)).toEqual(['Reached_200', 'Reached_Points']);
  });
});

describe('first completions', () => {
  it.each([
    [addToNumberConnectCompletedLevelIds, 'NumberConnect'],
    [addToBuildEquationsCompletedLevelIds, 'BuildEquations'],
    [addToReachNumberCompletedLevelIds, 'ReachNumber'],
    [addToSumBoxesCompletedLevelIds, 'SumBoxes'],
    [addToMasterMindCompletedLevelIds, 'MasterMind'],
    [addToCrossMathCompletedLevelIds, 'CrossMath'],
    [addToRiddlesCompletedLevelIds, 'Riddle'],
  ])('%p logs the %s pair once', (add, word) => {
    dispatchAll({}, add(5), add(5));
    expect(getLoggedEvents()).toEqual([
      { name: `${word}_Completed_5` },
      { name: `${word}_Completed`, params: { levelId: 5 } },
    ]);
  });

  // Workout 1 is already in the preloaded list, so it stays silent; workout 3 logs on its first
  // dispatch only.
  it('logs a quiz level passed for the first time', () => {
    const state = dispatchAll(
      { workout: { currentWorkoutId: 3, completedWorkoutIds: [1] } },
      addToCompletedWorkoutIds(1),
      addToCompletedWorkoutIds(3),
      addToCompletedWorkoutIds(3),
    );
    expect(state.workout.completedWorkoutIds).toEqual([1, 3]);
    expect(getLoggedEvents()).toEqual([
      { name: 'Workout_Completed_3' },
      { name: 'Workout_Completed', params: { workoutId: 3 } },
    ]);
  });

  // Only the first run finds no entry. The later ones find 40 or 35, and the slower 50 does not
  // replace the best time.
  it('logs a first path completion only while there is no best time', () => {
    const run = (bestScore: number) => updatePath({ workoutKey: 'ADD_1', data: { bestScore } });
    const state = dispatchAll({}, run(40), run(35), run(35), run(50));
    expect(state.path.ADD_1).toEqual({ bestScore: 35 });
    expect(getLoggedEvents()).toEqual([{ name: 'PATH_Completed_ADD_1' }]);

    // A stored best of 0 counts as no best time, so this run still logs.
    dispatchAll(
      { path: { SUB_3: { bestScore: 0 } } },
      updatePath({ workoutKey: 'SUB_3', data: { bestScore: 9 } }),
    );
    expect(getLoggedEvents()).toEqual([{ name: 'PATH_Completed_SUB_3' }]);
  });

  // A lookup of these keys in the path map would yield no `bestScore`, which looks like a first
  // completion; the key check has to stop them earlier.
  it.each(['__proto__', 'constructor', 'prototype'])(
    'logs nothing for the key %s',
    (workoutKey) => {
      dispatchAll({}, updatePath({ workoutKey, data: { bestScore: 30 } }));
      expect(getLoggedEvents()).toEqual([]);
    },
  );
});

describe('setUserLanguage', () => {
  it('writes the chosen language to its own entry', async () => {
    const state = dispatchAll({}, setUserLanguage('de'));
    expect(state.userLanguage).toBe('de');
    await expect(AsyncStorage.getItem('userLanguage')).resolves.toBe('de');
  });
});
