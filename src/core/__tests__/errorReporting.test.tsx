/* eslint-disable @typescript-eslint/no-require-imports -- fresh copies of the modules per start */
import * as Sentry from '@sentry/react-native';
// The client's own event filter, to check the ignore rules as the client applies them.
import { eventFiltersIntegration, type Client, type Event } from '@sentry/core';
import { Platform, Text } from 'react-native';

import { config, readConfig, type AppConfig } from '../config';
import { ErrorReporting, ignoredErrors, releaseName } from '../errorReporting';
import { scrubBreadcrumb, scrubEvent } from '../reportScrubbing';

jest.mock('@sentry/react-native', () => {
  const integration = { name: 'ReactNavigation', registerNavigationContainer: jest.fn() };
  return {
    reactNavigationIntegration: jest.fn(() => integration),
    init: jest.fn(),
    wrap: jest.fn(
      () =>
        function Wrapped() {
          return null;
        },
    ),
    captureException: jest.fn(),
    captureMessage: jest.fn(),
    addBreadcrumb: jest.fn(),
  };
});

const sentry = jest.mocked(Sentry);
const original: AppConfig = { ...config };

function configure(values: Partial<AppConfig>) {
  Object.assign(config, values);
}

function Root() {
  return <Text>root</Text>;
}

/** The settings with which a fresh copy of the reporting code starts the client. */
function startWith(values: Partial<AppConfig>): Sentry.ReactNativeOptions {
  let options: Sentry.ReactNativeOptions | undefined;
  jest.isolateModules(() => {
    const fresh = {
      config: (require('../config') as typeof import('../config')).config,
      sentry: jest.mocked(require('@sentry/react-native') as typeof Sentry),
      reporting: (require('../errorReporting') as typeof import('../errorReporting'))
        .ErrorReporting,
    };
    Object.assign(fresh.config, original, values);
    fresh.reporting.wrap(Root);
    options = fresh.sentry.init.mock.calls.at(-1)?.[0];
  });
  if (!options) throw new Error('the reporting client was not started');
  return options;
}

/** Whether the client drops an event with this message, as an exception and as a message. */
function drops(options: Sentry.ReactNativeOptions, message: string): boolean {
  const filter = eventFiltersIntegration();
  const client = { getOptions: () => options } as unknown as Client;
  const asException: Event = { exception: { values: [{ type: 'Error', value: message }] } };
  const asMessage: Event = { message };
  const dropped = [asException, asMessage].map(
    (event) => filter.processEvent?.(event, {}, client) === null,
  );
  if (dropped[0] !== dropped[1]) throw new Error(`"${message}" is filtered unevenly`);
  return dropped[0];
}

beforeEach(() => {
  jest.clearAllMocks();
});

afterEach(() => {
  Object.assign(config, original);
  jest.restoreAllMocks();
});

describe('reporting off', () => {
  it.each([
    ['missing', readConfig({}).SENTRY_DSN],
    ['empty', ''],
    ['blanks', '   \t '],
  ])('with a %s SENTRY_DSN returns the root view unwrapped and starts nothing', (_case, dsn) => {
    configure({ SENTRY_DSN: dsn });
    expect(ErrorReporting.wrap(Root)).toBe(Root);
    expect(sentry.init).not.toHaveBeenCalled();
    expect(sentry.wrap).not.toHaveBeenCalled();
  });

  it('accepts and drops every capture, message and breadcrumb', () => {
    configure({ SENTRY_DSN: '  ' });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => {
      ErrorReporting.captureException(new Error('boom'));
      ErrorReporting.captureMessage('odd', 'info');
      ErrorReporting.addBreadcrumb({ category: 'api', message: 'GET /favorites', level: 'info' });
      ErrorReporting.logAndCapture('plain');
    }).not.toThrow();
    expect(sentry.captureException).not.toHaveBeenCalled();
    expect(sentry.captureMessage).not.toHaveBeenCalled();
    expect(sentry.addBreadcrumb).not.toHaveBeenCalled();
  });

  it('still offers the navigation tracking, made once with time to initial display', () => {
    jest.isolateModules(() => {
      const freshSentry = jest.mocked(require('@sentry/react-native') as typeof Sentry);
      const { ErrorReporting: fresh } =
        require('../errorReporting') as typeof import('../errorReporting');
      expect(freshSentry.reactNavigationIntegration).toHaveBeenCalledTimes(1);
      expect(freshSentry.reactNavigationIntegration).toHaveBeenCalledWith({
        enableTimeToInitialDisplay: true,
      });
      expect(fresh.routingInstrumentation).toBe(
        freshSentry.reactNavigationIntegration.mock.results[0]?.value,
      );
    });
  });
});

