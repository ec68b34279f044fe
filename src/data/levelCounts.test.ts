/*
 * Compares the object of counts, which can be imported without loading a catalogue, with the
 * tables themselves. Each expected value is read from a loaded table.
 */
import { crossMathLevels } from './crossMath';
import { dailyChallengeDayCount } from './dailyChallenge';
import { equationsLevels } from './equations';
import { levelCounts } from './levelCounts';
import { masterMindLevels } from './masterMind';
import { numberConnectLevels } from './numberConnect';
import { quizLevels } from './quiz';
import { reachNumberLevels } from './reachNumber';
import { riddleLevels } from './riddles';
import { sumBoxesLevels } from './sumBoxes';

// Fails when a table changed without `npm run generate:data`, which writes the counts anew.
it('counts the levels and days the tables hold', () => {
  // The whole object is compared, so an extra key fails as a wrong number does. `quiz` counts
  // levels, not questions: 13 questions would make 3 levels.
  expect(levelCounts).toEqual({
    crossMath: crossMathLevels.length,
    equations: equationsLevels.length,
    masterMind: masterMindLevels.length,
    numberConnect: numberConnectLevels.length,
    reachNumber: reachNumberLevels.length,
    riddles: riddleLevels.length,
    sumBoxes: sumBoxesLevels.length,
    quiz: quizLevels.length,
    dailyChallengeDays: dailyChallengeDayCount,
  });
});
