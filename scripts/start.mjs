// Builds the web app with the values of .env and serves it, with the demo backend, on one port.
import { spawnSync } from 'node:child_process';

import { startDemoBackend } from '../demo-backend/server.mjs';

const port = Number(process.env.PORT ?? 8787);

console.log('Building the web app…');
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const server = await startDemoBackend({ port, webRoot: 'dist' });
console.log(`\nQuorvel runs at ${server.url}/ (demo backend on the same port). Ctrl+C stops it.`);
