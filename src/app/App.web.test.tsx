import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, useLayoutEffect } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { consentService } from '@/platform/consent';
import { persistMarker, storedText } from '@/test/storedRecord';

import { createAppAtFirstScreen } from './App';
import { tabs } from './navigation/groups/tabsGroup';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// The page's size never changes here; the navigator's headers only ask to be told.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

// The start's device calls, off the device.
jest.mock('@/platform/notifications/service', () =>
  jest.requireActual('@/platform/notifications/service.web'),
);

interface FirstCommit {
  text: string;
  waiting: boolean;
  /** Consent requests once the first render and its effects have run. */
  consentAsked: number;
}

const requestInfoUpdate = jest.spyOn(consentService, 'requestInfoUpdate');

let root: Root | undefined;
beforeEach(() => requestInfoUpdate.mockClear());
afterEach(async () => {
  await act(async () => root?.unmount());
  root = undefined;
  document.body.innerHTML = '';
  await AsyncStorage.clear();
});

/**
 * Starts the browser's app afresh on `record`, renders its root and returns what the page
 * held when React committed its first render, and the page once everything has settled.
 */
async function startOn(record: object | null) {
  if (record)
    await AsyncStorage.setItem('persist:flow', storedText({ ...record, _persist: persistMarker }));
  const App = await createAppAtFirstScreen();

  const first: FirstCommit[] = [];
  // Its layout effect runs once the first commit has reached the page, after the app's own.
  function AfterFirstCommit() {
    useLayoutEffect(() => {
      first.push({
        text: document.body.textContent ?? '',
        waiting: document.querySelector('[data-testid="screen-loading"]') !== null,
        consentAsked: 0,
      });
    }, []);
    return null;
  }
  const container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  // At once, so that nothing queued behind the render runs before the count below.
  act(() =>
    root!.render(
      <>
        <App />
        <AfterFirstCommit />
      </>,
    ),
  );
  first[0].consentAsked = requestInfoUpdate.mock.calls.length;
  // The frame after the first one, and start-up's steps behind it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return first[0];
}

// The app's modules are loaded once here, so the start that first loads the tabs runs first.
describe('the browser app', () => {
  it("draws a returning player's Home in its first render, having waited for the tabs", async () => {
    expect(tabs.current()).toBeUndefined();
    const first = await startOn({ hasAcceptedTerms: true, ageGroup: 25 });
    expect(first.text).toContain('NumberCross');
    expect(first.waiting).toBe(false);
  });

  it("draws a new player's language list in its first render", async () => {
    const first = await startOn(null);
    expect(first.text).toContain('Select your preferred language');
    expect(first.text).not.toContain('NumberCross');
  });

  it('checks for consent only once the first screen has been drawn, a frame later', async () => {
    const first = await startOn({ hasAcceptedTerms: true, ageGroup: 25 });
    expect(first.consentAsked).toBe(0);
    expect(requestInfoUpdate).toHaveBeenCalledTimes(1);
  });

  it('moves an older riddle list into place before the first render', async () => {
    const first = await startOn({
      hasAcceptedTerms: true,
      ageGroup: 25,
      completedRiddleIds: [1, 2, 3],
    });
    // The riddles card: three of its fifty levels done.
    expect(first.text).toContain('3/50');
  });
});
