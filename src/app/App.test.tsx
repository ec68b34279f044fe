/*
 * Renders the root that createApp builds, with storage, splash and notifications kept off the
 * device. The first group makes a provider around the navigator throw, so the error reaches the
 * app's own boundary, and follows its message, record, retry and reload. The second group puts a
 * record into storage, or none, and follows the start from "loading" to the first screen. The
 * mocks read shared flags that a test sets before rendering and that are reset after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { i18nReady } from '@/i18n';
import { clearRecordedErrors, getRecordedErrors } from '@/platform/crash';
import { persistMarker, storedText } from '@/test/storedRecord';

import { createApp } from './App';

// The library's own stand-in, which draws at once where a phone reports its insets first.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The start's device calls, off the device.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  setOptions: jest.fn(),
  hide: jest.fn(),
}));
jest.mock('@/platform/notifications/service', () =>
  jest.requireActual('@/platform/notifications/service.web'),
);
// A provider around the navigator that throws while the test says so: no screen's boundary
// stands above it.
const mockFaults = { provider: false };
// Jest lifts these mock calls above the imports and lets their factories use outer variables only
// when the names begin with "mock".
jest.mock('@/services/review/ReviewContext', () => {
  const actual = jest.requireActual('@/services/review/ReviewContext');
  return {
    ...actual,
    // The flag is read on each render, so lowering it lets a retry draw the same tree.
    ReviewContextProvider: (props: object) => {
      if (mockFaults.provider) throw new Error('no prompts');
      return actual.ReviewContextProvider(props);
    },
  };
});
const mockReload = { offered: false };
// A getter, so that the failure view sees the flag as it stands when it draws, and mockReloadApp,
// declared below, is touched only after it has a value.
jest.mock('./reloadApp', () => ({
  get reloadApp() {
    return mockReload.offered ? mockReloadApp : undefined;
  },
}));
const mockReloadApp = jest.fn();
// What the router draws while start-up reads the record.
const mockDrawn: string[] = [];
jest.mock('./navigation/NullComponent', () => ({
  NullComponent: () => {
    mockDrawn.push('loading');
    return null;
  },
}));

const message = 'Something went wrong. Your progress is safe.';

beforeAll(() => i18nReady);

beforeEach(() => {
  // Emptied in place, because the NullComponent mock pushes into this same array.
  mockDrawn.length = 0;
  clearRecordedErrors();
  mockReloadApp.mockClear();
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  // React reports on the console even the errors a boundary catches.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  // A returning player's record left in storage would change which screen the next test starts on.
  await AsyncStorage.clear();
  mockFaults.provider = false;
  mockReload.offered = false;
  jest.mocked(console.error).mockRestore();
});

describe('the app when what holds its screens throws', () => {
  it('shows its message, records the error and starts again on a retry', async () => {
    mockFaults.provider = true;
    const Root = createApp();
    render(<Root />);
    await screen.findByText(message);
    // The whole list is compared, so a second record of the same error would fail too; the context
    // "app" comes from AppErrorBoundary.
    expect(getRecordedErrors()).toEqual([
      { name: 'Error', message: 'no prompts', context: 'app', time: expect.any(Number) },
    ]);
    // A phone cannot reload itself: retrying is the one way on.
    expect(screen.queryByRole('button', { name: 'Reload the app' })).toBeNull();

    // Lowered before the press, since the retry draws the provider again and would otherwise land
    // on the message once more.
    mockFaults.provider = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('Select your preferred language');
    expect(screen.queryByText(message)).toBeNull();
  });

  it('offers to reload the app where it can be reloaded', async () => {
    mockFaults.provider = true;
    mockReload.offered = true;
    const Root = createApp();
    render(<Root />);
    fireEvent.press(await screen.findByRole('button', { name: 'Reload the app' }));
    expect(mockReloadApp).toHaveBeenCalledTimes(1);
  });
});

describe('the app on a phone', () => {
  it.each([
    { player: 'a new player', record: null, first: 'Select your preferred language' },
    { player: 'a returning player', record: { hasAcceptedTerms: true }, first: 'NumberCross' },
  ])(
    'shows "loading" while it reads the record of $player, then the first screen',
    async ({ record, first }) => {
      // Written before createApp, which starts reading storage at once; a new player's storage
      // stays empty.
      if (record)
        await AsyncStorage.setItem(
          'persist:flow',
          storedText({ ...record, _persist: persistMarker }),
        );
      const Root = createApp();
      render(<Root />);
      // Checked right after the render, before the asynchronous read can have brought the first
      // screen.
      expect(screen.queryByText(first)).toBeNull();

      await screen.findByText(first);
      expect(mockDrawn).toContain('loading');
    },
  );
});
