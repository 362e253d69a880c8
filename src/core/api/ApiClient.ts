import { deviceOs } from '../../platform/device';
import { config } from '../config';
import { ErrorReporting } from '../errorReporting';
import { withoutQuery } from '../reportScrubbing';
import type { ApiResult } from './ApiResult';

export type HttpMethod = 'get' | 'post' | 'put' | 'delete';
export type QueryValue = string | number | boolean | readonly (string | number)[] | undefined;
export type QueryParams = Record<string, QueryValue>;

export const MISSING_INSTALLATION_ID =
  'Missing installationId. Ensure it is set before making API calls.';

const defaultHeaders: Readonly<Record<string, string>> = {
  Accept: `application/vnd.quorvel.api+json;v=${config.API_VERSION}`,
  'Content-Type': 'application/json',
  'X-DEVICE-OS': deviceOs,
  'X-DEVICE-APP-VERSION': config.APP_VERSION,
};

class HttpStatusError extends Error {
  constructor(method: string, status: number) {
    super(`${method} request failed with status code ${status}`);
    this.name = 'HttpStatusError';
  }
}

function stripLeadingSlashes(path: string): string {
  return path.replace(/^\/+/, '');
}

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

/** The one way to the server. */
export class ApiClient {
  readonly host: string;
  private installationId: string | null = null;

  constructor(host: string | undefined) {
    if (!host) throw new Error('API_HOST is not defined. Check your .env file.');
    this.host = host.replace(/\/+$/, '');
  }

  setInstallationId(id: string): void {
    this.installationId = id;
  }

  async getAuthHeader(): Promise<Record<string, string>> {
    return { Authorization: `Bearer ${this.installationId ?? ''}` };
  }

  url(path: string, apiV2: boolean): string {
    const root = apiV2 ? `${this.host.replace(/\/api$/, '')}/api-v2` : this.host;
    return `${root}/${stripLeadingSlashes(path)}`;
  }

  async call<T = unknown>(
    method: HttpMethod,
    path: string,
    authenticated = false,
    body: unknown = null,
    apiV2 = false,
    params?: QueryParams,
  ): Promise<ApiResult<T>> {
    if (authenticated && !this.installationId) throw new Error(MISSING_INSTALLATION_ID);

    const upperMethod = method.toUpperCase();
    const url = this.url(path, apiV2) + (params ? queryString(params) : '');
    const headers = authenticated
      ? { ...defaultHeaders, ...(await this.getAuthHeader()) }
      : { ...defaultHeaders };
    const init: RequestInit = { method: upperMethod, headers };
    if (body !== null && body !== undefined) init.body = JSON.stringify(body);

    let response: Response;
    try {
      response = await fetch(url, init);
    } catch (error) {
      this.logFailure(upperMethod, path, url, 500, null, {}, error);
      return { ok: false, data: null, status: 500 };
    }

    const data = await readBody(response);
    if (response.ok) return { ok: true, data: data as T, status: response.status };

    this.logFailure(
      upperMethod,
      path,
      url,
      response.status,
      data,
      headersRecord(response.headers),
      new HttpStatusError(upperMethod, response.status),
      true,
    );
    return { ok: false, data: data as T | null, status: response.status };
  }

  private logFailure(
    method: string,
    path: string,
    url: string,
    status: number,
    responseData: unknown,
    responseHeaders: Record<string, string>,
    error: unknown,
    answered = false,
  ): void {
    const transport = error instanceof Error ? error : new Error(String(error));
    // Neither the log nor the report keeps the query: it may hold a search or a position.
    console.error('[ApiClient] Request failed', {
      method,
      url: withoutQuery(url),
      status,
      code: (transport as { code?: unknown }).code,
      message: transport.message,
      responseData,
      responseHeaders,
    });
    if (answered && status < 500) return;
    ErrorReporting.addBreadcrumb({
      category: 'api',
      message: `${method} ${withoutQuery(path)}`,
      level: 'error',
      data: { status },
    });
    ErrorReporting.captureException(transport);
  }
}
