/*
 * Checks that the player record kept in localStorage survives two tabs writing it, a page that
 * goes away at once, and a device that refuses writes. Each test opens its own context, plays
 * through the interface, then compares the stored record with what was earned. Pages of one
 * context share localStorage, which is how a second tab or a reopened page meets the same record.
 * Where a write may still be on its way, a test waits for a known value before reading the record.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';

import {
  appUrl,
  launch,
  openApp,
  screenshot,
  screenshotOnFailure,
  settle,
  storedFlow,
} from '../browser.mjs';
import { eventsClock, holdClock, openEvents } from '../events.mjs';

let browser;
before(async () => {
  browser = await launch();
});
afterEach(screenshotOnFailure);
after(async () => {
  await browser?.close();
});

const clock = eventsClock;
const notSaved = "Your progress can't be saved on this device right now.";

/** Reads the written sum of a path workout and types its total on the number pad. */
async function answerOnThePad(page) {
  const sum = await page.getByTestId('vertical-question').innerText();
  // Adds up the runs of digits, so it fits additions only: 12 and 7 give 19, typed as 1 then 9.
  const answer = String(sum.match(/\d+/g).reduce((total, operand) => total + Number(operand), 0));
  const pad = page.getByTestId('number-pad');
  for (const digit of answer) await pad.getByRole('button', { name: digit, exact: true }).click();
}

async function answerPathQuestions(page, from, to) {
  for (let question = from; question <= to; question += 1) {
    // The counter is awaited first, so the sum read belongs to this question and not to the one
    // before.
    await page.getByText(`${question} / 15`, { exact: true }).waitFor();
    await answerOnThePad(page);
  }
}

async function startFirstAdditionWorkout(page) {
  await page.getByTestId('tab-Levels').click();
  await page.getByTestId('path-card-ADD').click();
  await page.getByTestId('path-level-ADD_1').click();
}

/** Riddle 1 answered 7 on the pad: +150. */
async function solveFirstRiddle(page) {
  await page.getByRole('button', { name: /^\? / }).click();
  await page.getByText('Riddle 1').waitFor();
  await page.getByRole('button', { name: '7', exact: true }).click();
  await page.getByTestId('riddle-send').click();
  await page.getByText('+150').waitFor();
}

/** Waits until the stored player record answers `check` with true. */
const waitForStored = (page, check) =>
  page.waitForFunction((source) => {
    const raw = localStorage.getItem('persist:flow');
    if (!raw) return false;
    // Each field is JSON text inside the JSON record, so both layers are parsed.
    const flow = Object.fromEntries(
      Object.entries(JSON.parse(raw)).map(([key, value]) => [key, JSON.parse(value)]),
    );
    // The check crosses into the page as source text, since arguments are serialized and a
    // function would not survive; it can use `flow` and page globals only.
    return new Function('flow', `return ${source}`)(flow);
  }, check);

/**
 * The totals below start from these 100 points: 150 for the riddle makes 250, and 30 for the
 * workout makes 280.
 */
const seed = { points: 100, riddles: { currentLevelId: 1, completedLevelIds: [] } };

