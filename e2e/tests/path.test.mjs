/*
 * Follows a path workout from the Levels tab to its result and back, and checks the stars, best
 * time and points shown against those stored. The helpers build on each other: openAddition goes
 * through openLevels, and answerOnThePad solves whichever sum is on screen, so no test depends on
 * fixed questions. Each test starts from its own session with its own stored state. The timing
 * test replaces real time with a controlled clock, and the scratch pad test reads strokes back
 * from the drawn lines.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';

import {
  launch,
  openApp,
  screenshot,
  settle,
  storedFlow,
  screenshotOnFailure,
} from '../browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
afterEach(screenshotOnFailure);
after(async () => {
  await browser?.close();
});

// The limits of "ADD_1", [3-star, 2-star, 1-star].
const add1Limits = [20, 25, 50];
/**
 * Counts the limits that were met, the limit itself included: 20 seconds meets all three and gives
 * 3 stars, 22 meets 25 and 50 and gives 2, and 51 gives none.
 */
const starsFor = (seconds) => add1Limits.filter((limit) => seconds <= limit).length;

const starsLabel = async (locator) => locator.getAttribute('aria-label');

async function openLevels(page) {
  await page.getByRole('tab', { name: 'Levels', exact: true }).click();
  await page.getByText('Skills', { exact: true }).waitFor();
}

async function openAddition(page) {
  await openLevels(page);
  await page.getByTestId('path-card-ADD').click();
  await page.getByTestId('path-level-ADD_1').waitFor();
}

/** Reads the written sum on screen and types its total on the number pad. */
async function answerOnThePad(page) {
  const sum = await page.getByTestId('vertical-question').innerText();
  // Takes each run of digits as an operand, so "7 + 2" gives 7 and 2 whatever line breaks the
  // layout puts between them.
  const operands = sum.match(/\d+/g).map(Number);
  // Fails on any other operation, for which adding the operands would type a wrong answer.
  assert.match(sum, /\+/);
  const answer = String(operands.reduce((total, operand) => total + operand, 0));
  const pad = page.getByTestId('number-pad');
  // No confirming key follows: typing the last digit of the right total is enough to bring the
  // next question.
  for (const digit of answer) await pad.getByRole('button', { name: digit, exact: true }).click();
}

