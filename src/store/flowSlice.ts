/*
 * Keeps the player's whole record in one Redux slice named `flow`, with the actions that change it
 * and the selectors that read it. Reducers write to an Immer draft and take no clock reading
 * themselves: actions that need the time get it in their `prepare` step and carry it in
 * `meta.now`. Data from outside is filtered on the way in, cloud answers by `readCloudData` and
 * map keys by `isSafeKey`, and whatever is refused leaves the stored value in place. The seven
 * level games share three small helpers, so their rules for advancing, setting and completing a
 * level are the same.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { lastLevelIds } from '@/platform/functions/progressReaders';
import { Constants, type AgeGroup, type LanguageCode } from '@/theme/Constants';

import { readCloudData } from './cloudData';
import { isSafeKey } from '@/utils/records';
import type {
  CloudDataUpdate,
  CustomWorkoutSettings,
  CustomWorkoutUpdate,
  DailyChallengeUpdate,
  EventDurationSample,
  FlowRootState,
  FlowState,
  GameKey,
  GameProgress,
  JoinedEventUpdate,
  LeaderboardUpdate,
  PathUpdate,
  SyncedProgress,
  TournamentEvent,
  PlayerIdentity,
} from './types';

/**
 * Makes a new object with its own array on each call, so that the seven games don't share one list
 * of completed levels.
 */
const newGameProgress = (): GameProgress => ({ currentLevelId: 1, completedLevelIds: [] });

/**
 * Starts from the first preset of each operation. The operation list and the presets are copied,
 * so a record changed in place doesn't alter `Constants`, which later records are built from.
 */
function newCustomWorkout(): CustomWorkoutSettings {
  const presets = Constants.customWorkoutPresets;
  return {
    selectedOperations: [...Constants.customWorkoutOperations],
    duration: 30,
    additionConfig: { ...presets.ADD[0] },
    subtractionConfig: { ...presets.SUBTRACT[0] },
    multiplicationConfig: { ...presets.MULTIPLY[0] },
    divisionConfig: { ...presets.DIVIDE[0] },
    additionUserPresets: [],
    subtractionUserPresets: [],
    multiplicationUserPresets: [],
    divisionUserPresets: [],
  };
}

/** A fresh initial record; `localId` and `username` stay absent until first made. */
export function createInitialFlowState(): FlowState {
  // Level and workout ids count from 1, day and progress indexes from 0. A
  // `firstLevelCompleteDate` of 0 stands for "not set yet", and `setFirstLevelCompleteDate`
  // depends on that value being falsy.
  return {
    userLanguage: 'en',
    points: 0,
    workout: { currentWorkoutId: 1, completedWorkoutIds: [] },
    numberConnect: newGameProgress(),
    buildEquations: newGameProgress(),
    reachNumber: newGameProgress(),
    sumBoxes: newGameProgress(),
    masterMind: newGameProgress(),
    crossMath: newGameProgress(),
    riddles: newGameProgress(),
    dailyChallenge: { completedDayIndexes: [], dayIndex: 0, progressIndex: 0 },
    customWorkout: newCustomWorkout(),
    path: {},
    hasAcceptedTerms: false,
    completedRiddleIds: [],
    hapticEnabled: true,
    soundEffectsEnabled: true,
    ageGroup: null,
    syncedAt: 0,
    firstLevelCompleteDate: 0,
    shareModalDisplayedDate: 0,
    isReviewed: false,
    reviewIosFiveStarDate: null,
    iosNativeReviewShown: false,
    leaderboards: {},
    totalTrophyCount: 0,
    ticketCount: 2,
    events: { lastFetched: 0, data: [] },
    joinedEvents: {},
    eventUserDurations: {},
  };
}

/**
 * One shared instance, built when the module loads and used as the slice's starting state. Code
 * that wants to change a record in place should call `createInitialFlowState` for its own copy.
 */
export const initialFlowState: FlowState = createInitialFlowState();

export { lastLevelIds };

/**
 * Goes back to level 1 after the last level. The test is `>=` and not `===`, so a stored level
 * beyond the limit returns to 1 as well: with a limit of 50, 49 gives 50, and both 50 and 70 give
 * 1.
 */
function advanceLevel(state: FlowState, game: GameKey) {
  const progress = state[game];
  progress.currentLevelId =
    progress.currentLevelId >= lastLevelIds[game] ? 1 : progress.currentLevelId + 1;
}

