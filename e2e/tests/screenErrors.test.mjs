import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import { launch, openApp, screenshot, screenshotOnFailure, storedFlow } from '../browser.mjs';

// A screen that throws shows its message in its own frame, with the tabs and the record kept.
// The page itself makes a real screen throw: its ResizeObserver refuses to watch the
// NumberCross board, as a browser without the API would fail the board's layout, and React
// meets the error in the board's first commit.

let browser;
before(async () => {
  browser = await launch();
});
afterEach(screenshotOnFailure);
after(async () => {
  await browser?.close();
});

const screenMessage = 'Something went wrong on this screen. Your progress is safe.';

function refuseBoardLayout(page, refused) {
  return page.evaluate((refuse) => {
    const prototype = ResizeObserver.prototype;
    prototype.realObserve ??= prototype.observe;
    prototype.observe = function observe(node) {
      if (refuse && node.closest?.('[data-testid="cross-math-board"]')) {
        throw new TypeError('the board cannot be watched');
      }
      return prototype.realObserve.call(this, node);
    };
  }, refused);
}

/** The record once the app has written it whole and stopped changing it. */
async function settledRecord(page) {
  let previous;
  for (;;) {
    const current = await storedFlow(page);
    if ('dailyChallenge' in current && JSON.stringify(current) === JSON.stringify(previous)) {
      return current;
    }
    previous = current;
    await page.waitForTimeout(300);
  }
}

const button = (page, name) => page.getByRole('button', { name, exact: true });

test('a screen that throws offers a retry and the way Home, and leaves the record alone', async () => {
  const { page, context } = await openApp(browser, {
    flow: { points: 120, crossMath: { currentLevelId: 2, completedLevelIds: [1] } },
  });
  await page.getByText('NumberCross').waitFor();
  const before = await settledRecord(page);

  await refuseBoardLayout(page, true);
  await page.getByText('NumberCross').click();
  await page.getByText(screenMessage).waitFor();
  await page.getByTestId('header-left-back').waitFor();
  await screenshot(page, 'screenErrors-message');

  // Still broken: the retry shows the message again.
  await button(page, 'Try again').click();
  await page.getByText(screenMessage).waitFor();

  await button(page, 'Back to Home').click();
  await page.getByText('Daily Challenge').waitFor();
  assert.equal(await page.getByText(screenMessage).count(), 0);

  await page.getByText('NumberCross').click();
  await page.getByText(screenMessage).waitFor();
  await refuseBoardLayout(page, false);
  await button(page, 'Try again').click();
  await page.getByTestId('cross-math-board').waitFor();
  await page.getByText('Level 2').waitFor();
  assert.equal(await page.getByText(screenMessage).count(), 0);

  assert.deepEqual(await storedFlow(page), before);
  await context.close();
});

test('the back arrow of a screen that throws leads back to where it was opened from', async () => {
  const { page, context } = await openApp(browser, {
    flow: { crossMath: { currentLevelId: 2, completedLevelIds: [1] } },
  });
  await page.getByText('NumberCross').waitFor();
  await refuseBoardLayout(page, true);
  await page.getByText('NumberCross').click();
  await page.getByText(screenMessage).waitFor();
  await page.getByTestId('header-left-back').click();
  await page.getByText('Daily Challenge').waitFor();
  await page.getByTestId('tab-Levels').click();
  await page.getByText('Skills').waitFor();
  await context.close();
});
