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
  'expo-constants',
  'expo-image',
  '@react-native-async-storage/async-storage',
];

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
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}', 'src/widgets/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: restrictedPaths,
          patterns: [
            { group: deviceModules, message: 'screens and widgets reach the device through src/platform/.' },
          ],
        },
      ],
    },
  },
  {
    // the simulated ad's trace line is the app's one log line, and this file alone writes it
    files: ['src/platform/debugLog.ts'],
    rules: { 'no-console': ['error', { allow: ['log'] }] },
  },
  {
    files: ['scripts/**', 'e2e/**', '*.config.*', '.ci/**'],
    rules: { 'no-console': 'off' },
  },
]);
