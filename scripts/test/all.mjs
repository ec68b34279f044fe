// Everything `npm test` checks. The type check, lint, formatting, Jest and the web exports
// don't depend on each other, so they run side by side; each one's output is printed whole
// when it ends. The exports run at the lowest priority, on what the others leave over, so that
// Jest's time limits never pay for them. The browser tests then run alone against the
// exports, so that nothing else competes with their drags for the processor.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { setPriority } from 'node:os';

const steps = [
  ['typecheck', 'npm', ['run', '--silent', 'typecheck']],
  ['lint', 'npm', ['run', '--silent', 'lint:code']],
  ['format', 'npm', ['run', '--silent', 'lint:format']],
  ['jest', 'npm', ['run', '--silent', 'jest', '--', '--ci']],
  ['web export', process.execPath, ['e2e/export.mjs'], { background: true }],
];

const children = new Set();
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill(signal);
    process.exit(1);
  });
}

const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

function run(name, command, args, { inherit = false, background = false, env = process.env } = {}) {
  const started = Date.now();
  return new Promise((done) => {
    const output = [];
    const child = spawn(command, args, {
      env: { ...env, FORCE_COLOR: process.stdout.isTTY ? '1' : '0' },
      stdio: inherit ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    });
    children.add(child);
    // Set before the child starts its own workers, which inherit it.
    if (background) setPriority(child.pid, 19);
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    child.on('exit', (code, signal) => {
      children.delete(child);
      const passed = code === 0 && !signal;
      if (!inherit) {
        process.stdout.write(`\n── ${name} ${'─'.repeat(Math.max(0, 72 - name.length))}\n`);
        process.stdout.write(Buffer.concat(output));
      }
      console.log(`${passed ? '✔' : '✘'} ${name} (${seconds(started)})`);
      done({ name, passed });
    });
  });
}

const started = Date.now();
console.log(`running ${steps.map(([name]) => name).join(', ')} side by side`);
const results = await Promise.all(steps.map((step) => run(...step)));
const failed = results.filter((result) => !result.passed).map((result) => result.name);

if (failed.length === 0) {
  console.log('\nbrowser tests');
  const browser = await run('browser tests', 'npm', ['run', '--silent', 'e2e'], {
    inherit: true,
    env: { ...process.env, SKIP_EXPORT: '1' },
  });
  if (!browser.passed) failed.push(browser.name);
} else {
  console.log('\nbrowser tests skipped');
}

console.log(
  failed.length === 0
    ? `\nnpm test passed in ${seconds(started)}`
    : `\nnpm test failed in ${seconds(started)}: ${failed.join(', ')}`,
);
process.exit(failed.length === 0 ? 0 : 1);
