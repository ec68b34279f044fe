/*
 * Drives the Events tab in one shared browser, launched before the tests and closed after them.
 * Each test opens the app with a chosen clock and a seeded `flow`, acts on the event cards, then
 * compares the screen with the flow read back from storage. The clock decides whether an event
 * still runs, so the claim test starts before an end and lets it pass, while the others start with
 * that event already over. Tests close their own context after checking the collected console
 * errors.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import {
  besidesOfflineRequests,
  launch,
  openApp,
  screenshot,
  screenshotOnFailure,
  storedFlow,
} from '../browser.mjs';
import {
  beforeEndClock,
  cardOf,
  endedWeek,
  eventsClock,
  openEvents,
  scoreBeforeTheEnd,
} from '../events.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  // If the launch failed, `browser` is still undefined; the `?.` keeps this hook from adding a
  // second error to the first.
  await browser?.close();
});
afterEach(screenshotOnFailure);

const clock = eventsClock;

/** Tickets and trophies of a final rank. */
function rankReward(rank) {
  // Without this check a rank of 51 would fall through to the last pair below and be given a
  // reward.
  assert.ok(rank >= 1 && rank <= 50, `rank ${rank} earns nothing`);
  // The table holds the top three and the fallback covers the rest: rank 2 gives [8, 20], rank 7
  // misses the table and gives [3, 10], rank 30 gives [2, 5].
  return { 1: [10, 50], 2: [8, 20], 3: [5, 15] }[rank] ?? (rank <= 10 ? [3, 10] : [2, 5]);
}

