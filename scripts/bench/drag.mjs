// Measures, in Chromium at 4× CPU throttling, how many frames keep to 16.7 ms while a CrossMath
// piece is dragged across the grid and while strokes are drawn on a path workout's scratch pad,
// and how many frames a key of the number pad takes to show in the answer box.
// SKIP_EXPORT=1 reuses dist-bench.
import { launch, openApp, storedRecord } from '../../e2e/browser.mjs';

import { serveBenchExport } from './serveExport.mjs';

const frameBudget = 1000 / 60;
const throttling = 4;

const { server, url } = await serveBenchExport();
const browser = await launch();

/** A page on the app with `flow` stored, CPU throttling to be switched on by `throttle`. */
async function openSeeded(flow) {
  const { page, context } = await openApp(browser, { path: '/__blank' });
  await page.addInitScript(
    (record) => localStorage.setItem('persist:flow', record),
    storedRecord(flow),
  );
  await page.goto(`${url}/`);
  const throttle = async () => {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttling });
  };
  return { page, context, throttle };
}

const startFrames = (page) =>
  page.evaluate(() => {
    const frames = [];
    window.__benchFrames = frames;
    window.__benchRecording = true;
    const tick = (time) => {
      frames.push(time);
      if (window.__benchRecording) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });

async function stopFrames(page) {
  const frames = await page.evaluate(() => {
    window.__benchRecording = false;
    return window.__benchFrames;
  });
  const deltas = frames.slice(1).map((time, index) => time - frames[index]);
  // rAF stamps land on the display's vsync; a little slack absorbs their rounding.
  const onTime = deltas.filter((delta) => delta <= frameBudget + 0.5).length;
  return {
    count: deltas.length,
    share: (100 * onTime) / deltas.length,
    worst: Math.max(...deltas),
  };
}

const printFrames = (name, { count, share, worst }) =>
  console.log(
    `${name}: ${count} frames, within 16.7 ms: ${share.toFixed(1)}%, worst frame: ${worst.toFixed(1)} ms`,
  );

/** Moves the mouse along `path`, one point every 8 ms, pressed from the first point on. */
async function drag(page, path) {
  await page.mouse.move(path[0].x, path[0].y);
  await page.mouse.down();
  for (const point of path.slice(1)) {
    await page.mouse.move(point.x, point.y);
    await page.waitForTimeout(8);
  }
  await page.mouse.up();
}

async function benchCrossMath() {
  const { page, context, throttle } = await openSeeded({
    crossMath: { currentLevelId: 2, completedLevelIds: [1] },
  });
  await page.getByText('NumberCross').click();
  await page.getByText('Level 2').waitFor();
  await page.waitForTimeout(800);
  await throttle();

  const piece = await page.locator('[data-testid^="piece-"]').first().boundingBox();
  const grid = await page.getByTestId('cross-math-grid').boundingBox();
  await startFrames(page);
  // Cells repainted during the drag: the hover should move, the grid should not redraw.
  await page.evaluate(() => {
    window.__benchCellChanges = 0;
    const grid = document.querySelector('[data-testid="cross-math-grid"]');
    new MutationObserver((changes) => {
      window.__benchCellChanges += changes.filter((change) =>
        change.target.dataset?.testid?.startsWith('cell-'),
      ).length;
    }).observe(grid, { attributes: true, subtree: true, attributeFilter: ['style', 'class'] });
  });

  // Up into the grid, then a zigzag across it, row by row, crossing many cells.
  const path = [{ x: piece.x + piece.width / 2, y: piece.y + piece.height / 2 }];
  const rows = 6;
  for (let row = 0; row < rows; row += 1) {
    const y = grid.y + 45 + (row + 0.5) * (grid.height / rows);
    const [from, to] = row % 2 ? [grid.x + grid.width, grid.x] : [grid.x, grid.x + grid.width];
    for (let step = 0; step <= 40; step += 1) path.push({ x: from + ((to - from) * step) / 40, y });
  }
  const began = Date.now();
  await drag(page, path);
  const dragMs = Date.now() - began;
  await page.waitForTimeout(300);

  const cellChanges = await page.evaluate(() => window.__benchCellChanges);
  const frames = await stopFrames(page);
  console.log(
    `CrossMath drag: ${path.length} moves in ${dragMs} ms at ${throttling}× CPU throttling`,
  );
  console.log(`cells repainted while dragging and on the drop: ${cellChanges}`);
  printFrames('CrossMath drag', frames);
  await context.close();
}

/** Opens the first addition workout of the path and waits for its first question. */
async function openPathWorkout() {
  const opened = await openSeeded({});
  const { page } = opened;
  await page.getByRole('tab', { name: 'Levels', exact: true }).click();
  await page.getByTestId('path-card-ADD').click();
  await page.getByTestId('path-level-ADD_1').click();
  await page.getByText('1 / 15', { exact: true }).waitFor();
  await page.waitForTimeout(800);
  return opened;
}

async function benchScratchPad() {
  const { page, context, throttle } = await openPathWorkout();
  await page.getByRole('switch', { name: 'Scratch pad' }).click();
  await throttle();
  const pad = await page.getByTestId('free-draw').boundingBox();

  await startFrames(page);
  // Five strokes, each a zigzag of 60 moves over the whole pad, as figures are written.
  let moves = 0;
  const began = Date.now();
  for (let stroke = 0; stroke < 5; stroke += 1) {
    const path = [];
    for (let step = 0; step <= 60; step += 1) {
      const x = pad.x + 20 + ((pad.width - 40) * step) / 60;
      const y = pad.y + 30 + stroke * (pad.height / 6) + (step % 2 ? 24 : 0);
      path.push({ x, y });
    }
    moves += path.length;
    await drag(page, path);
  }
  const drawMs = Date.now() - began;
  await page.waitForTimeout(300);
  const frames = await stopFrames(page);
  const drawn = await page
    .getByTestId('free-draw')
    .locator('polyline')
    .evaluateAll((lines) =>
      lines.reduce((sum, line) => sum + line.getAttribute('points').trim().split(/\s+/).length, 0),
    );
  console.log(
    `scratch pad: ${moves} moves in ${drawMs} ms at ${throttling}× CPU throttling, ${drawn} points drawn`,
  );
  printFrames('scratch pad', frames);
  await context.close();
}

async function benchTyping() {
  const { page, context, throttle } = await openPathWorkout();
  await throttle();
  // Each press is timed from its release to the first frame whose answer box shows the change.
  await page.evaluate(() => {
    const box = () => document.querySelector('[data-testid="answer-box"]');
    window.__benchKeys = [];
    let pending = null;
    document.addEventListener(
      'click',
      () => {
        pending = { at: performance.now(), before: box().value, frames: 0 };
      },
      true,
    );
    const tick = () => {
      if (pending) {
        pending.frames += 1;
        if (box().value !== pending.before) {
          window.__benchKeys.push({ frames: pending.frames, ms: performance.now() - pending.at });
          pending = null;
        }
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });

  // A digit that is not the answer, then delete: the question stays while the keys are timed.
  const sum = await page.getByTestId('vertical-question').innerText();
  const answer = String(sum.match(/\d+/g).reduce((total, operand) => total + Number(operand), 0));
  const digit = answer === '9' ? '8' : '9';
  const pad = page.getByTestId('number-pad');
  const keys = {
    digit: await pad.getByRole('button', { name: digit, exact: true }).boundingBox(),
    delete: await page.getByTestId('number-pad-delete').boundingBox(),
  };
  const presses = 40;
  for (let press = 0; press < presses; press += 1) {
    const key = press % 2 ? keys.delete : keys.digit;
    await page.mouse.click(key.x + key.width / 2, key.y + key.height / 2);
    await page.waitForFunction((count) => window.__benchKeys.length > count, press);
  }
  const timings = await page.evaluate(() => window.__benchKeys);
  const nextFrame = timings.filter((timing) => timing.frames === 1).length;
  const ms = timings.map((timing) => timing.ms).sort((a, b) => a - b);
  const median = ms[Math.floor(ms.length / 2)];
  console.log(
    `number pad: ${nextFrame} of ${timings.length} presses shown on the next frame, ` +
      `${median.toFixed(1)} ms from release to that frame (median), worst ${ms.at(-1).toFixed(1)} ms, ` +
      `at ${throttling}× CPU throttling`,
  );
  await context.close();
}

try {
  await benchCrossMath();
  await benchScratchPad();
  await benchTyping();
} finally {
  await browser.close();
  server.close();
}
