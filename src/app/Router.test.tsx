/*
 * Drives the Router inside the real navigation container, with a store filled from each test's
 * flow state instead of from storage. Tests press buttons or send links, then read the outcome
 * from navigationRef, the analytics log and the drawn text. The second group raises a flag that
 * makes one screen throw, and checks that the message takes that screen's place while the player's
 * state stays the same. Listeners, logs, flags and the language are shared by the whole module, so
 * each is cleaned up or reset around the tests that use it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { i18n, i18nReady } from '@/i18n';
import { clearAnalyticsLog, getAnalyticsLog } from '@/platform/analytics';
import { clearRecordedErrors, getRecordedErrors } from '@/platform/crash';
import { GDPRContextProvider } from '@/services/consent';
import { navigationRef } from '@/services/navigation';
import { makeStore } from '@/store';
import type { FlowState } from '@/store';
import { phoneMetrics } from '@/test/renderInApp';

import { AppNavigationContainer } from './navigation/AppNavigationContainer';
import { screens } from './navigation/groups/screensGroup';
import { tabs } from './navigation/groups/tabsGroup';
import { Router } from './Router';

// The in-memory notification layer of the browser build: scheduling runs for real, off the device.
jest.mock('@/platform/notifications/service', () =>
  jest.requireActual('@/platform/notifications/service.web'),
);

// A board and a tab that throw while the test says so, as a fault in their code would.
const mockFaults = { board: false, levels: false, terms: false };
// Wraps the real board, so that tests with the flag down play the actual game.
jest.mock('@/games/crossMath/CrossMathGame', () => {
  const actual = jest.requireActual('@/games/crossMath/CrossMathGame');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    CrossMathGame: (props: object) => {
      if (mockFaults.board) throw new TypeError('the board lost its cells');
      // Drawn as an element rather than called, so the real component keeps its own hooks and
      // state apart from the wrapper, which may throw before it on one render and not on the next.
      return createElement(actual.CrossMathGame, props);
    },
  };
});
jest.mock('@/workouts/path/Levels', () => {
  const actual = jest.requireActual('@/workouts/path/Levels');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    Levels: () => {
      if (mockFaults.levels) throw new RangeError('no such operation');
      return createElement(actual.Levels);
    },
  };
});

jest.mock('@/screens/Terms/Terms', () => {
  const actual = jest.requireActual('@/screens/Terms/Terms');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    Terms: () => {
      if (mockFaults.terms) throw new Error('no age groups');
      return createElement(actual.Terms);
    },
  };
});

// Past level 1, so no how-to-play card opens over the board.
const pastFirstLevel = { crossMath: { currentLevelId: 2, completedLevelIds: [1] } };

/**
 * Builds a fresh store per test and returns it, so a test can compare the state before and after.
 * The metrics are given up front because the safe area provider otherwise draws nothing until a
 * device has measured its insets.
 */
function renderApp(flow: Partial<FlowState>) {
  const store = makeStore(flow);
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={phoneMetrics}>
        <AppNavigationContainer>
          <GDPRContextProvider>
            <Router />
          </GDPRContextProvider>
        </AppNavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
}

// Incoming links reach every current subscriber, as on the device.
const linkListeners = new Set<(event: { url: string }) => void>();

/**
 * Wrapped in act, so the state changes a link causes are applied before the next line checks the
 * route.
 */
function receiveLink(url: string) {
  act(() => linkListeners.forEach((listener) => listener({ url })));
}

/**
 * Undefined until the navigator is mounted and ready, which is why the tests wait on it instead of
 * reading it once.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Keeps only the screen names, in the order they were logged; entries of other kinds become empty
 * arrays and vanish.
 */
const screenViews = () =>
  getAnalyticsLog().flatMap((entry) => (entry.kind === 'screenView' ? [entry.screenName] : []));

// A screen group is evaluated when one of its screens first shows, which takes over a second on
// a busy machine, more than a test waits for its screen; evaluated here, it counts against none.
tabs.current();
screens.current();

beforeAll(() => i18nReady);

beforeEach(() => {
  clearAnalyticsLog();
  // No launch link by default; a test that starts from one replaces this before it renders.
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  jest.mocked(Linking.addEventListener).mockImplementation((_type, listener) => {
    linkListeners.add(listener);
    // Removing a subscription takes its listener out of the set, so an unmounted app no longer
    // receives links sent by later tests.
    const subscription = { remove: () => linkListeners.delete(listener) };
    return subscription as unknown as ReturnType<typeof Linking.addEventListener>;
  });
});

