/*
 * Walks through the screens a new player meets before the tabs. Here `openApp` gets no `flow`, so
 * the app starts at its first-run screens instead of going straight to Home. The first test goes
 * from language to terms and reloads to show that the choices last; the second uses the consent
 * build, where a gate stands between the terms and the tabs.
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

const tab = (page, name) => page.locator(`[data-testid="tab-${name}"]`);
// The check icon of the marked row is a glyph of the icon font: only the name counts.
const rowNames = async (locator) =>
  (await locator.allInnerTexts()).map((text) => text.split('\n')[0]);
/**
 * Every language row carries `aria-selected`, whatever its value, so this selector lists them all
 * in page order, and the one below keeps just the current one.
 */
const languageRows = (page) => rowNames(page.locator('[aria-selected]'));
const markedRows = (page) => rowNames(page.locator('[aria-selected="true"]'));

async function expectTabs(page) {
  for (const name of ['Home', 'Levels', 'Events', 'Settings']) {
    await tab(page, name).waitFor();
  }
}

test('a new player walks from the language list through the terms to the tabs', async () => {
  const { page, context, consoleErrors } = await openApp(browser, { locale: 'de-DE' });

  // The browser's language first, the rest in the list's own order; the current one marked.
  await page.getByText('Wähle deine bevorzugte Sprache').waitFor();
  assert.deepEqual(await languageRows(page), [
    'Deutsch',
    'English',
    'Français',
    'Español',
    '日本語',
    'Italiano',
    'Türkçe',
    'Русский',
    'Čeština',
    'Bahasa Indonesia',
  ]);
  // Comparing a list rather than one name also fails when no row or a second row is marked.
  assert.deepEqual(await markedRows(page), ['Deutsch']);
  await screenshot(page, 'first-run-language-list');

  await page.getByText('Français').click();
  await page.getByText('Choisis ta langue préférée').waitFor();
  assert.deepEqual(await markedRows(page), ['Français']);
  // The choice is stored on the press itself, before Continue.
  assert.equal(await page.evaluate(() => localStorage.getItem('userLanguage')), 'fr');

  await page.getByText('Continuer').click();
  await page.getByText('Quel âge as-tu').waitFor();
  await screenshot(page, 'first-run-terms');

  // Accept without an age group: the in-app alert says why, and goes when dismissed.
  await page.getByText('Accepter').click();
  const alert = page.getByRole('alert');
  await alert.waitFor();
  // The alert's text also holds its button label, so only the first line is compared.
  assert.equal(
    (await alert.innerText()).split('\n')[0],
    "Choisis ta tranche d'âge pour une meilleure expérience.",
  );
  await screenshot(page, 'first-run-terms-alert');
  await alert.getByText('OK').click();
  await alert.waitFor({ state: 'detached' });

  await page.getByText('18 - 24').click();
  await page.getByText('Accepter').click();
  await expectTabs(page);
  await screenshot(page, 'first-run-tabs');

  // Later starts skip the first-run screens.
  await page.reload();
  await expectTabs(page);
  // `count()` does not wait, so these checks come after the tabs are up. The texts are the French
  // ones because the language picked above is kept.
  assert.equal(await page.getByText('Choisis ta langue préférée').count(), 0);
  assert.equal(await page.getByText('Quel âge as-tu').count(), 0);

  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('where consent is required the gate comes first, then the tabs', async () => {
  const { page, context, consoleErrors } = await openApp(browser, { build: 'consent' });
  await page.getByText('Continue').click();
  await page.getByText('25 - 44').click();
  await page.getByText('Accept').click();

  await page.locator('[data-testid="consent-gate"]').waitFor();
  await page.getByText('Your privacy').waitFor();
  // Read while the gate is showing: the tabs must not be there behind it.
  assert.equal(await tab(page, 'Home').count(), 0);
  await screenshot(page, 'first-run-consent');

  // Without `exact` the text would match as a substring in any letter case, and so also hit the
  // button that refuses consent.
  await page.getByText('Consent', { exact: true }).click();
  await expectTabs(page);
  await page.locator('[data-testid="consent-gate"]').waitFor({ state: 'detached' });

  assert.deepEqual(consoleErrors, []);
  await context.close();
});
