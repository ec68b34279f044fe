// Drags a CrossMath piece across the grid in Chromium at 4× CPU throttling and prints how
// many frames kept to 16.7 ms, and the worst one. SKIP_EXPORT=1 reuses dist-bench.
import { launch, openApp } from '../../e2e/browser.mjs';

import { serveBenchExport } from './serveExport.mjs';

const frameBudget = 1000 / 60;
const throttling = 4;

const { server, url } = await serveBenchExport();
const browser = await launch();

try {
  const { page, context } = await openApp(browser, { path: '/__blank' });
  const flow = {
    hasAcceptedTerms: true,
    ageGroup: 25,
    crossMath: { currentLevelId: 2, completedLevelIds: [1] },
    _persist: { version: 1, rehydrated: true },
  };
  const stored = JSON.stringify(
    Object.fromEntries(Object.entries(flow).map(([key, value]) => [key, JSON.stringify(value)])),
  );
  await page.addInitScript((record) => localStorage.setItem('persist:flow', record), stored);
  await page.goto(`${url}/`);
  await page.getByText('NumberCross').click();
  await page.getByText('Level 2').waitFor();
  await page.waitForTimeout(800);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttling });

  const piece = await page.locator('[data-testid^="piece-"]').first().boundingBox();
  const grid = await page.getByTestId('cross-math-grid').boundingBox();
  const start = { x: piece.x + piece.width / 2, y: piece.y + piece.height / 2 };

  await page.evaluate(() => {
    const frames = [];
    window.__benchFrames = frames;
    window.__benchRecording = true;
    const tick = (time) => {
      frames.push(time);
      if (window.__benchRecording) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    // Cells repainted during the drag: the hover should move, the grid should not redraw.
    window.__benchCellChanges = 0;
    const grid = document.querySelector('[data-testid="cross-math-grid"]');
    new MutationObserver((changes) => {
      window.__benchCellChanges += changes.filter((change) =>
        change.target.dataset?.testid?.startsWith('cell-'),
      ).length;
    }).observe(grid, { attributes: true, subtree: true, attributeFilter: ['style', 'class'] });
  });

  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // Up into the grid, then a zigzag across it, row by row, crossing many cells.
  const path = [];
  const rows = 6;
  for (let row = 0; row < rows; row += 1) {
    const y = grid.y + 45 + (row + 0.5) * (grid.height / rows);
    const [from, to] = row % 2 ? [grid.x + grid.width, grid.x] : [grid.x, grid.x + grid.width];
    for (let step = 0; step <= 40; step += 1) path.push({ x: from + ((to - from) * step) / 40, y });
  }
  const began = Date.now();
  for (const point of path) {
    await page.mouse.move(point.x, point.y);
    await page.waitForTimeout(8);
  }
  await page.mouse.up();
  const dragMs = Date.now() - began;
  await page.waitForTimeout(300);

  const { frames, cellChanges } = await page.evaluate(() => {
    window.__benchRecording = false;
    return { frames: window.__benchFrames, cellChanges: window.__benchCellChanges };
  });
  const deltas = frames.slice(1).map((time, index) => time - frames[index]);
  // rAF stamps land on the display's vsync; a little slack absorbs their rounding.
  const onTime = deltas.filter((delta) => delta <= frameBudget + 0.5).length;
  const worst = Math.max(...deltas);
  const share = (100 * onTime) / deltas.length;
  console.log(
    `drag: ${path.length} moves in ${dragMs} ms at ${throttling}× CPU throttling, ${deltas.length} frames`,
  );
  console.log(`cells repainted while dragging and on the drop: ${cellChanges}`);
  console.log(`frames within 16.7 ms: ${share.toFixed(1)}%, worst frame: ${worst.toFixed(1)} ms`);
  await context.close();
} finally {
  await browser.close();
  server.close();
}
