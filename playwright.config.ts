import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './tests/e2e/support/chromium';

// One results folder per run, so runs started side by side never share traces. Workers inherit it.
// It goes when the run ends, with the export, unless QUORVEL_E2E_KEEP=1.
process.env.QUORVEL_E2E_OUTPUT ??= mkdtempSync(path.join(tmpdir(), 'quorvel-e2e-'));

/**
 * The browser suite: the web export, built once per run by the global set-up, served by a demo
 * backend of each worker's own (tests/e2e/support/fixtures.ts).
 */
export default defineConfig({
  testDir: './tests/e2e',
  testMatch: '**/*.spec.ts',
  outputDir: process.env.QUORVEL_E2E_OUTPUT,
  // The demo backend is plain ES modules: Node loads it as it is.
  build: { external: ['**/demo-backend/**'] },
  globalSetup: './tests/e2e/support/globalSetup.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 3,
  retries: process.env.CI ? 1 : 0,
  timeout: 45_000,
  expect: { timeout: 10_000 },
  reporter: [
    ['list'],
    ...(process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['json'] as const] : []),
    ['./tests/e2e/support/removeResults.ts'],
  ],
  use: {
    ...devices['Desktop Chrome'],
    viewport: { width: 414, height: 820 },
    locale: 'fr-FR',
    launchOptions: { executablePath: chromiumPath() },
    trace: 'retain-on-failure',
  },
});
