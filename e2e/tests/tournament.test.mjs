// Tournament rounds as a player reaches them from the Events tab. The page's clock is held from
// the Join on, so the search, the countdown and the opponent's answers come when the test lets
// the time pass, and the player's typing takes none of it.
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';

import {
  besidesOfflineRequests,
  launch,
  openApp,
  screenshot,
  screenshotOnFailure,
  smallPhoneViewport,
} from '../browser.mjs';
import {
  answerQuestion,
  beforeEndClock,
  cardOf,
  endedWeek,
  eventsClock as clock,
  heldStoredFlow,
  holdClock,
  openEvents,
  passCountdown,
  passResultGuard,
  passSearch,
  passSearchAndCountdown,
  passSeconds,
  questionAnswer,
  raceCounts,
  scoreBeforeTheEnd,
  typeNotTheAnswer,
  typeOnPad,
  workoutEvent,
  workoutTitle,
} from '../events.mjs';
import { trace } from '../numberConnect.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});
afterEach(screenshotOnFailure);

const connectEvent = 'numberConnect-2025-W11';
const orange = 'rgb(255, 167, 38)';
const grey = 'rgb(238, 236, 238)';

/** The record of a player inside the workout tournament, `roundIndex` to play next. */
const inTournament = (roundIndex, trophyCount) => ({
  ticketCount: 1,
  totalTrophyCount: trophyCount,
  joinedEvents: { [workoutEvent]: { eventId: workoutEvent, roundIndex, trophyCount } },
});

/** The three round steps: [ring, dot] colours of rounds 1, 2 and 3. */
const roundSteps = (page) =>
  page
    .locator('[data-testid^="round-ring-"]')
    .evaluateAll((rings) =>
      rings.map((ring) => [
        getComputedStyle(ring).borderTopColor,
        getComputedStyle(ring.firstElementChild).backgroundColor,
      ]),
    );

const workoutCard = (page) => cardOf(page, workoutEvent);
const cardButton = (page, name) => workoutCard(page).getByRole('button', { name, exact: true });
const rankButton = (page) =>
  workoutCard(page).getByRole('button', { name: /^Rank \d+, open the leaderboard$/ });
// The Events tab stays drawn under the round, out of sight.
const closeButton = (page) =>
  page.getByRole('button', { name: 'Close', exact: true }).filter({ visible: true });
const button = (page, name) => page.getByRole('button', { name, exact: true });

/** The trophies the card shows, after its time left. */
async function cardTrophies(page) {
  const [, trophies] = (await workoutCard(page).innerText()).split('\n').slice(1);
  return Number(trophies);
}

/** The player's own line on the event's board, on the podium or below it. */
async function yourRow(page) {
  const you = page
    .locator('[data-testid^="podium-"], [data-testid^="leaderboard-row-"]')
    .filter({ has: page.getByText('You', { exact: true }) });
  await you.waitFor();
  const rank = Number(/\d+$/.exec(await you.getAttribute('data-testid'))[0]);
  const score = Number((await you.innerText()).trim().split('\n').at(-1));
  return { rank, score };
}

/** On a held clock: answers `count` questions of the race. */
async function answerQuestions(page, count) {
  for (let question = 0; question < count; question += 1) await answerQuestion(page);
}

/** On a held clock: lets the seconds pass until the opponent has answered all ten. */
async function letOpponentFinish(page) {
  const lost = page.getByTestId('tournament-lost');
  // Ten answers of at most 10.4 s each.
  for (let second = 0; second <= 105 && !(await lost.isVisible()); second += 1) {
    await passSeconds(page, 1000);
  }
  await page.getByText('You lost!').waitFor();
}

