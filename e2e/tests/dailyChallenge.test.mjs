/*
 * Plays one fixed day's challenge in a real browser: four puzzles in a row, each paying 5 points
 * and turning one progress box green. The helpers solve the boards and pass from one to the next:
 * solve, wait for the "+5", press Continue, close the next tutorial. The tests cover the whole
 * day, leaving between a solve and its Continue, and a double tap at the very end. They check the
 * boxes on screen and the stored record, whose progressIndex is the zero-based place of the next
 * game. The solutions belong to this day alone, so the clock, the day index and the solvers must
 * change together.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import {
  launch,
  openApp,
  screenshot,
  screenshotOnFailure,
  settle,
  storedFlow,
} from '../browser.mjs';
import { holdClock } from '../events.mjs';

let browser;
before(async () => {
  browser = await launch();
});
afterEach(screenshotOnFailure);
after(async () => {
  await browser?.close();
});

// 12 March 2025 is day 451 of the table: ReachNumber, NumberCross, Connect, then X=Y.
const clock = new Date('2025-03-12T10:00:00Z');
const dayIndex = 451;

/** The first board of a day never finished opens its tutorial; its Continue closes it. */
async function closeTutorial(page) {
  await page.getByTestId('tutorial-animation').waitFor();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('tutorial-animation').waitFor({ state: 'hidden' });
}

/** Waits for the solved board's Continue to become pressable, half a second on, and presses it. */
async function continueAfterSolve(page) {
  await page.getByText('+5', { exact: true }).waitFor();
  // A CSS selector is used so that the busy state can be excluded: the click waits until a
  // Continue without aria-busy="true" exists, instead of pressing one that is not ready.
  await page.locator('[role="button"][aria-label="Continue"]:not([aria-busy="true"])').click();
}

/**
 * The prefix selector also takes in longer test ids that begin the same way; the pattern keeps
 * those ending in a single digit. Colours come back in page order and nothing here waits, so the
 * board must already be up.
 */
async function boxColours(page) {
  return page
    .locator('[data-testid^="workout-progress-"]')
    .evaluateAll((boxes) =>
      boxes
        .filter((box) => /^workout-progress-\d$/.test(box.dataset.testid))
        .map((box) => getComputedStyle(box).backgroundColor),
    );
}

/**
 * Green marks a solved game and grey one still to do, written as getComputedStyle returns them
 * because they are compared as strings.
 */
const green = 'rgb(102, 187, 106)';
const grey = 'rgb(238, 236, 238)';

