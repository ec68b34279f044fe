/*
 * Runs real actions through `flowReducer` and compares the record that comes out, then reads some
 * of those records back through the selectors. Most cases start from `initialFlowState` or from a
 * record built by `withFlow`, and hand their actions to the reducer directly, with no store in
 * between. Where a reducer must leave the record alone, several tests use `toBe` rather than
 * `toEqual`: Immer hands back the same object when nothing was written, so an identical reference
 * proves that no write took place. Time is controlled in two ways, by fake timers for actions that
 * stamp a date and by an explicit `now` argument for the notification selector.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { syncedFields } from '@/platform/functions/syncedFields';
import type { EventType } from '@/theme/Constants';

import {
  acceptTerms,
  addToBuildEquationsCompletedLevelIds,
  addToCrossMathCompletedLevelIds,
  addToMasterMindCompletedLevelIds,
  addToNumberConnectCompletedLevelIds,
  addToReachNumberCompletedLevelIds,
  addToRiddlesCompletedLevelIds,
  addToSumBoxesCompletedLevelIds,
  createInitialFlowState,
  flowReducer,
  generateLocalIdAndUsername,
  incrementBuildEquationsCurrentLevelId,
  incrementCrossMathCurrentLevelId,
  incrementMasterMindCurrentLevelId,
  incrementNumberConnectCurrentLevelId,
  incrementReachNumberCurrentLevelId,
  incrementRiddlesCurrentLevelId,
  incrementSumBoxesCurrentLevelId,
  incrementTotalTrophyCount,
  initialFlowState,
  lastLevelIds,
  runMigrations,
  selectBuildEquationsCurrentLevelId,
  selectCrossMathCurrentLevelId,
  selectMasterMindCurrentLevelId,
  selectNotificationEvent,
  selectNumberConnectCurrentLevelId,
  selectReachNumberCurrentLevelId,
  selectRiddlesCurrentLevelId,
  selectSumBoxesCurrentLevelId,
  selectSyncedProgress,
  setBuildEquationsLevelId,
  setCloudData,
  setCrossMathLevelId,
  setEvents,
  setEventUserDurations,
  setFirstLevelCompleteDate,
  setHapticEnabled,
  setLeaderboards,
  setMasterMindLevelId,
  setNumberConnectLevelId,
  setReachNumberLevelId,
  setRiddlesLevelId,
  setSoundEffectsEnabled,
  setSumBoxesLevelId,
  updateCustomWorkout,
  updateDailyChallenge,
  updateJoinedEvents,
  updatePath,
  updateTicketCountByNumber,
} from './flowSlice';
import { newPlayerIdentity } from './identity';
import type { FlowState, TournamentEvent } from './types';

/**
 * Folds the actions from left to right, so an action sees the record left by the one before it.
 * The order of the arguments is therefore part of what a test states.
 */
const apply = (state: FlowState, ...actions: UnknownAction[]) => actions.reduce(flowReducer, state);
/**
 * Lays the changes over a new record one level deep. A nested object such as `riddles` or
 * `customWorkout` is replaced whole, so a test that passes one must give all the fields it relies
 * on.
 */
const withFlow = (changes: Partial<FlowState>): FlowState => ({
  ...createInitialFlowState(),
  ...changes,
});

describe('the initial record', () => {
  // An undefined state makes the reducer fall back on the slice's initial state, and the unknown
  // action type leaves it as it is.
  it('starts every game at level 1 with nothing completed, and no player id or name', () => {
    const state = flowReducer(undefined, { type: 'init' });
    // Walks the keys of `lastLevelIds`, so a game added there is covered without a change here.
    // The game's name is put into both compared arrays so that a failure shows which game differs.
    for (const game of Object.keys(lastLevelIds) as (keyof typeof lastLevelIds)[]) {
      expect([game, state[game]]).toEqual([game, { currentLevelId: 1, completedLevelIds: [] }]);
    }
    expect(state).toMatchObject({ points: 0, hasAcceptedTerms: false, ageGroup: null });
    // Tests that the keys are missing altogether: `toHaveProperty` would also match a key that is
    // present but holds undefined.
    expect(state).not.toHaveProperty('localId');
    expect(state).not.toHaveProperty('username');
  });

  // Changes nested arrays of one record in place, then looks for traces in a second record and in
  // the exported constant. Sharing a single array between records, or with the constants they are
  // built from, would make this fail.
  it('is made afresh each time, so that one store never changes the start of another', () => {
    const first = createInitialFlowState();
    first.crossMath.completedLevelIds.push(3);
    first.customWorkout.selectedOperations.pop();
    const second = createInitialFlowState();
    expect(second.crossMath.completedLevelIds).toEqual([]);
    expect(second.customWorkout.selectedOperations).toEqual(
      initialFlowState.customWorkout.selectedOperations,
    );
    expect(initialFlowState.crossMath.completedLevelIds).toEqual([]);
  });
});

