/*
 * Feeds stored values to `readStoredFields` and checks both of its results: the fields it returns
 * and the names it passes to `report`. The first table holds values that must come through
 * unchanged and unreported. The second holds values that lose something, from a single list entry
 * to the whole field. The last test covers a key that isn't part of the record.
 */
import { readStoredFields } from './storedFields';

/**
 * The two dates differ in form on purpose: text and a number must both be kept as written, without
 * one being converted to the other.
 */
const event = {
  eventId: 'crossMath-2026-W07',
  type: 'crossMath',
  startDate: '2026-02-09T00:00:00Z',
  endDate: 1_771_200_000_000,
  translationObj: { range: 'week', numberId: 7 },
};

/**
 * The `eventId` matches the key `allTime` it is stored under. The same board under `e1` is left
 * out in the second table.
 */
const board = {
  eventId: 'allTime',
  playerRank: 3,
  topPlayers: [{ name: 'BraveOtter_3fa0', score: 90 }],
  playerScore: 40,
  lastFetched: 1_700_000_000_000,
};

/**
 * A new mock for each call keeps one row's reports from being counted in another.
 */
const read = (field: string, value: unknown) => {
  const report = jest.fn();
  return { fields: readStoredFields({ [field]: value }, report), report };
};

// The fields only this device keeps; the synced ones have their own readers' table.
describe('the readers of the device’s own fields', () => {
  // Zero, false and null appear among the values because a reader that took them for missing would
  // drop a real setting.
  it.each<[string, unknown]>([
    ['userLanguage', 'ja'],
    ['hasAcceptedTerms', true],
    ['hapticEnabled', false],
    ['ageGroup', 55],
    ['ageGroup', null],
    ['syncedAt', 1_700_000_000_000],
    ['firstLevelCompleteDate', 0],
    ['reviewIosFiveStarDate', null],
    ['ticketCount', 0],
    ['completedRiddleIds', [1, 2, 5]],
    ['customWorkout', { duration: 600, selectedOperations: [] }],
    ['customWorkout', { selectedOperations: ['DIVIDE', 'ADD'] }],
    [
      'customWorkout',
      {
        additionConfig: { val1: 101, val2: 999_999, val3: 0, val4: 5 },
        divisionUserPresets: [
          { val1: 2, val2: 100, val3: 2, val4: 12 },
          { val1: 10, val2: 99, val3: 1, val4: 9 },
        ],
      },
    ],
    ['events', { lastFetched: 1_700_000_000_000, data: [event] }],
    ['leaderboards', { allTime: board }],
    ['eventUserDurations', { workout: { recentAverages: [2.5, 3, 1.25] }, crossMath: {} }],
  ])('reads %s %j as it is', (field, value) => {
    const { fields, report } = read(field, value);
    expect(fields).toEqual({ [field]: value });
    expect(report).not.toHaveBeenCalled();
  });

  // Each row gives the field, its stored value, the name reported and what is kept. Damage costs
  // the smallest part that can be dropped: a duration of 0 goes while its operations stay, and the
  // unknown `chess` entry goes while `workout` stays. A list that is too long isn't cut short,
  // though: three presets or eleven averages lose the whole list or entry.
  it.each<[string, unknown, string, unknown]>([
    ['userLanguage', 'pt', 'userLanguage', undefined],
    ['hasAcceptedTerms', 'true', 'hasAcceptedTerms', undefined],
    ['ageGroup', 21, 'ageGroup', undefined],
    ['syncedAt', -1, 'syncedAt', undefined],
    ['shareModalDisplayedDate', '2024-01-01', 'shareModalDisplayedDate', undefined],
    ['ticketCount', 1.5, 'ticketCount', undefined],
    ['completedRiddleIds', { 0: 1 }, 'completedRiddleIds', undefined],
    ['customWorkout', [30], 'customWorkout', undefined],
    [
      'customWorkout',
      { duration: 0, selectedOperations: ['ADD'] },
      'customWorkout.duration',
      {
        selectedOperations: ['ADD'],
      },
    ],
    [
      'customWorkout',
      { duration: 60, selectedOperations: ['ADD', 'ADD'] },
      '',
      { duration: 60, selectedOperations: ['ADD'] },
    ],
    ['customWorkout', { selectedOperations: ['POWER'] }, 'customWorkout.selectedOperations', {}],
    [
      'customWorkout',
      { multiplicationConfig: { val1: 2, val2: '12', val3: 2, val4: 12 } },
      'customWorkout.multiplicationConfig',
      {},
    ],
    [
      'customWorkout',
      {
        additionUserPresets: [
          { val1: 1, val2: 9, val3: 1, val4: 9 },
          { val1: 2, val2: 9, val3: 1, val4: 9 },
          { val1: 3, val2: 9, val3: 1, val4: 9 },
        ],
      },
      'customWorkout.additionUserPresets',
      {},
    ],
    ['events', { lastFetched: 5, data: { x: 1 } }, 'events.data', { lastFetched: 5 }],
    [
      'events',
      { lastFetched: 5, data: [event, { eventId: 'e2' }] },
      '',
      { lastFetched: 5, data: [event] },
    ],
    ['leaderboards', { allTime: { ...board, playerScore: 'forty' } }, 'leaderboards.entries', {}],
    ['leaderboards', { e1: board }, 'leaderboards.entries', {}],
    [
      'eventUserDurations',
      { chess: { recentAverages: [2] }, workout: { recentAverages: [2] } },
      'eventUserDurations.entries',
      { workout: { recentAverages: [2] } },
    ],
    [
      'eventUserDurations',
      { workout: { recentAverages: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] } },
      'eventUserDurations.entries',
      {},
    ],
  ])('reads %s %j without what fails, and names %j', (field, value, reported, kept) => {
    const { fields, report } = read(field, value);
    // Undefined means the field itself is gone, while `{}` means it stays with nothing left in it:
    // `ageGroup` 21 gives `{}`, but the operation `POWER` gives `{ customWorkout: {} }`.
    expect(fields).toEqual(kept === undefined ? {} : { [field]: kept });
    // `mock.calls` holds one argument list per call, so `[[reported]]` demands exactly one report
    // with just the name; a part named twice would fail.
    expect(report.mock.calls).toEqual(reported ? [[reported]] : []);
  });

  it('leaves out a field the record does not know, unreported', () => {
    const report = jest.fn();
    // `mergeStoredFlow` copies even keys the current record lacks, so an unknown field let through
    // here would end up in the state.
    expect(readStoredFields({ oldFlag: true, ticketCount: 4 }, report)).toEqual({
      ticketCount: 4,
    });
    expect(report).not.toHaveBeenCalled();
  });
});