async function centreOf(page, locator) {
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function dragTo(page, from, to) {
  const start = await centreOf(page, from);
  const end = await centreOf(page, to);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // A short move of 10 upwards with the button held comes first, then the way to the target in 12
  // steps, so the page sees a run of moves and not one jump.
  await page.mouse.move(start.x, start.y - 10, { steps: 3 });
  await page.mouse.move(end.x, end.y, { steps: 12 });
  await page.mouse.up();
}

/** Drags the piece into the box and waits until it has glided there (or the board is solved). */
async function dropInto(page, piece, box) {
  // The box's centre and the piece's id are read before the drag, since solving the board may take
  // both off the page.
  const target = await centreOf(page, box);
  const id = await piece.getAttribute('data-testid');
  await dragTo(page, piece, box);
  await page.waitForFunction(
    ([pieceId, x, y]) => {
      const node = document.querySelector(`[data-testid="${pieceId}"]`);
      // A missing piece counts as arrived: the last drop can solve the board and remove it.
      // Otherwise its centre must come within 1 pixel of the box's centre.
      if (!node) return true;
      const rect = node.getBoundingClientRect();
      return Math.hypot(rect.x + rect.width / 2 - x, rect.y + rect.height / 2 - y) < 1;
    },
    [id, target.x, target.y],
  );
}

// The tray holds the three pieces to place and a spare.
async function equationsPiece(page, glyph) {
  // Pieces are found by what they show, not by a fixed index, and the first match wins. The minus
  // is the sign "−", not a hyphen, so a glyph passed in must use the same character.
  for (let i = 0; i < 4; i += 1) {
    const piece = page.getByTestId(`equations-piece-${i}`);
    if ((await piece.innerText()).trim() === glyph) return piece;
  }
  throw new Error(`no piece shows ${glyph}`);
}

/** ReachNumber's level of day 451, tapped in its order: 70 − 55 = 15, 23 + 4 = 27, 95 − 43 = 52. */
async function solveReachNumber(page) {
  for (const key of [0, 1, 2, 3, 4, 5]) await page.getByTestId(`reach-number-tile-${key}`).click();
}

/** X=Y of day 451: 11 − 48 = −80 + 43 with the second 1, the first "−" and the 3, dragged fast. */
async function solveEquations(page) {
  // Both sides come to −37 once the three boxes are filled. Each drop is waited for before the
  // next piece is looked up.
  for (const [glyph, box] of [
    ['1', 0],
    ['−', 1],
    ['3', 2],
  ]) {
    await dropInto(
      page,
      await equationsPiece(page, glyph),
      page.getByTestId(`equations-box-${box}`),
    );
  }
}

/** Waits until the stored record holds `check`'s fields. */
async function storedOnceItHolds(page, check) {
  await page.waitForFunction((expected) => {
    const raw = localStorage.getItem('persist:flow');
    if (!raw) return false;
    const stored = JSON.parse(raw);
    // Each stored value is compared as JSON text, so an expected object must list its keys in the
    // stored order and in full: completedDayIndexes, dayIndex, progressIndex. Top-level keys that
    // are not named are ignored.
    return Object.entries(expected).every(([key, value]) => stored[key] === JSON.stringify(value));
  }, check);
}

test('the day’s four puzzles from Home’s card to the done view, and the card’s check mark', async () => {
  const { page, context, consoleErrors } = await openApp(browser, { clock, flow: {} });
  await page.getByText('Daily Challenge').click();

  await closeTutorial(page);
  assert.deepEqual(await boxColours(page), [grey, grey, grey, grey]);
  await screenshot(page, 'dailyChallenge-board');
  await solveReachNumber(page);
  await continueAfterSolve(page);

  // NumberCross, by hints, a piece a press.
  await closeTutorial(page);
  assert.deepEqual(await boxColours(page), [green, grey, grey, grey]);
  // The limit of 20 presses ends the loop on a board that never gets solved; the wait for "+5"
  // that follows then fails the test.
  for (let press = 0; press < 20 && !(await page.getByText('Correct!').isVisible()); press += 1) {
    await page.getByTestId('hint-button').click();
  }
  await continueAfterSolve(page);

  // Connect: 7 × 8 + 2 = 58, traced slowly.
  await closeTutorial(page);
  const ring = page.getByTestId('number-connect-ring');
  // The exact match, inside the ring, keeps 8 from also matching a number that merely contains it.
  const circle = (value) => ring.getByText(String(value), { exact: true });
  const start = await centreOf(page, circle(7));
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // The button stays down from 7 through 8 to 2, with 25 moves on each stretch, so the whole trace
  // is one gesture.
  for (const value of [8, 2]) {
    const next = await centreOf(page, circle(value));
    await page.mouse.move(next.x, next.y, { steps: 25 });
  }
  await page.mouse.up();
  await continueAfterSolve(page);

  await closeTutorial(page);
  assert.deepEqual(await boxColours(page), [green, green, green, grey]);
  await solveEquations(page);
  await continueAfterSolve(page);

  await page.getByTestId('daily-challenge-result').waitFor();
  assert.deepEqual(await boxColours(page), [green, green, green, green]);
  await screenshot(page, 'dailyChallenge-done');
  const flow = await storedFlow(page);
  // The day enters the completed list with its fourth game, and four games at 5 points make 20.
  assert.deepEqual(flow.dailyChallenge.completedDayIndexes, [dayIndex]);
  assert.equal(flow.points, 20);

  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('daily-challenge-done').waitFor();
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('a board solved and left before its Continue, by Back or by a reload, counts once', async () => {
  const { page, context, consoleErrors } = await openApp(browser, { clock, flow: {} });
  await page.getByText('Daily Challenge').click();
  await closeTutorial(page);
  await solveReachNumber(page);
  await page.getByText('+5', { exact: true }).waitFor();
  // The box turns green on the solve itself, before Continue is pressed.
  assert.deepEqual(await boxColours(page), [green, grey, grey, grey]);
  await storedOnceItHolds(page, { points: 5 });

  // Back before Continue, and in again: the solved game is done, the next one shows.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByText('Daily Challenge').click();
  await closeTutorial(page);
  await page.getByTestId('cross-math-grid').waitFor();
  assert.deepEqual(await boxColours(page), [green, grey, grey, grey]);
  for (let press = 0; press < 20 && !(await page.getByText('Correct!').isVisible()); press += 1) {
    await page.getByTestId('hint-button').click();
  }
  await page.getByText('+5', { exact: true }).waitFor();
  // Waiting for the write matters here: a reload that came before it would lose the second game.
  // An index of 2 means two games are done and the third is next.
  await storedOnceItHolds(page, {
    points: 10,
    dailyChallenge: { completedDayIndexes: [], dayIndex, progressIndex: 2 },
  });

  // A reload before Continue: the same, the third game next.
  await page.reload();
  await page.getByText('Daily Challenge').click();
  await closeTutorial(page);
  await page.getByTestId('number-connect-ring').waitFor();
  assert.deepEqual(await boxColours(page), [green, green, grey, grey]);
  const flow = await storedFlow(page);
  // Still 10 after the reload: coming back has not paid for either solved game again.
  assert.equal(flow.points, 10);
  assert.deepEqual(flow.dailyChallenge, { completedDayIndexes: [], dayIndex, progressIndex: 2 });
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('a double tap on the last board’s Continue leaves the done view up', async () => {
  // The record starts at the fourth game, with the day before already completed. A finished day on
  // record means no tutorial opens, so the test goes straight to the board.
  const { page, context, consoleErrors } = await openApp(browser, {
    clock,
    flow: { dailyChallenge: { dayIndex, progressIndex: 3, completedDayIndexes: [450] } },
  });
  await page.getByText('Daily Challenge').click();
  await solveEquations(page);
  await page.getByText('+5', { exact: true }).waitFor();
  // Continue must be pressable before the clock is held, because the wait for it runs on page
  // time.
  await page.locator('[role="button"][aria-label="Continue"][aria-disabled="true"]').waitFor({
    state: 'detached',
  });
  const next = page.getByRole('button', { name: 'Continue' });

  // The page's time held, the second tap lands within the done view's first moments.
  await holdClock(page);
  const place = await centreOf(page, next);
  // Both taps are raw mouse clicks at one saved point. A locator click would look the button up
  // again and wait for it, which a player's second tap does not do.
  await page.mouse.click(place.x, place.y);
  const done = page.getByTestId('daily-challenge-result');
  await done.waitFor();
  const doneContinue = await page.getByRole('button', { name: 'Continue' }).boundingBox();
  // Proves that the second tap falls at the height of the done view's own Continue; if it missed
  // the button, the test would pass without testing anything.
  assert.ok(place.y > doneContinue.y && place.y < doneContinue.y + doneContinue.height);
  await page.mouse.click(place.x, place.y);
  await settle(page);
  // 300 ms after the second tap the done view must still be up. With the 100 ms added below, 400
  // in all, the same button must take a press.
  await page.clock.runFor(300);
  await done.waitFor();
  await screenshot(page, 'dailyChallenge-done-after-double-tap');

  await page.clock.runFor(100);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('daily-challenge-done').waitFor();
  assert.deepEqual(consoleErrors, []);
  await context.close();
});
