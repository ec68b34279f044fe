// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const path = require('node:path');

/**
 * Blocks that list this under `ignores` do not apply to tests. Tests in src outside src/platform
 * still fall under the `platformOnly` block, which does not list it.
 */
const tests = '**/*.test.{ts,tsx}';

// Vendor SDKs are reached only through their layers in src/platform.
const platformOnly = [
  { name: 'firebase/app', message: 'Use the layers in src/platform.' },
  { name: 'firebase/auth', message: 'Use the layers in src/platform.' },
  { name: 'firebase/functions', message: 'Use the layers in src/platform.' },
  { name: 'expo-notifications', message: 'Use src/platform/notifications.' },
  { name: 'expo-haptics', message: 'Use src/platform/haptics.' },
  { name: 'expo-audio', message: 'Use src/platform/audio.' },
  { name: 'expo-crypto', message: 'Use src/platform/random.' },
  { name: 'expo-clipboard', message: 'Use src/platform/clipboard.' },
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
// The browser build draws react-native's Image in its place, so that it carries none of it.
const picturesOnlyInComponent = {
  name: 'expo-image',
  message: "Draw pictures with Picture from '@/components/Picture'.",
};
/**
 * Left out of the src/i18n block, since that folder is where the import is allowed.
 */
const localesOnlyInI18n = {
  name: 'expo-localization',
  message: 'Use getDeviceLanguageCodes of src/i18n.',
};

// The app draws its icons from its own cut of the font, which holds only the icons it uses.
const iconsFromSubset = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message:
    "Draw icons with FontAwesome6 from '@/components/FontAwesome6', then run `npm run generate:fonts` to add a new one to the app's icon font.",
};

const restrictImports = (paths) => ({
  'no-restricted-imports': ['error', { paths, patterns: [iconsFromSubset] }],
});

// Imports flow one way, down this list: a folder of src/ imports from the rows below its own,
// never from a row above it. The README's layout says the same.
const layers = [
  ['app'],
  ['screens', 'games', 'workouts', 'events'],
  ['services'],
  ['components'],
  ['store'],
  ['i18n'],
  ['data', 'locales', 'platform'],
  ['theme'],
  ['utils', 'config.ts', 'assets'],
];
const flow = layers.map((row) => row.join(' / ')).join(' → ');
const src = (name) => path.join(__dirname, 'src', name);
const upwardZones = layers
  .flatMap((row, index) =>
    row.map((name) => ({
      target: src(name),
      from: layers.slice(0, index).flat().map(src),
      message: `src/${name} imports only from the rows below its own: ${flow}.`,
    })),
  )
  .filter((zone) => zone.from.length > 0);
// In the second row only events and workouts reach sideways: events embed the boards and the
// workout's answer entry, and the riddle game types its answer on the workout's number pad,
// into the same read-only answer box, by the same input rules.
const sidewaysZones = [
  {
    target: src('screens'),
    from: ['games', 'workouts', 'events'].map(src),
    message: 'Screens open games, workouts and events by route name, not by import.',
  },
  {
    target: src('games'),
    from: ['screens', 'events'].map(src),
    message: 'Games import no screen and no event.',
  },
  {
    target: src('games'),
    from: [`${src('workouts')}/**`],
    except: ['NumberPad.tsx', 'AnswerBox.tsx', 'answerInput.ts'].map(
      (file) => `${src('workouts')}/**/${file}`,
    ),
    message: 'Of the workouts, games import only the number pad, the answer box and its rules.',
  },
  {
    target: src('workouts'),
    from: ['screens', 'events'].map(src),
    message: 'Workouts import no screen and no event.',
  },
  { target: src('events'), from: [src('screens')], message: 'Events import no screen.' },
  {
    target: src('games/kit'),
    from: src('games'),
    except: ['./kit'],
    message: 'The game kit serves every board and imports none of them.',
  },
];
// In the browser only the first-run screens come with the app's first script, and the tab bar
// only with Home; every other screen is taken from its group, fetched apart.
const lazyMessage =
  'Export the screen from its group in src/app/navigation/groups and register it with lazyScreen, so the start does not load it.';
const navigation = (file) => path.join(__dirname, 'src', 'app', 'navigation', file);
const startZones = [
  ['routes.ts', ['./LanguageSelect', './Terms']],
  ['tabs.ts', ['./Home']],
].flatMap(([file, kept]) => [
  {
    target: navigation(file),
    from: ['games', 'workouts', 'events'].map(src),
    message: lazyMessage,
  },
  { target: navigation(file), from: src('screens'), except: kept, message: lazyMessage },
  { target: navigation(file), from: navigation('HomeTabNavigator.tsx'), message: lazyMessage },
]);
const layerZones = [...upwardZones, ...sidewaysZones, ...startZones];
const testsOnly = {
  target: src(''),
  from: src('test'),
  message: 'src/test serves the tests only.',
};
const restrictPaths = (zones) => ({ 'import/no-restricted-paths': ['error', { zones }] });

// What the app's own code may not import, beside the pictures, which only Picture draws.
const appCodeImports = [
  ...platformOnly,
  ...platformOnlyInApp,
  alertOnlyInLayer,
  storageOnlyInLayer,
  localesOnlyInI18n,
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist*/**', 'node_modules/*', '.expo/*', 'src/data/generated/*', 'e2e/artifacts/*'],
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['**/*.{ts,tsx}'],
    settings: {
      // Resolves the @/ alias, so the layer rules see where an import really leads.
      'import/resolver': { typescript: { project: path.join(__dirname, 'tsconfig.json') } },
    },
    // The compiler already checks every name read from a namespace import; this rule parsed
    // each module it reached to do the same, and took half the time of the whole lint.
    rules: { 'import/namespace': 'off' },
  },
  {
    // A switch on a union names every member, a default case standing in for none, so a new
    // member is refused wherever it is not handled. The rule reads the types of the project.
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: false, requireDefaultForNonUnion: true },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: restrictPaths(layerZones),
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [tests, 'src/test/**', '**/testing/**'],
    rules: restrictPaths([...layerZones, testsOnly]),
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
    rules: restrictImports([...platformOnly, picturesOnlyInComponent]),
  },
  // Tests may drive the device modules they stand in for; the app's own code may not.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/i18n/**', 'src/components/Picture.tsx', tests],
    rules: restrictImports([...appCodeImports, picturesOnlyInComponent]),
  },
  {
    files: ['src/components/Picture.tsx'],
    rules: restrictImports(appCodeImports),
  },
  {
    files: ['src/i18n/**/*.{ts,tsx}'],
    ignores: [tests],
    rules: restrictImports([
      ...platformOnly,
      ...platformOnlyInApp,
      alertOnlyInLayer,
      storageOnlyInLayer,
      picturesOnlyInComponent,
    ]),
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: [tests],
    rules: restrictImports([alertOnlyInLayer, storageOnlyInLayer, picturesOnlyInComponent]),
  },
  {
    files: ['src/platform/alert/**/*.{ts,tsx}'],
    ignores: [tests],
    rules: restrictImports([storageOnlyInLayer, picturesOnlyInComponent]),
  },
  {
    files: ['src/platform/storage/**/*.{ts,tsx}'],
    ignores: [tests],
    rules: restrictImports([alertOnlyInLayer, picturesOnlyInComponent]),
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
