/*
 * Drives the custom workout screen in a real browser, from choosing settings to the paid result.
 * The tests go through openSettings, which opens the app in a context of its own and stops at the
 * settings screen, and share one browser, launched before the first test and closed after the
 * last. Results are checked in two places: what the page shows, and the player record persisted in
 * localStorage, which is polled where the write may come later than the screen. The run test also
 * takes over the page's clock, so 30 seconds pass without being waited for.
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
// A failed assertion throws before the test reaches context.close(), so the page is still open
// when this hook runs.
afterEach(screenshotOnFailure);
after(async () => {
  // The browser is undefined when launch itself failed, and the optional call keeps that first
  // error from being joined by a second one here.
  await browser?.close();
});

const start = new Date('2024-03-09T10:00:00Z');

/**
 * The options are spread after the empty flow, so a caller may pass a flow of its own. The
 * returned press taps or clicks to match options.touch, which lets one test body serve both kinds
 * of input.
 */
async function openSettings(options = {}) {
  const opened = await openApp(browser, { flow: {}, ...options });
  const press = (locator) => (options.touch ? locator.tap() : locator.click());
  await press(opened.page.getByRole('button', { name: /^Workout\b/ }));
  await opened.page.getByText('Select Duration').waitFor();
  return { ...opened, press };
}

/** Waits until the stored player record answers `check` with true. */
const waitForStored = (page, check) =>
  page.waitForFunction((source) => {
    // The check arrives as source text and is compiled inside the page, where it can name nothing
    // from this module but the flow it is given. Each top-level value of the record is itself a
    // JSON string, hence the second parse; before the first write there is no record and the poll
    // goes on.
    const raw = localStorage.getItem('persist:flow');
    if (!raw) return false;
    const flow = Object.fromEntries(
      Object.entries(JSON.parse(raw)).map(([key, value]) => [key, JSON.parse(value)]),
    );
    return new Function('flow', `return ${source}`)(flow);
  }, check);

// An icon is a glyph of the icon font, in the private use area: a button whose only text is
// such a glyph has no name a screen reader can say.
const spoken = /[^\s\u{E000}-\u{F8FF}]/u;
/**
 * Counts by subtraction: all buttons less those whose accessible name has at least one character
 * that is neither a space nor an icon glyph. Neither count waits, so call it once the screen is
 * up.
 */
const unnamedButtons = async (page) =>
  (await page.getByRole('button').count()) -
  (await page.getByRole('button', { name: spoken }).count());

/**
 * Addition must stay first: the run test switches off all the others with slice(1).
 */
const operationNames = ['Addition', 'Subtraction', 'Multiplication', 'Division'];

