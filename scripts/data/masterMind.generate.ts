/*
 * Builds the MasterMind catalogue from a fixed seed and hands it to writeGeneratedModule as module
 * text with one JSON record per line. The catalogue test imports the same seed to repeat the run.
 */
import { join } from 'node:path';

import { createRandom } from '../lib/random';
import { writeGeneratedModule } from '../lib/writeGenerated';
import { generateMasterMindLevels } from './masterMind';

export const MASTER_MIND_SEED = 0x4d_4d_2d_31;

export default async function generateMasterMindTable(): Promise<void> {
  const levels = generateMasterMindLevels(createRandom(MASTER_MIND_SEED));
  const rows = levels.map((level) => `  ${JSON.stringify(level)},`);
  writeGeneratedModule(
    join(__dirname, '../../src/data/generated/masterMindLevels.ts'),
    __filename,
    [
      "import type { MasterMindLevel } from '../masterMind';",
      '',
      'export const masterMindLevelRecords: readonly MasterMindLevel[] = [',
      ...rows,
      '];',
    ].join('\n'),
  );
}
