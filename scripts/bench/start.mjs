// Times the first screen of the web export against a blank Expo app with React Navigation
// (scripts/bench/blankApp, built from this install), side by side in one run: cold starts in
// a fresh Chromium each, interleaved, for a new player (the language list) and a returning one
// (Home). Prints the medians, the ratios to the blank app and the gzip size of what each start
// loads. BENCH_RUNS=n starts each n times (15); SKIP_EXPORT=1 reuses the exports;
// BENCH_DIST=dir names the app's export (dist-bench-start).
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launch, phoneViewport, storedRecord } from '../../e2e/browser.mjs';
import { serveStatic } from '../../e2e/server.mjs';

const runs = Number(process.env.BENCH_RUNS || 15);
const appDist = resolve(process.env.BENCH_DIST || 'dist-bench-start');
const blankDist = resolve('dist-bench-blank');
const blankRoot = resolve('scripts/bench/blankApp');

function exportWeb(cwd, outDir) {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!process.env.SKIP_EXPORT) {
  exportWeb(process.cwd(), appDist);
  exportWeb(blankRoot, blankDist);
}

// What each start waits for: a text of its first screen.
const scenarios = {
  new: { app: 'Select your preferred language', flow: null },
  returning: { app: 'NumberCross', flow: {} },
};
const blankText = 'Open up App.tsx';

// Before the app's first script: watch for the text, then stamp the frame that shows it in
// its own font.
function watchForText(text) {
  const found = () => document.body?.textContent.includes(text);
  const stamp = () =>
    document.fonts.ready.then(() =>
      requestAnimationFrame(() => {
        window.__shownAt = performance.now();
      }),
    );
  new MutationObserver((_changes, observer) => {
    if (!found()) return;
    observer.disconnect();
    stamp();
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

async function coldStart(url, text, record) {
  const browser = await launch();
  try {
    const context = await browser.newContext({ viewport: phoneViewport, deviceScaleFactor: 2 });
    await context.route(/.*/, (route) =>
      new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
    );
    if (record) {
      await context.addInitScript((stored) => localStorage.setItem('persist:flow', stored), record);
    }
    await context.addInitScript(watchForText, text);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__shownAt, null, { timeout: 30_000, polling: 50 });
    return await page.evaluate(() => {
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js') && entry.responseEnd <= window.__shownAt)
        .map((entry) => new URL(entry.name).pathname);
      return { ms: window.__shownAt, scripts };
    });
  } finally {
    await browser.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const gzipped = (dist, path) => gzipSync(readFileSync(join(dist, path))).length;
const raw = (dist, path) => readFileSync(join(dist, path)).length;

function entryScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
}

const app = await serveStatic(appDist);
const blank = await serveStatic(blankDist);
try {
  const results = {};
  for (const [name, scenario] of Object.entries(scenarios)) {
    const record = scenario.flow && storedRecord(scenario.flow);
    const times = { app: [], blank: [] };
    let scripts = [];
    for (let run = 0; run < runs; run += 1) {
      // Alternate which goes first, so neither always meets the machine as the other left it.
      const order = run % 2 ? ['blank', 'app'] : ['app', 'blank'];
      for (const which of order) {
        const result =
          which === 'app'
            ? await coldStart(app.url, scenario.app, record)
            : await coldStart(blank.url, blankText, null);
        times[which].push(result.ms);
        if (which === 'app') scripts = result.scripts;
      }
      process.stdout.write('.');
    }
    results[name] = { times, scripts };
  }
  process.stdout.write('\n');

  const entry = entryScripts(appDist);
  const blankEntry = entryScripts(blankDist);
  const sum = (dist, paths, size) => paths.reduce((total, path) => total + size(dist, path), 0);
  console.log(
    `entry scripts: app ${kb(sum(appDist, entry, raw))} (${kb(sum(appDist, entry, gzipped))} gzip),` +
      ` blank ${kb(sum(blankDist, blankEntry, raw))} (${kb(sum(blankDist, blankEntry, gzipped))} gzip)`,
  );
  for (const [name, { times, scripts }] of Object.entries(results)) {
    const appMs = median(times.app);
    const blankMs = median(times.blank);
    console.log(
      `${name} player: app ${appMs.toFixed(0)} ms, blank ${blankMs.toFixed(0)} ms, ` +
        `ratio ${(appMs / blankMs).toFixed(2)} (median of ${runs} cold starts each); ` +
        `scripts before the first screen ${kb(sum(appDist, scripts, gzipped))} gzip ` +
        `in ${scripts.length} file(s)`,
    );
  }
} finally {
  app.server.close();
  blank.server.close();
}
