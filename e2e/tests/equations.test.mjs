import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import { launch, openApp, screenshot, screenshotOnFailure, waitForSettled } from '../browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
afterEach(screenshotOnFailure);
after(async () => {
  await browser?.close();
});

async function openEquations(buildEquations) {
  const session = await openApp(browser, { flow: { buildEquations } });
  // The Home card is labelled with the game's label; a plain list names the route.
  await session.page
    .getByRole('button', { name: /^(Equations|X=Y)/ })
    .first()
    .click();
  return session;
}

/** The tray piece that shows `glyph`. */
async function pieceShowing(page, glyph) {
  for (let i = 0; i < 4; i += 1) {
    const piece = page.getByTestId(`equations-piece-${i}`);
    if ((await piece.innerText()).trim() === glyph) return piece;
  }
  throw new Error(`no piece shows ${glyph}`);
}

/** Drags a piece with the mouse until its centre lies over the box, and lets go. */
async function dragInto(page, glyph, boxIndex) {
  const dragged = await (await pieceShowing(page, glyph)).elementHandle();
  const piece = await dragged.boundingBox();
  const box = await page.getByTestId(`equations-box-${boxIndex}`).boundingBox();
  const grab = { x: piece.x + piece.width / 2, y: piece.y + piece.height / 2 };
  await page.mouse.move(grab.x, grab.y);
  await page.mouse.down();
  await page.mouse.move(grab.x, grab.y - 10, { steps: 3 });
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 12 });
  await page.mouse.up();
  await waitForSettled(dragged);
}

test('a player fills level 1 with the mouse, the spare digit first, and moves on to level 2', async () => {
  const { page, context, consoleErrors } = await openEquations({
    currentLevelId: 1,
    completedLevelIds: [],
  });
  // Level 1 opens its tutorial first.
  await page.getByTestId('tutorial-animation').waitFor();
  await screenshot(page, 'equations-tutorial');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Level 1').waitFor();
  await page.getByTestId('tutorial-animation').waitFor({ state: 'hidden' });
  await screenshot(page, 'equations-board');

  // 4+7=11 with the 4, the "+" and the last 1 hidden; the spare digit goes in first.
  const spare = await (async () => {
    for (let i = 0; i < 4; i += 1) {
      const text = (await page.getByTestId(`equations-piece-${i}`).innerText()).trim();
      if (!['4', '+', '1'].includes(text)) return text;
    }
    throw new Error('no spare piece');
  })();
  await dragInto(page, spare, 0);
  await dragInto(page, '+', 1);
  await dragInto(page, '1', 2);
  await screenshot(page, 'equations-wrong');
  assert.equal(await page.getByText('Correct!').count(), 0);

  // The 4 from the tray sends the spare home and makes the equation true.
  await dragInto(page, '4', 0);
  await page.getByText('Correct!').waitFor();
  await page.getByText('+50').waitFor();
  await screenshot(page, 'equations-complete');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Level 2').waitFor();
  await page.getByTestId('equations-box-0').waitFor();
  assert.deepEqual(consoleErrors, []);
  await context.close();
});
