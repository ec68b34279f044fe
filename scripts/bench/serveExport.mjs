// The web export the benches run against: exported afresh unless SKIP_EXPORT=1, then served on
// 127.0.0.1 as the browser tests' main build.
import { spawnSync } from 'node:child_process';

import { serveStatic } from '../../e2e/server.mjs';

export async function serveBenchExport(outDir = process.env.BENCH_DIST || 'dist-bench') {
  if (!process.env.SKIP_EXPORT) {
    const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
      stdio: 'inherit',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    });
    if (result.status !== 0) process.exit(result.status ?? 1);
  }
  const served = await serveStatic(outDir);
  process.env.E2E_URL_MAIN = served.url;
  return served;
}
