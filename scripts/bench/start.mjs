// Times the first screen of the web export against a blank Expo app with React Navigation
// (scripts/bench/blankApp, built from this install), side by side in one run, and beside it the
// blank app with the libraries every start of the app sets up (scripts/bench/blankAppLibraries:
// the translation service, a persisted Redux Toolkit store), which the app can't go below. Cold
// starts in a fresh Chromium each, interleaved, for a new player (the language list) and a
// returning one (Home). Prints the medians, the ratios to the blank app and the gzip size of what each start
// loads. BENCH_RUNS=n starts each n times (15); SKIP_EXPORT=1 reuses the exports;
// BENCH_DIST=dir names the app's export (dist-bench-start); BENCH_ALSO=dir,dir adds other
// exports of the app (an earlier commit's, say) to the same run, to compare them side by side.
import { readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launch, phoneViewport, storedRecord } from '../../e2e/browser.mjs';
import { serveStatic } from '../../e2e/server.mjs';
import { exportWebSync } from '../web/exportWeb.mjs';

const runs = Number(process.env.BENCH_RUNS || 15);
const appDist = resolve(process.env.BENCH_DIST || 'dist-bench-start');
const blankDist = resolve('dist-bench-blank');
const blankRoot = resolve('scripts/bench/blankApp');
const floorDist = resolve('dist-bench-blank-libraries');
const floorRoot = resolve('scripts/bench/blankAppLibraries');
const others = (process.env.BENCH_ALSO || '')
  .split(',')
  .filter(Boolean)
  .map((dir) => resolve(dir));

if (!process.env.SKIP_EXPORT) {
  // The app as `npm run export:web` exports it; the blank app has no last step.
  exportWebSync(appDist, { quiet: true });
  exportWebSync(blankDist, { cwd: blankRoot, finish: false, quiet: true });
  exportWebSync(floorDist, { cwd: floorRoot, finish: false, quiet: true });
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

// The app first, the blank apps last; each is served on a port of its own.
const contenders = [];
for (const [name, dist] of [
  ['app', appDist],
  ...others.map((dir) => [relative(process.cwd(), dir), dir]),
  ['blank with libraries', floorDist],
  ['blank', blankDist],
]) {
  contenders.push({ name, dist, ...(await serveStatic(dist)) });
}
const blank = contenders.at(-1);
const yardsticks = contenders.slice(-2);

try {
  const results = {};
  for (const [scenario, { app: appText, flow }] of Object.entries(scenarios)) {
    const record = flow && storedRecord(flow);
    const runsOf = new Map(contenders.map((contender) => [contender, { times: [], scripts: [] }]));
    for (let run = 0; run < runs; run += 1) {
      // A new order each round, so none always meets the machine as another left it.
      const order = contenders.map((_, index) => contenders[(index + run) % contenders.length]);
      for (const contender of order) {
        const result = yardsticks.includes(contender)
          ? await coldStart(contender.url, blankText, null)
          : await coldStart(contender.url, appText, record);
        runsOf.get(contender).times.push(result.ms);
        runsOf.get(contender).scripts = result.scripts;
      }
      process.stdout.write('.');
    }
    results[scenario] = runsOf;
  }
  process.stdout.write('\n');

  const sum = (dist, paths, size) => paths.reduce((total, path) => total + size(dist, path), 0);
  for (const { name, dist } of contenders) {
    const entry = entryScripts(dist);
    console.log(
      `${name}: entry scripts ${kb(sum(dist, entry, raw))} (${kb(sum(dist, entry, gzipped))} gzip)`,
    );
  }
  for (const [scenario, runsOf] of Object.entries(results)) {
    const blankMs = median(runsOf.get(blank).times);
    console.log(`${scenario} player, median of ${runs} cold starts each:`);
    for (const [contender, { times, scripts }] of runsOf) {
      const ms = median(times);
      const loaded = yardsticks.includes(contender)
        ? ''
        : `, scripts before the first screen ${kb(sum(contender.dist, scripts, gzipped))} gzip in ${scripts.length} file(s)`;
      console.log(
        `  ${contender.name} ${ms.toFixed(0)} ms, ratio ${(ms / blankMs).toFixed(2)}${loaded}`,
      );
    }
  }
} finally {
  for (const { server } of contenders) server.close();
}
