import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launch, openApp } from '../browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

// The runner exports the consent build first and the plain one right after it (builds.mjs).
test('the plain export asks for no consent, though the consent build was exported before it', async () => {
  const { page, context, consoleErrors } = await openApp(browser);
  await page.getByText('Continue').click();
  await page.getByText('25 - 44').click();
  await page.getByText('Accept').click();
  await page.getByTestId('tab-Home').waitFor();
  assert.equal(await page.getByTestId('consent-gate').count(), 0);

  // Nor does Settings offer privacy settings to a signed-out player.
  await page.getByTestId('tab-Settings').click();
  await page.getByText('Invite friends').waitFor();
  assert.equal(await page.getByText('Account', { exact: true }).count(), 1);
  assert.deepEqual(consoleErrors, []);
  await context.close();
});