/**
 * Stores the level without comparing it with `lastLevelIds`; a number above the limit stays until
 * `advanceLevel` next runs and wraps it to 1.
 */
function setLevel(state: FlowState, game: GameKey, levelId: number) {
  state[game].currentLevelId = levelId;
}

/**
 * Keeps the list free of duplicates and in order of first completion: adding 5, 3 and 5 gives [5,
 * 3].
 */
function addCompleted(state: FlowState, game: GameKey, levelId: number) {
  const ids = state[game].completedLevelIds;
  if (!ids.includes(levelId)) ids.push(levelId);
}

/**
 * The shape of `action.meta` for the actions that carry the time at which they were made, in epoch
 * milliseconds.
 */
type Timed = { now: number };
/**
 * Reads the clock while the action is being created. The reducer then depends on nothing but its
 * state and action, and the same action gives the same date however often it is replayed.
 */
const stampNow = () => ({ payload: undefined, meta: { now: Date.now() } });
const withNow = <P>(payload: P) => ({ payload, meta: { now: Date.now() } });

/**
 * Links the field that brings a new preset in an update with the list that stores it, so one loop
 * in `updateCustomWorkout` serves the four operations. `as const` keeps the names as literal
 * types, which lets TypeScript check both lookups.
 */
const userPresetLists = [
  ['additionUserPresetNew', 'additionUserPresets'],
  ['subtractionUserPresetNew', 'subtractionUserPresets'],
  ['multiplicationUserPresetNew', 'multiplicationUserPresets'],
  ['divisionUserPresetNew', 'divisionUserPresets'],
] as const;

/** How many of a list the record keeps: the newest user presets, the latest round averages. */
export const recordLimits = { userPresets: 2, recentAverages: 10 } as const;

/**
 * The reducers change `state` in place because it is an Immer draft; the previous record isn't
 * touched. A reducer that returns without writing gives back the same state object, so subscribers
 * that compare references see no change.
 */
