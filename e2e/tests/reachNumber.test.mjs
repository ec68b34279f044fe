/*
 * Plays one ReachX level through the real page, from the Home button to the next level. The file
 * shares one browser, while the test opens its own context with a seeded record and closes it at
 * the end. Tiles are tapped by index, and a marker appears for each target once its sum is met.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import { launch, openApp, screenshot, screenshotOnFailure } from '../browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
afterEach(screenshotOnFailure);
after(async () => {
  await browser?.close();
});

const tap = (page, key) => page.getByTestId(`reach-number-tile-${key}`).click();
const reached = (page, index) => page.getByTestId(`reach-number-reached-${index}`);

test('level 12 tapped in its solution order, with an undo on the way, then Continue opens level 13', async () => {
  const { page, context, consoleErrors } = await openApp(browser, {
    flow: { reachNumber: { currentLevelId: 12, completedLevelIds: [] } },
  });
  await page.getByRole('button', { name: /^ReachX\b/ }).click();
  await page.getByText('Level 12').waitFor();
  await screenshot(page, 'reachNumber-board');

  // Tiles by first occurrence: +3 (twice), +5, +9, −7, +6.
  await tap(page, 0);
  await tap(page, 1);
  await page.getByText('3+5=8✔').waitFor();
  await reached(page, 0).waitFor();
  // Undo takes back only the +5, so 3+5=8 falls to 3=3 and the first target's marker must go.
  await page.getByTestId('reach-number-undo').click();
  await page.getByText('3=3').waitFor();
  await reached(page, 0).waitFor({ state: 'detached' });
  await tap(page, 1);

  // A met target starts a fresh sum: 9 stands alone, then 9−7=2 meets the second target.
  await tap(page, 2);
  await page.getByText('9=9').waitFor();
  await tap(page, 3);
  await reached(page, 1).waitFor();
  await tap(page, 4);
  await screenshot(page, 'reachNumber-playing');
  // The +3 tile is used a second time: 6+3=9 meets the last target.
  await tap(page, 0);
  await reached(page, 2).waitFor();
  await page.getByText('6+3=9✔').waitFor();
  await page.getByText('+50').waitFor();
  await screenshot(page, 'reachNumber-complete');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Level 13').waitFor();
  await page.getByTestId('reach-number-tile-0').waitFor();
  assert.deepEqual(consoleErrors, []);
  await context.close();
});
