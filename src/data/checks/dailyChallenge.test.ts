/*
 * Tests the day-table rules by taking the shipped days, breaking one thing at a time and looking
 * for the message that belongs to it. Helpers build the broken tables from copies, so the shipped
 * records stay intact between cases. Rules about a single day are broken in one chosen day,
 * whereas rules about the table as a whole need the same change in every day.
 */
import {
  dailyChallengeDayCount,
  getDailyChallengeDay,
  type DailyChallengeDay,
  type DailyChallengeEntry,
} from '@/data/dailyChallenge';

import {
  checkDailyChallengeDay,
  checkDailyChallengeDays,
  requiredDailyChallengeDayCount,
} from './dailyChallenge';

/**
 * The assertion drops the empty result from the type, as the index stays below the day count.
 */
const shipped = Array.from({ length: dailyChallengeDayCount }, (_, i) => getDailyChallengeDay(i)!);
const played = (day: DailyChallengeDay) => day.slice(0, 4);
/** The shipped days with `change` applied to a copy of each, leaving the shared records alone. */
const table = (change: (day: DailyChallengeEntry[], index: number) => DailyChallengeEntry[]) =>
  shipped.map((day, index) => change([...day], index));
/**
 * Swaps one game's entry in every day. A rule such as "some day has identical tiles" fails only
 * when no day satisfies it, so changing a single day would not do.
 */
const withEntry = <T extends DailyChallengeEntry['gameType']>(
  gameType: T,
  levelData: Extract<DailyChallengeEntry, { gameType: T }>['levelData'],
) =>
  table((day) =>
    day.map((entry) =>
      entry.gameType === gameType ? ({ gameType, levelData } as DailyChallengeEntry) : entry,
    ),
  );
/**
 * Puts the played games in a fixed cycle that starts at offset(index), with masterMind kept last.
 * Offset 0 starts every day with crossMath; index % 4 starts day 1 with equations and day 4 with
 * crossMath again.
 */
const sameOrderEveryDay = (offset: (index: number) => number) =>
  table((day, index) => {
    const byType = Object.fromEntries(day.map((entry) => [entry.gameType, entry]));
    const types = ['crossMath', 'equations', 'numberConnect', 'reachNumber'];
    const rotated = types.map((_, i) => byType[types[(i + offset(index)) % 4]]);
    return [...rotated, day[4]];
  });

describe('checkDailyChallengeDays', () => {
  it('needs the days to reach 2030-12-31', () => {
    expect(requiredDailyChallengeDayCount).toBe(2572);
    // Dropping to 2571 days gives exactly one message, because the checker returns before the
    // table-wide rules once the count or a day's form is wrong.
    expect(checkDailyChallengeDays(shipped.slice(0, 2571))).toEqual(['2571 days, short of 2572']);
  });

  // Each case is a name, a broken table and part of the expected message. The reordered MasterMind
  // numbers show that the full example must match in order, and target 189 has a correct solution
  // but exceeds the day limit.
  it.each<[string, DailyChallengeDay[], string]>([
    ['an empty day', table((day, i) => (i === 9 ? [] : day)), 'day 9 is empty'],
    [
      'masterMind before the played games',
      table((day, i) => (i === 3 ? [day[4], ...played(day)] : day)),
      'day 3: entries masterMind,',
    ],
    [
      'a game twice in one day',
      table((day, i) => (i === 5 ? [day[0], day[0], day[2], day[3], day[4]] : day)),
      'are not the four games then masterMind',
    ],
    [
      'an entry carrying an id',
      table((day, i) =>
        i === 2 ? [{ ...day[0], id: 1 } as unknown as DailyChallengeEntry, ...day.slice(1)] : day,
      ),
      'day 2: entry 0 has the fields gameType, levelData, id',
    ],
    [
      'the same order of play every day',
      sameOrderEveryDay(() => 0),
      'equations is never played first',
    ],
    ['a fixed rotation', sameOrderEveryDay((index) => index % 4), 'repeats every 4 days'],
    [
      'no full MasterMind example',
      withEntry('masterMind', { numbers: [2, 1, 7, 5], target: 2, solutionText: '(1+2+7)÷5' }),
      'no day holds the masterMind entry',
    ],
    [
      'a MasterMind entry out of the day bounds',
      withEntry('masterMind', { numbers: [9, 8, 7, 6], target: 189, solutionText: '9×(8+7+6)' }),
      'masterMind: target 189 outside 1 to 144',
    ],
    [
      'NumberConnect entries short of an operator',
      withEntry('numberConnect', {
        expressionElements: [
          { type: 'QuestionMark' },
          { type: 'Operator', value: 'ADD' },
          { type: 'QuestionMark' },
          { type: 'Operator', value: 'SUBTRACT' },
          { type: 'QuestionMark' },
        ],
        solutionText: '4+3−2=5',
        result: 5,
        valueElements: [4, 3, 2],
      }),
      'numberConnect entries use only ADD, SUBTRACT',
    ],
    [
      'ReachNumber entries without identical tiles',
      withEntry('reachNumber', {
        solutionTextArr: ['10+5=15', '20+7=27', '30−8=22'],
        targetNumbers: [15, 27, 22],
        elements: [
          { type: 'ADD', value: 10 },
          { type: 'ADD', value: 5 },
          { type: 'ADD', value: 20 },
          { type: 'ADD', value: 7 },
          { type: 'ADD', value: 30 },
          { type: 'SUBTRACT', value: 8 },
        ],
      }),
      'no reachNumber entry has identical tiles',
    ],
  ])('reports %s', (_, days, message) => {
    // Joined and searched for a part, since one change may break further rules as well.
    expect(checkDailyChallengeDays(days).join('\n')).toContain(message);
  });
});

describe('checkDailyChallengeDay', () => {
  it('runs the day checks of every game on its entries', () => {
    const day = shipped[0];
    // The untouched day must pass first, so that the message below can only come from the changed
    // equation.
    expect(checkDailyChallengeDay(day, 'day 0')).toEqual([]);
    // Spreading the entry and its level data copies both, which leaves the shared shipped record
    // unchanged. The repeated 0 is what breaks the rule of distinct positions.
    const brokenEquation = day.map((entry) =>
      entry.gameType === 'equations'
        ? { ...entry, levelData: { ...entry.levelData, questionMarkIndexes: [0, 0, 1] } }
        : entry,
    );
    expect(checkDailyChallengeDay(brokenEquation, 'day 0').join('\n')).toContain(
      'day 0 equations: questionMarkIndexes [0,0,1] are not 3 distinct positions',
    );
  });
});