describe('settings', () => {
  it('toggles haptics and sound and accepts the terms', () => {
    const state = apply(
      initialFlowState,
      setHapticEnabled(),
      setSoundEffectsEnabled(),
      acceptTerms(),
    );
    expect(state).toMatchObject({
      hapticEnabled: false,
      soundEffectsEnabled: false,
      hasAcceptedTerms: true,
    });
    // The haptic action carries no value and flips what is stored, so a second dispatch brings the
    // setting back to true.
    expect(apply(state, setHapticEnabled()).hapticEnabled).toBe(true);
  });
});

/**
 * Pairs a game's key in the record with its own three actions and its selector, so an action wired
 * to the wrong game shows up at once. `last` is written out by hand instead of being read from
 * `lastLevelIds`; a changed limit then has to be changed here too. `as const` keeps the keys as
 * literal types, which `state[game]` needs.
 */
const games = [
  {
    game: 'numberConnect',
    increment: incrementNumberConnectCurrentLevelId,
    set: setNumberConnectLevelId,
    add: addToNumberConnectCompletedLevelIds,
    select: selectNumberConnectCurrentLevelId,
    last: 100,
  },
  {
    game: 'buildEquations',
    increment: incrementBuildEquationsCurrentLevelId,
    set: setBuildEquationsLevelId,
    add: addToBuildEquationsCompletedLevelIds,
    select: selectBuildEquationsCurrentLevelId,
    last: 100,
  },
  {
    game: 'reachNumber',
    increment: incrementReachNumberCurrentLevelId,
    set: setReachNumberLevelId,
    add: addToReachNumberCompletedLevelIds,
    select: selectReachNumberCurrentLevelId,
    last: 100,
  },
  {
    game: 'sumBoxes',
    increment: incrementSumBoxesCurrentLevelId,
    set: setSumBoxesLevelId,
    add: addToSumBoxesCompletedLevelIds,
    select: selectSumBoxesCurrentLevelId,
    last: 50,
  },
  {
    game: 'masterMind',
    increment: incrementMasterMindCurrentLevelId,
    set: setMasterMindLevelId,
    add: addToMasterMindCompletedLevelIds,
    select: selectMasterMindCurrentLevelId,
    last: 100,
  },
  {
    game: 'crossMath',
    increment: incrementCrossMathCurrentLevelId,
    set: setCrossMathLevelId,
    add: addToCrossMathCompletedLevelIds,
    select: selectCrossMathCurrentLevelId,
    last: 100,
  },
  {
    game: 'riddles',
    increment: incrementRiddlesCurrentLevelId,
    set: setRiddlesLevelId,
    add: addToRiddlesCompletedLevelIds,
    select: selectRiddlesCurrentLevelId,
    last: 50,
  },
] as const;

describe.each(games)('$game levels', ({ game, increment, set, add, select, last }) => {
  // The four rows cover the first step, the step onto the last level, the wrap from the last level
  // and a level beyond it. For a game with 50 levels they are 1 to 2, 49 to 50, 50 to 1 and 70 to
  // 1.
  it.each([
    [1, 2],
    [last - 1, last],
    [last, 1],
    [last + 20, 1],
  ])('moves on from level %i to %i', (from, to) => {
    const state = apply(initialFlowState, set(from), increment());
    expect(state[game].currentLevelId).toBe(to);
    expect(select({ flow: state })).toBe(to);
  });

  // Level 250 lies above the limit of all seven games, so it shows that the set actions store the
  // number as given. The limit comes into play when the level is next advanced.
  it('sets any level without a range test', () => {
    expect(apply(initialFlowState, set(250))[game].currentLevelId).toBe(250);
  });

  // The second 5 is ignored and doesn't move the first one, which gives [5, 3] rather than [3, 5].
  it('lists a completed level once, in order of first completion', () => {
    const state = apply(initialFlowState, add(5), add(3), add(5));
    expect(state[game].completedLevelIds).toEqual([5, 3]);
  });
});

