// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

/** Libraries that src/platform/ uses only in its native files. */
const NATIVE_ONLY = [
  '@batch.com/react-native-plugin',
  '@native-html/render',
  'expo-application',
  'expo-calendar',
  'expo-file-system',
  'expo-haptics',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-localization',
  'expo-sharing',
  'expo-store-review',
  'react-native-blob-util',
  'react-native-maps',
  'react-native-pdf',
  'react-native-webview',
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '**/*.json'],
  },
  {
    // Device libraries are reached only through the platform layer; tests may mock them.
    files: ['**/*.{js,mjs,ts,tsx}'],
    ignores: ['src/platform/**', '**/__tests__/**', 'jest/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: NATIVE_ONLY.flatMap((name) => [name, `${name}/*`]),
              message: 'A native-only library is used only inside src/platform/.',
            },
          ],
        },
      ],
    },
  },
  {
    // One import order everywhere: packages first, then the app's own modules, then siblings.
    files: ['**/*.{js,mjs,ts,tsx}'],
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          'newlines-between': 'never',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Playwright fixtures hand their value on through a function named `use`.
    files: ['tests/e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['demo-backend/**/*.mjs', 'scripts/**/*.mjs', 'tests/build/**/*.mjs'],
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly', URL: 'readonly', Buffer: 'readonly' },
    },
  },
]);
