// NumberConnect with quick taps: a circle tapped and let go at once counts as a touch of it,
// and the expression bar stays where it is when the level is solved.
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import { launch, openApp, screenshotOnFailure } from '../browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
afterEach(screenshotOnFailure);
after(async () => {
  await browser?.close();
});

// Every sound the page starts, by file name, in order.
function recordSounds() {
  // Runs inside the page before its own scripts, so even the first sound is caught, and each load
  // starts with an empty list.
  window.__sounds = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function recorded() {
    // `currentSrc` stays empty until the browser has picked a source, hence the fallback to `src`.
    // Decoding lets tests search for a plain file name.
    window.__sounds.push(decodeURIComponent(this.currentSrc || this.src));
    // A browser may refuse to play and reject the promise; swallowing that keeps it from surfacing
    // as an unhandled rejection.
    return play.call(this).catch(() => undefined);
  };
}

async function open(levelId) {
  const session = await openApp(browser, {
    flow: { numberConnect: { currentLevelId: levelId, completedLevelIds: [1] } },
  });
  // An init script applies only to later navigations, and openApp has already loaded the page, so
  // the reload below is what puts the recorder in place.
  await session.context.addInitScript(recordSounds);
  await session.page.reload();
  await session.page.getByRole('button', { name: /^Connect\b/ }).click();
  await session.page.getByText(`Level ${levelId}`).waitFor();
  await session.page.getByTestId('number-connect-ring').waitFor();
  return session;
}

async function centreOfCircle(page, value) {
  // The exact match keeps a value such as 1 from also matching 12.
  const circle = page.getByTestId('number-connect-ring').getByText(String(value), { exact: true });
  const box = await circle.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const sounds = (page) => page.evaluate(() => window.__sounds);
const blankTexts = (page) => page.locator('[data-testid^="number-connect-blank-"]').allInnerTexts();

test('a circle tapped and let go at once is judged as a touch of it: wrong alone, and cleared', async () => {
  const { page, context, consoleErrors } = await open(2);
  const ring = (await page.getByTestId('number-connect-ring').innerText()).split(/\s+/);
  const at = await centreOfCircle(page, ring[0]);
  await page.mouse.move(at.x, at.y);
  // No move comes between press and release, so the circle has to be counted from the press alone.
  await page.mouse.down();
  await page.mouse.up();
  // The sound shows that the tap has been judged; the count after it then makes sure it was judged
  // wrong once, not twice.
  await page.waitForFunction(() => window.__sounds.some((src) => src.includes('wrong-answer')));
  assert.equal((await sounds(page)).filter((src) => src.includes('wrong-answer')).length, 1);
  assert.deepEqual(
    (await blankTexts(page)).map((text) => text.trim()),
    ['', ''],
  );
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('the expression bar stays in place when the level is solved', async () => {
  // Level 3: blank − blank + blank = 13, solved by 9, 4 and 8 in that order.
  const { page, context, consoleErrors } = await open(3);
  const bar = page.getByTestId('number-connect-bar');
  const before = await bar.boundingBox();
  const start = await centreOfCircle(page, 9);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // The button stays down from 9 over 4 to 8, which gives 9 − 4 + 8 = 13. The ten steps make the
  // pointer travel between circles instead of jumping.
  for (const value of [4, 8]) {
    const next = await centreOfCircle(page, value);
    await page.mouse.move(next.x, next.y, { steps: 10 });
  }
  await page.mouse.up();
  await page.getByText('+50').waitFor();
  // Compares position and size together, so a bar that only grew or shrank would fail too.
  assert.deepEqual(await bar.boundingBox(), before);
  assert.deepEqual(consoleErrors, []);
  await context.close();
});