describe('updateDailyChallenge', () => {
  // The stored day is 7 with progress 3, and a field left out of the update must keep that value.
  // The rows with 0 matter most: a truthiness test in the reducer would drop day 0, progress 0 or
  // a finished day 0.
  it.each([
    ['a new day', { dayIndex: 4, progressIndex: 0 }, { dayIndex: 4, progressIndex: 0 }],
    [
      'zeros count as present',
      { dayIndex: 0, progressIndex: 0 },
      { dayIndex: 0, progressIndex: 0 },
    ],
    ['only the progress', { progressIndex: 2 }, { dayIndex: 7, progressIndex: 2 }],
    [
      'a finished day',
      { completedDayIndex: 0 },
      { dayIndex: 7, progressIndex: 3, completedDayIndexes: [1, 0] },
    ],
  ])('%s', (_name, update, expected) => {
    const state = withFlow({
      dailyChallenge: { completedDayIndexes: [1], dayIndex: 7, progressIndex: 3 },
    });
    expect(flowReducer(state, updateDailyChallenge(update)).dailyChallenge).toMatchObject(expected);
  });

  // Finished days are appended without a look at what the list already holds, unlike completed
  // level ids, so the length of this list counts completions and not distinct days.
  it('lists a day finished twice twice', () => {
    const state = apply(
      initialFlowState,
      updateDailyChallenge({ completedDayIndex: 3 }),
      updateDailyChallenge({ completedDayIndex: 3 }),
    );
    expect(state.dailyChallenge.completedDayIndexes).toEqual([3, 3]);
  });
});

describe('updateCustomWorkout', () => {
  const a = { val1: 1, val2: 10, val3: 1, val4: 10 };
  const b = { val1: 2, val2: 20, val3: 2, val4: 20 };
  const c = { val1: 3, val2: 30, val3: 3, val4: 30 };

  // A duration is stored when it is truthy, so 0 reads as "not given" and the initial 30 stays.
  it('leaves the settings for a duration of 0', () => {
    const state = flowReducer(initialFlowState, updateCustomWorkout({ duration: 0 }));
    expect(state.customWorkout).toEqual(initialFlowState.customWorkout);
  });

  // An empty array is truthy, so an empty operation list is stored, where a duration of 0 would be
  // skipped. The other three ranges must come through unchanged.
  it('stores an empty operation list, a duration and a range', () => {
    const state = flowReducer(
      initialFlowState,
      updateCustomWorkout({ selectedOperations: [], duration: 90, divisionConfig: a }),
    );
    expect(state.customWorkout).toEqual({
      ...initialFlowState.customWorkout,
      selectedOperations: [],
      duration: 90,
      divisionConfig: a,
    });
  });

  // The addition list goes from [a] to [b, a], and the third preset makes it [c, b] as the oldest
  // falls off the end. The last action fills two lists at once, which shows that the operations
  // are handled independently.
  it('keeps the two newest user presets, newest first', () => {
    const state = apply(
      initialFlowState,
      updateCustomWorkout({ additionUserPresetNew: a }),
      updateCustomWorkout({ additionUserPresetNew: b }),
      updateCustomWorkout({ additionUserPresetNew: c, multiplicationUserPresetNew: a }),
    );
    expect(state.customWorkout.additionUserPresets).toEqual([c, b]);
    expect(state.customWorkout.multiplicationUserPresets).toEqual([a]);
    expect(state.customWorkout.subtractionUserPresets).toEqual([]);
  });
});

describe('updatePath', () => {
  // A lower score is better, since it is a time. A stored 0 is falsy and is treated like a missing
  // entry, so 40 replaces it; without that rule no later time could ever beat 0.
  it.each([
    ['no entry yet', undefined, 40, 40],
    ['a best of 0 counts as none', 0, 40, 40],
    ['a faster time', 40, 35, 35],
    ['an equal time', 35, 35, 35],
    ['a slower time', 35, 50, 35],
  ])('%s', (_name, best, time, stored) => {
    const state = withFlow({ path: best === undefined ? {} : { ADD_1: { bestScore: best } } });
    const next = flowReducer(state, updatePath({ workoutKey: 'ADD_1', data: { bestScore: time } }));
    expect(next.path.ADD_1).toEqual({ bestScore: stored });
  });
});

