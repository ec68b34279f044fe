/*
 * Answers the first riddle wrongly, then rightly, on the on-screen pad, and checks what the answer
 * field holds along the way. One browser serves the file; the test seeds riddle 1 as current and
 * closes its own context. The steps build on each other: the right answer is made by deleting a
 * digit from the wrong one, and the hint is opened only once the riddle is solved.
 */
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

/**
 * An exact name keeps a digit from also matching longer button names that contain it.
 */
const key = (page, label) => page.getByRole('button', { name: label, exact: true }).click();

test('riddle 1 on the pad: 77 is "Incorrect!", 7 earns +150, and Continue opens riddle 2', async () => {
  const { page, context, consoleErrors } = await openApp(browser, {
    flow: { riddles: { currentLevelId: 1, completedLevelIds: [] } },
  });
  await page.getByRole('button', { name: /^\? / }).click();
  await page.getByText('Riddle 1').waitFor();
  await page.getByTestId('riddle-picture').waitFor();
  await screenshot(page, 'riddles-board');

  const answer = page.getByTestId('riddle-answer');
  // The third 7 is dropped: the field stops at two digits here, so 77 is sent.
  for (const label of ['7', '7', '7']) await key(page, label);
  assert.equal(await answer.inputValue(), '77');
  await page.getByTestId('riddle-send').click();
  await page.getByRole('alert').getByText('Incorrect!').waitFor();
  await screenshot(page, 'riddles-incorrect');
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('alert').waitFor({ state: 'detached' });
  // Closing the message leaves the wrong answer in place, to be edited.
  assert.equal(await answer.inputValue(), '77');

  await page.getByTestId('number-pad-delete').click();
  assert.equal(await answer.inputValue(), '7');
  await page.getByTestId('riddle-send').click();
  await page.getByText('+150').waitFor();
  await screenshot(page, 'riddles-complete');

  await page.getByTestId('hint-button').click();
  await page.getByText('Answer').waitFor();
  await screenshot(page, 'riddles-hint');
  await page.getByRole('button', { name: 'Close' }).last().click();

  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Riddle 2').waitFor();
  assert.equal(await page.getByTestId('riddle-answer').inputValue(), '');
  assert.deepEqual(consoleErrors, []);
  await context.close();
});