export const flowSlice = createSlice({
  name: 'flow',
  initialState: initialFlowState,
  reducers: {
    // Settings and onboarding
    setUserLanguage(state, action: PayloadAction<LanguageCode>) {
      state.userLanguage = action.payload;
    },
    acceptTerms(state) {
      state.hasAcceptedTerms = true;
    },
    setAgeGroup(state, action: PayloadAction<AgeGroup>) {
      state.ageGroup = action.payload;
    },
    setHapticEnabled(state) {
      // The action has no payload and inverts the stored value, so dispatching it twice restores
      // the setting. Sound effects work the same way.
      state.hapticEnabled = !state.hapticEnabled;
    },
    setSoundEffectsEnabled(state) {
      state.soundEffectsEnabled = !state.soundEffectsEnabled;
    },

    // Points and progress
    updatePoints(state, action: PayloadAction<number>) {
      // The payload is an amount to add, not a new total.
      state.points += action.payload;
    },
    setCurrentWorkoutId(state, action: PayloadAction<number>) {
      state.workout.currentWorkoutId = action.payload;
    },
    addToCompletedWorkoutIds(state, action: PayloadAction<number>) {
      const ids = state.workout.completedWorkoutIds;
      if (!ids.includes(action.payload)) ids.push(action.payload);
    },

    // The level reducers are one-line arrows that return what their helper returns, which is
    // undefined. Immer takes that to mean "use the changed draft", so the helpers must not return
    // a value, such as the new length that `push` gives.
    incrementNumberConnectCurrentLevelId: (state) => advanceLevel(state, 'numberConnect'),
    setNumberConnectLevelId: (state, action: PayloadAction<number>) =>
      setLevel(state, 'numberConnect', action.payload),
    addToNumberConnectCompletedLevelIds: (state, action: PayloadAction<number>) =>
      addCompleted(state, 'numberConnect', action.payload),

    incrementBuildEquationsCurrentLevelId: (state) => advanceLevel(state, 'buildEquations'),
    setBuildEquationsLevelId: (state, action: PayloadAction<number>) =>
      setLevel(state, 'buildEquations', action.payload),
    addToBuildEquationsCompletedLevelIds: (state, action: PayloadAction<number>) =>
      addCompleted(state, 'buildEquations', action.payload),

    incrementReachNumberCurrentLevelId: (state) => advanceLevel(state, 'reachNumber'),
    setReachNumberLevelId: (state, action: PayloadAction<number>) =>
      setLevel(state, 'reachNumber', action.payload),
    addToReachNumberCompletedLevelIds: (state, action: PayloadAction<number>) =>
      addCompleted(state, 'reachNumber', action.payload),

    incrementSumBoxesCurrentLevelId: (state) => advanceLevel(state, 'sumBoxes'),
    setSumBoxesLevelId: (state, action: PayloadAction<number>) =>
      setLevel(state, 'sumBoxes', action.payload),
    addToSumBoxesCompletedLevelIds: (state, action: PayloadAction<number>) =>
      addCompleted(state, 'sumBoxes', action.payload),

    incrementMasterMindCurrentLevelId: (state) => advanceLevel(state, 'masterMind'),
    setMasterMindLevelId: (state, action: PayloadAction<number>) =>
      setLevel(state, 'masterMind', action.payload),
    addToMasterMindCompletedLevelIds: (state, action: PayloadAction<number>) =>
      addCompleted(state, 'masterMind', action.payload),

    incrementCrossMathCurrentLevelId: (state) => advanceLevel(state, 'crossMath'),
    setCrossMathLevelId: (state, action: PayloadAction<number>) =>
      setLevel(state, 'crossMath', action.payload),
    addToCrossMathCompletedLevelIds: (state, action: PayloadAction<number>) =>
      addCompleted(state, 'crossMath', action.payload),

    incrementRiddlesCurrentLevelId: (state) => advanceLevel(state, 'riddles'),
    setRiddlesLevelId: (state, action: PayloadAction<number>) =>
      setLevel(state, 'riddles', action.payload),
    addToRiddlesCompletedLevelIds: (state, action: PayloadAction<number>) =>
      addCompleted(state, 'riddles', action.payload),

    updateDailyChallenge(state, action: PayloadAction<DailyChallengeUpdate>) {
      // The three fields are optional and independent. They are compared with undefined instead of
      // being tested for truth because 0 is a valid day and a valid progress.
      const { dayIndex, progressIndex, completedDayIndex } = action.payload;
      const progress = state.dailyChallenge;
      // Appends without looking for the day in the list, so finishing day 3 twice gives [3, 3].
      if (completedDayIndex !== undefined) progress.completedDayIndexes.push(completedDayIndex);
      if (dayIndex !== undefined) progress.dayIndex = dayIndex;
      if (progressIndex !== undefined) progress.progressIndex = progressIndex;
    },
    updateCustomWorkout(state, action: PayloadAction<CustomWorkoutUpdate>) {
      const update = action.payload;
      const settings = state.customWorkout;
      // The plain truth tests here treat values differently: an empty operation list is truthy and
      // gets stored, while a duration of 0 counts as not given and leaves the old one.
      if (update.selectedOperations) settings.selectedOperations = update.selectedOperations;
      if (update.duration) settings.duration = update.duration;
      if (update.additionConfig) settings.additionConfig = update.additionConfig;
      if (update.subtractionConfig) settings.subtractionConfig = update.subtractionConfig;
      if (update.multiplicationConfig) settings.multiplicationConfig = update.multiplicationConfig;
      if (update.divisionConfig) settings.divisionConfig = update.divisionConfig;
      for (const [newKey, listKey] of userPresetLists) {
        const preset = update[newKey];
        if (preset) {
          // Puts the new preset first and cuts the list at the limit, so [b, a] with a new c
          // becomes [c, b]. The `?? []` covers a stored record that has no such list.
          settings[listKey] = [preset, ...(settings[listKey] ?? [])].slice(
            0,
            recordLimits.userPresets,
          );
        }
      }
    },
    updatePath(state, action: PayloadAction<PathUpdate>) {
      const { workoutKey, data } = action.payload;
      // A key such as `__proto__` is refused before the first write; used as an index, it would
      // reach the map's prototype rather than an entry.
      if (!isSafeKey(workoutKey)) return;
      const best = state.path[workoutKey]?.bestScore;
      // Lower is better, so the new entry is stored when it beats the best: 35 replaces 40, but 50
      // doesn't replace 35, and an equal score changes nothing. A best that is missing or 0 counts
      // as none.
      if (!best || best > data.bestScore) state.path[workoutKey] = data;
    },
    runMigrations(state) {
      // The stored record is read back unchecked: anything but a list of level ids stays put.
      const stored: unknown = state.completedRiddleIds;
      if (!Array.isArray(stored)) return;
      // Keeps whole numbers from 1 up and drops duplicates, with the first occurrence giving the
      // order: [2, '3', 4.5, null, 0, 7, 2] becomes [2, 7].
      const moved = [...new Set(stored.filter((id) => Number.isInteger(id) && id >= 1))];
      // Has to come before the writes below: `Math.max` of no arguments is -Infinity, which would
      // end up as the current level. It also makes a repeated run harmless, since a finished
      // migration leaves an empty list.
      if (moved.length === 0) return;
      // The moved ids take the place of the riddles completed so far; the two lists aren't joined.
      state.riddles.completedLevelIds = moved;
      // The player goes on with the riddle after the highest one completed, but not past the last:
      // ids up to 5 give 6, and 50 stays at 50 when that is the last level.
      state.riddles.currentLevelId = Math.min(Math.max(...moved) + 1, Constants.riddleLastLevelId);
      state.completedRiddleIds = [];
    },

    // Prompt marks
    setFirstLevelCompleteDate: {
      reducer(state, action: PayloadAction<undefined, string, Timed>) {
        // Just the first date is kept. The two prompt dates below are overwritten with the newer
        // time on every dispatch.
        if (!state.firstLevelCompleteDate) state.firstLevelCompleteDate = action.meta.now;
      },
      prepare: stampNow,
    },
    setShareModalDisplayedDate: {
      reducer(state, action: PayloadAction<undefined, string, Timed>) {
        state.shareModalDisplayedDate = action.meta.now;
      },
      prepare: stampNow,
    },
    setIsReviewed(state) {
      state.isReviewed = true;
    },
    setReviewIosFiveStarDate: {
      reducer(state, action: PayloadAction<undefined, string, Timed>) {
        state.reviewIosFiveStarDate = action.meta.now;
      },
      prepare: stampNow,
    },
    setIosNativeReviewShown(state) {
      state.iosNativeReviewShown = true;
    },

    // Cloud sync
    setCloudData(state, action: PayloadAction<CloudDataUpdate>) {
      // `readCloudData` leaves out the fields that are absent or malformed, and `Object.assign`
      // copies the keys it finds, so the others keep their local values. Fields that do arrive
      // replace the stored ones whole: a new `path` map isn't merged with the old one.
      Object.assign(state, readCloudData(action.payload));
    },

    // Events
    setEvents: {
      reducer(state, action: PayloadAction<TournamentEvent[], string, Timed>) {
        // The fetch time moves on for an empty list too, so it records when the list was last
        // received and not when it last held something.
        state.events.lastFetched = action.meta.now;
        state.events.data = action.payload;
      },
      prepare: (events: TournamentEvent[]) => withNow(events),
    },
    setLeaderboards: {
      reducer(state, action: PayloadAction<LeaderboardUpdate, string, Timed>) {
        const { eventId } = action.payload;
        if (!isSafeKey(eventId)) return;
        // `lastFetched` comes after the spread, so the action's time wins over a field of that
        // name in the payload. The entry is replaced whole; nothing of the previous one for this
        // event survives.
        state.leaderboards[eventId] = { ...action.payload, eventId, lastFetched: action.meta.now };
      },
      prepare: (update: LeaderboardUpdate) => withNow(update),
    },
    // Drawn by the caller (newPlayerIdentity): the name lists stay out of the store's code.
    generateLocalIdAndUsername(state, action: PayloadAction<PlayerIdentity>) {
      // The id and the name are guarded one by one, so a value already present is kept while the
      // other is filled in. Dispatching the action again with a new identity changes nothing once
      // both are there.
      if (!state.localId) state.localId = action.payload.localId;
      if (!state.username) state.username = action.payload.username;
    },
    updateTicketCountByNumber(state, action: PayloadAction<number>) {
      // The payload is a signed change and the count stops at 0: 1 ticket with a change of -5
      // leaves 0, not -4.
      state.ticketCount = Math.max(state.ticketCount + action.payload, 0);
    },
    updateJoinedEvents(state, action: PayloadAction<JoinedEventUpdate>) {
      const { eventId } = action.payload;
      if (!isSafeKey(eventId)) return;
      // Fields in the update win and the rest of the entry stays: a stored round 1 with 3
      // trophies, updated with round 0, becomes round 0 with 3 trophies. For a new event the
      // spread of undefined adds nothing.
      state.joinedEvents[eventId] = { ...state.joinedEvents[eventId], ...action.payload };
    },
    incrementTotalTrophyCount(state, action: PayloadAction<number>) {
      state.totalTrophyCount += action.payload;
    },
    setEventUserDurations(state, action: PayloadAction<EventDurationSample>) {
      const { gameType, averageDuration } = action.payload;
      if (!isSafeKey(gameType)) return;
      const entry = state.eventUserDurations[gameType];
      // Adds the new average at the end and keeps the last ten, so the oldest drops off the front:
      // after the values 1 to 11 the list holds 2 to 11.
      const recentAverages = [...(entry?.recentAverages ?? []), averageDuration].slice(
        -recordLimits.recentAverages,
      );
      state.eventUserDurations[gameType] = { ...entry, recentAverages };
    },
  },
});

