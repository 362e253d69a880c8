import type { ReactNativeOptions } from '@sentry/react-native';
import { applicationId } from '../platform/device';
import { config } from './config';
import { scrubBreadcrumb, scrubEvent } from './reportScrubbing';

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

/** The reporting client's start settings, from the build configuration (integrations aside). */
export function reportingOptions(): ReactNativeOptions {
  const rate = Number.parseFloat(config.SENTRY_TRACES_SAMPLE_RATE);
  return {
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
    beforeBreadcrumb: scrubBreadcrumb,
    beforeSend: scrubEvent,
  };
}
