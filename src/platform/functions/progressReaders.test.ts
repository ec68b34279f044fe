/*
 * Pins down which values the readers of synced progress let through, field by field and then for a
 * whole record. A large table feeds each field's reader values at and just past its limits; the
 * later groups cover what a reader changes on the way, such as repeats, unknown fields and
 * prototype keys. The last group checks how `readSyncedProgress` sorts fields into read, malformed
 * and absent.
 */
import { readSyncedProgress, syncedFieldReaders } from './progressReaders';
import { syncedProgress } from './testing/syncedProgress';

type Cases = [string, unknown][];

/**
 * Takes unknown parts, so the same helper builds both valid games and ones with a text level or a
 * number for a list.
 */
const game = (currentLevelId: unknown, completedLevelIds: unknown) => ({
  currentLevelId,
  completedLevelIds,
});

// Each row holds a field, the values its reader returns and the values it refuses. Many pairs
// straddle a limit: 9_007_199_254_740_991 is the largest safe integer, while 1e308 also passes
// `Number.isInteger` and is stopped by the maximum alone. Likewise 1001 path entries stand against
// 1_000, a key of 129 characters against 128, a name of 41 against 40, and day 40_000 against
// 36_525. The million ids fail on range, not length: reading stops at 101, the first id past the
// last level.
describe.each<[keyof typeof syncedFieldReaders, Cases, Cases]>([
  [
    'points',
    [
      ['none yet', 0],
      ['a total', 12_345],
      ['the largest whole count', 9_007_199_254_740_991],
    ],
    [
      ['a text', '500'],
      ['negative', -5],
      ['a fraction', 2.5],
      ['beyond whole counts', 1e308],
      ['infinite', Infinity],
      ['NaN', NaN],
      ['null', null],
    ],
  ],
  [
    'crossMath',
    [
      ['a fresh game', game(1, [])],
      ['the last level, all done', game(100, [1, 2, 100])],
    ],
    [
      ['level 0', game(0, [])],
      ['past the last level', game(101, [])],
      ['a level as text', game('3', [])],
      ['the list as a number', game(3, 5)],
      ['an id past the last', game(3, [1, 101])],
      [
        'a million ids',
        game(
          3,
          Array.from({ length: 1_000_000 }, (_, i) => i + 1),
        ),
      ],
      ['no list', { currentLevelId: 3 }],
      ['a list', [3, [1]]],
    ],
  ],
  ['riddles', [['the last riddle', game(50, [50])]], [['past the last riddle', game(51, [])]]],
  [
    'workout',
    [['the last quiz level', { currentWorkoutId: 50, completedWorkoutIds: [49] }]],
    [
      ['past the last quiz level', { currentWorkoutId: 51, completedWorkoutIds: [] }],
      ['an id as text', { currentWorkoutId: 2, completedWorkoutIds: ['1'] }],
    ],
  ],
  [
    'dailyChallenge',
    [
      ['a fresh day', { dayIndex: 0, progressIndex: 0, completedDayIndexes: [] }],
      ['a clock before the first day', { dayIndex: -3, progressIndex: 2, completedDayIndexes: [] }],
    ],
    [
      ['a text position', { dayIndex: 9, progressIndex: '1', completedDayIndexes: [] }],
      ['a negative position', { dayIndex: 9, progressIndex: -1, completedDayIndexes: [] }],
      ['the days as a number', { dayIndex: 9, progressIndex: 0, completedDayIndexes: 5 }],
      ['a day far past', { dayIndex: 9, progressIndex: 0, completedDayIndexes: [40_000] }],
      ['a fractional day', { dayIndex: 9.5, progressIndex: 0, completedDayIndexes: [] }],
      ['no day', { progressIndex: 0, completedDayIndexes: [] }],
    ],
  ],
  [
    'path',
    [
      ['none', {}],
      ['best times, a 0 among them', { ADD_1: { bestScore: 31 }, SUBTRACT_2: { bestScore: 0 } }],
    ],
    [
      ['a negative time', { ADD_1: { bestScore: -4 } }],
      ['a time as text', { ADD_1: { bestScore: '31' } }],
      ['a list', []],
      ['an empty key', { '': { bestScore: 3 } }],
      ['a key too long', { ['K'.repeat(129)]: { bestScore: 3 } }],
      [
        'more workouts than a path holds',
        Object.fromEntries(Array.from({ length: 1001 }, (_, i) => [`ADD_${i}`, { bestScore: 9 }])),
      ],
    ],
  ],
  [
    'joinedEvents',
    [
      ['a joined event', { 'workout-2024-05': { eventId: 'workout-2024-05' } }],
      [
        'rounds, trophies and a claim',
        { e1: { eventId: 'e1', roundIndex: 2, trophyCount: 6, claimedDate: 1_700_000_000_000 } },
      ],
    ],
    [
      ['a fourth round', { e1: { eventId: 'e1', roundIndex: 3 } }],
      ['a fractional round', { e1: { eventId: 'e1', roundIndex: 1.5 } }],
      ['negative trophies', { e1: { eventId: 'e1', trophyCount: -1 } }],
      ['an entry without its id', { e1: { roundIndex: 1 } }],
      ['a claim as text', { e1: { eventId: 'e1', claimedDate: 'today' } }],
    ],
  ],
  [
    'localId',
    [
      ['8 hexadecimal digits', '3fa09c1d'],
      ['a board id of another form', 'Player_7-x'],
    ],
    [
      ['empty', ''],
      ['with a space', '3fa0 9c1d'],
      ['a number', 42],
      ['too long', 'a'.repeat(65)],
    ],
  ],
  [
    'username',
    [
      ['a made name', 'BraveOtter_3fa0'],
      ['a hyphenated name of 35 characters', 'AbsoluteJean-Baptiste_3fa0'.padEnd(35, 'x')],
    ],
    [
      ['empty', ''],
      ['1 MB', 'x'.repeat(1_000_000)],
      ['41 characters', 'x'.repeat(41)],
      ['a line break', 'Brave\nOtter'],
      ['a number', 7],
    ],
  ],
])('the %s reader', (field, good, bad) => {
  const read = syncedFieldReaders[field];

  it.each(good)('reads %s', (_name, value) => {
    expect(read(value)).toEqual(value);
  });

  // One bad part refuses the whole field: a record with a failed or missing part, or a map with a
  // dropped entry, gives undefined rather than what is left of it.
  it.each(bad)('refuses %s', (_name, value) => {
    expect(read(value)).toBeUndefined();
  });
});