/**
 * The action creators carry the reducers' names. For those defined with a `prepare` step, the
 * creator takes that step's arguments and returns an action that is already stamped.
 */
export const {
  setUserLanguage,
  acceptTerms,
  setAgeGroup,
  setHapticEnabled,
  setSoundEffectsEnabled,
  updatePoints,
  setCurrentWorkoutId,
  addToCompletedWorkoutIds,
  incrementNumberConnectCurrentLevelId,
  setNumberConnectLevelId,
  addToNumberConnectCompletedLevelIds,
  incrementBuildEquationsCurrentLevelId,
  setBuildEquationsLevelId,
  addToBuildEquationsCompletedLevelIds,
  incrementReachNumberCurrentLevelId,
  setReachNumberLevelId,
  addToReachNumberCompletedLevelIds,
  incrementSumBoxesCurrentLevelId,
  setSumBoxesLevelId,
  addToSumBoxesCompletedLevelIds,
  incrementMasterMindCurrentLevelId,
  setMasterMindLevelId,
  addToMasterMindCompletedLevelIds,
  incrementCrossMathCurrentLevelId,
  setCrossMathLevelId,
  addToCrossMathCompletedLevelIds,
  incrementRiddlesCurrentLevelId,
  setRiddlesLevelId,
  addToRiddlesCompletedLevelIds,
  updateDailyChallenge,
  updateCustomWorkout,
  updatePath,
  runMigrations,
  setFirstLevelCompleteDate,
  setShareModalDisplayedDate,
  setIsReviewed,
  setReviewIosFiveStarDate,
  setIosNativeReviewShown,
  setCloudData,
  setEvents,
  setLeaderboards,
  generateLocalIdAndUsername,
  updateTicketCountByNumber,
  updateJoinedEvents,
  incrementTotalTrophyCount,
  setEventUserDurations,
} = flowSlice.actions;

