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

async function openMasterMind(masterMind) {
  const session = await openApp(browser, { flow: { masterMind } });
  await session.page
    .getByRole('button', { name: /^MasterMind/ })
    .first()
    .click();
  return session;
}

// A dragged piece rises 35 above the finger; the board reads the piece, not the finger.
const LIFT = 35;

const centre = (box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/**
 * Picks a piece up, waits for the row with its drop slots, and lets go with the piece over
 * entry `entry` of that row (`'start'` for the zone before the row).
 */
async function drag(page, testID, entry, snapshot) {
  const grab = centre(await page.getByTestId(testID).boundingBox());
  await page.mouse.move(grab.x, grab.y);
  await page.mouse.down();
  await page.mouse.move(grab.x, grab.y - 10, { steps: 3 });
  await page.getByTestId('mastermind-entry-0').waitFor();
  const over = entry === 'start' ? 'mastermind-start-zone' : `mastermind-entry-${entry}`;
  await page.getByTestId(over).waitFor();
  const target = centre(await page.getByTestId(over).boundingBox());
  await page.mouse.move(target.x, target.y + LIFT, { steps: 12 });
  if (snapshot) await screenshot(page, snapshot);
  await page.mouse.up();
  await page.getByTestId('mastermind-entry-0').waitFor({ state: 'detached' });
}

async function row(page) {
  const glyphs = [];
  for (let i = 0; (await page.getByTestId(`mastermind-token-${i}`).count()) > 0; i += 1) {
    glyphs.push((await page.getByTestId(`mastermind-token-${i}`).innerText()).trim());
  }
  return glyphs.join('');
}

const palette = { '(': 0, '+': 1, '−': 2, '×': 3, '÷': 4, ')': 5 };

test('a player reaches 52 on level 1 with the mouse, seeing the value on the way', async () => {
  const { page, context, consoleErrors } = await openMasterMind({
    currentLevelId: 1,
    completedLevelIds: [],
  });
  await page.getByTestId('tutorial-animation').waitFor();
  await screenshot(page, 'masterMind-tutorial');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Target: 52').waitFor();
  await page.getByTestId('tutorial-animation').waitFor({ state: 'hidden' });
  assert.equal(await row(page), '9158');
  await screenshot(page, 'masterMind-board');

  // The 5 to the front, then the 8 onto the 1.
  await drag(page, 'mastermind-token-2', 'start', 'masterMind-move-to-front');
  assert.equal(await row(page), '5918');
  await drag(page, 'mastermind-token-3', 2);
  assert.equal(await row(page), '5981');

  // "×" into the first slot, "+" into the one after the 9, and "−" before the last 1.
  await drag(page, `mastermind-palette-${palette['×']}`, 1);
  assert.equal(await row(page), '5×981');
  await drag(page, `mastermind-palette-${palette['+']}`, 3, 'masterMind-slots');
  assert.equal(await row(page), '5×9+81');
  await screenshot(page, 'masterMind-two-operators');
  await drag(page, `mastermind-palette-${palette['−']}`, 5);
  assert.equal(await row(page), '5×9+8−1');
  await page.getByText('52', { exact: true }).waitFor();
  await page.getByText('+50').waitFor();
  await screenshot(page, 'masterMind-complete');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Level 2').waitFor();
  assert.deepEqual(consoleErrors, []);
  await context.close();
});
