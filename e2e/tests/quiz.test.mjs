/*
 * Plays quiz levels as a person would, by reading the question, working it out and tapping an
 * option or the pad. openQuiz brings up the first question, `answer` handles one question through
 * `solve`, and playLevel runs a whole pattern of right and wrong answers, checking the alert after
 * each wrong one. The tests then compare the result screen with the stored flow, which is written
 * with a delay and so is often waited for. The double tap test also holds the page's clock to
 * place both taps in the same moment.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';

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

async function openQuiz(flow = {}, { clock } = {}) {
  const opened = await openApp(browser, { flow, clock });
  await opened.page.getByRole('button', { name: /^Quiz\b/ }).click();
  await opened.page.getByTestId('workout-question').waitFor();
  return opened;
}

/** The question on screen, worked out as the player would: the usual order of operations. */
async function solve(page) {
  const text = (await page.getByTestId('workout-question').innerText()).replace(/\s/g, '');
  // Drops the closing equals sign and swaps the typographic signs for JavaScript's operators:
  // "10×5−11=" becomes "10*5-11", which gives 39.
  const expression = text
    .replace(/=$/, '')
    .replace(/\u00D7/g, '*')
    .replace(/\u00F7/g, '/')
    .replace(/\u2212/g, '-');
  // Must come before the evaluation below: text with anything but digits and the four operators
  // fails here with a readable message.
  assert.match(expression, /^[\d+\-*/]+$/);
  return { text, value: new Function(`return ${expression}`)() };
}

const key = (page, label) =>
  page.getByTestId('number-pad').getByRole('button', { name: label, exact: true }).click();

/** Answers the question on screen, right or one off, by its options or on the pad. */
async function answer(page, correct) {
  // The question has to be read before any tap, since the tap may replace it.
  const { text, value } = await solve(page);
  const options = page.getByTestId(/^quiz-option-/);
  if ((await options.count()) > 0) {
    const labels = await options.allInnerTexts();
    // A wrong answer is the first option that differs from the right one; on the pad it is the
    // right value plus one.
    const chosen = correct ? String(value) : labels.find((label) => label !== String(value));
    await page.getByTestId(`quiz-option-${chosen}`).click();
  } else {
    for (const character of String(correct ? value : value + 1)) {
      // The pad's minus key carries the typographic sign, so the hyphen of a negative number is
      // translated first.
      await key(page, character === '-' ? '\u2212' : character);
    }
    await page.getByRole('button', { name: 'Check' }).click();
  }
  return { text, value };
}

const boxColor = (page, index) =>
  page
    .getByTestId(`workout-progress-${index}`)
    .evaluate((box) => getComputedStyle(box).backgroundColor);

// An icon is a glyph of the icon font, in the private use area: a button whose only text is
// such a glyph has no name a screen reader can say.
const spoken = /[^\s\u{E000}-\u{F8FF}]/u;
/**
 * The difference is the number of buttons without a spoken name, so 0 means that each one has a
 * name.
 */
const unnamedButtons = async (page) =>
  (await page.getByRole('button').count()) -
  (await page.getByRole('button', { name: spoken }).count());

/**
 * Written the way `getComputedStyle` reports a colour, because the comparison is between strings.
 */
const green = 'rgb(102, 187, 106)';
const red = 'rgb(239, 83, 80)';
const grey = 'rgb(238, 236, 238)';

/** Plays the level on screen; a wrong answer waits on the alert, which must hold the quiz. */
async function playLevel(page, pattern, { onAlert } = {}) {
  for (const [index, correct] of pattern.entries()) {
    const { text, value } = await answer(page, correct);
    // A right answer moves on by itself, with no alert to close.
    if (correct) continue;
    const alert = page.getByRole('alert');
    await alert.getByText('Incorrect!').waitFor();
    await alert.getByText(`? = ${value}`).waitFor();
    // The box stays grey while the alert is up and turns red only after Continue, so a coloured
    // box here would mean the quiz had not held.
    assert.equal(await boxColor(page, index), grey);
    await onAlert?.({ index, text });
    await alert.getByRole('button', { name: 'Continue' }).click();
    await alert.waitFor({ state: 'detached' });
    assert.equal(await boxColor(page, index), red);
  }
}

