// The house's boundaries as the lint config holds them: which files may write a hex colour,
// import React Native's own Text, or import a native-only library. Run by `npm test` (node --test).
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { ESLint } from 'eslint';

const ROOT = path.resolve(import.meta.dirname, '../..');
/**
 * One instance serves every case; its cwd makes ESLint work from the repository root wherever the
 * tests are started.
 */
const eslint = new ESLint({ cwd: ROOT });
/**
 * Reports from other rules are filtered out, so a snippet may break those without failing its
 * case.
 */
const BOUNDARY_RULES = new Set(['no-restricted-syntax', 'no-restricted-imports']);

const HEX = "export const tint = '#0277D8';\n";
const HEX_IN_TEMPLATE = 'export const badge = `<svg fill="#fff"></svg>`;\n';
/**
 * Starts with a hash like a colour, but the "h" after it is no hex digit.
 */
const NOT_A_COLOUR = "export const ref = 'url(#heart-clip)';\n";
const RAW_TEXT = "import { Text } from 'react-native';\n\nexport { Text };\n";
const NATIVE_ONLY = "import * as Haptics from 'expo-haptics';\n\nexport { Haptics };\n";

/**
 * Each row holds a name, a path, a snippet and the rule it must break, or null when it is allowed.
 * Snippets recur under different paths because the path decides the verdict: HEX is reported in
 * Banner.tsx and accepted in theme.ts.
 */
const CASES = [
  ['a view writing a hex colour', 'src/screens/home/Banner.tsx', HEX, 'no-restricted-syntax'],
  [
    'a hex colour in a template',
    'src/signs/content/Badge.ts',
    HEX_IN_TEMPLATE,
    'no-restricted-syntax',
  ],
  [
    'a platform file writing a hex colour',
    'src/platform/banner.web.ts',
    HEX,
    'no-restricted-syntax',
  ],
  ['a fragment reference', 'src/screens/home/Banner.tsx', NOT_A_COLOUR, null],
  ['the theme', 'src/core/theme/theme.ts', HEX, null],
  ['SVG artwork', 'src/screens/home/VillageIllustration.tsx', HEX_IN_TEMPLATE, null],
  ['a test naming a colour', 'src/screens/home/__tests__/Banner.test.tsx', HEX, null],
  ['a view importing Text', 'src/screens/home/Banner.tsx', RAW_TEXT, 'no-restricted-imports'],
  ['a shared view importing Text', 'src/views/Banner.tsx', RAW_TEXT, 'no-restricted-imports'],
  ['the design system’s Text', 'src/core/theme/components/Text.tsx', RAW_TEXT, null],
  ['the platform layer importing Text', 'src/platform/FittedText.web.tsx', RAW_TEXT, null],
  ['a test importing Text', 'src/signs/__tests__/Banner.test.tsx', RAW_TEXT, null],
  [
    'a view importing a device library',
    'src/screens/home/Banner.tsx',
    NATIVE_ONLY,
    'no-restricted-imports',
  ],
  [
    'Text importing a device library',
    'src/core/theme/components/Text.tsx',
    NATIVE_ONLY,
    'no-restricted-imports',
  ],
  [
    'the platform layer importing a device library',
    'src/platform/haptics.native.ts',
    NATIVE_ONLY,
    null,
  ],
];

for (const [name, filePath, code, expected] of CASES) {
  test(`${name} (${filePath}): ${expected ?? 'allowed'}`, async () => {
    // The code comes from the string, so no file has to exist at the path; ESLint uses it to
    // choose the config that applies. One text gives an array of one result.
    const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, filePath) });
    const broken = result.messages.filter((message) => BOUNDARY_RULES.has(message.ruleId));
    // Compares the whole list, so the expected rule must be reported exactly once: two hex colours
    // in one snippet could give two entries and fail. A null expectation becomes an empty list.
    // The third argument prints the unfiltered messages when the check fails.
    assert.deepEqual(
      broken.map((message) => message.ruleId),
      expected ? [expected] : [],
      JSON.stringify(result.messages),
    );
  });
}
