import { promisify } from 'node:util';
import { gunzip } from 'node:zlib';

const gunzipAsync = promisify(gunzip);
const MAX_BODY_BYTES = 10 * 1024 * 1024;

const ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'Accept',
  'X-DEVICE-OS',
  'X-DEVICE-APP-VERSION',
  'sentry-trace',
  'baggage',
];

/** What a route answers: a status and a JSON body (no body when `body` is undefined). */
export function ok(body, status = 200) {
  return { status, body };
}

export function fail(status, message) {
  return { status, body: { message } };
}

/**
 * Lets the app reach the API and the files from a page served on another origin (a dev server).
 * The control routes and the error-report sink get none of these.
 */
export function corsHeaders(request) {
  return {
    'Access-Control-Allow-Origin': request.headers.origin ?? '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': ALLOWED_HEADERS.join(', '),
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

/** A request the server refuses with this status (a 4xx), before any route sees it. */
export class HttpError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

const tooLarge = () => new HttpError(413, 'The request body is over 10 MB');

/**
 * The whole request body as bytes, gunzipped when the client says it sent gzip. Over 10 MB, as
 * sent or once unpacked, it is refused with 413; a body that is not gzip with 400.
 */
export async function readBody(request) {
  const chunks = [];
  let size = 0;
  for await (const chunk of request) {
    size += chunk.length;
    // Read to the end, so that the client gets the answer, but keep nothing more.
    if (size <= MAX_BODY_BYTES) chunks.push(chunk);
  }
  if (size > MAX_BODY_BYTES) throw tooLarge();
  const bytes = Buffer.concat(chunks);
  if (request.headers['content-encoding'] !== 'gzip') return bytes;
  try {
    return await gunzipAsync(bytes, { maxOutputLength: MAX_BODY_BYTES });
  } catch (error) {
    if (error.code === 'ERR_BUFFER_TOO_LARGE') throw tooLarge();
    throw new HttpError(400, 'The body is not valid gzip');
  }
}

/** Whether the request says its body is JSON (`Content-Type: application/json`, any parameters). */
export function isJsonRequest(headers) {
  const [mediaType] = (headers['content-type'] ?? '').split(';');
  return mediaType.trim().toLowerCase() === 'application/json';
}

/** A body as the routes see it: JSON when it parses, the text otherwise, null when empty. */
export function parseBody(bytes) {
  if (bytes.length === 0) return null;
  const text = bytes.toString('utf8');
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** A body that must be JSON (the control routes'): null when empty, refused with 400 otherwise. */
export function parseJsonBody(bytes) {
  if (bytes.length === 0) return null;
  try {
    return JSON.parse(bytes.toString('utf8'));
  } catch {
    throw new HttpError(400, 'The body is not valid JSON');
  }
}

/**
 * Query parameters as a record: a repeated name gives a list, and a name ending in "[]" is the
 * list of that name without the brackets (so `type_ids=1&type_ids=2` and `type_ids[]=1&type_ids[]=2`
 * both give `type_ids: ['1', '2']`). Other bracketed names, as `location[latitude]`, stay as sent.
 */
export function parseQuery(searchParams) {
  const query = Object.create(null);
  for (const [rawName, value] of searchParams) {
    const isList = rawName.endsWith('[]');
    const name = isList ? rawName.slice(0, -2) : rawName;
    if (name in query) query[name] = [].concat(query[name], value);
    else query[name] = isList ? [value] : value;
  }
  return query;
}

/** Every value of a query parameter, also comma-separated ones. */
export function listParam(query, name) {
  const value = query[name];
  if (value === undefined) return [];
  return []
    .concat(value)
    .flatMap((item) => item.split(','))
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

/** The first value of a query parameter, or ''. */
export function textParam(query, name) {
  const value = query[name];
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

/** A decimal id from a path or query, or null when it is not made of digits only. */
export function intParam(value) {
  return /^\d+$/.test(value ?? '') ? Number(value) : null;
}

/** The installation id carried by `Authorization: Bearer <id>`, or null. */
export function bearerOf(headers) {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(headers.authorization ?? '');
  return match ? match[1] : null;
}

export function sendJson(response, status, body, headers = {}) {
  if (body === undefined) {
    response.writeHead(status, headers);
    response.end();
    return;
  }
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  response.writeHead(status, {
    ...headers,
    'Content-Type':
      typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  response.end(text);
}