describe('the quiz', () => {
  test('shows "Incorrect!" with the answer, holds until Continue, and passes 5 of 6', async () => {
    const { page, context, consoleErrors } = await openQuiz();
    await page.getByText('Level 1', { exact: true }).waitFor();
    await screenshot(page, 'quiz');
    assert.equal(await unnamedButtons(page), 0);
    await page.getByRole('button', { name: 'Choose a level' }).waitFor();
    // Five of six is 83.3%, shown as 83% and above the 80% needed to pass.
    await playLevel(page, [true, true, false, true, true, true], {
      onAlert: async ({ text }) => {
        await screenshot(page, 'quiz-incorrect');
        // The pad under the alert takes no key, and the question stays.
        const five = await page
          .getByTestId('number-pad')
          .getByRole('button', { name: '5', exact: true })
          .boundingBox();
        // Clicks by coordinates, because a click on the locator would wait for the key to be free
        // of the alert and never get there.
        await page.mouse.click(five.x + five.width / 2, five.y + five.height / 2);
        assert.equal(await page.getByTestId('answer-box').inputValue(), '');
        assert.equal(
          (await page.getByTestId('workout-question').innerText()).replace(/\s/g, ''),
          text,
        );
      },
    });
    await page.getByText('Score: 83%').waitFor();
    await page.getByText('+50').waitFor();
    assert.equal(await boxColor(page, 0), green);
    await screenshot(page, 'quiz-passed');
    assert.equal(await unnamedButtons(page), 0);

    // The value is parsed twice, as each part of the stored flow is itself a JSON string inside
    // the outer object. The write comes after the screen changes, hence the wait.
    await page.waitForFunction(
      () => JSON.parse(JSON.parse(localStorage.getItem('persist:flow')).points) === 50,
    );
    const { workout } = await storedFlow(page);
    assert.deepEqual(workout.completedWorkoutIds, [1]);

    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Level 2', { exact: true }).waitFor();
    assert.equal(await boxColor(page, 0), grey);
    await page.waitForFunction(
      () =>
        JSON.parse(JSON.parse(localStorage.getItem('persist:flow')).workout).currentWorkoutId === 2,
    );
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  test('fails 4 of 6, storing nothing, and offers the level again', async () => {
    const { page, context, consoleErrors } = await openQuiz({
      workout: { currentWorkoutId: 2, completedWorkoutIds: [] },
    });
    await page.getByText('Level 2', { exact: true }).waitFor();
    // Four of six is 66.7%, shown as 67% and below the 80% mark.
    await playLevel(page, [true, false, true, true, true, false]);
    await page.getByText('Score: 67%').waitFor();
    await page.getByText('FAILED!').waitFor();
    await page.getByText('You need to score at least 80%').waitFor();
    await screenshot(page, 'quiz-failed');
    assert.equal(await page.getByRole('button', { name: 'Choose a level' }).count(), 0);

    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('workout-question').waitFor();
    assert.equal(await boxColor(page, 0), grey);
    const flow = await storedFlow(page);
    assert.equal(flow.points, 0);
    // Both the current level and the empty list of completed ones must be as they were seeded.
    assert.deepEqual(flow.workout, { currentWorkoutId: 2, completedWorkoutIds: [] });
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  test('a double tap on the last option leaves the result up, its score shown', async () => {
    const { page, context, consoleErrors } = await openQuiz(
      { workout: { currentWorkoutId: 2, completedWorkoutIds: [] } },
      { clock: new Date('2025-03-12T10:00:00Z') },
    );
    await page.getByText('Level 2', { exact: true }).waitFor();
    // Five answers leave the sixth question, the last of the level, on screen.
    await playLevel(page, [true, true, true, true, true]);

    // 10 × 5 − 11 offers 41, 37, 39 and 38: its answer lies in the bottom row, where the
    // result's button comes. The page's time held, the second tap lands in its first moments.
    assert.equal(await page.getByTestId(/^quiz-option-/).count(), 4);
    // The option's place is measured now, because the button will be gone when the second tap
    // needs it.
    const option = await page.getByTestId('quiz-option-39').boundingBox();
    const place = { x: option.x + option.width / 2, y: option.y + option.height / 2 };
    await holdClock(page);
    await page.mouse.click(place.x, place.y);
    await page.getByText('Score: 100%').waitFor();
    const next = await page.getByRole('button', { name: 'Continue' }).boundingBox();
    // Checks the height only, and makes sure the second tap really meets the button; a tap beside
    // it would prove nothing.
    assert.ok(place.y > next.y && place.y < next.y + next.height, 'the tap lands on Continue');
    await page.mouse.click(place.x, place.y);
    await settle(page);
    // With the clock held, this plays out the 300 milliseconds after the tap, in which an accepted
    // tap would have moved on to level 3.
    await page.clock.runFor(300);
    await page.getByText('Score: 100%').waitFor();
    await page.getByText('Level 2', { exact: true }).waitFor();
    await page.getByText('+60').waitFor();
    await screenshot(page, 'quiz-after-double-tap');

    // Brings the total to 400 milliseconds after the result came up, by when Continue has to take
    // a tap.
    await page.clock.runFor(100);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Level 3', { exact: true }).waitFor();
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  test('restarts at the first question of a level picked from the list', async () => {
    const { page, context, consoleErrors } = await openQuiz();
    // One right answer first gives the level some progress, so the grey box checked below shows
    // that it was dropped.
    await answer(page, true);
    await page.getByRole('button', { name: 'Choose a level' }).click();
    // Searching inside the dialog keeps "12" from matching a button of the quiz behind it.
    await page.getByRole('dialog').getByRole('button', { name: '12', exact: true }).click();
    await page.getByText('Level 12', { exact: true }).waitFor();
    assert.equal(await boxColor(page, 0), grey);
    await page.waitForFunction(
      () =>
        JSON.parse(JSON.parse(localStorage.getItem('persist:flow')).workout).currentWorkoutId ===
        12,
    );
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
});
