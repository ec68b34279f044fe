/*
 * Checks the Home and Settings tabs for a player past the first run. `openSeeded` starts each test
 * with its own flow, and with a clock or build where the result depends on one. The tests then
 * press through the screens and compare the visible text with what the app keeps in localStorage.
 * Stored values are waited for before a reload or a strict comparison, since the screen can change
 * before the write is done.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';

import { launch, openApp, screenshot, screenshotOnFailure, storedFlow } from '../browser.mjs';

// The card shows the local date; in UTC the local day turns with the challenge's day.
process.env.TZ = 'UTC';

/** Opens the app as a player past the first run, with `flow` seeded, on the Home tab. */
async function openSeeded(browser, { flow = {}, clock, build } = {}) {
  // Even an empty `flow` is passed on, as it is what takes the app past the first-run screens.
  // NumberCross is a Home card, so the wait returns with Home drawn, and callers may use checks
  // that do not wait themselves.
  const opened = await openApp(browser, { clock, build, flow });
  await opened.page.getByText('NumberCross').waitFor();
  return opened;
}

const bodyText = (page) => page.locator('body').innerText();

/** Asserts that the lines appear in this order, each a whole line of the page. */
function assertInOrder(text, lines) {
  // Trimming and dropping blank lines makes the comparison independent of the spacing in the
  // layout. Page lines that are not in the list are passed over, so this proves order and
  // presence, not that nothing else is shown.
  const pageLines = text
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
  let from = 0;
  for (const line of lines) {
    const at = pageLines.indexOf(line, from);
    assert.ok(at >= 0, `"${line}" missing or out of order in:\n${pageLines.join(' | ')}`);
    // The search resumes after the match, so a repeated line needs its own place: the "0/50"
    // expected after "Quiz" cannot be met by the one under "Workout".
    from = at + 1;
  }
}

const openTab = (page, name) => page.getByTestId(`tab-${name}`).click();

let browser;
before(async () => {
  browser = await launch();
});
afterEach(screenshotOnFailure);
after(async () => {
  await browser?.close();
});

