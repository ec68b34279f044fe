// A dragged piece follows the mouse however fast it moves: a flick in one move, a short
// drag of a few steps and a slow one all drop the piece where it is drawn under the pointer.
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';

import { launch, openApp, screenshotOnFailure } from '../browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
afterEach(screenshotOnFailure);
after(async () => {
  await browser?.close();
});

const centre = (box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/** Presses on `from`, reaches `to` in `steps` moves of the mouse, and lets go there. */
async function dragMouse(page, from, to, steps) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps });
  await page.mouse.up();
}

async function waitForBox(locator, expected) {
  const near = (box) =>
    ['x', 'y', 'width', 'height'].every((key) => Math.abs(box[key] - expected[key]) < 1);
  for (let frame = 0; frame < 120; frame += 1) {
    const box = await locator.boundingBox();
    if (box && near(box)) return;
    await locator.page().evaluate(() => new Promise(requestAnimationFrame));
  }
  assert.deepEqual(await locator.boundingBox(), expected);
}

describe('CrossMath', () => {
  // Level 2: cells 2 (in the top row) and 26 (two rows lower) are hidden; pieces 2 and 26
  // carry their values.
  async function openLevel2() {
    const session = await openApp(browser, {
      flow: { crossMath: { currentLevelId: 2, completedLevelIds: [1] } },
    });
    await session.page.getByText('NumberCross').click();
    await session.page.getByText('Level 2').waitFor();
    await session.page.getByTestId('piece-2').waitFor();
    return session;
  }

  /** Where the mouse lets go for the raised piece to lie over the cell: 45 below its centre. */
  async function dropPoint(page, cellId) {
    const cell = centre(await page.getByTestId(`cell-${cellId}`).boundingBox());
    return { x: cell.x, y: cell.y + 45 };
  }

  for (const steps of [1, 4, 16, 60]) {
    test(`a piece dragged to the top row in ${steps} move(s) lands in the cell it is over`, async () => {
      const { page, context, consoleErrors } = await openLevel2();
      const grab = centre(await page.getByTestId('piece-2').boundingBox());
      const to = await dropPoint(page, 2);
      assert.ok(grab.y - to.y > 40, 'the move is longer than a flick');
      await dragMouse(page, grab, to, steps);
      await waitForBox(page.getByTestId('piece-2'), await page.getByTestId('cell-2').boundingBox());
      assert.deepEqual(consoleErrors, []);
      await context.close();
    });
  }

  test('a piece flicked from one cell to another in a single move of 40 and more lands there', async () => {
    const { page, context } = await openLevel2();
    await dragMouse(
      page,
      centre(await page.getByTestId('piece-26').boundingBox()),
      await dropPoint(page, 2),
      16,
    );
    const cell2 = await page.getByTestId('cell-2').boundingBox();
    await waitForBox(page.getByTestId('piece-26'), cell2);
    // From cell 2 down to cell 26, two rows and two columns away, in one move.
    const from = centre(cell2);
    const to = await dropPoint(page, 26);
    assert.ok(Math.hypot(to.x - from.x, to.y - 45 - from.y) > 40);
    await dragMouse(page, from, to, 1);
    await waitForBox(page.getByTestId('piece-26'), await page.getByTestId('cell-26').boundingBox());
    await context.close();
  });
});

