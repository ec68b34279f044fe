// Exports the web builds the browser tests run against, all at once. Each build keeps its own
// Metro cache, named after the EXPO_PUBLIC_* values it is built with: Metro's transform cache
// doesn't key on them, so a shared one would leak one build's settings into another.
// E2E_DIST=dir exports under another directory name (so two people can run it side by side).
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { builds } from './builds.mjs';

export const distBase = () => process.env.E2E_DIST || 'dist';

function exportBuild(name, { suffix, env }) {
  const buildEnv = { ...process.env, ...env };
  const settings = Object.entries(buildEnv)
    .filter(([key]) => key.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b));
  const key = createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 12);
  const cacheDir = join(tmpdir(), `e2e-${name}-${key}`);
  mkdirSync(cacheDir, { recursive: true });
  const outDir = distBase() + suffix;
  const args = ['expo', 'export', '-p', 'web', '--output-dir', outDir];
  return new Promise((done, fail) => {
    const output = [];
    const child = spawn('npx', args, {
      env: { ...buildEnv, TMPDIR: cacheDir, CI: '1', EXPO_OFFLINE: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', fail);
    child.on('exit', (code) => {
      if (code === 0) {
        console.log(`exported ${outDir} (${name})`);
        done(outDir);
      } else {
        process.stderr.write(Buffer.concat(output));
        fail(new Error(`the ${name} export failed with code ${code}`));
      }
    });
  });
}

/** Exports every build; resolves to their output directories by build name. */
export async function exportBuilds() {
  const entries = Object.entries(builds);
  console.log(`exporting ${entries.map(([name]) => name).join(' and ')}`);
  const dirs = await Promise.all(entries.map(([name, build]) => exportBuild(name, build)));
  return Object.fromEntries(entries.map(([name], i) => [name, dirs[i]]));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  exportBuilds().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
