/* eslint-disable @typescript-eslint/no-require-imports -- fresh copies of the modules per start */
import { eventFiltersIntegration, type Client, type Event } from '@sentry/core';
import * as Sentry from '@sentry/react-native';
// The client's own event filter, to check the ignore rules as the client applies them.
import { render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { config, readConfig, type AppConfig } from '../config';
import type { ReportingClient } from '../reportingClient';
import { ignoredErrors, releaseName, reportingOptions } from '../reportingOptions';
import { scrubBreadcrumb, scrubEvent } from '../reportScrubbing';

// Each test loads the reporting modules afresh (`start`), and one draws the wrapped root view:
// on a cold transform cache or a busy machine that can take over 5 s.
jest.setTimeout(20_000);

jest.mock('@sentry/react-native', () => {
  const integration = { name: 'ReactNavigation', registerNavigationContainer: jest.fn() };
  return {
    reactNavigationIntegration: jest.fn(() => integration),
    init: jest.fn(),
    captureException: jest.fn(),
    captureMessage: jest.fn(),
    addBreadcrumb: jest.fn(),
  };
});

jest.mock('../loadReportingClient', () => ({ loadReportingClient: jest.fn() }));

const sentry = jest.mocked(Sentry);
/**
 * A copy, since configure writes into the shared config object; afterEach puts these values back.
 */
const original: AppConfig = { ...config };
const dsn = 'https://key@sentry.example/1';

/**
 * Changes the config this file imported. The isolated copies made by start have their own config,
 * so they take their values as an argument instead.
 */
function configure(values: Partial<AppConfig>) {
  Object.assign(config, values);
}

function Root() {
  return <Text>root</Text>;
}

/** A client that records what reaches it, in order. */
function recordingClient() {
  // Each entry is a tag followed by the arguments. Breadcrumbs keep only their message, so their
  // time does not enter the comparisons.
  const received: unknown[][] = [];
  const client: ReportingClient = {
    captureException: (error) => received.push(['exception', error]),
    captureMessage: (message, level, extra) => received.push(['message', message, level, extra]),
    addBreadcrumb: (crumb) => received.push(['breadcrumb', crumb.message]),
    registerNavigationContainer: (container) => received.push(['container', container]),
  };
  return { client, received };
}

/**
 * A fresh start of the reporting code with the given values: its error reporting, the first
 * content signal and the client loader it calls (which resolves to `client`).
 */
function start(values: Partial<AppConfig>, client?: ReportingClient) {
  // Filled inside the isolateModules callback, which runs synchronously, so it is set by the time
  // it is returned.
  let modules:
    | {
        reporting: typeof import('../errorReporting').ErrorReporting;
        markFirstContentShown: () => void;
        load: jest.Mock;
      }
    | undefined;
  jest.isolateModules(() => {
    // The values go in before errorReporting is required, so code that reads them while the module
    // loads sees them too. The original values come first and the test's own override them.
    Object.assign((require('../config') as typeof import('../config')).config, original, values);
    // The mock factory runs again in the isolated registry, so this is the very function the fresh
    // errorReporting gets, with its call count at zero.
    const load = jest.mocked(
      (require('../loadReportingClient') as typeof import('../loadReportingClient'))
        .loadReportingClient,
    );
    // With no client given, the load rejects as a chunk that failed to download would.
    load.mockImplementation(() =>
      client ? Promise.resolve(client) : Promise.reject(new Error('chunk failed')),
    );
    // Both modules come from the same isolated registry, so the signal marked here is the one this
    // copy of the error reporting waits for.
    modules = {
      reporting: (require('../errorReporting') as typeof import('../errorReporting'))
        .ErrorReporting,
      markFirstContentShown: (require('../firstContent') as typeof import('../firstContent'))
        .markFirstContentShown,
      load,
    };
  });
  return modules!;
}

/** Lets the loader's promise settle: a few turns of the timers, each queued after the one before. */
async function settle() {
  // Needs real timers: under fake ones the first await would never end.
  for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Under fake timers: runs the timers due now, then the promise callbacks they lead to. */
async function nextTaskRuns() {
  // Timers queued by the ones that run here wait for the next call, so one call advances by one
  // task. That lets a test look at the state between loading the client and delivering to it. The
  // promise turns that follow are not faked and need no timer.
  jest.runOnlyPendingTimers();
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
}

/** Whether the client drops an event with this message, as an exception and as a message. */
function drops(options: Sentry.ReactNativeOptions, message: string): boolean {
  const filter = eventFiltersIntegration();
  // The filter gets its rules from the client's getOptions, so this small object stands for a
  // whole client.
  const client = { getOptions: () => options } as unknown as Client;
  // The same text can arrive in either shape, and Sentry reads it from a different field in each,
  // so both are tried.
  const asException: Event = { exception: { values: [{ type: 'Error', value: message }] } };
  const asMessage: Event = { message };
  // A filter returns null to drop an event; otherwise the event goes on.
  const dropped = [asException, asMessage].map(
    (event) => filter.processEvent?.(event, {}, client) === null,
  );
  // An uneven result stops the test rather than letting one shape hide the other.
  if (dropped[0] !== dropped[1]) throw new Error(`"${message}" is filtered unevenly`);
  return dropped[0];
}

beforeEach(() => {
  // Clears the recorded calls of the file-wide Sentry mocks, so that counts such as
  // toHaveBeenCalledTimes(1) concern one test alone.
  jest.clearAllMocks();
});

afterEach(() => {
  Object.assign(config, original);
  jest.restoreAllMocks();
  // Done here rather than in the tests, so a failing test does not leave fake timers to the next
  // one.
  jest.useRealTimers();
});

describe('reporting off', () => {
  it.each([
    ['missing', readConfig({}).SENTRY_DSN],
    ['empty', ''],
    ['blanks', '   \t '],
  ])(
    'with a %s SENTRY_DSN returns the root view unwrapped and never loads the client',
    async (_case, blank) => {
      const { client } = recordingClient();
      const { reporting, markFirstContentShown, load } = start({ SENTRY_DSN: blank }, client);
      // The very same component, not merely one that draws the same thing: with reporting off no
      // boundary is put around the app.
      expect(reporting.wrap(Root)).toBe(Root);
      jest.spyOn(console, 'error').mockImplementation(() => {});
      reporting.captureException(new Error('boom'));
      reporting.captureMessage('odd', 'info');
      reporting.addBreadcrumb({ category: 'api', message: 'GET /favorites', level: 'info' });
      reporting.logAndCapture('plain');
      reporting.routingInstrumentation.registerNavigationContainer({});
      markFirstContentShown();
      // Gives a wrongly scheduled load the time to happen; without the wait the next check would
      // pass too early.
      await settle();
      expect(load).not.toHaveBeenCalled();
    },
  );
});

describe('reporting on', () => {
  it('loads the client only once the first content has shown, and only once', async () => {
    const { client } = recordingClient();
    const { reporting, markFirstContentShown, load } = start({ SENTRY_DSN: dsn }, client);
    const Wrapped = reporting.wrap(Root);
    expect(Wrapped).not.toBe(Root);
    render(<Wrapped />);
    expect(screen.getByText('root')).toBeTruthy();
    // Drawing the root does not count as first content: even after several timer turns the load
    // has not begun.
    await settle();
    expect(load).not.toHaveBeenCalled();
    markFirstContentShown();
    // The repeated signal must not cause a second load.
    markFirstContentShown();
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('delivers the calls made before the client loaded once, in order, then passes calls on', async () => {
    const { client, received } = recordingClient();
    const { reporting, markFirstContentShown } = start({ SENTRY_DSN: dsn }, client);
    // The wrapped view is not used: calling wrap, without drawing anything, is enough for the
    // reports to be delivered later.
    reporting.wrap(Root);
    const first = new Error('Failed to fetch favorites. Status: 503');
    const container = { name: 'container' };
    reporting.addBreadcrumb({ category: 'api', message: 'GET /favorites', level: 'error' });
    reporting.captureException(first);
    // Registered third, yet expected first at delivery, ahead of the reports made before it.
    reporting.routingInstrumentation.registerNavigationContainer(container);
    reporting.captureMessage('No route for this link', 'info', { url: 'quorvel://x' });
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    reporting.logAndCapture('save refused');
    expect(log).toHaveBeenCalledWith('save refused');
    // All five calls are still held back, as the first content has not shown.
    expect(received).toEqual([]);

    markFirstContentShown();
    await settle();
    // After the container, the other four keep their call order. The string given to logAndCapture
    // is not an exception, so it arrives as an error message with a fixed title and its text under
    // extra.
    expect(received).toEqual([
      ['container', container],
      ['breadcrumb', 'GET /favorites'],
      ['exception', first],
      ['message', 'No route for this link', 'info', { url: 'quorvel://x' }],
      ['message', 'Non-error issue captured', 'error', { error: 'save refused' }],
    ]);

    const later = new Error('later');
    reporting.captureException(later);
    // No settle before this check: once the client is there, a call reaches it synchronously.
    expect(received.at(-1)).toEqual(['exception', later]);
    // Five held calls plus this one make six, so nothing was delivered twice.
    expect(received).toHaveLength(6);
  });

  it('delivers in a task after the client has started, with the calls made meanwhile in order', async () => {
    // Fake timers make the gap between the client's start and the delivery visible; settle would
    // run past it.
    jest.useFakeTimers();
    const { client, received } = recordingClient();
    const { reporting, markFirstContentShown, load } = start({ SENTRY_DSN: dsn }, client);
    reporting.wrap(Root);
    reporting.captureMessage('before', 'info');
    markFirstContentShown();
    // The idle moment after the content: the client is loaded and started.
    await nextTaskRuns();
    expect(load).toHaveBeenCalledTimes(1);
    // The client has loaded, but the held message waits for the next task.
    expect(received).toEqual([]);
    // Falls in the gap: it must neither overtake the earlier message nor get lost.
    reporting.captureMessage('meanwhile', 'info');
    await nextTaskRuns();
    expect(received).toEqual([
      ['message', 'before', 'info', undefined],
      ['message', 'meanwhile', 'info', undefined],
    ]);
  });

  it('keeps the time a breadcrumb was left when it reaches the client later', async () => {
    const crumbs: number[] = [];
    const { client } = recordingClient();
    // Replaces the recorder's version, which leaves out the timestamp.
    client.addBreadcrumb = (crumb) => crumbs.push(crumb.timestamp);
    const { reporting, markFirstContentShown } = start({ SENTRY_DSN: dsn }, client);
    reporting.wrap(Root);
    // The clock reads 1,700,000,000,000 ms when the breadcrumb is left and 9 s more at delivery.
    // The timestamp is in seconds, so 1,700,000,000 is the time of the call; stamping at delivery
    // would give 1,700,000,009.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    reporting.addBreadcrumb({ category: 'api', message: 'GET /favorites', level: 'error' });
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_009_000);
    markFirstContentShown();
    await settle();
    expect(crumbs).toEqual([1_700_000_000]);
  });

  it('reports an error thrown while drawing, which leaves nothing drawn', async () => {
    const { client, received } = recordingClient();
    const { reporting, markFirstContentShown } = start({ SENTRY_DSN: dsn }, client);
    const failure = new Error('draw failed');
    function Broken(): never {
      throw failure;
    }
    const Wrapped = reporting.wrap(Broken);
    // React logs errors thrown while drawing; the mock keeps that out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<Wrapped />);
    // The boundary draws null after the failure, so the tree is empty and there is no fallback
    // view.
    expect(screen.toJSON()).toBeNull();
    markFirstContentShown();
    await settle();
    // The failure came before the client was loaded, so it was held like any other report, and it
    // arrives exactly once.
    expect(received).toEqual([['exception', failure]]);
  });

  it('drops the reports, and never fails, when the client cannot be loaded', async () => {
    // No client is passed, so the loader rejects.
    const { reporting, markFirstContentShown, load } = start({ SENTRY_DSN: dsn });
    reporting.wrap(Root);
    reporting.captureException(new Error('before'));
    markFirstContentShown();
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    // Calls made after the failed load must stay harmless too, not only those that were waiting.
    expect(() => reporting.captureException(new Error('after'))).not.toThrow();
  });
});

describe('loading the client', () => {
  it('starts it in a task after the one that ran its modules', async () => {
    jest.useFakeTimers();
    // The real loader, past this file's mock of it; the Sentry package beneath it stays mocked, so
    // nothing is sent.
    const { loadReportingClient } =
      jest.requireActual<typeof import('../loadReportingClient')>('../loadReportingClient');
    const started = jest.fn();
    loadReportingClient().then(started, () => undefined);
    // The chunk is in and its modules have run: the client is not started yet.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    // Only promise callbacks have run so far. Starting the client in the same task as its modules
    // would fail here.
    expect(sentry.init).not.toHaveBeenCalled();
    await nextTaskRuns();
    expect(sentry.init).toHaveBeenCalledTimes(1);
    expect(started).toHaveBeenCalledTimes(1);
  });
});

describe('the client', () => {
  it('starts with the build settings and the navigation tracking', () => {
    // The DSN is padded with blanks on purpose: the options below must hold it trimmed. The sample
    // rate is text, as build values are, and must come out as the number 0.25.
    configure({
      SENTRY_DSN: ` ${dsn} `,
      APP_ENV: 'staging',
      APP_BUILD: '42',
      SENTRY_TRACES_SAMPLE_RATE: '0.25',
    });
    const { startReportingClient } =
      jest.requireActual<typeof import('../reportingClient')>('../reportingClient');
    const started = startReportingClient();
    expect(sentry.reactNavigationIntegration).toHaveBeenCalledTimes(1);
    expect(sentry.reactNavigationIntegration).toHaveBeenCalledWith({
      enableTimeToInitialDisplay: true,
    });
    // The integration the client created: the same object must be among the options and later
    // receive the navigation container, or navigation would not be tracked.
    const routing = sentry.reactNavigationIntegration.mock.results[0]?.value;
    expect(sentry.init).toHaveBeenCalledTimes(1);
    // Options not listed here may exist without failing the test, but the integrations array must
    // match in full.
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
      integrations: [routing],
      beforeBreadcrumb: scrubBreadcrumb,
      beforeSend: scrubEvent,
    });

    const error = new Error('boom');
    started.captureException(error);
    started.captureMessage('No route for this link', 'info', { url: 'quorvel://x' });
    const crumb = { category: 'api', message: 'GET /favorites', level: 'info' as const };
    // The time is already set by the caller and must pass through unchanged.
    started.addBreadcrumb({ ...crumb, timestamp: 1 });
    const container = {};
    started.registerNavigationContainer(container);
    expect(sentry.captureException).toHaveBeenCalledWith(error);
    expect(sentry.captureMessage).toHaveBeenCalledWith('No route for this link', {
      level: 'info',
      extra: { url: 'quorvel://x' },
    });
    expect(sentry.addBreadcrumb).toHaveBeenCalledWith({ ...crumb, timestamp: 1 });
    expect(routing.registerNavigationContainer).toHaveBeenCalledWith(container);
  });

  it.each([
    ['absent', ''],
    ['not a number', 'often'],
  ])('samples no traces when SENTRY_TRACES_SAMPLE_RATE is %s', (_case, rate) => {
    configure({ SENTRY_DSN: dsn, SENTRY_TRACES_SAMPLE_RATE: rate });
    // Text that is no number must end as 0 too, not as NaN.
    expect(reportingOptions().tracesSampleRate).toBe(0);
  });
});

describe('ignored errors', () => {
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
    // The environment name is compared with its case, so the capital P leaves out the third text.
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
    configure({ SENTRY_DSN: dsn, APP_ENV: appEnv });
    // Sentry matches a plain string anywhere in a message, so the rows with longer texts check
    // that the options demand the whole text: "Network request failed" is dropped in production,
    // "Network request failed twice" is kept.
    expect(drops(reportingOptions(), message)).toBe(dropped);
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
    // The restoreAllMocks call in afterEach puts the real platform value back.
    jest.replaceProperty(Platform, 'OS', 'android');
    configure({ ...build, APP_ID: 'app.quorvel', APP_ID_ANDROID: 'app.quorvel.android' });
    configure({ APP_ID_SUFFIX: '' });
    // The Android id replaces the other one; it is not added to it.
    expect(releaseName()).toBe('app.quorvel.android@2.4.0+318');
  });
});
