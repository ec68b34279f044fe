const shared = {
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.setupAfterEnv.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@firebase/.*|firebase|@noble/.*|i18next|react-i18next|unique-names-generator|redux-persist|@reduxjs/toolkit|react-redux|immer))',
    // React Native's renderers ship built as plain CommonJS; Babel would spend over a second on
    // each one in the first test that renders, whenever the transform cache is cold.
    'node_modules/react-native/Libraries/Renderer/implementations/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // The Firebase SDK's ESM builds import a generated .mjs module.
  transform: { '\\.mjs$': 'babel-jest' },
};

// The tables and the scripts that write them run in Node, compiled for Node as the generators
// are: compiled for a phone's engine, their searches run several times slower.
const dataTests = ['<rootDir>/src/data/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'];

module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'native',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: [
        ...shared.testPathIgnorePatterns,
        '\\.web\\.test\\.',
        '<rootDir>/src/data/',
      ],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.{ts,tsx}'],
    },
    {
      ...shared,
      setupFiles: [],
      setupFilesAfterEnv: [],
      displayName: 'node',
      preset: 'jest-expo/node',
      testMatch: dataTests,
    },
  ],
};
