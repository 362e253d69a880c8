// Builds the web app with the values of .env and serves it, with the demo backend, on one port.
import { startDemoBackend } from '../demo-backend/server.mjs';
import { exportDemo } from './exportDemo.mjs';

const port = Number(process.env.PORT ?? 8787);

console.log('Building the web app…');
const status = exportDemo('dist');
if (status !== 0) process.exit(status);

const server = await startDemoBackend({ port, webRoot: 'dist' });
console.log(`\nQuorvel runs at ${server.url}/ (demo backend on the same port). Ctrl+C stops it.`);
