import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { after, before, test } from 'node:test';

import { launch, openApp } from '../browser.mjs';
import { builds } from '../builds.mjs';
import { distBase } from '../export.mjs';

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

// A module that two fetched scripts share is hoisted by the export into a script of its own,
// which the page loads at start: none may be written, so the start loads only the first script.
test('no export writes a shared script, and the page loads only the first one', () => {
  for (const { suffix } of Object.values(builds)) {
    const dir = distBase() + suffix;
    const scripts = readdirSync(join(dir, '_expo/static/js/web'));
    assert.deepEqual(
      scripts.filter((name) => name.startsWith('__common')),
      [],
      `${dir} has a shared script`,
    );
    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    const loaded = [...page.matchAll(/<script[^>]*\ssrc="([^"]*\/_expo\/static\/js\/[^"]+)"/g)];
    assert.deepEqual(
      loaded.map(([, src]) => basename(src).replace(/-[0-9a-f]+\.js$/, '')),
      ['index'],
      `${dir}/index.html`,
    );
  }
});
