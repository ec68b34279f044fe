/*
 * Starts the app on a stored player record with one malformed field, walks through the screens and
 * checks that only the malformed part falls back to a default. A table of cases pairs each bad
 * value with the repaired value expected, and both are laid over the shared `kept` fields. The
 * screens are visited before the record is read back, so a case fails if a screen does not draw as
 * well as if the stored data is wrong. A last test damages the text of one field instead of its
 * value. The tests share one browser, while each opens and closes its own context.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';

import {
  launch,
  openApp,
  screenshot,
  screenshotOnFailure,
  storedFlow,
  storedRecord,
} from '../browser.mjs';
import { eventsClock, openEvents } from '../events.mjs';

let browser;
before(async () => {
  browser = await launch();
});
afterEach(screenshotOnFailure);
after(async () => {
  // `browser` is still undefined if the launch failed, and the `?.` keeps this hook from adding a
  // second error.
  await browser?.close();
});

// 12 March 2025: day 451 of the daily challenge, while March's workout event runs.
const clock = eventsClock;
const dayIndex = 451;

// What the player holds besides the field that went bad.
const kept = {
  points: 640,
  riddles: { currentLevelId: 4, completedLevelIds: [1, 2, 3] },
  crossMath: { currentLevelId: 7, completedLevelIds: [1, 2, 3, 4, 5, 6] },
  path: { ADD_1: { bestScore: 31 } },
};

const back = (page) => page.getByRole('button', { name: 'Back', exact: true }).click();

/** Home with its points, the Events tab, the custom workout's settings and a riddle. */
async function visitTheScreensThatBlanked(page, points) {
  await page.getByText('NumberCross').waitFor();
  // `exact` matters most when 0 points are expected, as a loose match would accept any text
  // containing a 0. `first()` allows for the number being drawn more than once.
  await page.getByText(String(points), { exact: true }).first().waitFor();
  await openEvents(page);
  await page.getByTestId('tab-Home').click();
  await page.getByRole('button', { name: /^Workout\b/ }).click();
  await page.getByText('Select Duration').waitFor();
  await back(page);
  await page.getByRole('button', { name: /^\? / }).click();
  // The 4 is `kept.riddles.currentLevelId`, which no case in the table overrides.
  await page.getByText('Riddle 4').waitFor();
  await back(page);
  // Ends on Home, where the case's extra visit begins.
  await page.getByText('NumberCross').waitFor();
}

/** The day's first board opens with its tutorial: the day starts from its first game. */
async function openDailyChallengeAtItsStart(page) {
  await page.getByText('Daily Challenge').click();
  await page.getByTestId('tutorial-animation').waitFor();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('reach-number-tile-0').waitFor();
  await back(page);
}

/**
 * Level 7 still opens although the list of finished levels was reset, so the good half of the
 * field survives.
 */
async function openCrossMathLevel7(page) {
  await page.getByText('NumberCross').click();
  await page.getByText('Level 7').waitFor();
  await back(page);
}

async function pathBestTimes(page) {
  await page.getByTestId('tab-Levels').click();
  await page.getByTestId('path-card-ADD').click();
  // Looks inside one level's element, since the same test id is used for more than one level. A
  // dropped time reads "-", and the exact match keeps "-5s" from passing for it.
  const best = (key) => page.getByTestId(`path-level-${key}`).getByTestId('path-level-best');
  await best('ADD_1').getByText('31s', { exact: true }).waitFor();
  await best('ADD_2').getByText('-', { exact: true }).waitFor();
}

/**
 * `fields` is spread last and wins: `day({ progressIndex: -1 })` keeps day 451 and the empty list,
 * and `day({})` is the state expected after a reset.
 */
const day = (fields) => ({ completedDayIndexes: [], dayIndex, progressIndex: 0, ...fields });