describe('Home', () => {
  test('shows the points and every card in order with its count', async () => {
    const { page, context, consoleErrors } = await openSeeded(browser, {
      flow: { points: 120 },
      clock: new Date('2024-03-09T10:00:00Z'),
    });
    assertInOrder(await bodyText(page), [
      '120',
      'Daily Challenge',
      'Connect',
      '0/100',
      'Workout',
      '?',
      '0/50',
      'Quiz',
      '0/50',
      'X=Y',
      '0/100',
      'ReachX',
      '0/100',
      'NumberCross',
      '0/100',
      'SumBox',
      '0/50',
      'MasterMind',
      '0/100',
      'Feedback',
    ]);
    await screenshot(page, 'home');
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  test('the feedback form counts its text up to its limit and sends it on Continue', async () => {
    const { page, context, consoleErrors } = await openSeeded(browser, { flow: { points: 120 } });
    await page.getByText('Feedback', { exact: true }).click();
    await page.getByText('I want more math games.').click();
    const text = page.getByRole('textbox');
    await text.click();
    await page.keyboard.type('More puzzles, please');
    // "More puzzles, please" is 20 characters long, spaces and comma included.
    await page.getByText('20/1000', { exact: true }).waitFor();
    await screenshot(page, 'feedback-form');

    // A paste past the limit stops at it.
    await page.keyboard.insertText(' and more'.repeat(120));
    await page.getByText('1000/1000', { exact: true }).waitFor();
    const typed = await text.inputValue();
    // The start is kept and the cut may fall inside a word: after the first 20 characters, 980
    // remain for 108 whole repeats and 8 more characters, ending in "mor".
    assert.equal(typed, `More puzzles, please${' and more'.repeat(120)}`.slice(0, 1000));

    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Thank you for your feedback. We are working hard to improve.').waitFor();
    const kept = await page.evaluate(() =>
      JSON.parse(localStorage.getItem('@zarvo/local-cloud/feedback')),
    );
    assert.equal(kept.length, 1);
    // The creation time differs from run to run, so only its type is compared. The other fields
    // must match exactly, and an extra one fails. The option pressed above follows the text as a
    // code, without a separator and outside the limit: 1000 + 10 characters.
    assert.deepEqual(
      { ...kept[0], createdAt: typeof kept[0].createdAt },
      {
        comment: `${typed}MORE_GAMES`,
        starCount: 99,
        points: 120,
        platform: 'web',
        createdAt: 'number',
      },
    );
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('I want more math games.').waitFor({ state: 'detached' });
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  for (const [when, clock] of [
    ['before the first day', '2023-12-16T12:00:00Z'],
    ['after the last day of the table', '2031-06-01T12:00:00Z'],
  ]) {
    test(`has no daily-challenge card ${when}`, async () => {
      const { page, context } = await openSeeded(browser, { clock: new Date(clock) });
      // Nothing has to be waited for here, because `openSeeded` returns once the Home cards are
      // drawn.
      assert.equal(await page.getByText('Daily Challenge').count(), 0);
      await context.close();
    });
  }

  test('turns the day at 00:00 UTC, on the next gain of focus', async () => {
    // The seed is a player who left off on day 0 with some progress, so opening the app has to
    // move the stored challenge on to the clock's day.
    const { page, context } = await openSeeded(browser, {
      clock: new Date('2024-03-09T23:59:00Z'),
      flow: { dailyChallenge: { dayIndex: 0, progressIndex: 3, completedDayIndexes: [0] } },
    });
    // Days are counted from 17 December 2023 as day 0; months in `Date.UTC` start at 0, so 11 is
    // December and 2 is March. For 9 March 2024 this gives 14 + 31 + 29 + 9 = 83.
    const march9 = Math.floor((Date.UTC(2024, 2, 9) - Date.UTC(2023, 11, 17)) / 86_400_000);
    await page.getByText('Mar 9', { exact: true }).waitFor();
    await page.waitForFunction(
      (day) =>
        JSON.parse(JSON.parse(localStorage.getItem('persist:flow')).dailyChallenge).dayIndex ===
        day,
      march9,
    );
    // A new day resets the progress from 3 to 0 but keeps the list of completed days.
    assert.deepEqual((await storedFlow(page)).dailyChallenge, {
      dayIndex: march9,
      progressIndex: 0,
      completedDayIndexes: [0],
    });

    // Minutes and seconds: two minutes on from 23:59 is past midnight, on 10 March.
    await page.clock.fastForward('02:00');
    // Still in view: the card keeps its day.
    assert.equal(await page.getByText('Mar 9', { exact: true }).count(), 1);

    // Leaving Home and coming back gives it the focus on which it reads the day again.
    await openTab(page, 'Settings');
    await openTab(page, 'Home');
    await page.getByText('Mar 10', { exact: true }).waitFor();
    await page.waitForFunction(
      (day) =>
        JSON.parse(JSON.parse(localStorage.getItem('persist:flow')).dailyChallenge).dayIndex ===
        day,
      march9 + 1,
    );
    await context.close();
  });
});

describe('Settings', () => {
  test('lists its rows in order for a signed-out player', async () => {
    const { page, context, consoleErrors } = await openSeeded(browser);
    await openTab(page, 'Settings');
    // `bodyText` reads the page as it stands, so the rows have to be there first.
    await page.getByText('Sync progress').waitFor();
    const text = await bodyText(page);
    assertInOrder(text, [
      'Account',
      'Login',
      'Sync progress',
      'YouTube',
      'Facebook',
      'Language',
      'English',
      'Haptic feedback',
      'Sound effects',
      'Invite friends',
      'Contact us',
      'Terms of Service',
      'Privacy Policy',
    ]);
    assert.ok(!text.includes('Logout'));
    // Signed out and without the consent build, "Account" stands once, as the heading. The tests
    // below press a second one, the row, which shows when signed in or where consent applies.
    assert.equal(text.split('\n').filter((line) => line.trim() === 'Account').length, 1);
    await screenshot(page, 'settings');
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  test('keeps a switched-off setting across a reload', async () => {
    const { page, context } = await openSeeded(browser);
    await openTab(page, 'Settings');
    // The switches are told apart by position, haptics before sound as in the list of rows. A
    // locator searches anew on each use, so `sound` still works after the reload.
    const haptics = page.getByRole('switch').first();
    const sound = page.getByRole('switch').nth(1);
    assert.equal(await haptics.isChecked(), true);
    await haptics.click();
    assert.equal(await haptics.isChecked(), false);
    // One parse opens the outer object, whose values are still strings, hence 'false' in quotes.
    // Reloading before this write could bring the old setting back.
    await page.waitForFunction(
      () => JSON.parse(localStorage.getItem('persist:flow')).hapticEnabled === 'false',
    );

    await page.reload();
    await openTab(page, 'Settings');
    await page.getByText('Haptic feedback').waitFor();
    assert.equal(await page.getByRole('switch').first().isChecked(), false);
    assert.equal(await sound.isChecked(), true);
    await context.close();
  });

  test('switches the language from its row, and Home shows it at once', async () => {
    const { page, context } = await openSeeded(browser, {
      clock: new Date('2024-03-09T10:00:00Z'),
    });
    await openTab(page, 'Settings');
    await page.getByText('Language', { exact: true }).click();
    await page.getByText('Select your preferred language').waitFor();
    await page.getByText('Français').click();
    // The button is already in French, so the press on the row switched the language before the
    // list was left.
    await page.getByText('Continuer').click();

    await page.getByText('Langue', { exact: true }).waitFor();
    // The Language row shows the current language; a list still open would add a second match.
    assert.equal(await page.getByText('Français').count(), 1);
    await openTab(page, 'Home');
    await page.getByText('Défi du jour').waitFor();
    await page.getByText('9 mars', { exact: true }).waitFor();
    // The French catalogue holds no feedback texts, so the card is gone.
    assert.equal(await page.getByText('Feedback', { exact: true }).count(), 0);
    await context.close();
  });

  test('syncs once from its row, then deletes the account but keeps the progress', async () => {
    // The points mark the progress: they must outlast both the sync and the deletion of the
    // account.
    const { page, context, consoleErrors } = await openSeeded(browser, { flow: { points: 340 } });
    const dialog = page.getByRole('alert');
    await openTab(page, 'Settings');
    await page.getByText('Login', { exact: true }).click();
    await page.getByPlaceholder('Email').fill('grace@example.com');
    await page.getByPlaceholder('Password').fill('compiler1');
    await page.getByRole('button', { name: 'Register', exact: true }).click();
    await page.getByText('grace@example.com').waitFor();
    // The account's own first sync has to end before the row takes a press.
    await page.waitForFunction(
      () => JSON.parse(JSON.parse(localStorage.getItem('persist:flow')).syncedAt) > 0,
    );

    // The first press syncs and ends in the done mark; waiting for it makes the second press meet
    // a finished sync, which is answered by an alert instead.
    await page.getByText('Sync progress').click();
    await page.getByTestId('sync-done').waitFor();
    await page.getByText('Sync progress').click();
    await dialog.getByText('You have already synced your progress.').waitFor();
    await dialog.getByRole('button').click();
    await screenshot(page, 'settings-signed-in');

    // The first match is the section heading, the second the row that opens the account screen.
    await page.getByText('Account', { exact: true }).nth(1).click();
    await page.getByText('Delete my account').click();
    assert.deepEqual(await dialog.getByRole('button').allInnerTexts(), [
      'Delete my account',
      'Cancel',
    ]);
    // Looked up inside the dialog, because the screen has the same words on the entry that opened
    // it.
    await dialog.getByRole('button', { name: 'Delete my account' }).click();

    // The Login row is back only once the player is signed out, so the checks after it see the
    // state after the deletion.
    await page.getByText('Login', { exact: true }).waitFor();
    assert.equal(await page.getByText('grace@example.com').count(), 0);
    // Checked in the stored flow and then on Home, so that neither can keep the points without the
    // other.
    assert.equal((await storedFlow(page)).points, 340);
    await openTab(page, 'Home');
    await page.getByText('340', { exact: true }).waitFor();
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  test('where consent applies, a signed-out player finds the privacy settings under Account', async () => {
    const { page, context } = await openSeeded(browser, { build: 'consent' });
    await openTab(page, 'Settings');
    await page.getByText('Account', { exact: true }).nth(1).click();
    await page.getByText('Privacy settings').waitFor();
    // There is no account to delete while signed out, so the screen offers the privacy entry
    // without it.
    assert.equal(await page.getByText('Delete my account').count(), 0);

    await page.getByText('Privacy settings').click();
    await page.getByText('Your privacy').waitFor();
    await page.getByText('Do not consent', { exact: true }).click();
    // Refusing closes the gate just as consenting does, and the player lands back on the screen it
    // was opened from.
    await page.locator('[data-testid="consent-gate"]').waitFor({ state: 'detached' });
    await page.getByText('Privacy settings').waitFor();
    await context.close();
  });
});
