// Launches Debian's chromium from PATH (never a downloaded browser) and opens the app
// in a phone-sized page that may talk only to 127.0.0.1.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { basename } from 'node:path';
import { chromium } from 'playwright-core';

export const phoneViewport = { width: 390, height: 844 };
export const smallPhoneViewport = { width: 320, height: 568 };

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium was not found on PATH (apt-get install chromium)');
}

export function appUrl(build = 'main') {
  const url = process.env[`E2E_URL_${build.toUpperCase()}`];
  if (!url) throw new Error(`no server for build "${build}": run the tests through e2e/run.mjs`);
  return url;
}

export async function launch() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

// A player past the first-run screens; tests lay their own fields over it.
const pastFirstRun = { hasAcceptedTerms: true, ageGroup: 25 };

/** The record as the app stores it: each top-level field as its own JSON text. */
export function storedRecord(flow) {
  const record = { ...pastFirstRun, ...flow, _persist: { version: 1, rehydrated: true } };
  return JSON.stringify(
    Object.fromEntries(Object.entries(record).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

/** The player record the app has stored, field by field. */
export async function storedFlow(page) {
  const raw = await page.evaluate(() => localStorage.getItem('persist:flow'));
  return Object.fromEntries(
    Object.entries(JSON.parse(raw)).map(([key, value]) => [key, JSON.parse(value)]),
  );
}

// A fresh context per test: its own storage, its own clock, a phone viewport (or the one given).
// `flow` seeds the stored player record before the app's first script runs, once per tab,
// so that what the app stores after that (a reload included) is the player's own;
// `storedText` seeds the entry's text as given instead.
// `touch` makes the page a touch screen, driven by `tap`.
// `beforeStart(context)` runs before the page opens (to add an init script of the test's own).
export async function openApp(
  browser,
  {
    build = 'main',
    path = '/',
    locale = 'en-US',
    clock,
    flow,
    storedText = flow && storedRecord(flow),
    touch = false,
    viewport = phoneViewport,
    beforeStart,
  } = {},
) {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    locale,
    hasTouch: touch,
  });
  await context.route(/.*/, (route) => {
    const host = new URL(route.request().url()).hostname;
    return host === '127.0.0.1' ? route.continue() : route.abort();
  });
  if (storedText) {
    await context.addInitScript((record) => {
      if (sessionStorage.getItem('seeded')) return;
      localStorage.setItem('persist:flow', record);
      sessionStorage.setItem('seeded', '1');
    }, storedText);
  }
  await beforeStart?.(context);
  const page = await context.newPage();
  openPages.add(page);
  page.on('close', () => openPages.delete(page));
  const consoleErrors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(String(error)));
  if (clock) await page.clock.install({ time: clock });
  await page.goto(appUrl(build) + path);
  return { context, page, consoleErrors };
}

/** The console errors but those of requests that failed for want of a connection. */
export const besidesOfflineRequests = (errors) =>
  errors.filter((error) => !/^Failed to load resource: net::ERR_/.test(error));

// Pages opened by `openApp` and not closed yet: what a failed test leaves on screen.
const openPages = new Set();

const artifacts = 'e2e/artifacts';

/**
 * Takes a picture of the page once it has stopped moving, or after two seconds of motion. Each
 * picture waits for a fresh frame of its own, so this also works while a test holds the page's
 * clock, which stops its requestAnimationFrame.
 */
async function settledPicture(page, path) {
  let previous = await page.screenshot();
  for (const started = Date.now(); Date.now() - started < 2000;) {
    // A page whose clock a test holds still draws no frame: wait on real time as well.
    await Promise.race([
      page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done()))),
      new Promise((done) => setTimeout(done, 100)),
    ]);
    const current = await page.screenshot();
    if (current.equals(previous)) break;
    previous = current;
  }
  await page.screenshot({ path });
}

/**
 * A picture of the page for a person to look at, under e2e/artifacts. Nothing compares them,
 * so they are taken only when E2E_SCREENSHOTS is set.
 */
export async function screenshot(page, name) {
  if (!process.env.E2E_SCREENSHOTS) return;
  mkdirSync(artifacts, { recursive: true });
  await settledPicture(page, `${artifacts}/${name}.png`);
}

/**
 * For `afterEach`: after a failed test, a picture of every page it left open, named after the
 * file and the test, under e2e/artifacts/failures.
 */
export async function screenshotOnFailure(t) {
  if (t.passed || openPages.size === 0) return;
  const dir = `${artifacts}/failures`;
  mkdirSync(dir, { recursive: true });
  const file = basename(process.argv[1] ?? 'test', '.test.mjs');
  const name = `${file}--${t.name}`.replace(/[^\w.-]+/g, '-').slice(0, 120);
  let index = 0;
  for (const page of openPages) {
    index += 1;
    const suffix = openPages.size > 1 ? `-${index}` : '';
    await page.screenshot({ path: `${dir}/${name}${suffix}.png` }).catch(() => {});
  }
}

/**
 * Lets the app finish what it was doing: React draws in tasks of its own, and a message posted
 * after them arrives once they have run. Works on a held clock, which stops the page's timers.
 */
export async function settle(page) {
  await page.evaluate(async () => {
    for (let round = 0; round < 3; round += 1) {
      await new Promise((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = resolve;
        channel.port2.postMessage(null);
      });
    }
  });
}

/**
 * Waits until the element has kept its place and size over a few animation frames: a piece
 * that was let go has finished gliding, a sheet has finished sliding in. A locator waits for
 * its element to be there; pass an element handle, taken before, for an element that may leave
 * the page meanwhile (a piece that solves the board), which then counts as settled.
 */
export async function waitForSettled(element, { frames = 3, timeout = 5000 } = {}) {
  await element.evaluate(
    (node, { frames, timeout }) =>
      new Promise((done, fail) => {
        const started = performance.now();
        let last = '';
        let still = 0;
        const check = () => {
          const { x, y, width, height } = node.getBoundingClientRect();
          const box = `${x},${y},${width},${height}`;
          still = box === last ? still + 1 : 0;
          last = box;
          if (still >= frames) done();
          else if (performance.now() - started > timeout) fail(new Error(`still moving: ${box}`));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    { frames, timeout },
  );
}
