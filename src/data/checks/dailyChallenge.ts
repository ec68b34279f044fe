// Rules of the daily-challenge day table, as lists of broken rules (empty when all hold).
import {
  dailyChallengePlayedGameTypes,
  type DailyChallengeDay,
  type DailyChallengeEntry,
} from '@/data/dailyChallengeCodec';
import type { ReachNumberLevelData } from '@/data/reachNumber';
import { Constants } from '@/theme/Constants';

import { checkCrossMathDayEntries, checkCrossMathDayEntry } from './crossMath';
import { checkEquationsDayLevel, checkEquationsDayLevels } from './equations';
import { checkMasterMindDayLevel } from './masterMind';
import { checkNumberConnectDayLevel } from './numberConnect';
import { checkReachNumberDayLevel } from './reachNumber';

/** The table runs at least through this day, 2030-12-31 UTC. */
export const lastDailyChallengeDate = Date.UTC(2030, 11, 31);

/**
 * Both the first and the last day count, hence the + 1: a table whose first day were also its last
 * would need 1 day, not 0.
 */
export const requiredDailyChallengeDayCount =
  (lastDailyChallengeDate - Constants.firstDailyChallengeDate) / Constants.oneDay + 1;

/**
 * Compared as JSON text, so the order of the fields and of the four numbers is part of the
 * example.
 */
export const tellingMasterMindEntry: DailyChallengeEntry = {
  gameType: 'masterMind',
  levelData: { numbers: [7, 2, 5, 1], target: 2, solutionText: '(1+2+7)\u00F75' },
};

/** The form of one day: five entries, one per game, the played four first and "masterMind" last. */
export function checkDailyChallengeDayShape(day: DailyChallengeDay, label: string): string[] {
  const problems: string[] = [];
  const types = day.map((entry) => entry.gameType);
  // Sorting both lists compares the first four games regardless of their order of play. A repeated
  // game fails too, since it pushes another one out.
  if (
    day.length !== 5 ||
    types[4] !== 'masterMind' ||
    [...types.slice(0, 4)].sort().join() !== [...dailyChallengePlayedGameTypes].sort().join()
  ) {
    problems.push(`${label}: entries ${types.join(', ')} are not the four games then masterMind`);
  }
  day.forEach((entry, i) => {
    // Joined keys catch missing, additional and reordered fields in one comparison.
    if (Object.keys(entry).join() !== 'gameType,levelData') {
      problems.push(`${label}: entry ${i} has the fields ${Object.keys(entry).join(', ')}`);
    }
  });
  return problems;
}

/**
 * Three of the checkers take the label with the game's name and build their own messages. The
 * numberConnect and reachNumber ones take no label, so the day is put in front of their messages
 * here.
 */
function checkEntry(entry: DailyChallengeEntry, label: string): string[] {
  const where = `${label} ${entry.gameType}`;
  switch (entry.gameType) {
    case 'crossMath':
      return checkCrossMathDayEntry(entry.levelData, where);
    case 'equations':
      return checkEquationsDayLevel(entry.levelData, where);
    case 'numberConnect':
      return checkNumberConnectDayLevel(entry.levelData).map((problem) => `${label}: ${problem}`);
    case 'reachNumber':
      return checkReachNumberDayLevel(entry.levelData).map((problem) => `${label}: ${problem}`);
    case 'masterMind':
      return checkMasterMindDayLevel(entry.levelData, where);
  }
}

/** One day: its form and every entry within its game's day bounds. */
export function checkDailyChallengeDay(day: DailyChallengeDay, label: string): string[] {
  return [
    ...checkDailyChallengeDayShape(day, label),
    ...day.flatMap((entry) => checkEntry(entry, label)),
  ];
}

/**
 * Keeps the order of the days. Once the form check has passed, each day has exactly one entry per
 * game, so position 5 in the result belongs to day 5.
 */
const levelsOf = <T extends DailyChallengeEntry['gameType']>(
  days: readonly DailyChallengeDay[],
  gameType: T,
) =>
  days.flatMap((day) =>
    day
      .filter((entry): entry is Extract<DailyChallengeEntry, { gameType: T }> => {
        return entry.gameType === gameType;
      })
      .map(
        (entry) => entry.levelData as Extract<DailyChallengeEntry, { gameType: T }>['levelData'],
      ),
  );