describe('events and tickets', () => {
  // The sum is held at 0 or above: 1 with a change of -5 would be -4 and becomes 0. A positive
  // change has no upper limit, as in 2 + 3 = 5.
  it.each([
    [0, -1, 0],
    [2, -1, 1],
    [1, -5, 0],
    [2, 3, 5],
  ])('tickets %i changed by %i give %i', (tickets, change, expected) => {
    const state = flowReducer(
      withFlow({ ticketCount: tickets }),
      updateTicketCountByNumber(change),
    );
    expect(state.ticketCount).toBe(expected);
  });

  it('adds trophies', () => {
    const state = apply(withFlow({ totalTrophyCount: 4 }), incrementTotalTrophyCount(3));
    expect(state.totalTrophyCount).toBe(7);
  });

  // Eleven samples go into a list limited to ten, so the value 1 falls off the front and 2 to 11
  // remain, oldest first. The crossMath entry must stay as it was, since an update belongs to one
  // game type.
  it('keeps the last ten average durations of a game type and leaves the others', () => {
    let state = withFlow({
      eventUserDurations: { crossMath: { recentAverages: [9] }, workout: { recentAverages: [] } },
    });
    for (let value = 1; value <= 11; value += 1) {
      state = flowReducer(
        state,
        setEventUserDurations({ gameType: 'workout', averageDuration: value }),
      );
    }
    expect(state.eventUserDurations.workout?.recentAverages).toEqual([
      2, 3, 4, 5, 6, 7, 8, 9, 10, 11,
    ]);
    expect(state.eventUserDurations.crossMath).toEqual({ recentAverages: [9] });
    // There is no entry for this game type yet, so the list has to start from nothing.
    const fresh = flowReducer(
      state,
      setEventUserDurations({ gameType: 'equations', averageDuration: 4 }),
    );
    expect(fresh.eventUserDurations.equations).toEqual({ recentAverages: [4] });
  });

  // The second update for e1 sends a round of 0, which replaces the stored 1, and no trophy count,
  // so the stored 3 stays. The update for e2 creates an entry without a previous one to build on.
  it('lays a joined-event update over the stored entry', () => {
    const state = apply(
      initialFlowState,
      updateJoinedEvents({ eventId: 'e1', roundIndex: 1, trophyCount: 3 }),
      updateJoinedEvents({ eventId: 'e1', roundIndex: 0 }),
      updateJoinedEvents({ eventId: 'e2', claimedDate: 9 }),
    );
    expect(state.joinedEvents).toEqual({
      e1: { eventId: 'e1', roundIndex: 0, trophyCount: 3 },
      e2: { eventId: 'e2', claimedDate: 9 },
    });
  });
});

describe('actions that stamp the time', () => {
  // The clock is read when the action creator is called, not in the reducer, so the fake time must
  // be set before the action is made. Real timers come back after each test, which keeps the
  // frozen clock out of the later groups.
  beforeEach(() => jest.useFakeTimers({ now: 1_000 }));
  afterEach(() => jest.useRealTimers());

  // The stored date starts at 0, which counts as not set, so the first action writes 1,000. The
  // action made at 5,000 finds a date already there and changes nothing.
  it('keeps the first level-complete date', () => {
    let state = flowReducer(initialFlowState, setFirstLevelCompleteDate());
    jest.setSystemTime(5_000);
    state = flowReducer(state, setFirstLevelCompleteDate());
    expect(state.firstLevelCompleteDate).toBe(1_000);
  });

  // An empty answer still replaces the list and moves the fetch time on to 2,000, which tells
  // "fetched, none found" apart from "not fetched", where `lastFetched` is 0.
  it('stores the event list with its fetch time, an empty list too', () => {
    const event: TournamentEvent = {
      eventId: 'e1',
      type: 'crossMath',
      startDate: 0,
      endDate: 10,
      translationObj: { range: 'week', numberId: 3 },
    };
    let state = flowReducer(initialFlowState, setEvents([event]));
    expect(state.events).toEqual({ lastFetched: 1_000, data: [event] });
    jest.setSystemTime(2_000);
    state = flowReducer(state, setEvents([]));
    expect(state.events).toEqual({ lastFetched: 2_000, data: [] });
  });

  // The update carries no fetch time of its own; the 1,000 in the stored entry comes from the
  // stamp on the action. The other entry keeps its 5, so the stamp belongs to a single
  // leaderboard.
  it('replaces one leaderboard entry and leaves the others', () => {
    const other = {
      eventId: 'allTime',
      playerRank: 9,
      topPlayers: [],
      playerScore: 1,
      lastFetched: 5,
    };
    const state = flowReducer(
      withFlow({ leaderboards: { allTime: other } }),
      setLeaderboards({
        eventId: 'e1',
        playerRank: 2,
        aheadPlayer: { name: 'A', score: 9 },
        topPlayers: [{ name: 'A', score: 9 }],
        playerScore: 7,
      }),
    );
    expect(state.leaderboards).toEqual({
      allTime: other,
      e1: {
        eventId: 'e1',
        playerRank: 2,
        aheadPlayer: { name: 'A', score: 9 },
        topPlayers: [{ name: 'A', score: 9 }],
        playerScore: 7,
        lastFetched: 1_000,
      },
    });
  });
});

