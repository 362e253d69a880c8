// The project's test environment keeps Node's own fetch, which these tests use.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import {
  DEMO,
  clearOverrides,
  envelopes,
  installationState,
  override,
  requests,
  reset,
  seedInstallation,
} from '../../tests/e2e/support/backend';

/**
 * The text is 2,016 characters of mostly the same word, so both brotli and gzip shrink it a lot.
 * The compression tests ask for under a quarter of its length, that is under 504 bytes, and a
 * short or varied script would miss that.
 */
const APP_JS = `console.log(${JSON.stringify('app '.repeat(500))});`;
/**
 * Goes into the name of a second copy of the script. `app.js` and `index-<HASH>.js` hold the same
 * text, so any difference in how they are cached comes from the name alone.
 */
const HASH = '0123456789abcdef0123456789abcdef';

// The server runs as its own process, as `node demo-backend/server.mjs` does.
let child: ChildProcess;
/**
 * Has no value until `beforeAll` has run. The `it.each` tables are built earlier, while the file
 * loads, so they can hold routes but not full addresses; the test bodies put `base` in front.
 */
let base: string;
let webRoot: string;

/**
 * Writes a small web export into a new temporary folder, starts the server on it and resolves with
 * the address the server prints. The files are written before the process starts, so they are in
 * place whenever it looks for them. `webRoot` and `child` are set here for `afterAll` to clean up.
 */
function startServer(): Promise<string> {
  webRoot = mkdtempSync(path.join(tmpdir(), 'demo-backend-web-'));
  writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>Quorvel</title>');
  writeFileSync(path.join(webRoot, 'app.js'), APP_JS);
  writeFileSync(path.join(webRoot, `index-${HASH}.js`), APP_JS);
  // Port 0 lets the system pick a free port, so parallel runs don't collide; the real port is then
  // known only from the server's output, which is why stdout is piped. `PORT` and `WEB_ROOT` come
  // after the spread so that they win over values already in the environment. Errors go straight
  // to the test's own stderr.
  child = spawn(process.execPath, [path.join(__dirname, '..', 'server.mjs')], {
    env: { ...process.env, PORT: '0', WEB_ROOT: webRoot },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    // Output is gathered across chunks because a chunk can end in the middle of the message. Once
    // the promise has resolved, later matches change nothing.
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const found = /listening on (http:\/\/\S+)/.exec(output);
      if (found) resolve(found[1]);
    });
    // A server that stops before it is listening fails the setup at once, with its output in the
    // message, rather than leaving it to time out. After the address has been found this reject
    // has no effect, so the kill in `afterAll` is not reported as an error.
    child.once('exit', (code) => reject(new Error(`server exited with ${code}: ${output}`)));
  });
}

beforeAll(async () => {
  base = await startServer();
});

afterAll(() => {
  child.kill();
  rmSync(webRoot, { recursive: true, force: true });
});

// All tests share one server process, so its state has to be put back before each of them. Tests
// that count logged requests, or that start from an installation with no favourites, depend on
// this. The promise is returned so that Jest waits for it.
beforeEach(() => reset(base));

interface CallOptions {
  method?: string;
  token?: string;
  body?: unknown;
  headers?: Record<string, string>;
}

/**
 * Sends a request with the app's usual headers and returns the answer whatever its status, for
 * tests that check refusals. The caller's `headers` are spread last, so they can replace a default
 * or give an `Authorization` that `token` can't express, such as a `Basic` one.
 */
