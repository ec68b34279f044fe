// The boards lay out for the window they are in, and again when it changes size: a resized
// browser window, a turned phone, split screen.
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';

import { launch, openApp, screenshotOnFailure, waitForSettled } from '../browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
afterEach(screenshotOnFailure);
after(async () => {
  await browser?.close();
});

const small = { width: 320, height: 568 };
const phone = { width: 390, height: 844 };

const centre = (box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
const nextFrame = (page) => page.evaluate(() => new Promise(requestAnimationFrame));

/** Waits, frame by frame, until `check` holds; the last failure when it never does. */
async function eventually(page, check) {
  for (let frame = 0; ; frame += 1) {
    try {
      return await check();
    } catch (error) {
      if (frame >= 120) throw error;
      await nextFrame(page);
    }
  }
}

/** CrossMath level 2 on a phone of the given size, the app started there. */
async function openCrossMath(viewport) {
  const session = await openApp(browser, {
    flow: { crossMath: { currentLevelId: 2, completedLevelIds: [1] } },
  });
  if (viewport !== phone) {
    await session.page.setViewportSize(viewport);
    await session.page.reload();
  }
  await session.page.getByText('NumberCross').click();
  await session.page.getByText('Level 2').waitFor();
  await session.page.getByTestId('piece-2').waitFor();
  return session;
}

/** The board drawn (not transparent), its tray and every piece's backing inside the window. */
async function expectCrossMathOnScreen(page, viewport) {
  await eventually(page, async () => {
    const board = page.getByTestId('cross-math-board');
    assert.equal(await board.evaluate((node) => getComputedStyle(node).opacity), '1');
    const tray = await page.getByTestId('cross-math-tray').boundingBox();
    const grid = await page.getByTestId('cross-math-grid').boundingBox();
    assert.ok(tray.x >= 0 && tray.x + tray.width <= viewport.width, 'the tray fits across');
    assert.ok(viewport.height - (tray.y + tray.height) >= 12, 'a margin under the tray');
    assert.ok(grid.y + grid.height <= tray.y - 50, 'the grid clear of the buttons over the tray');
    assert.ok(grid.x >= 0 && grid.x + grid.width <= viewport.width, 'the grid fits across');
    // The backing of a tray piece stands a tenth of a side out around it.
    for (const piece of await page.locator('[data-testid^="piece-"]').all()) {
      const box = await piece.boundingBox();
      assert.ok(box.y + box.height * 1.1 <= viewport.height, 'every backing on screen');
    }
  });
}

async function dropOn(page, pieceId, cellId) {
  const cell = centre(await page.getByTestId(`cell-${cellId}`).boundingBox());
  const grab = centre(await page.getByTestId(`piece-${pieceId}`).boundingBox());
  await page.mouse.move(grab.x, grab.y);
  await page.mouse.down();
  // The piece rises 45 above the pointer.
  await page.mouse.move(cell.x, cell.y + 45, { steps: 16 });
  await page.mouse.up();
}

async function expectOnCell(page, pieceId, cellId) {
  await eventually(page, async () => {
    // Judged at rest: a missed drop sits on the cell for a frame before it glides home.
    await waitForSettled(page.getByTestId(`piece-${pieceId}`));
    const piece = await page.getByTestId(`piece-${pieceId}`).boundingBox();
    const cell = await page.getByTestId(`cell-${cellId}`).boundingBox();
    for (const key of ['x', 'y', 'width', 'height']) {
      assert.ok(Math.abs(piece[key] - cell[key]) < 1, `piece ${pieceId} on cell ${cellId}`);
    }
  });
}

/**
 * Drops the piece on the cell until it stays there: the board measures its places a moment
 * after a resize, and a drop before that goes back home.
 */
async function placeOnCell(page, pieceId, cellId) {
  const piece = page.getByTestId(`piece-${pieceId}`);
  const cell = page.getByTestId(`cell-${cellId}`);
  for (let attempt = 0; attempt < 5; attempt += 1) {
    await dropOn(page, pieceId, cellId);
    await waitForSettled(piece);
    const [placed, target] = [await piece.boundingBox(), await cell.boundingBox()];
    if (['x', 'y'].every((key) => Math.abs(placed[key] - target[key]) < 1)) return;
  }
  assert.fail(`piece ${pieceId} never stayed on cell ${cellId}`);
}

describe('CrossMath', () => {
  for (const viewport of [phone, small]) {
    test(`at ${viewport.width}×${viewport.height} the grid and the whole tray are on screen`, async () => {
      const { page, context, consoleErrors } = await openCrossMath(viewport);
      await expectCrossMathOnScreen(page, viewport);
      assert.deepEqual(consoleErrors, []);
      await context.close();
    });
  }

  test('a resized window lays the board out anew, keeps its pieces on their cells and takes drops', async () => {
    const { page, context, consoleErrors } = await openCrossMath(phone);
    await expectCrossMathOnScreen(page, phone);
    await placeOnCell(page, 2, 2);
    const wide = (await page.getByTestId('cell-1').boundingBox()).width;

    await page.setViewportSize(small);
    await expectCrossMathOnScreen(page, small);
    await eventually(page, async () => {
      assert.ok((await page.getByTestId('cell-1').boundingBox()).width < wide, 'smaller cells');
    });
    await expectOnCell(page, 2, 2);
    await placeOnCell(page, 26, 26);

    await page.setViewportSize(phone);
    await expectCrossMathOnScreen(page, phone);
    await expectOnCell(page, 2, 2);
    await expectOnCell(page, 26, 26);
    assert.equal((await page.getByTestId('cell-1').boundingBox()).width, wide);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
});

test('the level picker lays out as many columns as the window holds', async () => {
  const { page, context, consoleErrors } = await openCrossMath(phone);
  await page.getByTestId('header-right-list').click();
  await page.getByText('Levels').waitFor();
  const left = async (label) =>
    (await page.getByRole('button', { name: label, exact: true }).boundingBox()).x;
  // Seven columns at 390: level 8 starts the second row, under level 1.
  await eventually(page, async () => assert.equal(await left('8'), await left('1')));
  await page.setViewportSize(small);
  // Five at 320: level 6 starts the second row.
  await eventually(page, async () => assert.equal(await left('6'), await left('1')));
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('MasterMind sizes its row to the window, and drops still land after a resize', async () => {
  const { page, context, consoleErrors } = await openApp(browser, {
    flow: { masterMind: { currentLevelId: 2, completedLevelIds: [1] } },
  });
  await page
    .getByRole('button', { name: /^MasterMind/ })
    .first()
    .click();
  await page.getByText('Target: 3').waitFor();
  const token = page.getByTestId('mastermind-token-0');
  const wide = (await token.boundingBox()).width;
  await page.setViewportSize(small);
  await eventually(page, async () => assert.ok((await token.boundingBox()).width < wide));
  // All four numbers and the six palette pieces stay inside the window.
  for (const piece of await page.locator('[data-testid^="mastermind-"]').all()) {
    const box = await piece.boundingBox();
    if (box) assert.ok(box.x >= 0 && box.x + box.width <= small.width);
  }
  // The 7 onto the 4: the numbers swap.
  const from = centre(await page.getByTestId('mastermind-token-3').boundingBox());
  const to = centre(await token.boundingBox());
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y + 35, { steps: 16 });
  await page.mouse.up();
  await eventually(page, async () => assert.equal((await token.innerText()).trim(), '7'));
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('Equations and SumBoxes keep placed pieces in their places through a resize', async () => {
  const { page, context, consoleErrors } = await openApp(browser, {
    flow: {
      buildEquations: { currentLevelId: 2, completedLevelIds: [1] },
      sumBoxes: { currentLevelId: 5, completedLevelIds: [1] },
    },
  });
  const drag = async (from, to) => {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(to.x, to.y, { steps: 16 });
    await page.mouse.up();
  };
  const near = (a, b) => ['x', 'y'].every((key) => Math.abs(a[key] - b[key]) < 1);
  /**
   * Drags `piece` until its corner comes to rest at `place()`: a board measures its places a
   * moment after it is laid out, and a drop before that goes back home.
   */
  const placeOn = async (piece, place) => {
    const home = await piece.boundingBox();
    for (let attempt = 0; attempt < 10; attempt += 1) {
      const to = await place();
      const grab = centre(home);
      await drag(grab, { x: grab.x + to.x - home.x, y: grab.y + to.y - home.y });
      // Judged at rest: a missed drop sits on the place for a frame before it glides home.
      await waitForSettled(piece);
      const box = await piece.boundingBox();
      if (near(box, await place())) return;
      assert.ok(near(box, home), 'neither on its place nor home');
    }
    assert.fail('never placed');
  };
  const box = (index) => () => page.getByTestId(`equations-box-${index}`).boundingBox();

  await page
    .getByRole('button', { name: /^(Equations|X=Y)/ })
    .first()
    .click();
  const piece = (index) => page.getByTestId(`equations-piece-${index}`);
  await piece(0).waitFor();
  await placeOn(piece(0), box(0));
  await page.setViewportSize(small);
  await eventually(page, async () =>
    assert.ok(near(await piece(0).boundingBox(), await box(0)()), 'still in its box'),
  );
  await placeOn(piece(1), box(1));

  await page.setViewportSize(phone);
  await page.getByTestId('header-left-back').click();
  await page
    .getByRole('button', { name: /^SumBox/ })
    .first()
    .click();
  // The cell in column 1 of row 1, which both boxes cover: a tile sits 2 inside it.
  const cell = async () => {
    const board = await page.getByTestId('sumboxes-board').boundingBox();
    return { x: board.x + 52, y: board.y + 52, width: 46, height: 46 };
  };
  const tile = page.getByTestId('sumboxes-tile-0');
  await tile.waitFor();
  await placeOn(tile, cell);
  await page.setViewportSize(small);
  await eventually(page, async () =>
    assert.ok(near(await tile.boundingBox(), await cell()), 'still on its cell'),
  );
  assert.deepEqual(consoleErrors, []);
  await context.close();
});