describe('generateLocalIdAndUsername', () => {
  // The id is eight lowercase hex digits, and the name has at least two capitalised parts followed
  // by an underscore and four hex digits. The second identity is ignored without any write, so the
  // reducer returns the very same object.
  it('makes the id and the name once and keeps them', async () => {
    const first = flowReducer(
      initialFlowState,
      generateLocalIdAndUsername(await newPlayerIdentity()),
    );
    expect(first.localId).toMatch(/^[0-9a-f]{8}$/);
    expect(first.username).toMatch(/^[A-Z][A-Za-z-]*[A-Z][A-Za-z-]*_[0-9a-f]{4}$/);
    const second = flowReducer(first, generateLocalIdAndUsername(await newPlayerIdentity()));
    expect(second).toBe(first);
  });

  // The id and the name are guarded separately, so a record that has just one of them gains the
  // other and keeps what it had.
  it('fills in empty values and keeps a present one', async () => {
    const state = flowReducer(
      withFlow({ localId: '', username: 'Kept_0000' }),
      generateLocalIdAndUsername(await newPlayerIdentity()),
    );
    expect(state.localId).toMatch(/^[0-9a-f]{8}$/);
    expect(state.username).toBe('Kept_0000');
  });
});

describe('runMigrations', () => {
  // The current level becomes the highest moved id plus one, held at the last riddle: 5 gives 6,
  // while 50 would give 51 and stays at 50. The completed list that was there before, [7], is
  // replaced and not merged with the moved ids.
  it.each([
    [[1, 2, 5], [1, 2, 5], 6],
    [[50], [50], 50],
    [[3, 49], [3, 49], 50],
  ])('moves earlier riddle ids %j', (moved, completed, current) => {
    const state = withFlow({
      completedRiddleIds: moved,
      riddles: { currentLevelId: 1, completedLevelIds: [7] },
    });
    const next = flowReducer(state, runMigrations());
    expect(next.riddles).toEqual({ currentLevelId: current, completedLevelIds: completed });
    expect(next.completedRiddleIds).toEqual([]);
  });

  // Of the seven values, the text '3', 4.5, null and 0 are no level ids, and the second 2 is a
  // duplicate. That leaves [2, 7], so the current level is 7 + 1 = 8. The old list is emptied in
  // full, rejected values included.
  it('moves only the level ids of a list holding other values', () => {
    const state = withFlow({ completedRiddleIds: [2, '3', 4.5, null, 0, 7, 2] as number[] });
    const next = flowReducer(state, runMigrations());
    expect(next.riddles).toEqual({ currentLevelId: 8, completedLevelIds: [2, 7] });
    expect(next.completedRiddleIds).toEqual([]);
  });

  // The record with a `length` looks like a list but isn't an array, and the list ['1', null, -2]
  // is an array with nothing usable in it. In both cases the reducer must return before its first
  // write, so the stored value and the riddles progress stay as they are.
  it.each([
    ['an empty list', []],
    ['a list without level ids', ['1', null, -2]],
    ['a record', { 0: 4, length: 1 }],
    ['a text', '1,2'],
    ['null', null],
    ['nothing', undefined],
  ])('changes nothing when it finds %s', (_label, stored) => {
    const state = withFlow({
      completedRiddleIds: stored as unknown as number[],
      riddles: { currentLevelId: 4, completedLevelIds: [1, 2, 3] },
    });
    expect(flowReducer(state, runMigrations())).toBe(state);
  });
});

