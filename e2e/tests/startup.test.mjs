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
