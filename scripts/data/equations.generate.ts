/*
 * Builds the equation catalogue from its fixed seed, encodes each level as one short text and
 * passes the list to writeGeneratedModule. Each text is decoded again first, and one mismatch
 * stops the run before the module is written.
 */
import { join } from 'node:path';

import { decodeEquationsLevel, encodeEquationsLevel } from '@/data/equationsCodec';

import { createRandom } from '../lib/random';
import { writeGeneratedModule } from '../lib/writeGenerated';
import { generateEquationsLevels } from './equations';

export const EQUATIONS_SEED = 0x45_51_2d_31;

export default async function generateEquationsTable(): Promise<void> {
  const levels = generateEquationsLevels(createRandom(EQUATIONS_SEED));
  const codes = levels.map((level) => {
    const code = encodeEquationsLevel(level);
    const { id, ...record } = level;
    // The id is put back from the level itself, first on both sides, because JSON.stringify also
    // compares the order of the fields.
    if (
      JSON.stringify({ id, ...decodeEquationsLevel(code) }) !== JSON.stringify({ id, ...record })
    ) {
      throw new Error(`level ${id} does not survive its stored form "${code}"`);
    }
    return code;
  });
  writeGeneratedModule(
    join(__dirname, '../../src/data/generated/equationsLevels.ts'),
    __filename,
    [
      '// One equation per level, in evaluation characters; a hidden character is written as',
      '// its stand-in letter (digits a-j, "+" p, "-" m, "*" t, "/" o, "=" q).',
      `export const equationsLevelCodes: readonly string[] = ${JSON.stringify(codes, null, 1)};`,
    ].join('\n'),
  );
}
