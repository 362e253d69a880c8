import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/** The build values of the browser suite: the app reaches the server that serves it. */
export const E2E_BUILD_ENV: Record<string, string> = {
  API_HOST: '/api',
  APP_ENV: 'test',
  APP_VERSION: '1.0.0',
  APP_BUILD: '1',
  APP_TIMEOUT_HIT_STAT: '3000',
};

/** Exports the web build with the given values into a fresh folder and returns that folder. */
export function exportWeb(values: Record<string, string>): string {
  const outputDir = mkdtempSync(path.join(tmpdir(), 'quorvel-web-'));
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: path.resolve(__dirname, '../../..'),
    env: { ...process.env, ...values, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return outputDir;
}
