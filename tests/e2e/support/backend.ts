/**
 * Typed access to the demo backend's control routes (docs/demo-backend.md). Every helper takes
 * the backend's address, as "http://127.0.0.1:<port>" without a trailing slash.
 */

/** Facts of the sample data that tests rely on. */
export const DEMO = {
  /** Seeded with favourites 101 (preferred, with its child 401), 201 and 301. */
  installationId: 'demo-installation',
  entities: {
    villeneuve: 101,
    agen: 102,
    saintEtienne: 103,
    namur: 201,
    lausanne: 301,
    mediatheque: 401,
    officeDeTourisme: 403,
  },
  privateEntity: { id: 450, code: '482913' },
  /** Codes of web links: /ville/<entity code>-… and ?orvane=<sign code>. */
  entityCodes: { villeneuve: '47323', namur: '92094', officeDeTourisme: '47903' },
  signs: {
    updated: { id: 1001, code: 'K7Q2MX', entityId: 101 },
    alert: { id: 1002, code: 'P3VC8D', entityId: 101 },
    eventWithPdf: { id: 1003, code: 'V9ZT4R', entityId: 101 },
    cancelledEvent: { id: 1004, code: 'H2NW6B', entityId: 101 },
    fromChild: { id: 1005, code: 'M5LK1S', entityId: 401 },
    twoImages: { id: 2001, code: 'C1JW9F', entityId: 201 },
  },
  pageSize: 20,
} as const;

export interface LoggedRequest {
  method: string;
  /** The raw path with its query string, as received. */
  path: string;
  /** The path without the query string. */
  pathname: string;
  /** Repeated names and names ending in "[]" give lists (without the brackets). */
  query: Record<string, string | string[]>;
  /** Lower-case names. */
  headers: Record<string, string | string[] | undefined>;
  /** Parsed JSON, else the text; null without a body. */
  body: unknown;
  /** Arrival, in ms since 1970. */
  time: number;
  /** The status answered; null until answered, or when the connection was dropped. */
  status: number | null;
}

export interface RequestFilter {
  method?: string;
  /** Exact path without the query string, or a pattern tested against it. */
  path?: string | RegExp;
}

export interface OverrideSpec {
  /** Any method when absent. */
  method?: string;
  /** Exact path without the query string, or a pattern tested against it. */
  path: string | RegExp;
  status?: number;
  /** JSON, or a text sent as text/plain. */
  body?: unknown;
  /** Wait before answering; alone, the real route answers after the wait. */
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Expire after this many matching requests; unlimited when absent. */
  times?: number;
}

export interface InstallationSeed {
  favourites?: { id: number; notifications?: boolean }[];
  preferredFavoriteId?: number;
  accessGranted?: number[];
}

export interface InstallationState {
  favourites: { id: number; notifications: boolean }[];
  preferredFavoriteId: number;
  accessGranted: number[];
}

export interface EnvelopeItem {
  header: { type?: string; [name: string]: unknown };
  /** Parsed JSON, else the text. */
  payload: unknown;
}

export interface Envelope {
  projectId: string;
  /** The origin of the page that sent it ("http://127.0.0.1:<port>"), or null. */
  origin: string | null;
  receivedAt: number;
  header: Record<string, unknown>;
  items: EnvelopeItem[];
}

async function control<T>(baseUrl: string, method: string, path: string, body?: unknown) {
  const response = await fetch(`${baseUrl}/__control${path}`, {
    method,
    // The control routes refuse any other type for what they are sent.
    headers: method === 'GET' ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) {
    throw new Error(`${method} /__control${path}: ${response.status} ${await response.text()}`);
  }
  return (await response.json()) as T;
}

function matchesPath(pattern: string | RegExp, pathname: string): boolean {
  return typeof pattern === 'string' ? pattern === pathname : pattern.test(pathname);
}

/** The API requests received since the last reset, oldest first, optionally filtered. */
export async function requests(
  baseUrl: string,
  filter?: RequestFilter | ((request: LoggedRequest) => boolean),
): Promise<LoggedRequest[]> {
  const all = await control<LoggedRequest[]>(baseUrl, 'GET', '/requests');
  if (!filter) return all;
  if (typeof filter === 'function') return all.filter(filter);
  return all.filter(
    (request) =>
      (!filter.method || request.method === filter.method.toUpperCase()) &&
      (!filter.path || matchesPath(filter.path, request.pathname)),
  );
}

/** Empties the request log and nothing else. */
export async function clearRequests(baseUrl: string): Promise<void> {
  await control(baseUrl, 'DELETE', '/requests');
}

/** Back to the sample data: empty log, no overrides, no envelopes, every installation anew. */
export async function reset(baseUrl: string): Promise<void> {
  await control(baseUrl, 'POST', '/reset');
}

/** A pattern goes to the server as a regular expression text that starts with "^". */
function overridePath(path: string | RegExp): string {
  if (typeof path === 'string') {
    if (path.startsWith('^')) throw new Error('Give a RegExp, not a text, for a path pattern');
    return path;
  }
  if (path.flags) throw new Error('Path patterns take no flags');
  return path.source.startsWith('^') ? path.source : `^.*${path.source}`;
}

export async function override(baseUrl: string, spec: OverrideSpec): Promise<void> {
  await control(baseUrl, 'POST', '/overrides', { ...spec, path: overridePath(spec.path) });
}

export async function clearOverrides(baseUrl: string): Promise<void> {
  await control(baseUrl, 'DELETE', '/overrides');
}

/**
 * The error-report envelopes received since the last reset; with `from`, only those sent by a
 * page of that origin (the app served by that backend).
 */
export async function envelopes(baseUrl: string, from?: string): Promise<Envelope[]> {
  const all = await control<Envelope[]>(baseUrl, 'GET', '/envelopes');
  return from === undefined ? all : all.filter((envelope) => envelope.origin === from);
}

/** Replaces the server-side state of one installation (favourites, preferred, access). */
export async function seedInstallation(
  baseUrl: string,
  installationId: string,
  seed: InstallationSeed,
): Promise<void> {
  await control(baseUrl, 'PUT', `/installations/${encodeURIComponent(installationId)}`, seed);
}

export async function installationState(
  baseUrl: string,
  installationId: string,
): Promise<InstallationState> {
  return control<InstallationState>(
    baseUrl,
    'GET',
    `/installations/${encodeURIComponent(installationId)}`,
  );
}