function call(
  pathAndQuery: string,
  { method = 'GET', token, body, headers = {} }: CallOptions = {},
) {
  return fetch(`${base}${pathAndQuery}`, {
    method,
    headers: {
      Accept: 'application/vnd.quorvel.api+json;v=1',
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * For calls that are expected to succeed: a status of 300 or more fails the test here, before the
 * body is read as if it were the wanted data. Tests of refusals use `call` instead.
 */
async function json<T = any>(pathAndQuery: string, options?: CallOptions): Promise<T> {
  const response = await call(pathAndQuery, options);
  expect(response.status).toBeLessThan(300);
  return (await response.json()) as T;
}

/** A GET whose path is sent exactly as written (fetch would resolve ".." itself). */
function rawGet(rawPath: string): Promise<{ status: number; body: string }> {
  // The `path` option replaces the path of the address given as first argument, so the URL parser
  // never sees `rawPath` and can't rewrite it.
  return new Promise((resolve, reject) => {
    http
      .get(`${base}/`, { path: rawPath }, (response) => {
        let body = '';
        response.on('data', (chunk: Buffer) => (body += chunk.toString()));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
      })
      .on('error', reject);
  });
}

interface RawAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** A request sent as written, headers included (fetch sets Host and Accept-Encoding itself). */
function rawRequest(
  method: string,
  rawPath: string,
  headers: Record<string, string> = {},
  body?: Buffer | string,
): Promise<RawAnswer> {
  // Here the path is part of the address and goes through the URL parser, so use `rawGet` for
  // paths with dot segments. The answer is not unpacked either: a compressed body arrives as the
  // bytes that were sent, with its `content-encoding` header still there to check.
  return new Promise((resolve, reject) => {
    const request = http.request(`${base}${rawPath}`, { method, headers }, (response) => {
      // Chunks stay as buffers and are joined at the end. Turning each into text would damage
      // compressed data, and any character split between two chunks.
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    request.on('error', reject);
    request.end(body);
  });
}

/**
 * Keeps the order of the answer, so comparing the result with `toEqual` also checks the order.
 * Tests for which order doesn't matter sort it first.
 */
const ids = (list: { id: number }[]) => list.map((entity) => entity.id);

describe('roots and authentication', () => {
  // An undefined token sends no `Authorization` header at all. The token needs no registration: a
  // name the server has not met before is accepted as an installation, so the 404 rows fail on the
  // route and not on the token.
  it.each([
    ['GET', '/api-v2/entities', undefined, 200],
    ['GET', '/api-v2/favorites', undefined, 401],
    ['GET', '/api-v2/favorites', 'installation-a', 200],
    ['GET', '/api/entity/groups', undefined, 401],
    ['GET', '/api/entity/groups', 'installation-a', 200],
    ['POST', '/api/sign/1001/display', undefined, 401],
    ['POST', '/api/sign/1001/display', 'installation-a', 200],
    // Each route lives on the root it names, not on the other one.
    ['GET', '/api/favorites', 'installation-a', 404],
    ['GET', '/api-v2/entity/groups', 'installation-a', 404],
    ['GET', '/api/entities/101', 'installation-a', 404],
  ])('%s %s with bearer %s answers %i', async (method, route, token, status) => {
    expect((await call(route, { method, token })).status).toBe(status);
  });

  // In turn: the scheme with an empty token, the scheme alone, another scheme, and a token without
  // a scheme. Each must count as not signed in, although the last one is a name that works after
  // `Bearer`.
  it.each(['Bearer ', 'Bearer', 'Basic aWQ6cHc=', 'installation-a'])(
    'refuses the Authorization header %p',
    async (authorization) => {
      const response = await call('/api-v2/favorites', {
        headers: { Authorization: authorization },
      });
      expect(response.status).toBe(401);
    },
  );

  it('answers a preflight from another origin and puts CORS headers on answers', async () => {
    const preflight = await fetch(`${base}/api-v2/favorites`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,x-device-os',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // Header names are compared in lower case and as whole list entries. A plain text search for
    // `accept` would also be satisfied by a longer name that contains it.
    const allowed = preflight.headers.get('access-control-allow-headers')!.toLowerCase();
    for (const name of [
      'authorization',
      'content-type',
      'accept',
      'x-device-os',
      'x-device-app-version',
    ]) {
      expect(allowed.split(', ')).toContain(name);
    }
    expect(preflight.headers.get('access-control-allow-methods')).toContain('PUT');

    // A refusal needs the CORS header as much as a success does. Without it the browser hides the
    // answer from the page, and the app would see a network failure in place of the 401.
    const refused = await call('/api-v2/favorites', {
      headers: { Origin: 'http://localhost:8081' },
    });
    expect(refused.status).toBe(401);
    expect(refused.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // Preflights are answered but not logged, so tests that count requests get the same number
    // whether or not a browser sent a preflight first.
    expect(await requests(base, { method: 'OPTIONS' })).toEqual([]);
  });
});

describe('request log', () => {
  it('records method, raw path, parsed query, headers, body, time and status of API requests', async () => {
    const before = Date.now();
    await call('/api-v2/entities?search=Namur&location%5Blatitude%5D=50.4&page=2');
    await call('/api/entity/450/access', {
      method: 'PUT',
      token: 'installation-a',
      body: { code: '000000' },
    });
    // Neither this sample file nor the page after it is an API request, so the log must still hold
    // just the two calls above.
    await fetch(`${base}/files/documents/programme-voeux.pdf`);
    await fetch(`${base}/`);
    const log = await requests(base);

    expect(log).toHaveLength(2);
    expect(log[0]).toMatchObject({
      method: 'GET',
      path: '/api-v2/entities?search=Namur&location%5Blatitude%5D=50.4&page=2',
      pathname: '/api-v2/entities',
      query: { search: 'Namur', 'location[latitude]': '50.4', page: '2' },
      body: null,
      status: 200,
    });
    expect(log[0].headers.authorization).toBeUndefined();
    expect(log[1]).toMatchObject({
      method: 'PUT',
      path: '/api/entity/450/access',
      body: { code: '000000' },
      status: 422,
    });
    expect(log[1].headers).toMatchObject({
      authorization: 'Bearer installation-a',
      accept: 'application/vnd.quorvel.api+json;v=1',
      'content-type': 'application/json',
    });
    // The server stamps the time in milliseconds from the same machine's clock, so it can be
    // compared with `Date.now()` here. The bounds allow equality because several requests can fall
    // within one millisecond.
    expect(log[1].time).toBeGreaterThanOrEqual(before);
    expect(log[1].time).toBeGreaterThanOrEqual(log[0].time);
    expect(log[1].time).toBeLessThanOrEqual(Date.now());
  });

  it('filters by method and by exact or pattern path', async () => {
    await call('/api-v2/entities/101', { token: 'a' });
    await call('/api-v2/entities/201/signs', { token: 'a' });
    await call('/api/sign/1001/display', { method: 'POST', token: 'a' });
    // The pattern may match anywhere in the path: it finds both `/entities/101` and
    // `/entities/201/signs`, but not the sign route. A string has to be the whole path, and the
    // method is compared without regard to case.
    expect(await requests(base, { path: /\/entities\/\d+/ })).toHaveLength(2);
    expect(await requests(base, { path: '/api-v2/entities/101' })).toHaveLength(1);
    expect(await requests(base, { method: 'post' })).toHaveLength(1);
    expect(await requests(base, (request) => request.status === 200)).toHaveLength(3);
  });

  it.each([
    ['repeated names', 'type_ids=5&type_ids=3'],
    ['bracket suffix', 'type_ids[]=5&type_ids[]=3'],
    ['encoded bracket suffix', 'type_ids%5B%5D=5&type_ids%5B%5D=3'],
    ['comma-separated', 'type_ids=5,3'],
  ])('reads a list parameter written with %s', async (_notation, queryString) => {
    const { entities } = await json(`/api-v2/entities?${queryString}`);
    // A médiathèque (5) and a school (3), both under Villeneuve-sur-Lot.
    expect(ids(entities)).toEqual([101]);
    // The default sort compares numbers as text. That gives the right order here because the ids
    // all have three digits; it would put 1010 before 201.
    expect(ids(entities[0].childs).sort()).toEqual([401, 402]);
  });

  it('gives the list notation as received in the raw path and as one list in the query', async () => {
    await call('/api-v2/entities?type_ids%5B%5D=5&type_ids%5B%5D=3');
    await call('/api-v2/entities?type_ids=5&type_ids=3');
    // The log is in order of arrival, and each call was awaited before the next, so the first
    // entry is the bracketed notation. In the parsed query the brackets are gone from the name and
    // the values are still strings.
    const [bracketed, repeated] = await requests(base);
    expect(bracketed.path).toContain('type_ids%5B%5D=5');
    expect(repeated.path).toContain('type_ids=5&type_ids=3');
    expect(bracketed.query.type_ids).toEqual(['5', '3']);
    expect(repeated.query.type_ids).toEqual(['5', '3']);
  });
});

describe('overrides', () => {
  it('answers with the given status and body as many times as asked, with CORS headers', async () => {
    // `times` counts matching requests, whatever their exact path: the calls for 101 and 201 use
    // up both, so the third one reaches the real route and gets 200. The log keeps the status that
    // was sent, which gives 503, 503, 200.
    await override(base, {
      method: 'GET',
      path: /\/entities\/\d+\/signs$/,
      status: 503,
      body: { message: 'En maintenance' },
      times: 2,
    });
    for (const id of [101, 201]) {
      const response = await call(`/api-v2/entities/${id}/signs`, {
        token: 'a',
        headers: { Origin: 'http://localhost:8081' },
      });
      expect(response.status).toBe(503);
      expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
      expect(await response.json()).toEqual({ message: 'En maintenance' });
    }
    expect((await call('/api-v2/entities/101/signs', { token: 'a' })).status).toBe(200);
    expect((await requests(base)).map((request) => request.status)).toEqual([503, 503, 200]);
  });

  it('keeps to its method and exact path, and the newest matching override wins', async () => {
    await override(base, { method: 'POST', path: '/api-v2/entities', status: 500 });
    await override(base, { path: '/api-v2/entities/101', status: 404 });
    await override(base, { path: '/api-v2/entities/101', status: 410 });
    expect((await call('/api-v2/entities')).status).toBe(200);
    // Shows that a string path isn't a prefix. If it were, 1010 would match the newest override
    // and answer 410; the 404 is the server's own answer for an unknown entity. On the next line
    // the query string is left out of the comparison, so `?x=1` still matches and gets 410, not
    // the older 404.
    expect((await call('/api-v2/entities/1010', { token: 'a' })).status).toBe(404);
    expect((await call('/api-v2/entities/101?x=1', { token: 'a' })).status).toBe(410);
    await clearOverrides(base);
    expect((await call('/api-v2/entities/101', { token: 'a' })).status).toBe(200);
  });

  it('delays the real answer when only a delay is given', async () => {
    await override(base, { path: '/api-v2/favorites', delayMs: 300, times: 1 });
    const started = Date.now();
    const favourites = await json('/api-v2/favorites', { token: DEMO.installationId });
    // The limit is 10 ms under the delay asked for, because timers and the clock round
    // differently. The preferred id then shows that the body is the real one and that the override
    // changed the timing only.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(favourites.preferredFavoriteId).toBe(101);
  });

  it('drops the connection without an answer', async () => {
    await override(base, { path: '/api-v2/entities', drop: true, times: 1 });
    // A dropped connection makes `fetch` reject, as a lost network would, so there is no status to
    // look at. The request is still logged, with a null status.
    await expect(call('/api-v2/entities')).rejects.toThrow();
    expect((await call('/api-v2/entities')).status).toBe(200);
    expect((await requests(base)).map((request) => request.status)).toEqual([null, 200]);
  });

  // Each row breaks one rule: nothing to do, a number that is no HTTP status, a negative delay, a
  // count of zero, and no path. The request goes through `call` so that the test can read the 400
  // itself.
  it.each([
    [{ path: '/api-v2/entities' }],
    [{ path: '/api-v2/entities', status: 42 }],
    [{ path: '/api-v2/entities', delayMs: -1 }],
    [{ path: '/api-v2/entities', status: 500, times: 0 }],
    [{ status: 500 }],
  ])('refuses the override %j', async (spec) => {
    const response = await call('/__control/overrides', { method: 'POST', body: spec });
    expect(response.status).toBe(400);
  });
});

describe('reset', () => {
  it('brings back the fixtures and clears the log, the overrides and the envelopes', async () => {
    await call('/api/city/102/subscribe', { method: 'POST', token: 'installation-b' });
    await call('/api/city/201/unsubscribe', { method: 'POST', token: DEMO.installationId });
    await override(base, { path: '/api-v2/entities', status: 500 });
    await postEnvelope('1', envelopeText());

    // The calls above change every kind of state first: an added favourite, a removed one, an
    // override and a stored envelope. `beforeEach` has already run by now, so this explicit reset
    // is the one under test.
    await reset(base);

    expect(await requests(base)).toEqual([]);
    expect(await envelopes(base)).toEqual([]);
    expect((await call('/api-v2/entities')).status).toBe(200);
    expect((await installationState(base, 'installation-b')).favourites).toEqual([]);
    expect(ids((await json('/api-v2/favorites', { token: DEMO.installationId })).entities)).toEqual(
      [101, 201, 301],
    );
  });
});

describe('entity search', () => {
  it('pages through every top-level entity once, then gives an empty page', async () => {
    const seen: number[] = [];
    let page = 1;
    // The limit of 20 pages keeps the loop from running for ever should the server never give an
    // empty page. Leaving the loop at page 4 means that pages 1 to 3 had entities, the least the
    // check below accepts.
    for (; page <= 20; page += 1) {
      const { entities } = await json(`/api-v2/entities?page=${page}`);
      if (entities.length === 0) break;
      expect(entities.length).toBeLessThanOrEqual(DEMO.pageSize);
      seen.push(...ids(entities));
    }
    expect(page).toBeGreaterThan(3);
    expect(new Set(seen).size).toBe(seen.length);
    expect(seen).toEqual(expect.arrayContaining([101, 201, 301, 450]));
    // 401 is a child of 101. It comes inside its parent's `childs` and must not take a place of
    // its own in the pages.
    expect(seen).not.toContain(401);
  });

  // Accents, case and the choice between hyphen and space make no difference to a match. The last
  // row finds a parent through its child: 101 is listed because 401 under it matches. The private
  // entity 450 is found like the others, since only its contents are closed.
  it.each([
    ['saint etienne', [103]],
    ['SAINT-ÉTIENNE', [103]],
    ["l'isle", [140]],
    ['47300', [101, 142, 143, 450]],
    ['mediatheque', [101]],
  ])('finds %p by name or postcode', async (search, expected) => {
    const { entities } = await json(`/api-v2/entities?search=${encodeURIComponent(search)}`);
    expect(ids(entities).sort()).toEqual(expected);
  });

  it('keeps only the children that match when the parent does not', async () => {
    const { entities } = await json('/api-v2/entities?search=mediatheque');
    expect(ids(entities[0].childs)).toEqual([401]);
  });

  it('filters by country', async () => {
    const { entities } = await json('/api-v2/entities?countries=CH');
    // Makes sure there is a real list to check, so the filter isn't judged on one or two entities.
    expect(entities.length).toBeGreaterThan(5);
    expect(new Set(entities.map((entity: { country: string }) => entity.country))).toEqual(
      new Set(['CH']),
    );
  });

  it('sorts by distance from the given position', async () => {
    const { entities } = await json(
      '/api-v2/entities?location%5Blatitude%5D=50.47&location%5Blongitude%5D=4.87&sortBy=distance',
    );
    expect(entities[0].id).toBe(DEMO.entities.namur);
    const distances = entities.map((entity: { distance: number }) => entity.distance);
    // The copy matters: `sort` reorders the array it is called on, so without the spread the list
    // would be compared with itself and the check would pass for any order.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
  });
});

describe('favourites', () => {
  const token = 'installation-c';
  const post = (route: string) => call(route, { method: 'POST', token });

  it('starts empty and nests a followed child under its followed parent', async () => {
    expect(await json('/api-v2/favorites', { token })).toEqual({
      preferredFavoriteId: 0,
      entities: [],
    });
    // Children take their positions from the order in which they were followed, counted within
    // their parent: 403 comes before 401 here, so it gets position 1 and 401 gets 2. Only 401
    // asked for notifications. At the top level 101 was followed before 201 and stays first.
    await post('/api/city/101/subscribe');
    await post('/api/city/403/subscribe');
    await post('/api/city/401/subscribe');
    await post('/api/city/401/subscribe-notifications');
    await post('/api/city/201/subscribe');
    const { entities } = await json('/api-v2/favorites', { token });
    expect(ids(entities)).toEqual([101, 201]);
    expect(entities[0].childs).toMatchObject([
      { id: 403, position: 1, notifications: false },
      { id: 401, position: 2, notifications: true },
    ]);
  });

  it('moves the preferred favourite to the first remaining one when it is removed', async () => {
    await seedInstallation(base, token, {
      favourites: [{ id: 102 }, { id: 301 }],
      preferredFavoriteId: 0,
    });
    // 201 isn't among the seeded favourites, so it can't become the preferred one. Then 102 is
    // made preferred and removed, which leaves 301 as the first remaining favourite and the new
    // preferred one.
    expect((await post('/api/city/201/set-preferred')).status).toBe(422);
    expect((await post('/api/city/102/set-preferred')).status).toBe(200);
    await post('/api/city/102/unsubscribe');
    expect(await installationState(base, token)).toMatchObject({
      favourites: [{ id: 301 }],
      preferredFavoriteId: 301,
    });
  });

  it('refuses notifications of an entity that is not a favourite', async () => {
    expect((await post('/api/city/101/subscribe-notifications')).status).toBe(422);
  });
});

describe('private entity', () => {
  const { id, code } = DEMO.privateEntity;

  it('opens to an installation only once its code is accepted', async () => {
    const accessOf = async (token: string) =>
      (await json(`/api-v2/entities/${id}/access`, { token })).access;
    // Asking for access answers false rather than an error, while the signs and the subscription
    // are refused with 403: the token is valid, but this installation has not given the code yet.
    expect(await accessOf('installation-d')).toBe(false);
    expect((await call(`/api-v2/entities/${id}/signs`, { token: 'installation-d' })).status).toBe(
      403,
    );
    expect(
      (await call(`/api/city/${id}/subscribe`, { method: 'POST', token: 'installation-d' })).status,
    ).toBe(403);

    // An empty code, a different one and a shortened copy of the real one. The last makes sure
    // that the whole code is compared and not just its beginning.
    for (const wrong of ['', '123456', code.slice(0, 5)]) {
      const response = await call(`/api/entity/${id}/access`, {
        method: 'PUT',
        token: 'installation-d',
        body: { code: wrong },
      });
      expect(response.status).toBe(422);
    }
    const accepted = await call(`/api/entity/${id}/access`, {
      method: 'PUT',
      token: 'installation-d',
      body: { code },
    });
    expect(accepted.status).toBe(200);

    expect(await accessOf('installation-d')).toBe(true);
    // Access belongs to the installation that gave the code, so another token still gets false.
    expect(await accessOf('installation-e')).toBe(false);
    const signs = await json(`/api-v2/entities/${id}/signs`, { token: 'installation-d' });
    expect(signs.length).toBeGreaterThan(0);
  });

  it('tells that a public entity is open', async () => {
    expect(await json('/api-v2/entities/101/access', { token: 'x' })).toEqual({ access: true });
  });
});

describe('link resolution', () => {
  it.each(Object.entries(DEMO.signs))(
    'resolves the %s sign by its code and by its id',
    async (_name, sign) => {
      expect(await json(`/api/sign/${sign.code}`, { token: 'x' })).toEqual({
        id: sign.id,
        city: sign.entityId,
      });
      expect(await json(`/api/shared-sign/${sign.id}/resolve`, { token: 'x' })).toEqual({
        entityId: sign.entityId,
      });
    },
  );

  it.each(Object.entries(DEMO.entityCodes))(
    'resolves the code of %s to the bare entity id',
    async (name, code) => {
      const response = await call(`/api/city/${code}/id`, { token: 'x' });
      const id = DEMO.entities[name as keyof typeof DEMO.entityCodes];
      // The body is the number alone, such as `101`, and not an object, so it is compared as text.
      expect(await response.text()).toBe(String(id));
    },
  );

  it.each(['/api/sign/NOPE%20X', '/api/shared-sign/9999/resolve', '/api/city/00000/id'])(
    'answers 404 for the unknown %s',
    async (route) => {
      expect((await call(route, { token: 'x' })).status).toBe(404);
    },
  );
});

describe('signs and files', () => {
  it('serves every file a sign or its owner names, from its own address', async () => {
    const signs = await json('/api-v2/entities/101/signs', { token: 'x' });
    const updated = signs.find((sign: { id: number }) => sign.id === DEMO.signs.updated.id);
    expect(updated.updatedAt).toBeGreaterThan(updated.publishedAt);
    const cancelled = signs.find(
      (sign: { id: number }) => sign.id === DEMO.signs.cancelledEvent.id,
    );
    const event = signs.find((sign: { id: number }) => sign.id === DEMO.signs.eventWithPdf.id);
    // Gathers the picture of a cancelled sign, the owner's logo, and every file of every sign
    // together with its preview. Each is then fetched, so a fixture that names a file the server
    // doesn't have fails here.
    const urls: string[] = [
      cancelled.cancelStatus.url,
      updated.owner.logoImage.url,
      ...signs.flatMap((sign: { files: { url: string; preview: { url: string } }[] }) =>
        sign.files.flatMap((file) => [file.url, file.preview.url]),
      ),
    ];
    expect(event.files[0].type).toBe('pdf');
    for (const url of urls) {
      expect(url.startsWith(`${base}/files/`)).toBe(true);
      const response = await fetch(url);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toMatch(
        /^(image\/(png|svg\+xml)|application\/pdf)$/,
      );
    }
    const pdf = Buffer.from(await (await fetch(event.files[0].url)).arrayBuffer());
    expect(pdf.subarray(0, 5).toString()).toBe('%PDF-');
  });

  it('builds file addresses from its own address, whatever Host the request names', async () => {
    const answer = await rawRequest('GET', '/api-v2/entities/101', {
      Host: 'evil.example',
      Authorization: 'Bearer x',
    });
    expect(answer.status).toBe(200);
    const urls = answer.body.toString().match(/https?:\/\/[^"]+/g) ?? [];
    // Without this check the next one would also pass on an answer that holds no file address at
    // all.
    expect(urls.filter((url) => url.includes('/files/')).length).toBeGreaterThan(0);
    expect(urls.filter((url) => url.includes('evil.example'))).toEqual([]);
  });

  it('lists a sign of a child in its parent, newest first', async () => {
    const signs = await json('/api-v2/entities/101/signs', { token: 'x' });
    expect(signs.map((sign: { owner: { id: number } }) => sign.owner.id)).toContain(401);
    const published = signs.map((sign: { publishedAt: number }) => sign.publishedAt);
    // Sorts a copy, for the same reason as in the distance test. The order has to hold across the
    // signs of the parent and those of its children taken together.
    expect(published).toEqual([...published].sort((a, b) => b - a));
  });
});

describe('web export', () => {
  // A path such as `/ville/…` names no file and gets the HTML page with 200, since the app does
  // its own routing. A missing script must be a 404 instead: HTML in its place would fail in the
  // browser as a broken script. Unknown API routes answer in JSON.
  it.each([
    ['/', 200, 'text/html; charset=utf-8'],
    ['/app.js', 200, 'text/javascript; charset=utf-8'],
    ['/ville/47323-villeneuve', 200, 'text/html; charset=utf-8'],
    ['/missing.js', 404, 'text/plain; charset=utf-8'],
    ['/api/nothing-here', 404, 'application/json; charset=utf-8'],
  ])('GET %s answers %i as %s', async (route, status, type) => {
    const response = await fetch(`${base}${route}`);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toBe(type);
  });

  it('never serves a file outside its folders', async () => {
    // Decoded, these paths climb out of the folder with `../`. They must end in 404 and not in the
    // page that unknown app routes receive.
    expect((await rawGet('/files/%2e%2e%2fserver.mjs')).status).toBe(404);
    expect((await rawGet('/files/..%2f..%2fpackage.json')).status).toBe(404);
    expect((await rawGet('/..%2f..%2f..%2f..%2f..%2fetc%2fpasswd')).status).toBe(404);
  });
});

describe('serving the export like a real host', () => {
  // The expected encoding prefers brotli when both are accepted, whatever their order in the
  // header. In `br;q=0, gzip` the zero weight rules brotli out, which leaves gzip. With `identity`
  // the `content-encoding` header is absent, though `Vary` is still sent.
  it.each([
    ['br', 'br', brotliDecompressSync],
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['br;q=0, gzip', 'gzip', gunzipSync],
    ['identity', undefined, (bytes: Buffer) => bytes],
  ])('Accept-Encoding %p gets %p, which unpacks to the file', async (accept, encoding, unpack) => {
    // The repeated GET checks that a second answer is as good as the first. HEAD must carry the
    // same encoding headers but has no body, so the checks on length and content are skipped for
    // it.
    for (const method of ['GET', 'GET', 'HEAD']) {
      const answer = await rawRequest(method, '/app.js', { 'Accept-Encoding': accept });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      expect(answer.headers.vary).toContain('Accept-Encoding');
      if (method === 'HEAD') continue;
      expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
      expect(unpack(answer.body).toString()).toBe(APP_JS);
      if (encoding) expect(answer.body.length).toBeLessThan(APP_JS.length / 4);
    }
  });

  it('sends pictures and documents as they are', async () => {
    const answer = await rawRequest('GET', '/files/documents/programme-voeux.pdf', {
      'Accept-Encoding': 'gzip, br',
    });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.subarray(0, 5).toString()).toBe('%PDF-');
  });

  // The file with the hash in its name may be kept for a year (31,536,000 seconds is 365 days)
  // without asking again, because changed content is expected under a new name. `no-cache` lets
  // the browser keep a copy but makes it ask before each use, so a new export is picked up.
  it.each([
    [`/index-${HASH}.js`, 'public, max-age=31536000, immutable'],
    ['/app.js', 'no-cache'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/ville/47323-villeneuve', 'no-cache'],
  ])('%s is cached with %p', async (route, cacheControl) => {
    expect((await fetch(`${base}${route}`)).headers.get('cache-control')).toBe(cacheControl);
  });
});

describe('pages of other origins', () => {
  const page = { Origin: 'http://attacker.example' };

  it.each([
    ['OPTIONS', '/__control/requests'],
    ['GET', '/__control/requests'],
    ['GET', '/__control/envelopes'],
    ['OPTIONS', '/__sentry/api/1/envelope/'],
  ])('%s %s carries no CORS header', async (method, route) => {
    const answer = await rawRequest(method, route, {
      ...page,
      'Access-Control-Request-Method': 'POST',
    });
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('lets a sandboxed frame show the sample files', async () => {
    const answer = await rawRequest('GET', '/files/documents/programme-voeux-apercu.png', {
      Origin: 'null',
    });
    expect(answer.status).toBe(200);
  });

  it('the sink keeps a report from another page but lets it read nothing', async () => {
    // A `text/plain` POST needs no preflight, so the browser sends it and the sink stores it. The
    // absence of the CORS header is what keeps the sending page from reading the answer.
    const answer = await postEnvelope('1', envelopeText(), page);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    expect(await envelopes(base, page.Origin)).toHaveLength(1);
  });

  it.each([
    ['GET', '/api-v2/entities'],
    ['POST', '/files/documents/programme-voeux.pdf'],
    ['GET', '/'],
    ['GET', '/__control/requests'],
    ['POST', '/__control/overrides'],
    ['POST', '/__sentry/api/1/envelope/'],
    ['OPTIONS', '/api-v2/favorites'],
  ])('refuses %s %s from the null origin', async (method, route) => {
    // The body is a valid override, so on the control route the 403 can only come from the origin.
    // The list read at the end confirms that nothing was stored before the refusal.
    const body = method === 'POST' ? JSON.stringify({ path: '/api/x', status: 500 }) : undefined;
    const answer = await rawRequest(
      method,
      route,
      { Origin: 'null', 'Content-Type': 'application/json' },
      body,
    );
    expect(answer.status).toBe(403);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    expect(await fetch(`${base}/__control/overrides`).then((r) => r.json())).toEqual([]);
  });

  // Pages may send these two types, or no type at all, to another origin without a preflight.
  // Insisting on JSON forces a preflight, which the control routes answer without a CORS header,
  // so the browser stops there.
  it.each([
    ['text/plain', '/__control/overrides'],
    ['application/x-www-form-urlencoded', '/__control/overrides'],
    [undefined, '/__control/reset'],
  ])('control routes refuse a %s body with 415', async (type, route) => {
    // Puts one entry in the log first. If the refused reset had run anyway, the count at the end
    // would be 0 and not 1; the control requests themselves are not logged.
    await call('/api-v2/entities');
    const answer = await rawRequest(
      'POST',
      route,
      type ? { 'Content-Type': type } : {},
      JSON.stringify({ path: '/api-v2/entities', status: 500 }),
    );
    expect(answer.status).toBe(415);
    expect(await fetch(`${base}/__control/overrides`).then((r) => r.json())).toEqual([]);
    expect(await requests(base)).toHaveLength(1);
  });
});

describe('bodies it refuses', () => {
  const json = { 'Content-Type': 'application/json' };
  const gzip = { ...json, 'Content-Encoding': 'gzip' };
  // One byte over 10 × 1024 × 1024, all spaces. It packs down to a small fraction of the limit, so
  // the gzip rows pass only if the server counts the unpacked bytes and not the received ones.
  const overTheLimit = Buffer.alloc(10 * 1024 * 1024 + 1, 0x20);

  it.each([
    ['a gzip that unpacks to over 10 MB', '/api/ideas', 413, gzip, gzipSync(overTheLimit)],
    [
      'a gzip that unpacks to over 10 MB',
      '/__control/overrides',
      413,
      gzip,
      gzipSync(overTheLimit),
    ],
    ['a body of over 10 MB', '/api/ideas', 413, json, overTheLimit],
    ['a body that is not gzip', '/api/ideas', 400, gzip, Buffer.from('{"a":1}')],
    ['a body that is not gzip', '/__sentry/api/1/envelope/', 400, gzip, Buffer.from('x')],
    ['a control body that is not JSON', '/__control/overrides', 400, json, Buffer.from('{path:')],
  ])('answers %s to POST %s with %i', async (_case, route, status, headers, body) => {
    const answer = await rawRequest('POST', route, headers, body);
    expect(answer.status).toBe(status);
    // Every refusal has the same shape, an object with just a `message`, on the API, control and
    // sink routes alike.
    expect(JSON.parse(answer.body.toString())).toEqual({ message: expect.any(String) });
    // It still answers.
    expect((await call('/api-v2/entities')).status).toBe(200);
  });

  it.each([
    ['a list', []],
    ['favourites that are not a list', { favourites: 'abc' }],
    ['a favourite that is not an object', { favourites: [null] }],
    ['a favourite without an id', { favourites: [{ notifications: true }] }],
    ['a preferred id that is not a number', { preferredFavoriteId: '101' }],
    ['access that is not a list of ids', { accessGranted: [450, 'x'] }],
  ])('refuses a seed that is %s with 400', async (_case, seed) => {
    const response = await call('/__control/installations/a', { method: 'PUT', body: seed });
    expect(response.status).toBe(400);
  });

  // Repetition inside repetition can make a regular expression try a huge number of splits before
  // it gives up: `^(a+)+$` has 2^29, over 500 million, ways to divide thirty letters. One such
  // pattern would hold up the single process for every later request, so it is refused when it is
  // registered.
  it.each([
    ['nested repetition', '^(a+)+$'],
    ['repeated alternatives', '^(a|a)*\\/x$'],
    ['repetition in a repeated non-capturing group', '^(?:\\/\\w*)*$'],
    ['a backreference', '^(\\/api)\\1$'],
    ['a lookahead', '^(?=\\/api).*$'],
  ])('refuses an override pattern with %s', async (_case, pattern) => {
    const response = await call('/__control/overrides', {
      method: 'POST',
      body: { path: pattern, status: 500 },
    });
    expect(response.status).toBe(400);
    expect(await fetch(`${base}/__control/overrides`).then((r) => r.json())).toEqual([]);
  });

  it('takes an override pattern that repeats characters and classes only', async () => {
    // The group here is not repeated, and `+` applies to a single character class, so this pattern
    // stays within the rule.
    await override(base, { path: /^\/api-v2\/(entities)\/\d+$/, status: 418 });
    expect((await call('/api-v2/entities/101', { token: 'a' })).status).toBe(418);
  });
});

/**
 * Builds an envelope as lines of JSON: a header, then a header and a payload for each item. The
 * event gives its length in bytes, which is one more than its characters because `è` takes two in
 * UTF-8; a reader that counts characters would cut it short. The session gives no length, so its
 * payload ends with the line.
 */
function envelopeText() {
  const event = JSON.stringify({ message: 'Première ligne\nseconde ligne', level: 'error' });
  return [
    JSON.stringify({ event_id: 'a1b2', sent_at: '2026-12-26T12:00:00.000Z' }),
    JSON.stringify({ type: 'event', length: Buffer.byteLength(event) }),
    event,
    JSON.stringify({ type: 'session' }),
    JSON.stringify({ status: 'ok' }),
  ].join('\n');
}

function postEnvelope(projectId: string, body: BodyInit, headers: Record<string, string> = {}) {
  return fetch(`${base}/__sentry/api/${projectId}/envelope/?sentry_key=public&sentry_version=7`, {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain;charset=UTF-8', ...headers },
    body,
  });
}

describe('error-report sink', () => {
  it('keeps plain and gzipped envelopes item by item', async () => {
    const page = 'http://127.0.0.1:4100';
    expect((await postEnvelope('1', envelopeText(), { Origin: page })).status).toBe(200);
    const gzipped = await postEnvelope('2', new Uint8Array(gzipSync(envelopeText())), {
      'Content-Encoding': 'gzip',
    });
    // The id in the answer is the `event_id` of the envelope's first line, so getting it back
    // shows that the gzipped body was unpacked and read.
    expect(await gzipped.json()).toEqual({ id: 'a1b2' });

    const received = await envelopes(base);
    expect(received.map((envelope) => envelope.projectId)).toEqual(['1', '2']);
    for (const envelope of received) {
      expect(envelope.header).toMatchObject({ event_id: 'a1b2' });
      expect(envelope.items).toEqual([
        {
          header: { type: 'event', length: expect.any(Number) },
          payload: { message: 'Première ligne\nseconde ligne', level: 'error' },
        },
        { header: { type: 'session' }, payload: { status: 'ok' } },
      ]);
    }
    // Only the first envelope was sent with an `Origin`, so filtering by that page leaves project
    // 1. Reports go to their own list and don't appear in the API request log.
    expect((await envelopes(base, page)).map((envelope) => envelope.projectId)).toEqual(['1']);
    expect(await requests(base)).toEqual([]);
  });

  it('refuses a body that is not an envelope', async () => {
    expect((await postEnvelope('1', 'not json')).status).toBe(400);
    expect(await envelopes(base)).toEqual([]);
  });
});
