/*
 * Builds the ReachNumber catalogue from a fixed seed, passes it through the level checks and then
 * writes it out as a TypeScript module, one JSON row per level.
 */
import { join } from 'node:path';

import { checkReachNumberLevels } from '@/data/checks/reachNumber';

import { createRandom } from '../lib/random';
import { assertNoViolations, writeGeneratedModule } from '../lib/writeGenerated';
import { buildReachNumberLevels } from './reachNumberLevels';

/**
 * Tied to the written table: the test rebuilds from this value and expects equal levels.
 */
export const seed = 105;
const target = join(__dirname, '../../src/data/generated/reachNumberLevels.ts');

export default async function generateReachNumberLevels(): Promise<void> {
  const levels = buildReachNumberLevels(createRandom(seed));
  assertNoViolations('ReachNumber levels', checkReachNumberLevels(levels));
  const rows = levels.map((level) => `  ${JSON.stringify(level)},`).join('\n');
  writeGeneratedModule(
    target,
    __filename,
    `import type { ReachNumberLevel } from '../reachNumber';\n\n` +
      `export const reachNumberLevelRecords: readonly ReachNumberLevel[] = [\n${rows}\n];\n`,
  );
}
