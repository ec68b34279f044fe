// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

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
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'firebase/app', message: 'Use the layers in src/platform.' },
            { name: 'firebase/auth', message: 'Use the layers in src/platform.' },
            { name: 'firebase/functions', message: 'Use the layers in src/platform.' },
            { name: 'expo-notifications', message: 'Use src/platform/notifications.' },
            { name: 'expo-haptics', message: 'Use src/platform/haptics.' },
            { name: 'expo-audio', message: 'Use src/platform/audio.' },
          ],
        },
      ],
    },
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
