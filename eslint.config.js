// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Also turns off the formatting rules that clash with Prettier, so it has to follow the Expo
 * preset.
 */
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

const NATIVE_ONLY_IMPORTS = {
  group: NATIVE_ONLY.flatMap((name) => [name, `${name}/*`]),
  message: 'A native-only library is used only inside src/platform/.',
};

/** Files of SVG artwork, which keep the fills they are drawn with. */
const SVG_ARTWORK = [
  'src/modules/annuaire/socialIcons.tsx',
  'src/modules/legalDisplay/legalDisplayIcons.tsx',
  'src/screens/favorites/buttons/BellIcon.tsx',
  'src/screens/favorites/buttons/heartShapes.ts',
  'src/screens/home/VillageIllustration.tsx',
  'src/signs/contact/contactIcons.tsx',
];

/** A colour written as #RGB, #RGBA, #RRGGBB or #RRGGBBAA. */
const HEX_COLOR = '/#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\b/';
const HEX_MESSAGE = 'Colours come from src/core/theme/theme.ts (a named colour or a scale).';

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
      'no-restricted-imports': ['error', { patterns: [NATIVE_ONLY_IMPORTS] }],
    },
  },
  {
    // Views draw text through the design system's Text, which applies the font rules.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', '**/__tests__/**', 'src/core/theme/components/Text.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [NATIVE_ONLY_IMPORTS],
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Use Text from src/core/theme/components/Text.',
            },
          ],
        },
      ],
    },
  },
  {
    // Colours are written once, in the theme; SVG artwork keeps its own fills; tests may name any.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/theme/theme.ts', ...SVG_ARTWORK, '**/__tests__/**', 'src/test-utils/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `Literal[value=${HEX_COLOR}]`, message: HEX_MESSAGE },
        { selector: `TemplateElement[value.raw=${HEX_COLOR}]`, message: HEX_MESSAGE },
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
    files: ['tests/e2e/**/*.ts'],
    rules: {
      // Playwright fixtures hand their value on through a function named `use`.
      'react-hooks/rules-of-hooks': 'off',
      // A browser test waits for a signal or moves the page's clock, never for a fixed time.
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='waitForTimeout']",
          message: 'Wait for a signal (tests/e2e/support/settle.ts) or use page.clock.',
        },
      ],
    },
  },
  {
    files: [
      'demo-backend/**/*.mjs',
      'scripts/**/*.mjs',
      'tests/build/**/*.mjs',
      'tests/lint/**/*.mjs',
    ],
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly', URL: 'readonly', Buffer: 'readonly' },
    },
  },
]);
