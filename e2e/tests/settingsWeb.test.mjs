/*
 * Checks two Settings rows in a desktop browser: one copies an invitation to the clipboard, the
 * other hands over a mail link. Both tests reach the screen through one helper and close their own
 * context. Beyond what the screen says, they look at the effect itself, in the clipboard or in the
 * request sent and the pages the context reports.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';

import { appUrl, launch, openApp, screenshot, screenshotOnFailure } from '../browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
afterEach(screenshotOnFailure);
after(async () => {
  await browser?.close();
});

async function openSettings(options) {
  // Options come last, so a caller's `flow` would replace the empty one.
  const opened = await openApp(browser, { flow: {}, ...options });
  await opened.page.getByTestId('tab-Settings').click();
  await opened.page.getByText('Invite friends').waitFor();
  return opened;
}

describe('Settings in a desktop browser', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 320, height: 568 },
  ]) {
    test(`Invite friends copies the invitation and its link, at ${viewport.width}×${viewport.height}`, async () => {
      const { page, context, consoleErrors } = await openSettings();
      await page.setViewportSize(viewport);
      // Reading the clipboard back needs this permission, given here for the app's origin.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl() });
      // Chromium on a desktop has no share sheet to offer.
      assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');

      await page.getByText('Invite friends').click();
      const alert = page.getByRole('alert');
      await alert
        .getByText('Invitation and link copied. Paste them into a message to your friends.')
        .waitFor();
      assert.equal(
        await page.evaluate(() => navigator.clipboard.readText()),
        'I found a cool app to play math games. https://www.zarvomath.com',
      );
      // The dialog fades in by a CSS animation: a settled picture waits for it to end.
      await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
      await screenshot(page, `settings-invite-copied-${viewport.width}`);
      await alert.getByRole('button', { name: 'OK' }).click();
      await alert.waitFor({ state: 'detached' });
      assert.deepEqual(consoleErrors, []);
      await context.close();
    });
  }

  test('Contact us hands the mail link over from the page itself, opening no blank window', async () => {
    const { page, context } = await openSettings();
    const opened = [];
    // Listening starts before the click, so a window that opens and closes at once is still
    // recorded.
    context.on('page', (popup) => opened.push(popup));

    // The wait is set up before the click, or the request could pass unseen.
    const [mail] = await Promise.all([
      page.waitForEvent('request', (request) => request.url().startsWith('mailto:')),
      page.getByText('Contact us').click(),
    ]);
    assert.equal(mail.url(), 'mailto:support@zarvomath.com?subject=Zarvo%20Math%20web');
    // The main frame sent the request, so the link did not go through a popup or an iframe.
    assert.equal(mail.frame(), page.mainFrame());
    assert.deepEqual(opened, []);
    // The page stays where it was.
    await page.getByText('Invite friends').waitFor();
    assert.equal(new URL(page.url()).origin, appUrl());
    await context.close();
  });
});