describe('Router', () => {
  it('starts a first run on the language list, without a back gesture', async () => {
    renderApp({ hasAcceptedTerms: false });
    await waitFor(() => expect(currentRoute()).toBe('InitLanguageSelect'));
    expect(screen.getByText('Select your preferred language')).toBeTruthy();
    expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
    // While the terms are not accepted no "init" entry is logged; the launch-link test below shows
    // it logged with the age group for a returning player.
    expect(getAnalyticsLog().some((entry) => entry.kind === 'init')).toBe(false);
  });

  it('logs one screen view per change of route, never the first one', async () => {
    renderApp({ hasAcceptedTerms: true });
    await waitFor(() => expect(currentRoute()).toBe('Home'));

    fireEvent.press(screen.getByTestId('tab-Levels'));
    // The second press changes no route, so it must add no entry.
    fireEvent.press(screen.getByTestId('tab-Levels'));
    fireEvent.press(screen.getByTestId('tab-Home'));
    fireEvent.press(screen.getByText('NumberCross'));
    await waitFor(() => expect(currentRoute()).toBe('CrossMath'));
    act(() => navigationRef.goBack());

    // Home opens the list without a press, as the app arrives there. The presses then add Levels
    // once, Home and CrossMath, and going back adds the last Home.
    await waitFor(() =>
      expect(screenViews()).toEqual(['Home', 'Levels', 'Home', 'CrossMath', 'Home']),
    );
    // The kind is tested again inside every because the filter does not narrow the entry's type.
    expect(
      getAnalyticsLog()
        .filter((entry) => entry.kind === 'screenView')
        .every((entry) => entry.kind === 'screenView' && entry.screenClass === entry.screenName),
    ).toBe(true);
  });

  it.each([
    ['en', ['Home', 'Levels', 'Events', 'Settings']],
    ['ru', ['Главная', 'Уровни', 'События', 'Настройки']],
  ])('names the tab buttons in %s', async (language, names) => {
    // Set before the render, so the buttons are drawn in this language from the start.
    await act(() => i18n.changeLanguage(language));
    try {
      renderApp({ hasAcceptedTerms: true });
      await waitFor(() => expect(currentRoute()).toBe('Home'));
      // The test ids stay the route names in every language, while the accessible name is matched
      // by position: index 1 is "Levels" in English and "Уровни" in Russian.
      ['Home', 'Levels', 'Events', 'Settings'].forEach((tab, index) =>
        expect(screen.getByTestId(`tab-${tab}`)).toHaveAccessibleName(names[index]),
      );
    } finally {
      // The i18n instance is shared, and the other tests look for English texts, so it is set back
      // even when a check fails.
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('opens the Events tab right after the switch when launched by the events link', async () => {
    // Has to be in place before the render, since the launch link is asked for as the app starts.
    jest.mocked(Linking.getInitialURL).mockResolvedValue('zarvomath://events');
    renderApp({ hasAcceptedTerms: true, ageGroup: 25 });
    await waitFor(() => expect(currentRoute()).toBe('Events'));
    expect(getAnalyticsLog()).toContainEqual({ kind: 'init', ageGroup: 25 });
  });

  it('follows the events link from a stacked screen, closing it', async () => {
    renderApp({ hasAcceptedTerms: true });
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    fireEvent.press(screen.getByText('MasterMind'));
    await waitFor(() => expect(currentRoute()).toBe('MasterMind'));

    receiveLink('zarvomath://events/other');
    // Read at once rather than waited for: a longer path under "events" must leave the stacked
    // screen open.
    expect(currentRoute()).toBe('MasterMind');
    receiveLink('zarvomath://events');
    await waitFor(() => expect(currentRoute()).toBe('Events'));
    // A single root route shows that MasterMind was closed, not left lying under the tabs.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'HomeTabNavigator',
    ]);
  });

  it('ignores the events link before the tabs, and does not keep it for later', async () => {
    renderApp({ hasAcceptedTerms: false });
    await waitFor(() => expect(currentRoute()).toBe('InitLanguageSelect'));
    // Sent while the language list is showing, where there is no Events tab to open yet.
    receiveLink('zarvomath://events');

    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(currentRoute()).toBe('Terms'));
    fireEvent.press(screen.getByText('18 - 24'));
    fireEvent.press(screen.getByText('Accept'));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    // The wait for Home passes as soon as Home appears, so a late jump to Events would go unseen.
    // These 50 ms give a link kept from earlier the time to act before the route is read again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(currentRoute()).toBe('Home');
  });
});

