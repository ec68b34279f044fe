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

async function openCrossMath(crossMath) {
  const session = await openApp(browser, { flow: { crossMath } });
  await session.page.getByText('NumberCross').click();
  return session;
}

/** Drags a piece with the mouse until its raised corner lies over the cell, and lets go. */
async function dragPiece(page, pieceId, cellId) {
  const piece = await page.getByTestId(`piece-${pieceId}`).boundingBox();
  const cell = await page.getByTestId(`cell-${cellId}`).boundingBox();
  const grab = { x: piece.x + piece.width / 2, y: piece.y + piece.height / 2 };
  await page.mouse.move(grab.x, grab.y);
  await page.mouse.down();
  // The piece rises 45 above the finger once it moves, so the finger aims below the cell.
  const drop = { x: cell.x + cell.width / 2, y: cell.y + cell.height / 2 + 45 };
  await page.mouse.move(grab.x, grab.y - 10, { steps: 3 });
  await page.mouse.move(drop.x, drop.y, { steps: 12 });
  await page.mouse.up();
}

async function expectFill(page, cellId, color) {
  const cell = page.getByTestId(`cell-${cellId}`);
  await page
    .waitForFunction(
      ([node, wanted]) => getComputedStyle(node).backgroundColor === wanted,
      [await cell.elementHandle(), color],
      { timeout: 2000 },
    )
    .catch(() => {});
  assert.equal(await cell.evaluate((node) => getComputedStyle(node).backgroundColor), color);
}

const red = 'rgb(244, 67, 54)';
const green = 'rgb(76, 175, 80)';

test('a player solves level 1 by dragging, sees a wrong equation, and moves on to level 2', async () => {
  const { page, context, consoleErrors } = await openCrossMath({
    currentLevelId: 1,
    completedLevelIds: [],
  });
  // Level 1 opens its tutorial first.
  await page.getByTestId('tutorial-animation').waitFor();
  await screenshot(page, 'crossMath-tutorial');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Level 1').waitFor();
  await page.getByTestId('tutorial-animation').waitFor({ state: 'hidden' });

  // The tutorial and hint buttons stand 50 above the tray, at its two ends.
  const tray = await page.getByTestId('cross-math-tray').boundingBox();
  const tutorial = await page.getByTestId('tutorial-button').boundingBox();
  const hint = await page.getByTestId('hint-button').boundingBox();
  assert.deepEqual(
    [tutorial.x, tutorial.y, hint.x + hint.width, hint.y],
    [tray.x, tray.y - 50, tray.x + tray.width, tray.y - 50],
  );

  // 11 + 18 = ? across row 4 takes the 29 of piece 49; the 13 of piece 53 makes it wrong.
  await dragPiece(page, 53, 49);
  await expectFill(page, 49, red);
  await screenshot(page, 'crossMath-board');
  // The right piece from the tray sends the wrong one back.
  await dragPiece(page, 49, 49);
  await expectFill(page, 49, green);

  // 32 ÷ 2 = 16 across row 2: the two 16s may trade cells, and a drag from cell to cell swaps.
  await dragPiece(page, 27, 27);
  await dragPiece(page, 33, 29);
  await dragPiece(page, 29, 33);
  await expectFill(page, 29, green);
  await expectFill(page, 33, green);
  await dragPiece(page, 33, 33);
  await expectFill(page, 29, green);
  await expectFill(page, 27, green);

  // The rest by hint, one piece a press.
  for (let press = 0; press < 12 && !(await page.getByText('Correct!').isVisible()); press += 1) {
    await page.getByTestId('hint-button').click();
  }
  await page.getByText('Correct!').waitFor();
  await page.getByText('+50').waitFor();
  await screenshot(page, 'crossMath-complete');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Level 2').waitFor();
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('level 100 from the picker, then Continue goes round to level 1', async () => {
  const { page, context, consoleErrors } = await openCrossMath({
    currentLevelId: 5,
    completedLevelIds: [1, 2, 3],
  });
  await page.getByText('Level 5').waitFor();
  await page.getByTestId('header-right-list').click();
  await page.getByText('Levels').waitFor();
  const levelBox = (label) => page.getByRole('button', { name: label, exact: true });
  await waitForSettled(levelBox('1'));
  await screenshot(page, 'crossMath-picker');
  // Every row is a strip as wide as the 350-wide grid, its boxes from the strip's start.
  const boxLeft = async (label) => (await levelBox(label).boundingBox()).x;
  assert.deepEqual(
    [await boxLeft('1'), await boxLeft('7'), await boxLeft('8'), await boxLeft('99')],
    [20, 320, 20, 20],
  );
  await page.getByRole('button', { name: '100', exact: true }).click();
  await page.getByText('Level 100').waitFor();
  await page.getByTestId('hint-button').waitFor();
  for (let press = 0; press < 20 && !(await page.getByText('Correct!').isVisible()); press += 1) {
    await page.getByTestId('hint-button').click();
  }
  await page.getByText('+50').waitFor();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Level 1').waitFor();
  assert.deepEqual(consoleErrors, []);
  await context.close();
});
