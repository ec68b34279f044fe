/*
 * Renders Settings in a stack with tabs and a store, and checks which rows appear, where they lead
 * and which services they call. Sign-in, sync, alerts, sharing, clipboard and consent are mocked,
 * and the other routes print their name and params as text so that navigation can be read off the
 * screen. The auth and sync mocks are shared mutable objects, so a test sets them before it
 * renders, and beforeEach puts them back. The last two groups call the link helpers directly,
 * without rendering.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { i18n, i18nReady } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { clearAnalyticsLog, getLoggedEvents } from '@/platform/analytics';
import { auth } from '@/platform/auth';
import { clipboard } from '@/platform/clipboard';
import { consentService, type ConsentStatus } from '@/platform/consent';
import { share, ShareUnavailableError } from '@/platform/share';
import type { AuthUser } from '@/services/auth/AuthContext';
import type { FlowState } from '@/store';
import {
  flatPhoneMetrics,
  renderStack,
  tabsOf,
  testNavigation as navigation,
} from '@/test/renderInApp';
import { Constants } from '@/theme/Constants';

import { Settings } from './Settings';
import { contactMailLink, showsYouTubeLink } from './settingsLinks';

/**
 * The mocked useAuth hands out this same object, so setting its user before rendering decides who
 * is signed in. Jest lifts jest.mock calls above the other code and lets their factories use
 * outside variables whose names begin with "mock", so the prefix has to stay.
 */
const mockAuth: { user: AuthUser | null; initializingAuth: boolean } = {
  user: null,
  initializingAuth: false,
};
/**
 * The default sync resolves to undefined, which Settings takes as nothing applied. Tests replace
 * the function on this object, and the component reads the new one when it renders.
 */
const mockSync = {
  syncProgress: jest.fn(async (_showError?: boolean): Promise<true | undefined> => undefined),
  isSyncing: false,
};
jest.mock('@/services/auth/AuthContext', () => ({ useAuth: () => mockAuth }));
jest.mock('@/services/sync/SyncContext', () => ({ useSync: () => mockSync }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), showActionSheet: jest.fn() }));
// The real module is spread in so that ShareUnavailableError stays the class Settings tests with
// instanceof; just the share call is replaced.
jest.mock('@/platform/share', () => ({
  ...jest.requireActual('@/platform/share'),
  share: { share: jest.fn() },
}));
jest.mock('@/platform/clipboard', () => ({ clipboard: { copyText: jest.fn() } }));
jest.mock('@/platform/auth', () => ({ auth: { signOut: jest.fn() } }));
jest.mock('@/platform/consent', () => ({ consentService: { requestInfoUpdate: jest.fn() } }));

const signedIn: AuthUser = { uid: 'u1', email: 'ada@example.com' };

/**
 * Absent params print as {}, so a plain navigation to Auth reads "route Auth {}".
 */
function RouteName() {
  const route = useRoute();
  return <CustomText>{`route ${route.name} ${JSON.stringify(route.params ?? {})}`}</CustomText>;
}

const Tabs = tabsOf({ Settings, Levels: RouteName });

/**
 * The default age group of 18 keeps the YouTube row visible on iOS, where null or 13 would hide it
 * and change the expected rows.
 */
async function renderSettings(flow: Partial<FlowState> = { ageGroup: 18 }) {
  const rendered = renderStack(
    {
      HomeTabNavigator: Tabs,
      Auth: RouteName,
      LanguageSelect: RouteName,
      AccountSettings: RouteName,
    },
    { preloadedState: { flow }, metrics: flatPhoneMetrics },
  );
  // Let the consent-status answer arrive.
  await act(async () => {});
  return rendered;
}

/**
 * Call this before renderSettings, because the status is requested when the screen mounts.
 */
function answerConsent(status: ConsentStatus) {
  jest
    .mocked(consentService.requestInfoUpdate)
    .mockResolvedValue({ status, isConsentFormAvailable: true });
}

// The tests find rows by their translated labels, so the texts must be loaded first.
beforeAll(() => i18nReady);

beforeEach(async () => {
  mockAuth.user = null;
  mockSync.isSyncing = false;
  mockSync.syncProgress = jest.fn(async () => undefined);
  answerConsent('NOT_REQUIRED');
  jest.mocked(showAlert).mockClear();
  // mockReset also drops a rejection set by an earlier test, which mockClear would leave in place;
  // the resolved default is then given again. The share mock gets no default, so a test that
  // presses the invite row has to supply an outcome.
  jest.mocked(auth.signOut).mockReset().mockResolvedValue(undefined);
  jest.mocked(share.share).mockReset();
  jest.mocked(clipboard.copyText).mockReset().mockResolvedValue(undefined);
  jest.mocked(Linking.openURL).mockClear();
  clearAnalyticsLog();
  // One test switches to German, and the labels looked up elsewhere are English.
  await act(() => i18n.changeLanguage('en'));
});

/**
 * Anchored at both ends, so values beside a label, such as the current language's name, are not
 * counted as rows.
 */
