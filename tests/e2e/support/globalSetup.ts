import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { startDemoBackend } from '../../../demo-backend/server.mjs';
import { E2E_BUILD_ENV, exportWeb } from './exportWeb';

/** Beside the export: the port of the report sink its DSN names, so that a later run can reuse it. */
const SINK_PORT_FILE = 'e2e-sink-port';

/**
 * Starts the backend that receives error reports (its address goes into the build as the DSN),
 * then exports the web build once for the whole run. Each worker serves it from a backend of its
 * own (fixtures.ts), so tests never share server state. When the run ends, the export is removed,
 * unless QUORVEL_E2E_KEEP=1 asks to keep it for a look (the results folder: removeResults.ts).
 * QUORVEL_E2E_WEB_ROOT=<kept export> runs on that export again, with the sink on its port, and
 * leaves it in place.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const reused = process.env.QUORVEL_E2E_WEB_ROOT;
  const port = reused ? Number(readFileSync(path.join(reused, SINK_PORT_FILE), 'utf8')) : 0;
  const sink = await startDemoBackend({ port });
  const sinkUrl = new URL(sink.url);
  const dsn = `http://public@${sinkUrl.host}/__sentry/1`;
  const webRoot = reused ?? exportWeb({ ...E2E_BUILD_ENV, SENTRY_DSN: dsn });
  if (!reused) writeFileSync(path.join(webRoot, SINK_PORT_FILE), sinkUrl.port);
  process.env.E2E_WEB_ROOT = webRoot;
  process.env.REPORT_SINK_URL = sink.url;
  return async () => {
    await sink.close();
    if (reused) return;
    if (process.env.QUORVEL_E2E_KEEP === '1') {
      console.log(`Web export kept in ${webRoot} (QUORVEL_E2E_WEB_ROOT=${webRoot} reuses it)`);
    } else rmSync(webRoot, { recursive: true, force: true });
  };
}
