// Writes how many levels each catalogue holds, so Home can show its counts without loading a
// single table. Run by `npm run generate:data` and `npm run generate:riddles` after their tables.
import { join } from 'node:path';

import { crossMathLevels } from '@/data/crossMath';
import { dailyChallengeDayCount } from '@/data/dailyChallenge';
import { equationsLevels } from '@/data/equations';
import { masterMindLevels } from '@/data/masterMind';
import { numberConnectLevels } from '@/data/numberConnect';
import { quizLevels } from '@/data/quiz';
import { reachNumberLevels } from '@/data/reachNumber';
import { sumBoxesLevels } from '@/data/sumBoxes';
import { riddles } from '../riddles/catalogue';
import { writeGeneratedModule } from '../lib/writeGenerated';

export default function writeLevelCounts(): void {
  // The riddle table points at pictures, which Node cannot load; its catalogue has the count.
  const counts = {
    crossMath: crossMathLevels.length,
    equations: equationsLevels.length,
    masterMind: masterMindLevels.length,
    numberConnect: numberConnectLevels.length,
    reachNumber: reachNumberLevels.length,
    riddles: riddles.length,
    sumBoxes: sumBoxesLevels.length,
    quiz: quizLevels.length,
    dailyChallengeDays: dailyChallengeDayCount,
  };
  writeGeneratedModule(
    join(__dirname, '../../src/data/generated/levelCounts.ts'),
    __filename,
    [
      'export const levelCounts = {',
      ...Object.entries(counts).map(([name, count]) => `  ${name}: ${count},`),
      '} as const;',
    ].join('\n'),
  );
}
