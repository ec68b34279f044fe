/*
 * Checks which levels a tournament round gets for its event type. Three types take theirs from the
 * day table, two get generated puzzles, and "workout" gets none. The equation generator sits
 * behind a mock that still runs the real code, so that one test can feed it empty draws.
 */
import { dailyChallengeDayCount, getDailyChallengeDay } from '@/data/dailyChallenge';
import { Constants, type EventType } from '@/theme/Constants';

import { generateEquationGames } from './equationGames';
import { getGameLevelDataByEventType } from './levelData';

jest.mock('./equationGames', () => {
  const actual = jest.requireActual('./equationGames');
  // Calls go through to the real generator unless a test has queued other answers.
  return { ...actual, generateEquationGames: jest.fn(actual.generateEquationGames) };
});

/** The day a level record was taken from, by identity: the table shares its records. */
function dayOf(eventType: EventType, levelData: unknown): number {
  for (let index = 0; index < dailyChallengeDayCount; index += 1) {
    const entry = getDailyChallengeDay(index)!.find((e) => e.gameType === eventType);
    if (entry?.levelData === levelData) return index;
  }
  return -1;
}

describe('getGameLevelDataByEventType', () => {
  it.each<[EventType, string]>([
    ['crossMath', 'hiddenCellIds'],
    ['reachNumber', 'targetNumbers'],
    ['masterMind', 'target'],
  ])('plays %s levels of different random days of the day table', (eventType, field) => {
    const count = Constants.tournamentGameCounts[eventType];
    const levels = getGameLevelDataByEventType(eventType, count);
    expect(levels).toHaveLength(count);
    const days = levels.map((level) => dayOf(eventType, level));
    expect(days).not.toContain(-1);
    // A set drops repeats, so its size matches the count when no day was drawn twice.
    expect(new Set(days).size).toBe(count);
    levels.forEach((level) => expect(level).toHaveProperty(field));
  });

  it('plays five fresh puzzles in "numberConnect" and "equations" rounds, none in "workout"', () => {
    expect(getGameLevelDataByEventType('numberConnect', 5)).toHaveLength(5);
    // An equations round may come back short of five, so this asks for at least one.
    expect(getGameLevelDataByEventType('equations', 5).length).toBeGreaterThan(0);
    expect(getGameLevelDataByEventType('workout', 10)).toEqual([]);
  });

  it('draws an equations round again until it has a puzzle', () => {
    // The calls of earlier tests are cleared first. The two queued empty draws are then used up,
    // and the third call reaches the real generator.
    jest.mocked(generateEquationGames).mockClear().mockReturnValueOnce([]).mockReturnValueOnce([]);
    const levels = getGameLevelDataByEventType('equations', 5);
    expect(levels.length).toBeGreaterThan(0);
    expect(generateEquationGames).toHaveBeenCalledTimes(3);
  });
});
