import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import { launch, openApp, screenshot, screenshotOnFailure } from '../browser.mjs';

// A screen whose group's script does not come: an old tab after a deploy (the script answers
// 404), or a page gone offline before the group was fetched. The route keeps its frame and its
// way back, and draws the screen once the script comes.

let browser;
before(async () => {
  browser = await launch();
});
afterEach(screenshotOnFailure);
after(async () => {
  await browser?.close();
});

// The script of every screen but the tab bar's and the first-run ones.
const screensGroup = /\/_expo\/static\/js\/web\/screens-[0-9a-f]+\.js$/;
const connectionMessage = 'Please check your internet connection and try again.';
const pastFirstLevel = { crossMath: { currentLevelId: 2, completedLevelIds: [1] } };

/**
 * The app as a returning player opens it, with the screens group's script answered by
 * `answer` (a route handler) from the first script on; `null` lets it through.
 */
async function openWithScreensGroup(answer) {
  const session = await openApp(browser, { flow: pastFirstLevel });
  const { page } = session;
  await page.getByText('NumberCross').waitFor();
  const state = { answer, asked: 0 };
  await page.route(screensGroup, (route) => {
    state.asked += 1;
    return state.answer ? state.answer(route) : route.fallback();
  });
  // Loaded afresh through the route, so the start's own fetch of the group meets it too.
  await page.reload();
  await page.getByText('NumberCross').waitFor();
  return { ...session, state };
}

// The tabs stay drawn behind a stacked screen: only what the player sees counts.
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });
const notFound = (route) => route.fulfill({ status: 404, body: 'Not Found' });
const backArrow = (page) => page.getByTestId('header-left-back');
const spinner = (page) => page.getByRole('progressbar');

async function waitForAsked(page, state, count) {
  for (const started = Date.now(); state.asked < count;) {
    assert.ok(Date.now() - started < 20_000, `asked ${state.asked} times, not ${count}`);
    await page.waitForTimeout(100);
  }
}

test('a screen whose script answers 404 keeps its back arrow, and draws once the script answers', async () => {
  const { page, context, state } = await openWithScreensGroup(notFound);
  await page.getByText('NumberCross').click();
  await backArrow(page).waitFor();
  await spinner(page).waitFor();
  await screenshot(page, 'screenGroups-waiting');

  // The way out works while the script is missing.
  await backArrow(page).click();
  await page.getByText('Daily Challenge').waitFor();

  await page.getByText('NumberCross').click();
  await backArrow(page).waitFor();
  const asked = state.asked;
  await waitForAsked(page, state, asked + 1);
  state.answer = null;
  await page.getByTestId('cross-math-board').waitFor({ timeout: 20_000 });
  await page.getByText('Level 2').waitFor();
  await context.close();
});

test('after a few 404s the screen offers to reload the app, which opens it afresh', async () => {
  const { page, context, state } = await openWithScreensGroup(notFound);
  await page.getByText('NumberCross').click();
  await page.getByRole('button', { name: 'Reload the app', exact: true }).waitFor({
    timeout: 20_000,
  });
  await page
    .getByText('This screen could not be loaded. Reload the app to get its latest version.')
    .waitFor();
  assert.equal(await backArrow(page).count(), 1);
  await screenshot(page, 'screenGroups-reload');

  state.answer = null;
  await page.getByRole('button', { name: 'Reload the app', exact: true }).click();
  await page.getByText('NumberCross').waitFor();
  await page.getByText('NumberCross').click();
  await page.getByTestId('cross-math-board').waitFor();
  await context.close();
});

test('offline before the group came, the routes show the connection message, and draw once back online', async () => {
  const { page, context, state } = await openWithScreensGroup((route) =>
    route.abort('internetdisconnected'),
  );
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  state.answer = null;

  // The Events tab, as its own list does when offline.
  await page.getByTestId('tab-Events').click();
  await shown(page, connectionMessage).waitFor();
  assert.equal(await spinner(page).filter({ visible: true }).count(), 0);
  await screenshot(page, 'screenGroups-offline-events');

  await page.getByTestId('tab-Home').click();
  await page.getByText('NumberCross').click();
  await backArrow(page).waitFor();
  await shown(page, connectionMessage).waitFor();

  await context.setOffline(false);
  await page.getByTestId('cross-math-board').waitFor();
  await backArrow(page).click();
  await page.getByTestId('tab-Events').click();
  await shown(page, '∞').waitFor();
  assert.equal(await page.getByText(connectionMessage).count(), 0);
  await context.close();
});
