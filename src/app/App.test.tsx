import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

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
// What the router draws while start-up reads the record.
const mockDrawn: string[] = [];
jest.mock('./navigation/NullComponent', () => ({
  NullComponent: () => {
    mockDrawn.push('loading');
    return null;
  },
}));

const storedRecord = (flow: object) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...flow, _persist: { version: 1, rehydrated: true } }).map(
        ([key, value]) => [key, JSON.stringify(value)],
      ),
    ),
  );

beforeEach(() => {
  mockDrawn.length = 0;
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
});
afterEach(() => AsyncStorage.clear());

describe('the app on a phone', () => {
  it.each([
    { player: 'a new player', record: null, first: 'Select your preferred language' },
    { player: 'a returning player', record: { hasAcceptedTerms: true }, first: 'NumberCross' },
  ])(
    'shows "loading" while it reads the record of $player, then the first screen',
    async ({ record, first }) => {
      if (record) await AsyncStorage.setItem('persist:flow', storedRecord(record));
      const Root = createApp();
      render(<Root />);
      expect(screen.queryByText(first)).toBeNull();

      await screen.findByText(first);
      expect(mockDrawn).toContain('loading');
    },
  );
});
