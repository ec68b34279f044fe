/*
 * Builds the CrossMath level table and writes it as a TypeScript module of data. The records are
 * generated, then checked, and only after that formatted and written.
 */
import { join } from 'node:path';

import type { CrossMathLevelData } from '@/data/crossMath';
import { checkCrossMathLevels } from '@/data/checks/crossMath';

import { assertNoViolations, writeGeneratedModule } from '../lib/writeGenerated';
import { generateCrossMathLevels } from './crossMath';

const output = join(__dirname, '../../src/data/generated/crossMathLevels.ts');

/**
 * Operators and "=" need quotes in the written source, while numbers go in bare: '+' but 27.
 */
const literal = (value: unknown) => (typeof value === 'string' ? `'${value}'` : String(value));

function formatRecord(record: CrossMathLevelData): string {
  const equations = record.equations.map((cells) => `[${cells.join(', ')}]`).join(', ');
  const content = Object.entries(record.cellIdsWithData)
    .map(([id, value]) => `${id}: ${literal(value)}`)
    .join(', ');
  return [
    '  {',
    `    width: ${record.width},`,
    `    height: ${record.height},`,
    `    equations: [${equations}],`,
    `    cellIdsWithData: { ${content} },`,
    `    hiddenCellIds: [${record.hiddenCellIds.join(', ')}],`,
    '  },',
  ].join('\n');
}

export default async function generateCrossMathLevelTable(): Promise<void> {
  const records = generateCrossMathLevels();
  // The check wants ids, so each record gets its position plus one here. The written records leave
  // the id out, as their `Omit` type says.
  assertNoViolations(
    'CrossMath levels',
    checkCrossMathLevels(records.map((record, index) => ({ id: index + 1, ...record }))),
  );
  const body = [
    "import type { CrossMathLevel } from '@/data/crossMath';",
    '',
    "export const crossMathLevelRecords: Omit<CrossMathLevel, 'id'>[] = [",
    ...records.map(formatRecord),
    '];',
  ].join('\n');
  writeGeneratedModule(output, __filename, body);
}

// Runs when the script is started directly; an importer calls the default export itself. A failure
// exits with 1 so that a calling command notices.
if (require.main === module) {
  generateCrossMathLevelTable().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
