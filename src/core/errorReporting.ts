import { createElement, type ComponentType } from 'react';
import { config } from './config';
import { afterFirstContent } from './firstContent';
import { loadReportingClient } from './loadReportingClient';
import { nextTask } from './nextTask';
import { ReportingBoundary } from './ReportingBoundary';
import type { ReportingClient } from './reportingClient';

export { ignoredErrors, releaseName } from './reportingOptions';

export type ReportLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export interface Breadcrumb {
  category: string;
  message: string;
  level: ReportLevel;
  data?: Record<string, unknown>;
}

function isEnabled(): boolean {
  return config.SENTRY_DSN.trim() !== '';
}

type Call = (client: ReportingClient) => void;

/**
 * The client is loaded after the first screen's content, so that a start does not carry it.
 * Calls made before it is there wait here and reach it once, in the order they were made.
 */
let client: ReportingClient | null = null;
let loadFailed = false;
let pending: Call[] = [];
let navigationContainer: unknown = null;

function send(call: Call): void {
  if (!isEnabled() || loadFailed) return;
  if (client) call(client);
  else pending.push(call);
}

let loading = false;

function load(): void {
  if (loading) return;
  loading = true;
  // The calls reach the client in a task after its start, so that the two make no long task
  // together; calls made meanwhile wait with the others, in order.
  loadReportingClient().then(
    (started) =>
      nextTask().then(() => {
        client = started;
        if (navigationContainer !== null) started.registerNavigationContainer(navigationContainer);
        for (const call of pending.splice(0)) call(started);
      }),
    () => {
      // Reporting never holds the app back: without its client, reports are dropped.
      loadFailed = true;
      pending = [];
    },
  );
}

const routingInstrumentation = {
  /** Tracks screen changes of the container once the client is there. */
  registerNavigationContainer(container: unknown): void {
    navigationContainer = container;
    client?.registerNavigationContainer(container);
  },
};

/** The app's one entry to error reporting. With a blank SENTRY_DSN every call is accepted and dropped. */
export const ErrorReporting = {
  wrap<P extends object>(Root: ComponentType<P>): ComponentType<P> {
    if (!isEnabled()) return Root;
    afterFirstContent(load);
    function ReportedRoot(props: P) {
      return createElement(
        ReportingBoundary,
        { onError: ErrorReporting.captureException },
        createElement(Root, props),
      );
    }
    return ReportedRoot;
  },
  routingInstrumentation,
  captureException(error: unknown): void {
    send((started) => started.captureException(error));
  },
  captureMessage(message: string, level: ReportLevel, extra?: Record<string, unknown>): void {
    send((started) => started.captureMessage(message, level, extra));
  },
  addBreadcrumb(breadcrumb: Breadcrumb): void {
    // The breadcrumb keeps the time it was left, also when it reaches the client later.
    const timestamp = Date.now() / 1000;
    send((started) => started.addBreadcrumb({ ...breadcrumb, timestamp }));
  },
  logAndCapture(value: unknown): void {
    console.error(value);
    if (value instanceof Error) {
      ErrorReporting.captureException(value);
    } else {
      ErrorReporting.captureMessage('Non-error issue captured', 'error', { error: value });
    }
  },
};