describe('two tabs of the app', () => {
  test('keep what each earned, one mid-workout while the other plays', async () => {
    const { page: first, context, consoleErrors } = await openApp(browser, { clock, flow: seed });
    await first.getByText('NumberCross').waitFor();
    // The second tab is seeded as the first was, before anything is earned.
    const second = await context.newPage();
    await second.clock.install({ time: clock });
    await second.goto(appUrl());
    await second.getByText('NumberCross').waitFor();

    // A tab in the background has its timers slowed: the one played is brought to the front.
    await first.bringToFront();
    await startFirstAdditionWorkout(first);
    // Stops before question 8, so this tab is still mid-workout when the other one earns its
    // points.
    await answerPathQuestions(first, 1, 7);

    await second.bringToFront();
    await solveFirstRiddle(second);
    await second.getByRole('button', { name: 'Continue', exact: true }).click();
    await second.getByText('Riddle 2').waitFor();
    await second.getByRole('button', { name: 'Back', exact: true }).click();
    await openEvents(second);
    await second.getByTestId('tab-Home').click();
    await second.getByText('250', { exact: true }).first().waitFor();

    await first.bringToFront();
    await answerPathQuestions(first, 8, 15);
    await first.getByText('+30', { exact: true }).waitFor();
    // Read from the result screen, as the best score depends on how long the run took: "42
    // seconds" gives 42.
    const seconds = Number((await first.getByText(/^\d+ seconds$/).innerText()).split(' ')[0]);

    // The second tab is not reloaded: the 30 points earned in the first must reach it while it
    // stays open.
    await second.getByText('280', { exact: true }).first().waitFor();
    await screenshot(second, 'two-tabs-second');
    await waitForStored(first, 'flow.points === 280');
    const flow = await storedFlow(first);
    assert.equal(flow.points, 280);
    assert.deepEqual(flow.path, { ADD_1: { bestScore: seconds } });
    // The first tab played no riddle, so its later save must not put riddle 1 back as current.
    assert.deepEqual(flow.riddles, { currentLevelId: 2, completedLevelIds: [1] });
    assert.match(flow.localId, /^[0-9a-f]{8}$/);
    assert.equal(typeof flow.username, 'string');

    // Each tab now holds the record both made.
    await first.getByRole('button', { name: 'Continue', exact: true }).click();
    await first.getByTestId('path-level-ADD_1').waitFor();
    await first.getByRole('button', { name: 'Back', exact: true }).click();
    await first.getByTestId('tab-Home').click();
    await first.getByText('280', { exact: true }).first().waitFor();
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
});

describe('leaving the page', () => {
  for (const [way, leave] of [
    [
      'reloaded',
      async (page) => {
        // Returns as soon as the new document is committed, so the held clock can run again before
        // the app needs its timers.
        await page.reload({ waitUntil: 'commit' });
        await page.clock.resume();
        return page;
      },
    ],
    [
      'closed',
      async (page) => {
        await page.close();
        // The clock belongs to the whole context, so it can be resumed through the closed page,
        // and the new one gets running timers.
        await page.clock.resume();
        const again = await page.context().newPage();
        await again.goto(appUrl());
        return again;
      },
    ],
  ]) {
    test(`${way} right after accepting the terms keeps them`, async () => {
      const { page, context } = await openApp(browser, { clock });
      await page.getByText('Continue').click();
      await page.getByText('18 - 24').click();
      // No timer runs from here: the page goes before the app's next tick.
      await holdClock(page);
      await page.getByText('Accept').click();
      // With timers held, a save that waited for one would be lost here, so the record has to be
      // written without it.
      const next = await leave(page);

      await next.getByTestId('tab-Home').waitFor();
      assert.equal(await next.getByText('How old are you?').count(), 0);
      const flow = await storedFlow(next);
      assert.equal(flow.hasAcceptedTerms, true);
      assert.equal(flow.ageGroup, 18);
      await context.close();
    });
  }
});

describe('a device that refuses to store the record', () => {
  test('says so once, and the first write it takes again saves everything held', async () => {
    const { page, context, consoleErrors } = await openApp(browser, { flow: seed });
    await page.getByText('NumberCross').waitFor();
    // The record as loaded has been written whole once.
    await waitForStored(page, '"userLanguage" in flow');
    await page.evaluate(() => {
      // The real method is kept for the restore. Patching the prototype makes `setItem` throw
      // while reads go on working.
      const setItem = Storage.prototype.setItem;
      window.restoreStorage = () => (Storage.prototype.setItem = setItem);
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });

    // The first refused write is a switch in Settings.
    await page.getByTestId('tab-Settings').click();
    await page.getByRole('switch').first().click();
    const alert = page.getByRole('alert');
    await alert.getByText(notSaved).waitFor();
    await screenshot(page, 'progress-not-saved');
    await alert.getByText('OK').click();
    await alert.waitFor({ state: 'detached' });

    // More play, more refused writes: no second message.
    await page.getByTestId('tab-Home').click();
    await solveFirstRiddle(page);
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByText('Riddle 2').waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('tab-Settings').click();
    // A message that must not appear gives nothing to wait for, so a late one gets half a second
    // to show.
    await page.waitForTimeout(500);
    await settle(page);
    assert.equal(await page.getByRole('alert').count(), 0);
    // Storage still holds the seeded 100, although the solved riddle has earned 150 more.
    assert.equal((await storedFlow(page)).points, 100);

    await page.evaluate(() => window.restoreStorage());
    // A second switch causes the next write, which must carry the refused changes too: the
    // riddle's points and the first switch, `hapticEnabled`.
    await page.getByRole('switch').nth(1).click();
    await waitForStored(page, 'flow.soundEffectsEnabled === false');
    const flow = await storedFlow(page);
    assert.equal(flow.points, 250);
    assert.deepEqual(flow.riddles, { currentLevelId: 2, completedLevelIds: [1] });
    assert.equal(flow.hapticEnabled, false);
    assert.equal(await page.getByRole('alert').count(), 0);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
});