const rowLabels =
  /^(Account|ada@example\.com|Login|Sync progress|YouTube|Facebook|Language|Haptic feedback|Sound effects|Invite friends|Contact us|Terms of Service|Privacy Policy|Logout)$/;
/**
 * Returns the labels in the order they are drawn, so the comparisons check order as well as
 * presence.
 */
const shownRows = () => screen.getAllByText(rowLabels).map((node) => node.props.children);

describe('Settings rows', () => {
  const common = ['Language', 'Haptic feedback', 'Sound effects', 'Invite friends', 'Contact us'];
  const legal = ['Terms of Service', 'Privacy Policy'];

  // The first "Account" is the heading, which is present in each case; a second one is the row
  // leading to the account settings. That row needs a user or a consent status other than
  // NOT_REQUIRED, so UNKNOWN gives the same list as REQUIRED.
  it.each([
    [
      'signed out, consent not required',
      null,
      'NOT_REQUIRED',
      ['Account', 'Login', 'Sync progress', 'YouTube', 'Facebook', ...common, ...legal],
    ],
    [
      'signed out, consent required',
      null,
      'REQUIRED',
      ['Account', 'Login', 'Sync progress', 'YouTube', 'Facebook', ...common, 'Account', ...legal],
    ],
    [
      'signed out, consent status unknown',
      null,
      'UNKNOWN',
      ['Account', 'Login', 'Sync progress', 'YouTube', 'Facebook', ...common, 'Account', ...legal],
    ],
    [
      'signed in',
      signedIn,
      'NOT_REQUIRED',
      [
        'Account',
        'ada@example.com',
        'Sync progress',
        'YouTube',
        'Facebook',
        ...common,
        'Account',
        ...legal,
        'Logout',
      ],
    ],
  ] as const)('%s', async (_case, user, status, rows) => {
    mockAuth.user = user;
    answerConsent(status);
    await renderSettings();
    expect(shownRows()).toEqual(rows);
  });

  it('keeps the consent row hidden when the status query fails', async () => {
    jest.mocked(consentService.requestInfoUpdate).mockRejectedValue(new Error('offline'));
    await renderSettings();
    // The one remaining match is the heading.
    expect(shownRows().filter((label) => label === 'Account')).toHaveLength(1);
  });

  it('hands the consent answer to the account settings', async () => {
    answerConsent('REQUIRED');
    await renderSettings();
    // Index 0 is the heading, which has no press action; index 1 is the row.
    fireEvent.press(screen.getAllByText('Account')[1]);
    expect(
      screen.getByText('route AccountSettings {"shouldShowConsentSettings":true}'),
    ).toBeOnTheScreen();
  });

  it('shows the current language by its own name and opens the list', async () => {
    await act(() => i18n.changeLanguage('de'));
    await renderSettings();
    fireEvent.press(screen.getByText('Deutsch'));
    expect(screen.getByText('route LanguageSelect {}')).toBeOnTheScreen();
  });
});

