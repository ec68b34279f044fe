/*
 * Plays the number ring in a real browser that `before` launches and `after` closes, shared by the
 * tests. Each test opens its own session through openNumberConnect with a seeded level, drives the
 * ring with `trace`, and checks what the page shows. A trace with `release: false` leaves the
 * mouse button down, so the running value can be read before the test lets go itself. Each test
 * ends by requiring an empty list of console errors and closing its context.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import { launch, openApp, screenshot, screenshotOnFailure } from '../browser.mjs';
import { trace } from '../numberConnect.mjs';

let browser;
before(async () => {
  browser = await launch();
});
afterEach(screenshotOnFailure);
after(async () => {
  // If the launch failed, `browser` is still undefined, and the optional chaining keeps this hook
  // from adding a second error.
  await browser?.close();
});

async function openNumberConnect(numberConnect) {
  const session = await openApp(browser, { flow: { numberConnect } });
  await session.page.getByRole('button', { name: /^Connect\b/ }).click();
  return session;
}

const blankTexts = (page) => page.locator('[data-testid^="number-connect-blank-"]').allInnerTexts();

test('level 1 traced with the mouse: a wrong path clears, the right one solves and Continue opens level 2', async () => {
  const { page, context, consoleErrors } = await openNumberConnect({
    currentLevelId: 1,
    completedLevelIds: [],
  });
  await page.getByTestId('tutorial-animation').waitFor();
  await screenshot(page, 'numberConnect-tutorial');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('tutorial-animation').waitFor({ state: 'hidden' });
  await page.getByText('Level 1').waitFor();

  const ring = (await page.getByTestId('number-connect-ring').innerText()).split(/\s+/).map(Number);
  // The level is solved by 3 and 4, so the remaining value gives a wrong path without the test
  // having to fix which number it is.
  const distractor = ring.find((value) => value !== 4 && value !== 3);
  assert.equal(ring.length, 3);

  await trace(page, [4, distractor], { release: false });
  // The sum is worked out from the distractor found above, so it holds whatever third value the
  // ring has.
  await page
    .getByTestId('number-connect-value')
    .getByText(String(4 + distractor))
    .waitFor();
  await screenshot(page, 'numberConnect-tracing');
  await page.mouse.up();
  // The value leaves the page after the release; reading the blanks before that could catch them
  // still filled.
  await page.getByTestId('number-connect-value').waitFor({ state: 'detached' });
  assert.deepEqual(await blankTexts(page), ['', '']);
  await screenshot(page, 'numberConnect-board');

  await trace(page, [3, 4]);
  await page.getByText('+50').waitFor();
  await screenshot(page, 'numberConnect-complete');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Level 2').waitFor();
  await page.getByTestId('number-connect-ring').waitFor();
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('level 98 with four values draws its lines and solves by precedence', async () => {
  const { page, context, consoleErrors } = await openNumberConnect({
    currentLevelId: 98,
    completedLevelIds: [1],
  });
  await page.getByText('Level 98').waitFor();
  // The four values add up to 14, so the 15 expected below cannot come from a plain sum.
  await trace(page, [5, 4, 3, 2], { release: false });
  await page.getByTestId('number-connect-value').getByText('15').waitFor();
  await screenshot(page, 'numberConnect-level98');
  await page.mouse.up();
  await page.getByText('+50').waitFor();
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('a press on the hint or tutorial button that slips a little still opens its view', async () => {
  const { page, context, consoleErrors } = await openNumberConnect({
    currentLevelId: 2,
    completedLevelIds: [1],
  });
  await page.getByText('Level 2').waitFor();
  // A finger, not the mouse: a touch that moves a little on the way is how a phone taps.
  const cdp = await context.newCDPSession(page);
  // `page.mouse` sends mouse events only, so real touches go through the DevTools protocol, which
  // needs touch emulation switched on first.
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 2 });
  const touch = (type, points) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  const slippingPress = async (testID) => {
    const box = await page.getByTestId(testID).boundingBox();
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await touch('touchStart', [at]);
    // The two moves end 3 across and 2 up from the start, about 3.6 pixels away, while the finger
    // stays down.
    await touch('touchMove', [{ x: at.x + 1, y: at.y - 1 }]);
    await touch('touchMove', [{ x: at.x + 3, y: at.y - 2 }]);
    // A touchEnd carries no points, because the list names the touches still on the screen.
    await touch('touchEnd', []);
  };

  await slippingPress('hint-button');
  await page.getByText('Answer').waitFor();
  await page.getByRole('button', { name: 'Close' }).last().click();
  await page.getByText('Answer').waitFor({ state: 'hidden' });

  await slippingPress('tutorial-button');
  await page.getByTestId('tutorial-animation').waitFor();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('tutorial-animation').waitFor({ state: 'hidden' });
  // The ring still takes a trace after the buttons had the touches.
  await trace(page, [8], { release: false });
  await page.getByTestId('number-connect-value').waitFor();
  await page.mouse.up();
  assert.deepEqual(consoleErrors, []);
  await context.close();
});