describe('a screen that throws', () => {
  const screenMessage = 'Something went wrong on this screen. Your progress is safe.';

  beforeEach(() => {
    clearRecordedErrors();
    // React reports every error a boundary catches on the console.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  // The flags outlive a test, so one left up would break the same screen in the next.
  afterEach(() => {
    mockFaults.board = false;
    mockFaults.levels = false;
    mockFaults.terms = false;
    jest.mocked(console.error).mockRestore();
  });

  // The player's whole state as a text, to compare before and after.
  const recordOf = (store: ReturnType<typeof makeStore>) => JSON.stringify(store.getState());

  // The const assertion keeps "board" and "levels" as literal types, which lets them index
  // mockFaults.
  it.each([
    [
      'a stacked screen',
      'board',
      (): void => fireEvent.press(screen.getByText('NumberCross')),
      { name: 'TypeError', message: 'the board lost its cells', context: 'screen:CrossMath' },
    ],
    [
      'a tab',
      'levels',
      (): void => fireEvent.press(screen.getByTestId('tab-Levels')),
      { name: 'RangeError', message: 'no such operation', context: 'screen:Levels' },
    ],
  ] as const)(
    'shows the message in place of %s, records the error and leaves the record alone',
    async (_screen, fault, open, recorded) => {
      const store = renderApp({ hasAcceptedTerms: true, ...pastFirstLevel });
      await waitFor(() => expect(currentRoute()).toBe('Home'));
      // Taken once Home is showing, so that what start-up itself writes to the store does not
      // count as a change made by the failure.
      const before = recordOf(store);

      // Raised only after Home is up, so the error comes from opening the screen and not from the
      // start.
      mockFaults[fault] = true;
      open();
      await screen.findByText(screenMessage);
      expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
      // Exactly one record, whose context names the route that failed, unlike the "app" context of
      // the outer boundary.
      expect(getRecordedErrors()).toEqual([{ ...recorded, time: expect.any(Number) }]);
      expect(recordOf(store)).toBe(before);

      // The fault is still up here: the way back must work without the failed screen recovering.
      fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
      await waitFor(() => expect(currentRoute()).toBe('Home'));
      expect(screen.getByText('NumberCross')).toBeTruthy();
      expect(recordOf(store)).toBe(before);
    },
  );

  it('draws the screen again on a retry once the fault is gone', async () => {
    renderApp({ hasAcceptedTerms: true, ...pastFirstLevel });
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    mockFaults.board = true;
    fireEvent.press(screen.getByText('NumberCross'));
    await screen.findByText(screenMessage);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText(screenMessage);
    // The message looks the same before and after a failed retry. The second record is what proves
    // that the screen was really drawn again and threw again.
    expect(getRecordedErrors()).toHaveLength(2);

    mockFaults.board = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.queryByText(screenMessage)).toBeNull());
    expect(currentRoute()).toBe('CrossMath');
    // The level comes from pastFirstLevel, whose currentLevelId is 2, so the retry brought back
    // the real board with the player's place.
    expect(screen.getByText('Level 2')).toBeTruthy();
  });

  it('offers no way Home before the tabs, and leads back by its arrow', async () => {
    renderApp({ hasAcceptedTerms: false });
    await waitFor(() => expect(currentRoute()).toBe('InitLanguageSelect'));
    // Raised on the language list, before Continue opens the terms.
    mockFaults.terms = true;
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByText(screenMessage);
    expect(getRecordedErrors()).toEqual([
      {
        name: 'Error',
        message: 'no age groups',
        context: 'screen:Terms',
        time: expect.any(Number),
      },
    ]);
    expect(screen.queryByRole('button', { name: 'Back to Home' })).toBeNull();

    // The header's arrow is still there beside the message, and is the way back when no Home
    // button is offered.
    fireEvent.press(screen.getByTestId('header-left-back'));
    await waitFor(() => expect(currentRoute()).toBe('InitLanguageSelect'));
  });
});
