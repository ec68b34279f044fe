/*
 * Checks that a round's levels, target and opponent agree with one another for the event types.
 * The real duration generator runs inside a mock function, so a test can read both the answer
 * times that come out and the average that went in. That average is where the pacing shows, since
 * the times themselves are random.
 */
import { generateOpponentDurations } from '@/events/generators/opponentDurations';
import type { EventType } from '@/theme/Constants';

import { setUpRound } from './roundSetUp';

jest.mock('@/events/generators/opponentDurations', () => {
  // Loaded inside the factory because Jest lifts jest.mock above the imports, where an outer
  // variable would not be ready.
  const actual = jest.requireActual('@/events/generators/opponentDurations');
  return { generateOpponentDurations: jest.fn(actual.generateOpponentDurations) };
});

const history = [5, 6, 7];

describe('setUpRound', () => {
  // Clears the recorded calls and keeps the real implementation. toHaveBeenCalledWith accepts any
  // matching call, so one left from an earlier case could satisfy a later one.
  beforeEach(() => jest.mocked(generateOpponentDurations).mockClear());

  // Without a history of the type, the first opponent answers at the type's slowest pace. An
  // equations draw may keep fewer puzzles, never none.
  it.each<[EventType, number, [number, number], number]>([
    ['workout', 10, [0, 0], 8],
    ['equations', 5, [1, 5], 25],
    ['numberConnect', 5, [5, 5], 35],
    ['reachNumber', 5, [5, 5], 20],
    ['masterMind', 1, [1, 1], 80],
  ])(
    'races a "%s" round to %i over %j levels, the opponent at %p s an answer',
    (eventType, target, [fewest, most], averageDuration) => {
      // With no averages and round index 0 either draw ends at the worst pace, so the expected
      // average is exact even with Math.random.
      const round = setUpRound(eventType, { roundIndex: 0, recentAverages: [] });
      expect(round.targetProgress).toBe(target);
      expect(round.answerDurations).toHaveLength(target);
      expect(round.gameLevelDataArr.length).toBeGreaterThanOrEqual(fewest);
      expect(round.gameLevelDataArr.length).toBeLessThanOrEqual(most);
      expect(generateOpponentDurations).toHaveBeenCalledWith({
        numberOfQuestions: target,
        averageDuration,
        random: Math.random,
      });
    },
  );

  it('races a "crossMath" round over the hidden cells of its one level', () => {
    const round = setUpRound('crossMath', { roundIndex: 1, recentAverages: [] });
    // The list's type is a union over all event types, so the cast picks out the one field needed
    // here.
    const [level] = round.gameLevelDataArr as { hiddenCellIds: number[] }[];
    expect(round.gameLevelDataArr).toHaveLength(1);
    expect(round.targetProgress).toBe(level.hiddenCellIds.length);
    expect(round.answerDurations).toHaveLength(level.hiddenCellIds.length);
    expect(generateOpponentDurations).toHaveBeenCalledWith({
      numberOfQuestions: level.hiddenCellIds.length,
      averageDuration: 15,
      random: Math.random,
    });
  });

  it.each([
    [0, 6],
    [1, 5],
    [2, 4.5],
  ])(
    'paces round index %i from the averages [5, 6, 7] and its own draws: %p s',
    (roundIndex, averageDuration) => {
      // 0.1 is below the chance in each round, so the first way is taken: the mean 6, the lowest
      // 5, then 0.9 × 5 = 4.5. The same function must also reach the generator.
      const random = () => 0.1;
      setUpRound('workout', { roundIndex, recentAverages: history }, random);
      expect(generateOpponentDurations).toHaveBeenCalledWith({
        numberOfQuestions: 10,
        averageDuration,
        random,
      });
    },
  );

  it('gives a newcomer\'s first "workout" opponent ten answers of 5.6 to 10.4 s, about 80 s in all', () => {
    // One average is too few to pace from, so the opponent gets 8 s an answer. The bounds are 30%
    // to either side of it, and many draws are tried because each one is random.
    for (let draw = 0; draw < 200; draw += 1) {
      const { answerDurations } = setUpRound('workout', { roundIndex: 0, recentAverages: [5] });
      const total = answerDurations.reduce((sum, time) => sum + time, 0);
      expect(Math.min(...answerDurations)).toBeGreaterThanOrEqual(5.6);
      expect(Math.max(...answerDurations)).toBeLessThanOrEqual(10.4);
      expect(Math.abs(total - 80)).toBeLessThan(8);
    }
  });
});
