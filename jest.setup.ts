// Native modules the test renderer can't load are swapped for their official mocks here.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
require('react-native-gesture-handler/jestSetup');
// jest-expo's module mock fills random arrays with zeros; Node's own secure source stands in.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  getRandomValues: <T extends ArrayBufferView>(array: T): T =>
    require('node:crypto').webcrypto.getRandomValues(array),
}));
// expo-audio builds its player on a native class that jest-expo's module mock leaves out.
jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
  createAudioPlayer: jest.fn(() => ({
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    remove: jest.fn(),
  })),
}));
// The web view's native module isn't in the test renderer; a plain view stands in for it.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
// The test renderer draws no native views, so looking up a view's native tag finds none; React's
// lookup walks the tree to learn that, and inside StrictMode, which tests use to run effects
// twice, warns that the lookup is deprecated. Native-driven animations and the gesture detector
// look their views up this way. This lookup gives the same answers without the walk.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  findNodeHandle: (handle: unknown) =>
    typeof handle === 'number' ? handle : handle == null ? null : undefined,
}));
// Icons draw at once, as they do once the app has loaded its fonts at start.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// React Native loads its views and its renderer on first use, so on a cold transform cache the
// first test to render one compiled it inside its own time limit: seconds, under load. Loaded
// here, before any test starts, that time counts against no test.
const reactNative = require('react-native');
if (reactNative.Platform.OS !== 'web') {
  for (const view of [
    'ActivityIndicator',
    'Image',
    'KeyboardAvoidingView',
    'Modal',
    'Pressable',
    'ScrollView',
    'Switch',
    'TextInput',
    'TouchableOpacity',
  ]) {
    void reactNative[view];
  }
  require('react-native/Libraries/Renderer/shims/ReactNative');
}
