import type { ApiClient } from '../../core/api/ApiClient';
import { config } from '../../core/config';
import {
  getEntityIdByCode,
  resolveSignByCode,
  resolveSignById,
} from '../../core/data/deeplinks/deeplinkApi';
import { isPathId } from '../../core/data/pathId';
import { ErrorReporting } from '../../core/errorReporting';
import type { DeeplinkTarget } from './types';

const APP_LINK_PREFIX = `${config.APP_DEEPLINK_SCHEME}:`;
const ASSOCIATED_DOMAINS: readonly string[] = config.APP_ASSOCIATED_DOMAINS;

const APP_ENTITY_PATH = /^\/city\/(\d+)$/;
const APP_SIGN_PATH = /^\/sign\/(\d+)$/;
const WEB_PATH = /^\/ville\/([A-Za-z0-9_&=-]+)$/;
const SIGN_CODE_KEY = 'orvane';

/** The path of an app link: an optional "//host" is dropped, a missing leading "/" supplied. */
function appLinkPath(link: string): string {
  const rest = link.slice(APP_LINK_PREFIX.length);
  if (rest.startsWith('//')) {
    const pathStart = rest.indexOf('/', 2);
    return pathStart === -1 ? '/' : rest.slice(pathStart);
  }
  return rest.startsWith('/') ? rest : `/${rest}`;
}

/** Host and path of an http or https link; the port, query and fragment are no part of either. */
function readWebLink(link: string): { host: string; path: string } | null {
  const scheme = /^https?:\/\//.exec(link);
  if (!scheme) return null;
  const rest = link.slice(scheme[0].length);
  const hostEnd = rest.search(/[/\s:?#]/);
  const host = hostEnd === -1 ? rest : rest.slice(0, hostEnd);
  const afterHost = hostEnd === -1 ? '' : rest.slice(hostEnd);
  const pathStart = afterHost.search(/[/?#]/);
  const path = afterHost[pathStart] === '/' ? afterHost.slice(pathStart).split(/[?#]/)[0] : '/';
  return { host, path };
}

/** The path of a web link on one of the associated domains, or null for any other link. */
function associatedWebPath(link: string): string | null {
  const web = readWebLink(link);
  return web && ASSOCIATED_DOMAINS.includes(web.host) ? web.path : null;
}

/** The segment after "/ville/" of a supported web path, or null. */
function villeSegment(path: string): string | null {
  return WEB_PATH.exec(path)?.[1] ?? null;
}

/** The percent-decoded value of the first "orvane" pair of the query, "" without a value. */
function signCode(link: string): string | null {
  const queryStart = link.indexOf('?');
  if (queryStart === -1) return null;
  const query = link.slice(queryStart + 1).split('#')[0];
  for (const pair of query.split('&')) {
    const [key, value = ''] = pair.split('=');
    if (key !== SIGN_CODE_KEY) continue;
    try {
      return decodeURIComponent(value);
    } catch {
      throw new Error(`Failed to resolve sign by code ${value}`);
    }
  }
  return null;
}

/** The id written as decimal digits in a link, when it may enter a path. */
function idFromDigits(digits: string): number | null {
  const id = /^\d+$/.test(digits) ? Number(digits) : null;
  return isPathId(id) ? id : null;
}

function unusableId(link: string): Error {
  return new Error(`Unusable id in deeplink ${link}`);
}

export function isSupportedUrl(link: string): boolean {
  if (link.startsWith(APP_LINK_PREFIX)) return true;
  const webPath = associatedWebPath(link);
  return webPath !== null && villeSegment(webPath) !== null;
}

async function handleAppLink(link: string, apiClient: ApiClient): Promise<DeeplinkTarget | null> {
  const path = appLinkPath(link);
  const entityDigits = APP_ENTITY_PATH.exec(path)?.[1];
  if (entityDigits !== undefined) {
    const entityId = idFromDigits(entityDigits);
    if (entityId === null) throw unusableId(link);
    return { type: 'entity', entityId };
  }
  const signDigits = APP_SIGN_PATH.exec(path)?.[1];
  if (signDigits !== undefined) {
    const signId = idFromDigits(signDigits);
    if (signId === null) throw unusableId(link);
    const entityId = await resolveSignById(signId, apiClient);
    return { type: 'sign', entityId, signId };
  }
  const message = `Attempting to handle an unsupported deeplink ${link}`;
  console.warn(message);
  ErrorReporting.captureMessage(message, 'info');
  return null;
}

async function handleWebLink(
  link: string,
  segment: string,
  apiClient: ApiClient,
): Promise<DeeplinkTarget> {
  const code = signCode(link);
  if (code) {
    const { entityId, signId } = await resolveSignByCode(code, apiClient);
    return { type: 'sign', entityId, signId };
  }
  // The entity code leads the path segment ("1234-name"); the query and fragment never give it.
  const entityCode = idFromDigits(/^\d+/.exec(segment)?.[0] ?? '');
  if (entityCode === null) throw new Error(`Failed to resolve entity by code ${segment}`);
  const entityId = await getEntityIdByCode(entityCode, apiClient);
  return { type: 'entity', entityId };
}

/** Resolves a link to what it opens, asking the server where the link names a code. */
export async function handleUrl(
  link: string,
  apiClient: ApiClient,
): Promise<DeeplinkTarget | null> {
  if (link.startsWith(APP_LINK_PREFIX)) return handleAppLink(link, apiClient);

  const webPath = associatedWebPath(link);
  if (webPath !== null) {
    const segment = villeSegment(webPath);
    if (segment !== null) return handleWebLink(link, segment, apiClient);
    const message = `Attempting to handle an unsupported URL ${link}`;
    console.warn(message);
    ErrorReporting.captureMessage(message, 'info');
    return null;
  }

  console.warn(`Attempting to handle an external URL ${link}`);
  return null;
}
