// Exports the web builds the browser tests run against, one after the other, through one
// Metro cache: metro.config.js keys its entries on the EXPO_PUBLIC_* values, so the plain build
// exported after the consent build shows that no build carries another's settings.
// E2E_DIST=dir exports under another directory name (so two people can run it side by side).
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { finishExportCommand } from '../scripts/web/exportWeb.mjs';

import { builds } from './builds.mjs';

export const distBase = () => process.env.E2E_DIST || 'dist';

function exportBuild(name, { suffix, env }) {
  const buildEnv = { ...process.env, ...env };
  const cacheDir = join(tmpdir(), 'e2e-metro');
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
        finishExport(outDir).then(() => {
          console.log(`exported ${outDir} (${name})`);
          done(outDir);
        }, fail);
      } else {
        process.stderr.write(Buffer.concat(output));
        fail(new Error(`the ${name} export failed with code ${code}`));
      }
    });
  });
}

/** The export's own last step, as `npm run export:web` runs it. */
function finishExport(outDir) {
  return new Promise((done, fail) => {
    const child = spawn('npx', finishExportCommand(outDir), {
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`finishing the ${outDir} export failed`)),
    );
  });
}

/** Exports every build in the order of builds.mjs; resolves to their directories by name. */
export async function exportBuilds() {
  const dirs = {};
  for (const [name, build] of Object.entries(builds)) dirs[name] = await exportBuild(name, build);
  return dirs;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  exportBuilds().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
