/*
 * Drives the Terms screen through its visible text, with the real store and consent provider
 * around it and a mock in place of the route setter. The tests follow an accept from the age
 * choice to the stored values, the order of analytics calls and the move to `home`, including a
 * failed analytics start and a consent gate in between. The last two groups check where a link
 * opens on each platform. Mocks are set before each test and restored after it, so a test
 * overrides only what it needs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, Modal, Platform } from 'react-native';

import { i18nReady } from '@/i18n';
import * as analytics from '@/platform/analytics';
import { clearAnalyticsLog, getAnalyticsLog } from '@/platform/analytics';
import { consentService } from '@/platform/consent';
import { clearRecordedErrors, getRecordedErrors } from '@/platform/crash';
import { GDPRContextProvider } from '@/services/consent';
import * as navigation from '@/services/navigation/navigationRef';
import { RouteStateContext } from '@/services/navigation';
import { renderInApp } from '@/test/renderInApp';
import { Constants } from '@/theme/Constants';

import { PageView } from './PageView';
import { Terms } from './Terms';

function renderTerms() {
  const setRouteState = jest.fn();
  const { store } = renderInApp(
    <RouteStateContext.Provider value={{ setRouteState }}>
      <GDPRContextProvider>
        <Terms />
      </GDPRContextProvider>
    </RouteStateContext.Provider>,
  );
  return { store, setRouteState };
}

/** What analytics was told, in order, without the screen views. */
const analyticsCalls = () =>
  getAnalyticsLog().flatMap((entry) =>
    entry.kind === 'event'
      ? [`${entry.name} ${JSON.stringify(entry.params)}`]
      : entry.kind === 'init'
        ? [`init ${entry.ageGroup}`]
        : [],
  );

// The tests find buttons by their English labels, so the returned promise makes Jest wait until
// the texts are loaded.
beforeAll(() => i18nReady);

beforeEach(() => {
  clearAnalyticsLog();
  clearRecordedErrors();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // By default the app was launched without a link; the events test overrides this.
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
});

// This also puts back `Platform.OS`, which the sheet cases replace, so the platform can't leak
// into a later test.
afterEach(() => jest.restoreAllMocks());