describe('the custom workout settings', () => {
  test('with all four operations off show no Continue, and every button is named', async () => {
    const { page, context, consoleErrors } = await openSettings();
    await screenshot(page, 'custom-settings');
    for (const name of operationNames) {
      // Asking for the switch by its checked state makes the click fail if the operation did not
      // start switched on, and the wait below lets one change land before the next.
      await page.getByRole('switch', { name, checked: true }).click();
      await page.getByRole('switch', { name, checked: false }).waitFor();
    }
    assert.equal(await page.getByRole('button', { name: 'Continue' }).count(), 0);
    assert.equal(await page.getByTestId('range-ADD').count(), 0);

    await page.getByRole('switch', { name: 'Multiplication' }).click();
    await page.getByRole('button', { name: 'Continue' }).waitFor();
    await page.getByTestId('range-MULTIPLY').waitFor();
    assert.equal(await unnamedButtons(page), 0);
    // The join gives exactly "MULTIPLY" only when it is the single operation left in the stored
    // list.
    await waitForStored(page, 'flow.customWorkout.selectedOperations.join() === "MULTIPLY"');
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  for (const touch of [false, true]) {
    test(`take a length, a preset and a typed range from their lists by ${touch ? 'touch' : 'mouse'}`, async () => {
      const { page, context, consoleErrors, press } = await openSettings({ touch });
      await press(page.getByTestId('duration'));
      await press(page.getByTestId('duration-120'));
      await page.getByTestId('duration').getByText('120 seconds').waitFor();

      await press(page.getByTestId('range-ADD'));
      // The test id carries val1 to val4 in order, so 2,100,2,100 is the preset shown as (2-100) +
      // (2-100).
      await press(page.getByTestId('range-ADD-2,100,2,100'));
      await page.getByTestId('range-ADD').getByText('(2-100) + (2-100)').waitFor();

      await press(page.getByTestId('range-ADD'));
      await press(page.getByTestId('range-ADD-Custom'));
      const field = (name) => page.getByTestId(`range-field-${name}`);
      await field('val1').waitFor();
      // The dialog must put the focus in its first field by itself; nothing has clicked there yet.
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') === 'range-field-val1',
      );
      for (const [name, text] of [
        ['val1', '50'],
        ['val2', '10'],
        ['val3', '7'],
        ['val4', '3'],
      ]) {
        await field(name).fill('');
        // Typed key by key so that the field handles the letter as a player's key press: "50x"
        // must leave "50".
        await field(name).pressSequentially(`${text}x`);
        assert.equal(await field(name).inputValue(), text);
      }
      await page.getByText('(50-10) + (7-3)').waitFor();
      if (!touch) await screenshot(page, 'custom-range-dialog');
      await press(page.getByRole('dialog').getByRole('button', { name: 'Continue' }));
      await field('val1').waitFor({ state: 'detached' });
      await page.getByTestId('range-ADD').getByText('(50-10) + (7-3)').waitFor();

      await waitForStored(page, 'flow.customWorkout.duration === 120');
      const { customWorkout } = await storedFlow(page);
      // The bounds are kept as typed, larger one first: 50 to 10 is not turned round. The same
      // range also joins the player's own presets.
      assert.deepEqual(customWorkout.additionConfig, { val1: 50, val2: 10, val3: 7, val4: 3 });
      assert.deepEqual(customWorkout.additionUserPresets, [
        { val1: 50, val2: 10, val3: 7, val4: 3 },
      ]);
      assert.deepEqual(consoleErrors, []);
      await context.close();
    });
  }

  test('refuse a division range with no question in an alert, keeping the dialog', async () => {
    const { page, context, consoleErrors } = await openSettings();
    await page.getByTestId('range-DIVIDE').click();
    await page.getByTestId('range-DIVIDE-Custom').click();
    const field = (name) => page.getByTestId(`range-field-${name}`);
    for (const [name, text] of [
      ['val1', '10'],
      ['val2', '5'],
      ['val3', '2'],
      ['val4', '5'],
    ]) {
      await field(name).fill(text);
    }
    await page.getByRole('dialog').getByRole('button', { name: 'Continue' }).click();
    const alert = page.getByRole('alert');
    await alert.getByText('Invalid Input').waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });
    // Dismissing the alert must leave the dialog open with the typed values still in it.
    assert.equal(await field('val2').inputValue(), '5');

    // A zero bound is stopped earlier than the range above: Continue is disabled, so no alert
    // comes up.
    await field('val2').fill('0');
    assert.equal(
      await page.getByRole('dialog').getByRole('button', { name: 'Continue' }).isDisabled(),
      true,
    );
    await page.getByRole('button', { name: 'Close' }).click();
    await field('val1').waitFor({ state: 'detached' });
    const { customWorkout } = await storedFlow(page);
    // Neither the refused range nor the one left by Close may reach the record, which still holds
    // 2-100 and 2-12.
    assert.deepEqual(customWorkout.divisionConfig, { val1: 2, val2: 100, val3: 2, val4: 12 });
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
});

describe('a custom workout', () => {
  test('of 30 seconds of additions, typed on the pad, reaches its result and pays its points', async () => {
    const { page, context, consoleErrors } = await openSettings({ clock: start });
    // All four operations start switched on, so one click on each of the last three leaves
    // addition alone. The length is not touched: the run takes the 30 seconds already set.
    for (const name of operationNames.slice(1)) await page.getByRole('switch', { name }).click();
    await page.getByRole('switch', { name: 'Division', checked: false }).waitFor();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('countdown-ring').waitFor();

    // The player's time stands still but for each answer's step and the end of the run.
    const now = await page.evaluate(() => Date.now());
    // The time is read from the page because its clock has been running since the start date.
    // pauseAt can only go forward, and the 500 ms of margin keep the target ahead of the clock
    // while the call is on its way.
    await page.clock.pauseAt(now + 500);
    const key = (label) =>
      page.getByTestId('number-pad').getByRole('button', { name: label, exact: true }).click();
    const answerBox = page.getByTestId('answer-box');

    const answered = 5;
    for (let round = 0; round < answered; round += 1) {
      const question = (await page.getByTestId('workout-question').innerText()).replace(/\s/g, '');
      // With the spaces gone, "13 + 16 =" reads "13+16=", giving a = 13, b = 16 and the sum "29",
      // pressed as 2 and then 9.
      const [, a, b] = /^(\d+)\+(\d+)=/.exec(question);
      const sum = String(Number(a) + Number(b));
      for (const digit of sum) await key(digit);
      assert.equal(await answerBox.inputValue(), sum);
      if (round === 0) {
        await screenshot(page, 'custom-run');
        assert.equal(await unnamedButtons(page), 0);
      }
      // The step's timer is set by an effect React may run in a task after the answer shows.
      await settle(page);
      // Five rounds of 100 ms use up half a second of page time, so the run cannot end inside this
      // loop.
      await page.clock.runFor(100);
      // Whole: "13+16=" holds "3+16=".
      const same = new RegExp(`^\\s*${a}\\s*\\+\\s*${b}\\s*=`);
      await page.getByTestId('workout-question').filter({ hasNotText: same }).waitFor();
      assert.equal(await answerBox.inputValue(), '');
    }
    // The points must not show before the time is up.
    assert.equal(await page.getByText('+10').count(), 0);

    // A jump of the full 30 seconds covers whatever is left of the run; the clock then resumes so
    // that the result screen can go on in normal time.
    await page.clock.fastForward(30_000);
    await page.getByText('+10').waitFor();
    await page.clock.resume();
    await page.getByTestId('result-answered').getByText(String(answered)).waitFor();
    await page.getByTestId('result-duration').getByText('30 seconds').waitFor();
    // 30 seconds over 5 answers makes 6 seconds a question.
    await page.getByText('6 seconds / question').waitFor();
    await screenshot(page, 'custom-result');

    await waitForStored(page, 'flow.points === 10');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Select Duration').waitFor();
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
});
