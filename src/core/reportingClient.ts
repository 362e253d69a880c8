import * as Sentry from '@sentry/react-native';
import type { Breadcrumb, ReportLevel } from './errorReporting';
import { reportingOptions } from './reportingOptions';

/** What error reporting asks of the started client. */
export interface ReportingClient {
  captureException(error: unknown): void;
  captureMessage(message: string, level: ReportLevel, extra?: Record<string, unknown>): void;
  addBreadcrumb(breadcrumb: Breadcrumb & { timestamp: number }): void;
  registerNavigationContainer(container: unknown): void;
}

/**
 * Starts the Sentry client with the build settings and the navigation tracking. This module is
 * loaded on demand (see `errorReporting.ts`), so that a start without reporting never carries it.
 */
export function startReportingClient(): ReportingClient {
  const routing = Sentry.reactNavigationIntegration({ enableTimeToInitialDisplay: true });
  Sentry.init({ ...reportingOptions(), integrations: [routing] });
  return {
    captureException: (error) => Sentry.captureException(error),
    captureMessage: (message, level, extra) => Sentry.captureMessage(message, { level, extra }),
    addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
    registerNavigationContainer: (container) => routing.registerNavigationContainer(container),
  };
}
