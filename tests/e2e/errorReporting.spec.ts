/*
 * Drives the app in a browser against a backend whose answers can be overridden, then reads a
 * report sink to check which failures were reported and what the reports contain. Each test notes
 * the time before it opens the app, and `reportsSince` uses that time and the page's origin to
 * pick out its own reports. Reports arrive asynchronously, so the tests poll for them. An arrived
 * session carrying the release shows that reporting is running, which gives a later check for
 * absence its meaning.
 */
import { envelopes, override, requests } from './support/backend';
import { firstCardLoadedAt, noteFirstCardLoad } from './support/firstCard';
import { expect, test } from './support/fixtures';

/** The release of the browser suite's build: APP_ID, no suffix, APP_VERSION and APP_BUILD. */
const RELEASE = 'app.quorvel@1.0.0+1';

/**
 * The fields are optional because sink payloads are cast to this shape without being checked, so
 * readers must cope with missing parts.
 */
interface ReportedEvent {
  exception?: { values?: { type?: string; value?: string }[] };
  request?: { url?: string };
  release?: string;
  environment?: string;
  breadcrumbs?: { category?: string; message?: string; data?: Record<string, unknown> }[];
}

function reportSink(): string {
  const url = process.env.REPORT_SINK_URL;
  if (!url) throw new Error('The report sink is missing: run the suite through Playwright.');
  return url;
}

/** What reached the sink since `since`: the raw envelopes and the events of the page at `origin`. */
async function reportsSince(since: number, origin: string) {
  // `received` is narrowed by time only, so it can also hold envelopes from other origins;
  // `sessionReleases` therefore filters by origin itself.
  const received = (await envelopes(reportSink())).filter((e) => e.receivedAt >= since);
  const events = received
    .flatMap((envelope) => envelope.items)
    .filter((item) => item.header.type === 'event')
    .map((item) => item.payload as ReportedEvent)
    .filter((event) => event.request?.url?.startsWith(origin));
  return { received, events };
}

/**
 * The message must match exactly, and it leaves out the API prefix: a request to
 * `/api-v2/favorites` is looked up as `GET /favorites`.
 */
function hasApiBreadcrumb(event: ReportedEvent, message: string): boolean {
  return (event.breadcrumbs ?? []).some(
    (crumb) => crumb.category === 'api' && crumb.message === message,
  );
}

/** The releases of the sessions that the page at `origin` sent. */
function sessionReleases(
  received: Awaited<ReturnType<typeof envelopes>>,
  origin: string,
): (string | undefined)[] {
  return received
    .filter((envelope) => envelope.origin === origin)
    .flatMap((envelope) => envelope.items)
    .filter((item) => item.header.type === 'session')
    .map((item) => (item.payload as { attrs?: { release?: string } }).attrs?.release);
}

/**
 * One exception of type `Error` with value `HTTP 503` gives `Error: HTTP 503`; several are joined
 * by commas, and an event without exceptions gives an empty string.
 */
function exceptionText(event: ReportedEvent): string {
  return (event.exception?.values ?? []).map((value) => `${value.type}: ${value.value}`).join();
}

test('a 503 answer reaches error reporting as an exception, named by the release', async ({
  page,
  openApp,
  backend,
}) => {
  // Taken before the app opens, so that reports sent during the start are counted.
  const since = Date.now();
  await override(backend.url, { method: 'GET', path: '/api-v2/favorites', status: 503 });
  await openApp();

  await expect
    .poll(async () => {
      const { events } = await reportsSince(since, backend.url);
      return events.filter((event) => hasApiBreadcrumb(event, 'GET /favorites')).length;
    })
    .toBeGreaterThan(0);

  // Read once more after the poll, so that the envelopes and the events checked below come from
  // the same reading.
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
  // Without an id in storage, the check that it is absent from the reports would prove nothing.
  expect(installationId).toBeTruthy();
  // The whole envelopes are searched, sessions and headers included, not just the error events.
  const sent = JSON.stringify(received);
  expect(sent).not.toContain(installationId!);
  expect(sent.toLowerCase()).not.toContain('bearer');
});

test('a 404 answer is not reported', async ({ openApp, backend }) => {
  const since = Date.now();
  await override(backend.url, { method: 'GET', path: '/api-v2/favorites', status: 404 });
  await openApp();

  await expect
    .poll(async () =>
      (await requests(backend.url, { method: 'GET', path: '/api-v2/favorites' })).map(
        (request) => request.status,
      ),
    )
    .toContain(404);
  // Reporting is on all the same: the run's session arrives, under the release, once the client
  // has loaded, and with it whatever was reported before.
  await expect
    .poll(
      async () => sessionReleases((await reportsSince(since, backend.url)).received, backend.url),
      {
        timeout: 20_000,
      },
    )
    .toContain(RELEASE);

  const { events } = await reportsSince(since, backend.url);
  // An event without an exception would still add an empty string to the list, so this fails for
  // any event from the page, not only for exceptions.
  expect(events.map(exceptionText)).toEqual([]);
});

