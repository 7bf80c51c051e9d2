const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const restrictedPaths = [
  {
    name: 'react-native',
    importNames: ['useAnimatedValue'],
    message: 'react-native-web lacks it: use src/widgets/useAnimatedValue.',
  },
  {
    name: '@expo/vector-icons',
    message: 'import one family, e.g. @expo/vector-icons/MaterialIcons, to keep the bundle small.',
  },
  {
    name: '@expo/vector-icons/MaterialCommunityIcons',
    message: 'use src/widgets/CommunityIcon: the glyphs the app draws, not the whole map.',
  },
];

// Device modules are reached through src/platform/, so tests swap them in one place and the browser
// gets its own layer.
const deviceModules = [
  'expo-location',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-file-system',
  'expo-file-system/*',
  'expo-haptics',
  'expo-screen-orientation',
  'expo-navigation-bar',
  'expo-system-ui',
  'expo-font',
  'expo-splash-screen',
  'expo-constants',
  'expo-image',
  '@react-native-async-storage/async-storage',
];

const device = {
  group: deviceModules,
  message: 'screens and widgets reach the device through src/platform/.',
};
const above = (folders, floor) => ({
  regex: `(^|/)(${folders.join('|')})(/|$)`,
  message: `${floor} imports only from the floors below it.`,
});
const FEATURES = ['onboarding', 'home', 'stores', 'car', 'member'];

function floorRules() {
  const rule = (files, patterns) => ({
    files,
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: restrictedPaths, patterns }] },
  });
  return [
    rule(
      ['src/platform/**/*.{ts,tsx}', 'src/theme/**/*.{ts,tsx}', 'src/lib/**/*.{ts,tsx}'],
      [above(['kit', 'models', 'widgets', 'screens', 'app'], 'a bottom folder')],
    ),
    rule(['src/kit/**/*.{ts,tsx}'], [above(['models', 'widgets', 'screens', 'app'], 'the toolkit')]),
    rule(['src/models/**/*.{ts,tsx}'], [above(['widgets', 'screens', 'app'], 'models')]),
    rule(['src/widgets/**/*.{ts,tsx}'], [device, above(['screens', 'app'], 'a widget')]),
    ...FEATURES.map((feature) =>
      rule(
        [`src/screens/${feature}/**/*.{ts,tsx}`],
        [
          device,
          above(['app'], 'a screen'),
          {
            regex: `(^|/)screens/(?!${feature}/)|^\\.\\./(\\.\\./)*(${FEATURES.filter((f) => f !== feature).join('|')})/`,
            message:
              'a feature folder imports no other feature folder: shared code lives in kit, lib, models or widgets.',
          },
        ],
      ),
    ),
  ];
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'public/*', 'reports/*', 'bench-results/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': 'error',
      'no-restricted-imports': ['error', { paths: restrictedPaths }],
      'no-restricted-syntax': [
        'error',
        {
          // react-native-web warns once about a native driver it lacks; the app's own animations never
          // ask it for one, so that notice is the libraries' alone
          selector:
            "Property[key.name='useNativeDriver']:not([value.name='USE_NATIVE_DRIVER']):not([value.value=false])",
          message:
            'use USE_NATIVE_DRIVER from src/platform/animationDriver (false only for layout animations).',
        },
      ],
    },
  },
  // The floors of src/, bottom to top: platform, theme and lib; kit; models; widgets; screens; the route
  // registry (app). A folder imports only from the floors below it, and a feature folder of screens from
  // no other feature folder, so there are no circles and the registry is imported by the app root alone.
  ...floorRules(),
  {
    // the simulated ad's trace line is the app's one log line, and this file alone writes it
    files: ['src/platform/debugLog.ts'],
    rules: { 'no-console': ['error', { allow: ['log'] }] },
  },
  {
    // every flow runs under the console check of e2e/fixtures.ts
    files: ['e2e/**/*.e2e.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...restrictedPaths,
            {
              name: '@playwright/test',
              importNames: ['test', 'expect'],
              message:
                'take test and expect from ./fixtures: it fails a test on any console error or warning.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**', 'e2e/**', '*.config.*', '.ci/**'],
    rules: { 'no-console': 'off' },
  },
]);
