import type { ReportingClient } from './reportingClient';

/** Loads the reporting client's code (a chunk of its own on the web) and starts the client. */
export function loadReportingClient(): Promise<ReportingClient> {
  return import('./reportingClient').then((module) => module.startReportingClient());
}
