/*
 * Makes the favourites request fail in the running app and checks what reaches a report sink, a
 * server whose address comes from the environment. Each test notes the time, sets the answer's
 * status and only then opens the app, so that reports can be told apart by arrival time. A 503
 * must arrive as an exception without the installation id; a 404 must not be reported, while the
 * session still is.
 */
import { envelopes, override, requests } from './support/backend';
import { expect, test } from './support/fixtures';

/** The release of the browser suite's build: APP_ID, no suffix, APP_VERSION and APP_BUILD. */
const RELEASE = 'app.quorvel@1.0.0+1';

/**
 * Payloads are cast to this shape without a check, so every field is optional and the readers
 * below must cope with its absence.
 */
interface ReportedEvent {
  exception?: { values?: { type?: string; value?: string }[] };
  request?: { url?: string };
  release?: string;
  environment?: string;
  breadcrumbs?: { category?: string; message?: string; data?: Record<string, unknown> }[];
}

/**
 * Read at each call and not on loading, so a missing variable fails the test that needs it, with a
 * message telling how to run the suite.
 */
function reportSink(): string {
  const url = process.env.REPORT_SINK_URL;
  if (!url) throw new Error('The report sink is missing: run the suite through Playwright.');
  return url;
}

/** What reached the sink since `since`: the raw envelopes and the events of the page at `origin`. */
async function reportsSince(since: number, origin: string) {
  // The events are narrowed to the page's origin as well as by time; the raw envelopes are
  // narrowed by time only. An envelope may carry several items, hence the flattening before the
  // choice by type.
  const received = (await envelopes(reportSink())).filter((e) => e.receivedAt >= since);
  const events = received
    .flatMap((envelope) => envelope.items)
    .filter((item) => item.header.type === 'event')
    .map((item) => item.payload as ReportedEvent)
    .filter((event) => event.request?.url?.startsWith(origin));
  return { received, events };
}

function hasApiBreadcrumb(event: ReportedEvent, message: string): boolean {
  return (event.breadcrumbs ?? []).some(
    (crumb) => crumb.category === 'api' && crumb.message === message,
  );
}

/**
 * Gives "type: value" for each exception, joined by commas, and an empty string for an event
 * without any.
 */
function exceptionText(event: ReportedEvent): string {
  return (event.exception?.values ?? []).map((value) => `${value.type}: ${value.value}`).join();
}

test('a 503 answer reaches error reporting as an exception, named by the release', async ({
  page,
  openApp,
  backend,
}) => {
  const since = Date.now();
  await override(backend.url, { method: 'GET', path: '/api-v2/favorites', status: 503 });
  await openApp();

  // Waits for the event that carries the request's breadcrumb, since another event could arrive
  // first. The breadcrumb names the path without the "/api-v2" prefix that the override needs.
  await expect
    .poll(async () => {
      const { events } = await reportsSince(since, backend.url);
      return events.filter((event) => hasApiBreadcrumb(event, 'GET /favorites')).length;
    })
    .toBeGreaterThan(0);

  const { received, events } = await reportsSince(since, backend.url);
  const reported = events.find((event) => hasApiBreadcrumb(event, 'GET /favorites'))!;
  expect(exceptionText(reported)).toContain('503');
  expect(reported.release).toBe(RELEASE);
  expect(reported.environment).toBe('test');
  for (const event of events) expect(event.release).toBe(RELEASE);

  // The installation id is the bearer of the request, and never part of a report.
  const installationId = await page.evaluate(() =>
    window.localStorage.getItem('quorvel.installationId'),
  );
  // Checked first, because the search for the id below means something only if there is one.
  expect(installationId).toBeTruthy();
  // The envelopes are searched whole, so session items and headers are covered as well as events.
  const sent = JSON.stringify(received);
  expect(sent).not.toContain(installationId!);
  expect(sent.toLowerCase()).not.toContain('bearer');
});

test('a 404 answer is not reported', async ({ openApp, backend }) => {
  const since = Date.now();
  await override(backend.url, { method: 'GET', path: '/api-v2/favorites', status: 404 });
  await openApp();

  // The 404 must have been answered before the wait begins, or the wait could end before there was
  // anything to report.
  await expect
    .poll(async () =>
      (await requests(backend.url, { method: 'GET', path: '/api-v2/favorites' })).map(
        (request) => request.status,
      ),
    )
    .toContain(404);
  // Give a report, were one sent, the time to arrive.
  await new Promise((resolve) => setTimeout(resolve, 2000));

  const { received, events } = await reportsSince(since, backend.url);
  // Comparing texts and not a count makes a failure show which exception was sent.
  expect(events.map(exceptionText)).toEqual([]);
  // Reporting is on all the same: the run's session arrived, under the release.
  const sessions = received
    .flatMap((envelope) => envelope.items)
    .filter((item) => item.header.type === 'session')
    .map((item) => (item.payload as { attrs?: { release?: string } }).attrs?.release);
  expect(sessions).toContain(RELEASE);
});
