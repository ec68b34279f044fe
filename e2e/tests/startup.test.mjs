/*
 * Checks which scripts a start of the app downloads and when, for new and returning players. A
 * seeded `flow` makes a returning player; without one the language choice comes first. Code
 * injected before the app's own sets the stored language and watches for a loading placeholder,
 * and the browser's resource timings tell which files a link element asked for. The tests wait for
 * a text of the opening screen before reading those timings.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import { launch, openApp, screenshotOnFailure } from '../browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
afterEach(screenshotOnFailure);
after(async () => {
  await browser?.close();
});

test('the app starts without a console error', async () => {
  const { page, consoleErrors, context } = await openApp(browser);
  await page.getByText('Select your preferred language').waitFor();
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

// Before the app's first script: notes whether a screen's wait for its group was ever drawn.
function watchForWaits() {
  window.__waited = false;
  // The flag stays true once a placeholder was seen, so one already gone by the time of the check
  // still counts. Observing `document` works even before the root element exists.
  new MutationObserver(() => {
    if (document.querySelector('[data-testid="screen-loading"]')) window.__waited = true;
  }).observe(document, { childList: true, subtree: true });
}
const watchingForWaits = (context) => context.addInitScript(watchForWaits);

/** How the page fetched each of its scripts, by the script's file name. */
const scriptFetches = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js'))
      .map((entry) => ({
        file: new URL(entry.name).pathname.split('/').pop(),
        by: entry.initiatorType,
        start: entry.startTime,
        end: entry.responseEnd,
      })),
  );

test("a returning player's page fetches the tabs beside the first script and draws Home with no wait", async () => {
  const { page, context, consoleErrors } = await openApp(browser, {
    flow: {},
    beforeStart: watchingForWaits,
  });
  await page.getByText('NumberCross').waitFor();

  const fetches = await scriptFetches(page);
  const first = fetches.find(({ file }) => file.startsWith('index-'));
  const tabs = fetches.filter(({ file }) => file.startsWith('tabs-'));
  // Asked for by the page itself, before the first script had even arrived, and only once.
  assert.deepEqual(
    tabs.map(({ by }) => by),
    ['link'],
  );
  // Both times are milliseconds on the page's own clock: tabs asked at 40 with the first script in
  // at 90 passes.
  assert.ok(
    tabs[0].start < first.end,
    `tabs asked at ${tabs[0].start}, first script in at ${first.end}`,
  );
  assert.equal(await page.evaluate(() => window.__waited), false);
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('a returning player who chose German gets the German texts beside the first script too', async () => {
  const { page, context, consoleErrors } = await openApp(browser, {
    flow: {},
    beforeStart: async (context) => {
      await watchingForWaits(context);
      // Stored before the page's scripts run, so the choice is already there when the page starts.
      await context.addInitScript(() => localStorage.setItem('userLanguage', 'de'));
    },
  });
  await page.getByText('Tägliche Herausforderung').waitFor();

  const fetches = await scriptFetches(page);
  const first = fetches.find(({ file }) => file.startsWith('index-'));
  // The part before the first dash names the group, so `de-1a2b.js` gives `de`; sorting makes the
  // order of the requests irrelevant.
  const asked = fetches.filter(({ by }) => by === 'link').map(({ file }) => file.split('-')[0]);
  assert.deepEqual(asked.sort(), ['de', 'tabs']);
  for (const fetch of fetches.filter(({ by }) => by === 'link')) {
    assert.ok(
      fetch.start < first.end,
      `${fetch.file} asked at ${fetch.start}, first script in at ${first.end}`,
    );
  }
  assert.equal(await page.evaluate(() => window.__waited), false);
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test("a new player's page fetches the browser's language beside the first script, and no tabs", async () => {
  // No language is stored here: it comes from the browser's locale, `de-DE` leading to the `de`
  // script.
  const { page, context } = await openApp(browser, {
    locale: 'de-DE',
    beforeStart: watchingForWaits,
  });
  await page.getByText('Wähle deine bevorzugte Sprache').waitFor();
  const fetches = await scriptFetches(page);
  // Comparing the whole list also rules out a link to the tabs script.
  assert.deepEqual(
    fetches.filter(({ by }) => by === 'link').map(({ file }) => file.split('-')[0]),
    ['de'],
  );
  await context.close();
});

test("a new player's page fetches no tabs script beside the first one", async () => {
  const { page, context } = await openApp(browser, { beforeStart: watchingForWaits });
  await page.getByText('Select your preferred language').waitFor();
  const fetches = await scriptFetches(page);
  // Only a link request is barred: a tabs script fetched in another way would pass.
  assert.ok(
    fetches.every(({ file, by }) => !(file.startsWith('tabs-') && by === 'link')),
    JSON.stringify(fetches),
  );
  await context.close();
});