describe('reporting on', () => {
  const dsn = 'https://key@sentry.example/1';

  it('starts the client once with the build settings and wraps the root view', () => {
    configure({
      SENTRY_DSN: dsn,
      APP_ENV: 'staging',
      APP_BUILD: '42',
      SENTRY_TRACES_SAMPLE_RATE: '0.25',
    });
    const wrapped = ErrorReporting.wrap(Root);
    expect(wrapped).toBe(sentry.wrap.mock.results[0]?.value);
    expect(sentry.wrap).toHaveBeenCalledWith(Root);
    expect(sentry.init).toHaveBeenCalledTimes(1);
    expect(sentry.init.mock.calls[0][0]).toMatchObject({
      dsn,
      environment: 'staging',
      release: releaseName(),
      dist: '42',
      debug: false,
      enableCaptureFailedRequests: true,
      // A screenshot would show what the user typed.
      attachScreenshot: false,
      enableAutoSessionTracking: true,
      tracesSampleRate: 0.25,
      profilesSampleRate: 0.01,
      integrations: [ErrorReporting.routingInstrumentation],
      beforeBreadcrumb: scrubBreadcrumb,
      beforeSend: scrubEvent,
    });
    ErrorReporting.wrap(Root);
    expect(sentry.init).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['absent', ''],
    ['not a number', 'often'],
  ])('samples no traces when SENTRY_TRACES_SAMPLE_RATE is %s', (_case, rate) => {
    expect(startWith({ SENTRY_DSN: dsn, SENTRY_TRACES_SAMPLE_RATE: rate }).tracesSampleRate).toBe(
      0,
    );
  });

  it('passes errors, messages and breadcrumbs on', () => {
    configure({ SENTRY_DSN: dsn });
    const error = new Error('boom');
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    ErrorReporting.captureException(error);
    ErrorReporting.captureMessage('No route for this link', 'info', { url: 'quorvel://x' });
    const crumb = { category: 'api', message: 'GET /favorites', level: 'info' as const };
    ErrorReporting.addBreadcrumb(crumb);
    expect(sentry.captureException).toHaveBeenCalledWith(error);
    expect(sentry.captureMessage).toHaveBeenCalledWith('No route for this link', {
      level: 'info',
      extra: { url: 'quorvel://x' },
    });
    expect(sentry.addBreadcrumb).toHaveBeenCalledWith(crumb);
    expect(log).not.toHaveBeenCalled();
  });

  it('logs a plain value, then reports it as a message carrying the value', () => {
    configure({ SENTRY_DSN: dsn });
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    ErrorReporting.logAndCapture('save refused');
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('save refused');
    expect(sentry.captureMessage).toHaveBeenCalledTimes(1);
    expect(sentry.captureMessage).toHaveBeenCalledWith('Non-error issue captured', {
      level: 'error',
      extra: { error: 'save refused' },
    });
    expect(sentry.captureException).not.toHaveBeenCalled();
  });

  it('logs an error object, then reports it as an exception', () => {
    configure({ SENTRY_DSN: dsn });
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const error = new Error('Failed to set preferred entity. Status: 500');
    ErrorReporting.logAndCapture(error);
    expect(log).toHaveBeenCalledWith(error);
    expect(sentry.captureException).toHaveBeenCalledWith(error);
    expect(sentry.captureMessage).not.toHaveBeenCalled();
  });
});

describe('ignored errors', () => {
  const dsn = 'https://key@sentry.example/1';

  it('lists the two fixed texts, and the network failure only in production', () => {
    expect(ignoredErrors('development')).toEqual([
      'User did not share',
      'Non-Error exception captured',
    ]);
    expect(ignoredErrors('production')).toEqual([
      'User did not share',
      'Non-Error exception captured',
      'Network request failed',
    ]);
    expect(ignoredErrors('Production')).toHaveLength(2);
  });

  // [APP_ENV, message, dropped]
  it.each([
    ['development', 'User did not share', true],
    ['production', 'User did not share', true],
    ['development', 'Non-Error exception captured', true],
    ['development', 'Network request failed', false],
    ['staging', 'Network request failed', false],
    ['production', 'Network request failed', true],
    ['production', 'User did not share this time', false],
    ['production', 'The user did not share', false],
    ['production', 'Non-Error exception captured with keys: code', false],
    ['production', 'Network request failed twice', false],
    ['production', 'Failed to fetch favorites. Status: 503', false],
  ])('with APP_ENV %p, "%s" is dropped: %p', (appEnv, message, dropped) => {
    expect(drops(startWith({ SENTRY_DSN: dsn, APP_ENV: appEnv }), message)).toBe(dropped);
  });
});

describe('release', () => {
  const build = { APP_VERSION: '2.4.0', APP_BUILD: '318' };

  it('joins the application id, its suffix, the version and the build', () => {
    configure({ ...build, APP_ID: 'app.quorvel', APP_ID_ANDROID: 'app.quorvel.android' });
    configure({ APP_ID_SUFFIX: '.beta' });
    expect(releaseName()).toBe('app.quorvel.beta@2.4.0+318');
    configure({ APP_ID_SUFFIX: '' });
    expect(releaseName()).toBe('app.quorvel@2.4.0+318');
  });

  it('uses the Android application id on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    configure({ ...build, APP_ID: 'app.quorvel', APP_ID_ANDROID: 'app.quorvel.android' });
    configure({ APP_ID_SUFFIX: '' });
    expect(releaseName()).toBe('app.quorvel.android@2.4.0+318');
  });
});