export const flowReducer = flowSlice.reducer;

// Selectors

const flow = (state: FlowRootState) => state.flow;

/**
 * The optional chaining in these seven selectors gives undefined, instead of throwing, for a
 * record that has no entry for the game.
 */
export const selectNumberConnectCurrentLevelId = (state: FlowRootState) =>
  state.flow.numberConnect?.currentLevelId;
export const selectBuildEquationsCurrentLevelId = (state: FlowRootState) =>
  state.flow.buildEquations?.currentLevelId;
export const selectReachNumberCurrentLevelId = (state: FlowRootState) =>
  state.flow.reachNumber?.currentLevelId;
export const selectSumBoxesCurrentLevelId = (state: FlowRootState) =>
  state.flow.sumBoxes?.currentLevelId;
export const selectMasterMindCurrentLevelId = (state: FlowRootState) =>
  state.flow.masterMind?.currentLevelId;
export const selectCrossMathCurrentLevelId = (state: FlowRootState) =>
  state.flow.crossMath?.currentLevelId;
export const selectRiddlesCurrentLevelId = (state: FlowRootState) =>
  state.flow.riddles?.currentLevelId;

/** A game's `GameProgress`, for screens that take the game as a value. */
export const selectGameProgress = (state: FlowRootState, game: GameKey) => state.flow[game];
/**
 * Expects the game's entry to be there and returns the stored array itself, so callers must not
 * sort or change it in place.
 */
export const selectCompletedLevelIds = (state: FlowRootState, game: GameKey) =>
  state.flow[game].completedLevelIds;

/**
 * The plain selectors from here on hand out what the record holds without building new objects, so
 * their results keep the same reference until that part of the record changes.
 */
export const selectUserLanguage = (state: FlowRootState) => state.flow.userLanguage;
export const selectPoints = (state: FlowRootState) => state.flow.points;
export const selectWorkout = (state: FlowRootState) => state.flow.workout;
export const selectCurrentWorkoutId = (state: FlowRootState) => state.flow.workout.currentWorkoutId;
export const selectCompletedWorkoutIds = (state: FlowRootState) =>
  state.flow.workout.completedWorkoutIds;
