// The web export as `npm run export:web` makes it, for the benches: `expo export -p web`, then
// its last step (finishExport.ts), which only the app's own page has.
import { spawnSync } from 'node:child_process';

/** The command of the export's last step, for those who spawn the export themselves. */
export const finishExportCommand = (outDir) => ['tsx', 'scripts/web/finishExport.ts', outDir];

/** Exports the app in `cwd` to `outDir`; ends the process when a step fails. */
export function exportWebSync(outDir, { cwd = process.cwd(), finish = true, quiet = false } = {}) {
  const stdio = ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'];
  const exported = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd,
    stdio,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  if (exported.status !== 0) process.exit(exported.status ?? 1);
  if (!finish) return;
  const finished = spawnSync('npx', finishExportCommand(outDir), { cwd, stdio });
  if (finished.status !== 0) process.exit(finished.status ?? 1);
}
