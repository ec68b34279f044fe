/*
 * Steps through the level and event screens and checks on each view that its buttons have names a
 * screen reader can say. The tests bring the app to a view and wait for its content;
 * expectAllNamed then compares the number of buttons with the number of named ones and looks for
 * the names that view must offer. The level tests are generated from a table of games, whose flags
 * choose the steps and the expected names. The tournament test holds the page's clock, so the
 * search, countdown and race move on only when a helper lets time pass. German runs check that the
 * names are translated.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';

import { launch, openApp, screenshotOnFailure } from '../browser.mjs';
import {
  answerQuestion,
  beforeEndClock,
  cardOf,
  endedWeek,
  eventsClock,
  holdClock,
  passSearch,
  passCountdown,
  passResultGuard,
  passSeconds,
  scoreBeforeTheEnd,
  typeNotTheAnswer,
  workoutEvent,
} from '../events.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});
afterEach(screenshotOnFailure);

// Icons are glyphs of the icon font, in the private use area: a button whose only text is such
// a glyph has no name a screen reader can say.
const spoken = /[^\s\u{E000}-\u{F8FF}]/u;

/**
 * The two counts are taken one after the other, so the view must have stopped changing before this
 * is called. `where` only labels the failure message.
 */
async function expectAllNamed(page, where, names) {
  const buttons = page.getByRole('button');
  // count() does not wait, and on a view not yet drawn 0 of 0 buttons would pass as all named.
  await buttons.first().waitFor();
  const all = await buttons.count();
  // One character outside the icon range is enough: a glyph followed by "12" counts as named, a
  // glyph alone does not. With 9 buttons and 8 of them named, the failure reads "1 of 9".
  const named = await page.getByRole('button', { name: spoken }).count();
  if (named !== all) {
    const tree = await page.locator('body').ariaSnapshot();
    assert.fail(`${where}: ${all - named} of ${all} buttons have no name in\n${tree}`);
  }
  for (const name of names) {
    // An exact match keeps "1" from being satisfied by "10". Several buttons may share a name, as
    // the two Close buttons of the answer view do.
    const count = await page.getByRole('button', { name, exact: true }).count();
    assert.ok(count > 0, `${where}: no button named "${name}"`);
  }
}

/**
 * The card patterns are anchored at the start only, because a card's name may go on after the
 * game's title. An `undo` of true means the button is there from the start; a function makes the
 * move that brings it up.
 */
const games = [
  // the card, the title, opens the tutorial at level 1, the hint opens the answer, a step to show undo
  { name: 'CrossMath', card: /^NumberCross\b/, title: 'Level 1', tutorial: true, answer: false },
  { name: 'Equations', card: /^X=Y\b/, title: 'Level 1', tutorial: true, answer: true },
  {
    name: 'MasterMind',
    card: /^MasterMind\b/,
    title: 'Level 1',
    tutorial: true,
    answer: true,
    undo: true,
  },
  { name: 'NumberConnect', card: /^Connect\b/, title: 'Level 1', tutorial: true, answer: true },
  {
    name: 'ReachNumber',
    card: /^ReachX\b/,
    title: 'Level 1',
    tutorial: true,
    answer: true,
    undo: (page) => page.getByTestId('reach-number-tile-0').click(),
  },
  { name: 'SumBoxes', card: /^SumBox\b/, title: 'Level 1', tutorial: false, answer: true },
  { name: 'Riddles', card: /^\? /, title: 'Riddle 1', tutorial: false, answer: true, keypad: true },
];

describe('every button of the level screens has a name', () => {
  for (const game of games) {
    test(`on ${game.name}`, async () => {
      // An empty flow still seeds the first-run fields, so the app opens on the game cards; with
      // no flow at all it would open on the first-run screens.
      const { page, context, consoleErrors } = await openApp(browser, { flow: {} });
      await page.getByRole('button', { name: game.card }).click();
      await page.getByText(game.title, { exact: true }).waitFor();

      if (game.tutorial) {
        const tutorial = page.getByRole('dialog');
        await tutorial.getByTestId('tutorial-animation').waitFor();
        await expectAllNamed(page, 'the tutorial', ['Continue']);
        await tutorial.getByRole('button', { name: 'Continue' }).click();
        // Each later view is also found by the dialog role, so this one must be gone before the
        // next is looked up.
        await tutorial.waitFor({ state: 'detached' });
      }

      if (typeof game.undo === 'function') await game.undo(page);
      // For ReachNumber the list becomes Back, Choose a level, Hint, How to play and Undo; for
      // Riddles it is Back, Choose a level, Hint, Check, Delete, 0 and 9.
      const board = ['Back', 'Choose a level', 'Hint'];
      if (game.tutorial) board.push('How to play');
      if (game.undo) board.push('Undo');
      if (game.keypad) board.push('Check', 'Delete', '0', '9');
      await expectAllNamed(page, 'the board', board);

      // Where `answer` is false, the Hint button is checked for its name but not pressed.
      if (game.answer) {
        await page.getByRole('button', { name: 'Hint', exact: true }).click();
        const answer = page.getByRole('dialog');
        await answer.getByText('Answer', { exact: true }).waitFor();
        await expectAllNamed(page, 'the answer view', ['Close']);
        // Two buttons close this view, so the click below has to pick one: a click on a locator
        // with two matches fails.
        assert.equal(await answer.getByRole('button', { name: 'Close' }).count(), 2);
        await answer.getByRole('button', { name: 'Close' }).first().click();
        await answer.waitFor({ state: 'detached' });
      }

      await page.getByRole('button', { name: 'Choose a level' }).click();
      const picker = page.getByRole('dialog');
      await picker.getByText('Levels', { exact: true }).waitFor();
      await expectAllNamed(page, 'the level picker', ['Close', '1', '2']);
      await picker.getByRole('button', { name: 'Close' }).click();
      await picker.waitFor({ state: 'detached' });

      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('button', { name: game.card }).waitFor();
      assert.deepEqual(consoleErrors, []);
      await context.close();
    });
  }

  test('in the player language', async () => {
    const { page, context } = await openApp(browser, {
      locale: 'de-DE',
      flow: { masterMind: { currentLevelId: 2, completedLevelIds: [1] } },
    });
    await page.getByRole('button', { name: /^MasterMind\b/ }).click();
    await page.getByText('Level 2', { exact: true }).waitFor();
    await expectAllNamed(page, 'the German board', [
      'Zurück',
      'Level wählen',
      'Tipp',
      'Spielanleitung',
      'Rückgängig',
    ]);
    await page.getByRole('button', { name: 'Zurück' }).click();
    // The tabs have the role tab, not button, so expectAllNamed does not see them and their names
    // are checked here.
    for (const tab of ['Start', 'Level', 'Events', 'Einstellungen']) {
      await page.getByRole('tab', { name: tab, exact: true }).waitFor();
    }
    await context.close();
  });
});

