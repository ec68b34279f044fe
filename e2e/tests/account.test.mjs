/*
 * Takes one player through the account screens in a single page: registering, signing out, a
 * refused sign-in, a good one and a password reset. Order matters, because the later sign-ins and
 * the final reset need the account made at the start. openSignIn and closeAlert wait for the
 * screen to change before they return, since reads such as count() take the page as it is at that
 * moment.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import { launch, openApp, screenshot, screenshotOnFailure, storedFlow } from '../browser.mjs';

// A player past the first run, signed out, on the in-app accounts of the default build.
async function openSeeded(browser) {
  // The points are read back after registration, where they show that the first sync kept what was
  // stored while signed out.
  const opened = await openApp(browser, { flow: { points: 340 } });
  await opened.page.getByTestId('tab-Settings').waitFor();
  return opened;
}

const button = (page, name) => page.getByRole('button', { name, exact: true });
const dialog = (page) => page.getByRole('alert');

async function openSignIn(page) {
  await page.getByTestId('tab-Settings').click();
  await page.getByText('Login', { exact: true }).click();
  // The screen opens on its Register view, so a step that wants to log in must switch views first.
  await button(page, 'Register').waitFor();
}

async function typeCredentials(page, email, password) {
  await page.getByPlaceholder('Email').fill(email);
  await page.getByPlaceholder('Password').fill(password);
}

async function closeAlert(page, expectedTitle) {
  await dialog(page).waitFor();
  // The title becomes an unanchored pattern: it may match anywhere in the alert's text, and a dot
  // in it matches any character.
  assert.match(await dialog(page).innerText(), new RegExp(expectedTitle));
  // A click needs exactly one match, so this helper fits only alerts with a single button.
  await dialog(page).getByRole('button').click();
  await dialog(page).waitFor({ state: 'detached' });
}

let browser;
before(async () => {
  browser = await launch();
});
afterEach(screenshotOnFailure);
after(async () => {
  await browser?.close();
});

test('registers, signs out and in again, and asks for a password reset', async () => {
  const { page, context, consoleErrors } = await openSeeded(browser);
  const email = 'ada.lovelace@example.com';

  await openSignIn(page);
  assert.ok((await page.locator('body').innerText()).includes('Terms of Service'));
  await screenshot(page, 'auth-register');
  // Typed with capitals here and in lower case at the later sign-in, which must reach the same
  // account.
  await typeCredentials(page, 'Ada.Lovelace@example.com', 'analytical1');
  await button(page, 'Register').click();

  // Back on Settings with the account, whose first sync has stored the merge time.
  await page.getByText(email).waitFor();
  await page.getByText('Logout', { exact: true }).waitFor();
  await page.waitForFunction(
    () => JSON.parse(JSON.parse(localStorage.getItem('persist:flow')).syncedAt) > 0,
  );
  assert.equal((await storedFlow(page)).points, 340);

  await page.getByText('Logout', { exact: true }).click();
  await page.getByText('Login', { exact: true }).waitFor();
  // count() does not wait; the Login row awaited just before shows that Settings has been redrawn
  // signed out.
  assert.equal(await page.getByText(email).count(), 0);

  // The address is taken: registering again with a wrong password is a failed sign-in.
  await openSignIn(page);
  await typeCredentials(page, email, 'wrong-password');
  await page.getByPlaceholder('Password').press('Enter');
  await closeAlert(page, 'Invalid email address or password.');

  await page.getByText('Already have an account?').click();
  await button(page, 'Login').waitFor();
  await screenshot(page, 'auth-login');
  await typeCredentials(page, email, 'analytical1');
  await button(page, 'Login').click();
  await page.getByText(email).waitFor();

  await page.getByText('Logout', { exact: true }).click();
  await openSignIn(page);
  await page.getByText('Already have an account?').click();
  await page.getByText('Forgot Password?').click();
  await button(page, 'Reset Password').waitFor();
  // The sign-in screen stays beneath, with its own e-mail row; the reset screen's is the last.
  const resetEmail = page.getByPlaceholder('Email').last();
  // The locator is looked up anew at each use, so it still finds the last row for the second try
  // below.
  await resetEmail.fill('nobody@example.com');
  await button(page, 'Reset Password').click();
  await closeAlert(page, 'Email not found.');

  await resetEmail.fill(email);
  await button(page, 'Reset Password').click();
  await dialog(page).waitFor();
  const text = await dialog(page).innerText();
  assert.match(text, /Reset Password/);
  assert.match(text, /You'll receive an email with password reset instructions shortly\./);
  // Comparing the whole list also rules out a second button.
  assert.deepEqual(await dialog(page).getByRole('button').allInnerTexts(), ['OK']);
  await screenshot(page, 'auth-reset-sent');

  // Only its OK closes it, and OK leaves the reset screen for the sign-in view.
  await page.getByTestId('alert-backdrop').click({ position: { x: 10, y: 10 } });
  assert.equal(await dialog(page).count(), 1);
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await page.getByText('Forgot Password?').waitFor();
  assert.equal(await button(page, 'Reset Password').count(), 0);

  assert.deepEqual(consoleErrors, []);
  await context.close();
});
