/*
 * Checks the day generator on a small table and the shipped table against the encoder. The first
 * two tests share one 40-day draw, while the last decodes the shipped columns and encodes them
 * again.
 */
import { checkDailyChallengeDay } from '@/data/checks/dailyChallenge';
import { dailyChallengeDayCount, getDailyChallengeDay } from '@/data/dailyChallenge';
import { dailyChallengeDayCodes } from '@/data/generated/dailyChallengeDays';

import {
  encodeDailyChallengeDays,
  generateDailyChallengeDays,
  TELLING_MASTER_MIND_DAY,
} from './dailyChallenge';

describe('generateDailyChallengeDays', () => {
  const days = generateDailyChallengeDays(40, 123);

  it('makes days of one entry per game, each within its day bounds', () => {
    expect(days).toHaveLength(40);
    expect(days.flatMap((day, index) => checkDailyChallengeDay(day, `day ${index}`))).toEqual([]);
    // Day 0 carries the fixed example instead of a drawn puzzle. Index 4 finds it because
    // masterMind is appended after the four shuffled games.
    expect(days[TELLING_MASTER_MIND_DAY][4].levelData).toEqual({
      numbers: [7, 2, 5, 1],
      target: 2,
      solutionText: '(1+2+7)÷5',
    });
  });

  it('draws the same days from the same seed and other days from another', () => {
    expect(JSON.stringify(generateDailyChallengeDays(40, 123))).toBe(JSON.stringify(days));
    expect(JSON.stringify(generateDailyChallengeDays(40, 124))).not.toBe(JSON.stringify(days));
  });

  // Equal columns mean that the codec gives each shipped day one text only.
  it('stores the shipped days in exactly the texts they were read from', () => {
    const shipped = Array.from({ length: dailyChallengeDayCount }, (_, index) =>
      getDailyChallengeDay(index)!,
    );
    expect(encodeDailyChallengeDays(shipped)).toEqual(dailyChallengeDayCodes);
  });
});
