import { nextTask } from './nextTask';
import type { ReportingClient } from './reportingClient';

/**
 * Loads the reporting client's code (a chunk of its own on the web) and starts the client, in a
 * task after the one that ran the chunk's modules, so that neither makes a long task of both.
 */
export async function loadReportingClient(): Promise<ReportingClient> {
  const module = await import('./reportingClient');
  await nextTask();
  return module.startReportingClient();
}
