// Builds the web export, serves it on 127.0.0.1 and runs the browser tests against it.
// SKIP_EXPORT=1 reuses existing exports; E2E_DIST=dir exports under another directory name
// (so two people can run it side by side); pass test files as arguments to run only those.
import { spawnSync, spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { serveStatic } from './server.mjs';
import { builds } from './builds.mjs';

// Each build's settings key its own cache entries (metro.config.js), so nothing is cleared.
function exportWeb(outDir, env) {
  const args = ['expo', 'export', '-p', 'web', '--output-dir', outDir];
  const result = spawnSync('npx', args, {
    stdio: 'inherit',
    env: { ...process.env, ...env, CI: '1', EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const selected = process.argv.slice(2);
const files = selected.length
  ? selected
  : readdirSync('e2e/tests')
      .filter((name) => name.endsWith('.test.mjs'))
      .sort()
      .map((name) => join('e2e/tests', name));

const env = {};
const servers = [];
const base = process.env.E2E_DIST || 'dist';
for (const [name, build] of Object.entries(builds)) {
  const outDir = base + build.suffix;
  if (!process.env.SKIP_EXPORT) exportWeb(outDir, build.env);
  const { server, url } = await serveStatic(outDir);
  servers.push(server);
  env[`E2E_URL_${name.toUpperCase()}`] = url;
  console.log(`serving ${outDir} (${name}) at ${url}`);
}

const child = spawn(
  process.execPath,
  ['--test', '--test-concurrency=4', '--test-reporter=spec', ...files],
  { stdio: 'inherit', env: { ...process.env, ...env } },
);
child.on('exit', (code) => {
  for (const server of servers) server.close();
  process.exit(code ?? 1);
});