describe('Terms', () => {
  it('asks for an age group first and stores nothing', () => {
    const { store, setRouteState } = renderTerms();
    fireEvent.press(screen.getByText('Accept'));

    // No wait is needed: `onAccept` reaches the alert and returns before its first `await`.
    expect(Alert.alert).toHaveBeenCalledWith(
      'Please select your age group for a better experience.',
      undefined,
      undefined,
      undefined,
    );
    expect(store.getState().flow.hasAcceptedTerms).toBe(false);
    expect(setRouteState).not.toHaveBeenCalled();
  });

  // The first case presses two groups, and the later one wins: 18 is chosen, then 25, and 25 is
  // stored.
  it.each([
    { choices: ['18 - 24', '25 - 44'], stored: 25 },
    { choices: ['45+'], stored: 55 },
    { choices: ['13 - 17'], stored: 13 },
  ])(
    'after choosing $choices stores $stored and goes on to the tabs',
    async ({ choices, stored }) => {
      const { store, setRouteState } = renderTerms();
      choices.forEach((label) => fireEvent.press(screen.getByText(label)));
      fireEvent.press(screen.getByText('Accept'));

      await waitFor(() => expect(setRouteState).toHaveBeenCalledWith('home'));
      expect(store.getState().flow).toMatchObject({ hasAcceptedTerms: true, ageGroup: stored });
      // The whole list is compared, so this fixes the order too: the event is logged before
      // analytics starts with the same age.
      expect(analyticsCalls()).toEqual([
        `Onboarding_Completed {"ageGroup":${stored}}`,
        `init ${stored}`,
      ]);
      expect(Alert.alert).not.toHaveBeenCalled();
    },
  );

  it('records a failed analytics start and lets the player accept again', async () => {
    // Only the first start fails; the second Accept gets the normal behaviour and reaches home.
    jest.spyOn(analytics, 'initAnalytics').mockRejectedValueOnce(new Error('analytics down'));
    const { setRouteState } = renderTerms();
    fireEvent.press(screen.getByText('18 - 24'));
    fireEvent.press(screen.getByText('Accept'));

    await waitFor(() => expect(getRecordedErrors()).toHaveLength(1));
    expect(getRecordedErrors()[0]).toMatchObject({
      message: 'analytics down',
      context: 'acceptTerms',
    });
    expect(setRouteState).not.toHaveBeenCalled();

    fireEvent.press(await screen.findByText('Accept'));
    await waitFor(() => expect(setRouteState).toHaveBeenCalledWith('home'));
  });

  it('shows the consent gate first where consent is required', async () => {
    jest
      .spyOn(consentService, 'requestInfoUpdate')
      .mockResolvedValue({ status: 'REQUIRED', isConsentFormAvailable: true });
    const { setRouteState } = renderTerms();
    fireEvent.press(screen.getByText('25 - 44'));
    fireEvent.press(screen.getByText('Accept'));

    expect(await screen.findByTestId('consent-gate')).toBeTruthy();
    // The gate lies over the Terms screen rather than replacing it, so Accept is still in the
    // tree.
    expect(screen.getByText('Accept')).toBeTruthy();
    // This event has no params, and `JSON.stringify(undefined)` put in a template string reads
    // `undefined`.
    expect(analyticsCalls()).toEqual(['handleConsentChoices undefined']);
    expect(setRouteState).not.toHaveBeenCalled();

    fireEvent.press(await screen.findByText('Consent'));
    await waitFor(() => expect(setRouteState).toHaveBeenCalledWith('home'));
    expect(analyticsCalls()).toEqual([
      'handleConsentChoices undefined',
      'Onboarding_Completed {"ageGroup":25}',
      'init 25',
    ]);
    // The gate outlives the move to home for a moment, as it closes after its callback has
    // finished, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('consent-gate')).toBeNull());
  });

  it('opens the events tab after Accept when launched by the events link', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue('zarvomath://events');
    const openEventsTab = jest.spyOn(navigation, 'openEventsTab').mockResolvedValue(undefined);
    const { setRouteState } = renderTerms();
    fireEvent.press(screen.getByText('18 - 24'));
    fireEvent.press(screen.getByText('Accept'));
    await waitFor(() => expect(openEventsTab).toHaveBeenCalledTimes(1));
    expect(setRouteState).toHaveBeenCalledWith('home');
  });

  const links = [
    ['See how your data is collected', Constants.urls.dataUsage],
    ['Terms of Service', Constants.urls.termsOfService],
    ['Privacy Policy', Constants.urls.privacyPolicy],
  ] as const;

  it.each(links)('on iOS opens "%s" outside the app', async (label, url) => {
    renderTerms();
    await act(async () => fireEvent.press(screen.getByText(label)));
    expect(Linking.openURL).toHaveBeenLastCalledWith(url);
  });

  // Two platforms times three links gives six cases.
  const sheetCases = (['android', 'web'] as const).flatMap((os) =>
    links.map(([label, url]) => ({ os, label, url })),
  );
  it.each(sheetCases)(
    'on $os opens "$label" in the page sheet, which the back button closes',
    async ({ os, label, url }) => {
      jest.replaceProperty(Platform, 'OS', os);
      // Calls recorded by earlier cases are dropped, so the check below sees this press alone.
      jest.mocked(Linking.openURL).mockClear();
      renderTerms();
      // PageSheet renders a PageView only while it has an address, so an empty list means that the
      // sheet is closed.
      const shownPages = () => screen.UNSAFE_queryAllByType(PageView).map((page) => page.props.url);
      expect(shownPages()).toEqual([]);

      await act(async () => fireEvent.press(screen.getByText(label)));
      expect(shownPages()).toEqual([url]);
      expect(Linking.openURL).not.toHaveBeenCalled();

      // Calling `onRequestClose` stands for the Android back button, which React Native reports to
      // a modal through this prop.
      const sheet = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible)!;
      act(() => sheet.props.onRequestClose());
      expect(shownPages()).toEqual([]);
      expect(screen.getByText('Accept')).toBeOnTheScreen();
    },
  );
});
