import { deviceOs } from '../../platform/device';
import { config } from '../config';
import { ErrorReporting } from '../errorReporting';
import { withoutQuery } from '../reportScrubbing';
import { ApiError, kindOfStatus } from './ApiError';
import type { ApiFailure, ApiResult } from './ApiResult';

export type HttpMethod = 'get' | 'post' | 'put' | 'delete';
export type QueryValue = string | number | boolean | readonly (string | number)[] | undefined;
export type QueryParams = Record<string, QueryValue>;

/** Which root a path lies under: the base root, or the api-v2 root beside it. */
export type ApiRoot = 'base' | 'v2';

/** How a call is made; every member may be left out. */
export interface CallOptions {
  /** Send the bearer (default false). */
  auth?: boolean;
  /** A JSON body; sent only when given and not null. */
  body?: unknown;
  /** Default "base". */
  root?: ApiRoot;
  /** Sent only when given; see `queryString`. */
  params?: QueryParams;
  /** Aborts the request when its caller no longer wants the answer (a cancelled query). */
  signal?: AbortSignal;
}

export const MISSING_INSTALLATION_ID =
  'Missing installationId. Ensure it is set before making API calls.';

const defaultHeaders: Readonly<Record<string, string>> = {
  Accept: `application/vnd.quorvel.api+json;v=${config.API_VERSION}`,
  'Content-Type': 'application/json',
  'X-DEVICE-OS': deviceOs,
  'X-DEVICE-APP-VERSION': config.APP_VERSION,
};

function stripLeadingSlashes(path: string): string {
  return path.replace(/^\/+/, '');
}

/**
 * Lists repeat the name: { type_ids: [3, 4], countries: undefined } gives
 * "?type_ids=3&type_ids=4". With nothing left to send, the "?" is dropped too.
 */
function queryString(params: QueryParams): string {
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined) continue;
    if (Array.isArray(value)) {
      for (const item of value) search.append(name, String(item));
    } else {
      search.append(name, String(value));
    }
  }
  const text = search.toString();
  return text === '' ? '' : `?${text}`;
}

/**
 * The body can be consumed only once, so it is read as text and then parsed; text that is not JSON
 * is returned unchanged.
 */
async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function headersRecord(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => {
    record[name] = value;
  });
  return record;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The transport's own error code, when it gives one. */
function transportCode(error: unknown): unknown {
  return error instanceof Error ? (error as { code?: unknown }).code : undefined;
}

/** A request its caller gave up: no answer is awaited, so nothing is logged or reported. */
function cancelled(method: string, cause: unknown): ApiFailure {
  const error = new ApiError('cancelled', null, `${method} request was cancelled`, cause);
  return { ok: false, data: null, status: 500, error };
}

/** The one way to the server. */
export class ApiClient {
  readonly host: string;
  /** How long a request may wait for its whole answer. */
  readonly timeoutMs: number;
  private installationId: string | null = null;

  constructor(host: string | undefined, timeoutMs = config.API_TIMEOUT_MS) {
    if (!host) throw new Error('API_HOST is not defined. Check your .env file.');
    this.host = host.replace(/\/+$/, '');
    this.timeoutMs = timeoutMs;
  }

  setInstallationId(id: string): void {
    this.installationId = id;
  }

  async getAuthHeader(): Promise<Record<string, string>> {
    return { Authorization: `Bearer ${this.installationId ?? ''}` };
  }

  url(path: string, root: ApiRoot = 'base'): string {
    const base = root === 'v2' ? `${this.host.replace(/\/api$/, '')}/api-v2` : this.host;
    return `${base}/${stripLeadingSlashes(path)}`;
  }

  /**
   * Sends one request and resolves to its outcome; only an authenticated call made before the
   * bearer is known fails, before anything is sent. A request that has no complete answer after
   * `timeoutMs` is given up and ends as a `timeout` failure; one whose `signal` aborts ends at
   * once as a `cancelled` failure, neither logged nor reported: nobody waits for it any more.
   */
  async call(
    method: HttpMethod,
    path: string,
    { auth = false, body = null, root = 'base', params, signal }: CallOptions = {},
  ): Promise<ApiResult> {
    const upperMethod = method.toUpperCase();
    const url = this.url(path, root) + (params ? queryString(params) : '');
    if (auth && !this.installationId) {
      const error = new ApiError('unauthorized', null, MISSING_INSTALLATION_ID);
      console.error('[ApiClient] Request failed', {
        method: upperMethod,
        url: withoutQuery(url),
        kind: error.kind,
        message: error.message,
      });
      throw error;
    }

    const headers = auth
      ? { ...defaultHeaders, ...(await this.getAuthHeader()) }
      : { ...defaultHeaders };
    const abort = new AbortController();
    const init: RequestInit = { method: upperMethod, headers, signal: abort.signal };
    if (body !== null && body !== undefined) init.body = JSON.stringify(body);

    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      abort.abort();
    }, this.timeoutMs);
    const cancel = () => abort.abort();
    signal?.addEventListener('abort', cancel, { once: true });
    const failure = { method: upperMethod, path, url };
    try {
      if (signal?.aborted) throw signal.reason;
      const response = await fetch(url, init);
      const data = await readBody(response);
      if (response.ok) return { ok: true, data, status: response.status };
      return this.failed(failure, {
        error: new ApiError(
          kindOfStatus(response.status),
          response.status,
          `${upperMethod} request failed with status code ${response.status}`,
        ),
        data,
        status: response.status,
        responseHeaders: headersRecord(response.headers),
      });
    } catch (transport) {
      if (signal?.aborted && !timedOut) return cancelled(upperMethod, transport);
      const error = timedOut
        ? new ApiError(
            'timeout',
            null,
            `${upperMethod} request got no answer within ${this.timeoutMs} ms`,
            transport,
          )
        : new ApiError('offline', null, errorText(transport), transport);
      return this.failed(failure, { error, data: null, status: 500, responseHeaders: {} });
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener('abort', cancel);
    }
  }

  /**
   * The one place where a failed request is logged, and reported when no answer came or the
   * server failed (a refusal below 500 is the caller's to handle).
   */
  private failed(
    { method, path, url }: { method: string; path: string; url: string },
    {
      error,
      data,
      status,
      responseHeaders,
    }: Omit<ApiFailure, 'ok'> & {
      responseHeaders: Record<string, string>;
    },
  ): ApiFailure {
    // Neither the log nor the report keeps the query: it may hold a search or a position.
    console.error('[ApiClient] Request failed', {
      method,
      url: withoutQuery(url),
      status,
      kind: error.kind,
      code: transportCode(error.cause),
      message: error.message,
      responseData: data,
      responseHeaders,
    });
    if (error.status === null || error.status >= 500) {
      ErrorReporting.addBreadcrumb({
        category: 'api',
        message: `${method} ${withoutQuery(path)}`,
        level: 'error',
        data: { status },
      });
      ErrorReporting.captureException(error);
    }
    return { ok: false, data, status, error };
  }
}
