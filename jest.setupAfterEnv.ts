import { format } from 'node:util';

// Imported from `pure`, so that the hook below is registered before the library's own.
import { cleanupAsync } from '@testing-library/react-native/pure';

// React reports on the console what a test would otherwise miss: an update outside act, which
// is a timer, listener or promise of the app still running after the test moved on, a list
// without keys, a state set while rendering. Each of them fails the test it came in.
const reactFiles =
  /node_modules\/(react|react-dom|react-test-renderer|react-native\/Libraries\/Renderer)\//;
const reactWarnings: string[] = [];

function isCalledByReact(stack: string): boolean {
  const caller = stack
    .split('\n')
    .slice(1)
    .find((frame) => !frame.includes('jest.setupAfterEnv') && !frame.includes('/jest-mock/'));
  return caller !== undefined && reactFiles.test(caller);
}

const logError = console.error;
console.error = (...args: unknown[]) => {
  if (isCalledByReact(new Error().stack ?? '')) {
    const test = expect.getState().currentTestName ?? 'between tests';
    reactWarnings.push(`${test}: ${format(...args).split('\n')[0]}`);
  }
  logError(...args);
};

function failOnReactWarnings() {
  const warnings = reactWarnings.splice(0);
  if (warnings.length > 0) throw new Error(`React warned:\n${warnings.join('\n')}`);
}

// The testing library unmounts after each test only once a macrotask has passed, outside act:
// a timer due by then, such as the one the tab navigator sets after it switches tabs, would
// update a tree no test is watching. Unmounted here first, inside act, each tree clears its own.
afterEach(async () => {
  await cleanupAsync();
  failOnReactWarnings();
});
afterAll(failOnReactWarnings);
