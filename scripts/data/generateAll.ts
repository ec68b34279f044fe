// Runs every data generator in this folder (files named *.generate.ts), in name order.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import writeLevelCounts from './levelCounts';

const here = __dirname;
const generators = readdirSync(here)
  .filter((name) => name.endsWith('.generate.ts'))
  .sort();

(async () => {
  for (const name of generators) {
    const started = Date.now();
    const module = await import(pathToFileURL(join(here, name)).href);
    await module.default();
    console.log(`${name}: done in ${Date.now() - started} ms`);
  }
  writeLevelCounts();
})().catch((error) => {
  console.error(error);
  process.exit(1);
});
