import { rmSync } from 'node:fs';
import { startDemoBackend } from '../../../demo-backend/server.mjs';
import { E2E_BUILD_ENV, exportWeb } from './exportWeb';

/**
 * Starts the backend that receives error reports (its address goes into the build as the DSN),
 * then exports the web build once for the whole run. Each worker serves it from a backend of its
 * own (fixtures.ts), so tests never share server state. When the run ends, the export is removed,
 * unless QUORVEL_E2E_KEEP=1 asks to keep it for a look (the results folder: removeResults.ts).
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const sink = await startDemoBackend({ port: 0 });
  const sinkUrl = new URL(sink.url);
  const dsn = `http://public@${sinkUrl.host}/__sentry/1`;
  const webRoot = exportWeb({ ...E2E_BUILD_ENV, SENTRY_DSN: dsn });
  process.env.E2E_WEB_ROOT = webRoot;
  process.env.REPORT_SINK_URL = sink.url;
  return async () => {
    await sink.close();
    if (process.env.QUORVEL_E2E_KEEP === '1') console.log(`Web export kept in ${webRoot}`);
    else rmSync(webRoot, { recursive: true, force: true });
  };
}