test('the Events tab lists the events of the moment, each with its time left', async () => {
  const { page, context, consoleErrors } = await openApp(browser, { clock, flow: {} });
  await openEvents(page);
  const cards = page.locator('[data-testid^="event-card-"]');
  // Comparing the whole list of ids fails on an extra card, a missing one or a changed order.
  assert.deepEqual(await cards.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid)), [
    'event-card-numberConnect-2025-W11',
    'event-card-workout-2025-03',
    `event-card-${endedWeek}`,
  ]);
  assert.match(await cards.nth(0).innerText(), /Connect 🏁 #11\s+4d 13h\s+0\s+Join/);
  assert.match(await cards.nth(1).innerText(), /Workout 🏅 March\s+19d 13h\s+0\s+Join/);
  // The `$` ends the text at the trophy count, so a button label after it would fail the match.
  assert.match(await cards.nth(2).innerText(), /X=Y 🏁 #10\s+Ended\s+0$/);
  await screenshot(page, 'events-tab');

  // The player's id and name were made on the first visit; the list is cached for the next.
  const flow = await storedFlow(page);
  assert.match(flow.localId, /^[0-9a-f]{8}$/);
  assert.equal(flow.events.data.length, 3);
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('offline, Join says so and opens nothing, taking no ticket', async () => {
  const { page, context, consoleErrors } = await openApp(browser, { clock, flow: {} });
  await openEvents(page);
  // The connection is cut only now, because the page and its list have to load first.
  await context.setOffline(true);
  await cardOf(page, 'workout-2025-03').getByRole('button', { name: 'Join' }).click();
  await page.getByText('Please check your internet connection and try again.').waitFor();
  await screenshot(page, 'events-offline');
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByText('Please check your internet connection and try again.').waitFor({
    state: 'hidden',
  });
  assert.equal(await page.getByText('Workout 🏅 March').isVisible(), true);
  // The seed sets no ticket count, so 2 is the balance from before the press.
  assert.equal((await storedFlow(page)).ticketCount, 2);
  // Offline, the browser logs the connection check's failed request.
  assert.deepEqual(besidesOfflineRequests(consoleErrors), []);
  await context.close();
});

test('a score first sent after the event’s end earns no rank and no claim', async () => {
  const { page, context, consoleErrors } = await openApp(browser, {
    clock,
    flow: { joinedEvents: { [endedWeek]: { eventId: endedWeek, trophyCount: 40 } } },
  });
  await openEvents(page);
  const card = cardOf(page, endedWeek);
  // The stored flow is JSON whose values are JSON strings themselves, hence the two parses. Until
  // the board has an entry, `undefined > 0` is false and the wait goes on. Without it the button
  // count below, which does not wait, could pass before the board arrived.
  await page.waitForFunction(
    (eventId) =>
      JSON.parse(JSON.parse(localStorage.getItem('persist:flow')).leaderboards)[eventId]
        ?.lastFetched > 0,
    endedWeek,
  );
  // The final board came back without the player on it.
  assert.equal(await card.getByRole('button').count(), 0);
  assert.match(await card.innerText(), /X=Y 🏁 #10\s+Ended\s+40$/);
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('an ended event’s rank reward is claimed once, and the board opens from the rank', async () => {
  // Tickets and trophies are seeded so that the sums after the claim can be worked out.
  const { page, context, consoleErrors } = await openApp(browser, {
    clock: beforeEndClock,
    flow: {
      ticketCount: 2,
      totalTrophyCount: 40,
      joinedEvents: { [endedWeek]: { eventId: endedWeek, trophyCount: 40 } },
    },
  });
  // The card sent the score while the event ran; after the end it shows the final rank.
  await scoreBeforeTheEnd(page);
  const card = cardOf(page, endedWeek);
  const rankButton = card.getByRole('button', { name: /^Rank \d+, open the leaderboard$/ });
  // The rank comes from the label, since the test does not fix the place the player ends on; the
  // expected reward follows from it.
  const rank = Number(/\d+/.exec(await rankButton.getAttribute('aria-label'))[0]);
  const reward = rankReward(rank);

  await card.getByRole('button', { name: 'Claim' }).click();
  await page.getByText('🎉✅').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  await card.getByRole('button', { name: 'Claim' }).waitFor({ state: 'detached' });
  const paid = await storedFlow(page);
  // For rank 7 the reward is [3, 10], so the claim has to leave 2 + 3 = 5 tickets and 40 + 10 = 50
  // trophies.
  assert.deepEqual([paid.ticketCount, paid.totalTrophyCount], [2 + reward[0], 40 + reward[1]]);
  assert.ok(paid.joinedEvents[endedWeek].claimedDate > 0);

  // After a reload the card offers no second claim.
  await page.reload();
  await openEvents(page);
  // Both waits make sure the card is drawn with its rank; on a half-drawn card a count of zero
  // Claim buttons would prove nothing.
  await cardOf(page, endedWeek).getByText('Ended', { exact: true }).waitFor();
  await cardOf(page, endedWeek)
    .getByRole('button', { name: /^Rank / })
    .waitFor();
  assert.equal(await cardOf(page, endedWeek).getByRole('button', { name: 'Claim' }).count(), 0);
  assert.equal((await storedFlow(page)).totalTrophyCount, 40 + reward[1]);

  // The board opens from the rank button, the player among its best; the podium opens the
  // rewards, which Escape closes, as the back button does on a phone.
  await cardOf(page, endedWeek)
    .getByRole('button', { name: /^Rank / })
    .click();
  await page.getByText('You', { exact: true }).waitFor();
  await screenshot(page, 'leaderboard-event');
  await page.getByRole('button', { name: 'Leaderboard Rewards' }).click();
  // The view takes keys once it has faded in.
  await page.getByRole('dialog').getByText('11th-50th:').waitFor();
  await screenshot(page, 'leaderboard-rewards');
  await page.keyboard.press('Escape');
  await page.getByText('11th-50th:').waitFor({ state: 'hidden' });

  await page.getByRole('tab', { name: /All time/ }).click();
  await page.getByText('You', { exact: true }).waitFor();
  await screenshot(page, 'leaderboard-allTime');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('Workout 🏅 March').waitFor();
  assert.deepEqual(consoleErrors, []);
  await context.close();
});