describe('a workout tournament from the Events tab', () => {
  test('joins, waits out the search and countdown, wins round 1 by typing, and goes on to round 2', async () => {
    const { page, context, consoleErrors } = await openApp(browser, { clock, flow: {} });
    await openEvents(page);
    assert.equal(await cardTrophies(page), 0);
    await holdClock(page);
    await cardButton(page, 'Join').click();

    // The search: the steps of round 1 and the spinner, under the event's title.
    await page.getByText('Finding opponent...').waitFor();
    await page.getByText(workoutTitle).filter({ visible: true }).waitFor();
    assert.deepEqual(await roundSteps(page), [
      [orange, grey],
      [grey, grey],
      [grey, grey],
    ]);
    await screenshot(page, 'tournament-search');
    const opponent = await passSearchAndCountdown(page);
    assert.match(opponent, /^[A-Z][a-z]+[A-Z][a-z]+_[0-9a-f]{4}$/);
    assert.deepEqual(await raceCounts(page), [0, 0, 10]);

    // A wrong answer sent with Check keeps the question and counts nothing.
    const first = await questionAnswer(page);
    await typeOnPad(page, first + 1);
    await button(page, 'Check').click();
    await button(page, 'Check').waitFor({ state: 'detached' });
    assert.equal(await questionAnswer(page), first);
    assert.deepEqual(await raceCounts(page), [0, 0, 10]);

    // Half-way the player stops to think while the opponent answers, 5.6 to 10.4 s each; with
    // the tenth of a second before each next question, the race lasts 20.5 s.
    await answerQuestions(page, 5);
    await passSeconds(page, 19_500);
    const [player, opponentCount] = await raceCounts(page);
    assert.equal(player, 5);
    assert.ok(opponentCount >= 1 && opponentCount <= 3, `the opponent has ${opponentCount}`);
    await screenshot(page, 'tournament-race');
    await answerQuestions(page, 5);

    await page.getByText('You won!').waitFor();
    await page.getByText('x1', { exact: true }).waitFor();
    await page.getByText('Complete all 3 rounds for extra rewards.').waitFor();
    await screenshot(page, 'tournament-won');
    const won = await heldStoredFlow(page);
    assert.deepEqual(won.joinedEvents[workoutEvent], {
      eventId: workoutEvent,
      roundIndex: 1,
      trophyCount: 1,
    });
    assert.equal(won.totalTrophyCount, 1);
    assert.equal(won.ticketCount, 1, 'Join took one of the two tickets');
    // The last tick came at 20 s: two seconds an answer.
    assert.deepEqual(won.eventUserDurations.workout.recentAverages, [2]);

    // Offline, Continue says so and stays; back online it starts round 2.
    await passResultGuard(page);
    await context.setOffline(true);
    await button(page, 'Continue (2/3)').click();
    await page.getByText('Please check your internet connection and try again.').waitFor();
    await button(page, 'OK').click();
    await context.setOffline(false);
    await button(page, 'Continue (2/3)').click();
    await page.getByText('Finding opponent...').waitFor();
    assert.deepEqual(await roundSteps(page), [
      [orange, orange],
      [orange, grey],
      [grey, grey],
    ]);

    // The app is closed during the search: the next visit offers round 2 again.
    await page.clock.resume();
    await page.reload();
    await openEvents(page);
    await cardButton(page, 'Continue 2/3').waitFor();
    assert.equal(await cardTrophies(page), 1);
    await screenshot(page, 'tournament-card-continue');
    // Offline, the browser logs the connection check's failed request.
    assert.deepEqual(besidesOfflineRequests(consoleErrors), []);
    await context.close();
  });

  test('a second round quit during the search keeps round 0 and the event’s trophies', async () => {
    const { page, context, consoleErrors } = await openApp(browser, {
      clock,
      flow: inTournament(1, 1),
    });
    await openEvents(page);
    await holdClock(page);
    await cardButton(page, 'Continue 2/3').click();
    await page.getByText('Finding opponent...').waitFor();
    assert.deepEqual((await roundSteps(page))[1], [orange, grey]);

    // Cancel goes on with the search; Escape, as a press beside it, leaves the alert up.
    const quitQuestion = page.getByText(
      'If you quit now, it will be game over. Do you really want to quit?',
    );
    await closeButton(page).click();
    await quitQuestion.waitFor();
    await screenshot(page, 'tournament-quit-alert');
    await page.keyboard.press('Escape');
    await button(page, 'Cancel').click();
    await quitQuestion.waitFor({ state: 'hidden' });
    await page.getByText('Finding opponent...').waitFor();

    await closeButton(page).click();
    await button(page, 'Quit Game').click();
    await cardButton(page, 'Join').waitFor();
    assert.equal(await cardTrophies(page), 1);
    // Nothing of the round runs on behind the tab.
    await passSeconds(page, 10_000);
    assert.equal(await page.getByText('Finding opponent...').count(), 0);
    const quit = await heldStoredFlow(page);
    assert.deepEqual(quit.joinedEvents[workoutEvent], {
      eventId: workoutEvent,
      roundIndex: 0,
      trophyCount: 1,
    });
    assert.deepEqual([quit.ticketCount, quit.totalTrophyCount], [1, 1], 'Continue takes no ticket');
    assert.equal(quit.eventUserDurations.workout, undefined);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  test('after a won round the card shows a rank, whose board has the player as You', async () => {
    const { page, context, consoleErrors } = await openApp(browser, { clock, flow: {} });
    await openEvents(page);
    assert.equal(await rankButton(page).count(), 0);
    await holdClock(page);
    await cardButton(page, 'Join').click();
    await passSearchAndCountdown(page);
    await answerQuestions(page, 10);
    await page.getByText('You won!').waitFor();
    await closeButton(page).click();

    // Back on the tab, the card sends the grown score and shows the rank that comes back.
    await rankButton(page).waitFor();
    const rank = Number(/\d+/.exec(await rankButton(page).getAttribute('aria-label'))[0]);
    assert.equal(await cardTrophies(page), 1);
    await cardButton(page, 'Continue 2/3').waitFor();
    await screenshot(page, 'tournament-card-rank');
    await rankButton(page).click();
    assert.deepEqual(await yourRow(page), { rank, score: 1 });
    await screenshot(page, 'tournament-leaderboard');

    await button(page, 'Leaderboard Rewards').click();
    const rewards = page.getByRole('dialog');
    await rewards.getByText('11th-50th:').waitFor();
    await rewards.getByRole('button', { name: 'Close', exact: true }).click();
    await rewards.waitFor({ state: 'detached' });
    await button(page, 'Back').click();
    await cardButton(page, 'Continue 2/3').waitFor();
    const flow = await heldStoredFlow(page);
    assert.deepEqual([flow.totalTrophyCount, flow.joinedEvents[workoutEvent].trophyCount], [1, 1]);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  test('a round the opponent finishes first is lost, and Try again leads back to Join', async () => {
    const { page, context, consoleErrors } = await openApp(browser, { clock, flow: {} });
    await openEvents(page);
    await holdClock(page);
    await cardButton(page, 'Join').click();
    await passSearchAndCountdown(page);
    await answerQuestions(page, 2);

    // Thirty seconds in, the opponent has answered two to five times.
    await passSeconds(page, 29_800);
    const [player, opponent] = await raceCounts(page);
    assert.equal(player, 2);
    assert.ok(opponent >= 2 && opponent <= 5, `the opponent has ${opponent}`);
    await letOpponentFinish(page);
    await screenshot(page, 'tournament-lost');
    const flow = await heldStoredFlow(page);
    assert.equal(flow.joinedEvents[workoutEvent].roundIndex, 0);
    assert.equal(flow.joinedEvents[workoutEvent].trophyCount ?? 0, 0);
    assert.deepEqual([flow.ticketCount, flow.totalTrophyCount], [1, 0]);
    // Two answers in the 56 to 104 s the opponent took.
    const [average] = flow.eventUserDurations.workout.recentAverages;
    assert.ok(average >= 28 && average <= 52, `stored ${average}`);

    // The board, from the result and back to it: the player is on it, with no trophies.
    await passResultGuard(page);
    await button(page, 'View Leaderboard').click();
    assert.equal((await yourRow(page)).score, 0);
    await button(page, 'Back').click();
    await button(page, 'Try again').click();
    await cardButton(page, 'Join').waitFor();
    assert.equal(await cardTrophies(page), 0);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
});

describe('a puzzle tournament', () => {
  const signs = {
    '+': (a, b) => a + b,
    '−': (a, b) => a - b,
    '×': (a, b) => a * b,
    '÷': (a, b) => a / b,
  };
  const isStrong = (sign) => sign === '×' || sign === '÷';
  /** a o1 b o2 c with × and ÷ before + and −. */
  const valueOf = ([a, b, c], [o1, o2]) =>
    isStrong(o2) && !isStrong(o1) ? signs[o1](a, signs[o2](b, c)) : signs[o2](signs[o1](a, b), c);

  /** The three distinct values of the ring that make the board's expression come out. */
  async function connectSolution(page) {
    const bar = (await page.getByTestId('number-connect-bar').innerText()).split(/\s+/);
    const operators = bar.filter((part) => part in signs);
    const result = Number(bar.at(-1));
    const ring = (await page.getByTestId('number-connect-ring').innerText())
      .split(/\s+/)
      .map(Number);
    for (const a of ring) {
      for (const b of ring) {
        for (const c of ring) {
          const values = [a, b, c];
          if (new Set(values).size === 3 && valueOf(values, operators) === result) return values;
        }
      }
    }
    assert.fail(`no path over ${ring} makes ${bar.join(' ')}`);
  }

  test('Join opens the week’s Connect round with no ticket left; its five boards win it', async () => {
    const { page, context, consoleErrors } = await openApp(browser, {
      clock,
      flow: { ticketCount: 0 },
    });
    await openEvents(page);
    await holdClock(page);
    await cardOf(page, connectEvent).getByRole('button', { name: 'Join', exact: true }).click();
    await page.getByText('Finding opponent...').waitFor();
    await page.getByText('Connect 🏁 #11').filter({ visible: true }).waitFor();
    await passSearchAndCountdown(page);
    assert.deepEqual(await raceCounts(page), [0, 0, 5]);
    await screenshot(page, 'tournament-race-connect');

    // Each solved board shows its tick; half a second on the next board takes its place.
    for (let level = 1; level <= 5; level += 1) {
      await trace(page, await connectSolution(page), { afterStep: () => page.clock.runFor(1) });
      await page.getByTestId('number-connect-tick').waitFor();
      assert.deepEqual(await raceCounts(page), [level - 1, 0, 5]);
      await page.clock.runFor(500);
      if (level < 5) await page.getByTestId('number-connect-ring').waitFor();
      assert.deepEqual(await raceCounts(page), [level, 0, 5]);
    }
    await page.clock.runFor(100);
    await page.getByText('You won!').waitFor();
    const flow = await heldStoredFlow(page);
    assert.deepEqual(flow.joinedEvents[connectEvent], {
      eventId: connectEvent,
      roundIndex: 1,
      trophyCount: 1,
    });
    // The repeat points of each board; no ticket was there to take.
    assert.deepEqual([flow.points, flow.ticketCount], [25, 0]);
    assert.deepEqual(flow.numberConnect.completedLevelIds, []);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  // Weeks of the in-app calendar whose puzzle is another game: the round's target and board.
  const weeks = [
    { type: 'crossMath', at: '2025-02-26T10:30:00Z', week: 9, board: 'cross-math-board' },
    {
      type: 'equations',
      at: '2025-03-05T10:30:00Z',
      week: 10,
      target: 5,
      board: 'equations-board',
    },
    {
      type: 'masterMind',
      at: '2025-03-19T10:30:00Z',
      week: 12,
      target: 1,
      board: 'mastermind-palette-0',
    },
    {
      type: 'reachNumber',
      at: '2025-03-26T10:30:00Z',
      week: 13,
      target: 5,
      board: 'reach-number-target-0',
    },
  ];
  for (const { type, at, week, target, board } of weeks) {
    test(`the week’s ${type} round opens on its board`, async () => {
      const { page, context, consoleErrors } = await openApp(browser, {
        clock: new Date(at),
        flow: {},
      });
      await page.getByTestId('tab-Events').click();
      const card = cardOf(page, `${type}-2025-W${String(week).padStart(2, '0')}`);
      await holdClock(page);
      await card.getByRole('button', { name: 'Join', exact: true }).click();
      await passSearchAndCountdown(page);
      await page.getByTestId(board).waitFor();
      // A CrossMath round is won by placing a value in every hidden cell: one per tray piece.
      const expected = target ?? (await page.locator('[data-testid^="piece-"]').count());
      assert.deepEqual(await raceCounts(page), [0, 0, expected]);
      await closeButton(page).click();
      await button(page, 'Quit Game').click();
      await card.getByRole('button', { name: 'Join', exact: true }).waitFor();
      assert.deepEqual(consoleErrors, []);
      await context.close();
    });
  }
});

describe('the third round', () => {
  test('its win pays a ticket and three trophies, and its board leads back to the Events tab', async () => {
    const { page, context, consoleErrors } = await openApp(browser, {
      clock,
      flow: inTournament(2, 3),
    });
    await openEvents(page);
    await holdClock(page);
    await cardButton(page, 'Continue 3/3').click();
    await page.getByText('Finding opponent...').waitFor();
    assert.deepEqual(await roundSteps(page), [
      [orange, orange],
      [orange, orange],
      [orange, grey],
    ]);
    await passSearchAndCountdown(page);
    await answerQuestions(page, 10);

    await page.getByText('You won!').waitFor();
    await page.getByText('x3', { exact: true }).filter({ visible: true }).waitFor();
    assert.equal(await page.getByText('Complete all 3 rounds for extra rewards.').count(), 0);
    assert.equal(await page.getByRole('button', { name: /^Continue/ }).count(), 0);
    await screenshot(page, 'tournament-won-third');
    const flow = await heldStoredFlow(page);
    assert.deepEqual(flow.joinedEvents[workoutEvent], {
      eventId: workoutEvent,
      roundIndex: 0,
      trophyCount: 6,
    });
    assert.deepEqual([flow.ticketCount, flow.totalTrophyCount], [2, 6]);

    await passResultGuard(page);
    await button(page, 'View Leaderboard').click();
    assert.equal((await yourRow(page)).score, 6);
    await button(page, 'Back').click();
    await cardButton(page, 'Join').waitFor();
    assert.equal(await cardTrophies(page), 6);
    // The round's screen was closed with the board's.
    assert.equal(await page.getByText('You won!').count(), 0);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
});

describe('on a small phone', () => {
  const { width, height } = smallPhoneViewport;

  /** The boxes of the elements, each wholly inside the window. */
  async function onScreen(where, ...locators) {
    const boxes = [];
    for (const locator of locators) {
      const box = await locator.boundingBox();
      assert.ok(box, `${where}: not drawn`);
      const inside =
        box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height;
      assert.ok(inside, `${where}: ${JSON.stringify(box)} leaves the ${width}×${height} window`);
      boxes.push(box);
    }
    return boxes;
  }

  /** Side by side, left to right, none over the next. */
  function inARow(where, boxes) {
    for (let i = 1; i < boxes.length; i += 1) {
      assert.ok(boxes[i - 1].x + boxes[i - 1].width <= boxes[i].x, `${where}: ${i - 1} over ${i}`);
    }
  }

  /** One above the other, none over the next. */
  function inAColumn(where, boxes) {
    for (let i = 1; i < boxes.length; i += 1) {
      assert.ok(boxes[i - 1].y + boxes[i - 1].height <= boxes[i].y, `${where}: ${i - 1} over ${i}`);
    }
  }

  test('the cards, the round and its results keep to the screen', async () => {
    const ended = endedWeek;
    const { page, context, consoleErrors } = await openApp(browser, {
      clock: beforeEndClock,
      viewport: smallPhoneViewport,
      flow: {
        ...inTournament(1, 1),
        joinedEvents: {
          ...inTournament(1, 1).joinedEvents,
          [ended]: { eventId: ended, trophyCount: 12 },
        },
      },
    });
    await scoreBeforeTheEnd(page);
    // A card to join, one to continue with its rank, and an ended one to claim.
    await rankButton(page).waitFor();
    await cardOf(page, ended).getByRole('button', { name: 'Claim', exact: true }).waitFor();
    await screenshot(page, 'small-events');
    for (const eventId of [connectEvent, workoutEvent, ended]) {
      const card = cardOf(page, eventId);
      await card.scrollIntoViewIfNeeded();
      const [cardBox] = await onScreen(eventId, card);
      const buttons = await card.getByRole('button').all();
      const boxes = await onScreen(`${eventId}'s buttons`, ...buttons);
      inARow(`${eventId}'s buttons`, boxes);
      for (const box of boxes) {
        assert.ok(box.x >= cardBox.x && box.x + box.width <= cardBox.x + cardBox.width);
      }
    }
    await onScreen('the round badge', workoutCard(page).getByText('2/3', { exact: true }));

    await holdClock(page);
    await cardButton(page, 'Continue 2/3').click();
    await page.getByText('Finding opponent...').waitFor();
    inARow(
      'the round steps',
      await onScreen('the round steps', ...(await page.getByTestId(/^round-ring-/).all())),
    );
    await onScreen('the search', page.getByText('Finding opponent...'));
    await screenshot(page, 'small-search');
    await passSearch(page);
    await onScreen('the opponent', page.getByTestId('tournament-opponent'));
    await screenshot(page, 'small-countdown');
    await passCountdown(page);

    // The race: the cross and both bars in the header, the question over the pad and Check.
    inARow(
      'the race header',
      await onScreen(
        'the race header',
        closeButton(page),
        page.getByTestId('race-player'),
        page.getByText('VS', { exact: true }),
        page.getByTestId('race-opponent'),
      ),
    );
    await answerQuestions(page, 3);
    await passSeconds(page, 10_000);
    await typeNotTheAnswer(page);
    inAColumn(
      'the race',
      await onScreen(
        'the race',
        page.getByTestId('workout-question'),
        button(page, 'Check'),
        page.getByTestId('number-pad'),
      ),
    );
    await screenshot(page, 'small-race');
    await button(page, 'Delete').click();
    await answerQuestions(page, 7);

    await page.getByText('You won!').waitFor();
    inAColumn(
      'the won view',
      await onScreen(
        'the won view',
        page.getByText('You won!'),
        button(page, 'Continue (3/3)'),
        button(page, 'View Leaderboard'),
      ),
    );
    await screenshot(page, 'small-won');
    await passResultGuard(page);
    await button(page, 'View Leaderboard').click();
    await yourRow(page);
    inARow(
      'the podium',
      await onScreen('the podium', ...(await page.getByTestId(/^podium-\d$/).all())),
    );
    await screenshot(page, 'small-leaderboard');
    await button(page, 'Back').click();

    await button(page, 'Continue (3/3)').click();
    await passSearchAndCountdown(page);
    await letOpponentFinish(page);
    inAColumn(
      'the lost view',
      await onScreen(
        'the lost view',
        page.getByText('You lost!'),
        button(page, 'Try again'),
        button(page, 'View Leaderboard'),
      ),
    );
    await screenshot(page, 'small-lost');
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
});
