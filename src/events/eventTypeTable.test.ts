/*
 * Checks which levels a round is given for each event type. The two puzzle generators are wrapped
 * in spies that still run the real code, so a test can read the arguments they got and yet receive
 * real puzzles. Levels taken from the day table are traced back to their day by object identity,
 * which lets the tests check that the days differ and in what order a given random source picks
 * them.
 */
import { dailyChallengeDayCount, getDailyChallengeDay } from '@/data/dailyChallenge';
import type { EventType } from '@/theme/Constants';

import { generateEquationGames } from './generators/equationGames';
import { generateNumberConnectGames } from './generators/numberConnectGames';
import { getGameLevelDataByEventType } from './eventTypeTable';

// The other exports stay real, and the spy calls through to the real generator until a test queues
// another answer.
jest.mock('./generators/equationGames', () => {
  const actual = jest.requireActual('./generators/equationGames');
  return { ...actual, generateEquationGames: jest.fn(actual.generateEquationGames) };
});
jest.mock('./generators/numberConnectGames', () => {
  const actual = jest.requireActual('./generators/numberConnectGames');
  return { ...actual, generateNumberConnectGames: jest.fn(actual.generateNumberConnectGames) };
});

/** The day a level record was taken from, by identity: the table shares its records. */
function dayOf(eventType: EventType, levelData: unknown): number {
  for (let index = 0; index < dailyChallengeDayCount; index += 1) {
    // The index stays below the day count, which is why the lookup is asserted to give a day.
    const entry = getDailyChallengeDay(index)!.find((e) => e.gameType === eventType);
    if (entry?.levelData === levelData) return index;
  }
  // No day holds this very object, as would happen with a copied or freshly made level.
  return -1;
}

// Clearing forgets the recorded calls but keeps the real generators behind the spies.
beforeEach(() => {
  jest.mocked(generateEquationGames).mockClear();
  jest.mocked(generateNumberConnectGames).mockClear();
});

describe('getGameLevelDataByEventType', () => {
  it.each<[EventType, string]>([
    ['crossMath', 'hiddenCellIds'],
    ['reachNumber', 'targetNumbers'],
    ['masterMind', 'target'],
  ])('plays %s levels of five different random days of the day table', (eventType, field) => {
    const levels = getGameLevelDataByEventType(eventType, 5);
    expect(levels).toHaveLength(5);
    const days = levels.map((level) => dayOf(eventType, level));
    expect(days).not.toContain(-1);
    // Five levels from five days leave a set of five; a day drawn twice would make it smaller.
    expect(new Set(days).size).toBe(5);
    levels.forEach((level) => expect(level).toHaveProperty(field));
  });

  it.each<EventType>(['crossMath', 'reachNumber', 'masterMind'])(
    'draws the %s days from the round’s source, the first day left at each draw of 0',
    (eventType) => {
      const levels = getGameLevelDataByEventType(eventType, 3, () => 0);
      expect(levels.map((level) => dayOf(eventType, level))).toEqual([0, 1, 2]);
    },
  );

  it('plays fresh puzzles from the round’s source in "numberConnect" and "equations" rounds', () => {
    // Wrapped so that the same function object can be looked for in the generators' arguments.
    const random = jest.fn(Math.random);
    expect(getGameLevelDataByEventType('numberConnect', 5, random)).toHaveLength(5);
    expect(generateNumberConnectGames).toHaveBeenCalledWith({ toGenerateCount: 5, random });
    // Unlike "numberConnect", an equations round is checked here for at least one puzzle, not for
    // the full five.
    expect(getGameLevelDataByEventType('equations', 5, random).length).toBeGreaterThan(0);
    expect(generateEquationGames).toHaveBeenCalledWith({ toGenerateCount: 5, random });
  });

  it('plays no levels in a "workout" round', () => {
    expect(getGameLevelDataByEventType('workout', 10)).toEqual([]);
  });

  it('draws an equations round again, as many puzzles from the same source, until it has one', () => {
    const random = jest.fn(Math.random);
    // Two empty answers are queued, so the third call is the first to reach the real generator.
    // The three recorded calls must carry the same count and source.
    jest.mocked(generateEquationGames).mockReturnValueOnce([]).mockReturnValueOnce([]);
    const levels = getGameLevelDataByEventType('equations', 5, random);
    expect(levels.length).toBeGreaterThan(0);
    expect(jest.mocked(generateEquationGames).mock.calls).toEqual([
      [{ toGenerateCount: 5, random }],
      [{ toGenerateCount: 5, random }],
      [{ toGenerateCount: 5, random }],
    ]);
  });
});
