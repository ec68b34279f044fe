/*
 * Opens screens with the browser context cut off from the network, to show that their code has
 * already been loaded. openOffline waits for the home screen and an idle network before it goes
 * offline; that order matters, because nothing can be fetched afterwards. The first test then
 * walks through the app, checking screens with expectOpened and returning with goBack, which waits
 * for a text of the screen it lands on. The signed-in test prepares its page by hand, since it has
 * to store an account and reload while still online.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import { launch, openApp, screenshotOnFailure } from '../browser.mjs';

// Fetched once the first screen is idle, every screen's code is there for a player who goes
// offline afterwards: each screen reachable from the tabs opens, none is left loading.

let browser;
before(async () => {
  browser = await launch();
});
afterEach(screenshotOnFailure);
after(async () => {
  await browser?.close();
});

/**
 * Joins the ids into one selector that matches any of them. `:visible` leaves out elements that
 * are in the document but hidden, such as those of a screen lying under the current one.
 */
const visible = (page, ...testIds) =>
  page.locator(testIds.map((id) => `[data-testid="${id}"]:visible`).join(', '));
const backButton = (page) => visible(page, 'header-left-back', 'header-left-close');

async function expectOpened(page) {
  // `count()` answers at once without waiting, so this wait must come first; otherwise the checks
  // below could run before the new screen is there and pass on nothing.
  await backButton(page).first().waitFor();
  assert.equal(await visible(page, 'screen-loading').count(), 0);
  // The day's first puzzle opens with its how-to-play card.
  if (await visible(page, 'tutorial-animation').count()) {
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await visible(page, 'tutorial-animation').waitFor({ state: 'detached' });
  }
}

async function goBack(page, landmark) {
  await backButton(page).first().click();
  await page.getByText(landmark, { exact: true }).waitFor();
}

async function openOffline(flow) {
  const opened = await openApp(browser, { flow });
  const { page, context } = opened;
  await page.getByText('NumberCross').waitFor();
  // Resolves once there has been no network traffic for half a second, which gives the background
  // fetches time to finish.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  return opened;
}

const cards = [
  'Daily Challenge',
  'Connect',
  'Workout',
  '?',
  'Quiz',
  'X=Y',
  'ReachX',
  'NumberCross',
];

// Past level 1 of every game, so no tutorial opens over a board.
const pastFirstLevels = Object.fromEntries(
  [
    'crossMath',
    'numberConnect',
    'buildEquations',
    'reachNumber',
    'sumBoxes',
    'masterMind',
    'riddles',
  ].map((game) => [game, { currentLevelId: 2, completedLevelIds: [1] }]),
);

test('offline after the start, a player opens every screen reachable from the tabs', async () => {
  const { page, context } = await openOffline(pastFirstLevels);
  const pageErrors = [];
  // Collects uncaught exceptions, such as a failed import would raise. Console errors are left
  // aside, as a browser also logs there each request that fails offline.
  page.on('pageerror', (error) => pageErrors.push(String(error)));

  for (const card of [...cards, 'SumBox', 'MasterMind']) {
    await page.getByText(card, { exact: true }).click();
    await expectOpened(page);
    await goBack(page, 'NumberCross');
  }

  // The Workout card's settings lead on to the run.
  await page.getByText('Workout', { exact: true }).click();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByTestId('countdown-ring').waitFor();
  await expectOpened(page);
  // Two steps lead home: from the run to its settings, then from the settings to the cards.
  await goBack(page, 'Select Duration');
  await goBack(page, 'NumberCross');

  for (const tab of ['Levels', 'Events']) {
    await page.getByTestId(`tab-${tab}`).click();
    // Waits for the tab to be selected, because the count below does not wait and would otherwise
    // look at the previous tab.
    await page.locator(`[data-testid="tab-${tab}"][aria-selected="true"]`).waitFor();
    assert.equal(await visible(page, 'screen-loading').count(), 0, tab);
  }

  // A path and one of its workouts, from the Levels tab.
  await page.getByTestId('tab-Levels').click();
  await page.getByTestId('path-card-ADD').click();
  await page.getByTestId('path-level-ADD_1').click();
  await page.getByText('1 / 15', { exact: true }).waitFor();
  await expectOpened(page);
  // "7 + 2" is the text on the row of ADD_1, so seeing it means the path's list is back; "Skills"
  // then marks the Levels tab.
  await goBack(page, '7 + 2');
  await goBack(page, 'Skills');

  await page.getByTestId('tab-Settings').click();
  await page.getByText('Invite friends').waitFor();
  await page.getByText('Language', { exact: true }).click();
  await page.getByText('Select your preferred language').waitFor();
  await goBack(page, 'Invite friends');

  await page.getByText('Login', { exact: true }).click();
  await expectOpened(page);
  await page.getByText('Already have an account?').click();
  await page.getByText('Forgot Password?').click();
  await page.getByRole('button', { name: 'Reset Password', exact: true }).waitFor();
  await expectOpened(page);
  await goBack(page, 'Forgot Password?');
  // One step back is enough here: moving from the first login screen to the one with "Forgot
  // Password?" added no screen to return through.
  await goBack(page, 'Invite friends');

  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('offline after the start, a signed-in player opens the account screen', async () => {
  const account = {
    uid: 'a1b2c3',
    email: 'ada@example.com',
    password: { algorithm: 'scrypt', N: 2, r: 1, p: 1, dkLen: 8, salt: '00', hash: '00' },
    createdAt: 1,
  };
  const { page, context } = await openApp(browser, { flow: {} });
  // The function runs in the page and cannot see the test's variables, so the account is handed
  // over as an argument. Accounts are stored by email, while the session refers to one by its uid.
  await page.evaluate((stored) => {
    localStorage.setItem('@zarvo/local-auth/accounts', JSON.stringify({ [stored.email]: stored }));
    localStorage.setItem('@zarvo/local-auth/session', stored.uid);
  }, account);
  // The app is already running at this point; the reload makes it start again with the stored
  // session.
  await page.reload();
  await page.getByText('NumberCross').waitFor();
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);

  await page.getByTestId('tab-Settings').click();
  await page.getByText(account.email).waitFor();
  await page.getByText('Account', { exact: true }).last().click();
  await expectOpened(page);
  await page.getByText('Delete my account').waitFor();
  await context.close();
});
