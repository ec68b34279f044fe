// The Events tab and a tournament round as a player meets them, on the in-app backend's calendar.
import assert from 'node:assert/strict';

import { settle, storedFlow } from './browser.mjs';

// Wednesday of ISO week 11 of 2025: the week's Connect event and March's workout event run, and
// last week's X=Y event has ended.
export const eventsClock = new Date('2025-03-12T10:30:00Z');
export const workoutEvent = 'workout-2025-03';
export const workoutTitle = 'Workout 🏅 March';

export async function openEvents(page) {
  await page.getByTestId('tab-Events').click();
  await page.getByText(workoutTitle).waitFor();
}

export const cardOf = (page, eventId) => page.getByTestId(`event-card-${eventId}`);

// Last week's X=Y event: it ends on Monday, 2025-03-10, before the clock of these tests.
export const endedWeek = 'equations-2025-W10';
/** A Sunday while that event still runs. */
export const beforeEndClock = new Date('2025-03-09T12:00:00Z');

/** Waits for the stored record to hold a board of the event fetched after `time`. */
const boardFetchedAfter = (page, eventId, time) =>
  page.waitForFunction(
    ([id, after]) => {
      const boards = JSON.parse(JSON.parse(localStorage.getItem('persist:flow')).leaderboards);
      return (boards[id]?.lastFetched ?? 0) > after;
    },
    [eventId, time],
  );

/**
 * From a page opened on `beforeEndClock`: visits the Events tab while the X=Y event runs, so its
 * card sends the player's score, then moves on to `eventsClock` and back to the tab, where the
 * ended event's card fetches its final board, with the rank that decides its Claim.
 */
export async function scoreBeforeTheEnd(page) {
  await page.getByTestId('tab-Events').click();
  await boardFetchedAfter(page, endedWeek, 0);
  await page.clock.setSystemTime(eventsClock);
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('tab-Events').click();
  await boardFetchedAfter(page, endedWeek, Date.parse('2025-03-10T00:00:00Z'));
}

/** Stops the page's clock where it stands: from then on only the test moves it on. */
export async function holdClock(page) {
  // The page's time runs on while it is read; a moment it has passed meanwhile is tried again.
  for (;;) {
    try {
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
      return;
    } catch (error) {
      if (!/to the past/.test(error.message)) throw error;
    }
  }
}

/**
 * The stored record on a held clock: the store writes it a key per timer tick, so a few
 * milliseconds are let pass first.
 */
export async function heldStoredFlow(page) {
  await page.clock.runFor(50);
  return storedFlow(page);
}

/** Lets `ms` pass in whole seconds, letting the app draw after each, as the race's ticker does. */
export async function passSeconds(page, ms) {
  for (let left = ms; left > 0; left -= 1000) {
    await page.clock.runFor(Math.min(1000, left));
    await settle(page);
  }
}

/**
 * On a held clock: lets a round's result pass its first 400 ms, in which it takes no press (a
 * second tap of the last answer), once React has set its timer.
 */
export async function passResultGuard(page) {
  await settle(page);
  await page.clock.runFor(400);
}

const countOf = async (page, testId) =>
  (await page.getByTestId(testId).getAttribute('aria-label')).match(/(\d+)\/(\d+)$/).slice(1);

/** The race's counts as its header shows them: [player, opponent, target]. */
export async function raceCounts(page) {
  const [player, target] = await countOf(page, 'race-player');
  const [opponent] = await countOf(page, 'race-opponent');
  return [Number(player), Number(opponent), Number(target)];
}

/** On a held clock: waits out the search, 3 to 4 s, and gives the opponent's name. */
export async function passSearch(page) {
  await page.getByTestId('round-ring-0').waitFor();
  await page.clock.runFor(4000);
  const opponent = page.getByTestId('tournament-opponent');
  await opponent.waitFor();
  // After the avatar's icon, a glyph of the icon font.
  return (await opponent.innerText()).split('\n').at(-1);
}

/** On a held clock: waits out the countdown, a second a step, and the hand-over to the race. */
export async function passCountdown(page) {
  for (const step of ['3', '2', '1', 'Go!']) {
    await page.getByText(step, { exact: true }).filter({ visible: true }).waitFor();
    await page.clock.runFor(step === 'Go!' ? 400 : 1000);
  }
  await page.getByTestId('race-player').waitFor();
}

/** On a held clock: the search and the countdown, to the race. Gives the opponent's name. */
export async function passSearchAndCountdown(page) {
  const name = await passSearch(page);
  await passCountdown(page);
  return name;
}

const operations = {
  '+': (a, b) => a + b,
  '−': (a, b) => a - b,
  '×': (a, b) => a * b,
  '÷': (a, b) => a / b,
};

/** The answer of the question on screen, once its answer box is empty. */
export async function questionAnswer(page) {
  await page.waitForFunction(
    () => document.querySelector('[data-testid="workout-question"] input')?.value === '',
    null,
    { polling: 20 },
  );
  const text = await page.getByTestId('workout-question').innerText();
  const [, a, sign, b] = /(\d+)\s*([+−×÷])\s*(\d+)\s*=/.exec(text) ?? [];
  assert.ok(sign, `no question in "${text}"`);
  const answer = operations[sign](Number(a), Number(b));
  assert.ok(Number.isInteger(answer), `${text} has no whole answer`);
  return answer;
}

/** Types the number on the number pad, the minus key first for a negative one. */
export async function typeOnPad(page, number) {
  const pad = page.getByTestId('number-pad');
  for (const key of String(number).replace('-', '−')) {
    await pad.getByRole('button', { name: key, exact: true }).click();
  }
}

/** Types one key that is not the whole answer, so that Check shows and nothing is counted. */
export async function typeNotTheAnswer(page) {
  const answer = await questionAnswer(page);
  await typeOnPad(page, String(Math.abs(answer) + 1)[0]);
}

/**
 * On a held clock: reads the question on screen, types its answer, sees the player's count go
 * up, and lets the 100 ms pass to the next question.
 */
export async function answerQuestion(page) {
  const answer = await questionAnswer(page);
  const [before, , target] = await raceCounts(page);
  await typeOnPad(page, answer);
  await page
    .getByTestId('race-player')
    .and(page.locator(`[aria-label$=" ${before + 1}/${target}"]`))
    .waitFor();
  // The step's timer is set by an effect React may run in a task after the count shows.
  await settle(page);
  await page.clock.runFor(100);
}
