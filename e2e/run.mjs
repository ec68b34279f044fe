// Builds the web exports, serves them on 127.0.0.1 and runs the browser tests against them.
// SKIP_EXPORT=1 reuses existing exports; E2E_DIST=dir exports under another directory name
// (so two people can run it side by side); pass test files as arguments to run only those.
// E2E_SCREENSHOTS=1 keeps the pictures the tests take on the way, under e2e/artifacts; a
// failed test leaves its page's picture under e2e/artifacts/failures either way.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { builds } from './builds.mjs';
import { distBase, exportBuilds } from './export.mjs';
import { serveStatic } from './server.mjs';

const selected = process.argv.slice(2);
const files = selected.length
  ? selected
  : readdirSync('e2e/tests')
      .filter((name) => name.endsWith('.test.mjs'))
      .sort()
      .map((name) => join('e2e/tests', name));

if (!process.env.SKIP_EXPORT) {
  try {
    await exportBuilds();
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}

const env = {};
const servers = [];
for (const [name, build] of Object.entries(builds)) {
  const outDir = distBase() + build.suffix;
  const { server, url } = await serveStatic(outDir);
  servers.push(server);
  env[`E2E_URL_${name.toUpperCase()}`] = url;
  console.log(`serving ${outDir} (${name}) at ${url}`);
}

// Each file runs its own browser; past eight at once they only wait on each other.
const concurrency = Math.min(8, Math.max(2, Math.floor(availableParallelism() / 2)));
const child = spawn(
  process.execPath,
  ['--test', `--test-concurrency=${concurrency}`, '--test-reporter=spec', ...files],
  { stdio: 'inherit', env: { ...process.env, ...env } },
);
child.on('exit', (code) => {
  for (const server of servers) server.close();
  process.exit(code ?? 1);
});