/**
 * Tiles are identical when both type and value match. The set keeps one of each, so it ends up
 * smaller than the list as soon as one pair is equal.
 */
const hasIdenticalTiles = (level: ReachNumberLevelData) =>
  new Set(level.elements.map((tile) => `${tile.type}${tile.value}`)).size < level.elements.length;

/**
 * The whole table: dense from day 0 through 2030-12-31, every day and entry, the orders of play
 * varying with no fixed rotation, the games' table-wide shares, and the full example entry.
 */
export function checkDailyChallengeDays(days: readonly DailyChallengeDay[]): string[] {
  const problems: string[] = [];
  if (days.length < requiredDailyChallengeDayCount) {
    problems.push(`${days.length} days, short of ${requiredDailyChallengeDayCount}`);
  }
  days.forEach((day, index) => {
    // An empty day gets its own short message instead of the longer one about its form.
    if (!day || day.length === 0) problems.push(`day ${index} is empty`);
    else problems.push(...checkDailyChallengeDayShape(day, `day ${index}`));
  });
  // The rules below rely on five entries per day in the right places, so a table with a wrong form
  // is reported without going further.
  if (problems.length > 0) return problems;

  // CrossMath and Equations entries are checked as runs, which adds their table-wide shares.
  problems.push(...checkCrossMathDayEntries(levelsOf(days, 'crossMath')));
  problems.push(...checkEquationsDayLevels(levelsOf(days, 'equations')));
  days.forEach((day, index) =>
    day.forEach((entry) => {
      // These two games were already checked as runs; checking them again would report each
      // problem twice.
      if (entry.gameType !== 'crossMath' && entry.gameType !== 'equations') {
        problems.push(...checkEntry(entry, `day ${index}`));
      }
    }),
  );

  // Just the four played games, since masterMind always comes last and says nothing about variety.
  const orders = days.map((day) => day.slice(0, 4).map((entry) => entry.gameType));
  // Each played game must open some day and close the played part of some other; the two middle
  // places are not checked.
  dailyChallengePlayedGameTypes.forEach((gameType) => {
    if (!orders.some((order) => order[0] === gameType)) {
      problems.push(`${gameType} is never played first`);
    }
    if (!orders.some((order) => order[3] === gameType)) {
      problems.push(`${gameType} is never played fourth`);
    }
  });
  const keys = orders.map((order) => order.join());
  // Four games have 24 possible orders, so cycles up to that length are tried. A period must stay
  // shorter than the table, otherwise there would be no earlier day to compare and the test would
  // always succeed.
  for (let period = 1; period <= 24 && period < keys.length; period += 1) {
    // The first days up to the period have nothing to match; each later one is compared with the
    // day one period before. A table repeating every 4 days is reported for 8, 12, 16, 20 and 24
    // as well.
    if (keys.every((key, i) => i < period || key === keys[i - period])) {
      problems.push(`the order of play repeats every ${period} days`);
    }
  }

  const operators = new Set(
    levelsOf(days, 'numberConnect').flatMap((level) =>
      level.expressionElements.flatMap((element) =>
        element.type === 'Operator' ? [element.value] : [],
      ),
    ),
  );
  // Counts the distinct operators over all days together, so a single entry may use fewer than
  // four.
  if (operators.size !== 4) {
    problems.push(`numberConnect entries use only ${[...operators].join(', ')}`);
  }
  if (!levelsOf(days, 'reachNumber').some(hasIdenticalTiles)) {
    problems.push('no reachNumber entry has identical tiles');
  }
  const example = JSON.stringify(tellingMasterMindEntry);
  // One matching day is enough. The same numbers in another order, such as 2, 1, 7, 5, give
  // different text and do not match.
  if (!days.some((day) => JSON.stringify(day[4]) === example)) {
    problems.push('no day holds the masterMind entry 7, 2, 5, 1 / 2 / (1+2+7)÷5');
  }
  return problems;
}
