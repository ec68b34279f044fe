/*
 * Builds the SumBoxes records from a fixed seed, checks them and then writes them out as a
 * TypeScript module, one JSON row per level.
 */
import { join } from 'node:path';

import { checkSumBoxesLevels } from '@/data/checks/sumBoxes';

import { createRandom } from '../lib/random';
import { assertNoViolations, writeGeneratedModule } from '../lib/writeGenerated';
import { buildSumBoxesLevelRecords } from './sumBoxesLevels';

export const seed = 107;
const target = join(__dirname, '../../src/data/generated/sumBoxesLevels.ts');

export default async function generateSumBoxesLevels(): Promise<void> {
  const records = buildSumBoxesLevelRecords(createRandom(seed));
  // The ids, counted from 1 in table order, are added for the checks; the written rows come from
  // records, without these ids.
  const levels = records.map((record, index) => ({ ...record, id: index + 1 }));
  assertNoViolations('SumBoxes levels', checkSumBoxesLevels(levels));
  const rows = records.map((record) => `  ${JSON.stringify(record)},`).join('\n');
  writeGeneratedModule(
    target,
    __filename,
    `import type { SumBoxesLevelRecord } from '../sumBoxes';\n\n` +
      `export const sumBoxesLevelRecords: readonly SumBoxesLevelRecord[] = [\n${rows}\n];\n`,
  );
}
