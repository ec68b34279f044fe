import { format } from 'node:util';

// Imported from `pure`, so that the hook below is registered before the library's own.
import { cleanupAsync } from '@testing-library/react-native/pure';

// React's word that the tree changed while no test was watching: a timer, listener or promise
// of the app still running when the test moved on.
const outsideAct =
  /not wrapped in act\(|act\(async \(\) => \.\.\.\) without await|`act` call was not awaited|overlapping act\(\) calls/;
const updatesOutsideAct: string[] = [];

const logError = console.error;
console.error = (...args: unknown[]) => {
  const message = format(...args);
  if (outsideAct.test(message)) {
    const test = expect.getState().currentTestName ?? 'between tests';
    updatesOutsideAct.push(`${test}: ${message.split('\n')[0]}`);
  }
  logError(...args);
};

function failOnUpdatesOutsideAct() {
  const updates = updatesOutsideAct.splice(0);
  if (updates.length > 0) {
    throw new Error(`React updated the tree outside act:\n${updates.join('\n')}`);
  }
}

// The testing library unmounts after each test only once a macrotask has passed, outside act:
// a timer due by then, such as the one the tab navigator sets after it switches tabs, would
// update a tree no test is watching. Unmounted here first, inside act, each tree clears its own.
afterEach(async () => {
  await cleanupAsync();
  failOnUpdatesOutsideAct();
});
afterAll(failOnUpdatesOutsideAct);
