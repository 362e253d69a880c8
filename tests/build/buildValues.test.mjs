// Two exports in a row with other build values: each bundle carries the values it was built with,
// whatever Metro's cache holds from the one before. Run by `npm test` (node --test).
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';
import { exportDemo } from '../../scripts/exportDemo.mjs';

const ROOT = path.resolve(import.meta.dirname, '../..');
const workDir = mkdtempSync(path.join(tmpdir(), 'quorvel-build-values-'));
after(() => rmSync(workDir, { recursive: true, force: true }));

/** The values of `.env`, as `KEY=value` lines. */
function dotEnv() {
  const values = {};
  for (const line of readFileSync(path.join(ROOT, '.env'), 'utf8').split('\n')) {
    const match = /^([A-Z_]+)=(.*)$/.exec(line);
    if (match) values[match[1]] = match[2];
  }
  return values;
}

/** The build values written into the exported bundle (the `extra` of the app's manifest). */
function bundledValues(outputDir) {
  const jsDir = path.join(outputDir, '_expo/static/js/web');
  const entry = readdirSync(jsDir).find((name) => name.startsWith('index-'));
  assert.ok(entry, 'the export has an entry bundle');
  const source = readFileSync(path.join(jsDir, entry), 'utf8');
  const values = {};
  for (const [, key, value] of source.matchAll(/\\"([A-Z_]+)\\":\\"((?:[^"\\]|\\\\.)*)\\"/g)) {
    values[key] ??= value;
  }
  return values;
}

function exportWith(name, values) {
  const outputDir = path.join(workDir, name);
  const env = { ...process.env, ...values };
  // Without these in the environment, `.env` gives them.
  for (const key of Object.keys(dotEnv())) if (!(key in values)) delete env[key];
  assert.equal(exportDemo(outputDir, env), 0, `the ${name} export succeeds`);
  return bundledValues(outputDir);
}

test("a second export carries its own values, and the demo build gets .env's", () => {
  const first = exportWith('first', {
    API_VERSION: '7',
    APP_ENV: 'test',
    SENTRY_DSN: 'http://public@127.0.0.1:9/__sentry/1',
  });
  assert.equal(first.API_VERSION, '7');
  assert.equal(first.APP_ENV, 'test');
  assert.equal(first.API_HOST, '/api');

  const fromFile = dotEnv();
  const second = exportWith('second', {});
  assert.equal(second.API_VERSION, fromFile.API_VERSION);
  assert.equal(second.APP_ENV, fromFile.APP_ENV);
  assert.equal(second.SENTRY_DSN, fromFile.SENTRY_DSN);
  assert.equal(second.API_HOST, '/api');

  const third = exportWith('third', { API_HOST: 'http://127.0.0.1:9999/api' });
  assert.equal(third.API_HOST, 'http://127.0.0.1:9999/api');
});