describe('selectNotificationEvent', () => {
  // A fixed instant that is passed to the selector as its second argument, so these cases don't
  // depend on the real clock and need no fake timers.
  const now = Date.UTC(2024, 5, 10, 12);
  const hour = 3_600_000;
  const event = (eventId: string, startDate: number | string, endDate: number | string) => ({
    eventId,
    type: 'workout',
    startDate,
    endDate,
    translationObj: { range: 'week' as const, numberId: 1 },
  });
  // Reduces the result to an event id, or to null when nothing was found, so that a table row can
  // state its expectation in one word.
  const select = (data: TournamentEvent[]) =>
    selectNotificationEvent({ flow: withFlow({ events: { lastFetched: 1, data } }) }, now)
      ?.eventId ?? null;

  // The limit is 48 hours after the start, so 47 hours passes and 49 doesn't. An event still to
  // come passes as well, because its time since the start is negative. In the row with two
  // eligible events, the one that began 72 hours ago is skipped and the first of the two equal
  // ones wins by its place in the list.
  it.each([
    ['started 47 hours ago, ends tomorrow', [event('a', now - 47 * hour, now + 24 * hour)], 'a'],
    ['started 49 hours ago', [event('a', now - 49 * hour, now + 24 * hour)], null],
    ['starts tomorrow, ends next week', [event('a', now + 24 * hour, now + 168 * hour)], 'a'],
    ['has ended', [event('a', now - 2 * hour, now - hour)], null],
    [
      'date-time texts',
      [event('a', new Date(now - hour).toISOString(), new Date(now + hour).toISOString())],
      'a',
    ],
    ['unreadable dates', [event('a', 'soon', now + hour), event('b', now, 'later')], null],
    [
      'two eligible events',
      [
        event('old', now - 72 * hour, now + hour),
        event('a', now, now + hour),
        event('b', now, now + hour),
      ],
      'a',
    ],
    ['an empty list', [], null],
  ])('%s', (_name, data, expected) => {
    expect(select(data)).toBe(expected);
  });
});