describe('lists where only membership counts', () => {
  // The set behind these lists keeps first-insertion order, so [2, 5, 2, 2] reads as [2, 5], not
  // sorted and not by last place. No length limit applies before repeats are removed: 100,000
  // copies of id 1 are in range and shrink to [1].
  it.each<[keyof typeof syncedFieldReaders, unknown, unknown]>([
    [
      'dailyChallenge',
      { dayIndex: 4, progressIndex: 0, completedDayIndexes: [1, 3, 1, 3, 4] },
      { dayIndex: 4, progressIndex: 0, completedDayIndexes: [1, 3, 4] },
    ],
    ['crossMath', game(3, [2, 5, 2, 2]), game(3, [2, 5])],
    [
      'workout',
      { currentWorkoutId: 2, completedWorkoutIds: [1, 1] },
      { currentWorkoutId: 2, completedWorkoutIds: [1] },
    ],
    [
      'riddles',
      game(
        2,
        Array.from({ length: 100_000 }, () => 1),
      ),
      game(2, [1]),
    ],
  ])('keep each of %s once, where it first stands', (field, value, read) => {
    expect(syncedFieldReaders[field](value)).toEqual(read);
  });
});

describe('readers drop what the form does not hold', () => {
  // Readers walk their own field names, not those of the value, so an extra field is never looked
  // at and can't cause a refusal. An optional part such as `trophyCount` may be missing from an
  // event without being filled in.
  it('leaves out unknown fields of a record and of an entry', () => {
    expect(
      syncedFieldReaders.crossMath({ currentLevelId: 2, completedLevelIds: [1], note: 'x' }),
    ).toEqual({ currentLevelId: 2, completedLevelIds: [1] });
    expect(
      syncedFieldReaders.joinedEvents({ e1: { eventId: 'e1', roundIndex: 1, extra: [1, 2] } }),
    ).toEqual({ e1: { eventId: 'e1', roundIndex: 1 } });
  });

  it('leaves prototype keys out of a map without refusing it', () => {
    // Parsed from text because `JSON.parse` makes `__proto__` an ordinary own key, whereas an
    // object literal would set the prototype and leave no such key to test.
    const path = JSON.parse('{"__proto__": {"bestScore": 1}, "ADD_1": {"bestScore": 20}}');
    const read = syncedFieldReaders.path(path);
    expect(read).toEqual({ ADD_1: { bestScore: 20 } });
    // `toEqual` does not compare prototypes, so this separate check is what would catch the entry
    // being assigned through `__proto__`.
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
  });
});

describe('readSyncedProgress', () => {
  it('reads a whole synced record, in sending order, and drops other fields', () => {
    const record = syncedProgress({
      points: 420,
      crossMath: { currentLevelId: 7, completedLevelIds: [1, 2, 5] },
      localId: '3fa09c1d',
      username: 'BraveOtter_3fa0',
    });
    const { progress, malformed } = readSyncedProgress({ ...record, ticketCount: 9, x: 'y' });
    expect(malformed).toEqual([]);
    expect(progress).toEqual(record);
    // `toEqual` ignores the order of keys, so the order is compared here as a list. It follows the
    // order in which `syncedFieldReaders` is written; moving a reader there changes it.
    expect(Object.keys(progress)).toEqual([
      'points',
      'workout',
      'dailyChallenge',
      'numberConnect',
      'buildEquations',
      'reachNumber',
      'masterMind',
      'sumBoxes',
      'crossMath',
      'riddles',
      'path',
      'totalTrophyCount',
      'joinedEvents',
      'localId',
      'username',
    ]);
  });

  // A field set to undefined counts as absent, so `username` is not reported. The text '500' is
  // not converted to a number, and riddle level 51 is one past the last.
  it('names each malformed field and leaves absent ones out', () => {
    const { progress, malformed } = readSyncedProgress({
      points: '500',
      riddles: { currentLevelId: 51, completedLevelIds: [] },
      totalTrophyCount: 3,
      username: undefined,
    });
    expect(malformed).toEqual(['points', 'riddles']);
    // Malformed fields don't spoil the others, and absent ones get no default: a caller must
    // expect a partial record.
    expect(progress).toEqual({ totalTrophyCount: 3 });
  });
});
