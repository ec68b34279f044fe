// The web export the benches run against: exported afresh unless SKIP_EXPORT=1, then served on
// 127.0.0.1 as the browser tests' main build.
import { serveStatic } from '../../e2e/server.mjs';
import { exportWebSync } from '../web/exportWeb.mjs';

export async function serveBenchExport(outDir = process.env.BENCH_DIST || 'dist-bench') {
  if (!process.env.SKIP_EXPORT) exportWebSync(outDir);
  const served = await serveStatic(outDir);
  process.env.E2E_URL_MAIN = served.url;
  return served;
}
