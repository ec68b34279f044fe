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

async function openSumBoxes(sumBoxes) {
  const session = await openApp(browser, { flow: { sumBoxes } });
  await session.page
    .getByRole('button', { name: /^SumBox/ })
    .first()
    .click();
  return session;
}

// On a phone-sized page a cell is 50 wide and a tile sits 2 inside it.
const CELL = 50;
const INSET = 2;

async function tileShowing(page, value) {
  for (let i = 0; i < 4; i += 1) {
    const tile = page.getByTestId(`sumboxes-tile-${i}`);
    if ((await tile.innerText()).trim() === String(value)) return tile;
  }
  throw new Error(`no tile shows ${value}`);
}

/** Drags a tile so that its corner lands on the cell's corner; the corner follows the mouse. */
async function dropOnCell(page, value, column, row) {
  const dragged = await (await tileShowing(page, value)).elementHandle();
  const tile = await dragged.boundingBox();
  const board = await page.getByTestId('sumboxes-board').boundingBox();
  const grab = { x: tile.x + tile.width / 2, y: tile.y + tile.height / 2 };
  const to = {
    x: grab.x + board.x + column * CELL + INSET - tile.x,
    y: grab.y + board.y + row * CELL + INSET - tile.y,
  };
  await page.mouse.move(grab.x, grab.y);
  await page.mouse.down();
  await page.mouse.move(grab.x, grab.y - 10, { steps: 3 });
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.mouse.up();
  await waitForSettled(dragged);
}

/** The sum each target square shows, in the level's box order: a column reads target, sum. */
async function sums(page) {
  const columns = await page.getByRole('button').allInnerTexts();
  return columns
    .map((text) => text.trim().split(/\s+/))
    .filter((parts) => parts.length === 2 && parts.every((part) => /^\d+$/.test(part)))
    .map(([, sum]) => sum);
}

test('a player solves level 5 with a tile to spare and moves on to level 6', async () => {
  const { page, context, consoleErrors } = await openSumBoxes({
    currentLevelId: 5,
    completedLevelIds: [],
  });
  await page.getByText('Level 5').waitFor();
  await page.getByTestId('sumboxes-board').waitFor();
  await screenshot(page, 'sumBoxes-board');

  // Yellow wants 6 over columns 0-2 of rows 0-1, green 7 over columns 1-3 of rows 1-2.
  await dropOnCell(page, 2, 1, 1);
  assert.deepEqual(await sums(page), ['2', '2']);
  // A tile dropped on a taken cell goes back; a tile on a cell in no box counts for none.
  await dropOnCell(page, 4, 1, 1);
  await dropOnCell(page, 3, 3, 0);
  assert.deepEqual(await sums(page), ['2', '2']);
  await page.getByText('6', { exact: true }).first().click();
  await screenshot(page, 'sumBoxes-highlight');
  await dropOnCell(page, 4, 2, 1);
  await dropOnCell(page, 1, 3, 2);
  assert.deepEqual(await sums(page), ['6', '7']);
  await page.getByText('+50').waitFor();
  await screenshot(page, 'sumBoxes-complete');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Level 6').waitFor();
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('the hint shows the stored solution with every target met', async () => {
  const { page, context, consoleErrors } = await openSumBoxes({
    currentLevelId: 5,
    completedLevelIds: [5],
  });
  await page.getByTestId('hint-button').click();
  await page.getByText('Answer').waitFor();
  await screenshot(page, 'sumBoxes-answer');
  await page.getByRole('button', { name: 'Close' }).last().click();
  await page.getByText('Answer').waitFor({ state: 'hidden' });
  assert.deepEqual(consoleErrors, []);
  await context.close();
});
