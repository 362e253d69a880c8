/*
 * Runs one HTTP server in which a single function, `handle`, takes a request through fixed stages:
 * origin check, OPTIONS reply, body reading, logging, test overrides, routes, then static files.
 * The first stage that answers ends the request, so their order decides which one wins. The state,
 * log, overrides and envelopes are created once per start and shared with the route handlers, so
 * what the control routes change affects later requests. The server's address is known only once
 * it listens, and is filled in then. Executed directly, the module starts a server itself and
 * stops it on SIGINT or SIGTERM.
 */
import { existsSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { registerControl } from './control.mjs';
import {
  HttpError,
  bearerOf,
  corsHeaders,
  fail,
  isJsonRequest,
  parseBody,
  parseJsonBody,
  parseQuery,
  readBody,
  sendJson,
} from './http.mjs';
import { Overrides } from './overrides.mjs';
import { RequestLog } from './requestLog.mjs';
import { Router, API, API_V2 } from './router.mjs';
import { areas } from './routes/index.mjs';
import { registerSentrySink } from './sentry.mjs';
import { createState } from './state.mjs';
import { serveStatic } from './static.mjs';

const FILES_ROOT = fileURLToPath(new URL('./files', import.meta.url));
const FILES_PREFIX = '/files';

/**
 * The slash keeps to whole path segments: "/files" and "/files/a.png" are under "/files", but
 * "/filesystem" is not.
 */
const isUnder = (pathname, prefix) => pathname === prefix || pathname.startsWith(`${prefix}/`);
const isApiPath = (pathname) => isUnder(pathname, API) || isUnder(pathname, API_V2);
const isPublicFileRead = (method, pathname) =>
  (method === 'GET' || method === 'HEAD') && isUnder(pathname, FILES_PREFIX);
const isServicePath = (pathname) =>
  isUnder(pathname, '/__control') || isUnder(pathname, '/__sentry');

/** The body as bytes and as the routes see it; throws an `HttpError` for a refused one. */
async function readRequestBody(request, { control }) {
  // Checked before the body is read; methods other than POST and PUT pass whatever their content
  // type.
  if (control && ['POST', 'PUT'].includes(request.method) && !isJsonRequest(request.headers)) {
    throw new HttpError(415, 'The control routes take application/json only');
  }
  const rawBody = await readBody(request);
  return { rawBody, body: control ? parseJsonBody(rawBody) : parseBody(rawBody) };
}

/**
 * Starts the demo backend: both API roots, the sample files at /files/, the web export of
 * `webRoot` at / (when given), the error-report sink and the control routes of the tests.
 * Addresses of files in answers start with `origin` (by default the address it listens on).
 */
export async function startDemoBackend({ port = 0, host = '127.0.0.1', webRoot, origin } = {}) {
  const state = createState();
  const log = new RequestLog();
  const overrides = new Overrides();
  const envelopes = [];
  // Empties the shared objects in place: the routers were handed these same references, so a new
  // `envelopes` array here would leave the sink pushing into the old one.
  const reset = () => {
    state.reset();
    log.clear();
    overrides.clear();
    envelopes.length = 0;
  };

  const apiRouter = new Router();
  for (const area of areas) area.register(apiRouter, state);
  const serviceRouter = new Router();
  registerControl(serviceRouter, { state, log, overrides, envelopes, apiRouter, reset });
  registerSentrySink(serviceRouter, envelopes);

  // Must be absolute: `serveStatic` compares resolved absolute paths with this root, and a
  // relative one would match no file.
  const webRootPath = webRoot ? path.resolve(webRoot) : null;
  // Aborted by `close()`: it ends override delays still waiting and silences the errors that
  // follow.
  const closing = new AbortController();
  let address = '';
  let publicOrigin = '';

  async function handle(request, response) {
    const time = Date.now();
    const url = new URL(request.url, address);
    const { pathname } = url;
    const control = isUnder(pathname, '/__control');
    // The tests and tools call the control routes and the sink from Node or from the same origin.
    const cors = isServicePath(pathname) ? {} : corsHeaders(request);
    // Sandboxed frames and opaque pages send "null": only the public sample files are for them
    // (a sign's page, drawn in a sandboxed frame, shows its pictures).
    if (request.headers.origin === 'null' && !isPublicFileRead(request.method, pathname)) {
      sendJson(response, 403, { message: 'The null origin is refused' });
      return;
    }
    // Answered ahead of the log and the overrides, so a preflight neither shows up as a request
    // nor takes the override meant for the real one.
    if (request.method === 'OPTIONS') {
      response.writeHead(204, cors);
      response.end();
      return;
    }

    let rawBody;
    let body;
    try {
      ({ rawBody, body } = await readRequestBody(request, { control }));
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      sendJson(response, error.status, { message: error.message }, cors);
      return;
    }
    const query = parseQuery(url.searchParams);
    // Logged before any answer exists: `status` stays null until `answer` fills it in, and for
    // good when an override drops the connection.
    const entry = isApiPath(pathname)
      ? log.add({
          method: request.method,
          path: request.url,
          pathname,
          query,
          headers: { ...request.headers },
          body,
          time,
          status: null,
        })
      : null;
    const answer = ({ status, body: payload }) => {
      if (entry) entry.status = status;
      sendJson(response, status, payload, cors);
    };

    // Control requests skip the overrides, so an override cannot delay or replace the calls that
    // manage the tests.
    if (!control) {
      const override = overrides.take(request.method, pathname);
      if (override?.delayMs) await sleep(override.delayMs, undefined, { signal: closing.signal });
      if (override?.drop) {
        request.socket.destroy();
        return;
      }
      // An override with only a delay goes on to the normal route. One with `status: 503` answers
      // 503 without a body, and one with only a body answers 200; a null body counts as a body.
      if (override && (override.status !== undefined || override.body !== undefined)) {
        answer({ status: override.status ?? 200, body: override.body });
        return;
      }
    }

    const router = isApiPath(pathname) ? apiRouter : serviceRouter;
    const found = router.match(request.method, pathname);
    if (found) {
      const installationId = bearerOf(request.headers);
      if (found.route.auth && !installationId) {
        answer(fail(401, 'Missing bearer token'));
        return;
      }
      const result = await found.route.handler({
        method: request.method,
        pathname,
        params: found.params,
        query,
        body,
        rawBody,
        headers: request.headers,
        installationId,
        origin: publicOrigin,
      });
      answer(result);
      return;
    }
    // Stops unknown API and service paths here; further down, the web export's fallback could
    // answer them with index.html and status 200.
    if (isApiPath(pathname) || isServicePath(pathname)) {
      answer(fail(404, `No route for ${request.method} ${pathname}`));
      return;
    }
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      answer(fail(405, `${request.method} is not served here`));
      return;
    }
    if (isUnder(pathname, FILES_PREFIX)) {
      // "/files/a.png" becomes "/a.png", and "/files" alone becomes an empty path, which names the
      // root folder itself.
      const urlPath = pathname.slice(FILES_PREFIX.length);
      await serveStatic(request, response, { root: FILES_ROOT, urlPath, headers: cors });
      return;
    }
    if (webRootPath) {
      await serveStatic(request, response, {
        root: webRootPath,
        urlPath: pathname,
        spaFallback: true,
        headers: cors,
      });
      return;
    }
    answer(fail(404, 'No web export is served'));
  }

  const server = http.createServer((request, response) => {
    handle(request, response).catch((error) => {
      if (closing.signal.aborted) return;
      console.error('[demo-backend]', error);
      // Once headers are out the status can't change to 500, so the connection is cut and the
      // client sees a broken answer, not a complete one.
      if (response.headersSent) response.destroy();
      else {
        const cors = isServicePath(new URL(request.url, address).pathname)
          ? {}
          : corsHeaders(request);
        sendJson(response, 500, { message: 'Internal error' }, cors);
      }
    });
  });

  await new Promise((resolve, reject) => {
    // Turns a failure to listen, such as a port in use, into a rejected start; the listener is
    // removed once listening succeeds.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // With port 0 the system picks the port, so the real one is read back from the server.
  const actualPort = server.address().port;
  address = `http://${host}:${actualPort}`;
  publicOrigin = origin ?? address;

  return {
    url: address,
    port: actualPort,
    close: () =>
      new Promise((resolve) => {
        // Waiting delays end first, then new connections are refused; open ones are closed last,
        // since `server.close` calls back only when none remain.
        closing.abort();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

function runFromCommandLine() {
  const port = Number(process.env.PORT ?? 8787);
  const webRoot = path.resolve(process.env.WEB_ROOT ?? 'dist');
  startDemoBackend({ port, webRoot }).then(
    (server) => {
      console.log(`Demo backend listening on ${server.url}`);
      if (!existsSync(path.join(webRoot, 'index.html'))) {
        console.log(`No web export in ${webRoot}: only the API and the sample files are served.`);
      }
      // Each signal is handled once, so a repeated SIGINT during a slow stop ends the process at
      // once.
      const stop = () => server.close().then(() => process.exit(0));
      process.once('SIGINT', stop);
      process.once('SIGTERM', stop);
    },
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}

// True only when this module is the script Node was given; importing `startDemoBackend` from a
// test starts nothing. The script path is made a file URL to compare like with like.
if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  runFromCommandLine();
}