describe('MasterMind', () => {
  // Level 2: 4 5 1 7. A palette piece rises 35 above the pointer once it moves.
  const LIFT = 35;
  const PLUS = 1;

  async function openLevel2() {
    const session = await openApp(browser, {
      flow: { masterMind: { currentLevelId: 2, completedLevelIds: [1] } },
    });
    await session.page
      .getByRole('button', { name: /^MasterMind/ })
      .first()
      .click();
    await session.page.getByText('Target: 3').waitFor();
    return session;
  }

  async function row(page) {
    const glyphs = [];
    for (let i = 0; (await page.getByTestId(`mastermind-token-${i}`).count()) > 0; i += 1) {
      glyphs.push((await page.getByTestId(`mastermind-token-${i}`).innerText()).trim());
    }
    return glyphs.join('');
  }

  /**
   * Where the pointer lets go for a dragged "+" to lie over the k-th drop slot: the row with
   * slots (4 numbers and 3 slots) is centred in the layer, its entries a piece's width apart.
   */
  async function slotPoint(page, k) {
    const layer = await page.getByTestId('mastermind-layer').boundingBox();
    const width = (await page.getByTestId('mastermind-token-0').boundingBox()).width;
    const rowWidth = 7 * width + 6;
    const entry = 2 * k + 1;
    return {
      x: layer.x + (layer.width - rowWidth) / 2 + width / 2 + entry * (width + 1),
      y: layer.y + layer.height / 2 + LIFT,
    };
  }

  for (const [steps, slot, shown] of [
    [1, 0, '4+517'],
    [16, 1, '45+17'],
    [60, 2, '451+7'],
  ]) {
    test(`a palette piece dragged in ${steps} move(s) drops into the slot it is over`, async () => {
      const { page, context, consoleErrors } = await openLevel2();
      const grab = centre(await page.getByTestId(`mastermind-palette-${PLUS}`).boundingBox());
      await dragMouse(page, grab, await slotPoint(page, slot), steps);
      for (let frame = 0; frame < 120 && (await row(page)) !== shown; frame += 1) {
        await page.evaluate(() => new Promise(requestAnimationFrame));
      }
      assert.equal(await row(page), shown);
      assert.deepEqual(consoleErrors, []);
      await context.close();
    });
  }
});

describe('Equations', () => {
  async function openLevel2() {
    const session = await openApp(browser, {
      flow: { buildEquations: { currentLevelId: 2, completedLevelIds: [1] } },
    });
    await session.page
      .getByRole('button', { name: /^(Equations|X=Y)/ })
      .first()
      .click();
    await session.page.getByTestId('equations-box-0').waitFor();
    return session;
  }

  const dragInto = async (page, pieceIndex, boxIndex, steps) =>
    dragMouse(
      page,
      centre(await page.getByTestId(`equations-piece-${pieceIndex}`).boundingBox()),
      centre(await page.getByTestId(`equations-box-${boxIndex}`).boundingBox()),
      steps,
    );

  test('a piece flicked into a box in one move, and another in 16, land in the box', async () => {
    const { page, context, consoleErrors } = await openLevel2();
    const box = async (index) => page.getByTestId(`equations-box-${index}`).boundingBox();
    // The board measures its boxes a moment after it is laid out: a slow drag finds it ready.
    for (let tries = 0; tries < 20; tries += 1) {
      await dragInto(page, 0, 0, 30);
      const piece = await page.getByTestId('equations-piece-0').boundingBox();
      const target = await box(0);
      if (Math.abs(piece.x - target.x) < 1 && Math.abs(piece.y - target.y) < 1) break;
    }
    await waitForBox(page.getByTestId('equations-piece-0'), await box(0));

    await dragInto(page, 1, 1, 1);
    await waitForBox(page.getByTestId('equations-piece-1'), await box(1));
    // The piece dropped from the tray sends the one in the box home.
    const home = await page.getByTestId('equations-piece-2').boundingBox();
    await dragInto(page, 2, 1, 16);
    await waitForBox(page.getByTestId('equations-piece-2'), await box(1));
    assert.notDeepEqual(home, await box(1));
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
});

describe('SumBoxes', () => {
  // Level 1 is a 2 × 2 grid in one box; a tile sits 2 inside its 50-wide cell.
  const CELL = 50;
  const INSET = 2;

  async function openLevel1() {
    const session = await openApp(browser, {
      flow: { sumBoxes: { currentLevelId: 1, completedLevelIds: [] } },
    });
    await session.page
      .getByRole('button', { name: /^SumBox/ })
      .first()
      .click();
    await session.page.getByTestId('sumboxes-tile-0').waitFor();
    return session;
  }

  for (const steps of [1, 16]) {
    test(`a tile dragged in ${steps} move(s) lands on the cell its corner is over`, async () => {
      const { page, context, consoleErrors } = await openLevel1();
      const tile = page.getByTestId('sumboxes-tile-0');
      const from = await tile.boundingBox();
      const board = await page.getByTestId('sumboxes-board').boundingBox();
      const cell = { x: board.x + CELL + INSET, y: board.y + INSET };
      const grab = centre(from);
      await dragMouse(
        page,
        grab,
        { x: grab.x + cell.x - from.x, y: grab.y + cell.y - from.y },
        steps,
      );
      await waitForBox(tile, { ...cell, width: from.width, height: from.height });
      assert.deepEqual(consoleErrors, []);
      await context.close();
    });
  }
});