describe('Settings sync row', () => {
  it('syncs once, then says it is done until the tab is left', async () => {
    mockAuth.user = signedIn;
    // Settings marks the sync as done on exactly true, so this mock stands for a sync that applied
    // something.
    mockSync.syncProgress = jest.fn(async () => true as const);
    await renderSettings();

    fireEvent.press(screen.getByText('Sync progress'));
    await waitFor(() => expect(screen.getByTestId('sync-done')).toBeOnTheScreen());
    expect(mockSync.syncProgress).toHaveBeenCalledWith(true);

    // The second press ends in the alert, before syncProgress is reached, so the call count stays
    // at 1.
    fireEvent.press(screen.getByText('Sync progress'));
    expect(showAlert).toHaveBeenCalledWith('You have already synced your progress.');
    expect(mockSync.syncProgress).toHaveBeenCalledTimes(1);

    // Leaving the tab runs the focus cleanup that clears the done mark, so the press after
    // returning makes the second call.
    act(() => navigation.navigate('Levels' as never));
    act(() => navigation.navigate('Settings' as never));
    expect(screen.queryByTestId('sync-done')).toBeNull();
    fireEvent.press(screen.getByText('Sync progress'));
    await waitFor(() => expect(mockSync.syncProgress).toHaveBeenCalledTimes(2));
  });

  // The default mock resolves to undefined, so no tick appears and both presses reach
  // syncProgress.
  it('syncs again after a sync that applied nothing', async () => {
    mockAuth.user = signedIn;
    await renderSettings();
    fireEvent.press(screen.getByText('Sync progress'));
    await act(async () => {});
    expect(screen.queryByTestId('sync-done')).toBeNull();
    fireEvent.press(screen.getByText('Sync progress'));
    await act(async () => {});
    expect(mockSync.syncProgress).toHaveBeenCalledTimes(2);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('shows a spinner and refuses presses while any sync runs', async () => {
    mockAuth.user = signedIn;
    // isSyncing comes from the sync context and not from a press here, so a sync started elsewhere
    // blocks the row too.
    mockSync.isSyncing = true;
    await renderSettings();
    expect(screen.getByTestId('sync-spinner')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Sync progress'));
    expect(mockSync.syncProgress).not.toHaveBeenCalled();
  });

  it.each(['Sync progress', 'Login'])(
    'signed out, "%s" opens the sign-in screen',
    async (label) => {
      await renderSettings();
      fireEvent.press(screen.getByText(label));
      expect(screen.getByText('route Auth {}')).toBeOnTheScreen();
      expect(mockSync.syncProgress).not.toHaveBeenCalled();
    },
  );
});

describe('Settings actions', () => {
  // The arguments expected on iOS: the second object carries a subject, where other platforms get
  // a dialogTitle.
  const shareCall = [
    {
      title: 'Zarvo Math',
      message: 'I found a cool app to play math games.',
      url: Constants.urls.website,
    },
    { subject: 'Zarvo Math' },
  ];

  // Resolving to true means shared and logs one event. False means dismissed, and an ordinary
  // error is dropped, so neither logs, alerts or touches the clipboard.
  it.each([
    ['shared', () => Promise.resolve(true), ['App_Shared_IOS']],
    ['dismissed', () => Promise.resolve(false), []],
    ['failed', () => Promise.reject(new Error('no sheet')), []],
  ])('invite friends, %s', async (_case, outcome, events) => {
    jest.mocked(share.share).mockImplementation(outcome);
    await renderSettings();
    fireEvent.press(screen.getByText('Invite friends'));
    await act(async () => {});
    expect(share.share).toHaveBeenCalledWith(...shareCall);
    expect(getLoggedEvents().map((event) => event.name)).toEqual(events);
    expect(showAlert).not.toHaveBeenCalled();
    expect(clipboard.copyText).not.toHaveBeenCalled();
  });

  it.each([
    [
      'copied',
      () => Promise.resolve(),
      'Invitation and link copied. Paste them into a message to your friends.',
    ],
    ['refused', () => Promise.reject(new Error('denied')), 'An error occurred. Please try again.'],
  ])(
    'invite friends without a share sheet puts the invitation on the clipboard: %s',
    async (_case, copy, alert) => {
      // This particular error class selects the clipboard path; the plain Error in the cases above
      // does not.
      jest.mocked(share.share).mockRejectedValue(new ShareUnavailableError());
      jest.mocked(clipboard.copyText).mockImplementation(copy);
      await renderSettings();
      fireEvent.press(screen.getByText('Invite friends'));
      await act(async () => {});
      // Message and address are joined by one space into a single text to paste.
      expect(clipboard.copyText).toHaveBeenCalledWith(
        `I found a cool app to play math games. ${Constants.urls.website}`,
      );
      expect(showAlert).toHaveBeenCalledWith(alert);
      expect(getLoggedEvents()).toEqual([]);
    },
  );

  it.each([
    ['Contact us', `mailto:${Constants.supportEmail}?subject=Zarvo%20Math%20ios`],
    ['YouTube', Constants.urls.youtube],
    ['Facebook', Constants.urls.facebook],
    ['Terms of Service', Constants.urls.termsOfService],
    ['Privacy Policy', Constants.urls.privacyPolicy],
  ])('"%s" opens %s', async (label, url) => {
    await renderSettings();
    fireEvent.press(screen.getByText(label));
    await act(async () => {});
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  it('signs out at once and says nothing when that fails', async () => {
    mockAuth.user = signedIn;
    // onLogout has to catch this rejection itself, since nothing awaits it.
    jest.mocked(auth.signOut).mockRejectedValue(new Error('offline'));
    await renderSettings();
    fireEvent.press(screen.getByText('Logout'));
    await act(async () => {});
    expect(auth.signOut).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('turns each switch over in the player record', async () => {
    const { store } = await renderSettings();
    // Each event flips the stored setting, whatever value it carries. Starting from true, one
    // event leaves haptics false, while two take sound to false and back to true.
    fireEvent(screen.getByTestId('haptic-switch'), 'valueChange', false);
    fireEvent(screen.getByTestId('sound-switch'), 'valueChange', false);
    fireEvent(screen.getByTestId('sound-switch'), 'valueChange', true);
    expect(store.getState().flow).toMatchObject({
      hapticEnabled: false,
      soundEffectsEnabled: true,
    });
  });
});

describe('contactMailLink', () => {
  it.each([
    ['ios', 'mailto:help@example.com?subject=Zarvo%20Math%20ios'],
    ['android', 'mailto:help@example.com?subject=Zarvo%20Math%20android'],
    ['web', 'mailto:help@example.com?subject=Zarvo%20Math%20web'],
  ] as const)('%s', (platform, link) => {
    expect(contactMailLink('help@example.com', platform)).toBe(link);
  });
});

// On iOS the age group decides: null and 13 hide the link, 18 and 55 show it. The Android and web
// cases show it even for null or 13.
describe('showsYouTubeLink', () => {
  it.each([
    ['ios', null, false],
    ['ios', 13, false],
    ['ios', 18, true],
    ['ios', 55, true],
    ['android', null, true],
    ['android', 13, true],
    ['web', 13, true],
  ] as const)('%s with age group %s: %s', (platform, ageGroup, shown) => {
    expect(showsYouTubeLink(platform, ageGroup)).toBe(shown);
  });
});