// The settings a fresh player starts with, but for the 60-second length.
const customWorkout = {
  selectedOperations: ['ADD', 'SUBTRACT', 'MULTIPLY', 'DIVIDE'],
  duration: 60,
  additionConfig: { val1: 0, val2: 50, val3: 0, val4: 50 },
  subtractionConfig: { val1: 0, val2: 50, val3: 0, val4: 50 },
  multiplicationConfig: { val1: 2, val2: 12, val3: 2, val4: 12 },
  divisionConfig: { val1: 2, val2: 100, val3: 2, val4: 12 },
  additionUserPresets: [],
  subtractionUserPresets: [],
  multiplicationUserPresets: [],
  divisionUserPresets: [],
};

describe('a stored record with one bad field', () => {
  // An empty `reset` means no repaired value is compared; the event cache is checked by its length
  // instead.
  for (const [name, bad, reset, visitMore] of [
    [
      'finished days as a number',
      { dailyChallenge: day({ completedDayIndexes: 5 }) },
      { dailyChallenge: day({}) },
    ],
    ['a cached event list that is a record', { events: { lastFetched: 5, data: { x: 1 } } }, {}],
    [
      'a range list of the custom workout that is not a list',
      { customWorkout: { duration: 60, multiplicationUserPresets: 12 } },
      { customWorkout },
    ],
    [
      'a game’s finished levels as a number',
      { crossMath: { currentLevelId: 7, completedLevelIds: 6 } },
      { crossMath: { currentLevelId: 7, completedLevelIds: [] } },
      openCrossMathLevel7,
    ],
    ['points as text', { points: '500' }, { points: 0 }],
    [
      'a negative best time',
      { path: { ADD_1: { bestScore: 31 }, ADD_2: { bestScore: -5 } } },
      { path: { ADD_1: { bestScore: 31 } } },
      pathBestTimes,
    ],
    [
      'a position in the day as text',
      { dailyChallenge: day({ progressIndex: '1' }) },
      { dailyChallenge: day({}) },
      openDailyChallengeAtItsStart,
    ],
    [
      'a negative position in the day',
      { dailyChallenge: day({ progressIndex: -1 }) },
      { dailyChallenge: day({}) },
      openDailyChallengeAtItsStart,
    ],
  ]) {
    test(`starts with ${name} reset alone, the points and levels kept`, async () => {
      const { page, context, consoleErrors } = await openApp(browser, {
        clock,
        flow: { ...kept, ...bad },
      });
      // The spread is shallow, so a case replaces a whole top-level field. That is why the
      // best-time case repeats `ADD_1` in both its values.
      const expected = { ...kept, ...reset };
      await visitTheScreensThatBlanked(page, expected.points);
      await visitMore?.(page);

      const flow = await storedFlow(page);
      for (const [field, value] of Object.entries(expected)) {
        assert.deepEqual(flow[field], value, field);
      }
      // The events the tab just fetched replace the cache.
      assert.equal(flow.events.data.length, 3);
      assert.deepEqual(consoleErrors, []);
      await context.close();
    });
  }

  test('keeps every other field of a record one of whose fields is cut short', async () => {
    const fields = JSON.parse(storedRecord(kept));
    // Each field is itself JSON text inside the record. Serialised as in `kept`, 25 characters
    // leave `{"currentLevelId":4,"comp`, which does not parse, while the outer record stays valid.
    fields.riddles = fields.riddles.slice(0, 25);
    const { page, context, consoleErrors } = await openApp(browser, {
      clock,
      storedText: JSON.stringify(fields),
    });
    await page.getByText('NumberCross').waitFor();
    await page.getByText('640', { exact: true }).first().waitFor();
    await page.getByRole('button', { name: /^\? / }).click();
    // Riddle 1, not 4: a field that cannot be parsed is reset whole, even though its level number
    // came before the cut.
    await page.getByText('Riddle 1').waitFor();
    await screenshot(page, 'stored-record-cut-short');

    const flow = await storedFlow(page);
    assert.deepEqual(flow.riddles, { currentLevelId: 1, completedLevelIds: [] });
    assert.deepEqual(flow.crossMath, kept.crossMath);
    assert.deepEqual(flow.path, kept.path);
    assert.equal(flow.points, 640);
    assert.equal(flow.hasAcceptedTerms, true);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
});