describe('setCloudData', () => {
  // Values differ from the initial ones even in fields that aren't synced, such as haptics off and
  // 9 tickets, so a reducer that reset the rest of the record would be caught.
  const local = withFlow({
    points: 500,
    totalTrophyCount: 4,
    syncedAt: 10,
    localId: 'aaaa0000',
    username: 'Local_0000',
    crossMath: { currentLevelId: 7, completedLevelIds: [1, 2] },
    workout: { currentWorkoutId: 2, completedWorkoutIds: [1] },
    dailyChallenge: { completedDayIndexes: [3], dayIndex: 4, progressIndex: 1 },
    path: { ADD_1: { bestScore: 30 } },
    joinedEvents: { e1: { eventId: 'e1', roundIndex: 1 } },
    hapticEnabled: false,
    ticketCount: 9,
  });

  // Values are taken as sent, even where they are lower: points fall from 500 to 300, and the
  // local `ADD_1` time and event e1 disappear because the new maps don't hold them. Nothing is
  // combined at this step.
  it('replaces the synced fields whole and leaves the rest', () => {
    const merged = {
      points: 300,
      workout: { currentWorkoutId: 5, completedWorkoutIds: [1, 2, 3, 4] },
      dailyChallenge: { completedDayIndexes: [], dayIndex: 9, progressIndex: 0 },
      numberConnect: { currentLevelId: 3, completedLevelIds: [1, 2] },
      buildEquations: { currentLevelId: 1, completedLevelIds: [] },
      reachNumber: { currentLevelId: 2, completedLevelIds: [1] },
      masterMind: { currentLevelId: 1, completedLevelIds: [] },
      sumBoxes: { currentLevelId: 4, completedLevelIds: [3] },
      crossMath: { currentLevelId: 2, completedLevelIds: [1] },
      riddles: { currentLevelId: 1, completedLevelIds: [] },
      path: { SUB_2: { bestScore: 12 } },
      totalTrophyCount: 20,
      joinedEvents: { e9: { eventId: 'e9', trophyCount: 6 } },
      localId: 'bbbb1111',
      username: 'Cloud_1111',
      syncedAt: 99,
    };
    const next = flowReducer(local, setCloudData(merged));
    expect(next).toEqual({ ...local, ...merged });
  });

  // A field missing from the answer must be left out of what gets written. Copying it over as
  // undefined would wipe the local id and name.
  it('keeps the local id and name when the answer has none', () => {
    const next = flowReducer(local, setCloudData({ points: 300, syncedAt: 99 }));
    expect(next).toEqual({ ...local, points: 300, syncedAt: 99 });
  });

  // One bad part spoils its whole field: the crossMath value with the list [1, '2'] is refused
  // although its level 3 is fine. Fields are judged separately, though, so the points sent along
  // are still taken.
  it.each([
    ['points', 'a lot'],
    ['points', Infinity],
    ['totalTrophyCount', '7'],
    ['syncedAt', null],
    ['crossMath', { currentLevelId: 0, completedLevelIds: [] }],
    ['crossMath', { currentLevelId: 2.5, completedLevelIds: [] }],
    ['crossMath', { currentLevelId: 3, completedLevelIds: [1, '2'] }],
    ['crossMath', [3, [1]]],
    ['workout', { currentWorkoutId: 2 }],
    ['dailyChallenge', { completedDayIndexes: [], dayIndex: 'x', progressIndex: 0 }],
    ['path', { ADD_1: { bestScore: 'fast' } }],
    ['path', []],
    ['joinedEvents', { e1: { eventId: 'e1', roundIndex: 1.5 } }],
    ['joinedEvents', { e1: { roundIndex: 1 } }],
    ['localId', ''],
    ['username', 42],
  ])('keeps the local %s for a malformed %j', (field, value) => {
    // The computed key comes after `points`, so in the two rows that test `points` itself the bad
    // value replaces 321. Those rows therefore expect the local 500, and the others 321.
    const next = flowReducer(local, setCloudData({ points: 321, [field]: value }));
    const expectedPoints = field === 'points' ? 500 : 321;
    expect(next).toEqual({ ...local, points: expectedPoints });
  });

  it('never writes prototype keys from the answer', () => {
    // The answer is parsed from text because `JSON.parse` makes `__proto__` an ordinary own key,
    // whereas an object literal with that key would set the prototype instead.
    const answer = JSON.parse(
      '{"path": {"__proto__": {"bestScore": 1}, "ADD_1": {"bestScore": 20}},' +
        ' "joinedEvents": {"constructor": {"eventId": "constructor"}, "prototype": {"eventId": "p"}}}',
    );
    const next = flowReducer(local, setCloudData(answer));
    // A refused key is dropped by itself, so `ADD_1` beside it is still stored. The joined events
    // lose both their entries this way, and the resulting empty map replaces the local one.
    expect(Object.keys(next.path)).toEqual(['ADD_1']);
    expect(Object.getPrototypeOf(next.path)).toBe(Object.prototype);
    expect(next.joinedEvents).toEqual({});
    // Reads from an unrelated empty object, which would show a `bestScore` if the write had
    // reached the shared `Object.prototype`.
    expect(({} as Record<string, unknown>).bestScore).toBeUndefined();
  });
});

describe('map keys from outside', () => {
  // The four reducers that use a key from the payload must turn these names down before they
  // write, so the state is still the initial object itself after all four actions.
  it.each(['__proto__', 'constructor', 'prototype'])('ignores the key %s', (key) => {
    const state = apply(
      initialFlowState,
      updateJoinedEvents({ eventId: key, roundIndex: 2 }),
      setLeaderboards({ eventId: key, playerRank: 1, topPlayers: [], playerScore: 3 }),
      updatePath({ workoutKey: key, data: { bestScore: 30 } }),
      setEventUserDurations({ gameType: key as EventType, averageDuration: 2.5 }),
    );
    expect(state).toBe(initialFlowState);
    for (const map of [state.joinedEvents, state.path, state.eventUserDurations]) {
      expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
    }
    // An empty object inherits from `Object.prototype`, so a value that leaked there from one of
    // the actions would be visible on it.
    const plain = {} as Record<string, unknown>;
    expect([plain.roundIndex, plain.bestScore, plain.recentAverages]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('selectSyncedProgress', () => {
  // The record has an id but no name, so `username` is the one key expected to be missing.
  // Comparing arrays of keys checks the order too, as string keys like these are listed in the
  // order they were added.
  it('gives the fifteen synced fields in sending order, without absent ones', () => {
    const progress = selectSyncedProgress({ flow: withFlow({ localId: 'abcd0123' }) });
    expect(Object.keys(progress)).toEqual(syncedFields.filter((field) => field !== 'username'));
  });
});
