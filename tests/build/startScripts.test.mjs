// What the web build runs at start: the scripts its page names hold only what the first screen
// needs, and open with the browser's compile hint; the rest loads on demand. Read from the
// export's source maps, so a failure names the package or file. Run by `npm test` (node --test),
// after the other build test's exports.
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';
import {
  mappedSources,
  packageOf,
  sourceAt,
  startScripts,
} from '../../scripts/bundleComposition.mjs';
import { exportDemo } from '../../scripts/exportDemo.mjs';

const workDir = mkdtempSync(path.join(tmpdir(), 'quorvel-start-scripts-'));
after(() => rmSync(workDir, { recursive: true, force: true }));

/** Packages that no start draws first: gestures and animations, reporting, sheets, forms, PDF. */
const LATER_PACKAGES = [
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  '@egjs/hammerjs',
  '@gorhom/bottom-sheet',
  'yup',
  'dompurify',
  'pdfjs-dist',
  'mime',
];

/** The app's own files that load on demand: reporting's client and the other language tables. */
const LATER_FILES = [
  'src/core/reportingClient.ts',
  'src/core/i18n/translations/en.ts',
  'src/core/i18n/translations/de.ts',
  'src/core/i18n/translations/nl.ts',
  'src/navigation/deferredScreens.ts',
];

const outputDir = path.join(workDir, 'web');

test('the start scripts hold none of what loads on demand, with a reporting DSN set', () => {
  const status = exportDemo(
    outputDir,
    { ...process.env, SENTRY_DSN: 'http://public@127.0.0.1:9/__sentry/1' },
    ['--source-maps'],
  );
  assert.equal(status, 0, 'the export succeeds');

  const sources = startScripts(outputDir).flatMap((file) =>
    mappedSources(path.join(outputDir, file)),
  );
  assert.ok(sources.includes('src/core/startApp.ts'), 'the source maps name the app');
  const packages = new Set(sources.map(packageOf));
  assert.deepEqual(
    LATER_PACKAGES.filter((name) => packages.has(name)),
    [],
    'packages in the start scripts',
  );
  assert.deepEqual(
    LATER_FILES.filter((file) => sources.includes(file)),
    [],
    'on-demand files in the start scripts',
  );
  // Whose `@sentry/…` packages all belong to reporting's client.
  assert.deepEqual(
    [...packages].filter((name) => name.startsWith('@sentry/')),
    [],
    'error reporting packages in the start scripts',
  );
});

test('the start scripts open with the compile hint, their maps still right; the others do not', () => {
  const HINT = '//# allFunctionsCalledOnLoad\n';
  const jsDir = path.join(outputDir, '_expo/static/js/web');
  const start = startScripts(outputDir).map((file) => path.basename(file));
  const onDemand = readdirSync(jsDir).filter(
    (name) => name.endsWith('.js') && !start.includes(name),
  );
  const opensWithHint = (name) => readFileSync(path.join(jsDir, name), 'utf8').startsWith(HINT);
  assert.deepEqual(
    start.filter((name) => !opensWithHint(name)),
    [],
    'start scripts without it',
  );
  assert.ok(onDemand.length > 0, 'the export has scripts loaded on demand');
  assert.deepEqual(onDemand.filter(opensWithHint), [], 'scripts loaded on demand with it');

  // A text of one source file, found in the entry script: its map names that file for it.
  const entry = path.join(
    jsDir,
    start.find((name) => name.startsWith('index-')),
  );
  const offset = readFileSync(entry, 'utf8').indexOf('[Deeplink] Registering URL listener');
  assert.ok(offset > 0, 'the entry script holds the text');
  assert.equal(sourceAt(entry, offset), 'src/navigation/deeplink/useDeeplinkListener.ts');
});
