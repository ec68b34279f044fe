/*
 * Builds the NumberConnect catalogue from its seed, runs the catalogue checks on it and only then
 * hands it on as module text with one JSON record per line.
 */
import { join } from 'node:path';

import { checkNumberConnectLevels } from '@/data/checks/numberConnect';

import { createRandom } from '../lib/random';
import { assertNoViolations, writeGeneratedModule } from '../lib/writeGenerated';
import { buildNumberConnectLevels } from './numberConnectLevels';

/**
 * The test rebuilds the table from this seed, so a new value here needs a newly generated table.
 */
export const seed = 104;
const target = join(__dirname, '../../src/data/generated/numberConnectLevels.ts');

export default async function generateNumberConnectLevels(): Promise<void> {
  const levels = buildNumberConnectLevels(createRandom(seed));
  assertNoViolations('NumberConnect levels', checkNumberConnectLevels(levels));
  const rows = levels.map((level) => `  ${JSON.stringify(level)},`).join('\n');
  writeGeneratedModule(
    target,
    __filename,
    `import type { NumberConnectLevel } from '../numberConnect';\n\n` +
      `export const numberConnectLevelRecords: readonly NumberConnectLevel[] = [\n${rows}\n];\n`,
  );
}
