import { spawnSync } from 'node:child_process';

/**
 * Exports the web app as `npm start` serves it: the values of the environment and `.env`, except
 * that the API host is "/api" (the server that serves the page) unless the environment sets it.
 * `extraArgs` go to `expo export` (e.g. `--source-maps`). Returns the export's exit status.
 */
export function exportDemo(outputDir, env = process.env, extraArgs = []) {
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...extraArgs],
    {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...env, API_HOST: env.API_HOST ?? '/api', EXPO_OFFLINE: '1' },
    },
  );
  return build.status ?? 1;
}