export const selectDailyChallenge = (state: FlowRootState) => state.flow.dailyChallenge;
export const selectCustomWorkout = (state: FlowRootState) => state.flow.customWorkout;
export const selectPath = (state: FlowRootState) => state.flow.path;
export const selectHasAcceptedTerms = (state: FlowRootState) => state.flow.hasAcceptedTerms;
export const selectHapticEnabled = (state: FlowRootState) => state.flow.hapticEnabled;
export const selectSoundEffectsEnabled = (state: FlowRootState) => state.flow.soundEffectsEnabled;
export const selectAgeGroup = (state: FlowRootState) => state.flow.ageGroup;
export const selectSyncedAt = (state: FlowRootState) => state.flow.syncedAt;
export const selectFirstLevelCompleteDate = (state: FlowRootState) =>
  state.flow.firstLevelCompleteDate;
export const selectShareModalDisplayedDate = (state: FlowRootState) =>
  state.flow.shareModalDisplayedDate;
export const selectIsReviewed = (state: FlowRootState) => state.flow.isReviewed;
export const selectLeaderboards = (state: FlowRootState) => state.flow.leaderboards;
export const selectTotalTrophyCount = (state: FlowRootState) => state.flow.totalTrophyCount;
export const selectTicketCount = (state: FlowRootState) => state.flow.ticketCount;
export const selectEvents = (state: FlowRootState) => state.flow.events;
export const selectJoinedEvents = (state: FlowRootState) => state.flow.joinedEvents;
export const selectEventUserDurations = (state: FlowRootState) => state.flow.eventUserDurations;
/**
 * Undefined until an identity has been stored, either by `generateLocalIdAndUsername` or from a
 * cloud answer.
 */
export const selectLocalId = (state: FlowRootState) => state.flow.localId;
export const selectUsername = (state: FlowRootState) => state.flow.username;

/** The fifteen fields the cloud sync sends, in the order it sends them. */
export const selectSyncedProgress = createSelector([flow], (record): SyncedProgress => {
  // The selector caches its last result, so an unchanged record gives the same object again, while
  // a change anywhere in the record builds a new one. The order of the keys in this literal is the
  // sending order, so a new field has to go in at its proper place.
  const progress: SyncedProgress = {
    points: record.points,
    workout: record.workout,
    dailyChallenge: record.dailyChallenge,
    numberConnect: record.numberConnect,
    buildEquations: record.buildEquations,
    reachNumber: record.reachNumber,
    masterMind: record.masterMind,
    sumBoxes: record.sumBoxes,
    crossMath: record.crossMath,
    riddles: record.riddles,
    path: record.path,
    totalTrophyCount: record.totalTrophyCount,
    joinedEvents: record.joinedEvents,
  };
  // The id and the name are added at the end, and just when they exist, so an absent one is a
  // missing key and not a key holding undefined.
  if (record.localId !== undefined) progress.localId = record.localId;
  if (record.username !== undefined) progress.username = record.username;
  return progress;
});

/**
 * 48 hours in milliseconds: 48 × 3,600,000.
 */
const noticeWindowMs = 172_800_000;

/** Epoch ms of an event instant as the server sent it; undefined when it can't be read. */
export function toEpochMs(value: unknown): number | undefined {
  // Other types are turned away first because `Date` would accept some of them: `new Date(null)`
  // is the epoch itself and not an invalid date.
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const ms = new Date(value).getTime();
  // An invalid date has the time NaN. Turning that into undefined lets callers test for it
  // directly.
  return Number.isNaN(ms) ? undefined : ms;
}

/**
 * The event the tournament notice announces: the first cached event that started less than
 * 48 hours ago (or is still to start) and has not ended; null when none qualifies.
 */
export function selectNotificationEvent(
  state: FlowRootState,
  now: number = Date.now(),
): TournamentEvent | null {
  // Works on the cached list alone and starts no fetch. With the default `now`, the answer can
  // change as time passes even though the state stays the same.
  const events = state.flow.events?.data;
  if (!events || events.length === 0) return null;
  const found = events.find((event) => {
    const start = toEpochMs(event.startDate);
    const end = toEpochMs(event.endDate);
    // An event still to start has a negative `now - start` and so passes the window test. Both
    // limits are strict: a start exactly 48 hours ago no longer counts, nor does an end equal to
    // `now`. An event with an unreadable date is skipped, and the search goes on with the next
    // one.
    return start !== undefined && end !== undefined && now - start < noticeWindowMs && end > now;
  });
  return found ?? null;
}
