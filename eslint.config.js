// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const tests = '**/*.test.{ts,tsx}';

// Vendor SDKs are reached only through their layers in src/platform.
const platformOnly = [
  { name: 'firebase/app', message: 'Use the layers in src/platform.' },
  { name: 'firebase/auth', message: 'Use the layers in src/platform.' },
  { name: 'firebase/functions', message: 'Use the layers in src/platform.' },
  { name: 'expo-notifications', message: 'Use src/platform/notifications.' },
  { name: 'expo-haptics', message: 'Use src/platform/haptics.' },
  { name: 'expo-audio', message: 'Use src/platform/audio.' },
];
const platformOnlyInApp = [
  { name: 'expo-store-review', message: 'Use src/platform/storeReview.' },
  { name: '@react-native-community/netinfo', message: 'Use src/platform/network.' },
];
// react-native-web's Alert.alert does nothing, so every alert and sheet goes through the layer.
const alertOnlyInLayer = {
  name: 'react-native',
  importNames: ['Alert', 'ActionSheetIOS'],
  message: 'Use src/platform/alert.',
};
const storageOnlyInLayer = {
  name: '@react-native-async-storage/async-storage',
  message: 'Use src/platform/storage.',
};
const localesOnlyInI18n = {
  name: 'expo-localization',
  message: 'Use getDeviceLanguageCodes of src/i18n.',
};

const restrictImports = (paths) => ({ 'no-restricted-imports': ['error', { paths }] });

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist*/**', 'node_modules/*', '.expo/*', 'src/data/generated/*', 'e2e/artifacts/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: restrictImports(platformOnly),
  },
  // Tests may drive the device modules they stand in for; the app's own code may not.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/i18n/**', tests],
    rules: restrictImports([
      ...platformOnly,
      ...platformOnlyInApp,
      alertOnlyInLayer,
      storageOnlyInLayer,
      localesOnlyInI18n,
    ]),
  },
  {
    files: ['src/i18n/**/*.{ts,tsx}'],
    ignores: [tests],
    rules: restrictImports([
      ...platformOnly,
      ...platformOnlyInApp,
      alertOnlyInLayer,
      storageOnlyInLayer,
    ]),
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: [tests],
    rules: restrictImports([alertOnlyInLayer, storageOnlyInLayer]),
  },
  {
    files: ['src/platform/alert/**/*.{ts,tsx}'],
    ignores: [tests],
    rules: restrictImports([storageOnlyInLayer]),
  },
  {
    files: ['src/platform/storage/**/*.{ts,tsx}'],
    ignores: [tests],
    rules: restrictImports([alertOnlyInLayer]),
  },
  {
    files: ['scripts/**', 'e2e/**', '*.config.js', 'jest.setup.ts', '**/*.test.{ts,tsx}'],
    rules: {
      'no-console': 'off',
      'expo/no-dynamic-env-var': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
