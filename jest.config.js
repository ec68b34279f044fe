/**
 * Sets up two Jest projects, iOS and web, on a shared base. Tests named `.web.test.` run in the
 * web project and are ignored by the native one, which repeats the shared ignore patterns because
 * its own list replaces the spread one.
 */
const shared = {
  setupFiles: ['./jest.setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@firebase/.*|firebase|@noble/.*|i18next|react-i18next|unique-names-generator|redux-persist|@reduxjs/toolkit|react-redux|immer))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // The Firebase SDK's ESM builds import a generated .mjs module.
  transform: { '\\.mjs$': 'babel-jest' },
};

module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'native',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/{src,scripts}/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.{ts,tsx}'],
    },
  ],
};