test.describe('before the client has loaded', () => {
  test.beforeEach(({ page }) => noteFirstCardLoad(page));

  test('the client comes after the first card, and a failure before it arrives once, after its breadcrumb', async ({
    page,
    openApp,
    backend,
  }) => {
    const since = Date.now();
    const clientAsked: (number | null)[] = [];
    // Registered before `openApp`, so that a request for the client during the start is caught
    // too. Each request adds one entry, which makes the array's length the number of requests.
    await page.route(/\/reportingClient-[^/]*\.js$/, async (route) => {
      // Awaited before the request continues, so the client cannot arrive until the reading is
      // taken.
      clientAsked.push(await firstCardLoadedAt(page));
      await route.continue();
    });
    // The first favourites request fails; its retry succeeds, and the start goes on.
    await override(backend.url, {
      method: 'GET',
      path: '/api-v2/favorites',
      status: 503,
      times: 1,
    });
    await openApp({ link: 'quorvel:/city/104' });

    // Reads the sink afresh on each call, so it serves both the poll and the final count after the
    // session has arrived.
    const reported = async () =>
      (await reportsSince(since, backend.url)).events.filter((event) =>
        hasApiBreadcrumb(event, 'GET /favorites'),
      );
    await expect
      .poll(async () => (await reported()).length, { timeout: 20_000 })
      .toBeGreaterThan(0);
    // The client was asked for once, after a card's page had loaded.
    expect(clientAsked).toHaveLength(1);
    // Null would mean that the client was requested before a card's load had been noted.
    expect(clientAsked[0]).not.toBeNull();

    // The session that the client sends when it starts has come: what was reported before it
    // has been handed over by then.
    await expect
      .poll(async () =>
        sessionReleases((await reportsSince(since, backend.url)).received, backend.url),
      )
      .toContain(RELEASE);
    // Taken only after the session has arrived, so that a second copy of the failure would show up
    // in `others`.
    const [event, ...others] = await reported();
    expect(others).toEqual([]);
    expect(exceptionText(event)).toContain('503');
    // Other categories of breadcrumb are ignored. Exactly one API breadcrumb is expected, so the
    // event holds the failed request but not its successful retry.
    const apiCrumbs = (event.breadcrumbs ?? []).filter((crumb) => crumb.category === 'api');
    expect(apiCrumbs.map((crumb) => crumb.message)).toEqual(['GET /favorites']);
  });
});

test.describe('after a search, the events near the user and a failed idea', () => {
  const POSITION = { latitude: 44.40817, longitude: 0.70473 };
  const SEARCH = 'lilasbleus';
  const IDEA = 'Un banc sous les tilleuls du square';
  const EMAIL = 'aline.secret@exemple.fr';
  const NAME = 'Aline Secrète';

  test.use({ geolocation: POSITION, permissions: ['geolocation'] });

  test('no report holds the position, the search words, the e-mail, the name or the idea', async ({
    page,
    openApp,
    backend,
  }) => {
    const since = Date.now();
    await openApp();
    // Narrows to displayed elements, because a click on a locator that matches several elements
    // throws.
    const visible = (testId: string) => page.getByTestId(testId).filter({ visible: true });
    // The client loads after the first screen: the requests it sees as breadcrumbs come after.
    await expect
      .poll(
        async () => sessionReleases((await reportsSince(since, backend.url)).received, backend.url),
        {
          timeout: 20_000,
        },
      )
      .toContain(RELEASE);

    await page.getByTestId('screen-Home').getByTestId('search-entity').click();
    await page.getByTestId('screen-Search').getByTestId('search-input').fill(SEARCH);
    // The search words must have reached the backend in a request; otherwise their absence from
    // the reports would prove nothing.
    await expect
      .poll(async () =>
        (await requests(backend.url, { path: '/api-v2/entities' })).some(
          (request) => request.query.search === SEARCH,
        ),
      )
      .toBe(true);

    await page.getByTestId('tab-TabEvents').click();
    // Likewise, the latitude must have been sent in the path of an events request before its
    // absence can count.
    await expect
      .poll(async () =>
        (await requests(backend.url, { path: '/api/agenda/events' })).some((request) =>
          request.path.includes(String(POSITION.latitude)),
        ),
      )
      .toBe(true);

    // Set just before the form is filled in, so that only the sending of the idea meets this 503.
    await override(backend.url, { method: 'POST', path: '/api/ideas', status: 503 });
    await page.evaluate(() =>
      window.dispatchEvent(new CustomEvent('quorvel:url', { detail: 'quorvel:/city/101' })),
    );
    await visible('module-card-5012').click();
    await visible('bai-idea').fill(IDEA);
    await visible('bai-email').fill(EMAIL);
    await visible('bai-full-name').fill(NAME);
    await visible('bai-gcu').getByRole('checkbox').check();
    await visible('bai-submit').click();

    // The failed send was reported, after the search and the events in the same run.
    await expect
      .poll(async () => {
        const { events } = await reportsSince(since, backend.url);
        return events.some((event) => hasApiBreadcrumb(event, 'POST /ideas'));
      })
      .toBe(true);
    const sent = JSON.stringify((await reportsSince(since, backend.url)).received);
    // Shows that the events request did leave a trace in the reports, so the missing coordinates
    // are not due to a missing breadcrumb.
    expect(sent).toContain('/api/agenda/events');
    for (const secret of [
      String(POSITION.latitude),
      String(POSITION.longitude),
      SEARCH,
      EMAIL,
      NAME,
      IDEA,
    ]) {
      // `JSON.stringify` leaves accented letters as they are, so the name and the idea can be
      // searched for literally.
      expect(sent).not.toContain(secret);
    }
  });
});
