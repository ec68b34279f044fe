// Plays a 600-second custom workout of the four operations in Chromium at 4× CPU throttling and
// prints how long its start took (Continue to the first question), how long each key of the
// number pad took to show in the answer box, and how many frames kept to 16.7 ms while the
// countdown ring turned. SKIP_EXPORT=1 reuses dist-bench.
import { launch, openApp } from '../../e2e/browser.mjs';

import { serveBenchExport } from './serveExport.mjs';

const frameBudget = 1000 / 60;
const throttling = 4;
const questions = 20;

const { server } = await serveBenchExport();
const browser = await launch();

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The answer of the question on screen, as its glyphs read. */
function solve(text) {
  const expression = text
    .replace(/\s/g, '')
    .replace(/=$/, '')
    .replace(/\u00D7/g, '*')
    .replace(/\u00F7/g, '/')
    .replace(/\u2212/g, '-');
  if (!/^[\d+\-*/]+$/.test(expression)) throw new Error(`not a question: ${text}`);
  return String(new Function(`return ${expression}`)());
}

try {
  const { page, context } = await openApp(browser, {
    flow: {
      customWorkout: {
        selectedOperations: ['ADD', 'SUBTRACT', 'MULTIPLY', 'DIVIDE'],
        duration: 600,
      },
    },
  });
  await page.getByRole('button', { name: /^Workout\b/ }).click();
  await page.getByText('Select Duration').waitFor();

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttling });

  await page.evaluate(() => {
    const bench = { keys: [], frames: [], recording: false, startMs: null };
    window.__bench = bench;
    const continueButton = [...document.querySelectorAll('[role="button"]')].find(
      (button) => button.getAttribute('aria-label') === 'Continue',
    );
    continueButton.addEventListener('pointerdown', () => {
      const pressed = performance.now();
      new MutationObserver((_changes, observer) => {
        if (!document.querySelector('[data-testid="workout-question"]')) return;
        bench.startMs = performance.now() - pressed;
        observer.disconnect();
      }).observe(document.body, { childList: true, subtree: true });
    });
    // A key counts from its press to the first frame that shows the answer box changed.
    let pressed = null;
    document.addEventListener(
      'pointerdown',
      (event) => {
        if (event.target.closest('[data-testid="number-pad"]')) pressed = performance.now();
      },
      true,
    );
    let shown = '';
    const tick = (time) => {
      if (bench.recording) bench.frames.push(time);
      const box = document.querySelector('[data-testid="answer-box"]');
      const value = box ? box.value : '';
      if (value !== shown) {
        if (pressed !== null && value !== '') bench.keys.push(performance.now() - pressed);
        pressed = null;
        shown = value;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });

  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('workout-question').waitFor();
  await page.evaluate(() => {
    window.__bench.recording = true;
  });

  const key = (label) =>
    page.getByTestId('number-pad').getByRole('button', { name: label, exact: true }).click();
  for (let round = 0; round < questions; round += 1) {
    const question = page.getByTestId('workout-question');
    const text = await question.innerText();
    for (const character of solve(text)) await key(character === '-' ? '\u2212' : character);
    await question.filter({ hasNotText: text.replace(/\s/g, '') }).waitFor();
  }

  const { keys, frames, startMs } = await page.evaluate(() => {
    window.__bench.recording = false;
    return window.__bench;
  });
  const deltas = frames.slice(1).map((time, index) => time - frames[index]);
  const onTime = deltas.filter((delta) => delta <= frameBudget + 0.5).length;
  console.log(`at ${throttling}× CPU throttling, 600 s over the four operations:`);
  console.log(`start, Continue to the first question: ${startMs.toFixed(0)} ms`);
  console.log(
    `keys: ${keys.length}, press to answer box median ${median(keys).toFixed(1)} ms, worst ${Math.max(...keys).toFixed(1)} ms`,
  );
  console.log(
    `frames within 16.7 ms while playing: ${((100 * onTime) / deltas.length).toFixed(1)}% of ${deltas.length}, worst ${Math.max(...deltas).toFixed(1)} ms`,
  );
  await context.close();
} finally {
  await browser.close();
  server.close();
}