describe('the Levels tab and a path workout', () => {
  test('plays the first addition workout to its stars and best time, and Continue returns to the one Path', async () => {
    const { page, context, consoleErrors } = await openApp(browser, { flow: {} });
    await openLevels(page);
    // The card counts stars earned, not workouts finished, as the check with `earned` at the end
    // of this test shows.
    await page.getByTestId('path-card-ADD').getByText('0 / 78', { exact: true }).waitFor();
    for (const operation of ['SUBTRACT', 'MULTIPLY', 'DIVIDE']) {
      await page.getByTestId(`path-card-${operation}`).getByText('0 / 75').waitFor();
    }
    await screenshot(page, 'path-levels');

    await page.getByTestId('path-card-ADD').click();
    const row = page.getByTestId('path-level-ADD_1');
    await row.getByText('7 + 2', { exact: true }).waitFor();
    await row.getByTestId('path-level-best').getByText('-', { exact: true }).waitFor();
    assert.equal(await starsLabel(row.getByTestId('level-stars')), '0 of 3 stars');
    await screenshot(page, 'path-addition');

    await row.click();
    await page.getByText('1 / 15', { exact: true }).waitFor();
    await screenshot(page, 'path-workout');
    for (let question = 1; question <= 15; question += 1) {
      // Waiting for the counter keeps the next sum from being read while the previous question is
      // still on screen.
      await page.getByText(`${question} / 15`, { exact: true }).waitFor();
      await answerOnThePad(page);
    }

    const stars = page.getByTestId('result-stars');
    await stars.waitFor();
    // How long the run takes depends on the machine, so the time is read from the result and the
    // expected stars are worked out from it.
    const seconds = Number((await page.getByText(/^\d+ seconds$/).innerText()).split(' ')[0]);
    assert.ok(seconds > 0, 'the clock ran');
    const earned = starsFor(seconds);
    assert.equal(await starsLabel(stars), `${earned} of 3 stars`);
    await page.getByText('+30', { exact: true }).waitFor();
    await screenshot(page, 'path-result');
    const stored = await storedFlow(page);
    // The best score is stored as the number of seconds, the same number the result shows.
    assert.deepEqual(stored.path, { ADD_1: { bestScore: seconds } });
    assert.equal(stored.points, 30);

    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await row.getByTestId('path-level-best').getByText(`${seconds}s`, { exact: true }).waitFor();
    assert.equal(await starsLabel(row.getByTestId('level-stars')), `${earned} of 3 stars`);

    // One Path under the tabs: a copy pushed by Continue would lead back to the result.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByText('Skills', { exact: true }).waitFor();
    await page.getByTestId('path-card-ADD').getByText(`${earned} / 78`, { exact: true }).waitFor();
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  test('a workout left on its close button stores nothing', async () => {
    // Starting from 40 points lets the last check tell an untouched total from one that was reset
    // to zero.
    const { page, context } = await openApp(browser, { flow: { points: 40 } });
    await openAddition(page);
    await page.getByTestId('path-level-ADD_1').click();
    await page.getByText('1 / 15', { exact: true }).waitFor();
    // One answered question gives the workout some progress to drop when it is closed.
    await answerOnThePad(page);
    await page.getByText('2 / 15', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByTestId('path-level-ADD_1').waitFor();
    await page
      .getByTestId('path-level-ADD_1')
      .getByTestId('path-level-best')
      .getByText('-', { exact: true })
      .waitFor();
    const stored = await storedFlow(page);
    assert.deepEqual(stored.path, {});
    assert.equal(stored.points, 40);
    await context.close();
  });

  test('the clock stands still while the page is hidden and resumes with a full second', async () => {
    const { page, context } = await openApp(browser, {
      flow: {},
      clock: new Date('2024-05-01T10:00:00Z'),
    });
    await openAddition(page);
    await page.getByTestId('path-level-ADD_1').click();
    await page.getByText('1 / 15', { exact: true }).waitFor();
    // Jumps 1.5 seconds ahead and stops there; from now on the page's timers move only through
    // `runFor`.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1500);

    const clockText = page.getByText(/^\d\d:\d\d$/);
    const setHidden = (hidden) =>
      page.evaluate((isHidden) => {
        // Puts an own property on `document` that hides the browser's getter. It has to be
        // configurable, because the second call defines it again.
        Object.defineProperty(document, 'visibilityState', {
          configurable: true,
          get: () => (isHidden ? 'hidden' : 'visible'),
        });
        // Changing the property tells the page nothing by itself, so the event the browser would
        // send is sent by hand.
        document.dispatchEvent(new Event('visibilitychange'));
      }, hidden);
    const seconds = async () => {
      await settle(page);
      // Turns the clock's text into seconds, so "01:05" becomes 65.
      const [minutes, rest] = (await clockText.innerText()).split(':').map(Number);
      return minutes * 60 + rest;
    };

    const before = await seconds();
    await setHidden(true);
    // A minute passes in single seconds with a settle after each, so a clock still running would
    // have the chance to show each tick.
    for (let second = 0; second < 60; second += 1) {
      await page.clock.runFor(1000);
      await settle(page);
    }
    assert.equal(await seconds(), before);

    await setHidden(false);
    // The second starts afresh on return: if the part that ran before hiding still counted, the
    // tick would come before these 999 milliseconds were over.
    await page.clock.runFor(999);
    assert.equal(await seconds(), before);
    await page.clock.runFor(1);
    assert.equal(await seconds(), before + 1);
    await context.close();
  });

  test('the scratch pad draws fast and slow strokes whole, and every button has a name', async () => {
    const { page, context, consoleErrors } = await openApp(browser, { flow: {} });
    await openAddition(page);
    await page.getByTestId('path-level-ADD_1').click();
    await page.getByText('1 / 15', { exact: true }).waitFor();

    const pad = page.getByTestId('free-draw');
    const box = await pad.boundingBox();
    // Each polyline is one stroke; its points "30,40 35,42" become [[30, 40], [35, 42]].
    const strokes = () =>
      pad.locator('polyline').evaluateAll((lines) =>
        lines.map((line) =>
          line
            .getAttribute('points')
            .trim()
            .split(/\s+/)
            .map((pair) => pair.split(',').map(Number)),
        ),
      );
    // Takes positions relative to the pad's top left corner, so the results can be compared with
    // the points drawn.
    const stroke = async (from, to, steps) => {
      await page.mouse.move(box.x + from.x, box.y + from.y);
      await page.mouse.down();
      await page.mouse.move(box.x + to.x, box.y + to.y, { steps });
      await page.mouse.up();
    };

    // Off, the pad lets the stroke through and draws nothing.
    await stroke({ x: 30, y: 30 }, { x: 200, y: 60 }, 10);
    assert.deepEqual(await strokes(), []);

    await page.getByRole('switch', { name: 'Scratch pad', exact: true }).click();
    // Few steps over a long way stand for a fast stroke, and the 80 steps of the next one for a
    // slow stroke.
    await stroke({ x: 30, y: 40 }, { x: 260, y: 80 }, 4);
    await stroke({ x: 40, y: 200 }, { x: 280, y: 120 }, 80);
    await page.getByRole('button', { name: 'Clear the scratch pad', exact: true }).waitFor();
    const [fast, slow] = await strokes();
    // The straight distance must stay under 4 pixels, which leaves room for rounding and smoothing
    // at the ends.
    const near = ([x, y], point) => Math.hypot(x - point.x, y - point.y) < 4;
    assert.ok(
      near(fast[0], { x: 30, y: 40 }) && near(fast.at(-1), { x: 260, y: 80 }),
      `fast: ${fast}`,
    );
    assert.ok(
      near(slow[0], { x: 40, y: 200 }) && near(slow.at(-1), { x: 280, y: 120 }),
      `slow: ${slow}`,
    );
    // Up to 20 of the 80 moves may be merged or dropped, but a stroke thinned out further fails.
    assert.ok(slow.length >= 60, `the slow stroke kept ${slow.length} of its 80 moves`);
    await screenshot(page, 'path-scratch-pad');

    // An icon is a glyph of the icon font, in the private use area: it names nothing.
    const all = await page.getByRole('button').count();
    // Counts the buttons whose name has at least one character that is neither white space nor an
    // icon glyph; the total must be the same.
    const named = await page.getByRole('button', { name: /[^\s\u{E000}-\u{F8FF}]/u }).count();
    assert.equal(named, all, await page.locator('body').ariaSnapshot());
    for (const name of ['Close', 'Clear the scratch pad', 'Delete']) {
      await page.getByRole('button', { name, exact: true }).waitFor();
    }

    await page.getByRole('button', { name: 'Clear the scratch pad', exact: true }).click();
    // The button is there only while there is something to clear, so its going shows that the pad
    // has been emptied.
    await page
      .getByRole('button', { name: 'Clear the scratch pad' })
      .waitFor({ state: 'detached' });
    assert.deepEqual(await strokes(), []);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
});
