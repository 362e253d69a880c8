import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { config } from './config';
import { applicationId } from '../platform/device';
import { scrubBreadcrumb, scrubEvent } from './reportScrubbing';

export type ReportLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export interface Breadcrumb {
  category: string;
  message: string;
  level: ReportLevel;
  data?: Record<string, unknown>;
}

const routingInstrumentation = Sentry.reactNavigationIntegration({
  enableTimeToInitialDisplay: true,
});

export function releaseName(): string {
  return `${applicationId(config)}${config.APP_ID_SUFFIX}@${config.APP_VERSION}+${config.APP_BUILD}`;
}

export function ignoredErrors(appEnv: string): string[] {
  const ignored = ['User did not share', 'Non-Error exception captured'];
  if (appEnv === 'production') ignored.push('Network request failed');
  return ignored;
}

function escapeRegExp(value: string): string {
  return value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function isEnabled(): boolean {
  return config.SENTRY_DSN.trim() !== '';
}

let started = false;

function start(): void {
  if (started) return;
  started = true;
  const rate = Number.parseFloat(config.SENTRY_TRACES_SAMPLE_RATE);
  Sentry.init({
    dsn: config.SENTRY_DSN.trim(),
    environment: config.APP_ENV,
    release: releaseName(),
    dist: config.APP_BUILD,
    debug: false,
    enableCaptureFailedRequests: true,
    // A screenshot would show what the user typed (a form's e-mail, name, idea).
    attachScreenshot: false,
    enableAutoSessionTracking: true,
    tracesSampleRate: Number.isFinite(rate) ? rate : 0,
    profilesSampleRate: 0.01,
    // Whole messages only: an error that merely mentions one of these texts is still reported.
    ignoreErrors: ignoredErrors(config.APP_ENV).map(
      (message) => new RegExp(`^${escapeRegExp(message)}$`),
    ),
    integrations: [routingInstrumentation],
    beforeBreadcrumb: scrubBreadcrumb,
    beforeSend: scrubEvent,
  });
}

/** The app's one entry to error reporting. With a blank SENTRY_DSN every call is accepted and dropped. */
export const ErrorReporting = {
  wrap<P extends object>(Root: ComponentType<P>): ComponentType<P> {
    if (!isEnabled()) return Root;
    start();
    return Sentry.wrap(Root as ComponentType<Record<string, unknown>>) as ComponentType<P>;
  },
  routingInstrumentation,
  captureException(error: unknown): void {
    if (isEnabled()) Sentry.captureException(error);
  },
  captureMessage(message: string, level: ReportLevel, extra?: Record<string, unknown>): void {
    if (isEnabled()) Sentry.captureMessage(message, { level, extra });
  },
  addBreadcrumb(breadcrumb: Breadcrumb): void {
    if (isEnabled()) Sentry.addBreadcrumb(breadcrumb);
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
