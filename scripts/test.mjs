// The whole test run: type checks (native and web files), lint and its boundaries, the Jest suite
// and the browser suite, then the build checks (build values, start scripts). Prints one closing line "N passed, N failed" for everything that ran.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * Mixes two units: each check command adds one, while the two test runs add one per test, so four
 * passing checks and 120 passing Jest tests give 124 before the browser suite.
 */
const results = { passed: 0, failed: 0 };
const workDir = mkdtempSync(path.join(tmpdir(), 'quorvel-test-'));

function run(label, command, args, env = {}) {
  console.log(`\n▶ ${label}`);
  // Inherited output streams straight to the terminal and is not captured, which is why the test
  // counts come from report files.
  const outcome = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  // The status is null when the command cannot start or is ended by a signal, so both count as
  // failure.
  return outcome.status === 0;
}

function check(label, command, args) {
  if (run(label, command, args)) results.passed += 1;
  else results.failed += 1;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

check('type check (native files)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
check('type check (web files)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']);
check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
check('format', 'npx', ['prettier', '--check', '.']);
check('lint boundaries', 'node', ['--test', 'tests/lint/']);

const jestReport = path.join(workDir, 'jest.json');
const jestOk = run('unit and component tests', 'npx', [
  'jest',
  '--ci',
  '--json',
  `--outputFile=${jestReport}`,
]);
const jest = readJson(jestReport);
if (jest) {
  results.passed += jest.numPassedTests;
  // A suite that crashes while loading has no failed tests of its own, so it is added separately.
  results.failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
}
// A failed exit that the report does not explain, or that left no readable report, still adds one
// failure; otherwise the run could end with exit code 0.
if (!jestOk && (!jest || jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0) === 0)) {
  results.failed += 1;
}

const playwrightReport = path.join(workDir, 'playwright.json');
const playwrightOk = run('browser tests', 'npx', ['playwright', 'test'], {
  PLAYWRIGHT_JSON_OUTPUT_NAME: playwrightReport,
});
const playwright = readJson(playwrightReport);
if (playwright?.stats) {
  // Flaky tests failed at first and passed on a retry; they count as passed.
  results.passed += playwright.stats.expected + playwright.stats.flaky;
  results.failed += playwright.stats.unexpected;
}
if (!playwrightOk && (!playwright?.stats || playwright.stats.unexpected === 0)) {
  results.failed += 1;
}

// After the browser suite's export: a build with other values must not ship that export's values,
// and the start scripts hold nothing that loads on demand (one export at a time).
check('build checks', 'node', ['--test', '--test-concurrency=1', 'tests/build/']);

rmSync(workDir, { recursive: true, force: true });

console.log(`\n${results.passed} passed, ${results.failed} failed`);
process.exit(results.failed === 0 ? 0 : 1);