describe('every button of the event screens has a name', () => {
  // Last week's X=Y event has ended, with trophies won in it while it ran: its card shows a rank
  // and a claim.
  const flow = { joinedEvents: { [endedWeek]: { eventId: endedWeek, trophyCount: 12 } } };

  test('on the Events tab, the leaderboard and its rewards, in the player language', async () => {
    const { page, context, consoleErrors } = await openApp(browser, {
      clock: beforeEndClock,
      flow,
      locale: 'de-DE',
    });
    // Moves the clock from 9 to 12 March, past the event's end. The score has to be sent before
    // that, or there is no rank to show and claim.
    await scoreBeforeTheEnd(page);
    // The rank itself is left open, since only the wording around the number is under test.
    const rank = page.getByRole('button', { name: /^Platz \d+, Rangliste öffnen$/ });
    await rank.waitFor();
    await expectAllNamed(page, 'the Events tab', ['Mitmachen', 'Abholen']);

    await rank.click();
    await page.getByText('Du', { exact: true }).waitFor();
    await expectAllNamed(page, 'the leaderboard', ['Zurück', 'Ranglisten-Belohnungen']);
    for (const tab of ['Aktuelles Event', 'Gesamt']) {
      await page.getByRole('tab', { name: tab }).waitFor();
    }

    await page.getByRole('button', { name: 'Ranglisten-Belohnungen' }).click();
    const rewards = page.getByRole('dialog');
    await rewards.getByText('1st:').waitFor();
    await expectAllNamed(page, 'the rewards view', ['Schließen']);
    await rewards.getByRole('button', { name: 'Schließen' }).click();
    await rewards.waitFor({ state: 'detached' });
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  test('in a tournament round, from the search to both results, in the player language', async () => {
    const { page, context, consoleErrors } = await openApp(browser, {
      clock: eventsClock,
      flow: {},
      locale: 'de-DE',
    });
    await page.getByRole('tab', { name: 'Events', exact: true }).click();
    // Held before joining, so the search cannot run out while its buttons are being counted.
    await holdClock(page);
    await cardOf(page, workoutEvent).getByRole('button', { name: 'Mitmachen' }).click();
    await page.getByText('Gegner wird gesucht...').waitFor();
    await expectAllNamed(page, 'the search', ['Schließen']);
    await passSearch(page);
    await expectAllNamed(page, 'the countdown', ['Schließen']);
    await passCountdown(page);

    await typeNotTheAnswer(page);
    await expectAllNamed(page, 'the race', ['Schließen', 'Prüfen', 'Löschen', '0', '9']);
    // answerQuestion waits for an empty answer box, so the one digit typed above has to be deleted
    // first.
    await page.getByRole('button', { name: 'Löschen', exact: true }).click();
    // Each answer lets only 100 ms pass, so ten take one second of page time and leave the
    // opponent almost none to score in.
    for (let question = 0; question < 10; question += 1) await answerQuestion(page);
    await page.getByText('Du hast gewonnen!').waitFor();
    await expectAllNamed(page, 'the won view', ['Schließen', 'Weiter (2/3)', 'Rangliste ansehen']);

    // A press during the result's first 400 ms is ignored, and the held clock would never get past
    // them by itself.
    await passResultGuard(page);
    await page.getByRole('button', { name: 'Weiter (2/3)' }).click();
    await passSearch(page);
    await passCountdown(page);
    const lost = page.getByText('Du hast verloren!');
    // No question is answered this time, so the opponent wins. The loop passes at most 106
    // seconds, one at a time, and stops once the lost view shows; if it never does, the check
    // below fails on the missing names.
    for (let second = 0; second <= 105 && !(await lost.isVisible()); second += 1) {
      await passSeconds(page, 1000);
    }
    await expectAllNamed(page, 'the lost view', [
      'Schließen',
      'Nochmal versuchen',
      'Rangliste ansehen',
    ]);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
});
